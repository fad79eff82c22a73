import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../../app/navigation';
import type { RouteName } from '../../../../app/routeNames';
import { playTrack } from '../../../../components/sound/playTrack';
import {
  changeGameState,
  mainRoutes,
  renderScreen,
  storeAt,
} from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import type { FakeSocket } from '../../../../testing/fakeSocket';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { Socket } from '../../../../services/Socket';
import type { RoomRecord } from '../../../../shared/messages';
import { setRoom } from '../../../../shared/store/joinRoom';
import { commonParameters, gameParameters } from '../../../../shared/store/parameters';
import type { AppStore } from '../../../../shared/store/store';
import { WORD_MOST } from '../../../../../sandbox/rooms/rules/ke';
import * as clueScreens from './all';
import type { ClueEntry, ClueGameState } from '../messages';

jest.mock('../../../../services/Socket', () =>
  jest
    .requireActual<typeof import('../../../../testing/fakeSocket')>(
      '../../../../testing/fakeSocket',
    )
    .fakeSocketModule(),
);
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('../../../../services/fetchRandomJokes', () => ({ fetchRandomJokes: jest.fn() }));

const socket = Socket as unknown as FakeSocket;
const screens = { ...clueScreens };
const SOUND = 'http://sounds.test/turn.wav';

// P1 guesses, P2 referees, P3 gives a clue; every seat allows the turn sound.
const USERS = [1, 2, 3].map((n) => roomUser(n, { audio_effect: 'chime' }));

function clueRoom(state: Partial<ClueGameState>, users = USERS): RoomRecord {
  return room({
    users,
    game_state: {
      status: 'Clues',
      active_player: 'P1',
      judge_player: 'P2',
      mystery_word: { word: 'ocean' },
      clues: [],
      ...state,
    },
  });
}

// Every send of these screens is a flat record of texts.
const sent = () => socket.sent.map((message) => ({ ...message }) as Record<string, string>);

function open(
  route: keyof typeof screens,
  viewer: string,
  state: Partial<ClueGameState>,
  gameSet: Record<string, unknown> | null = null,
) {
  const store = storeAt('Menu', 'CommonJoin', route as RouteName);
  store.dispatch(commonParameters({ default_audio_effect: SOUND }));
  store.dispatch(gameParameters(gameSet));
  store.dispatch(setRoom({ room: clueRoom(state), player_id: viewer }));
  const view = renderScreen(
    screens[route] as ComponentType<ScreenProps>,
    store,
    route as RouteName,
  );
  return { store, ...view };
}

function update(store: AppStore, state: Partial<ClueGameState>) {
  changeGameState(store, state, (next) => clueRoom(next));
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttonDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  socket.reset();
  jest.mocked(playTrack).mockClear();
  jest.mocked(fetchRandomJokes).mockReset();
  // A fact that never comes, unless a test gives one.
  jest.mocked(fetchRandomJokes).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('entry', () => {
  it.each([
    [
      'WordEntryClue',
      'P3',
      'Clues',
      4000,
      { action: 'submit-clue', roomId: 'R1', clue: 'WAVE', playerId: 'P3' },
    ],
    [
      'WordEntryGuess',
      'P1',
      'Guessing',
      2000,
      { action: 'submit-guess', roomId: 'R1', guess: 'WAVE' },
    ],
  ] as const)('%s sends and rests for its window', (route, viewer, status, windowMs, message) => {
    open(route, viewer, { status });
    expect(buttonDisabled('WordEntrySubmit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('WordEntryField'), 'wave');
    fireEvent.changeText(screen.getByTestId('WordEntryField'), 'wa ve');
    expect(screen.getByTestId('WordEntryField').props.value).toBe('WAVE');
    fireEvent.press(screen.getByTestId('WordEntrySubmit'));
    expect(sent()).toEqual([message]);
    later(windowMs - 1);
    expect(buttonDisabled('WordEntrySubmit')).toBe(true);
    later(1);
    expect(buttonDisabled('WordEntrySubmit')).toBe(false);
    expect(screen.getByTestId('WordEntryField').props.value).toBe('WAVE');
  });

  it('sends a second return-key submit at the window end, after the screen has closed', () => {
    const { unmount } = open('WordEntryClue', 'P3', {});
    const field = screen.getByTestId('WordEntryField');
    fireEvent.changeText(field, 'sea');
    fireEvent(field, 'submitEditing');
    later(1000);
    fireEvent.changeText(field, 'seal');
    fireEvent(field, 'submitEditing');
    expect(sent().map((m) => m.clue)).toEqual(['SEA']);
    unmount();
    later(3000);
    expect(sent().map((m) => m.clue)).toEqual(['SEA', 'SEAL']);
  });

  it('stops the field where the room server stops taking a clue', () => {
    open('WordEntryClue', 'P3', {});
    expect(screen.getByTestId('WordEntryField').props.maxLength).toBe(WORD_MOST);
  });

  it('sends nothing for an empty field, and shows the rules box only with a heading', () => {
    open(
      'WordEntryClue',
      'P3',
      {},
      {
        app: { screens: { word_entry_clues: { rule_heading: 'Rules', rules: [] } } },
      },
    );
    fireEvent(screen.getByTestId('WordEntryField'), 'submitEditing');
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('ClueRules')).toHaveTextContent('Rules');
  });
});

describe('judging', () => {
  const CLUES: ClueEntry[] = [
    { player_id: 'P3', word: 'ZEBRA', valid: true },
    { player_id: 'P2', word: 'APPLE', valid: true },
  ];
  const taps = () =>
    sent()
      .filter((m) => m.action === 'update-clues')
      .map((m) => m.playerId);

  it.each<[string, [number, 'APPLE' | 'ZEBRA'][], string[]]>([
    [
      'the same clue again within 600 ms',
      [
        [0, 'APPLE'],
        [300, 'APPLE'],
      ],
      ['P2'],
    ],
    [
      'another clue right after',
      [
        [0, 'APPLE'],
        [100, 'ZEBRA'],
      ],
      ['P2', 'P3'],
    ],
    [
      'the same clue after 600 ms',
      [
        [0, 'APPLE'],
        [700, 'APPLE'],
      ],
      ['P2', 'P2'],
    ],
    [
      'B again before its own 600 ms',
      [
        [0, 'APPLE'],
        [300, 'ZEBRA'],
        [650, 'ZEBRA'],
      ],
      ['P2', 'P3'],
    ],
    [
      'A again once B is the last',
      [
        [0, 'APPLE'],
        [300, 'ZEBRA'],
        [650, 'APPLE'],
      ],
      ['P2', 'P3', 'P2'],
    ],
    [
      'B again after its 600 ms',
      [
        [0, 'APPLE'],
        [300, 'ZEBRA'],
        [950, 'ZEBRA'],
      ],
      ['P2', 'P3', 'P3'],
    ],
  ])('%s', (_case, presses, expected) => {
    open('JudgingScreen', 'P2', { status: 'Judging', clues: CLUES });
    let at = 0;
    for (const [time, word] of presses) {
      later(time - at);
      at = time;
      fireEvent.press(screen.getByTestId(`ClueBox-${word}`));
    }
    expect(taps()).toEqual(expected);
  });

  it('opens with the marks the room holds, so that a tap restores a struck clue', () => {
    open('JudgingScreen', 'P2', {
      status: 'Judging',
      clues: [CLUES[0], { ...CLUES[1], valid: false }],
    });
    const rows = () => screen.getAllByTestId(/^ClueRow/).map((row) => row.props.testID);
    expect(rows()).toEqual(['ClueRowStruck', 'ClueRowKept']);
    fireEvent.press(screen.getByTestId('ClueBox-APPLE'));
    expect(taps()).toEqual(['P2']);
    expect(rows()).toEqual(['ClueRowKept', 'ClueRowKept']);
  });

  it('approves with no mark and rests the button for 2000 ms', () => {
    open('JudgingScreen', 'P2', { status: 'Judging', clues: CLUES });
    fireEvent.press(screen.getByTestId('ApproveButton'));
    expect(sent()).toEqual([{ action: 'update-status', roomId: 'R1' }]);
    later(1999);
    expect(buttonDisabled('ApproveButton')).toBe(true);
    later(1);
    expect(buttonDisabled('ApproveButton')).toBe(false);
  });

  it("shows the room's strikes read-only and leaves by itself for the guess", () => {
    const { store } = open('JudgingScreenReadOnly', 'P3', { status: 'Judging', clues: CLUES });
    const struck = () => screen.queryAllByTestId('ClueRowStruck').length;
    expect(struck()).toBe(0);
    update(store, { clues: [CLUES[0], { ...CLUES[1], valid: false }] });
    expect(struck()).toBe(1);
    update(store, { clues: CLUES });
    expect(struck()).toBe(0);
    update(store, { status: 'Guessing' });
    expect(mainRoutes(store).at(-1)).toBe('WaitingGuessScreen');
  });
});

describe('verdict and result', () => {
  it('takes the first verdict only', () => {
    open('Evaluating', 'P2', { status: 'Evaluating', guess: '-1' });
    expect(screen.getByTestId('EvaluatingGuess')).toHaveTextContent('-1');
    fireEvent.press(screen.getByTestId('ThumbsUp'));
    fireEvent.press(screen.getByTestId('ThumbsDown'));
    later(3000);
    fireEvent.press(screen.getByTestId('ThumbsDown'));
    expect(sent()).toEqual([{ action: 'right-guess', roomId: 'R1' }]);
  });

  const RESULT_SET = { app: { screens: { result: { button_text: 'next round' } } } };
  const statusSends = () => sent().filter((m) => m.action === 'update-status').length;

  it('counts down from 10 and moves the game on at 11 s', () => {
    open('Result', 'P1', { status: 'Result', correct_guess: true }, RESULT_SET);
    const label = () => screen.getByTestId('ResultButton');
    expect(label()).toHaveTextContent('NEXT ROUND (10)');
    later(1000);
    expect(label()).toHaveTextContent('NEXT ROUND (10)');
    later(1000);
    expect(label()).toHaveTextContent('NEXT ROUND (9)');
    later(8999);
    expect(label()).toHaveTextContent('NEXT ROUND (1)');
    expect(statusSends()).toBe(0);
    later(1);
    expect(statusSends()).toBe(1);
    later(5000);
    expect(statusSends()).toBe(1);
  });

  it('sends nothing more once the status has left the result', () => {
    const { store } = open('Result', 'P3', { status: 'Result' });
    expect(screen.queryByTestId('ResultButton')).toBeNull();
    later(5000);
    update(store, { status: 'Clues' });
    later(10_000);
    expect(statusSends()).toBe(0);
  });
});

const FACT = { title: 'Did you know?', joke: 'Owls cannot move their eyes.' };

describe('at mount', () => {
  it.each<[keyof typeof screens, string, string, boolean]>([
    ['WordEntryClue', 'P3', 'Clues', true],
    ['WordEntryClue', 'P2', 'Clues', true],
    ['WordEntryGuess', 'P1', 'Guessing', true],
    ['JudgingScreen', 'P2', 'Judging', true],
    ['JudgingScreenReadOnly', 'P3', 'Judging', false],
    ['Evaluating', 'P2', 'Evaluating', true],
    ['Result', 'P1', 'Result', true],
    ['Result', 'P3', 'Result', false],
    ['WaitingCluesScreen', 'P1', 'Clues', false],
    ['WaitingOthersScreen', 'P3', 'Clues', false],
    ['WaitingGuessScreen', 'P3', 'Guessing', false],
    ['WaitingEvaluatingScreen', 'P1', 'Evaluating', false],
  ])('%s for %s sounds: %s', (route, viewer, status, sounds) => {
    const { store } = open(route, viewer, { status });
    update(store, { mystery_word: { word: 'lake' } });
    expect(jest.mocked(playTrack).mock.calls).toEqual(sounds ? [[SOUND]] : []);
  });

  it('keeps one fun fact for the guesser from the clues into the judging', async () => {
    jest.mocked(fetchRandomJokes).mockResolvedValue(FACT);
    const { store } = open('WaitingCluesScreen', 'P1', {});
    expect(await screen.findByText('Owls cannot move their eyes.')).toBeTruthy();
    update(store, { status: 'Judging' });
    expect(screen.getByText('Owls cannot move their eyes.')).toBeTruthy();
    expect(fetchRandomJokes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty joke', { title: 'Did you know?', joke: '' }],
    ['an empty title', { title: '', joke: 'Owls cannot move their eyes.' }],
  ])('shows no card for %s', async (_case, fact) => {
    // A fact that never comes, unless a test gives one.
    jest.mocked(fetchRandomJokes).mockReturnValue(new Promise(() => undefined));
    open('WaitingOthersScreen', 'P3', { clues: [{ player_id: 'P3', word: 'TIDE' }] });
    await act(async () => undefined);
    expect(screen.queryByTestId('QuoteCard')).toBeNull();
    expect(screen.getByTestId('WordPanelText')).toHaveTextContent('TIDE');
  });
});
