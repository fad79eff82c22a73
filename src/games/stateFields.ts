// The pieces each game's state reader narrows `game_state` with. The socket's edge checks only the
// room-wide fields, so a game's own field of the wrong type reads here as absent, and a list entry
// that cannot be read is left out: a screen never draws a record where it expects a text.
import type { GameOutputs, GameStateRecord } from '../shared/messages';
import { isRecord } from '../shared/isRecord';

export type FieldReader<T> = (value: unknown) => T | undefined;

export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export const textField: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

export const flagField: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

export const numberField: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An entry of a list that only counts: anything, kept as it is (a missing entry as null). */
export const anyEntry: FieldReader<unknown> = (value) => value ?? null;

/** The readable entries of a list; an absent list, or anything but a list, is an empty one. */
export function listField<T>(value: unknown, entry: FieldReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  const read: T[] = [];
  for (const item of value) {
    const narrowed = entry(item);
    if (narrowed !== undefined) read.push(narrowed);
  }
  return read;
}

function readOutputs(value: unknown): GameOutputs | undefined {
  if (!isRecord(value)) return undefined;
  return { app_text: textField(value.app_text), app_url: textField(value.app_url) };
}

/** The fields every game's state has; an absent state has the empty status. */
export function baseState(value: unknown): GameStateRecord & { status: string } {
  const fields = fieldsOf(value);
  return { status: textField(fields.status) ?? '', game_outputs: readOutputs(fields.game_outputs) };
}

/**
 * The status when the game knows it. Any other value, or none, reads as "", which no screen or
 * route rule matches; the game's statuses come as a record so that none can be left out.
 */
export function statusField<Status extends string>(
  value: unknown,
  known: Readonly<Record<Status, true>>,
): Status | '' {
  return typeof value === 'string' && Object.hasOwn(known, value) ? (value as Status) : '';
}
