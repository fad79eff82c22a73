/*
 * Drives the three screens through a real store with the socket, the sound and the fun-fact
 * service mocked. A test opens a screen on a room, then presses something, sends in a new room or
 * lets fake time pass, and checks the visible text and the messages handed to the socket. No
 * server answers, so a status changes only when the test calls `update`. This also shows what a
 * screen does by itself between sending a move and hearing back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../../app/navigation';
import type { RouteName } from '../../../../app/routeNames';
import { playTrack } from '../../../../components/sound/playTrack';
import { renderScreen, storeAt } from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { sendSocketMessage } from '../../../../services/Socket';
import type { ClientMessage } from '../../../../shared/messages';
import { setRoom, updateRoom } from '../../../../shared/store/joinRoom';
import { commonParameters } from '../../../../shared/store/parameters';
import type { AppStore } from '../../../../shared/store/store';
import type { PlayedCardEntry } from '../../czar/messages';
import { HandScreenGame5 } from './HandScreenGame5';
import { HandsActiveGame5 } from './HandsActiveGame5';
import type { GameCard, PromptGameState } from '../messages';
import { PromptScreenGame5 } from './PromptScreenGame5';
import { Swiper } from '../widgets/Swiper';

jest.mock('../../../../services/Socket', () => ({ sendSocketMessage: jest.fn() }));
jest.mock('../../../../components/sound/playTrack', () => ({ playTrack: jest.fn() }));
jest.mock('../../../../services/fetchRandomJokes', () => ({
  // Never answered: each panel's one call is what counts here.
  fetchRandomJokes: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The ids must match those that `roomUser` makes from its number, 1 for `ME` and 2 for `CZAR`, or
 * no user would be found for a played card.
 */
const ME = 'P1';
const CZAR = 'P2';
const SOUND = 'http://sounds.test/turn.mp3';

const card = (id: string): GameCard => ({ id, text: `Card ${id}` });
/**
 * Face down and not the winner unless `more` says otherwise; it is spread last, so its values
 * replace the defaults.
 */
const played = (
  playerId: string,
  id: string,
  more: Partial<PlayedCardEntry<GameCard>> = {},
): PlayedCardEntry<GameCard> => ({
  player_id: playerId,
  card: card(id),
  flipped: false,
  winner: false,
  ...more,
});

/**
 * Builds a whole room from a few differences. The state is spread over the defaults, so a list
 * given in it replaces the default list instead of adding to it. `handIds` is the viewer's hand in
 * order: "a,x,c" stands for the default hand with b replaced by x.
 */
function roomAt(state: Partial<PromptGameState>, handIds = 'a,b,c') {
  const game_state: PromptGameState = {
    status: 'PrePlay',
    active_player: CZAR,
    prompt: 'Why [BLANK]?<br>Because.',
    player_hands: [
      { player_id: ME, cards: handIds.split(',').map(card), score: 0, winner: false },
      { player_id: CZAR, cards: [], score: 0, winner: false },
      { player_id: 'P3', cards: [], score: 0, winner: false },
    ],
    played_cards: [],
    ...state,
  };
  return room({
    game_code: 'NX24',
    users: [
      roomUser(1, { audio_effect: 'on' }),
      roomUser(2, { display_name: 'Zed', audio_effect: 'on' }),
      roomUser(3),
    ],
    game_state,
  });
}

/**
 * The parameters and the room are in the store before the first render, so effects that run on
 * mount, such as the turn sound, already find them.
 */
function open(
  Screen: ComponentType<ScreenProps>,
  route: RouteName,
  state: Partial<PromptGameState>,
  viewer = ME,
): AppStore {
  const store = storeAt('CommonJoin', route);
  store.dispatch(commonParameters({ default_audio_effect: SOUND }));
  store.dispatch(setRoom({ room: roomAt(state), player_id: viewer }));
  renderScreen(Screen, store, route);
  return store;
}

/**
 * Each call starts again from the defaults of `roomAt` and not from the room before. Played cards,
 * a changed czar or a changed hand must be repeated in every update, or they go back to none, P2
 * and "a,b,c".
 */
function update(store: AppStore, state: Partial<PromptGameState>, handIds?: string) {
  act(() => {
    store.dispatch(updateRoom({ room: roomAt(state, handIds) }));
  });
}

const sent = () => jest.mocked(sendSocketMessage).mock.calls.map(([m]) => m as ClientMessage);
/**
 * Keeps one entry for each message, an empty string where there is no action, so an unexpected
 * message still makes a comparison fail.
 */
const actions = () => sent().map((message) => ('action' in message ? message.action : ''));

/**
 * Timer callbacks change state, so the clock is moved inside `act` to have the renders done before
 * the next check.
 */
function pass(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers must be in place before a screen opens, since the countdown and the throttles start
// real ones otherwise. Clearing the mocks drops their recorded calls but keeps their
// implementations, so the fun-fact call goes on returning its pending promise.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the hand screen', () => {
  it('waits at once for a viewer who has played, and stays waiting through "Playing"', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', {
      status: 'Playing',
      played_cards: [played(ME, 'z')],
    });
    // The viewer's entry is there from the first room, so the screen is already waiting and the
    // tap must not open the selection prompt.
    fireEvent.press(screen.getAllByTestId('HandCard')[0]);
    update(store, { status: 'Playing', played_cards: [played(ME, 'z'), played('P3', 'y')] });
    expect(screen.queryByText('Your Selection')).toBeNull();
    expect(
      screen.getByText('Pick the funniest card you have against this yellow card'),
    ).toBeTruthy();
  });

  it('plays the confirmed card, then shows the card dealt in its place until "Result"', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', { status: 'Playing' });
    expect(screen.getByText('Why ________?<br>Because.')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('HandCard')[1]);
    expect(screen.getByText('Your Selection')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(sent()).toEqual([{ action: 'play-card', roomId: 'R1', cardId: 'b', playerId: ME }]);
    // No new room has come in yet: the prompt closes because of the local step alone.
    expect(screen.queryByText('Your Selection')).toBeNull();

    // The hand now has x where b was, and that difference is what makes x the new card.
    update(store, { status: 'Playing', played_cards: [played(ME, 'b')] }, 'a,x,c');
    expect(screen.getByText('Your New Card')).toBeTruthy();
    // More than one match is needed, because the card is in the hand and in the prompt above it.
    expect(screen.getAllByText('Card x').length).toBeGreaterThan(1);
    update(store, { status: 'Result', played_cards: [played(ME, 'b', { winner: true })] }, 'a,x,c');
    expect(screen.queryByText('Your New Card')).toBeNull();
  });

  it('counts the winner down from 10 to 1 and asks for the next round once, 11 s on', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', {
      status: 'Playing',
      played_cards: [played(ME, 'a')],
    });
    update(store, {
      status: 'Result',
      played_cards: [played(ME, 'a', { flipped: true, winner: true })],
    });
    const shown: string[] = [];
    // Each pass reads the number and then lets a second go by, so the readings fall at 0 s to 10
    // s. The starting 10 and the first tick's 10 give the doubled entry, 1 is read at 10 s, and
    // the last `pass` reaches 11 s, where the request goes out.
    for (let second = 0; second <= 10; second++) {
      shown.push(countOf());
      pass(1000);
    }
    expect(shown).toEqual(['10', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    expect(actions()).toEqual(['update-status']);
    // The room still says "Result" here, so this proves that the local state brings the rules back
    // without a new room.
    expect(screen.getByTestId('PrePlayRulesGame5')).toBeTruthy();
    // Well beyond another 11 s, to catch a countdown that starts again.
    pass(20_000);
    expect(actions()).toEqual(['update-status']);
  });

  it('sends at once on OK and nothing after', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', {
      status: 'Playing',
      played_cards: [played(ME, 'a')],
    });
    update(store, {
      status: 'Result',
      played_cards: [played(ME, 'a', { flipped: true, winner: true })],
    });
    // Six ticks take the counter from 11 to 5, so OK is pressed with the countdown still running.
    pass(6000);
    expect(countOf()).toBe('5');
    fireEvent.press(screen.getByTestId('OkButton'));
    expect(actions()).toEqual(['update-status']);
    pass(20_000);
    expect(actions()).toEqual(['update-status']);
  });

  it.each([
    [
      'a loser',
      [played(ME, 'a', { flipped: true }), played('P3', 'y', { flipped: true, winner: true })],
    ],
    ['a player who did not play', [played('P3', 'y', { flipped: true, winner: true })]],
  ])('shows %s the loss without a button or a countdown', (_name, cards) => {
    const store = open(HandScreenGame5, 'HandScreenGame5', { status: 'Playing' });
    update(store, { status: 'Result', played_cards: cards });
    expect(screen.getByText('Such a disappointment...')).toBeTruthy();
    expect(screen.queryByTestId('OkButton')).toBeNull();
    // Longer than the winner's 11 s, so a countdown started by mistake would have sent its request
    // by now.
    pass(20_000);
    expect(sent()).toEqual([]);
  });

  it('plays the turn sound once per status that calls for it', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', { status: 'PrePlay' });
    update(store, { status: 'Playing' });
    update(store, { status: 'Playing', played_cards: [played('P3', 'y')] });
    update(store, { status: 'Reading', played_cards: [played(ME, 'a'), played('P3', 'y')] });
    const won = [played(ME, 'a', { flipped: true, winner: true })];
    update(store, { status: 'Result', played_cards: won });
    update(store, { status: 'PrePlay', active_player: 'P3' });
    update(store, { status: 'Playing', active_player: 'P3' });
    // Seven states are shown and three plays expected. The check is on the total and the track, so
    // a failure does not tell which status played too much or too little.
    expect(jest.mocked(playTrack).mock.calls).toEqual([[SOUND], [SOUND], [SOUND]]);
  });

  it('asks for a new fun fact with each panel shown anew', () => {
    const store = open(HandScreenGame5, 'HandScreenGame5', { status: 'PrePlay' });
    update(store, { status: 'Playing' });
    update(store, { status: 'Reading', played_cards: [played('P3', 'y')] });
    update(store, { status: 'Result', played_cards: [played('P3', 'y', { winner: true })] });
    // Four states but three calls: "Playing" and "Reading" both use the hand view, whose banner
    // stays mounted, while the rules and the result are panels of their own.
    expect(jest.mocked(fetchRandomJokes)).toHaveBeenCalledTimes(3);
  });
});

// The number in brackets under the OK picture.
function countOf(): string {
  // The text's children are separate pieces, a bracket, the number and a bracket. They are joined,
  // for example to "(10)", and stripped of all but digits, which gives "10".
  return (screen.getByText(/^\(\d+\)$/).props.children as unknown[]).join('').replace(/\D/g, '');
}

describe("the czar's played cards", () => {
  // Card y belongs to P3 and any other id to the viewer `ME`, which is how the scorer's test gets
  // "Player 3".
  const faceUp = (id: string, more: Partial<PlayedCardEntry<GameCard>> = {}) =>
    played(id === 'y' ? 'P3' : ME, id, { flipped: true, ...more });

  // Calls the swiper's callback directly in place of a swipe gesture, so it tests the screen's
  // reaction and not when the swiper decides to report.
  function settle() {
    act(() => {
      screen.UNSAFE_getByType(Swiper).props.setGameEvaluatingStatus();
    });
  }

  it('ignores a face-up card until every card is up, and turns a face-down one', () => {
    const store = open(
      HandsActiveGame5,
      'HandsActiveGame5',
      { status: 'Playing', played_cards: [faceUp('y'), played(ME, 'a')] },
      CZAR,
    );
    fireEvent.press(screen.getByTestId('PlayedCardFaceUp'));
    expect(screen.queryByText('Your Selection')).toBeNull();
    fireEvent.press(screen.getByTestId('PlayedCardFaceDown'));
    expect(sent()).toEqual([{ action: 'flip-card', roomId: 'R1', cardId: 'a' }]);
    // The flip takes effect through this new room. With both cards up, the same kind of press that
    // did nothing before now selects.
    update(store, { status: 'Reading', played_cards: [faceUp('y'), faceUp('a')] });
    fireEvent.press(screen.getAllByTestId('PlayedCardFaceUp')[0]);
    expect(screen.getByText('Your Selection')).toBeTruthy();
  });

  it('asks for "Evaluating" at each settled swipe in "Reading", and not after', () => {
    const store = open(
      HandsActiveGame5,
      'HandsActiveGame5',
      { status: 'Reading', played_cards: [faceUp('y'), faceUp('a')] },
      CZAR,
    );
    expect(screen.getByText('Tap on cards to flip them, tap again to select')).toBeTruthy();
    settle();
    // The second call comes before any new room, so the status is still "Reading" and a second
    // request is expected.
    settle();
    expect(actions()).toEqual(['update-status', 'update-status']);
    update(store, { status: 'Evaluating', played_cards: [faceUp('y'), faceUp('a')] });
    settle();
    expect(actions()).toEqual(['update-status', 'update-status']);
  });

  it.each([
    ['Reading', ['update-status']],
    ['Evaluating', []],
  ])('picks in "%s": %j at once, the pick a second later', (status, atOnce) => {
    open(
      HandsActiveGame5,
      'HandsActiveGame5',
      { status, played_cards: [faceUp('y'), faceUp('a')] },
      CZAR,
    );
    fireEvent.press(screen.getAllByTestId('PlayedCardFaceUp')[0]);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(actions()).toEqual(atOnce);
    // Stops one millisecond short of the delay to show that the prompt is still open, then the
    // last millisecond sends the pick and closes it.
    pass(999);
    expect(screen.getByText('Your Selection')).toBeTruthy();
    pass(1);
    expect(sent().at(-1)).toEqual({ action: 'select-card', roomId: 'R1', cardId: 'y' });
    expect(screen.queryByText('Your Selection')).toBeNull();
  });

  // The second row has no winner, so the name is empty and the title keeps its leading space.
  it.each([
    ['the scorer', [faceUp('a'), faceUp('y', { winner: true })], 'Player 3 Scores!'],
    ['no picked card', [faceUp('a'), faceUp('y')], ' Scores!'],
  ])('names %s in "Result"', (_name, cards, title) => {
    open(HandsActiveGame5, 'HandsActiveGame5', { status: 'Result', played_cards: cards }, CZAR);
    expect(screen.getByText(title)).toBeTruthy();
    // The prompt is on the page and in the result prompt, so a query for a single match would
    // fail.
    expect(screen.getAllByText('Why ________?\nBecause.').length).toBeGreaterThan(0);
  });
});

describe("the czar's prompt", () => {
  it('sends a second FLIP of the window at its end, and plays the turn sound in "PrePlay"', () => {
    // `ME` is made the active player because this screen is the czar's and the viewer is `ME` by
    // default.
    open(PromptScreenGame5, 'PromptScreenGame5', { status: 'PrePlay', active_player: ME });
    expect(screen.getByText("You're the Card Czar.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('FlipButton'));
    fireEvent.press(screen.getByTestId('FlipButton'));
    expect(actions()).toEqual(['update-status']);
    // The second press of the window goes at its end; the server takes none in "Playing".
    pass(2000);
    expect(actions()).toEqual(['update-status', 'update-status']);
    // Neither press brought a new room, so the one sound comes from opening in "PrePlay".
    expect(jest.mocked(playTrack).mock.calls).toEqual([[SOUND]]);
  });
});
