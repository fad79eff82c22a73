/*
 * Maps a game state and a viewer to a screen name, testing for a missing state, then the end of
 * the game, then the role, then the status.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { isCzar, statusIn } from '../czar/roles';

export const PROMPT_ROUTES = ['PromptScreenGame5', 'HandScreenGame5', 'HandsActiveGame5'] as const;

export type PromptRoute = (typeof PROMPT_ROUTES)[number];

/** "Over" before the role; the czar leaves the prompt once "PrePlay" is past. */
export function promptRoute(
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): PromptRoute | 'CommonLobbyOver' | null {
  if (!state) return null;
  if (statusIn(state, ['Over'])) return 'CommonLobbyOver';
  // A viewer who is not the czar gets the same screen for each status except "Over", so that
  // screen must tell the phases apart itself.
  if (!isCzar(state, viewer)) return 'HandScreenGame5';
  return statusIn(state, ['PrePlay']) ? 'PromptScreenGame5' : 'HandsActiveGame5';
}
