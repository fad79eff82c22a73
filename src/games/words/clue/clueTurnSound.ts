import type { RoomUser } from '../../../shared/messages';
import { isViewer } from '../../isViewer';
import type { ClueState } from './state';

// The screens that sound at their mount, each with the moment it sounds for.
const TURN_SOUNDS = {
  // Clue givers and the referee as "Clues" begins for them.
  WordEntryClue: (state: ClueState, viewer?: string) =>
    Boolean(state.active_player) && state.active_player !== viewer,
  WordEntryGuess: (state: ClueState, viewer?: string) => isViewer(state.active_player, viewer),
  JudgingScreen: (state: ClueState, viewer?: string) => isViewer(state.judge_player, viewer),
  Evaluating: (state: ClueState, viewer?: string) => isViewer(state.judge_player, viewer),
  Result: (state: ClueState, viewer?: string) => isViewer(state.active_player, viewer),
} as const;

export type SoundingScreen = keyof typeof TURN_SOUNDS;

/** Whether `screen` sounds at its mount for this viewer: the viewer's seat allows a sound at all. */
export function turnSoundDue(
  screen: SoundingScreen,
  state: ClueState,
  users: readonly RoomUser[],
  viewer: string | undefined,
): boolean {
  const seat = users.find((user) => user.player_id === viewer);
  return Boolean(seat?.audio_effect) && TURN_SOUNDS[screen](state, viewer);
}
