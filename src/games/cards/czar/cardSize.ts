import { byScreenHeight } from '../../../theme/metrics';

export interface CardSize {
  cardWidth: number;
  cardHeight: number;
}

// The GIF and the text card games draw every card in a list at this size, chosen once.
const STEPS: readonly [CardSize, CardSize, CardSize, CardSize] = [
  { cardWidth: 195, cardHeight: 260 },
  { cardWidth: 230, cardHeight: 310 },
  { cardWidth: 240, cardHeight: 328 },
  { cardWidth: 256, cardHeight: 366 },
];

export function cardSize(screenHeight?: number): CardSize {
  return byScreenHeight(STEPS, { height: screenHeight, upTo812: true });
}
