/*
 * Builds sample GIF cards, states and rooms for tests, each from the one before; `fields` is
 * handed down to the czar state builder, so a test names just what matters to it.
 */
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import { czarState } from '../czar/testing';
import type { GifCard, GifGameState } from './messages';

export const gifCard = (id: string): GifCard => ({
  id,
  text: `Caption ${id}`,
  gif_url: `http://gifs.test/${id}.gif`,
  attribution: { title: `GIF ${id}`, url: `https://gifs.test/${id}` },
});

export function gifState(fields: Partial<GifGameState> = {}): GifGameState {
  return czarState(gifCard, 'When the [BLANK] arrives', fields);
}

export function gifRoom(fields: Partial<GifGameState> = {}): RoomRecord {
  return gameRoom('ZOR', gifState(fields));
}
