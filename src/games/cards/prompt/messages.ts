// The prompt-and-czar card game's cards; its round and moves are the czar card games' own. Types only.
import type { CzarCard, CzarGameState } from '../czar/messages';

export interface GameCard extends CzarCard {
  text: string;
}

export type PromptGameState = CzarGameState<GameCard, string>;
