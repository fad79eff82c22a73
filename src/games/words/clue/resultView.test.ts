/*
 * Checks the text, face and button label of the result screen as plain functions of the state.
 */
import { resultButtonLabel, resultFace, resultText } from './resultView';
import { readClueState } from './state';

describe('the result', () => {
  // With correct_guess left out the result reads as lost, since only exactly true counts as a win.
  // A text from the server replaces the wording but leaves the face as it was.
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

  // Without a set text the number 7 is dropped.
  it.each([
    ['next round', 10, 'NEXT ROUND (10)'],
    ['next round', 1, 'NEXT ROUND (1)'],
    [undefined, 7, 'SUBMIT'],
  ])('the button with %j at %i reads %j', (text, shown, label) =>
    expect(resultButtonLabel(text, shown)).toBe(label),
  );
});
