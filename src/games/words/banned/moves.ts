/*
 * Sends the Captain's and Deputies' moves: each exported function fixes one action name and hands
 * room and word to a shared sender.
 */
import { sendMove } from '../../moves';
import type { BannedWordMessage, BannedWordMoveMessage } from './messages';

export { updateStatus } from '../../moves';

function send(action: BannedWordMoveMessage['action'], roomId?: string, word?: string) {
  // Missing values go out as empty strings, keeping both fields present.
  sendMove<BannedWordMessage>({ action, roomId: roomId ?? '', word: word ?? '' });
}

export const scoreWord = (roomId: string | undefined, word: string | undefined) =>
  send('qb-score-ru', roomId, word);

export const skipWord = (roomId: string | undefined, word: string | undefined) =>
  send('qb-skip-ru', roomId, word);

export const buzz = (roomId: string | undefined, word: string | undefined) =>
  send('buzz-ru', roomId, word);
