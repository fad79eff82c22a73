import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { trackJoinGame } from '../../services/analytics';
import { Socket } from '../../services/Socket';
import type { RoomRecord } from '../../shared/messages';
import { joinCodeAfterSubscribe } from '../../shared/store/joinCode';
import { setRoom, updateRoom } from '../../shared/store/joinRoom';
import { userData } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import CommonLobby from './CommonLobby';
import { _getJoinCodeMech } from './joinMechanism';
import { lookPicture, nextPlayerList, tileName } from './lobbyPlayers';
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
    const first = nextPlayerList(room({ users: [roomUser(1), roomUser(2)] }), '{}');
    expect(first?.players?.map((p) => p.name)).toEqual(['Player 1', 'Player 2']);
    expect(nextPlayerList(room({ users: [roomUser(1), roomUser(2)] }), first!.seen)).toBeNull();
    expect(nextPlayerList(room({ users: [] }), first!.seen)).toMatchObject({ players: null });
    expect(nextPlayerList(null, '{}')).toBeNull();
  });

  it('gives a player who joined with an empty picture the avatar picture', () => {
    const list = nextPlayerList(room({ users: [roomUser(1, { profile_image: '' })] }), '{}');
    expect(list?.players?.[0].image).toBe(ImageRegistry.profilePic);
  });

  it.each([
    ['Ada Lovelace', 'Ada\nLovelace'],
    ['  Ada  ', 'Ada'],
    ['Ada  B', 'Ada\n\nB'],
  ])('names %j on a tile as %j', (name, shown) => expect(tileName(name)).toBe(shown));

  it.each([
    ['eights', ImageRegistry.yepProfileBg],
    ['chart', ImageRegistry.ProfileImage],
    ['gifCard', { uri: 'http://x.test/images/default-profile-icon.png' }],
  ] as const)('the %s look shows the default picture as %j', (look, shown) => {
    expect(lookPicture(look, 'http://x.test/images/default-profile-icon.png')).toEqual(shown);
  });
});

it.each([
  ['KE', 'CommonLobby'],
  ['NX24', 'CommonLobby'],
  ['YEP', 'EightsLobby'],
  ['BRIM', 'ChartLobby'],
  ['ZOR', 'GifCardLobby'],
])('a %s room shows the %s look with every player', (gameCode, look) => {
  openLobby(room({ game_code: gameCode, users: [roomUser(1), roomUser(2), roomUser(3)] }));
  expect(screen.getByTestId(look)).toBeTruthy();
  expect(screen.getAllByTestId('LobbyTile')).toHaveLength(3);
});

it('shows the room text before the set text, and the built-in one without either', () => {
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
  _getJoinCodeMech('Scanned');
  const { store } = openLobby(room());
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
  expect(store.getState().joinCodeReducer.joinCodeSubscribe).toBe('');
  expect(socket.sent).toEqual([{ action: 'leave-room', roomId: '', playerId: '' }]);
});

it('holds the hardware back button while mounted and lets it go after', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { unmount } = openLobby(room());
  const handler = add.mock.calls[0][1];
  expect(handler()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
