import type { GameStateRecord } from '../../../shared/messages';
import type { BannedWordStatus } from './messages';

export const BANNED_ROUTES = ['Game3', 'Game3OverScreen'] as const;

export type BannedRoute = (typeof BANNED_ROUTES)[number];

/** One screen from the first status after the lobby until game over, which has its own. */
export function bannedRoute(state: GameStateRecord | null | undefined): BannedRoute {
  // Read as it came: the state reader stays out of the code loaded at start.
  return state?.status === ('Over' satisfies BannedWordStatus) ? 'Game3OverScreen' : 'Game3';
}
