/*
 * Checks `promptRoute` with a fixed viewer, varying status and czar: the viewer is the czar
 * wherever `active_player` is `ME`, and the last row covers a room with no state yet.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { promptRoute } from './route';

const ME = 'p-me';
const OTHER = 'p-other';

it.each<[GameStateRecord | undefined, string | null]>([
  [{ status: 'Over', active_player: ME }, 'CommonLobbyOver'],
  [{ status: 'Playing', active_player: OTHER }, 'HandScreenGame5'],
  [{ status: 'PrePlay', active_player: ME }, 'PromptScreenGame5'],
  [{ status: 'Playing', active_player: ME }, 'HandsActiveGame5'],
  [{ status: 'Result', active_player: ME }, 'HandsActiveGame5'],
  [undefined, null],
])('at %j the viewer sees %s', (state, expected) => expect(promptRoute(state, ME)).toBe(expected));
