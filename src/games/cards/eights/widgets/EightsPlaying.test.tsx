import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeSocket } from '../../../../testing/fakeSocket';
import { renderScreen, storeAt } from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import { Socket } from '../../../../services/Socket';
import { setRoom, updateRoom } from '../../../../shared/store/joinRoom';
import { gameParameters } from '../../../../shared/store/parameters';
import type { AppStore } from '../../../../shared/store/store';
import type { CarouselHandle } from './Carousel';
import type { EightsCard } from '../messages';
import Wildorama from '../screens/Wildorama';

jest.mock('../../../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../../../testing/fakeSocket')>(
      '../../../../testing/fakeSocket',
    )
    .fakeSocketModule(),
);
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('./turnVibration', () => ({
  startTurnVibration: jest.fn(),
  cancelTurnVibration: jest.fn(),
}));

// The fan stands in as one button per card that drops it in play, and records its spring-backs.
const mockSprings: string[] = [];
jest.mock('./Carousel', () => ({
  Carousel: ({
    carouselData,
    playCard,
    passedInRef,
  }: {
    carouselData: EightsCard[];
    playCard?: (card: EightsCard) => void;
    passedInRef?: React.Ref<CarouselHandle>;
  }) => {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { Text, TouchableOpacity } =
      jest.requireActual<typeof import('react-native')>('react-native');
    useImperativeHandle(passedInRef, () => ({
      moveActiveCardBack: () => mockSprings.push('current'),
      moveCardBack: (card: EightsCard) => mockSprings.push(`${card.number}-${card.suit}`),
    }));
    return carouselData.map((card) => (
      <TouchableOpacity
        key={`${card.number}-${card.suit}`}
        testID={`Drop-${card.number}-${card.suit}`}
        onPress={() => playCard?.(card)}
      >
        <Text>{`${card.number} ${card.suit}`}</Text>
      </TouchableOpacity>
    ));
  },
}));

const socket = Socket as unknown as FakeSocket;

const c = (number: number, suit: EightsCard['suit']): EightsCard => ({ number, suit });
const HAND = [c(3, 'clubs'), c(9, 'hearts'), c(8, 'spades'), c(13, 'diamonds')];

function eightsRoom(hand: EightsCard[]) {
  return room({
    game_code: 'YEP',
    users: [roomUser(1), roomUser(2)],
    game_state: {
      status: 'Playing',
      current_player: 'P1',
      player_queue: ['P2'],
      current_card: c(9, 'clubs'),
      crazy_suit: '',
      draw_deck: [{}],
      players: [
        { player_id: 'P1', player_hand: hand, score: 0 },
        { player_id: 'P2', player_hand: [{}, {}], score: 0 },
      ],
    },
  });
}

let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  mockSprings.length = 0;
  store = storeAt('CommonJoin', 'Wildorama');
  store.dispatch(gameParameters({ app: { screens: {} } }));
  store.dispatch(setRoom({ room: eightsRoom(HAND), player_id: 'P1' }));
  renderScreen(Wildorama, store, 'Wildorama');
});
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a dropped card the server does not take', () => {
  it('goes back into the fan 2000 ms after its send while the hand stays as it was', () => {
    fireEvent.press(screen.getByTestId('Drop-3-clubs'));
    expect(socket.sent).toEqual([
      { action: 'play-card-yep', roomId: 'R1', playerId: 'P1', number: 3, suit: 'clubs' },
    ]);
    later(1999);
    expect(mockSprings).toEqual([]);
    later(1);
    expect(mockSprings).toEqual(['3-clubs']);
  });

  it('stays put once the hand has changed size', () => {
    fireEvent.press(screen.getByTestId('Drop-3-clubs'));
    act(() => {
      store.dispatch(updateRoom({ room: eightsRoom(HAND.slice(1)) }));
    });
    later(2000);
    expect(mockSprings).toEqual([]);
  });

  it('counts an 8 from the suit press, and leaves it alone while the chooser is open', () => {
    fireEvent.press(screen.getByTestId('Drop-8-spades'));
    expect(screen.getByTestId('SuitChooser')).toBeTruthy();
    later(5000);
    expect(mockSprings).toEqual([]);
    expect(socket.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('Suit-hearts'));
    expect(socket.sent).toEqual([
      {
        action: 'play-card-yep',
        roomId: 'R1',
        playerId: 'P1',
        number: 8,
        suit: 'spades',
        crazySuit: 'hearts',
      },
    ]);
    expect(screen.queryByTestId('SuitChooser')).toBeNull();
    later(2000);
    expect(mockSprings).toEqual(['8-spades']);
  });

  it('brings a cancelled 8 straight back and sends nothing', () => {
    fireEvent.press(screen.getByTestId('Drop-8-spades'));
    fireEvent.press(screen.getByTestId('SuitCancel'));
    expect(mockSprings).toEqual(['current']);
    expect(socket.sent).toEqual([]);
    expect(screen.getByTestId('DrawButton')).toBeTruthy();
  });
});

it('shows the card a draw brought in the modal', () => {
  fireEvent.press(screen.getByTestId('DrawButton'));
  expect(socket.sent).toEqual([{ action: 'draw-card-yep', roomId: 'R1', playerId: 'P1' }]);
  act(() => {
    store.dispatch(updateRoom({ room: eightsRoom([...HAND, c(5, 'spades')]) }));
  });
  expect(screen.getByTestId('NewCard').props.accessibilityLabel).toBe('5 of spades');
});
