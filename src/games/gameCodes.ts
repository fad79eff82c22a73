// The seven games, by the code the room server gives each. Every other place that needs a game
// code reads it from here or from the registry.
export const GAME_CODES = ['KE', 'RU', 'LIM', 'ZOR', 'NX24', 'BRIM', 'YEP'] as const;

export type GameCode = (typeof GAME_CODES)[number];

export function isGameCode(value: unknown): value is GameCode {
  return typeof value === 'string' && (GAME_CODES as readonly string[]).includes(value);
}
