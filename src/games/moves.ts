// The move every game sends, and the sender of a game's own moves, which are in its folder's
// `moves.ts`; each fills an absent room id with "", as the server expects when a player has no room.
import { sendSocketMessage } from '../services/Socket';
import type { GameMoveMessage } from '../shared/messages';

/** Sends one of a game's own moves, checked against the game's message type `Move`. */
export function sendMove<Move extends GameMoveMessage>(move: Move): void {
  sendSocketMessage(move);
}

/** Asks the server to move the game on; it decides whether it does. */
export function updateStatus(roomId: string | undefined): void {
  sendSocketMessage({ action: 'update-status', roomId: roomId ?? '' });
}
