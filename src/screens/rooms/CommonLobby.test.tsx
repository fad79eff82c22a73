/*
 * Checks the lobby on two levels: the list, name and picture helpers called directly with sample
 * data, and the mounted screen over a store and a fake socket. For the screen, openLobby signs a
 * player in and puts a room in the store or leaves it out; the tests then change the room through
 * the store and read the rendered text, the reported join or the messages sent. Recorded messages
 * and mock calls are shared, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { trackJoinGame } from '../../services/analytics';
import { Socket } from '../../services/Socket';
import type { RoomRecord } from '../../shared/messages';
import { joinCodeAfterSubscribe } from '../../shared/store/joinCode';
import { setRoom, updateRoom } from '../../shared/store/joinRoom';
import { gameParameters } from '../../shared/store/parameters';
import { userData } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import CommonLobby from './CommonLobby';
import { _getJoinCodeMech } from './joinMechanism';
import {
  keepUnchanged,
  lookPicture,
  nextPlayerList,
  tileName,
  type LobbyLookProps,
  type LobbyPlayer,
} from './lobbyPlayers';
import type { FakeSocket } from '../../testing/fakeSocket';
import { renderScreen, storeAt } from '../../testing/renderScreen';
import { room, roomUser } from '../../testing/rooms';

jest.mock('../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../testing/fakeSocket')>('../../testing/fakeSocket')
    .fakeSocketModule(),
);
jest.mock('../../services/analytics', () => ({
  trackJoinGame: jest.fn(async () => undefined),
  trackLogout: jest.fn(async () => undefined),
}));
jest.mock('../../services/identity', () => ({ signOut: jest.fn(async () => undefined) }));

const socket = Socket as unknown as FakeSocket;

/**
 * Passing null opens the lobby with no room in the store, a state the screen has to survive. The
 * user id and email set here are the ones the join report is later checked against.
 */
function openLobby(joined: RoomRecord | null) {
  const store = storeAt('CommonJoin', 'CommonLobby');
  store.dispatch(userData({ userId: 'U1', email: 'ada@example.test' }));
  if (joined) store.dispatch(setRoom({ room: joined, player_id: 'P1' }));
  return { store, ...renderScreen(CommonLobby, store, 'CommonLobby') };
}

beforeEach(() => {
  socket.reset();
  jest.clearAllMocks();
});

describe('the player list', () => {
  it('is rebuilt only when the room text changes, and an empty room keeps the tiles', () => {
    // '{}' stands for a lobby that has seen no room yet, so the first call builds the list.
    const first = nextPlayerList(room({ users: [roomUser(1), roomUser(2)] }), '{}');
    expect(first?.players?.map((p) => p.name)).toEqual(['Player 1', 'Player 2']);
    // The room is built afresh with the same content, so getting null shows that the comparison
    // with seen goes by text and not by object identity.
    expect(nextPlayerList(room({ users: [roomUser(1), roomUser(2)] }), first!.seen)).toBeNull();
    // An emptied room does return a result, with players null. The caller can thus tell a changed
    // room whose tiles should stay from an unchanged one, which gives plain null.
    expect(nextPlayerList(room({ users: [] }), first!.seen)).toMatchObject({ players: null });
    expect(nextPlayerList(null, '{}')).toBeNull();
  });

  // Tiles that stay the same objects are not drawn again.
  const ada: LobbyPlayer = { name: 'Ada', image: 'http://127.0.0.1/ada.png' };
  const alan: LobbyPlayer = { name: 'Alan' };
  // The next lists hold copies of the shown players, equal in content but different objects, so a
  // toBe check passes only if the old object was handed back. In the last case Alan moves from
  // second place to first, and only equal content is asked for.
  it.each<[string, LobbyPlayer[], (shown: LobbyPlayer[], next: LobbyPlayer[]) => void]>([
    [
      'nothing changed: the list shown',
      [{ ...ada }, { ...alan }],
      (shown, next) => expect(keepUnchanged(shown, next)).toBe(shown),
    ],
    [
      'one picture changed: the other tile kept',
      [{ ...ada, image: 'http://127.0.0.1/new.png' }, { ...alan }],
      (shown, next) => {
        const kept = keepUnchanged(shown, next);
        expect([kept[0], kept[1]]).toEqual([next[0], shown[1]]);
        // toEqual above would also accept an equal copy; this line is what proves the second tile
        // is the old object.
        expect(kept[1]).toBe(shown[1]);
      },
    ],
    [
      'a player joined: the first two kept, the new one added',
      [{ ...ada }, { ...alan }, { name: 'Grace' }],
      (shown, next) => {
        const kept = keepUnchanged(shown, next);
        // Compares by identity at each position: the two copies in the new list must have been
        // swapped for the objects already shown.
        expect(kept.slice(0, 2).every((p, i) => p === shown[i])).toBe(true);
        expect(kept[2]).toBe(next[2]);
      },
    ],
    [
      'a player left: a shorter list',
      [{ ...alan }],
      (shown, next) => expect(keepUnchanged(shown, next)).toEqual([alan]),
    ],
  ])('keeps unchanged tiles: %s', (_case, next, check) => check([ada, alan], next));

  it('gives a player who joined with an empty picture the avatar picture', () => {
    // An empty text counts as no picture, so the tile gets a packaged image and not an address
    // that cannot load.
    const list = nextPlayerList(room({ users: [roomUser(1, { profile_image: '' })] }), '{}');
    expect(list?.players?.[0].image).toBe(ImageRegistry.profilePic);
  });

  // The name is trimmed, then each inner blank becomes one line break. Two blanks in a row
  // therefore give two breaks, as in 'Ada\n\nB'.
  it.each([
    ['Ada Lovelace', 'Ada\nLovelace'],
    ['  Ada  ', 'Ada'],
    ['Ada  B', 'Ada\n\nB'],
  ])('names %j on a tile as %j', (name, shown) => expect(tileName(name)).toBe(shown));

  const DEFAULT = 'http://x.test/images/default-profile-icon.png';
  // keepsDefault changes the outcome for the sign-up default alone: false swaps it for the look's
  // fallback picture, true shows it as { uri }. An empty text gets the fallback even with true.
  // Addresses are wrapped in { uri }, while a packaged image is passed on as it is, the form Image
  // takes for each.
  it.each<[string, LobbyPlayer['image'], boolean, unknown]>([
    ['no picture', undefined, false, ImageRegistry.yepProfileBg],
    ['an empty picture', '', true, ImageRegistry.yepProfileBg],
    ['the sign-up default', DEFAULT, false, ImageRegistry.yepProfileBg],
    ['the sign-up default, kept', DEFAULT, true, { uri: DEFAULT }],
    ['an own picture', 'http://x.test/ada.png', false, { uri: 'http://x.test/ada.png' }],
    ['a packaged picture', ImageRegistry.profilePic, false, ImageRegistry.profilePic],
  ])('a look shows %s (keeping the default: %s) as %j', (_case, image, keepsDefault, shown) =>
    expect(lookPicture(image, ImageRegistry.yepProfileBg, { keepsDefault })).toEqual(shown),
  );
});

it("draws the room's game's own look in place of the common one, handing it every player", () => {
  // Prints the props it receives as one text, so a single check covers the player list, the
  // position function and the background address.
  function OwnLook({ playersData, setImagePosition, backImage }: LobbyLookProps) {
    return (
      <Text testID="OwnLook">
        {playersData.map((p) => p.name).join(',')} {setImagePosition(1, 3)} {backImage}
      </Text>
    );
  }
  const store = storeAt('CommonJoin', 'CommonLobby');
  store.dispatch(gameParameters({ app: { app_bg_url: 'http://127.0.0.1/bg.png' } }));
  store.dispatch(setRoom({ room: room({ users: [roomUser(1), roomUser(2)] }) }));
  renderScreen((props) => <CommonLobby {...props} GameLook={OwnLook} />, store, 'CommonLobby');
  expect(screen.getByTestId('OwnLook')).toHaveTextContent(
    'Player 1,Player 2 center http://127.0.0.1/bg.png',
  );
  // The game's look has to replace the common one, not be drawn along with it.
  expect(screen.queryByTestId('CommonLobby')).toBeNull();
  // Going from two players to one different player shows that the list handed over is replaced,
  // not added to.
  act(() => {
    store.dispatch(updateRoom({ room: room({ users: [roomUser(3)] }) }));
  });
  expect(screen.getByTestId('OwnLook')).toHaveTextContent(
    'Player 3 center http://127.0.0.1/bg.png',
  );
});

it('shows the room text before the set text, and the built-in one without either', () => {
  // With neither a room nor a parameter set in the store, the built-in wording is the last resort.
  const { store } = openLobby(null);
  expect(screen.getByTestId('LobbyText')).toHaveTextContent('WAITING TO START..');
  act(() => {
    store.dispatch(
      updateRoom({
        room: room({ game_state: { status: 'Joining', game_outputs: { app_text: 'Soon!' } } }),
      }),
    );
  });
  expect(screen.getByTestId('LobbyText')).toHaveTextContent('Soon!');
});

it('reports the join once per mount with the join mechanism', () => {
  // The mechanism is kept outside the store, so it has to be noted before the lobby mounts and
  // reports the join.
  _getJoinCodeMech('Scanned');
  const { store } = openLobby(room());
  // A changed room draws the lobby again; the count staying at one shows that the report belongs
  // to the mount and not to room updates.
  act(() => {
    store.dispatch(updateRoom({ room: room({ users: [roomUser(1), roomUser(2)] }) }));
  });
  expect(trackJoinGame).toHaveBeenCalledTimes(1);
  expect(trackJoinGame).toHaveBeenCalledWith(
    expect.objectContaining({
      roomID: 'R1',
      gameCode: 'KE',
      hostId: 'H1',
      poolID: 'U1',
      email: 'ada@example.test',
      joinCodeMech: 'Scanned',
    }),
  );
});

it('the back arrow drops the pending link code and asks to leave; without a room, with empty ids', () => {
  const { store } = openLobby(null);
  act(() => {
    store.dispatch(joinCodeAfterSubscribe('LINKA'));
  });
  fireEvent.press(screen.getByTestId('AppHeaderLeft'));
  // A link code left in the store would be joined again by the next join screen that mounts.
  expect(store.getState().joinCodeReducer.joinCodeSubscribe).toBe('');
  // The leave message still goes out without a room, with empty texts in place of the missing ids.
  expect(socket.sent).toEqual([{ action: 'leave-room', roomId: '', playerId: '' }]);
});

it('holds the hardware back button while mounted and lets it go after', () => {
  const remove = jest.fn();
  // The fake subscription carries its own remove, so the test can see that this very subscription
  // is let go.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { unmount } = openLobby(room());
  const handler = add.mock.calls[0][1];
  // Returning true tells React Native the press was handled, which keeps the system's own back
  // action from running.
  expect(handler()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
