import { Platform } from 'react-native';

import { preloadRoomScreens } from '../app/gameScreens';
import { gameClient } from '../games/registry';
import { trackLeaveGame } from '../services/analytics';
import { roomTrackingInfo } from '../services/roomTrackingInfo';
import { fetchParameters } from '../services/fetchParameters';
import { Socket } from '../services/Socket';
import { socketNav } from './socketNav';
import type { ServerMessage } from '../shared/messages';
import { setRoom, updateRoom } from '../shared/store/joinRoom';
import { gameParameters } from '../shared/store/parameters';
import type { AppStore } from '../shared/store/store';

// The room navigator reads the store, so it runs once the merge of the message has settled.
const NAV_DELAY_MS = 100;

export interface JoinHooks {
  /** A join-room reply came: the field empties and the button is free again. */
  onJoined(): void;
  /** The server refused the join, with its error text. */
  onJoinRefused(error: string): void;
}

function navigateSoon(store: AppStore): void {
  setTimeout(() => socketNav(store), NAV_DELAY_MS);
}

/** Fetches the game's parameter set and stores it; a failed fetch keeps the set there was. */
export function loadGameParameters(store: AppStore, gameCode: string): void {
  fetchParameters(`game${gameCode}`).then(
    (set) => {
      if (set) store.dispatch(gameParameters(set));
    },
    () => undefined,
  );
}

function clearRoom(store: AppStore): void {
  store.dispatch(setRoom({ room: null }));
  navigateSoon(store);
}

/**
 * The app's only room listeners: every room message goes into `joinRoom` and moves the player on.
 * Returns the function that removes all five.
 */
export function addRoomListeners(store: AppStore, hooks: JoinHooks): () => void {
  const ignore = () => undefined;
  const removers = [
    Socket.addListener(
      'join-room',
      (message) => {
        store.dispatch(updateRoom(message));
        if (message.room?.game_code) {
          loadGameParameters(store, message.room.game_code);
          preloadRoomScreens(message.room.game_code).catch(() => undefined);
        }
        hooks.onJoined();
        navigateSoon(store);
      },
      (message) => hooks.onJoinRefused(message.error || 'Failed to join the game'),
    ),
    Socket.addListener(
      'get-room',
      (message) => {
        store.dispatch(updateRoom(message));
        navigateSoon(store);
      },
      ignore,
    ),
    // A notice is the room's game's own; one the game does not handle is dropped.
    Socket.addListener(
      'others',
      (message: ServerMessage) => {
        const game = gameClient(store.getState().joinRoom?.room?.game_code);
        const handle = message.message === undefined ? undefined : game?.notices?.[message.message];
        if (handle) store.dispatch(updateRoom(handle(message)));
      },
      ignore,
    ),
    Socket.addListener(
      'remove-user',
      () => {
        const { joinRoom, userDetails } = store.getState();
        trackLeaveGame({
          ...roomTrackingInfo(joinRoom?.room, userDetails),
          platform: Platform.OS,
          kicked: true,
        }).catch(() => undefined);
        clearRoom(store);
      },
      ignore,
    ),
    // A refused rejoin always comes with an error, and it too ends the stay.
    Socket.addListener(
      'leave-room',
      () => clearRoom(store),
      () => clearRoom(store),
    ),
  ];
  return () => removers.forEach((remove) => remove());
}
