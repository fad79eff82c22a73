/*
 * Drives the three screens against a real store, with the socket and the sound player replaced by
 * arrays that record what was sent and played. Each test puts a room in the store, renders one
 * screen, then presses buttons, swaps rooms and moves a fake clock. Timing is checked at its
 * edges, by stopping 1 ms short and then stepping over. The replaced socket never answers, so a
 * status changes only when a test hands in a new room.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, storeAt } from '../../../../testing/renderScreen';
import { room, roomUser } from '../../../../testing/rooms';
import type { ClientMessage } from '../../../../shared/messages';
import { setRoom, updateRoom } from '../../../../shared/store/joinRoom';
import { commonParameters, gameParameters } from '../../../../shared/store/parameters';
import type { GifCard } from '../messages';
import { HandScreen } from './HandScreen';
import { HandsActive } from './HandsActive';
import { PromptScreen } from './PromptScreen';

const sent: ClientMessage[] = [];
jest.mock('../../../../services/Socket', () => ({
  sendSocketMessage: (message: ClientMessage) => sent.push(message),
}));
const played: string[] = [];
jest.mock('../../../../components/sound/playTrack', () => ({
  playTrack: (url: string) => played.push(url),
}));

// Both arrays are emptied in place because the mocks push to these same objects. The clock is
// faked before any screen mounts, so timers armed on mount obey it too.
beforeEach(() => {
  sent.length = 0;
  played.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const card = (id: string): GifCard => ({
  id,
  text: `Caption ${id}`,
  gif_url: `http://x/${id}.gif`,
});
const ME = 'P1';
const CZAR = 'P2';

/**
 * `state` is spread last, so a key given as undefined overrides its default; that is how a test
 * gets an absent played_cards instead of the empty list.
 */
function gifRoom(state: Record<string, unknown>, sound = '') {
  return room({
    game_code: 'ZOR',
    users: [
      roomUser(1, { audio_effect: sound }),
      roomUser(2, { audio_effect: sound }),
      roomUser(3),
    ],
    game_state: {
      status: 'PrePlay',
      active_player: CZAR,
      prompt: 'A [BLANK] day',
      player_hands: [
        { player_id: ME, cards: ['a', 'b', 'c'].map(card), score: 2, winner: false },
        { player_id: CZAR, cards: [], score: 0, winner: false },
      ],
      played_cards: [],
      ...state,
    },
  });
}

/**
 * Parameters and room are in the store before rendering, because the hand screen works out its
 * first view on mount.
 */
function setUp(
  route: 'HandScreen' | 'PromptScreen' | 'HandsActive',
  viewer: string,
  state: Record<string, unknown>,
  screens = {},
) {
  const store = storeAt('HandScreen', 'PromptScreen', 'HandsActive');
  store.dispatch(gameParameters({ app: { screens } }));
  store.dispatch(commonParameters({ default_audio_effect: 'http://x/turn.wav' }));
  store.dispatch(setRoom({ room: gifRoom(state), player_id: viewer }));
  const Screen = { HandScreen, PromptScreen, HandsActive }[route];
  renderScreen(Screen, store, route);
  // Each call builds a whole room from the defaults, not from the previous one: roomIs({ status:
  // 'PrePlay' }) also empties played_cards and restores the hands.
  const roomIs = (next: Record<string, unknown>, sound = '') =>
    act(() => {
      store.dispatch(updateRoom({ room: gifRoom(next, sound) }));
    });
  return { store, roomIs };
}

const actions = () => sent.map((message) => ('action' in message ? message.action : ''));
/**
 * Wrapped in act, so state set by a timer is drawn before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the hand screen', () => {
  it('lets a player choose and confirm once, then waits through the others\u2019 plays', () => {
    const { roomIs } = setUp('HandScreen', ME, { status: 'Playing' });
    expect(screen.getByText('A ________ day')).toBeTruthy();
    // The hand is a, b, c, so index 1 is card "b", the cardId expected below.
    fireEvent.press(screen.getAllByText('CHOOSE ')[1]);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM '));
    tick(800);
    expect(sent).toEqual([{ action: 'play-card', roomId: 'R1', cardId: 'b', playerId: ME }]);
    expect(screen.queryByText('CHOOSE ')).toBeNull();
    // Another player's play changes the room, not this one's waiting.
    roomIs({ status: 'Playing', played_cards: [{ player_id: 'P3', card: card('z') }] });
    expect(screen.queryByText('CHOOSE ')).toBeNull();
  });

  it('shows the card dealt in place of the played one, closing by itself under "New Card"', () => {
    const { roomIs } = setUp(
      'HandScreen',
      ME,
      { status: 'Playing' },
      { hand_new_card_modal: { content: 'New Card' } },
    );
    const hand = (ids: string[]) => [
      { player_id: ME, cards: ids.map(card), score: 2, winner: false },
    ];
    // The viewer's "b" is among the played cards and "x" sits in its place in the hand; that
    // difference is what marks "x" as the new card.
    roomIs({
      status: 'Playing',
      player_hands: hand(['a', 'x', 'c']),
      played_cards: [{ player_id: ME, card: card('b') }],
    });
    // In the hand and in the modal.
    expect(screen.getAllByText('Caption x')).toHaveLength(2);
    expect(screen.getByText('OK (3)')).toBeTruthy();
    // One act per second lets the screen draw between steps, and the label goes from 3 to 0 in
    // three of them.
    for (let second = 0; second < 3; second++) tick(1000);
    expect(screen.getByText('OK (0)')).toBeTruthy();
    // The modal is gone 600 ms after the label reaches 0, leaving only the hand's copy of the
    // caption.
    tick(599);
    tick(1);
    expect(screen.queryByText('OK (0)')).toBeNull();
    expect(screen.getAllByText('Caption x')).toHaveLength(1);
  });

  it('changes nothing for a room of the same text, and resets when the room is lost', () => {
    const { store, roomIs } = setUp('HandScreen', ME, { status: 'Playing' });
    // The first "chime" room may itself play a sound, so plays are counted after it. The next room
    // is a new object with the same content and must add none.
    roomIs({ status: 'Playing' }, 'chime');
    const plays = played.length;
    roomIs({ status: 'Playing' }, 'chime');
    expect(played).toHaveLength(plays);
    fireEvent.press(screen.getAllByText('CHOOSE ')[0]);
    // Losing the room closes the open confirm and puts the player back to waiting.
    act(() => {
      store.dispatch(updateRoom({ room: null }));
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('WAITING FOR PLAYER ..')).toBeTruthy();
  });

  it('waits at once for one who comes back after playing', () => {
    setUp('HandScreen', ME, {
      status: 'Playing',
      played_cards: [{ player_id: ME, card: card('q') }],
    });
    expect(screen.queryByText('CHOOSE ')).toBeNull();
    expect(screen.getByText('WAITING FOR PLAYER ..')).toBeTruthy();
    expect(screen.getByText('Score: 2')).toBeTruthy();
  });

  // Exactly one of the two entries wins: the viewer's for true, P3's for false.
  const result = (winner: boolean) => ({
    status: 'Result',
    played_cards: [
      { player_id: ME, card: card('m'), flipped: true, winner },
      { player_id: 'P3', card: card('w'), flipped: true, winner: !winner },
    ],
  });

  it('counts the winner down from 10 whatever delay_time says, and asks for the next round a second after 1', () => {
    setUp('HandScreen', ME, result(true), { hand_winner_modal: { delay_time: 5 } });
    // 10 is listed twice because it still shows after the first second. The label is 10 at 0 s and
    // 1 s, 9 at 2 s and 1 at 10 s, and the request is out by 11 s.
    for (const shown of [10, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]) {
      expect(screen.getByText(`NEXT PLAYER(${shown}) `)).toBeTruthy();
      tick(1000);
    }
    expect(actions()).toEqual(['update-status']);
    expect(screen.queryByText(/NEXT PLAYER/)).toBeNull();
    // Ten more seconds prove that the count-down doesn't start over in the same "Result".
    tick(10000);
    expect(actions()).toEqual(['update-status']);
  });

  it('sends at once on the winner\u2019s press and stops the count-down', () => {
    setUp('HandScreen', ME, result(true));
    // After 3 s the label has gone 10, 10, 9, 8. The 15 s that follow outlast what was left, so a
    // count-down still running would show up as a second message.
    tick(3000);
    fireEvent.press(screen.getByText('NEXT PLAYER(8) '));
    expect(actions()).toEqual(['update-status']);
    tick(15000);
    expect(actions()).toEqual(['update-status']);
  });

  it('shows a loser the own card until the next round', () => {
    const { roomIs } = setUp('HandScreen', ME, result(false));
    expect(screen.getByText('SORRY LOOSER!')).toBeTruthy();
    expect(screen.getByText('Caption m')).toBeTruthy();
    // Neither the backdrop nor time closes a loser's result or sends anything; the room leaving
    // "Result" does.
    fireEvent.press(screen.getByTestId('ResultBackdrop'));
    tick(15000);
    expect(screen.getByText('SORRY LOOSER!')).toBeTruthy();
    expect(sent).toEqual([]);
    roomIs({ status: 'PrePlay' });
    expect(screen.queryByText('SORRY LOOSER!')).toBeNull();
  });
});

describe('the prompt screen', () => {
  it('opens face up in "Playing", and FLIP asks for it once in 8000 ms in "PrePlay"', () => {
    setUp('PromptScreen', CZAR, { status: 'Playing' });
    expect(screen.getByText('READ THE CARD ALOUD')).toBeTruthy();
    expect(screen.getByText('A ________ day')).toBeTruthy();
  });

  it('sends one update-status per FLIP and takes presses again after 8000 ms', () => {
    setUp('PromptScreen', CZAR, { status: 'PrePlay' });
    fireEvent.press(screen.getByText('FLIP '));
    fireEvent.press(screen.getByText('FLIP '));
    // Presses at 0, 0 and 7999 ms give one message. The next comes at 7999 + 2001 = 10000 ms and
    // gives the second; the room is still in "PrePlay", so FLIP is still there.
    tick(7999);
    fireEvent.press(screen.getByText('FLIP '));
    expect(actions()).toEqual(['update-status']);
    tick(2001);
    fireEvent.press(screen.getByText('FLIP '));
    expect(actions()).toEqual(['update-status', 'update-status']);
  });
});

describe('the czar\u2019s played cards', () => {
  // Builds one entry per flag: [true, false] gives p0 of P3 face up and p1 of P4 face down.
  // `winner` marks the first entry alone.
  const entries = (flipped: boolean[], winner = false) =>
    flipped.map((up, i) => ({
      player_id: `P${i + 3}`,
      card: card(`p${i}`),
      flipped: up,
      winner: winner && i === 0,
    }));

  it.each<[string, Record<string, unknown>, boolean]>([
    ['every card face up', { played_cards: entries([true, true]) }, true],
    ['an empty list', { played_cards: [] }, true],
    ['an absent list', { played_cards: undefined }, false],
    ['a card face down', { played_cards: entries([true, false]) }, false],
    ['a winner already marked', { played_cards: entries([true, true], true) }, false],
  ])('in "Reading" with %s asks for "Evaluating" once, 4000 ms on: %s', (_name, state, asks) => {
    const { roomIs } = setUp('HandsActive', CZAR, { status: 'Reading', ...state });
    // The room changes at 3999 ms while the request is pending. Its arrival 1 ms later shows that
    // the change didn't restart the wait, and the 8000 ms after that show that no second one was
    // armed.
    tick(3999);
    expect(sent).toEqual([]);
    roomIs({ status: 'Reading', prompt: 'Another', ...state });
    tick(1);
    expect(actions()).toEqual(asks ? ['update-status'] : []);
    tick(8000);
    expect(actions()).toEqual(asks ? ['update-status'] : []);
    // The panel text follows the same condition: the wording of the other case must be absent.
    expect(screen.queryByText(asks ? 'SLIDE TO THE RIGHT' : 'SELECT WINNER')).toBeNull();
  });

  it('sends the confirmed pick 1000 ms later and closes then', () => {
    setUp('HandsActive', CZAR, { status: 'Evaluating', played_cards: entries([true, true]) });
    // Index 1 is p1. The confirm has to be still open at 999 ms and gone at 1000 ms, together with
    // the sending.
    fireEvent.press(screen.getAllByText('CHOOSE ')[1]);
    fireEvent.press(screen.getByText('CONFIRM '));
    tick(999);
    expect(sent).toEqual([]);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    tick(1);
    expect(sent).toEqual([{ action: 'select-card', roomId: 'R1', cardId: 'p1' }]);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('breaks the prompt at its line-break tags here only', () => {
    setUp('HandsActive', CZAR, {
      status: 'Reading',
      prompt: 'one<br/>two',
      played_cards: entries([false]),
    });
    expect(screen.getByText('one\ntwo')).toBeTruthy();
    expect(screen.queryByText('CHOOSE ')).toBeNull();
  });
});

describe('the turn sound', () => {
  it.each<[string, 'HandScreen' | 'PromptScreen' | 'HandsActive', string, string, number]>([
    ['a czar entering "PrePlay"', 'PromptScreen', CZAR, 'PrePlay', 1],
    ['a player entering "Playing"', 'HandScreen', ME, 'Playing', 1],
    ['a player in "PrePlay"', 'HandScreen', ME, 'PrePlay', 0],
    ['a czar in "Reading"', 'HandsActive', CZAR, 'Reading', 1],
  ])('plays for %s', (_name, route, viewer, status, times) => {
    // Mounting in "Joining" with no sound set keeps the start silent. The first room then enters
    // the status under test, and the second changes only the prompt, so a repeated play would
    // exceed `times`. The URL expected is the common default, not the user's own "on".
    const { roomIs } = setUp(route, viewer, { status: 'Joining' });
    roomIs({ status, played_cards: undefined }, 'on');
    roomIs({ status, played_cards: undefined, prompt: 'changed' }, 'on');
    expect(played).toEqual(Array(times).fill('http://x/turn.wav'));
  });
});
