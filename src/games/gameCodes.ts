// The games' codes as the room server gives them, in the registry's order.
import { GAMES, type GameCode } from './registry';

export type { GameCode } from './registry';

export const GAME_CODES: readonly GameCode[] = GAMES.map((game) => game.code);
