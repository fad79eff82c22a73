import { sendSocketMessage } from '../../../services/Socket';

export { updateStatus } from '../../moves';

/** The Guesser's Start: "update-status" with the round's category. */
export function startRound(roomId: string | undefined, category: string) {
  sendSocketMessage({ action: 'update-status', roomId: roomId ?? '', category });
}

export function scoreWord(roomId: string | undefined, word: string | undefined) {
  sendSocketMessage({ action: 'score-lim', roomId: roomId ?? '', word: word ?? '' });
}

export function skipWord(roomId: string | undefined, word: string | undefined) {
  sendSocketMessage({ action: 'skip-lim', roomId: roomId ?? '', word: word ?? '' });
}
