/*
 * Feeds sequences of room updates to missedWordStep and checks after each one whether the buzzer
 * plays. The baseline returned by a step goes into the next, as the function keeps no state of its
 * own.
 */
import { missedWordStep, type MissedBaseline } from './missedWordSound';
import { readBannedWordState } from './state';

describe('the missed-word buzzer', () => {
  // Only the length of the result matters to the count.
  const missed = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);
  // Each update: status, round, missed words of team A and of team B, and whether it plays.
  it.each<[string, [string, number, number, number, boolean][]]>([
    [
      'grows twice in the round',
      [
        ['Guessing', 1, 1, 0, true],
        ['Guessing', 1, 1, 1, true],
        ['Guessing', 1, 1, 1, false],
      ],
    ],
    [
      'grows with the end of the turn',
      [
        ['ResultTurn', 1, 1, 0, false],
        ['PreGuess', 1, 1, 0, false],
      ],
    ],
    [
      'grows with a new round',
      [
        ['PreGuess', 2, 1, 0, false],
        ['Guessing', 2, 2, 0, true],
      ],
    ],
    [
      'grows after a round was counted',
      [
        ['ResultRound', 1, 0, 0, false],
        ['Guessing', 1, 0, 1, true],
      ],
    ],
  ])('%s', (_case, updates) => {
    // A round counted at ResultRound leaves the total at 0 here, so team B's first miss
    // afterwards, 0 + 1, is growth and plays.
    let baseline: MissedBaseline = { count: 0, round: 1 };
    for (const [status, round, a, b, plays] of updates) {
      const step = missedWordStep(
        baseline,
        readBannedWordState({
          status,
          current_round: round,
          missed_words_a: missed(a),
          missed_words_b: missed(b),
        }),
        true,
      );
      expect([status, round, a, b, step.play]).toEqual([status, round, a, b, plays]);
      // Without this hand-over the third update of the first case would compare 2 with 0 and play
      // again.
      baseline = step.baseline;
    }
  });

  it('never plays without a sound, and keeps the baseline for when one comes', () => {
    const grown = readBannedWordState({
      status: 'Guessing',
      current_round: 1,
      missed_words_a: ['w'],
    });
    // No sound means no new baseline: the missed word stays uncounted until the call below.
    const silent = missedWordStep({ count: 0, round: 1 }, grown, false);
    expect(silent).toEqual({ baseline: { count: 0, round: 1 }, play: false });
    expect(missedWordStep(silent.baseline, grown, true).play).toBe(true);
  });
});
