import { isRecord } from './isRecord';

export type ParameterGroup = Record<string, unknown>;

/** The group at `path` inside a parameter set, or null when the set or any level is absent. */
export function findParameterGroup(set: unknown, path: readonly string[]): ParameterGroup | null {
  let at: unknown = set;
  for (const key of path) at = isRecord(at) ? at[key] : undefined;
  return isRecord(at) ? at : null;
}

/** The group at `path` inside a parameter set; an absent set or group counts as an empty one. */
export function parameterGroup(set: unknown, path: readonly string[]): ParameterGroup {
  return findParameterGroup(set, path) ?? {};
}

// The three rules by which a text falls back to its default.

/** The text, or `fallback` when the key is missing or holds no text; an empty text stays empty. */
export function textIfMissing(
  group: ParameterGroup | null | undefined,
  key: string,
  fallback = '',
): string {
  const value = group?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** The text, or `fallback` when the key is missing, holds no text or an empty one. */
export function textIfEmpty(
  group: ParameterGroup | null | undefined,
  key: string,
  fallback: string,
): string {
  const value = group?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The text as it stands, "" when it is missing; `whenAbsent` only when the whole group is absent. */
export function textIfGroupMissing(
  group: ParameterGroup | null | undefined,
  key: string,
  whenAbsent: string,
): string {
  if (!group) return whenAbsent;
  return textIfMissing(group, key);
}

/** A text that is there and not empty, or nothing. */
export function groupOptional(group: ParameterGroup, key: string): string | undefined {
  const value = group[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
