/*
 * Builds each outgoing move of the clue game and hands it to sendMove, typed as ClueMessage so
 * that a wrong action or field does not compile. A missing room or player id is replaced by a
 * fallback string, so the move is still passed on and the caller sees no error here.
 */
import { sendMove } from '../../moves';
import type { ClueMessage } from './messages';

export { updateStatus } from '../../moves';

export function submitClue(roomId: string | undefined, clue: string, playerId: string | undefined) {
  sendMove<ClueMessage>({
    action: 'submit-clue',
    roomId: roomId ?? '',
    clue,
    playerId: playerId ?? '',
  });
}

export function submitGuess(roomId: string | undefined, guess: string) {
  sendMove<ClueMessage>({ action: 'submit-guess', roomId: roomId ?? '', guess });
}

/** `playerId` is the author of the tapped clue, "" when no clue matches. */
export function updateClues(roomId: string | undefined, playerId: string | undefined) {
  sendMove<ClueMessage>({ action: 'update-clues', roomId: roomId ?? '', playerId: playerId ?? '' });
}

export function rightGuess(roomId: string | undefined) {
  sendMove<ClueMessage>({ action: 'right-guess', roomId: roomId ?? '' });
}

export function wrongGuess(roomId: string | undefined) {
  sendMove<ClueMessage>({ action: 'wrong-guess', roomId: roomId ?? '' });
}
