import type { RoomUser } from '../../../shared/messages';
import { czarRole } from './roles';
import type { CzarTurn } from './state';

export interface TurnSoundMoment {
  users: readonly RoomUser[] | undefined;
  viewer: string | undefined;
  state: CzarTurn;
  /** Whether the viewer won the round: the GIF card game reads the hand entry, the text card game the played one. */
  viewerWon: boolean;
  /** The status this screen last played the sound for; none at first. */
  lastPlayed: CzarTurn['status'] | undefined;
}

/**
 * Whether the turn sound is due now. The screen records the status when it plays, and remembers
 * only that one, so a hand screen that stays mounted hears "Playing" again only after it heard
 * another status in between.
 */
export function turnSoundDue({
  users,
  viewer,
  state,
  viewerWon,
  lastPlayed,
}: TurnSoundMoment): boolean {
  if (!viewer || !state.active_player) return false;
  if (!users?.find((user) => user.player_id === viewer)?.audio_effect) return false;
  if (state.status === lastPlayed) return false;
  if (czarRole(state, viewer) === 'czar') {
    return ['PrePlay', 'Reading', 'Evaluating'].includes(state.status);
  }
  return state.status === 'Playing' || (state.status === 'Result' && viewerWon);
}
