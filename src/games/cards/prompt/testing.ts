/*
 * Builds sample states and rooms for tests: a card's text follows from its id, so "7" gives
 * "Answer 7", and given fields go on to the czar builder.
 */
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import { czarState } from '../czar/testing';
import type { PromptGameState, GameCard } from './messages';

export const textCard = (id: string): GameCard => ({ id, text: `Answer ${id}` });

export function promptState(fields: Partial<PromptGameState> = {}): PromptGameState {
  return czarState(textCard, 'Nothing beats [BLANK].', fields);
}

export function promptRoom(fields: Partial<PromptGameState> = {}): RoomRecord {
  return gameRoom('NX24', promptState(fields));
}
