import { configureStore, Tuple } from '@reduxjs/toolkit';

import { navMiddleware } from '../app/navMiddleware';
import type { RouteName } from '../app/routeNames';
import { navigate } from '../app/router';
import type { RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import {
  audioParameters,
  commonParameters,
  gameParameters,
  type AudioParameterSet,
  type CommonParameterSet,
  type GameParameterSet,
} from '../shared/store/parameters';
import { rootReducer } from '../shared/store/rootReducer';
import type { AppStore } from '../shared/store/store';
import { userData, type UserDetails } from '../shared/store/userDetails';

export interface TestSets {
  common?: CommonParameterSet | null;
  game?: GameParameterSet | null;
  audio?: AudioParameterSet | null;
}

export interface TestStoreSetup {
  /** The Main stack, bottom first. */
  routes?: readonly RouteName[];
  /** The joined room; `viewer` is the player id the server gave the viewer in it. */
  room?: RoomRecord | null;
  viewer?: string;
  user?: UserDetails;
  sets?: TestSets;
}

/**
 * A fresh store of the app's reducers and navigator, without persistence (nothing here waits for
 * a saved state), holding what the test gives it.
 */
export function makeTestStore({
  routes = [],
  room,
  viewer,
  user,
  sets = {},
}: TestStoreSetup = {}): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(navMiddleware),
  }) as unknown as AppStore;
  for (const routeName of routes) store.dispatch(navigate(routeName));
  if (user) store.dispatch(userData(user));
  if (room !== undefined) store.dispatch(setRoom({ room, player_id: viewer }));
  if (sets.common !== undefined) store.dispatch(commonParameters(sets.common));
  if (sets.game !== undefined) store.dispatch(gameParameters(sets.game));
  if (sets.audio !== undefined) store.dispatch(audioParameters(sets.audio));
  return store;
}
