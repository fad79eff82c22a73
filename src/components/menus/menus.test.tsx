/*
 * Runs the three menus against a real store, with the socket, analytics, sign-in service and
 * browser replaced by fakes. A test puts the store in a room or on a screen, draws a menu there,
 * picks entries by their text, and then reads what was sent and what the store holds. Fake timers
 * stand in for the throttle windows and the logout delay, so time moves only when a test advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, StyleSheet } from 'react-native';

import { trackLogout } from '../../services/analytics';
import { signOut } from '../../services/identity';
import { Socket } from '../../services/Socket';
import { joinCodeAfterSubscribe } from '../../shared/store/joinCode';
import { setRoom } from '../../shared/store/joinRoom';
import { commonParameters, gameParameters } from '../../shared/store/parameters';
import { userData } from '../../shared/store/userDetails';
import type { FakeSocket } from '../../testing/fakeSocket';
import { mainRoutes, renderScreen, storeAt } from '../../testing/renderScreen';
import { room } from '../../testing/rooms';
import type { ScreenProps } from '../../app/navigation';
import { HeaderDropdown } from './HeaderDropdown';
import { LandscapeMenuDropdown } from './LandscapeMenuDropdown';
import { MenuDropdown } from './MenuDropdown';

// Jest lifts `jest.mock` above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../testing/fakeSocket')>('../../testing/fakeSocket')
    .fakeSocketModule(),
);
// Both this fake and the next must return promises, because Logout chains `catch` on their
// results.
jest.mock('../../services/analytics', () => ({ trackLogout: jest.fn(async () => undefined) }));
jest.mock('../../services/identity', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The import is already the fake; the cast only opens up its `sent` and `reset`.
 */
const socket = Socket as unknown as FakeSocket;

/**
 * Two of the menus need `inGameMenu` to offer Leave Game; the header menu has it by default. With
 * that, the shared tests can pick the same entries in each.
 */
const MENUS = {
  HeaderDropdown: ({ navigation }: ScreenProps) => <HeaderDropdown navigation={navigation} />,
  MenuDropdown: ({ navigation }: ScreenProps) => (
    <MenuDropdown inGameMenu navigation={navigation} />
  ),
  LandscapeMenuDropdown: ({ navigation }: ScreenProps) => (
    <LandscapeMenuDropdown inGameMenu game="BRIM" navigation={navigation} />
  ),
};
type MenuName = keyof typeof MENUS;
const menuNames = Object.keys(MENUS) as MenuName[];

/**
 * Starts from values that the menu is expected to change, `giphyScreen` true and a waiting link
 * code, so that a clearing shows up in the store.
 */
function inRoom(gameCode = 'KE', status = 'Joining') {
  const store = storeAt('CommonJoin', 'CommonLobby');
  store.dispatch(
    setRoom({ room: room({ game_code: gameCode, game_state: { status } }), player_id: 'P7' }),
  );
  store.dispatch(userData({ userId: 'U1', giphyScreen: true }));
  store.dispatch(joinCodeAfterSubscribe('LINKA'));
  return store;
}

/**
 * Opens the list afresh each time, since a choice closes it; two calls in a row are therefore two
 * full choices at the same fake time.
 */
function choose(entry: string) {
  fireEvent.press(screen.getByTestId('MenuIcon'));
  fireEvent.press(screen.getByText(entry));
}

// The fake clock has to be in place before a menu is drawn. `clearAllMocks` forgets the calls but
// keeps the implementations, so the fakes still return promises.
beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(menuNames)('%s', (name) => {
  it('Leave Game chosen twice sends one flat leave-room and clears the link code', () => {
    const store = inRoom();
    renderScreen(MENUS[name], store, 'CommonLobby');
    choose('Leave Game');
    choose('Leave Game');
    // Goes well past the 2000 ms window, so a second message held back until its end would be
    // caught too.
    act(() => jest.advanceTimersByTime(5000));
    expect(socket.sent).toEqual([{ action: 'leave-room', roomId: 'R1', playerId: 'P7' }]);
    // `toEqual` ignores the order of keys; comparing the text pins the order as well.
    expect(JSON.stringify(socket.sent[0])).toBe(
      '{"action":"leave-room","roomId":"R1","playerId":"P7"}',
    );
    expect(store.getState().joinCodeReducer.joinCodeSubscribe).toBe('');
    expect(store.getState().userDetails?.giphyScreen).toBe(false);
    // The server's good-bye moves the player, not the menu.
    expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin', 'CommonLobby']);
  });

  it('Logout chosen twice signs out once, sends the nested leave-room, then clears and leaves', async () => {
    const store = inRoom();
    // Both sets are filled first, so that finding them null later proves Logout cleared them.
    store.dispatch(commonParameters({ app: {} }));
    store.dispatch(gameParameters({ app: {} }));
    renderScreen(MENUS[name], store, 'CommonLobby');
    choose('Logout');
    choose('Logout');
    // Lets the sign-out promise settle without moving the clock: the message goes out, while the
    // 500 ms step is still waiting.
    await act(async () => {
      await Promise.resolve();
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(socket.sent)).toBe(
      '[{"payload":{"action":"leave-room","room":"R1","player_id":"P7"}}]',
    );
    expect(trackLogout).toHaveBeenCalledTimes(1);
    // The user's details must outlast the sending and go only with the delayed step.
    expect(store.getState().userDetails).not.toBeNull();

    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('Auth');
    expect(store.getState().userDetails).toBeNull();
    expect(store.getState().commonParameters).toBeNull();
    expect(store.getState().gameParameters).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(socket.sent).toHaveLength(1);
  });
});

it("Leave Game at the end drops the finished room's own link code, so the menu does not join it again", () => {
  const store = inRoom('KE', 'Over');
  // Replaces LINKA with the room's own code, the one case in which a finished room clears the
  // waiting code.
  store.dispatch(joinCodeAfterSubscribe(store.getState().joinRoom!.room!.join_code));
  renderScreen(MENUS.HeaderDropdown, store, 'CommonLobby');
  choose('Leave Game');
  expect(socket.sent).toEqual([]);
  expect(mainRoutes(store)).toEqual(['Menu']);
  expect(store.getState().joinCodeReducer.joinCodeSubscribe).toBe('');
});

it('Leave Game at the end of a game goes to the menu and sends nothing', () => {
  const store = inRoom('KE', 'Over');
  renderScreen(MENUS.HeaderDropdown, store, 'CommonLobby');
  choose('Leave Game');
  expect(socket.sent).toEqual([]);
  expect(mainRoutes(store)).toEqual(['Menu']);
  // LINKA belongs to another room, so it is kept, and `giphyScreen` stays as it was because a
  // finished room takes the early way out.
  expect(store.getState().joinCodeReducer.joinCodeSubscribe).toBe('LINKA');
  expect(store.getState().userDetails?.giphyScreen).toBe(true);
});

it('a failed sign-out does not stop Logout, and no room sends empty ids', async () => {
  // Holds for one call only; later calls resolve again.
  jest.mocked(signOut).mockRejectedValueOnce(new Error('offline'));
  const store = storeAt('SelectionScreen');
  renderScreen(MENUS.MenuDropdown, store, 'SelectionScreen');
  choose('Logout');
  // The rejection passes through a `catch` before the sending step runs, so the promise queue is
  // given turns to drain.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  // With no room in the store the message is still sent, its ids as empty strings.
  expect(socket.sent).toEqual([{ payload: { action: 'leave-room', room: '', player_id: '' } }]);
  act(() => jest.advanceTimersByTime(500));
  expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('Auth');
});

// ZOR and KE read the game's own set, RU the common one even though its game set has an address.
// ZOR's set lacks `help_url`, and the result is empty rather than the common page.
it.each([
  ['ZOR', 'http://game.test/help', ''],
  ['KE', 'http://game.test/help', 'http://game.test/help'],
  ['RU', 'http://common.test/help', 'http://common.test/help'],
])('Help in a %s room takes the help page of the right set', (gameCode, gameHelp, shown) => {
  const store = inRoom(gameCode);
  store.dispatch(commonParameters({ app: { help_url: 'http://common.test/help' } }));
  store.dispatch(
    gameParameters(gameCode === 'ZOR' ? { app: {} } : { app: { help_url: gameHelp } }),
  );
  renderScreen(MENUS.HeaderDropdown, store, 'CommonLobby');
  choose('Help');
  expect(store.getState().userDetails?.helpUrl).toBe(shown);
});

it('the header menu lets a burst of local choices through once now and once at the end', () => {
  const store = storeAt('SelectionScreen');
  renderScreen(MENUS.HeaderDropdown, store, 'SelectionScreen');
  // Of three choices at the same moment the first opens the browser at once; the other two merge
  // into a single opening when the 2000 ms are up.
  choose('Feedback');
  choose('Feedback');
  choose('Feedback');
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
  expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
    expect.stringMatching(/survey=SBXFDBK$/),
  );
});

it('Profile opens the profile screen over the room', () => {
  const store = inRoom();
  renderScreen(MENUS.MenuDropdown, store, 'CommonLobby');
  choose('Profile');
  // The room's routes stay beneath the profile screen, so the player has not left the room.
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin', 'CommonLobby', 'SelectionScreen']);
});

// Four entries are the short list, five the full one with Leave Game. The tint depends on `game`
// alone, and without it the icon gets no tint at all.
it.each([
  [false, undefined, 4, undefined],
  [true, 'BRIM', 5, '#C690FC'],
])(
  'MenuDropdown inGameMenu=%s game=%s shows %i entries, tint %s',
  (inGameMenu, game, count, tint) => {
    const store = storeAt('SelectionScreen');
    renderScreen(
      ({ navigation }) => (
        <MenuDropdown inGameMenu={inGameMenu} game={game} navigation={navigation} />
      ),
      store,
      'SelectionScreen',
    );
    fireEvent.press(screen.getByTestId('MenuIcon'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(count);
    expect(screen.queryByText('Leave Game') !== null).toBe(inGameMenu);
    // The tint sits on the picture, not on the touchable around it that carries the test id.
    const icon = screen.getByTestId('MenuIcon').findByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  },
);

it('a tap outside the open list closes it without choosing', () => {
  // A room still in play, where a stray Leave Game would send a message; the empty `sent` at the
  // end therefore means something.
  const store = inRoom('KE', 'Joining');
  renderScreen(MENUS.HeaderDropdown, store, 'CommonLobby');
  fireEvent.press(screen.getByTestId('MenuIcon'));
  expect(screen.getByTestId('MenuList')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MenuBackdrop'));
  expect(screen.queryByTestId('MenuList')).toBeNull();
  expect(socket.sent).toEqual([]);
});
