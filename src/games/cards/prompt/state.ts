/*
 * Binds the shared czar state reader to this game's text cards and string prompt; a card without
 * readable text gets an empty one.
 */
import { textField } from '../../stateFields';
import { cardReader, readCzarState, type CzarState } from '../czar/state';
import type { GameCard } from './messages';

export type PromptState = CzarState<GameCard, string>;

export const readTextCard = cardReader<GameCard>((card) => ({ text: textField(card.text) ?? '' }));

export function readPromptState(state: unknown): PromptState {
  return readCzarState(state, readTextCard, textField);
}
