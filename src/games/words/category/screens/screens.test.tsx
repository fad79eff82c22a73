import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../../app/navigation';
import type { RouteName } from '../../../../app/routeNames';
import { showAlert } from '../../../../components/alerts/showAlert';
import { playTrack } from '../../../../components/sound/playTrack';
import { changeGameState, renderScreen, storeAt } from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import type { FakeSocket } from '../../../../testing/fakeSocket';
import { QUESTION_AFTER_MS, RATING_QUESTION } from '../../../../screens/rooms/RatingPrompt';
import { trackCompleteGame } from '../../../../services/analytics';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { Socket } from '../../../../services/Socket';
import { setRoom } from '../../../../shared/store/joinRoom';
import { gameParameters } from '../../../../shared/store/parameters';
import type { AppStore } from '../../../../shared/store/store';
import { userData } from '../../../../shared/store/userDetails';
import { Game4 } from './Game4';
import { Game4OverScreen } from './Game4OverScreen';
import type { CategoryGameState } from '../messages';

jest.mock('../../../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../../../testing/fakeSocket')>(
      '../../../../testing/fakeSocket',
    )
    .fakeSocketModule(),
);
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('../../../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/fetchRandomJokes', () => ({ fetchRandomJokes: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({
  trackCompleteGame: jest.fn(() => Promise.resolve()),
  trackLogout: jest.fn(),
}));
jest.mock('../../../../services/mailingList', () => ({
  updateTagToHasPlayed: jest.fn(() => Promise.resolve('updated')),
}));

const socket = Socket as unknown as FakeSocket;
const SOUNDS = {
  tabletop_default_sound: 'http://s.test/status.wav',
  tabletop_score_sound: 'http://s.test/score.wav',
  tabletop_skip_sound: 'http://s.test/skip.wav',
};
const SET = {
  app: {
    screens: {
      '1_preguess': { guesser: { category_list: ['Animals', 'Jobs'] } },
      '2_guessing': {
        guesser: { alert_score_text: 'Guesser got it', alert_skip_text: 'Guesser skipped' },
        cluegiver: { alert_score_text: 'They got it', alert_skip_text: 'They skipped' },
      },
    },
  },
  tabletop: SOUNDS,
};
const USERS = [1, 2, 3].map((n) => roomUser(n));
const entries = (n: number, id = 'P1') => Array.from({ length: n }, () => ({ player_id: id }));

function limRoom(state: Partial<CategoryGameState>, users = USERS) {
  return room({
    game_code: 'LIM',
    users,
    game_state: {
      status: 'PreGuess',
      active_player: 'P1',
      word: '',
      current_category: '',
      right_words: [],
      skipped_words: [],
      ...state,
    },
  });
}

function open(
  viewer: string,
  state: Partial<CategoryGameState>,
  gameSet: Record<string, unknown> | null = SET,
  users = USERS,
) {
  const route = 'Game4' as RouteName;
  const store = storeAt('Menu', 'CommonJoin', route);
  store.dispatch(gameParameters(gameSet));
  store.dispatch(setRoom({ room: limRoom(state, users), player_id: viewer }));
  const view = renderScreen(Game4 as ComponentType<ScreenProps>, store, route);
  return { store, ...view };
}

function update(store: AppStore, state: Partial<CategoryGameState>) {
  changeGameState(store, state, (next) => limRoom(next));
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sent = () => socket.sent.map((message) => ({ ...message }));
const sounds = () => jest.mocked(playTrack).mock.calls.map(([url]) => url);
const button = () => screen.getByTestId('Game4Button');
const opacity = () => {
  const style = [button().props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce<number | undefined>((o, s) => s?.opacity ?? o, undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  jest.mocked(playTrack).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(fetchRandomJokes).mockReset();
  jest.mocked(fetchRandomJokes).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('the category choice', () => {
  it('warns on Start without any category and sends nothing', () => {
    open('P1', {});
    fireEvent.press(button());
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Please select a Category.');
    expect(sent()).toEqual([]);
    expect(opacity()).toBe(1);
  });

  it('sends the picked category, and keeps it for the next turn as Guesser', () => {
    const { store } = open('P1', {});
    fireEvent.press(screen.getByTestId('CategoryBar'));
    fireEvent.press(screen.getByText('Jobs'));
    expect(screen.queryByTestId('CategoryDropdown')).toBeNull();
    expect(screen.getByTestId('CategoryBar')).toHaveTextContent('Jobs');
    fireEvent.press(button());
    expect(sent()).toEqual([{ action: 'update-status', roomId: 'R1', category: 'Jobs' }]);
    // Later rounds: another Guesser, then this player again.
    update(store, { status: 'ResultRound' });
    update(store, { status: 'PreGuess', active_player: 'P2' });
    update(store, { status: 'ResultRound' });
    update(store, { status: 'PreGuess', active_player: 'P1' });
    expect(screen.getByTestId('CategoryBar')).toHaveTextContent('Jobs');
  });

  it.each([
    ['the room’s category', { current_category: 'Places' }, SET, 'Places'],
    [
      'the set’s prompt',
      {},
      { app: { screens: { '1_preguess': { guesser: { category_dropdown_text: 'Pick one' } } } } },
      'Pick one',
    ],
    ['"Category"', {}, null, 'Category'],
  ])('shows %s on the bar when nothing is picked', (_case, state, set, text) => {
    open('P1', state, set);
    expect(screen.getByTestId('CategoryBar')).toHaveTextContent(text);
  });
});

describe('pressed buttons', () => {
  it.each([
    ['the Guesser’s Skip', 'P1', { action: 'skip-lim', roomId: 'R1', word: 'Owl' }],
    ['a Clue Giver’s Score', 'P2', { action: 'score-lim', roomId: 'R1', word: 'Owl' }],
  ])('%s dims to 0.6 and ignores presses for 1000 ms', (_case, viewer, message) => {
    open(viewer, { status: 'Guessing', word: 'Owl' });
    fireEvent.press(button());
    expect(opacity()).toBe(0.6);
    later(300);
    fireEvent.press(button());
    later(699);
    expect(sent()).toEqual([message]);
    later(1);
    expect(opacity()).toBe(1);
    fireEvent.press(button());
    expect(sent()).toEqual([message, message]);
  });

  it('shows no word for an empty one, and Score still sends it for the server to refuse', () => {
    open('P2', { status: 'Guessing', word: '' });
    expect(screen.getByTestId('CategoryWord')).toHaveTextContent('');
    expect(screen.queryByText('San Diego')).toBeNull();
    fireEvent.press(button());
    expect(sent()).toEqual([{ action: 'score-lim', roomId: 'R1', word: '' }]);
  });

  it('shows a Guesser who has left with the Boy picture and no name', () => {
    open('P2', { active_player: 'P9' });
    expect(screen.getByTestId('GuesserName')).toHaveTextContent('');
    expect(screen.queryByText('Corvin Tallow')).toBeNull();
    expect(screen.getByTestId('GuesserPicture').props.source).not.toHaveProperty('uri');
  });
});

describe('the OK countdown', () => {
  const okText = () => screen.getByText(/^Ok \(/).props.children;

  it('counts 10 down to 0 and sends once at 0', () => {
    open('P1', { status: 'ResultRound' });
    expect(okText()).toBe('Ok (10)');
    later(9000);
    expect(okText()).toBe('Ok (1)');
    expect(sent()).toEqual([]);
    later(1000);
    expect(sent()).toEqual([{ action: 'update-status', roomId: 'R1' }]);
    later(5000);
    expect(okText()).toBe('Ok (0)');
    expect(sent()).toHaveLength(1);
  });

  it('stops at a press on 7, and the button sends again once its 1000 ms are over', () => {
    open('P1', { status: 'ResultRound' });
    later(3000);
    fireEvent.press(button());
    later(5000);
    expect(okText()).toBe('Ok (7)');
    fireEvent.press(button());
    expect(sent()).toEqual([
      { action: 'update-status', roomId: 'R1' },
      { action: 'update-status', roomId: 'R1' },
    ]);
  });

  it('stops on a key change and starts again from 10 when the key comes back', () => {
    const { store } = open('P1', { status: 'Guessing' });
    update(store, { status: 'ResultRound', right_words: entries(1) });
    // The round-ending word's alert comes first; the countdown waits for it to end.
    expect(screen.getByTestId('ScoreAlert')).toBeTruthy();
    later(1000);
    expect(okText()).toBe('Ok (10)');
    later(4000);
    update(store, { status: 'Elsewhere' });
    expect(screen.queryByTestId('Game4Card')).toBeNull();
    later(20_000);
    update(store, { status: 'ResultRound' });
    expect(okText()).toBe('Ok (10)');
    expect(sent()).toEqual([]);
  });
});

describe('alerts and sounds', () => {
  it('alert every phone in its role for 1000 ms, skip first when both come at once', () => {
    const guesser = open('P1', { status: 'Guessing' });
    update(guesser.store, { right_words: entries(1), skipped_words: entries(1) });
    expect(screen.getByTestId('SkipAlert')).toHaveTextContent('Guesser skipped');
    expect(sounds()).toEqual([
      SOUNDS.tabletop_default_sound,
      SOUNDS.tabletop_skip_sound,
      SOUNDS.tabletop_score_sound,
    ]);
    later(999);
    expect(screen.getByTestId('SkipAlert')).toBeTruthy();
    later(1);
    expect(screen.getByTestId('SkippedCount')).toHaveTextContent('Skipped1');
    guesser.unmount();

    const clueGiver = open('P3', { status: 'Guessing' });
    update(clueGiver.store, { right_words: entries(1) });
    expect(screen.getByTestId('ScoreAlert')).toHaveTextContent('They got it');
  });

  it('ignore other players’ entries', () => {
    const { store } = open('P2', { status: 'Guessing' });
    update(store, { right_words: entries(2, 'P3'), skipped_words: entries(1, 'P2') });
    expect(screen.queryByTestId('ScoreAlert')).toBeNull();
    expect(screen.queryByTestId('SkipAlert')).toBeNull();
  });

  it('play the status sound at the first showing and each change, none at "Over"', () => {
    const { store } = open('P2', {});
    update(store, { status: 'PreGuess', word: '' });
    update(store, { status: 'Guessing', word: 'Owl' });
    update(store, { status: 'ResultRound' });
    update(store, { status: 'Over', right_words: entries(3) });
    expect(sounds()).toEqual(Array(3).fill(SOUNDS.tabletop_default_sound));
    // The last view stays until the over screen takes its place: no alert for the late words.
    expect(screen.queryByTestId('ScoreAlert')).toBeNull();
    expect(screen.getByTestId('Game4Card')).toHaveTextContent('The round has ended!');
  });

  it('after a reload at 3 guessed words, alert from the next round’s first word', () => {
    const { store } = open('P2', { status: 'Guessing', right_words: entries(3) });
    update(store, { status: 'ResultRound' });
    update(store, { status: 'PreGuess', active_player: 'P3' });
    update(store, { status: 'Guessing' });
    update(store, { right_words: [...entries(3), ...entries(1, 'P3')] });
    expect(screen.getByTestId('ScoreAlert')).toBeTruthy();
  });
});

describe('the over screen', () => {
  it('completes the game once, with the rating prompt, the GIF and a grid of the players', () => {
    const store = storeAt('Menu', 'CommonJoin', 'Game4OverScreen' as RouteName);
    store.dispatch(userData({ userId: 'U1', userName: 'Player 1' }));
    store.dispatch(
      gameParameters({ tabletop: { screens: { lim: { over_gif: 'http://g.test/win.gif' } } } }),
    );
    store.dispatch(setRoom({ room: limRoom({ status: 'Over' }), player_id: 'P1' }));
    renderScreen(
      Game4OverScreen as ComponentType<ScreenProps>,
      store,
      'Game4OverScreen' as RouteName,
    );
    update(store, { status: 'Over' });
    expect(trackCompleteGame).toHaveBeenCalledTimes(1);
    later(QUESTION_AFTER_MS);
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([RATING_QUESTION]);
    expect(screen.getByTestId('OverHeading')).toHaveTextContent('GOOD GAME!');
    expect(screen.getAllByTestId('OverPlayer')).toHaveLength(3);
    expect(screen.getByTestId('OverHeadBox')).toBeTruthy();
  });
});
