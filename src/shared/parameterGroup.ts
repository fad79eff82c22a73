export type ParameterGroup = Record<string, unknown>;

function isGroup(value: unknown): value is ParameterGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The group at `path` inside a parameter set; an absent set or group counts as an empty one. */
export function parameterGroup(set: unknown, path: readonly string[]): ParameterGroup {
  let at: unknown = set;
  for (const key of path) at = isGroup(at) ? at[key] : undefined;
  return isGroup(at) ? at : {};
}

/** A text of a group, or `fallback` when the key is missing or holds no text. */
export function groupText(group: ParameterGroup, key: string, fallback = ''): string {
  const value = group[key];
  return typeof value === 'string' ? value : fallback;
}

/** Like `groupText`, but absent when there is no text and no fallback. */
export function groupOptional(group: ParameterGroup, key: string): string | undefined {
  const value = group[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
