import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeNavigation, type ScreenProps } from '../app/navigation';
import type { RouteName } from '../app/routeNames';
import { getMainStack } from '../app/router';
import type { RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import type { AppStore } from '../shared/store/store';
import { makeTestStore } from './testStore';

/** A fresh store with the Main stack opened at `routes`, bottom first. */
export function storeAt(...routes: RouteName[]): AppStore {
  return makeTestStore({ routes });
}

/** Draws one screen as its route on the store's Main stack, as the navigator would. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  store: AppStore,
  routeName: RouteName,
) {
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
  return { ...view, navigation };
}

export function mainRoutes(store: AppStore): string[] {
  return getMainStack(store.getState().nav).routes.map((r) => r.routeName);
}

/**
 * The next room frame as the server would send it: the joined room's game state with `change`
 * laid over it, built into a room by `roomOf`, for the same viewer.
 */
export function changeGameState<State extends object>(
  store: AppStore,
  change: Partial<State>,
  roomOf: (state: Partial<State>) => RoomRecord,
): void {
  const { joinRoom } = store.getState();
  const current = (joinRoom?.room?.game_state ?? {}) as Partial<State>;
  act(() => {
    store.dispatch(
      setRoom({ room: roomOf({ ...current, ...change }), player_id: joinRoom?.player_id }),
    );
  });
}
