/*
 * Sends the viewer's chosen emoji to the room; a missing user or room id goes as an empty string.
 */
import { sendMove } from '../../moves';
import type { ChartEmoji, ChartMessage } from './messages';

export function sendEmoji(
  userId: string | undefined,
  emoji: ChartEmoji,
  roomId: string | undefined,
) {
  sendMove<ChartMessage>({
    action: 'send-emoji',
    userId: userId ?? '',
    emoji,
    roomId: roomId ?? '',
  });
}
