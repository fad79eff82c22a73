import type { GameStateRecord } from '../../../shared/messages';
import { isCzar, statusIn } from '../czar/roles';

export const GIF_ROUTES = ['PromptScreen', 'HandScreen', 'HandsActive'] as const;

export type GifRoute = (typeof GIF_ROUTES)[number];

/** "Over" before the role; the czar holds the prompt until "Playing" is past. */
export function gifRoute(
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): GifRoute | 'CommonLobbyOver' | null {
  if (!state) return null;
  if (statusIn(state, ['Over'])) return 'CommonLobbyOver';
  if (!isCzar(state, viewer)) return 'HandScreen';
  return statusIn(state, ['PrePlay', 'Playing']) ? 'PromptScreen' : 'HandsActive';
}
