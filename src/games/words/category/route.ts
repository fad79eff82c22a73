import type { GameStateRecord } from '../../../shared/messages';
import { readCategoryState } from './state';

export const CATEGORY_ROUTES = ['Game4', 'Game4OverScreen'] as const;

export type CategoryRoute = (typeof CATEGORY_ROUTES)[number];

/** One screen from the first status after the lobby until game over, which has its own. */
export function categoryRoute(state: GameStateRecord | null | undefined): CategoryRoute {
  return readCategoryState(state).status === 'Over' ? 'Game4OverScreen' : 'Game4';
}
