/*
 * Runs turnSoundDue against one fixed round in which p1 guesses and p2 referees, varying only the
 * screen and the viewer.
 */
import type { RoomUser } from '../../../shared/messages';
import { roomUser } from '../../../testing/rooms';
import { turnSoundDue } from './clueTurnSound';
import { readClueState } from './state';

const seat = (id: string, audio_effect = 'chime'): RoomUser =>
  roomUser(0, { player_id: id, audio_effect });

describe('the turn sound', () => {
  const state = readClueState({ status: 'Clues', active_player: 'p1', judge_player: 'p2' });
  const users = [seat('p1'), seat('p2'), seat('p3'), seat('p4', '')];
  // On WordEntryClue only the guesser is ruled out by role, so the referee p2 hears it as p3 does.
  // p9 has no seat in the list and stays silent.
  it.each([
    ['WordEntryClue', 'p2', true],
    ['WordEntryClue', 'p3', true],
    ['WordEntryClue', 'p1', false],
    ['WordEntryClue', 'p4', false],
    ['WordEntryClue', 'p9', false],
    ['WordEntryGuess', 'p1', true],
    ['WordEntryGuess', 'p3', false],
    ['JudgingScreen', 'p2', true],
    ['JudgingScreen', 'p3', false],
    ['Evaluating', 'p2', true],
    ['Result', 'p1', true],
    ['Result', 'p2', false],
  ] as const)('%s sounds for %s: %s', (screen, viewer, due) =>
    expect(turnSoundDue(screen, state, users, viewer)).toBe(due),
  );

  // A missing guesser also differs from p2, so the inequality alone would let the sound play; the
  // check that active_player is set prevents it.
  it('stays silent on a clue screen before the round has a guesser', () =>
    expect(turnSoundDue('WordEntryClue', readClueState({ status: 'Clues' }), users, 'p2')).toBe(
      false,
    ));
});
