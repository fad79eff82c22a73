import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { renderScreen, storeAt } from '../../../../testing/renderScreen';
import { roomUser, room } from '../../../../testing/rooms';
import type { FakeSocket } from '../../../../testing/fakeSocket';
import { Socket } from '../../../../services/Socket';
import { playTrack } from '../../../../components/sound/playTrack';
import { commonParameters, gameParameters } from '../../../../shared/store/parameters';
import { setRoom, updateRoom } from '../../../../shared/store/joinRoom';
import { userData } from '../../../../shared/store/userDetails';
import type { AppStore } from '../../../../shared/store/store';
import { Plotsyrama } from './Plotsyrama';

jest.mock('../../../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../../../testing/fakeSocket')>(
      '../../../../testing/fakeSocket',
    )
    .fakeSocketModule(),
);
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));

const socket = Socket as unknown as FakeSocket;
const SOUND = 'http://sounds.test/turn.wav';

const card = (id: string) => ({ id, url: `http://cards.test/${id}.png` });
const hand = (player: string, ids: string[], score = 0) => ({
  player_id: player,
  cards: ids.map(card),
  score,
  winner: false,
});
const played = (player: string, id: string, flipped = false, winner = false) => ({
  player_id: player,
  card: card(id),
  flipped,
  winner,
});

type State = {
  status: string;
  czar?: string;
  hands?: ReturnType<typeof hand>[];
  played?: ReturnType<typeof played>[];
};

function chartRoom({ status, czar = 'P1', hands, played: playedCards = [] }: State, players = 3) {
  return room({
    game_code: 'BRIM',
    users: Array.from({ length: players }, (_, i) => roomUser(i + 1)),
    game_state: {
      status,
      active_player: czar,
      prompt: { url: 'http://charts.test/1.png' },
      player_hands:
        hands ??
        [
          hand('P1', ['a1', 'a2']),
          hand('P2', ['b1', 'b2', 'b3'], 2),
          hand('P3', ['c1', 'c2']),
        ].slice(0, players),
      played_cards: playedCards,
    },
  });
}

function setWindow(landscape: boolean) {
  const window = landscape
    ? { width: 812, height: 375, scale: 1, fontScale: 1 }
    : { width: 375, height: 812, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

let store: AppStore;

function open(state: State, viewer: string, { players = 3, landscape = false } = {}) {
  setWindow(landscape);
  store = storeAt('CommonJoin', 'Plotsyrama');
  store.dispatch(userData({ userId: `U${viewer.slice(1)}` }));
  store.dispatch(gameParameters({ app: { app_bg_url: 'p', app_bg_url_landscape: 'l' } }));
  store.dispatch(commonParameters({ default_audio_effect: SOUND }));
  store.dispatch(setRoom({ room: chartRoom(state, players), player_id: viewer }));
  return renderScreen(Plotsyrama, store, 'Plotsyrama');
}

function update(state: State, players = 3) {
  act(() => {
    store.dispatch(updateRoom({ room: chartRoom(state, players) }));
  });
}

// The phone turns: the window changes and every view with a layout handler hears of it.
function rotate(landscape: boolean) {
  setWindow(landscape);
  act(() => {
    for (const id of [
      'ChartPlaying',
      'ChartReading',
      'ChartEvaluating',
      'ChartScoreBar',
      'ChartHeader',
    ]) {
      for (const view of screen.queryAllByTestId(id))
        fireEvent(view, 'layout', { nativeEvent: {} });
    }
    for (const modal of screen.queryAllByTestId(/^ChartCardModal-/)) {
      fireEvent(modal, 'layout', { nativeEvent: {} });
    }
  });
}

const chooseButtons = () => screen.queryAllByTestId('ChartCardButton');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sent = (action: string) =>
  (socket.sent as unknown as Record<string, unknown>[]).filter((m) => m.action === action);
// The picture component takes its source as a list.
const modalCard = (mode: string): unknown =>
  [within(screen.getByTestId(`ChartCardModal-${mode}`)).getByTestId('ChartModalCard').props.source]
    .flat()
    .at(0);

beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  jest.mocked(playTrack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([false, true])('in landscape: %s', (landscape) => {
  describe('Playing, another player', () => {
    it('plays once at opening, confirms a card, then shows the hand’s last card as it changes', () => {
      open({ status: 'Playing' }, 'P2', { landscape });
      expect(playTrack).toHaveBeenCalledTimes(1);
      expect(chooseButtons()).toHaveLength(3);
      fireEvent.press(chooseButtons()[1]);
      fireEvent.press(
        within(screen.getByTestId('ChartCardModal-confirm')).getByTestId('ChartModalButton'),
      );
      expect(sent('play-card')).toEqual([
        { action: 'play-card', roomId: 'R1', cardId: 'b2', playerId: 'P2' },
      ]);
      expect(playTrack).toHaveBeenCalledTimes(2);
      expect(chooseButtons()).toHaveLength(0);
      expect(screen.queryByTestId('ChartCardModal-newCard')).toBeNull();
      advance(1000);
      expect(modalCard('newCard')).toEqual({ uri: card('b3').url });
      update({
        status: 'Playing',
        hands: [hand('P1', []), hand('P2', ['b1', 'b3', 'n1'], 2), hand('P3', [])],
        played: [played('P2', 'b2')],
      });
      expect(modalCard('newCard')).toEqual({ uri: card('n1').url });
      fireEvent.press(screen.getByTestId('ChartModalButton'));
      expect(screen.queryByTestId('ChartCardModal-newCard')).toBeNull();
      expect(playTrack).toHaveBeenCalledTimes(3);
      expect(sent('play-card')).toHaveLength(1);
    });

    it('a turn closes the confirm modal and forgets the card, and keeps the new-card modal', () => {
      open({ status: 'Playing' }, 'P2', { landscape });
      fireEvent.press(chooseButtons()[0]);
      rotate(!landscape);
      expect(screen.queryByTestId('ChartCardModal-confirm')).toBeNull();
      expect(chooseButtons()).toHaveLength(3);
      fireEvent.press(chooseButtons()[2]);
      fireEvent.press(screen.getByTestId('ChartModalButton'));
      expect(sent('play-card').map((m) => m.cardId)).toEqual(['b3']);
      advance(1000);
      rotate(landscape);
      expect(screen.getByTestId('ChartCardModal-newCard')).toBeTruthy();
    });

    it('comes back played when the room already holds the viewer’s card', () => {
      open({ status: 'Playing', played: [played('P2', 'b9')] }, 'P2', { landscape });
      expect(chooseButtons()).toHaveLength(0);
      advance(5000);
      expect(screen.queryByTestId(/^ChartCardModal-/)).toBeNull();
    });
  });

  describe('Reading', () => {
    it('the czar flips, and asks once to move on 5000 ms after all are face up', () => {
      open({ status: 'Reading', played: [played('P2', 'b1'), played('P3', 'c1', true)] }, 'P1', {
        landscape,
      });
      expect(chooseButtons()).toHaveLength(1);
      fireEvent.press(chooseButtons()[0]);
      expect(sent('flip-card')).toEqual([{ action: 'flip-card', roomId: 'R1', cardId: 'b1' }]);
      expect(playTrack).toHaveBeenCalledTimes(1);
      const allUp = {
        status: 'Reading',
        played: [played('P2', 'b1', true), played('P3', 'c1', true)],
      };
      update(allUp);
      advance(3000);
      rotate(!landscape);
      update({ ...allUp });
      advance(1999);
      expect(sent('update-status')).toHaveLength(0);
      advance(1);
      expect(sent('update-status')).toEqual([{ action: 'update-status', roomId: 'R1' }]);
      advance(10000);
      expect(sent('update-status')).toHaveLength(1);
    });

    it('shows the last player the new card, again after a turn, and no one else', () => {
      // The snapshot is taken when all but one have played.
      open({ status: 'Playing', played: [played('P2', 'b1')] }, 'P3', { landscape });
      update({ status: 'Reading', played: [played('P2', 'b1'), played('P3', 'c1')] });
      expect(modalCard('newCard')).toEqual({ uri: card('c2').url });
      fireEvent.press(screen.getByTestId('ChartModalClose'));
      expect(screen.queryByTestId('ChartCardModal-newCard')).toBeNull();
      rotate(!landscape);
      expect(screen.getByTestId('ChartCardModal-newCard')).toBeTruthy();
    });

    it.each<[string, number, string]>([
      ['the first of three', 3, 'P2'],
      ['the other of two', 2, 'P2'],
    ])('%s to play', (_name, players, viewer) => {
      open({ status: 'Playing' }, viewer, { landscape, players });
      update({ status: 'Playing', played: [played('P2', 'b1')] }, players);
      update(
        {
          status: 'Reading',
          played: [played('P2', 'b1'), ...(players > 2 ? [played('P3', 'c1')] : [])],
        },
        players,
      );
      // With two players the snapshot is taken while nothing is played.
      expect(screen.queryByTestId('ChartCardModal-newCard') !== null).toBe(players === 2);
    });
  });

  it('Evaluating: select-card carries the last confirmed card', () => {
    open(
      { status: 'Evaluating', played: [played('P2', 'b1', true), played('P3', 'c1', true)] },
      'P1',
      {
        landscape,
      },
    );
    fireEvent.press(chooseButtons()[0]);
    fireEvent.press(screen.getByTestId('ChartModalClose'));
    fireEvent.press(chooseButtons()[1]);
    fireEvent.press(screen.getByTestId('ChartModalButton'));
    expect(sent('select-card')).toEqual([{ action: 'select-card', roomId: 'R1', cardId: 'c1' }]);
    expect(playTrack).toHaveBeenCalledTimes(1);
  });

  describe('Result', () => {
    const result = {
      status: 'Result',
      played: [played('P2', 'b1', true, true), played('P3', 'c1', true)],
    };
    const nextLabel = () => screen.getByTestId('ChartModalButton');

    it('counts the winner down from 20 and sends once at 1, 19 s in', () => {
      open(result, 'P2', { landscape });
      expect(nextLabel()).toHaveTextContent(' Next Player (20)');
      advance(18999);
      expect(sent('update-status')).toHaveLength(0);
      advance(1);
      expect(nextLabel()).toHaveTextContent(' Next Player (1)');
      expect(sent('update-status')).toHaveLength(1);
      advance(5000);
      expect(sent('update-status')).toHaveLength(1);
    });

    it('sends at a press and again at 1 when the server does not answer', () => {
      open(result, 'P2', { landscape });
      advance(10000);
      fireEvent.press(nextLabel());
      expect(sent('update-status')).toHaveLength(1);
      advance(9000);
      expect(sent('update-status')).toHaveLength(2);
    });

    it.each(['ChartModalButton', 'ChartModalClose'])(
      'the loser modal closes by %s, not the back action',
      (close) => {
        open(result, 'P3', { landscape });
        expect(modalCard('loser')).toEqual({ uri: card('b1').url });
        act(() => {
          // The modal's own back handler.
          fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
        });
        expect(screen.getByTestId('ChartCardModal-loser')).toBeTruthy();
        fireEvent.press(screen.getByTestId(close));
        expect(screen.queryByTestId('ChartCardModal-loser')).toBeNull();
        expect(sent('update-status')).toHaveLength(0);
      },
    );

    it('shows the czar the winner’s name one word a line', () => {
      open(result, 'P1', { landscape });
      expect(screen.getByTestId('ChartWinnerName')).toHaveTextContent('Player\n2');
    });
  });
});

describe('the score bars', () => {
  it('a face sends send-emoji and closes the picker; a turn closes it and keeps the portrait face', () => {
    open({ status: 'PrePlay' }, 'P2');
    expect(screen.getByTestId('ChartScore')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('EmojiButton'));
    fireEvent.press(screen.getByTestId('EmojiFace-1F622'));
    expect(sent('send-emoji')).toEqual([
      { action: 'send-emoji', userId: 'U2', emoji: '1F622', roomId: 'R1' },
    ]);
    expect(screen.queryByTestId('EmojiPicker')).toBeNull();
    expect(screen.getByTestId('EmojiButton')).toHaveTextContent('😢');
    fireEvent.press(screen.getByTestId('EmojiButton'));
    rotate(true);
    expect(screen.queryByTestId('EmojiPicker')).toBeNull();
    // Landscape starts grinning, whatever the portrait face.
    expect(screen.getByTestId('EmojiButton')).toHaveTextContent('😀');
    fireEvent.press(screen.getByTestId('EmojiButton'));
    fireEvent.press(screen.getByTestId('EmojiClose'));
    expect(sent('send-emoji')).toHaveLength(1);
    rotate(false);
    expect(screen.getByTestId('EmojiButton')).toHaveTextContent('😢');
  });
});
