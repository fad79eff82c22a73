/*
 * Tests the menu screen in two ways: routeOfLabel directly through a table of labels, and the
 * rendered screen on a real store whose navigation state shows where a press or a pending link
 * code led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { joinCodeAfterSubscribe } from '../../shared/store/joinCode';
import { commonParameters } from '../../shared/store/parameters';
import Menu, { routeOfLabel } from './Menu';
import { mainRoutes, renderScreen, storeAt } from '../../testing/renderScreen';

/**
 * The values differ from each other, so each label can match only one key unless a case overrides
 * one.
 */
const MENU = {
  join_text: 'JOIN',
  profile_text: 'PROFILE',
  howitworks_text: 'HOW',
  hostagame_text: 'HOST',
  tagline_text: 'Play!',
};

it.each([
  ['JOIN', MENU, 'CommonJoin'],
  ['PROFILE', MENU, 'SelectionScreen'],
  ['HOST', MENU, 'HostGame'],
  ['HOW', MENU, 'InitialInfoScreen'],
  ['JOIN', { ...MENU, profile_text: 'JOIN' }, 'CommonJoin'],
  ['OTHER', MENU, null],
  [undefined, {}, null],
])('the label %j goes where its first key in order says', (label, menu, route) =>
  expect(routeOfLabel(menu, label)).toBe(route),
);

/**
 * The menu group is dispatched before rendering, so the first render already has its labels.
 */
function openMenu() {
  const store = storeAt();
  store.dispatch(commonParameters({ app: { screens_v2: { menu: MENU } } }));
  return { store, ...renderScreen(Menu, store, 'Menu') };
}

it('its buttons open their screens', () => {
  const { store } = openMenu();
  expect(screen.getByText('Play!')).toBeTruthy();
  // The secondary buttons draw their text with a space on either side, while the route lookup uses
  // the bare label.
  fireEvent.press(screen.getByText(' PROFILE '));
  expect(mainRoutes(store)).toEqual(['Menu', 'SelectionScreen']);
});

it('passes a pending link code on to the join screen', () => {
  const { store } = openMenu();
  act(() => {
    store.dispatch(joinCodeAfterSubscribe('LINKA'));
  });
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin']);
});

it('without a menu group shows the built-in tagline and buttons that do nothing', () => {
  const store = storeAt();
  renderScreen(Menu, store, 'Menu');
  expect(screen.getByText('Party games for every phone in the room')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MenuJoin'));
  expect(mainRoutes(store)).toEqual(['Menu']);
});
