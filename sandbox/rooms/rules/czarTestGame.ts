// A small game over the czar engine for the engine's and the room server's tests: text cards,
// hands of three, the played card's place refilled.
import type { CzarCard } from '../../../src/games/cards/czar/messages';
import { type CzarConfig, czarGame } from './czar';

export interface TextCard extends CzarCard {
  text: string;
}

export const TEST_CARDS: TextCard[] = Array.from({ length: 10 }, (_, i) => ({
  id: `c${i + 1}`,
  text: `Card ${i + 1}`,
}));

export const TEST_PROMPTS = ['A [BLANK] day', 'Two [BLANK] and a [BLANK]', 'Why not [BLANK]?'];

export const TEST_SAFETY_MS = 5000;

export const TEST_CONTENT = { cards: TEST_CARDS, prompts: TEST_PROMPTS };

export function czarTestGame(config: Partial<CzarConfig<TextCard, string>> = {}) {
  return czarGame<TextCard, string>({
    name: 'Test cards',
    handSize: 3,
    refill: 'in-place',
    resultSafetyMs: TEST_SAFETY_MS,
    ...config,
  });
}
