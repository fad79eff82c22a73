import type { BannedWordState } from './state';

export interface MissedBaseline {
  count: number;
  round: number;
}

export function missedBaselineOf(state: BannedWordState): MissedBaseline {
  return {
    count: state.missed_words_a.length + state.missed_words_b.length,
    // A room without a game counts as the first round.
    round: state.current_round ?? 1,
  };
}

/**
 * The buzzer sounds when a room update adds a missed word within the round. A new round, or the
 * end of a turn, takes the count as it stands without a sound; without a sound to play the
 * baseline stays, so the first update after one is set still counts the growth.
 */
export function missedWordStep(
  baseline: MissedBaseline,
  state: BannedWordState,
  hasSound: boolean,
): { baseline: MissedBaseline; play: boolean } {
  const now = missedBaselineOf(state);
  const sameRound = now.round === baseline.round;
  const resultTurn = state.status === 'ResultTurn';
  if (hasSound && now.count > baseline.count && sameRound && !resultTurn)
    return { baseline: { ...baseline, count: now.count }, play: true };
  if (!sameRound || resultTurn) return { baseline: now, play: false };
  return { baseline, play: false };
}
