import { Metrics } from '../../../../theme/metrics';
import { cardSize, type CardSize } from '../../czar/cardSize';

export interface CarouselSize extends CardSize {
  /** A card and the space either side of it. */
  itemWidth: number;
}

export function carouselSize(screenHeight?: number): CarouselSize {
  const size = cardSize(screenHeight);
  return { ...size, itemWidth: size.cardWidth + 16 };
}

export const CAROUSEL = carouselSize(Metrics.screenHeight);

// How far a release's speed carries the row on, in milliseconds of that speed.
const MOMENTUM_MS = 250;

/**
 * The card a drag settles on: the row's offset at release (0 shows the first card, each card
 * further is one `itemWidth` more to the left) carried on by the release speed (units per ms).
 */
export function snapIndex(
  offset: number,
  velocity: number,
  itemWidth: number,
  count: number,
): number {
  if (count <= 0) return 0;
  const index = Math.round(-(offset + velocity * MOMENTUM_MS) / itemWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

export interface Settled {
  /** The card the carousel rests on. */
  settled: number;
  /** The card the last report was about. */
  handled: number;
}

export const OPENED: Settled = { settled: 0, handled: 0 };

/** A settle on `position`: whether it is a change to report, and the carousel's next record. */
export function settleOn(at: Settled, position: number): { next: Settled; changed: boolean } {
  const changed = position !== at.handled;
  return { next: { settled: position, handled: position }, changed };
}
