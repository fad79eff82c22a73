import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '../app/routeNames';
import { getMainStack, navigate, replace, reset, type NavState } from '../app/router';
import { gameClient } from '../games/registry';
import type { JoinRoomState } from '../shared/store/joinRoom';
import { store as appStore } from '../shared/store/store';

interface RoomNavStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { nav: NavState; joinRoom: JoinRoomState };
}

// While a room is joined the Main stack reads Menu, CommonJoin, then the game slot.
const SLOT = 2;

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
  // Each game's own table, by its status and the viewer's role; null (a status the table lacks, an
  // unknown game) changes nothing.
  const route = gameClient(room.game_code)?.routeFor(room.game_state, joinRoom.player_id);
  if (route) showInGameSlot(route, store);
}
