/*
 * Turns an untyped game state into a typed one by handing the shared czar reader this game's card
 * reader and text reader.
 */
import { textField } from '../../stateFields';
import { cardReader, readCzarState, type CzarState } from '../czar/czarState';
import type { TextCard } from './messages';

export type PromptState = CzarState<TextCard, string>;

/**
 * A card whose text field reads as null or undefined gets an empty string, so `text` is never
 * missing.
 */
export const readTextCard = cardReader<TextCard>((card) => ({ text: textField(card.text) ?? '' }));

export function readPromptState(state: unknown): PromptState {
  return readCzarState(state, readTextCard, textField);
}
