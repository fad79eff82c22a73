import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { getMainStack } from '../app/router';
import { gameClient } from '../games/registry';
import { useAppSelector } from '../shared/store/hooks';
import type { AppStore } from '../shared/store/store';
import { allowRotation } from '../theme/orientation';
import { noticeSilence } from './noticeSilence';
import { rejoinOnDrop } from './rejoinOnDrop';
import { addRoomListeners, loadGameParameters, type JoinHooks } from './roomListeners';
import { playerRejoinMessage } from './roomMessages';
import { Socket, sendSocketMessage } from '../services/Socket';

const PING_MS = 30000;

export interface RoomSessionInput extends JoinHooks {
  /** The join screen's own route: while it is on top the phone stays upright. */
  routeKey: string;
  /** The code in the join field: the game set is repaired only for the room it names. */
  code: string;
}

/**
 * The stay in a room, for as long as the join screen is mounted under the game slot: the room
 * listeners, the ping, the rejoin after a drop or a return to the foreground, the orientation the
 * room's game allows, and the repair of a missing or stale game set. All undone at unmount.
 */
export function useRoomSession({
  routeKey,
  code,
  onJoined,
  onJoinRefused,
}: RoomSessionInput): void {
  const store = useStore() as AppStore;
  // What the stay reads of the room and the stack, as plain values: the join screen lies hidden
  // under the game slot, and a room frame that changes nothing of these does not draw it again.
  const gameCode = useAppSelector((state) => state.joinRoom?.room?.game_code);
  const roomCode = useAppSelector((state) => state.joinRoom?.room?.join_code);
  const hasGameState = useAppSelector((state) => Boolean(state.joinRoom?.room?.game_state));
  const isTop = useAppSelector((state) => {
    const main = getMainStack(state.nav);
    return main.routes[main.index]?.key === routeKey;
  });
  const setOfGame = useAppSelector((state) => state.gameParameters?.parameter_set);

  // Listeners made once call the form's latest hooks.
  const hooks = useRef({ onJoined, onJoinRefused });
  useEffect(() => {
    hooks.current = { onJoined, onJoinRefused };
  });

  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const onAppState = (next: AppStateStatus) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        Socket.disconnect();
        const { joinRoom: joined, userDetails } = store.getState();
        const joinCode = joined?.room?.join_code;
        // The send waits for the closing socket, then opens a fresh connection.
        if (joinCode) sendSocketMessage(playerRejoinMessage(joinCode, userDetails?.userId));
      }
      appState = next;
    };
    const subscription = AppState.addEventListener('change', onAppState);
    const removeListeners = addRoomListeners(store, {
      onJoined: () => hooks.current.onJoined(),
      onJoinRefused: (error) => hooks.current.onJoinRefused(error),
    });
    // A send on a closed socket reconnects it, so the ping also restores a lost connection.
    const ping = setInterval(() => sendSocketMessage({ action: 'ping' }), PING_MS);
    // A connection lost during the stay comes back at once and takes the seat again.
    const stopRejoining = rejoinOnDrop(Socket, store.getState);
    // So does one that goes silent without closing.
    const stopNoticing = noticeSilence(Socket, store.getState);
    return () => {
      subscription?.remove();
      removeListeners();
      clearInterval(ping);
      stopRejoining();
      stopNoticing();
      Socket.disconnect();
    };
  }, [store]);

  // A game that turns to landscape may rotate its screens; the join screen stays upright.
  const allowAllOrientations = Boolean(gameClient(gameCode)?.turnsToLandscape) && !isTop;
  const orientation = useRef<boolean | null>(null);
  useEffect(() => {
    if (orientation.current === allowAllOrientations) return;
    orientation.current = allowAllOrientations;
    allowRotation(allowAllOrientations);
  }, [allowAllOrientations]);

  // The room's game set can be missing or another game's (a fetch failed, a new game began).
  const repairing = useRef<string | null>(null);
  useEffect(() => {
    if (!gameCode || code === '' || code !== roomCode || !hasGameState) return;
    if (gameCode === setOfGame || repairing.current === gameCode) return;
    repairing.current = gameCode;
    loadGameParameters(store, gameCode);
  }, [code, gameCode, roomCode, hasGameState, setOfGame, store]);
}
