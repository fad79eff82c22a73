import type { ScreenProps } from '../app/navigation';
import type { PreloadableComponent } from '../app/preloadableLazy';
import type { GameStateRecord } from '../shared/messages';
import type { GameCode } from './gameCodes';

/** Room screens outside the games that a game's route rule may pick. */
export type SharedGameRoute = 'CommonLobbyOver';

/** The lobby's look for a game's room. */
export type LobbyLook = 'common' | 'eights' | 'chart' | 'gifCard';

/** One route of a game with its screen, whose code loads on demand. */
export interface GameScreen<Route extends string> {
  readonly route: Route;
  readonly screen: PreloadableComponent<ScreenProps>;
}

/**
 * Everything the app outside a game's folder knows of the game. Its `index.ts` is loaded at start,
 * so it holds no screen code: only this record, its route rule and the loaders of its screens.
 */
export interface GameClient<Route extends string = string, Shared extends SharedGameRoute = never> {
  readonly code: GameCode;
  /** The game's own routes, in the Main stack. */
  readonly screens: readonly GameScreen<Route>[];
  /** Shared room screens that `routeFor` may pick; fetched ahead with the game's own. */
  readonly sharedScreens: readonly Shared[];
  /** Routes that the Auth stack holds as well. */
  readonly authStackRoutes?: readonly Route[];
  /**
   * The route for the room's game state and the viewer's player id, once the lobby ("Joining")
   * is past; null leaves the screen as it is. Some games route without any state.
   */
  routeFor(
    state: GameStateRecord | null | undefined,
    viewer: string | undefined,
  ): Route | Shared | null;
  readonly lobbyLook: LobbyLook;
  /** Its screens may turn to landscape with the phone; every other game stays upright. */
  readonly turnsToLandscape: boolean;
  /** Its parameter set holds the help page the in-game menu opens; others use the common one. */
  readonly hasOwnHelp: boolean;
  /** The name of the game's parameter set at the parameters API. */
  readonly parameterSet: string;
}
