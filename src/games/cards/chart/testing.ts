/*
 * Builds chart cards, game states and whole rooms for tests, the room from the state and the state
 * from the card builder.
 */
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import { czarState } from '../czar/testing';
import type { ChartCard, ChartGameState } from './messages';

/**
 * The id also names the picture, so cards with different ids have different urls.
 */
export const chartCard = (id: string): ChartCard => ({ id, url: `http://charts.test/${id}.png` });

export function chartState(fields: Partial<ChartGameState> = {}): ChartGameState {
  return czarState(chartCard, { url: 'http://charts.test/prompt.png' }, fields);
}

export function chartRoom(fields: Partial<ChartGameState> = {}): RoomRecord {
  return gameRoom('BRIM', chartState(fields));
}
