/*
 * Runs the state readers of the seven games over missing, malformed and partly readable game
 * states. The first group gives every reader the same bad input and expects its empty state. The
 * table after it gives one reader a state of its own and names only the fields that should differ
 * from that empty state. Both find a reader by its key in `READERS`, so the keys there, in
 * `EMPTY_LISTS` and at the start of the row names have to agree.
 */
import { readChartState } from './cards/chart/state';
import { HIDDEN_CARD, readEightsState } from './cards/eights/state';
import { readGifState } from './cards/gif/state';
import { readPromptState } from './cards/prompt/state';
import { readBannedWordState } from './words/banned/state';
import { readCategoryState } from './words/category/state';
import { readClueState } from './words/clue/state';

const READERS = {
  clue: readClueState,
  banned: readBannedWordState,
  category: readCategoryState,
  gif: readGifState,
  prompt: readPromptState,
  chart: readChartState,
  eights: readEightsState,
};

/**
 * The lists a reader must return even when the state has none, so that a screen can loop over them
 * unchecked. Fields that are absent from an empty state are not listed, because `toEqual` treats
 * an undefined property as a missing one.
 */
const EMPTY_LISTS = {
  clue: { clues: [] },
  banned: { teams: [], banned_words: [], missed_words_a: [], missed_words_b: [] },
  category: { right_words: [], skipped_words: [] },
  gif: { player_hands: [], played_cards: [] },
  prompt: { player_hands: [], played_cards: [] },
  chart: { player_hands: [], played_cards: [] },
  eights: { player_queue: [], draw_deck: [], players: [] },
};

describe.each(Object.entries(READERS))('the %s reader', (game, read) => {
  // As not every entry is an array, Jest passes each one whole: `['Playing']` reaches the reader
  // as an array, not as the text inside it.
  it.each([undefined, null, 'Playing', 7, ['Playing']])('reads %j as the empty state', (state) => {
    expect(read(state)).toEqual({ status: '', ...EMPTY_LISTS[game as keyof typeof READERS] });
  });

  it('reads lists of the wrong type as empty, and a status of the wrong type as none', () => {
    // Puts the text 'many' in place of each list. A string has a length and can be looped over, so
    // a reader that did not ask for a real array would take its letters for entries.
    const lists = Object.fromEntries(
      Object.keys(EMPTY_LISTS[game as keyof typeof READERS]).map((key) => [key, 'many']),
    );
    expect(read({ status: 3, game_outputs: 'x', ...lists })).toEqual({
      status: '',
      ...EMPTY_LISTS[game as keyof typeof READERS],
    });
  });
});

// Columns: name, raw state, fields that differ from the empty state. What happens to a bad entry
// depends on whether its place matters. A clue without a player id is dropped, but a null team
// becomes a blank one, as dropping it would move team B to index 0. A hand card that cannot be
// read still counts: numbers 14, 8.5 and '8' each give `HIDDEN_CARD`, so the hand keeps its four
// cards. Inside a kept entry a bad field falls back alone, such as a score of '2' to 0.
it.each<[string, unknown, Record<string, unknown>]>([
  [
    'clue: unreadable clues are left out, a wrong field dropped',
    {
      status: 'Clues',
      active_player: 5,
      mystery_word: 'APPLE',
      clues: [
        null,
        4,
        { word: 'NO' },
        { player_id: 'p1', word: 3, valid: 'no' },
        { player_id: 'p2', word: 'RED', valid: false },
      ],
      correct_guess: 'yes',
    },
    {
      status: 'Clues',
      clues: [
        { player_id: 'p1', word: '' },
        { player_id: 'p2', word: 'RED', valid: false },
      ],
    },
  ],
  ['clue: a status of another game reads as none', { status: 'PreGuess' }, {}],
  [
    'clue: the mystery word',
    { mystery_word: { word: 'pear' }, guess: '-1' },
    { mystery_word: { word: 'pear' }, guess: '-1' },
  ],
  ['banned: a status of another game reads as none', { status: 'Clues' }, {}],
  [
    'banned: a broken team keeps its place, so Beta stays second',
    {
      teams: [null, { id: 'B', quarterback: 3, team_queue: ['p2', 4], score: '2' }],
      current_round: 'two',
    },
    {
      teams: [
        { id: '', quarterback: '', team_queue: [], score: 0 },
        { id: 'B', quarterback: '', team_queue: ['p2'], score: 0 },
      ],
    },
  ],
  ['category: a status of another game reads as none', { status: 'ResultTurn' }, {}],
  [
    'category: results without a player are left out',
    {
      right_words: [{ player_id: 'p1', word: 'cat' }, { word: 'dog' }],
      current_category: ['Animals'],
    },
    { right_words: [{ player_id: 'p1' }] },
  ],
  [
    // Another player's cards come as placeholders, and the views count them.
    'eights: a hand card the table lacks counts as a hidden one; an empty named suit stays',
    {
      current_card: { suit: 'stars', number: 3 },
      crazy_suit: '',
      players: [
        {
          player_id: 'p1',
          player_hand: [
            { suit: 'hearts', number: 14 },
            { suit: 'clubs', number: 8.5 },
            { suit: 'clubs', number: '8' },
            { suit: 'spades', number: 1 },
          ],
          total_score: '9',
        },
        { player_hand: [] },
      ],
    },
    {
      crazy_suit: '',
      players: [
        {
          player_id: 'p1',
          player_hand: [HIDDEN_CARD, HIDDEN_CARD, HIDDEN_CARD, { suit: 'spades', number: 1 }],
          score: 0,
        },
      ],
    },
  ],
  [
    'eights: a named suit the game lacks',
    { crazy_suit: 'stars', current_card: { suit: 'clubs', number: 13 } },
    { current_card: { suit: 'clubs', number: 13 } },
  ],
  [
    'gif: a played entry without a card is left out; a hand card without an id keeps its place',
    {
      prompt: { url: 'x' },
      player_hands: [
        {
          player_id: 'p1',
          cards: [{ id: 'c1', text: 'hi', gif_url: 'g' }, { text: 3 }, 'c3'],
          score: '1',
          winner: 1,
        },
      ],
      played_cards: [
        { player_id: 'p2' },
        { player_id: 'p3', card: { id: 'c2', attribution: { url: 5, title: 't' } }, flipped: true },
      ],
    },
    {
      player_hands: [
        {
          player_id: 'p1',
          cards: [
            { id: 'c1', text: 'hi', gif_url: 'g' },
            { id: '', text: '', gif_url: '' },
          ],
          score: 0,
          winner: false,
        },
      ],
      played_cards: [
        {
          player_id: 'p3',
          card: { id: 'c2', text: '', gif_url: '', attribution: { title: 't' } },
          flipped: true,
          winner: false,
        },
      ],
    },
  ],
  [
    // What every phone but the player's gets of a card still face down.
    "gif: another player's face-down entry names no player and no face, and keeps its place",
    { played_cards: [{ card: { id: 'played-1' }, flipped: false, winner: false }] },
    {
      played_cards: [
        { player_id: '', card: { id: 'played-1', text: '', gif_url: '' }, flipped: false, winner: false },
      ],
    },
  ],
  [
    'prompt: a sentence prompt',
    { prompt: 'I [BLANK]', active_player: 'p1' },
    { prompt: 'I [BLANK]', active_player: 'p1' },
  ],
  ['chart: a sentence is no chart', { prompt: 'I [BLANK]' }, {}],
  [
    'chart: the chart picture',
    { prompt: { url: 7 }, played_cards: [{ player_id: 'p1', card: { id: 'c', url: 'u' } }] },
    {
      prompt: { url: '' },
      played_cards: [
        { player_id: 'p1', card: { id: 'c', url: 'u' }, flipped: false, winner: false },
      ],
    },
  ],
])('%s', (name, state, expected) => {
  // The text before the first colon picks the reader, so 'chart: the chart picture' runs
  // `readChartState`. The cast hides a wrong prefix from the type checker; `read` would then be
  // undefined and the call below would throw.
  const read = READERS[name.split(':')[0] as keyof typeof READERS];
  // Exactly the empty state with the row's fields: a field of the wrong type is gone.
  expect(read(state)).toEqual({ ...read(undefined), ...expected });
});
