import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '../app/routeNames';
import { getMainStack, navigate, replace, reset, type NavState } from '../app/router';
import type { GameStateRecord } from '../shared/messages';
import type { JoinRoomState } from '../shared/store/joinRoom';
import { store as appStore } from '../shared/store/store';

interface RoomNavStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { nav: NavState; joinRoom: JoinRoomState };
}

// While a room is joined the Main stack reads Menu, CommonJoin, then the game slot.
const SLOT = 2;

// A missing or empty id matches no viewer.
function isPlayer(field: unknown, viewer: string | undefined): boolean {
  return typeof field === 'string' && field !== '' && field === viewer;
}

function hasClue(state: GameStateRecord, viewer: string | undefined): boolean {
  const clues = Array.isArray(state.clues) ? (state.clues as unknown[]) : [];
  return clues.some(
    (clue) =>
      typeof clue === 'object' &&
      clue !== null &&
      isPlayer((clue as { player_id?: unknown }).player_id, viewer),
  );
}

function clueGameRoute(state: GameStateRecord, viewer: string | undefined): RouteName | null {
  const active = isPlayer(state.active_player, viewer);
  const judge = isPlayer(state.judge_player, viewer);
  switch (state.status) {
    case 'Over':
      return 'CommonLobbyOver';
    case 'Result':
      return 'Result';
    case 'Clues':
      if (active) return 'WaitingCluesScreen';
      return hasClue(state, viewer) ? 'WaitingOthersScreen' : 'WordEntryClue';
    case 'Guessing':
      return active ? 'WordEntryGuess' : 'WaitingGuessScreen';
    case 'Evaluating':
      return judge ? 'Evaluating' : 'WaitingEvaluatingScreen';
    case 'Judging':
      if (judge) return 'JudgingScreen';
      return active ? 'WaitingCluesScreen' : 'JudgingScreenReadOnly';
    default:
      return null;
  }
}

/** The route for a room's game at its status and the viewer's role; null changes nothing. */
function gameRoute(
  gameCode: string,
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): RouteName | null {
  const status = state?.status;
  switch (gameCode) {
    case 'RU':
      return status === 'Over' ? 'Game3OverScreen' : 'Game3';
    case 'LIM':
      return status === 'Over' ? 'Game4OverScreen' : 'Game4';
    case 'YEP':
      return 'Wildorama';
    case 'BRIM':
      return 'Plotsyrama';
  }
  if (!state) return null;
  const czar = isPlayer(state.active_player, viewer);
  switch (gameCode) {
    case 'KE':
      return clueGameRoute(state, viewer);
    case 'ZOR':
      if (status === 'Over') return 'CommonLobbyOver';
      if (!czar) return 'HandScreen';
      return status === 'PrePlay' || status === 'Playing' ? 'PromptScreen' : 'HandsActive';
    case 'NX24':
      if (status === 'Over') return 'CommonLobbyOver';
      if (!czar) return 'HandScreenGame5';
      return status === 'PrePlay' ? 'PromptScreenGame5' : 'HandsActiveGame5';
    default:
      return null;
  }
}

/** Puts the route into the game slot of the Main stack, leaving any screen above the slot on top. */
export function showInGameSlot(routeName: RouteName, store: RoomNavStore = appStore): void {
  const main = getMainStack(store.getState().nav);
  if (main.routes[SLOT]?.routeName === routeName) return;
  if (main.routes.length > SLOT + 1) {
    const routes = main.routes.map((route, i) =>
      i === SLOT ? { routeName } : { ...route, routeName: route.routeName as RouteName },
    );
    store.dispatch(reset(main.key, routes, Math.max(main.index, SLOT)));
  } else if (main.routes.length === SLOT + 1) {
    store.dispatch(replace(routeName, undefined, main.routes[SLOT].key));
  } else {
    store.dispatch(navigate(routeName));
  }
}

/** Shows the screen that the joined room's state calls for, read from the store as it is now. */
export function socketNav(store: RoomNavStore = appStore): void {
  const { nav, joinRoom } = store.getState();
  const room = joinRoom?.room;
  if (!room || !room.active_game) {
    // The room is gone: back to the join screen, dropping every route above it.
    if (getMainStack(nav).routes.length > SLOT) store.dispatch(navigate('CommonJoin'));
    return;
  }
  if (room.game_state?.status === 'Joining') {
    showInGameSlot('CommonLobby', store);
    return;
  }
  const route = gameRoute(room.game_code, room.game_state, joinRoom.player_id);
  if (route) showInGameSlot(route, store);
}
