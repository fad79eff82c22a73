/*
 * Builds the category game's three moves and passes them to the shared sendMove; startRound uses
 * the same "update-status" action as updateStatus, with a category added.
 */
import { sendMove } from '../../moves';
import type { CategoryMessage } from './messages';

export { updateStatus } from '../../moves';

/** The Guesser's Start: "update-status" with the round's category. */
export function startRound(roomId: string | undefined, category: string) {
  sendMove<CategoryMessage>({ action: 'update-status', roomId: roomId ?? '', category });
}

/**
 * A missing word or room id goes out as an empty string, not dropped.
 */
export function scoreWord(roomId: string | undefined, word: string | undefined) {
  sendMove<CategoryMessage>({ action: 'score-lim', roomId: roomId ?? '', word: word ?? '' });
}

export function skipWord(roomId: string | undefined, word: string | undefined) {
  sendMove<CategoryMessage>({ action: 'skip-lim', roomId: roomId ?? '', word: word ?? '' });
}
