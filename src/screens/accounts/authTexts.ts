import type { CommonParameterSet } from '../../shared/store/parameters';

export type ParameterGroup = Record<string, unknown> | null;

function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A screen's group under `app` → `screens_v2`; null when any level is missing. */
export function screenGroup(common: CommonParameterSet | null, name: string): ParameterGroup {
  const screens = asRecord(asRecord(asRecord(common)?.app)?.screens_v2);
  return asRecord(screens?.[name]);
}

/** The group's text, or the default when the key is missing or empty. */
export function textOr(group: ParameterGroup, key: string, fallback: string): string {
  const value = group?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The group's text as it stands; the default only when the whole group is absent. */
export function groupText(group: ParameterGroup, key: string, whenAbsent: string): string {
  if (!group) return whenAbsent;
  const value = group[key];
  return typeof value === 'string' ? value : '';
}
