import { act, screen, within } from '@testing-library/react-native';

import type { FakeSocket } from '../../../../testing/fakeSocket';
import { renderScreen, storeAt } from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import { Socket } from '../../../../services/Socket';
import type { RoomUser } from '../../../../shared/messages';
import { setRoom } from '../../../../shared/store/joinRoom';
import { gameParameters } from '../../../../shared/store/parameters';
import { userData } from '../../../../shared/store/userDetails';
import Wildorama from '../screens/Wildorama';

jest.mock('../../../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../../../testing/fakeSocket')>(
      '../../../../testing/fakeSocket',
    )
    .fakeSocketModule(),
);
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({
  trackCompleteGame: jest.fn(() => Promise.resolve()),
  trackLogout: jest.fn(),
}));
jest.mock('../../../../services/mailingList', () => ({
  updateTagToHasPlayed: jest.fn(() => Promise.resolve('updated')),
}));

const socket = Socket as unknown as FakeSocket;
const hidden = (n: number) => Array.from({ length: n }, () => ({}));

// A 3 cards, B none, C 1, D 3: B won the round.
const ROUND = [
  { player_id: 'P1', player_hand: hidden(3), score: 0, total_score: 12 },
  { player_id: 'P2', player_hand: [], score: 31, total_score: 40 },
  { player_id: 'P3', player_hand: hidden(1), score: 0 },
  { player_id: 'P4', player_hand: hidden(3), score: 0, total_score: 5 },
];

function open(
  status: string,
  players: unknown[],
  viewer: string,
  users: RoomUser[] = [1, 2, 3, 4].map((n) => roomUser(n)),
) {
  const store = storeAt('CommonJoin', 'Wildorama');
  store.dispatch(userData({ userId: 'U1', userRatingDone: true, mailchampUpdate: true }));
  store.dispatch(
    gameParameters({ app: { screens: { '3_resultround': { roundover_label: 'Round over!' } } } }),
  );
  store.dispatch(
    setRoom({
      room: room({ game_code: 'YEP', users, game_state: { status, players } }),
      player_id: viewer,
    }),
  );
  renderScreen(Wildorama, store, 'Wildorama');
}

const tiles = () =>
  [1, 2, 3, 4, 5]
    .filter((p) => screen.queryByTestId(`Placement-${p}`))
    .map((p) => {
      const tile = screen.getByTestId(`Placement-${p}`);
      return [within(tile).getByTestId('NameBoxText').props.children, p];
    });

beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
});
afterEach(() => jest.useRealTimers());

describe('the round result', () => {
  it('shows a loser their place and the ranking, with a gap at their own', () => {
    open('ResultRound', ROUND, 'P1');
    expect(tiles()).toEqual([
      ['Player\n2', 1],
      ['Player\n3', 2],
      ['Player\n4', 4],
    ]);
    expect(screen.getByText("You're 3rd place!")).toBeTruthy();
    expect(screen.getByTestId('RoundScore').props.children).toBe('0');
    expect(screen.getByTestId('TotalScore').props.children).toBe('12');
    expect(screen.queryByTestId('NextRoundButton')).toBeNull();
    act(() => jest.advanceTimersByTime(30_000));
    expect(socket.sent).toEqual([]);
  });

  it('gives the winner the scores and a countdown that moves on after 25 seconds', () => {
    open('ResultRound', ROUND, 'P2');
    expect(screen.getByText("You're the WINNER!")).toBeTruthy();
    expect(screen.getByTestId('RoundScore').props.children).toBe('31');
    expect(tiles()).toEqual([
      ['Player\n3', 2],
      ['Player\n1', 3],
      ['Player\n4', 4],
    ]);
    const countdown = () => screen.getByTestId('Countdown').props.children;
    expect(countdown()).toBe(' (Auto start in 25 sec)');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe(' (Auto start in 24 sec)');
    act(() => jest.advanceTimersByTime(23_000));
    expect(countdown()).toBe(' (Auto start in 1 sec)');
    expect(socket.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(socket.sent).toEqual([{ action: 'update-status', roomId: 'R1' }]);
    expect(countdown()).toBe(' (Auto start in 25 sec)');
  });

  it('names no one in place of a player without a name or a room user', () => {
    const users = [roomUser(1), roomUser(3, { display_name: undefined as unknown as string })];
    open('ResultRound', ROUND, 'P1', users);
    expect(screen.queryByText(/Tallow/)).toBeNull();
    expect(tiles()).toEqual([
      ['', 1],
      ['', 2],
    ]);
  });
});

describe('game over', () => {
  it('puts the earlier of two equal totals first', () => {
    const players = [
      { player_id: 'P1', player_hand: [], score: 0, total_score: 40 },
      { player_id: 'P2', player_hand: [], score: 0 },
      { player_id: 'P3', player_hand: [], score: 0, total_score: 55 },
      { player_id: 'P4', player_hand: [], score: 0, total_score: 55 },
    ];
    open('Over', players, 'P1');
    expect(screen.getByTestId('WinnerName').props.children).toBe('Player 3');
    expect(tiles()).toEqual([
      ['Player\n4', 2],
      ['Player\n1', 3],
      ['Player\n2', 4],
    ]);
  });

  it('shows a winner without a room user as the placeholder with no name', () => {
    const players = [
      { player_id: 'P9', player_hand: [], score: 0, total_score: 90 },
      { player_id: 'P1', player_hand: [], score: 0, total_score: 10 },
    ];
    open('Over', players, 'P1', [roomUser(1)]);
    expect(screen.getByTestId('WinnerName').props.children).toBe('');
    expect(screen.getByTestId('PlaceholderPicture')).toBeTruthy();
    expect(screen.queryByText(/Tallow/)).toBeNull();
  });
});
