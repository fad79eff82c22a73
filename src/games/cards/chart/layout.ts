import { Dimensions } from 'react-native';

import type { ParameterGroup } from '../../../shared/parameterGroup';
import { groupOptional, parameterGroup } from '../../../shared/parameterGroup';

/** Landscape while the window is wider than high. */
export function windowIsLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}

/** The background of the orientation the frame has reported. */
export function chartBackground(gameSet: unknown, portrait: boolean): string | undefined {
  return groupOptional(
    parameterGroup(gameSet, ['app']),
    portrait ? 'app_bg_url' : 'app_bg_url_landscape',
  );
}

/** A key of the `czar` record of a status's group, or the default. */
export function czarText(group: ParameterGroup, key: string, fallback: string): string {
  return groupOptional(parameterGroup(group, ['czar']), key) ?? fallback;
}

export const CHART_VIOLET = '#722F82';
