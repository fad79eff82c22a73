import { chartGame } from './cards/chart';
import { eightsGame } from './cards/eights';
import { gifGame } from './cards/gif';
import { promptGame } from './cards/prompt';
import type { GameClient, SharedGameRoute } from './types';
import { bannedGame } from './words/banned';
import { categoryGame } from './words/category';
import { clueGame } from './words/clue';

/**
 * Every game the app plays, one record each. The code list and the route names follow this list,
 * and the table of the screens each game loads on demand is checked against it.
 */
const GAME_LIST = [
  clueGame,
  bannedGame,
  categoryGame,
  gifGame,
  promptGame,
  chartGame,
  eightsGame,
] as const;

/** Any one of the games, with its own code and routes. */
export type RegisteredGame = (typeof GAME_LIST)[number];

export type GameCode = RegisteredGame['code'];

/** Every route of every game. */
export type GameRouteName = RegisteredGame['routes'][number];

type AnyGameClient = GameClient<GameCode, GameRouteName, SharedGameRoute>;

export const GAMES: readonly AnyGameClient[] = GAME_LIST;

const BY_CODE = new Map<unknown, AnyGameClient>(GAMES.map((game) => [game.code, game]));

/** The game of a room's `game_code`; none for a code the app does not know. */
export function gameClient(code: unknown): AnyGameClient | undefined {
  return BY_CODE.get(code);
}
