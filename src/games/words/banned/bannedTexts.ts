import { groupText, parameterGroup, type ParameterGroup } from '../../../shared/parameterGroup';

/** The screen texts of the game's set: `screens` of `app`. */
export function screenTextsOf(gameParameters: unknown): ParameterGroup {
  return parameterGroup(gameParameters, ['app', 'screens']);
}

export function hasScreenTexts(gameParameters: unknown): boolean {
  const app = parameterGroup(gameParameters, ['app']);
  return typeof app.screens === 'object' && app.screens !== null && !Array.isArray(app.screens);
}

/** A group inside the screen texts, such as `qb` of `1_preguess`. */
export function textGroup(screens: ParameterGroup, ...path: string[]): ParameterGroup | undefined {
  let at: unknown = screens;
  for (const key of path) {
    if (typeof at !== 'object' || at === null || Array.isArray(at)) return undefined;
    at = (at as ParameterGroup)[key];
  }
  return typeof at === 'object' && at !== null && !Array.isArray(at)
    ? (at as ParameterGroup)
    : undefined;
}

/** The text, or `fallback` when the key is missing or empty. */
export function textOrDefault(group: ParameterGroup | undefined, key: string, fallback = '') {
  return groupText(group ?? {}, key) || fallback;
}

/** The text; `fallback` only when the whole group is missing, an empty line when only the key is. */
export function textOfGroup(group: ParameterGroup | undefined, key: string, fallback: string) {
  return group ? groupText(group, key) : fallback;
}

export function textList(group: ParameterGroup | undefined, key: string): string[] {
  const value = group?.[key];
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
}
