// `playerId` goes as the room gave it, with no stand-in: a move without one names no player.
import { sendMove } from '../../moves';
import type { EightsCard, EightsMessage, EightsSuit } from './messages';

export { updateStatus } from '../../moves';

/** A card's own suit goes with it, an 8's too; after an 8 `crazySuit` names the next suit. */
export function playEightsCard(
  roomId: string | undefined,
  playerId: string | undefined,
  card: EightsCard,
  crazySuit?: EightsSuit,
) {
  sendMove<EightsMessage>({
    action: 'play-card-yep',
    roomId: roomId ?? '',
    playerId,
    number: card.number,
    suit: card.suit,
    ...(crazySuit === undefined ? {} : { crazySuit }),
  });
}

export function drawCard(roomId: string | undefined, playerId: string | undefined) {
  sendMove<EightsMessage>({ action: 'draw-card-yep', roomId: roomId ?? '', playerId });
}

export function pass(roomId: string | undefined, playerId: string | undefined) {
  sendMove<EightsMessage>({ action: 'pass-yep', roomId: roomId ?? '', playerId });
}
