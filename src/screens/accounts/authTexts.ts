import { findParameterGroup, type ParameterGroup as Group } from '../../shared/parameterGroup';
import type { CommonParameterSet } from '../../shared/store/parameters';

/** A screen's texts; null when the parameter set has no group for the screen. */
export type ParameterGroup = Group | null;

/** A screen's group under `app` → `screens_v2`; null when any level is missing. */
export function screenGroup(common: CommonParameterSet | null, name: string): ParameterGroup {
  return findParameterGroup(common, ['app', 'screens_v2', name]);
}
