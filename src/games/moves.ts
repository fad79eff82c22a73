// The move every game sends. A game's own moves are in its folder's `moves.ts`; each fills an
// absent room id with "", as the server expects when a player has no room.
import { sendSocketMessage } from '../services/Socket';

/** Asks the server to move the game on; it decides whether it does. */
export function updateStatus(roomId: string | undefined): void {
  sendSocketMessage({ action: 'update-status', roomId: roomId ?? '' });
}
