import type { ImageSourcePropType } from 'react-native';

import type { GameStateRecord, ServerMessage } from '../shared/messages';
import type { JoinRoomRecord } from '../shared/store/joinRoom';

/** Room screens outside the games that a game's route rule may pick. */
export type SharedGameRoute = 'CommonLobbyOver';

/** How `GameScreenFrame` draws around a game's screens. */
export interface FrameLook {
  /** The frame's colour, and the content's unless a backdrop shows through it. */
  readonly color: string;
  /** The in-game menu's tint where the screen gives the header none. */
  readonly menuTint: string;
  /** A picture behind the whole screen: the screen's own background, else this one. */
  readonly backdrop?: ImageSourcePropType;
  /** A black header bar and Android status bar. */
  readonly blackBars?: boolean;
}

/** What a server notice (a message without `room`) of the game merges into `joinRoom`. */
export type NoticeHandler = (notice: ServerMessage) => JoinRoomRecord;

/**
 * Everything the app outside a game's folder knows of the game. Its `index.ts` is loaded at start
 * and reaches no screen: the store and the router read it. The screens that load on demand are
 * named in `src/app/gameScreens.ts`.
 */
export interface GameClient<
  Code extends string = string,
  Route extends string = string,
  Shared extends SharedGameRoute = never,
> {
  /** The `game_code` the room server gives the game. */
  readonly code: Code;
  /** The game's own routes, in the Main stack. */
  readonly routes: readonly Route[];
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
  /** The look of the shared frame, for a game whose screens draw in it. */
  readonly frameLook?: FrameLook;
  /** The game's notices, by their `message` text. */
  readonly notices?: Readonly<Record<string, NoticeHandler>>;
  /** Its screens may turn to landscape with the phone; every other game stays upright. */
  readonly turnsToLandscape: boolean;
  /** Its parameter set holds the help page the in-game menu opens; others use the common one. */
  readonly hasOwnHelp: boolean;
  /** The name of the game's parameter set at the parameters API. */
  readonly parameterSet: string;
}
