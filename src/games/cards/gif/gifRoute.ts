import type { GameStateRecord } from '../../../shared/messages';
import { isCzar } from '../czar/roles';

export const GIF_ROUTES = ['PromptScreen', 'HandScreen', 'HandsActive'] as const;

export type GifRoute = (typeof GIF_ROUTES)[number];

/** "Over" before the role; the czar holds the prompt until "Playing" is past. */
export function gifRoute(
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): GifRoute | 'CommonLobbyOver' | null {
  if (!state) return null;
  if (state.status === 'Over') return 'CommonLobbyOver';
  if (!isCzar(state, viewer)) return 'HandScreen';
  return state.status === 'PrePlay' || state.status === 'Playing' ? 'PromptScreen' : 'HandsActive';
}
