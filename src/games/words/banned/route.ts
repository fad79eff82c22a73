import type { GameStateRecord } from '../../../shared/messages';
import { readBannedWordState } from './state';

export const BANNED_ROUTES = ['Game3', 'Game3OverScreen'] as const;

export type BannedRoute = (typeof BANNED_ROUTES)[number];

/** One screen from the first status after the lobby until game over, which has its own. */
export function bannedRoute(state: GameStateRecord | null | undefined): BannedRoute {
  return readBannedWordState(state).status === 'Over' ? 'Game3OverScreen' : 'Game3';
}
