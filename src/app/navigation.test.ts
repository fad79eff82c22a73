/*
 * Runs the object from makeNavigation against a real store whose one middleware is navMiddleware,
 * the module its focus and blur listeners register with. Both tests start with CommonJoin open,
 * move the store on with plain navigate actions, and then read the recorded events, isFocused or
 * the Main stack's route names.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { rootReducer } from '../shared/store/rootReducer';
import { makeNavigation } from './navigation';
import { navMiddleware } from './navMiddleware';
import { getMainStack, navigate } from './router';

function joinScreen() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(navMiddleware),
  });
  store.dispatch(navigate('CommonJoin'));
  // Opened from the splash, Main holds Menu and then CommonJoin, so index 1 is the new route.
  const route = getMainStack(store.getState().nav).routes[1];
  return { store, navigation: makeNavigation(store, route, 'Main') };
}

const names = (store: ReturnType<typeof joinScreen>['store']) =>
  getMainStack(store.getState().nav).routes.map((r) => r.routeName);

it('tells a screen when it stops and starts being the one shown', () => {
  const { store, navigation } = joinScreen();
  const events: string[] = [];
  const stops = [
    navigation.addListener('focus', () => events.push('focus')),
    navigation.addListener('blur', () => events.push('blur')),
  ];
  store.dispatch(navigate('CommonLobby'));
  expect(navigation.isFocused()).toBe(false);
  // The route is hidden before and after this move, so no event fires. The next one returns to the
  // same key, hence focus.
  store.dispatch(navigate('SelectionScreen'));
  store.dispatch(navigate('CommonJoin'));
  expect(navigation.isFocused()).toBe(true);
  stops.forEach((stop) => stop());
  store.dispatch(navigate('HostGame'));
  expect(events).toEqual(['blur', 'focus']);
});

it('acts on the screen it belongs to: replace and goBack take its own route', () => {
  const { store, navigation } = joinScreen();
  store.dispatch(navigate('CommonLobby'));
  navigation.replace('HostGame');
  expect(names(store)).toEqual(['Menu', 'HostGame', 'CommonLobby']);

  // A fresh store is needed: replace gave the slot a new key, so goBack with the old key would
  // find no route.
  const again = joinScreen();
  again.store.dispatch(navigate('CommonLobby'));
  again.navigation.goBack();
  expect(names(again.store)).toEqual(['Menu']);
});
