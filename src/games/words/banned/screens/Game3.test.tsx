/*
 * Tests the two screens of the banned-word game against a real store, with the socket, sound,
 * alerts, analytics and network calls mocked. The first groups call the key and props functions
 * directly, without rendering. The later ones fill a store, render a screen, press buttons or
 * dispatch room updates, and read back what is drawn and which moves were sent. Time is faked
 * throughout, so buzz display, button flags and countdown advance only when a test moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Provider } from 'react-redux';

import { focusedKey, makeNavigation } from '../../../../app/navigation';
import { playTrack } from '../../../../components/sound/playTrack';
import { trackCompleteGame } from '../../../../services/analytics';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { sendSocketMessage } from '../../../../services/Socket';
import type { RoomRecord } from '../../../../shared/messages';
import { setRoom, updateRoom, type JoinRoomRecord } from '../../../../shared/store/joinRoom';
import { gameParameters } from '../../../../shared/store/parameters';
import { makeStore } from '../../../../shared/store/store';
import { userData } from '../../../../shared/store/userDetails';
import { Colors } from '../../../../theme/theme';
import { showAlert } from '../../../../components/alerts/showAlert';
import { QUESTION_AFTER_MS, RATING_QUESTION } from '../../../../screens/rooms/RatingPrompt';
import { CARD_DEFAULTS } from '../widgets/bannedCards';
import Game3 from './Game3';
import Game3OverScreen from './Game3OverScreen';
import {
  game3ScreenKey,
  getGame3ScreenProps,
  type PressedFlags,
} from '../widgets/game3ScreenProps';

// The other exports stay real; only the sending is replaced, which lets the tests read the moves
// from its recorded calls.
jest.mock('../../../../services/Socket', () => ({
  ...jest.requireActual('../../../../services/Socket'),
  sendSocketMessage: jest.fn(),
}));
// Pending unless a test answers it: a fact arriving outside act() would only add noise.
jest.mock('../../../../services/fetchRandomJokes', () => ({
  fetchRandomJokes: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('../../../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// These return settled promises, so a caller that waits for them or chains on them can go on.
jest.mock('../../../../services/analytics', () => ({
  trackCompleteGame: jest.fn(() => Promise.resolve()),
  trackLogout: jest.fn(),
}));
jest.mock('../../../../services/mailingList', () => ({
  updateTagToHasPlayed: jest.fn(() => Promise.resolve(null)),
}));

// The game's own set, as the sandbox serves it.
const SET = JSON.parse(
  readFileSync(join(__dirname, '../../../../../sandbox/parameters/RU.json'), 'utf8'),
) as {
  /**
   * Names just the parts of the set that the tests read.
   */
  app: {
    app_buzzer_sound: string;
    screens: Record<string, Record<string, Record<string, unknown>>>;
  };
};
const SCREENS = SET.app.screens;

const TEAMS = [
  { id: 'A', quarterback: 'p1', team_queue: ['p3'], score: 0 },
  { id: 'B', quarterback: 'p2', team_queue: ['p4'], score: 0 },
];
/**
 * The index gives the ids: Ann is p1, Captain of team A, Bob is p2, Captain of team B, Cy is p3
 * and Dee p4.
 */
const USERS = ['Ann', 'Bob', 'Cy', 'Dee'].map((name, i) => ({
  player_id: `p${i + 1}`,
  user_id: `u${i + 1}`,
  display_name: name,
  profile_image: `http://pictures.test/${name}.png`,
  active: true,
  audio_effect: '',
}));
/**
 * A buzz is kept in the store beside the room, not inside its game_state, so the tests pass it
 * separately from roomWith.
 */
const BUZZ = {
  message: 'Buzzed' as const,
  display_name: 'Dee',
  profile_image: 'http://pictures.test/Dee.png',
};

/**
 * Builds a room in the middle of team A's turn. The given fields are spread last, so a key passed
 * as undefined, such as teams, wipes out its default.
 */
const roomWith = (fields: Record<string, unknown>) =>
  ({
    id: 'room-1',
    game_code: 'RU',
    users: USERS,
    game_state: {
      status: 'Guessing',
      current_team: 'A',
      current_round: 1,
      teams: TEAMS,
      word: 'Lighthouse',
      banned_words: ['ship', 'light', 'coast', 'tower', 'beam'],
      missed_words_a: [],
      missed_words_b: [],
      ...fields,
    },
  }) as unknown as RoomRecord;

/**
 * Messages in the order they were sent since the test began, as the mocks are cleared before each
 * test.
 */
const sent = () => jest.mocked(sendSocketMessage).mock.calls.map(([message]) => message);

/**
 * Fills the store with user, texts and room before rendering, so the first draw already has them.
 * Extra fields such as buzzInfo go in through record.
 */
function renderScreen(
  Screen: typeof Game3,
  fields: Record<string, unknown>,
  viewer: string,
  set: unknown = SET,
  record: Partial<JoinRoomRecord> = {},
) {
  const { store } = makeStore();
  store.dispatch(userData({ userId: `u-${viewer}`, userName: viewer }));
  store.dispatch(gameParameters(set as Record<string, unknown>));
  store.dispatch(setRoom({ room: roomWith(fields), player_id: viewer, ...record }));
  const navigation = makeNavigation(store, {
    key: focusedKey(store.getState().nav),
    routeName: 'Game3',
  });
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  // Each update starts again from roomWith's defaults, not from the previous update, so a test has
  // to repeat any field it wants to keep.
  const update = (next: Record<string, unknown>, extra: Partial<JoinRoomRecord> = {}) =>
    act(() => {
      store.dispatch(updateRoom({ room: roomWith(next), ...extra }));
    });
  return { store, update, view };
}

/**
 * Timer callbacks change component state, so the clock has to move inside act for the redraw to be
 * finished before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Styles may be nested arrays; they are merged from left to right so that a later opacity wins, as
 * it does in React Native.
 */
const opacityOf = (testID: string) => {
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flat))
      : ((style as Record<string, unknown>) ?? {});
  return flat(screen.getByTestId(testID).props.style).opacity;
};

beforeEach(() => {
  // Set before anything renders, so timers started on mount are already fake.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the screen key', () => {
  // The status gives the first part of the key and the viewer's role the ending. A buzz replaces
  // the status part, whichever of the three statuses is tested with it, and p9, in neither team,
  // gets the Deputy ending. Over and an empty status have no key.
  it.each([
    ['PreGuess', 'p1', null, 'preGuessQB'],
    ['PreGuess', 'p3', null, 'preGuessG'],
    ['PreGuess', 'p2', null, 'preGuessD'],
    ['Guessing', 'p4', null, 'guessingD'],
    ['ResultTurn', 'p1', null, 'resultTurnQB'],
    ['ResultRound', 'p3', null, 'resultRoundG'],
    ['PreGuess', 'p1', BUZZ, 'buzzerQB'],
    ['ResultTurn', 'p3', BUZZ, 'buzzerG'],
    ['Guessing', 'p9', BUZZ, 'buzzerD'],
    ['Over', 'p1', null, undefined],
    ['', 'p1', null, undefined],
  ])('%s for %s with buzz %j is %s', (status, viewer, buzzInfo, key) =>
    expect(game3ScreenKey({ room: roomWith({ status }), player_id: viewer, buzzInfo })).toBe(key),
  );

  it('has no key without teams', () =>
    expect(
      game3ScreenKey({ room: roomWith({ teams: undefined }), player_id: 'p1' }),
    ).toBeUndefined());
});

describe('the head line and controls of each key', () => {
  // Derives the key and the layout from the same record, as the two must agree on role and status.
  const props = (
    status: string,
    viewer: string,
    fields: Record<string, unknown> = {},
    flags: PressedFlags = {},
    buzzInfo: unknown = null,
  ) => {
    const joinRoom = {
      room: roomWith({ status, ...fields }),
      player_id: viewer,
      buzzInfo,
    } as JoinRoomRecord;
    return getGame3ScreenProps(game3ScreenKey(joinRoom), {
      joinRoom,
      screenParams: SCREENS,
      pressedFlags: flags,
      onPress: jest.fn(),
    });
  };

  // The line names the viewer's own team, not the team on turn: with A on turn, p2 reads Team
  // Beta. Team id Z also reads as Beta, since any id but A does.
  it.each([
    ['PreGuess', 'p1', {}, null, 'Team Alpha: Captain', Colors.bluelight],
    ['Guessing', 'p3', {}, null, 'Team Alpha: Guesser', Colors.bluelight],
    ['Guessing', 'p2', {}, null, 'Team Beta: Deputy', Colors.purpleLight],
    ['Guessing', 'p9', {}, null, 'Team Beta: Deputy', Colors.purpleLight],
    ['PreGuess', 'p1', {}, BUZZ, 'Team Alpha: Captain', Colors.bluelight],
    ['ResultTurn', 'p3', {}, BUZZ, 'Team Alpha: Guesser', Colors.bluelight],
    ['Guessing', 'p2', { current_team: 'B' }, null, 'Team Beta: Captain', Colors.purpleLight],
    [
      'Guessing',
      'p2',
      { current_team: 'Z', teams: [TEAMS[0], { ...TEAMS[1], id: 'Z' }] },
      null,
      'Team Beta: Captain',
      Colors.purpleLight,
    ],
  ])(
    '%s for %s (%j, buzz %j) reads %j in its colour',
    (status, viewer, fields, buzz, text, colour) => {
      const layout = props(status, viewer, fields, {}, buzz);
      // The Captain's buzz key names the role word of the texts, the others ": Captain".
      expect(layout.headStatusText).toBe(text);
      expect(layout.headStatusTextColor).toBe(colour);
    },
  );

  // Whether the single, first and second buttons take presses, and their opacities.
  const controls = (layout: ReturnType<typeof props>) => ({
    disabled: [
      !!(layout.singleBtnDisabled || layout.buzzBtnDisabled),
      !!layout.btn1Disabled,
      !!layout.btn2Disabled,
    ],
    opacity: [layout.singleButtonStyle, layout.firstButtonStyle, layout.secondButtonStyle].map(
      (style) => (style as { opacity?: number } | undefined)?.opacity,
    ),
  });

  // A pressed button goes to opacity 0.6 while its neighbour stays at 1; undefined means that the
  // layout sets no style for that button. The Guessing rows show that Score and Skip block only
  // themselves.
  it.each<[string, string, PressedFlags, boolean[], (number | undefined)[]]>([
    ['PreGuess', 'p1', {}, [false, false, false], [1, undefined, undefined]],
    ['PreGuess', 'p1', { ok: true }, [true, false, false], [0.6, undefined, undefined]],
    ['Guessing', 'p1', { score: true }, [false, true, false], [undefined, 0.6, 1]],
    ['Guessing', 'p1', { skip: true }, [false, false, true], [undefined, 1, 0.6]],
    ['Guessing', 'p2', { buzz: true }, [true, false, false], [0.6, undefined, undefined]],
    // OK dims but never disables: the server refuses a second "update-status" for one result.
    ['ResultTurn', 'p1', { ok: true }, [false, false, false], [0.6, undefined, undefined]],
    ['ResultRound', 'p1', {}, [false, false, false], [1, undefined, undefined]],
  ])('%s for %s with %j: disabled %j, opacity %j', (status, viewer, flags, disabled, opacity) =>
    expect(controls(props(status, viewer, {}, flags))).toEqual({ disabled, opacity }),
  );

  // The countdown belongs to the Captain, who has the OK button; the Guesser's layout has a bottom
  // text in its place.
  it.each([
    ['resultTurnQB', 'ResultTurn', 'p1', true, 10],
    ['resultRoundQB', 'ResultRound', 'p1', true, 10],
    ['resultRoundG', 'ResultRound', 'p3', undefined, undefined],
  ])('%s turns the countdown on: %s', (_key, status, viewer, countdown, delay) => {
    const layout = props(status, viewer);
    expect([layout.isResultRoundQBScreen, layout.delayTime]).toEqual([countdown, delay]);
    expect(layout.isBottomText).toBe(countdown ? undefined : true);
  });
});

describe('Game3', () => {
  // Both buttons clear their flags by timers of one second, so the presses here are set half a
  // second apart to let the two overlap.
  it('sends each move with the word of its redraw; Skip within a second of Score clears Score', () => {
    renderScreen(Game3, {}, 'p1');
    fireEvent.press(screen.getByTestId('Game3FirstButton'));
    expect(sent()).toEqual([{ action: 'qb-score-ru', roomId: 'room-1', word: 'Lighthouse' }]);
    expect([opacityOf('Game3FirstButton'), opacityOf('Game3SecondButton')]).toEqual([0.6, 1]);
    expect(screen.getByTestId('Game3FirstButton').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Score's timer now has 500 ms left; it runs out in the second wait, when Skip's own timer is
    // only halfway.
    later(500);
    fireEvent.press(screen.getByTestId('Game3SecondButton'));
    expect(screen.getByTestId('Game3FirstButton').props.accessibilityState).toEqual({
      disabled: false,
    });
    expect(screen.getByTestId('Game3SecondButton').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The Score press's timer clears the Skip flag early.
    later(500);
    expect(screen.getByTestId('Game3SecondButton').props.accessibilityState).toEqual({
      disabled: false,
    });
    // Clearing a flag sends nothing, so the two presses account for both messages.
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual({ action: 'qb-skip-ru', roomId: 'room-1', word: 'Lighthouse' });
  });

  it('shows a buzz on every phone for 1200 ms, and sounds the buzzer as the missed list grows', () => {
    const { store, update } = renderScreen(Game3, {}, 'p1');
    // Lets 1200 ms pass before the buzz, so a display time counted from mount instead of from the
    // buzz would fail below.
    later(1200);
    // The missed total grows from 0 to 1 within round 1 while Guessing, which is the condition for
    // the sound. The word changes in the same update, but the buzz covers it until it is cleared.
    update({ missed_words_a: ['Lighthouse'], word: 'Pancake' }, { buzzInfo: BUZZ });
    expect(screen.getByText('BUZZED!')).toBeTruthy();
    expect(screen.getByText('Dee')).toBeTruthy();
    expect(screen.getByText('by')).toBeTruthy();
    expect(playTrack).toHaveBeenCalledWith(SET.app.app_buzzer_sound);
    // Stopping 1 ms short and then adding it pins the limit to exactly 1200 ms.
    later(1199);
    expect(store.getState().joinRoom?.buzzInfo).toEqual(BUZZ);
    later(1);
    expect(store.getState().joinRoom?.buzzInfo).toBeNull();
    expect(screen.queryByText('BUZZED!')).toBeNull();
    expect(screen.getByText('Pancake')).toBeTruthy();
  });

  it('counts the Captain down from 10 and presses OK itself at 11 s', () => {
    renderScreen(Game3, { status: 'ResultTurn' }, 'p1');
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(10)');
    // Zero is shown for a full second before the press: ten ticks reach (0) at 10 s, and the move
    // follows at 11 s.
    later(10_000);
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(0)');
    expect(sent()).toEqual([]);
    later(1000);
    expect(sent()).toEqual([{ action: 'update-status', roomId: 'room-1' }]);
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(10)');
    // The room still has the same status, and the countdown must not start over and send a second
    // move.
    later(20_000);
    expect(sent()).toHaveLength(1);
  });

  it('stops the countdown at a press, and restarts it at 10 after a buzz and at the round result', () => {
    const { update } = renderScreen(Game3, { status: 'ResultTurn' }, 'p1');
    later(6000);
    fireEvent.press(screen.getByTestId('Game3SingleButton'));
    // Far beyond the 11 s limit, yet the count stays at 10 - 6 = 4 and no second move goes out.
    later(20_000);
    expect(sent()).toEqual([{ action: 'update-status', roomId: 'room-1' }]);
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(4)');

    // A new result status gives a new countdown, even though the last one was stopped by hand.
    update({ status: 'ResultRound' });
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(10)');
    later(3000);
    // The buzz takes the countdown off the screen after 3 s. When it clears, the count begins
    // again at 10 rather than going on from 7.
    update({ status: 'ResultRound' }, { buzzInfo: BUZZ });
    expect(screen.queryByTestId('Game3Countdown')).toBeNull();
    later(1200);
    expect(screen.getByTestId('Game3Countdown')).toHaveTextContent('(10)');
    // The automatic press adds the second message to the one sent by hand earlier.
    later(11_000);
    expect(sent()).toHaveLength(2);
  });

  it('asks for one fun fact for the whole game', async () => {
    // Answers a single request; later ones would fall back to the pending promise of the mock.
    jest
      .mocked(fetchRandomJokes)
      .mockResolvedValueOnce({ title: 'Did you know?', joke: 'Otters hold hands.' });
    const { update } = renderScreen(Game3, { status: 'PreGuess' }, 'p3');
    // Lets the resolved promise deliver its fact inside act, so the state change is drawn before
    // the check.
    await act(() => Promise.resolve());
    expect(screen.getByText('Otters hold hands.')).toBeTruthy();
    update({ status: 'Guessing' });
    update({ status: 'ResultTurn' });
    await act(() => Promise.resolve());
    expect(screen.getByText('Otters hold hands.')).toBeTruthy();
    // The status went through three values on one mounted screen, so a request per status would
    // show up as three calls.
    expect(fetchRandomJokes).toHaveBeenCalledTimes(1);
  });

  it('keeps its last view when the game is over', () => {
    const { update } = renderScreen(Game3, {}, 'p2');
    // Over has no screen key and the word arrives empty, so Lighthouse can only come from the view
    // kept from before.
    update({ status: 'Over', word: '' });
    expect(screen.getByTestId('BannedWord')).toHaveTextContent('Lighthouse');
  });

  // A column holds five words, so the sixth opens a second column and the eleventh a third.
  it.each([
    ['five', 5, 1],
    ['six', 6, 2],
    ['eleven', 11, 3],
  ])('draws %s banned words in capitals in %i columns', (_case, n, columns) => {
    const banned = Array.from({ length: n }, (_, i) => `word${i}`);
    renderScreen(Game3, { banned_words: banned }, 'p4');
    expect(screen.getAllByTestId('BannedColumn')).toHaveLength(columns);
    expect(screen.getByText(`WORD${n - 1}`, { exact: false })).toBeTruthy();
    // With exact off, the string match above ignores case; this pattern is case-sensitive, so it
    // is the check that proves the capitals.
    expect(screen.queryByText(/word0/)).toBeNull();
  });
});

describe('card texts', () => {
  // Replaces the whole set, so a group not given here is really missing and not filled from the
  // game's own texts.
  const withTexts = (screens: unknown) => ({ app: { screens } });

  it('a single rule is the lead sentence, with the two built-in bullets', () => {
    renderScreen(
      Game3,
      { status: 'PreGuess' },
      'p1',
      withTexts({ '1_preguess': { qb: { rules: ['Only this.'] } } }),
    );
    expect(screen.getByText('Only this.')).toBeTruthy();
    // One rule fills only the lead line, so the bullets come from the defaults; the header does
    // too.
    for (const bullet of CARD_DEFAULTS.bullets) expect(screen.getByText(bullet)).toBeTruthy();
    expect(screen.getByText(CARD_DEFAULTS.qbHeader)).toBeTruthy();
  });

  it('a present group without a key leaves that line out; a missing group gives the defaults', () => {
    renderScreen(
      Game3,
      { status: 'PreGuess' },
      'p3',
      withTexts({ '1_preguess': { guesser: { instructions_text: 'Get ready.' } } }),
    );
    // The guesser group exists, so its missing start text stays out instead of falling back to the
    // default.
    expect(screen.queryByText(CARD_DEFAULTS.start)).toBeNull();
    expect(screen.getByText('Get ready.')).toBeTruthy();
    // Cy guesses for team A, so the card names Ann, that team's Captain.
    expect(screen.getByText('Ann')).toBeTruthy();
    // The first view has to go before the second render, or its texts would stay mounted beside
    // the new ones.
    screen.unmount();
    renderScreen(Game3, { status: 'PreGuess' }, 'p2', withTexts({}));
    expect(screen.getByText(CARD_DEFAULTS.start)).toBeTruthy();
    expect(screen.getByText(CARD_DEFAULTS.deputyInstructions)).toBeTruthy();
  });

  it('shows no "by" when the buzz texts have one element', () => {
    // The line "by" needs a second element in the list, which is absent here.
    renderScreen(Game3, {}, 'p2', withTexts({ '2_guessing': { buzzed_text: ['Buzzed'] } }), {
      buzzInfo: BUZZ,
    });
    expect(screen.getByText('BUZZED!')).toBeTruthy();
    expect(screen.queryByText('by')).toBeNull();
  });

  it("a player of team A sees the Alpha panel at the end of team B's turn", () => {
    // With B on turn, p3 has the Deputy role and so the deputy message, while the panel follows
    // p3's own team, Alpha.
    renderScreen(Game3, { status: 'ResultRound', current_team: 'B' }, 'p3');
    expect(screen.getByTestId('PanelAlphaRoundOver')).toBeTruthy();
    expect(screen.getByTestId('ResultMessage')).toHaveTextContent(
      SCREENS['4_resultround'].deputy.message_text as string,
    );
  });
});

describe('Game3OverScreen', () => {
  it('names the winner over a padded grid and completes the game once', () => {
    const teams = [
      { ...TEAMS[0], score: 4 },
      { ...TEAMS[1], score: 3 },
    ];
    const { store, update } = renderScreen(Game3OverScreen, { status: 'Over', teams }, 'p1');
    // Repeats the same state, so completing the game on each room update would be counted twice
    // below.
    update({ status: 'Over', teams });
    expect(screen.getByTestId('OverResult')).toHaveTextContent('TEAM ALPHA WINS!');
    expect(screen.getByTestId('OverHeading')).toHaveTextContent('GAME OVER');
    expect(screen.getAllByTestId('OverGridRow')).toHaveLength(2);
    // Four players fill one row of three and one cell of the next, leaving two cells empty.
    expect(screen.getAllByTestId('OverEmptyCell')).toHaveLength(2);
    // The padding must not reach the user list in the store, which the grid takes its players
    // from.
    expect(store.getState().joinRoom?.room?.users).toHaveLength(4);
    expect(trackCompleteGame).toHaveBeenCalledTimes(1);
    later(QUESTION_AFTER_MS);
    // Compares the titles of all alerts, so a second question or an unrelated alert would fail
    // too.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([RATING_QUESTION]);
  });

  it('heads the card with nothing when the texts have no heading, and "GAME OVER" when there are no texts', () => {
    // The default teams stand at 0 to 0, so the result is a tie and uses the given text. The texts
    // exist here without a heading, which differs from having no texts.
    renderScreen(Game3OverScreen, { status: 'Over' }, 'p1', {
      app: { screens: { tie_game_text: 'Even!' } },
    });
    expect(screen.getByTestId('OverHeading')).toHaveTextContent('');
    expect(screen.getByTestId('OverResult')).toHaveTextContent('Even!');
    screen.unmount();
    // Without an app group there are no screen texts at all, so the built-in heading is used.
    renderScreen(Game3OverScreen, { status: 'Over' }, 'p1', {});
    expect(screen.getByTestId('OverHeading')).toHaveTextContent('GAME OVER');
  });
});
