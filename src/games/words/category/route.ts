import type { GameStateRecord } from '../../../shared/messages';
import type { CategoryStatus } from './messages';

export const CATEGORY_ROUTES = ['Game4', 'Game4OverScreen'] as const;

export type CategoryRoute = (typeof CATEGORY_ROUTES)[number];

/** One screen from the first status after the lobby until game over, which has its own. */
export function categoryRoute(state: GameStateRecord | null | undefined): CategoryRoute {
  // Read as it came: the state reader stays out of the code loaded at start.
  return state?.status === ('Over' satisfies CategoryStatus) ? 'Game4OverScreen' : 'Game4';
}
