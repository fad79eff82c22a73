// The four moves of the czar card games.
import { sendMove } from '../../moves';
import type { CzarMessage } from './messages';

export { updateStatus } from '../../moves';

export function playCard(roomId: string | undefined, cardId: string, playerId: string | undefined) {
  sendMove<CzarMessage>({
    action: 'play-card',
    roomId: roomId ?? '',
    cardId,
    playerId: playerId ?? '',
  });
}

/** The czar turns a played card face up. */
export function flipCard(roomId: string | undefined, cardId: string) {
  sendMove<CzarMessage>({ action: 'flip-card', roomId: roomId ?? '', cardId });
}

/** The czar's pick of the round's winning card. */
export function selectCard(roomId: string | undefined, cardId: string) {
  sendMove<CzarMessage>({ action: 'select-card', roomId: roomId ?? '', cardId });
}
