import { isRecord } from '../httpKit';
import {
  type FieldReader,
  fields,
  isRefusal,
  oneOf,
  type Refusal,
  wholeNumber,
} from './fieldReaders';
import type { GameModule, RoomOptions } from './rules/rule';

// The options every room takes; a game's module names its own besides them.
const COMMON_OPTIONS: Record<string, FieldReader<unknown>> = {
  rules: oneOf(['scripted']),
  rounds: wholeNumber(1, 1000),
  turn_seconds: wholeNumber(1, 3600),
  seed: wholeNumber(0, 2 ** 32 - 1),
};

// Only the options given are kept: an absent one leaves the game to its default.
export function parseRoomOptions(value: unknown, module: GameModule): RoomOptions | Refusal {
  if (value === undefined) return {};
  if (!isRecord(value)) return { error: 'options must be a JSON object' };
  const readers = { ...module.options, ...COMMON_OPTIONS };
  const unknown = Object.keys(value).find((key) => !Object.hasOwn(readers, key));
  if (unknown !== undefined) return { error: `This game has no option ${JSON.stringify(unknown)}` };
  const given = Object.fromEntries(Object.keys(value).map((key) => [key, readers[key]]));
  const options = fields(given)(value);
  // The common readers above give each named option its type.
  return isRefusal(options) ? options : (options as RoomOptions);
}
