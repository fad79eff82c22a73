// The clue game's pure rules: the entry field, the judging list, the waiting boxes and the result.
import type { RoomUser } from '../../../shared/messages';
import { readClueState } from './state';
import { clueBackground, clueTexts } from './texts';
import { turnSoundDue } from './clueTurnSound';
import { nextFieldText } from './fieldText';
import { isStruck, judgingRows } from './judgingRows';
import type { ClueEntry } from './messages';
import { resultButtonLabel, resultFace, resultText } from './resultView';
import { fillWaitingEvaluating } from './waitingFill';

/**
 * The name defaults to the id and the sound to 'chime'; passing '' as audio_effect makes a user
 * without a turn sound.
 */
const seat = (id: string, name = id, audio_effect = 'chime'): RoomUser => ({
  player_id: id,
  user_id: `u-${id}`,
  display_name: name,
  profile_image: '',
  active: true,
  audio_effect,
});

// An edit with a space is refused whole, not stripped: 'a pple' typed over 'APP' leaves 'APP'
// rather than 'APPLE'. Accepted edits appear in upper case, and clearing the field is allowed.
it.each([
  ['', 'apple', 'APPLE'],
  ['APPLE', 'APPLE ', 'APPLE'],
  ['APP', 'a pple', 'APP'],
  ['', 'two words', ''],
  ['X', 'x-ray_2!', 'X-RAY_2!'],
  ['ABC', '', ''],
])('the field at %j edited to %j shows %j', (previous, edited, expected) =>
  expect(nextFieldText(previous, edited)).toBe(expected),
);

describe('the judging list', () => {
  const users = [seat('p1', 'Ann'), seat('p2', 'Bob'), seat('p3', 'Cy'), seat('p4', 'Di')];
  // Leaving out valid keeps it undefined, which the cases below tell apart from false.
  const clue = (player_id: string, word: string, valid?: boolean): ClueEntry => ({
    player_id,
    word,
    valid,
  });

  // Rows are compared as player and title in one string, so a case checks order and name lookup
  // together. 'ZEBRA' comes before 'apple' because Z has code 90 and a has 97; a sort that ignores
  // case would reverse them. For the two SUN clues the expected order is that of the clues passed
  // in, p4 before p2.
  it.each<[string, ClueEntry[], RoomUser[], string[]]>([
    [
      'sorted by word',
      [clue('p2', 'ZEBRA'), clue('p3', 'APPLE')],
      users,
      ['Cy APPLE', 'Bob ZEBRA'],
    ],
    [
      'equal words in the room order',
      [clue('p4', 'SUN'), clue('p2', 'SUN'), clue('p3', 'MOON')],
      users,
      ['Cy MOON', 'Di SUN', 'Bob SUN'],
    ],
    [
      'by character code',
      [clue('p2', 'apple'), clue('p3', 'ZEBRA')],
      users,
      ['Cy ZEBRA', 'Bob apple'],
    ],
    ['a left author unlisted', [clue('p9', 'AAA'), clue('p2', 'BEE')], users, ['Bob BEE']],
    ['no users, no rows', [clue('p2', 'BEE')], [], []],
  ])('%s', (_case, clues, seated, expected) =>
    expect(judgingRows(clues, seated).map((row) => `${row.player} ${row.title}`)).toEqual(expected),
  );

  // Only an explicit false strikes a row, and the word must match as well as the author: a
  // rejected 'BEES' by p2 leaves the 'BEE' row of p2 alone.
  it.each<[string, ClueEntry[], boolean]>([
    ['valid false', [clue('p2', 'BEE', false)], true],
    ['valid true', [clue('p2', 'BEE', true)], false],
    ['valid absent', [clue('p2', 'BEE')], false],
    ['another word of the author', [clue('p2', 'BEES', false)], false],
    ['no clues', [], false],
  ])('a row is struck by %s: %s', (_case, clues, struck) =>
    expect(isStruck(clues, { player: 'Bob', player_id: 'p2', title: 'BEE' })).toBe(struck),
  );
});

describe('the box that waits for the verdict', () => {
  // The box shown before the call. Getting it back unchanged means that nothing was filled in.
  const EMPTY = { label: '', box: '' };
  const clues = [{ player_id: 'p2', word: 'OCEAN' }];
  // An absent or empty guess, or an empty clue list, fills nothing, not even the label. A guess of
  // '-1' or a giver without a clue still sets the label.
  it.each([
    ['the guesser', 'p1', { guess: 'WAVE', clues }, { label: 'Your Guess', box: 'WAVE' }],
    ['the guesser, guess "-1"', 'p1', { guess: '-1', clues }, { label: 'Your Guess', box: '' }],
    ['a clue giver', 'p2', { guess: 'WAVE', clues }, { label: 'Your Clue', box: 'OCEAN' }],
    [
      'a clue giver without a clue',
      'p3',
      { guess: 'WAVE', clues },
      { label: 'Your Clue', box: '' },
    ],
    ['an empty guess', 'p2', { guess: '', clues }, EMPTY],
    ['an absent guess', 'p1', { clues }, EMPTY],
    ['no clues', 'p1', { guess: 'WAVE', clues: [] }, EMPTY],
  ])('%s', (_case, viewer, fields, expected) => {
    const state = readClueState({ status: 'Evaluating', active_player: 'p1', ...fields });
    expect(fillWaitingEvaluating(EMPTY, state, viewer)).toEqual(expected);
  });

  // Starting from a filled box shows what the '-1' case above cannot: the old text 'WAVE' is kept,
  // not cleared.
  it('keeps what it showed when it cannot fill', () => {
    const shown = { label: 'Your Guess', box: 'WAVE' };
    const state = readClueState({ status: 'Evaluating', active_player: 'p1', guess: '-1', clues });
    expect(fillWaitingEvaluating(shown, state, 'p1')).toEqual(shown);
  });
});

describe('the result', () => {
  // Wording and face are decided separately: a non-empty app_text replaces the sentence, but the
  // face follows correct_guess, so 'Close one' still comes with Sad. An absent correct_guess reads
  // like a wrong one.
  it.each([
    [{ correct_guess: true }, 'Good Job', 'Happy'],
    [{ correct_guess: false }, 'Sorry...', 'Sad'],
    [{}, 'Sorry...', 'Sad'],
    [{ correct_guess: true, game_outputs: { app_text: '' } }, 'Good Job', 'Happy'],
    [{ correct_guess: false, game_outputs: { app_text: 'Close one' } }, 'Close one', 'Sad'],
    [{ correct_guess: true, game_outputs: { app_text: 'Mind reader' } }, 'Mind reader', 'Happy'],
  ])('%j reads %j with the %s face', (fields, text, face) => {
    const state = readClueState({ status: 'Result', ...fields });
    expect([resultText(state), resultFace(state)]).toEqual([text, face]);
  });

  // The number is added only to a given text, which is put in upper case; without a text the label
  // is SUBMIT and the 7 is not shown.
  it.each([
    ['next round', 10, 'NEXT ROUND (10)'],
    ['next round', 1, 'NEXT ROUND (1)'],
    [undefined, 7, 'SUBMIT'],
  ])('the button with %j at %i reads %j', (text, shown, label) =>
    expect(resultButtonLabel(text, shown)).toBe(label),
  );
});

// The game's picture goes before the common one, '' counts as no picture, and the result is
// undefined, not '', when neither has one.
it.each([
  ['both sets', { app: { app_bg_url: 'game.png' } }, { app_bg_url: 'common.png' }, 'game.png'],
  [
    'an empty game picture',
    { app: { app_bg_url: '' } },
    { app_bg_url: 'common.png' },
    'common.png',
  ],
  ['neither', { app: { app_bg_url: '' } }, {}, undefined],
  ['no sets', null, null, undefined],
])('the background with %s', (_case, game, common, expected) =>
  expect(clueBackground(game, common)).toBe(expected),
);

// One group holds both cases: the empty label is replaced, while 'hold on' is kept. A null set
// still yields defaults.
it('fills absent and empty texts with their defaults', () => {
  const set = { app: { screens: { waiting_others: { label: '', instructions: 'hold on' } } } };
  expect(clueTexts(set, 'waiting_others')).toEqual({ label: 'Your Clue', instructions: 'hold on' });
  expect(clueTexts(null, 'judging').button_text).toBe('APPROVE');
});

describe('the turn sound', () => {
  // Here p1 guesses, p2 is the referee, p3 and p4 only give clues, and p4 has no sound. The viewer
  // p9 used below has no seat.
  const state = readClueState({ status: 'Clues', active_player: 'p1', judge_player: 'p2' });
  const users = [seat('p1'), seat('p2'), seat('p3'), seat('p4', 'p4', '')];
  // The clue screen sounds for the referee and p3 alike, but not for the guesser; the other
  // screens sound for the one player whose turn they show.
  it.each([
    ['WordEntryClue', 'p2', true],
    ['WordEntryClue', 'p3', true],
    ['WordEntryClue', 'p1', false],
    ['WordEntryClue', 'p4', false],
    ['WordEntryClue', 'p9', false],
    ['WordEntryGuess', 'p1', true],
    ['WordEntryGuess', 'p3', false],
    ['JudgingScreen', 'p2', true],
    ['JudgingScreen', 'p3', false],
    ['Evaluating', 'p2', true],
    ['Result', 'p1', true],
    ['Result', 'p2', false],
  ] as const)('%s sounds for %s: %s', (screen, viewer, due) =>
    expect(turnSoundDue(screen, state, users, viewer)).toBe(due),
  );

  // p2 is seated and has a sound, so the missing active_player is what keeps this silent.
  it('stays silent on a clue screen before the round has a guesser', () =>
    expect(turnSoundDue('WordEntryClue', readClueState({ status: 'Clues' }), users, 'p2')).toBe(
      false,
    ));
});
