// The GIF card game's cards; its round and moves are the czar card games' own. Types only.
import type { GiphyAttribution } from '../../../shared/messages';
import type { CzarCard, CzarGameState } from '../czar/messages';

export interface GifCard extends CzarCard {
  /** The caption above the GIF. */
  text: string;
  gif_url: string;
  /** Handed unchanged to the credit overlay. */
  attribution?: GiphyAttribution;
}

export type GifGameState = CzarGameState<GifCard, string>;
