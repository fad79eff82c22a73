import { parameterGroup, type ParameterGroup } from '../../../shared/parameterGroup';

// The screens' texts live in `screens` of `app` of the game's set, one group per status ("4_evaluting"
// is spelled so in the sets), with a `czar` and an `other` group inside.
export type TextPhase = '1_preplay' | '2_playing' | '3_reading' | '4_evaluting' | '5_result';

export function screensGroup(gameParameters: unknown): ParameterGroup {
  return parameterGroup(gameParameters, ['app', 'screens']);
}

export function phaseGroup(
  gameParameters: unknown,
  phase: TextPhase,
  role?: 'czar' | 'other',
): ParameterGroup {
  return parameterGroup(gameParameters, ['app', 'screens', phase, ...(role ? [role] : [])]);
}

/** A list of texts of a group (the rules' lines); anything else counts as no list. */
export function linesOf(group: ParameterGroup, key: string): string[] {
  const value = group[key];
  return Array.isArray(value)
    ? value.filter((line): line is string => typeof line === 'string')
    : [];
}

/**
 * A heading split at every single space, each missing or empty word taking its default; words
 * beyond the defaults are dropped.
 */
export function bannerWords(text: string | undefined, defaults: readonly string[]): string[] {
  const words = (text ?? '').split(' ');
  return defaults.map((fallback, i) => words[i] || fallback);
}
