/**
 * Whether the app version `current` is older than `minimum`: dotted versions compared field by
 * field as numbers, a missing field counting as 0. A field that is not a number never forces.
 */
export function needsUpdate(minimum: unknown, current: string): boolean {
  if (typeof minimum !== 'string') return false;
  const a = minimum.split('.');
  const b = current.split('.');
  if (![...a, ...b].every((field) => /^\d+$/.test(field))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = Number(a[i] ?? 0) - Number(b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
