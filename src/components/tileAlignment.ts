export type TileAlignment = 'flex-start' | 'center' | 'flex-end';

// Tile i of n in a three-column grid: full rows read left, centre, right; a last row of two has
// both tiles centred in their halves; a last row of one stands at the left.
export function tileAlignment(i: number, n: number): TileAlignment {
  if (i % 3 === 1 || (i % 3 === 0 && i === n - 2)) return 'center';
  return i % 3 === 0 ? 'flex-start' : 'flex-end';
}
