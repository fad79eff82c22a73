import type { ScreenProps } from '../app/navigation';
import type { PreloadableComponent } from '../app/preloadableLazy';
import { chartGame, type ChartRoute } from './cards/chart';
import { eightsGame, type EightsRoute } from './cards/eights';
import { gifGame, type GifRoute } from './cards/gif';
import { promptGame, type PromptRoute } from './cards/prompt';
import { GAME_CODES, isGameCode, type GameCode } from './gameCodes';
import type { GameClient, SharedGameRoute } from './types';
import { bannedGame, type BannedRoute } from './words/banned';
import { categoryGame, type CategoryRoute } from './words/category';
import { clueGame, type ClueRoute } from './words/clue';

/** Every route of every game. */
export type GameRouteName =
  ClueRoute | BannedRoute | CategoryRoute | GifRoute | PromptRoute | ChartRoute | EightsRoute;

type AnyGameClient = GameClient<GameRouteName, SharedGameRoute>;

const CLIENTS: Record<GameCode, AnyGameClient> = {
  KE: clueGame,
  RU: bannedGame,
  LIM: categoryGame,
  ZOR: gifGame,
  NX24: promptGame,
  BRIM: chartGame,
  YEP: eightsGame,
};

/** The seven games in the order of `GAME_CODES`. */
export const GAMES: readonly AnyGameClient[] = GAME_CODES.map((code) => CLIENTS[code]);

/** The game of a room's `game_code`; none for a code the app does not know. */
export function gameClient(code: unknown): AnyGameClient | undefined {
  return isGameCode(code) ? CLIENTS[code] : undefined;
}

export const GAME_ROUTE_NAMES: readonly GameRouteName[] = GAMES.flatMap((game) =>
  game.screens.map((entry) => entry.route),
);

export const GAME_AUTH_ROUTE_NAMES: readonly GameRouteName[] = GAMES.flatMap(
  (game) => game.authStackRoutes ?? [],
);

/** The screen of every game route. */
export const GAME_SCREENS = Object.fromEntries(
  GAMES.flatMap((game) => game.screens.map((entry) => [entry.route, entry.screen])),
) as Record<GameRouteName, PreloadableComponent<ScreenProps>>;
