/*
 * Checks the routing table from one viewer's side. The "Over" row makes the viewer the czar, so it
 * holds only if the end is tested before the role; "Result" without an active player leaves the
 * viewer a hand.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { gifRoute } from './route';

const ME = 'p-me';
const OTHER = 'p-other';

it.each<[GameStateRecord | undefined, string | null]>([
  [{ status: 'Over', active_player: ME }, 'CommonLobbyOver'],
  [{ status: 'PrePlay', active_player: OTHER }, 'HandScreen'],
  [{ status: 'Result' }, 'HandScreen'],
  [{ status: 'PrePlay', active_player: ME }, 'PromptScreen'],
  [{ status: 'Playing', active_player: ME }, 'PromptScreen'],
  [{ status: 'Reading', active_player: ME }, 'HandsActive'],
  [{ status: 'Evaluating', active_player: ME }, 'HandsActive'],
  [undefined, null],
])('at %j the viewer sees %s', (state, expected) => expect(gifRoute(state, ME)).toBe(expected));
