/*
 * Drives the whole app through AppRoot with a fresh store for each test, dispatching router and
 * user actions and reading back what is drawn. The route table is swapped for counting screens, so
 * mounts land in one shared record that is emptied before each test. Link subscription and
 * start-up are mocked too, which leaves a test in sole control of navigation and lets it call the
 * link handler directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore } from '../shared/store/store';
import { userData } from '../shared/store/userDetails';
import AppRoot from './AppRoot';
import { subscribeToLinks } from './invitationLinks';
import { getMainStack, navigate, replace, reset } from './router';

// The room screens want a socket and a room, and the games' screens load on demand; here every
// screen the tests visit is a stand-in that counts its mounts, so a test sees whether a screen was
// made anew.
const mockMounts: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual. It may touch mockMounts only because of the "mock" prefix, and does so in an
// effect, long after the record is initialised.
jest.mock('./routes', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./routes')>('./routes');
  const { GAME_ROUTE_NAMES } = jest.requireActual<typeof import('./routeNames')>('./routeNames');
  function CountingScreen({ navigation }: { navigation: { route: { routeName: string } } }) {
    const name = navigation.route.routeName;
    // The effect runs on mount and not on a plain redraw, so a count of 2 means the screen was
    // torn down and built again.
    React.useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, [name]);
    return React.createElement(Text, { testID: name }, name);
  }
  const screens = { ...actual.SCREENS };
  const counted = ['Menu', 'CommonJoin', 'CommonLobby', 'SelectionScreen'] as const;
  // Screens outside this list keep their real component, the splash among them.
  for (const name of [...counted, ...GAME_ROUTE_NAMES]) screens[name] = CountingScreen;
  return { SCREENS: screens };
});

jest.mock('./invitationLinks', () => ({ subscribeToLinks: jest.fn(() => () => undefined) }));
// The splash's start-up never ends here, so it leaves the routes to the test.
jest.mock('../services/startUp', () => ({ startUp: jest.fn(() => new Promise(() => undefined)) }));

function renderApp() {
  const { store } = makeStore();
  render(<AppRoot store={store} />);
  return store;
}

beforeEach(() => {
  // The keys are deleted in place because the counting screens hold on to this same object.
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
});

it('starts on the splash screen', () => {
  renderApp();
  expect(screen.getByTestId('SplashScreen')).toBeTruthy();
});

it('keeps the join screen mounted while the slot above it is replaced and reset', () => {
  const store = renderApp();
  act(() => {
    store.dispatch(navigate('CommonJoin'));
    store.dispatch(navigate('CommonLobby'));
  });
  expect(screen.getByTestId('CommonLobby')).toBeVisible();
  // Join is still mounted under the lobby, but queries skip hidden elements unless told otherwise.
  expect(screen.queryByTestId('CommonJoin')).toBeNull();

  act(() => {
    store.dispatch(replace('WordEntryClue'));
  });
  expect(screen.getByTestId('WordEntryClue')).toBeVisible();
  // Hidden elements are included here to prove that the replaced lobby is gone, not merely
  // covered.
  expect(screen.queryByTestId('CommonLobby', { includeHiddenElements: true })).toBeNull();

  act(() => {
    store.dispatch(navigate('SelectionScreen'));
  });
  const routes = getMainStack(store.getState().nav).routes;
  act(() => {
    // Slot 2 of four changes from WordEntryClue to Result while the other three route objects are
    // passed back unchanged, and index 3 keeps SelectionScreen on top.
    store.dispatch(
      reset('Main', [routes[0], routes[1], { routeName: 'Result' }, routes[3]] as never, 3),
    );
  });
  expect(screen.getByTestId('SelectionScreen')).toBeVisible();
  expect(screen.getByTestId('Result', { includeHiddenElements: true })).toBeTruthy();

  expect(screen.getByTestId('CommonJoin', { includeHiddenElements: true })).toBeTruthy();
  // Menu, CommonJoin and SelectionScreen lived through the reset with one mount each; a remount of
  // any would show as 2.
  expect(mockMounts).toEqual({
    Menu: 1,
    CommonJoin: 1,
    CommonLobby: 1,
    WordEntryClue: 1,
    SelectionScreen: 1,
    Result: 1,
  });
});

it('draws the help overlay above the GIF credit overlay, over a game screen, and neither without a player', () => {
  const store = renderApp();
  act(() => {
    store.dispatch(navigate('CommonJoin'));
    store.dispatch(navigate('Game3'));
  });
  expect(screen.queryByTestId('GiphyScreenOverlay')).toBeNull();
  expect(screen.queryByTestId('HelpOverlay')).toBeNull();

  act(() => {
    store.dispatch(userData({ giphyScreen: true, helpUrl: 'http://127.0.0.1/help' }));
  });
  const root = screen.getByTestId('Game3');
  expect(root).toBeVisible();
  expect(screen.getByTestId('GiphyScreenOverlay')).toBeVisible();
  expect(screen.getByTestId('HelpOverlay')).toBeVisible();
  // Later siblings draw above earlier ones.
  const drawn = JSON.stringify(screen.toJSON());
  // Both overlays are siblings in the rendered tree, so their order in the serialised text is
  // their drawing order.
  expect(drawn.indexOf('"GiphyScreenOverlay"')).toBeLessThan(drawn.indexOf('"HelpOverlay"'));

  act(() => {
    store.dispatch(userData({ helpUrl: '' }));
  });
  expect(screen.queryByTestId('HelpOverlay')).toBeNull();
  act(() => {
    store.dispatch(userData(null));
  });
  expect(screen.queryByTestId('GiphyScreenOverlay')).toBeNull();
});

it('makes a link join_code the pending code, ignoring links without one', () => {
  const store = renderApp();
  // Each rendered app subscribes again, so the latest call holds the handler bound to this test's
  // store.
  const onLink = jest.mocked(subscribeToLinks).mock.calls.at(-1)![0];
  const pending = () => store.getState().joinCodeReducer.joinCodeSubscribe;
  act(() => onLink('revelkins://join?join_code=AB12&other=x'));
  expect(pending()).toBe('AB12');
  // An empty code and a missing one both leave AB12 pending instead of clearing it.
  act(() => onLink('revelkins://join?join_code='));
  act(() => onLink('revelkins://join'));
  expect(pending()).toBe('AB12');
  act(() => onLink('http://127.0.0.1:8081/?join_code=CD34'));
  expect(pending()).toBe('CD34');
});
