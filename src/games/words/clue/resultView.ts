import type { ClueState } from './state';

export function resultText(state: ClueState): string {
  const text = state.game_outputs?.app_text;
  if (text) return text;
  return state.correct_guess === true ? 'Good Job' : 'Sorry...';
}

export function resultFace(state: ClueState): 'Happy' | 'Sad' {
  return state.correct_guess === true ? 'Happy' : 'Sad';
}

/** The set's text upper-cased with the countdown's number, or the built-in label alone. */
export function resultButtonLabel(buttonText: string | undefined, shown: number): string {
  return buttonText ? `${buttonText.toUpperCase()} (${shown})` : 'SUBMIT';
}
