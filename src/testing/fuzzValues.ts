// Seeded inputs for the fuzz tests: the same seed gives the same cases, so a failure can be rerun.
import { gameModule, MODULE_CODES } from '../../sandbox/rooms/rules/gameModules';
import { GAME_CODES } from '../games/gameCodes';

export type Random = () => number;

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/** The lobby's status and every status the room server's games play. */
export const STATUSES: readonly string[] = [
  ...new Set(['Joining', ...MODULE_CODES.flatMap((code) => gameModule(code).statuses)]),
];

const TEXTS = ['', 'x', 'Goodbye', 'You have been kicked', 'Buzzed', 'join-room', 'player-rejoin'];

/** Any JSON value, nested at most `depth` levels, with the keys of room messages now and then. */
export function randomJson(random: Random, depth = 3): unknown {
  const kind = Math.floor(random() * (depth > 0 ? 9 : 6));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, [0, -1, 1.5, 1e308, -0, Number.MAX_SAFE_INTEGER + 2]);
    case 3:
      return pick(random, [...TEXTS, ...GAME_CODES, ...STATUSES, 'ZZZ', '__proto__']);
    case 4:
      return 'é\u0000'.repeat(Math.floor(random() * 40));
    case 5:
      return Math.floor(random() * 1000).toString(36);
    case 6:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth - 1));
    default: {
      const keys = ['room', 'action', 'message', 'error', 'player_id', 'status', 'users', 'x'];
      const out: Record<string, unknown> = {};
      for (let i = Math.floor(random() * 5); i > 0; i--) {
        out[pick(random, keys)] = randomJson(random, depth - 1);
      }
      return out;
    }
  }
}
