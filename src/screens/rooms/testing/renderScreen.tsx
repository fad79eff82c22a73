/*
 * Sets up what a screen test needs: a Redux store with a navigation stack already opened, a render
 * that wraps the screen in its providers, and sample users and rooms. A test builds the store with
 * the wanted routes first, because the render looks the screen's route up in that store.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeNavigation, type ScreenProps } from '../../../app/navigation';
import { navMiddleware } from '../../../app/navMiddleware';
import type { RouteName } from '../../../app/routeNames';
import { getMainStack, navigate } from '../../../app/router';
import type { RoomRecord, RoomUser } from '../../../shared/messages';
import { rootReducer } from '../../../shared/store/rootReducer';
import type { AppStore } from '../../../shared/store/store';

/**
 * A fresh store of the app's reducers and navigator, without persistence (nothing here waits for
 * a saved state), with the Main stack opened at `routes`, bottom first.
 */
export function storeAt(...routes: RouteName[]): AppStore {
  const store: AppStore = configureStore({
    reducer: rootReducer,
    // A new `Tuple` replaces the toolkit's default middleware, so thunk and the development checks
    // are not in the chain.
    middleware: () => new Tuple(navMiddleware),
  }) as unknown as AppStore;
  for (const routeName of routes) store.dispatch(navigate(routeName));
  return store;
}

/** Draws one screen as its route on the store's Main stack, as the navigator would. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  store: AppStore,
  routeName: RouteName,
) {
  // With the same route twice on the stack, the lower one is found.
  const route = getMainStack(store.getState().nav).routes.find((r) => r.routeName === routeName);
  if (!route) throw new Error(`${routeName} is not on the Main stack`);
  const navigation = makeNavigation(store, route, 'Main');
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Screen navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigation object comes back with the queries, so a test can use the very one the screen
  // holds.
  return { ...view, navigation };
}

export function mainRoutes(store: AppStore): string[] {
  return getMainStack(store.getState().nav).routes.map((r) => r.routeName);
}

/**
 * `n` keeps users apart: 2 gives P2, U2 and "Player 2". `extra` is spread last, so its fields win.
 */
export function roomUser(n: number, extra: Partial<RoomUser> = {}): RoomUser {
  return {
    player_id: `P${n}`,
    user_id: `U${n}`,
    display_name: `Player ${n}`,
    profile_image: `http://pictures.test/${n}.png`,
    active: true,
    audio_effect: '',
    ...extra,
  };
}

/**
 * The merge is shallow: a `game_state` in `extra` replaces the whole default, status included.
 */
export function room(extra: Partial<RoomRecord> = {}): RoomRecord {
  return {
    id: 'R1',
    join_code: 'ABCDE',
    game_code: 'KE',
    host_user_id: 'H1',
    active_game: true,
    users: [roomUser(1)],
    game_state: { status: 'Joining' },
    ...extra,
  };
}
