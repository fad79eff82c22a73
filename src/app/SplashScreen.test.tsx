/*
 * Drives the app from the splash to the first screen after it, with the start-up, the alert and
 * the link subscription mocked but a store from `makeStore`. Each test queues an outcome for
 * `startUp` before it draws `AppRoot`, because the splash asks for it as it mounts, then waits
 * until the nav state shows the expected route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../components/alerts/showAlert';
import { startUp } from '../services/startUp';
import { commonParameters } from '../shared/store/parameters';
import { makeStore } from '../shared/store/store';
import { userData } from '../shared/store/userDetails';
import AppRoot from './AppRoot';
import { beginStartUp } from './earlyStartUp';
import { focusedKey } from './navigation';
import type { NavState } from './router';

jest.mock('../services/startUp', () => ({ startUp: jest.fn() }));
jest.mock('../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('./invitationLinks', () => ({ subscribeToLinks: jest.fn(() => () => undefined) }));

const start = jest.mocked(startUp);
const alert = jest.mocked(showAlert);

/**
 * A route that holds routes of its own, such as a stack, is read one level down.
 */
function shownRoute(nav: NavState): string {
  const active = nav.routes[nav.index];
  return 'routes' in active ? active.routes[active.index].routeName : active.routeName;
}

function renderApp() {
  const { store } = makeStore();
  render(<AppRoot store={store} />);
  return store;
}

// The exact call counts below must start from zero; clearing keeps the implementations given in
// the mock factories.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['Auth', 'LoginScreen'],
  ['Main', 'Menu'],
] as const)('stores the common set and opens %s at %s', async (route, screenName) => {
  start.mockResolvedValueOnce({
    route,
    commonParameters: { min_version: '1.0.0', game_api: 'x' },
    claims: { 'cognito:username': 'u-1' },
  });
  const store = renderApp();
  // Checked before any await, while the outcome is still on its way, so the splash must be there
  // from the first drawing.
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  await waitFor(() => expect(shownRoute(store.getState().nav)).toBe(screenName));
  expect(store.getState().commonParameters).toEqual({ min_version: '1.0.0', game_api: 'x' });
  expect(focusedKey(store.getState().nav)).toBeTruthy();
});

describe('the player record when the menu opens with a valid session', () => {
  // Each case starts from its own saved state.
  beforeEach(() => AsyncStorage.clear());
  const claims = {
    'cognito:username': 'u-1',
    'custom:username': 'Ann',
    email: 'ann@example.test',
    'custom:audioEffect': '',
  };
  const built = {
    userId: 'u-1',
    userName: 'Ann',
    image: '',
    soundSelected: '',
    email: 'ann@example.test',
    userRatingDone: false,
  };
  // Each row holds the saved record and the one expected after the start. In the kept row both ids
  // are u-1, so the saved 'Ann B' wins over the claim's 'Ann' and the null `helpUrl` stays, while
  // the missing fields come from `built`. In the last row u-9 is not u-1, so nothing of Bo's
  // record remains.
  it.each([
    ['lost', null, built],
    [
      'kept, its gaps filled',
      { userId: 'u-1', userName: 'Ann B', helpUrl: null },
      {
        ...built,
        userName: 'Ann B',
        helpUrl: null,
      },
    ],
    ['of another player, replaced', { userId: 'u-9', userName: 'Bo', userRatingDone: true }, built],
  ])('%s', async (_case, saved, expected) => {
    start.mockResolvedValueOnce({ route: 'Main', commonParameters: {}, claims });
    const { store } = makeStore();
    if (saved) store.dispatch(userData(saved));
    render(<AppRoot store={store} />);
    await waitFor(() => expect(shownRoute(store.getState().nav)).toBe('Menu'));
    expect(store.getState().userDetails).toEqual(expected);
  });
});

it('opens the forced update and keeps the set the store had', async () => {
  start.mockResolvedValueOnce({ route: 'ForceUpdateScreen' });
  const { store } = makeStore();
  // This outcome carries no common set and the splash dispatches none for it, so the set stored
  // here must survive.
  store.dispatch(commonParameters({ min_version: '1.0.0' }));
  render(<AppRoot store={store} />);
  await waitFor(() => expect(shownRoute(store.getState().nav)).toBe('ForceUpdateScreen'));
  expect(store.getState().commonParameters).toEqual({ min_version: '1.0.0' });
});

it('offers a retry when the start-up cannot reach the backend, and goes on once it can', async () => {
  start.mockResolvedValueOnce({ route: null });
  const store = renderApp();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Failed', expect.stringContaining('connection')]);
  expect(shownRoute(store.getState().nav)).toBe('SplashScreen');

  // Queued before the press, since Retry calls `startUp` again and the first queued outcome is
  // used up.
  start.mockResolvedValueOnce({ route: 'Auth', commonParameters: {} });
  await act(async () => buttons?.find((b) => b.text === 'Retry')?.onPress?.());
  await waitFor(() => expect(shownRoute(store.getState().nav)).toBe('LoginScreen'));
  expect(start).toHaveBeenCalledTimes(2);
});

it('takes the start-up the entry point began before the first drawing, and runs no second one', async () => {
  let answer!: (outcome: Awaited<ReturnType<typeof startUp>>) => void;
  start.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // Keeps its promise in the `earlyStartUp` module: the splash's own `beginStartUp` then returns
  // early and `takeStartUp` hands over this same promise, so the count stays at 1.
  beginStartUp();
  expect(start).toHaveBeenCalledTimes(1);
  const store = renderApp();
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  await act(async () => answer({ route: 'Auth', commonParameters: { game_api: 'x' } }));
  await waitFor(() => expect(shownRoute(store.getState().nav)).toBe('LoginScreen'));
  expect(start).toHaveBeenCalledTimes(1);
  expect(store.getState().commonParameters).toEqual({ game_api: 'x' });
});
