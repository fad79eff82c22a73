/*
 * Checks the hand screen's helpers as pure functions: room values are built by hand, passed in,
 * and the returned hand, new card, round result or prompt is compared. `joinRoom` builds the room
 * value and `withHand` puts hands into it, while `inputs` gives `getChildrenData` a full set of
 * arguments of which each case overrides a few. Mock callbacks show which action a prompt's
 * buttons are tied to.
 */
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import { ImageRegistry } from '../../../theme/ImageRegistry';
import {
  getChildrenData,
  getNewCardInPlayerCards,
  getPlayerCardsById,
  getResult,
  type HandScreenInputs,
  type PromptModalData,
} from './handHelpers';
import type { GameCard } from './messages';

const card = (id: string): GameCard => ({ id, text: `Text ${id}` });
/**
 * The empty string needs its own branch: splitting it would give one card with an empty id instead
 * of an empty hand.
 */
const hand = (ids: string) => (ids ? ids.split(',').map(card) : []);

/**
 * `null` leaves the `player_id` key out altogether, while an empty string is kept as an id.
 * `state` is spread last, so a test can replace the "Playing" status.
 */
function joinRoom(state: Record<string, unknown>, playerId: string | null = 'me'): JoinRoomState {
  return {
    ...(playerId === null ? {} : { player_id: playerId }),
    room: {
      id: 'r1',
      join_code: 'ABCDE',
      game_code: 'NX24',
      host_user_id: 'h',
      active_game: true,
      users: [],
      game_state: { status: 'Playing', ...state },
    },
  };
}

/**
 * The viewer has two entries, the first holding only the card `old`, so a lookup that stopped at
 * the first match would be caught.
 */
const withHand = (ids: string, playerId?: string | null) =>
  joinRoom(
    {
      player_hands: [
        { player_id: 'me', cards: hand('old'), score: 0 },
        { player_id: 'other', cards: hand('o1,o2'), score: 0 },
        { player_id: 'me', cards: hand(ids), score: 0 },
      ],
    },
    playerId,
  );

describe('the hand', () => {
  it.each<[string, JoinRoomState | undefined, string[] | undefined]>([
    ['the last entry with the viewer id', withHand('a,b'), ['a', 'b']],
    ['no fallback without a player id', withHand('a,b', null), undefined],
    ['an empty player id', withHand('a,b', ''), undefined],
    ['a viewer without an entry', withHand('a', 'ghost'), undefined],
    ['no hands', joinRoom({}), undefined],
    ['no room', { player_id: 'me' }, undefined],
    ['no joinRoom', null, undefined],
  ])('%s', (_name, value, ids) => {
    expect(getPlayerCardsById(value)?.map((c) => c.id)).toEqual(ids);
  });

  // Hands are compared place by place. With two places changed, as from a,b,c to y,b,z, the last
  // one wins and gives z; hands of different length give no card at all.
  it.each<[string, string, string | undefined]>([
    ['a,b,c', 'a,x,c', 'x'],
    ['a,b,c', 'y,b,z', 'z'],
    ['a,b,c', 'a,b', undefined],
    ['a,b', 'a,b,c', undefined],
    ['a,b,c', 'a,b,c', undefined],
    ['', 'a,b,c', undefined],
    ['a,b,c', '', undefined],
  ])('from [%s] to [%s] the new card is %s', (before, after, expected) => {
    expect(getNewCardInPlayerCards(withHand(before), withHand(after))?.id).toBe(expected);
  });

  it('finds no new card without a previous value or a viewer id', () => {
    expect(getNewCardInPlayerCards(undefined, withHand('a'))).toBeUndefined();
    // The hands do differ here, but without a viewer id neither can be found, so there is nothing
    // to compare.
    expect(getNewCardInPlayerCards(withHand('a', null), withHand('b', null))).toBeUndefined();
  });
});

// The losing case lists two entries of the viewer, a winning one first: the result follows the
// last.
it.each<[string, unknown[], ReturnType<typeof getResult>]>([
  ['no played entry', [{ player_id: 'other', card: card('o'), winner: true }], {}],
  [
    'the winning entry',
    [{ player_id: 'me', card: card('m'), flipped: true, winner: true }],
    { winner: true, iconImage: ImageRegistry.ResultJoker, okImage: ImageRegistry.OkCheck },
  ],
  [
    'a losing entry',
    [
      { player_id: 'me', card: card('m'), winner: true },
      { player_id: 'me', card: card('m2'), winner: false },
    ],
    { winner: false, iconImage: ImageRegistry.ResultsSad },
  ],
])('the result of %s', (_name, played, expected) => {
  expect(getResult(joinRoom({ status: 'Result', played_cards: played }))).toEqual(expected);
});

describe('the prompts of the hand screen', () => {
  const PARAMETERS = {
    app: {
      screens: {
        '2_playing': {
          other: {
            selection_label: 'Pick it?',
            play_button_text: 'send it',
            cancel_button_text: 'Nope',
            new_card_label: 'Fresh card',
            new_card_button_text: 'got it',
          },
        },
      },
    },
  };
  // The mocks are made anew on each call, so calls counted in one test do not leak into another.
  const inputs = (more: Partial<HandScreenInputs>): HandScreenInputs => ({
    isWaiting: false,
    joinRoom: joinRoom({ prompt: 'A [BLANK]<br>day' }),
    selectedCard: undefined,
    submitCard: jest.fn(),
    newCard: undefined,
    setNewCard: jest.fn(),
    gotResult: false,
    setSelectedCard: jest.fn(),
    gameParameters: PARAMETERS,
    ...more,
  });

  // The columns are the overridden inputs, whether the prompt opens, and the fields expected in
  // it. A new card goes before a selection and opens even while waiting, which a selection does
  // not. Only the play button's text is put in capitals: "send it" becomes "SEND IT", but "got it"
  // stays as given.
  it.each<[string, Partial<HandScreenInputs>, boolean, Partial<PromptModalData>]>([
    [
      'a pending new card before a selection',
      { selectedCard: card('s'), newCard: card('n') },
      true,
      { titleText: 'Fresh card', cardData: card('n'), btnText: 'got it', btnText2: '' },
    ],
    [
      'a new card while waiting',
      { isWaiting: true, selectedCard: card('s'), newCard: card('n') },
      true,
      { titleText: 'Fresh card', cardData: card('n') },
    ],
    [
      'a selection',
      { selectedCard: card('s') },
      true,
      { titleText: 'Pick it?', cardData: card('s'), btnText: 'SEND IT', btnText2: 'Nope' },
    ],
    ['a selection while waiting', { isWaiting: true, selectedCard: card('s') }, false, {}],
    ['nothing chosen', {}, false, {}],
    [
      'the defaults',
      { selectedCard: card('s'), gameParameters: undefined },
      true,
      { titleText: 'Your Selection', btnText: 'CONFIRM', btnText2: 'Cancel' },
    ],
    [
      'the defaults of a new card',
      { newCard: card('n'), gameParameters: {} },
      true,
      { titleText: 'Your New Card', btnText: 'CONFIRM', btnText2: '' },
    ],
  ])('%s', (_name, more, showModal, modal) => {
    const data = getChildrenData(inputs(more));
    // The question does not depend on the case: `[BLANK]` turns into eight underscores and the
    // `<br>` passes through untouched.
    expect(data.ques).toBe('A ________<br>day');
    expect(data.showModal).toBe(showModal);
    // Only the fields named in the row are compared, so an empty object leaves the data of a
    // closed prompt unchecked.
    expect(data.modalData).toMatchObject(modal);
  });

  it('clears the new card, plays or drops the selection', () => {
    const given = inputs({ selectedCard: card('s'), newCard: card('n') });
    const newCard = getChildrenData(given).modalData as PromptModalData;
    newCard.onPress(card('n'));
    newCard.closeModal();
    // Confirming and closing the new-card prompt both clear it, hence two calls; neither may play
    // the card, although a selection is pending too.
    expect(given.setNewCard).toHaveBeenNthCalledWith(2, undefined);
    expect(given.submitCard).not.toHaveBeenCalled();

    // Without the new card the same inputs yield the selection prompt, whose two buttons do
    // different things.
    const selection = getChildrenData({ ...given, newCard: undefined })
      .modalData as PromptModalData;
    selection.onPress(card('s'));
    expect(given.submitCard).toHaveBeenCalledWith(card('s'));
    selection.closeModal();
    expect(given.setSelectedCard).toHaveBeenCalledWith(undefined);
  });

  // A pending new card is given along with the result, and the result must replace its prompt
  // entirely.
  it('carries the round result once it is in, whatever was chosen', () => {
    const data = getChildrenData(
      inputs({
        gotResult: true,
        newCard: card('n'),
        joinRoom: joinRoom({ played_cards: [{ player_id: 'me', card: card('m'), winner: true }] }),
      }),
    );
    expect(data.modalData).toEqual({
      winner: true,
      iconImage: ImageRegistry.ResultJoker,
      okImage: ImageRegistry.OkCheck,
    });
    // A result without a room must not throw; the question is then empty.
    expect(getChildrenData(inputs({ gotResult: true, joinRoom: null })).ques).toBe('');
  });
});
