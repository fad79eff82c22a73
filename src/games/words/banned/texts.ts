import {
  findParameterGroup,
  parameterGroup,
  type ParameterGroup,
} from '../../../shared/parameterGroup';

/** The screen texts of the game's set: `screens` of `app`. */
export function screenTextsOf(gameParameters: unknown): ParameterGroup {
  return parameterGroup(gameParameters, ['app', 'screens']);
}

export function hasScreenTexts(gameParameters: unknown): boolean {
  return findParameterGroup(gameParameters, ['app', 'screens']) !== null;
}

/** A group inside the screen texts, such as `qb` of `1_preguess`; null when it is absent. */
export function textGroup(screens: ParameterGroup, ...path: string[]): ParameterGroup | null {
  return findParameterGroup(screens, path);
}

/** A list of texts; an entry that is no text counts as empty. */
export function textList(group: ParameterGroup | null, key: string): string[] {
  const value = group?.[key];
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
}
