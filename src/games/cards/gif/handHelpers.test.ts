/*
 * Checks how the hand screen's data is derived from a room record: the viewer's cards, the card
 * that replaced a played one, the round's result and the modal to show. Small builders make the
 * records, and most tests are tables that change one input per row. Cards are named by single
 * letters, so a hand reads as a string such as 'abc'.
 */
import type { JoinRoomRecord } from '../../../shared/store/joinRoom';
import {
  getChildrenData,
  getNewCardInPlayerCards,
  getPlayerCardsById,
  getResult,
} from './handHelpers';
import { gifScreens } from './texts';
import type { GifCard } from './messages';

const card = (id: string): GifCard => ({ id, text: `Card ${id}`, gif_url: `http://x/${id}.gif` });
/**
 * One card per letter: 'abc' gives three cards and '' gives an empty hand.
 */
const cards = (ids: string) => [...ids].map(card);

/**
 * These seats tie user ids to player ids, which the lookup needs when a record has no player id of
 * its own.
 */
const users = [
  {
    player_id: 'p-me',
    user_id: 'u-me',
    display_name: 'Me',
    profile_image: '',
    active: true,
    audio_effect: '',
  },
  {
    player_id: 'p-you',
    user_id: 'u-you',
    display_name: 'You',
    profile_image: '',
    active: true,
    audio_effect: '',
  },
];

/**
 * The default applies to undefined only, so a test that wants a record without a player id passes
 * ''. The given state is spread after the status, so even an explicit undefined replaces
 * 'Playing'.
 */
function joinRoom(
  state: Record<string, unknown>,
  playerId: string | undefined = 'p-me',
): JoinRoomRecord {
  return {
    player_id: playerId,
    room: {
      id: 'r1',
      join_code: 'ABCDE',
      game_code: 'ZOR',
      host_user_id: 'h',
      active_game: true,
      users,
      game_state: { status: 'Playing', ...state },
    },
  };
}

/**
 * The other player's hand comes first and uses letters of its own, so taking the wrong entry shows
 * up in the ids.
 */
const withHand = (ids: string, playerId?: string) =>
  joinRoom(
    {
      player_hands: [
        { player_id: 'p-you', cards: cards('yz'), score: 0, winner: false },
        { player_id: 'p-me', cards: cards(ids), score: 2, winner: false },
      ],
    },
    playerId,
  );

describe('the viewer hand', () => {
  const me = { userId: 'u-me' };
  it.each<[string, JoinRoomRecord | null, object | null, string[] | undefined]>([
    ['by player id', withHand('abc'), null, ['a', 'b', 'c']],
    ['by the signed-in user without a player id', withHand('abc', ''), me, ['a', 'b', 'c']],
    ['with neither id, no hand', withHand('abc', ''), { userId: 'u-stranger' }, undefined],
    ['without a room', { player_id: 'p-me', room: null }, me, undefined],
    [
      'without a game state',
      { ...withHand('abc'), room: { ...withHand('abc').room!, game_state: null } },
      me,
      undefined,
    ],
    ['nothing at all', null, null, undefined],
  ])('%s', (_name, value, details, expected) => {
    // The optional chain keeps a missing hand undefined, which toEqual tells apart from an empty
    // list.
    expect(getPlayerCardsById(value, details)?.map((c) => c.id)).toEqual(expected);
  });

  it('takes the last entry of the viewer', () => {
    const value = joinRoom({
      player_hands: [
        { player_id: 'p-me', cards: cards('ab') },
        { player_id: 'p-me', cards: cards('cd') },
      ],
    });
    expect(getPlayerCardsById(value, null)?.map((c) => c.id)).toEqual(['c', 'd']);
  });

  // A card counts as new only when it replaces another in a hand of the same size: 'abc' to 'axc'
  // gives x, while 'ab' to 'abc' gives nothing although c was not there before. With two
  // replacements, as in 'ybz', the later one is expected.
  it.each<[string, string, string | undefined]>([
    ['abc', 'axc', 'x'],
    ['abc', 'ybz', 'z'],
    ['abc', 'ab', undefined],
    ['ab', 'abc', undefined],
    ['abc', 'abc', undefined],
    ['', 'abc', undefined],
    ['abc', '', undefined],
  ])('hands %s then %s yield %s', (before, after, expected) => {
    expect(getNewCardInPlayerCards(withHand(before), withHand(after), null)?.id).toBe(expected);
  });

  it('finds the new card through the signed-in user when there is no player id', () => {
    expect(
      getNewCardInPlayerCards(withHand('abc', ''), withHand('axc', ''), { userId: 'u-me' })?.id,
    ).toBe('x');
  });
});

describe('the round result', () => {
  // The two entries take opposite winner flags, so each round has one winner, and the viewer's
  // card is m either way.
  const played = (winner: boolean) =>
    joinRoom({
      status: 'Result',
      played_cards: [
        { player_id: 'p-you', card: card('w'), flipped: true, winner: !winner },
        { player_id: 'p-me', card: card('m'), flipped: true, winner },
      ],
    });
  // Only the loser's content is set, so the other titles and button texts expected below must come
  // from the defaults.
  const screens = gifScreens({ app: { screens: { hand_loser_modal: { content: 'Next time!' } } } });

  it.each<[string, JoinRoomRecord, object]>([
    [
      'the winner',
      played(true),
      {
        showBtn: true,
        titleText: 'YOU WON THIS ROUND!',
        cardData: card('m'),
        btnText: 'NEXT PLAYER',
        iconImage: 'TopIcon',
        isIconImage: true,
        isWinner: true,
      },
    ],
    [
      // A loser sees the own card, not the winning one.
      'a loser',
      played(false),
      {
        showBtn: false,
        titleText: 'Next time!',
        cardData: card('m'),
        btnText: 'CONTINUE',
        iconImage: 'SadIcon',
        isIconImage: true,
        isWinner: false,
      },
    ],
    ['one who played nothing', joinRoom({ status: 'Result', played_cards: [] }), {}],
    ['one whose list is absent', joinRoom({ status: 'Result' }), {}],
    // The result has no fallback id: without a player id there is no entry.
    ['one without a player id', { ...played(true), player_id: '' }, {}],
  ])('of %s', (_name, value, expected) => {
    expect(getResult(value, screens)).toEqual(expected);
  });
});

describe('what the hand screen shows', () => {
  const noop = () => {};
  // The base is a waiting player with nothing chosen; a row's own values are spread last and
  // replace it.
  const view = (more: Partial<Parameters<typeof getChildrenData>[0]>) => ({
    isWaiting: true,
    joinRoom: joinRoom({ prompt: 'A [BLANK] day<br>yes' }),
    selectedCard: undefined,
    submitCard: noop,
    newCard: undefined,
    setNewCard: noop,
    gotResult: false,
    setSelectedCard: noop,
    screens: {},
    ...more,
  });

  // A chosen card opens the prompt only while the player may choose, because the card stays
  // selected after it is played. A new card opens it in either case, and its texts take the place
  // of the confirm ones.
  it.each<[string, Partial<Parameters<typeof getChildrenData>[0]>, boolean, string]>([
    ['waiting, nothing chosen', {}, false, 'Are you sure?'],
    ['waiting, a card kept after playing it', { selectedCard: card('a') }, false, 'Are you sure?'],
    ['choosing a card', { isWaiting: false, selectedCard: card('a') }, true, 'Are you sure?'],
    ['a new card, even while waiting', { newCard: card('n') }, true, 'NEW CARD'],
  ])('%s', (_name, more, showModal, title) => {
    const shown = getChildrenData(view(more));
    expect(shown.showModal).toBe(showModal);
    expect(shown.modalData.titleText).toBe(title);
    expect(shown.ques).toBe('A ________ day<br>yes');
  });

  // PrePlay and Reading take the hand_base text; other statuses, and an absent one, fall to
  // hand_select.
  it.each([
    ['PrePlay', 'WAITING FOR THE CZAR'],
    ['Reading', 'WAITING FOR THE CZAR'],
    ['Playing', 'WAITING FOR THE OTHERS'],
    ['Evaluating', 'WAITING FOR THE OTHERS'],
    [undefined, 'WAITING FOR THE OTHERS'],
  ])('in %s waits with "%s"', (status, instruction) => {
    const screens = gifScreens({
      app: {
        screens: {
          hand_base: { instruction: 'WAITING FOR THE CZAR' },
          hand_select: { instruction: 'WAITING FOR THE OTHERS' },
        },
      },
    });
    const value = joinRoom({ status });
    expect(getChildrenData(view({ joinRoom: value, screens })).textParams.instruction).toBe(
      instruction,
    );
  });

  it('hands the buttons to the right handlers', () => {
    const submitCard = jest.fn();
    const setNewCard = jest.fn();
    const setSelectedCard = jest.fn();
    const handlers = { submitCard, setNewCard, setSelectedCard };
    const confirm = getChildrenData(
      view({ ...handlers, isWaiting: false, selectedCard: card('a') }),
    );
    // Confirming hands the card on to submitCard, while closing only clears the selection and
    // submits nothing.
    confirm.modalData.onPress?.(card('a'));
    confirm.modalData.closeModal();
    expect(submitCard).toHaveBeenCalledWith(card('a'));
    expect(setSelectedCard).toHaveBeenCalledWith(undefined);

    const fresh = getChildrenData(view({ ...handlers, newCard: card('n') }));
    fresh.modalData.onPress?.(card('n'));
    fresh.modalData.closeModal();
    // The button and the close action both clear the new card, hence two calls with undefined.
    expect(setNewCard.mock.calls).toEqual([[undefined], [undefined]]);

    // With gotResult set but no played card, the result is an empty record; the modal still opens,
    // and it offers no close action.
    const result = getChildrenData(
      view({ ...handlers, gotResult: true, joinRoom: joinRoom({ status: 'Result' }) }),
    );
    expect(result.showResultModal).toBe(true);
    expect(result.modalData.showCloseModal).toBe(false);
    // Joining hides the result even while gotResult is still true.
    expect(
      getChildrenData(view({ gotResult: true, joinRoom: joinRoom({ status: 'Joining' }) }))
        .showResultModal,
    ).toBe(false);
  });
});
