/*
 * Drives the join screen over a fake socket that records what is sent and plays the server's
 * answers, then reads the result from the rendered field, the store and the route stack. A typical
 * test opens the screen with openJoin, types or presses, delivers a message with say, and moves
 * the fake clock past the throttle, the reply timeout or the short delay before a screen change.
 * The fake socket and the mocked functions are shared by all tests here, so both are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, type AppStateStatus } from 'react-native';

import { preloadLobby, preloadRoomScreens } from '../../app/gameScreens';
import { navigate } from '../../app/router';
import { showAlert } from '../../components/alerts/showAlert';
import { trackLeaveGame } from '../../services/analytics';
import { fetchParameters } from '../../services/fetchParameters';
import { Socket } from '../../services/Socket';
import type { ServerMessage } from '../../shared/messages';
import { joinCodeAfterSubscribe } from '../../shared/store/joinCode';
import { setRoom } from '../../shared/store/joinRoom';
import { userData } from '../../shared/store/userDetails';
import CommonJoin, { JOIN_TIMEOUT_MS, JOIN_TIMEOUT_TEXT } from './CommonJoin';
import type { FakeSocket } from '../../testing/fakeSocket';
import { mainRoutes, renderScreen, storeAt } from '../../testing/renderScreen';
import { room } from '../../testing/rooms';

// Jest lifts jest.mock calls above the imports, so the factory has to load the fake itself through
// requireActual instead of using an imported name.
jest.mock('../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../testing/fakeSocket')>('../../testing/fakeSocket')
    .fakeSocketModule(),
);
// Drops the first four characters of the key, so 'gameZOR' resolves to { parameter_set: 'ZOR' }
// and the stored value tells which set was asked for.
jest.mock('../../services/fetchParameters', () => ({
  fetchParameters: jest.fn(async (key: string) => ({ parameter_set: key.slice(4) })),
}));
jest.mock('../../services/analytics', () => ({
  trackLeaveGame: jest.fn(async () => undefined),
  trackJoinGame: jest.fn(async () => undefined),
  trackLogout: jest.fn(async () => undefined),
}));
jest.mock('../../app/gameScreens', () => ({
  preloadLobby: jest.fn(async () => undefined),
  preloadRoomScreens: jest.fn(async () => undefined),
}));
jest.mock('../../services/identity', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const socket = Socket as unknown as FakeSocket;

/**
 * setUp runs after the sign-in and before the render, so a link code or a room it dispatches is
 * already in the store when the screen mounts.
 */
function openJoin(setUp?: (store: ReturnType<typeof storeAt>) => void) {
  const store = storeAt('CommonJoin');
  store.dispatch(
    userData({ userId: 'U1', userName: 'ada lovelace', image: 'http://pic.test/a.png' }),
  );
  setUp?.(store);
  const view = renderScreen(CommonJoin, store, 'CommonJoin');
  return { store, ...view };
}

/**
 * act flushes the state updates and effects the message causes, so the next line of a test can
 * read the screen at once.
 */
function say(message: ServerMessage) {
  act(() => socket.serverSays(message));
}

/**
 * Looks the field up anew on each call, so a check after an edit reads current props and not those
 * of an earlier render.
 */
const field = () => screen.getByTestId('JoinCodeInput');

// The fake clock must be in place before a screen mounts and starts its timers. clearAllMocks
// forgets recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the code field', () => {
  // changeText hands the text straight to the handler, past the native maxLength, so cutting the
  // six letters of 'abcdef' to 'ABCDE' is the handler's own work.
  it.each([
    ['abcdef', 'ABCDE'],
    ['xy', 'XY'],
    ['Ab1', 'AB1'],
  ])('typing %s shows %s', (typed, shown) => {
    openJoin();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // %j prints the typed text in quotes, which keeps a leading or trailing blank visible in the
  // test's name.
  it.each(['A B', ' AB', 'AB '])('refuses the edit %j with a space', (typed) => {
    openJoin();
    fireEvent.changeText(field(), 'AB');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('AB');
  });
});

it('holds five listeners and a ping while mounted, and lets all go at unmount', () => {
  const { unmount } = openJoin();
  // Both sides are sorted because the order of registration is not part of the rule.
  expect(socket.listeners.map((l) => l.event).sort()).toEqual(
    ['get-room', 'join-room', 'leave-room', 'others', 'remove-user'].sort(),
  );
  // The rejoin after a drop, and the watch for a connection gone silent.
  expect(socket.watchers).toBe(2);
  act(() => jest.advanceTimersByTime(30000));
  expect(socket.sent).toEqual([{ action: 'ping' }]);

  unmount();
  expect(socket.listeners).toEqual([]);
  expect(socket.watchers).toBe(0);
  expect(socket.disconnects).toBe(1);
  // Another minute would bring more pings if the timer had outlived the screen; the count staying
  // at one shows that it stopped.
  act(() => jest.advanceTimersByTime(60000));
  expect(socket.sent).toHaveLength(1);
});

it('joins with the typed code, waits for the reply, then stores the room and its game set', async () => {
  // The next screens' code is fetched ahead: the lobby's at the press, the game's at the reply.
  const { store } = openJoin();
  fireEvent.changeText(field(), 'abcde');
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  // This press falls inside the 2000 ms throttle and finds the button disabled, so it must not add
  // a second message.
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  // 2500 ms goes past the throttle window, where a held-back second call would show up, yet stays
  // far below the reply timeout, so the spinner is still expected.
  act(() => jest.advanceTimersByTime(2500));
  expect(socket.sent).toEqual([
    {
      action: 'join-room',
      joinCode: 'ABCDE',
      userId: 'U1',
      name: 'ada lovelace',
      profileImage: 'http://pic.test/a.png',
      audioEffect: '',
    },
  ]);
  expect(screen.getByTestId('JoinSpinner')).toBeTruthy();
  expect(preloadLobby).toHaveBeenCalled();
  expect(preloadRoomScreens).not.toHaveBeenCalled();

  say({ action: 'join-room', room: room({ game_code: 'ZOR' }), player_id: 'P1' });
  expect(preloadRoomScreens).toHaveBeenCalledWith('ZOR');
  // The parameter set arrives through a promise, which moving the fake clock does not settle; the
  // async act lets it finish before the store is read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(fetchParameters).toHaveBeenCalledWith('gameZOR');
  expect(store.getState().gameParameters).toEqual({ parameter_set: 'ZOR' });
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('JoinSpinner')).toBeNull();

  // The screen change waits on a timer: the stack is unchanged after the reply, and the lobby is
  // on it 100 ms later.
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin']);
  act(() => jest.advanceTimersByTime(100));
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin', 'CommonLobby']);
});

it('an empty field still asks the server, which answers with the error', () => {
  openJoin();
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  // toMatchObject compares only the keys named here, so the player's own fields may hold anything.
  expect(socket.sent).toMatchObject([{ action: 'join-room', joinCode: '' }]);
});

it('a refused join shows "Error joining" with the server\'s text and frees the button', () => {
  openJoin();
  fireEvent.changeText(field(), 'ZZZZZ');
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  // The first press passes the throttle at once, so the button is already disabled without moving
  // the clock.
  expect(screen.getByTestId('JoinNowButton')).toBeDisabled();
  say({ action: 'join-room', error: 'No room has that code.' });
  expect(showAlert).toHaveBeenCalledWith('Error joining', 'No room has that code.');
  expect(field().props.value).toBe('');
  expect(screen.getByTestId('JoinNowButton')).toBeEnabled();
});

it('a join that gets no answer shows the join error and frees the button, keeping the code', () => {
  openJoin();
  fireEvent.changeText(field(), 'QUIET');
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  // Stopping one millisecond short and then adding one pins the alert to JOIN_TIMEOUT_MS after the
  // press.
  act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS - 1));
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByTestId('JoinNowButton')).toBeDisabled();
  act(() => jest.advanceTimersByTime(1));
  expect(showAlert).toHaveBeenCalledWith('Error joining', JOIN_TIMEOUT_TEXT);
  expect(screen.getByTestId('JoinNowButton')).toBeEnabled();
  expect(field().props.value).toBe('QUIET');
});

it('an answered join never times out later', () => {
  openJoin();
  fireEvent.changeText(field(), 'ABCDE');
  fireEvent.press(screen.getByTestId('JoinNowButton'));
  say({ action: 'join-room', error: 'No room has that code.' });
  // Twice the limit is well past the moment the timer would have fired, so a single alert, the
  // refusal's own, shows that the answer cleared it.
  act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS * 2));
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it('joins a pending link code once per mount; a later link only fills the field', () => {
  const { store } = openJoin((s) => s.dispatch(joinCodeAfterSubscribe('LINKA')));
  expect(socket.sent).toMatchObject([{ action: 'join-room', joinCode: 'LINKA' }]);
  // The successful answer empties the field, so the LINKB seen below can only come from the later
  // link.
  say({ action: 'join-room', room: room(), player_id: 'P1' });

  act(() => {
    store.dispatch(joinCodeAfterSubscribe('LINKB'));
  });
  expect(field().props.value).toBe('LINKB');
  // Some socket messages have no action key, so the 'in' check comes before the read. Counting
  // joins alone keeps other traffic out of the result.
  expect(socket.sent.filter((m) => 'action' in m && m.action === 'join-room')).toHaveLength(1);
});

describe('back in the foreground', () => {
  // Holds the handler the screen subscribes with, so a test can play the system's state changes.
  // The spy has to be set before the mount; with several subscribers, the last one is the one
  // driven.
  let changeState: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeState = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  it('closes the socket and rejoins the room it holds', () => {
    openJoin((s) => s.dispatch(setRoom({ room: room(), player_id: 'P1' })));
    act(() => changeState('background'));
    // Leaving the foreground alone must not touch the socket; the close belongs to the return.
    expect(socket.disconnects).toBe(0);
    act(() => changeState('active'));
    expect(socket.disconnects).toBe(1);
    // Nothing was typed and no link is pending, so this code has to come from the room in the
    // store.
    expect(socket.sent).toEqual([{ action: 'player-rejoin', joinCode: 'ABCDE', userId: 'U1' }]);
  });

  it('only closes the socket without a room', () => {
    openJoin();
    // 'inactive' followed by 'active' has to count as a return just as 'background' does.
    act(() => changeState('inactive'));
    act(() => changeState('active'));
    expect(socket.disconnects).toBe(1);
    expect(socket.sent).toEqual([]);
  });
});

it('a removal reports the leave and brings the player back here', () => {
  const { store } = openJoin((s) => {
    s.dispatch(setRoom({ room: room(), player_id: 'P1' }));
  });
  // A message with a room but no action also takes the player to the lobby, again after the short
  // delay.
  say({ room: room(), player_id: 'P1' });
  act(() => jest.advanceTimersByTime(100));
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin', 'CommonLobby']);

  // The message has no action key, so the removal is recognised without one.
  say({ message: 'You have been kicked' });
  expect(trackLeaveGame).toHaveBeenCalledWith(
    expect.objectContaining({ roomID: 'R1', gameCode: 'KE', hostId: 'H1', kicked: true }),
  );
  expect(store.getState().joinRoom?.room).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin']);
});

it("keeps a buzz notice whole in the banned-word game's room only, and a refused rejoin clears the room", () => {
  const { store } = openJoin((s) => s.dispatch(setRoom({ room: room(), player_id: 'P1' })));
  const buzz = { message: 'Buzzed', display_name: 'Ada', profile_image: 'x.png' };
  // The room held here is not the 'RU' game's, so the notice must leave buzzInfo unset; the same
  // notice is kept once the game code is 'RU'.
  say(buzz);
  expect(store.getState().joinRoom?.buzzInfo).toBeUndefined();
  act(() => {
    store.dispatch(setRoom({ room: room({ game_code: 'RU' }), player_id: 'P1' }));
  });
  say(buzz);
  expect(store.getState().joinRoom?.buzzInfo).toEqual(buzz);
  say({ action: 'player-rejoin', error: 'That room has closed.' });
  // The whole slice is compared, so the player id and the buzz notice must be gone along with the
  // room.
  expect(store.getState().joinRoom).toEqual({ room: null });
});

it('in a chart room, lets the phone turn while another screen is on top, and locks upright here', () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
  const { store } = openJoin((s) => s.dispatch(setRoom({ room: room({ game_code: 'BRIM' }) })));
  expect(lock).toHaveBeenCalledTimes(1);
  // Two screens go on top, yet one unlock is expected: it follows this screen losing the top
  // place, not each route change.
  act(() => {
    store.dispatch(navigate('Plotsyrama'));
    store.dispatch(navigate('SelectionScreen'));
  });
  expect(unlock).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(navigate('CommonJoin'));
  });
  expect(lock).toHaveBeenCalledTimes(2);
});
