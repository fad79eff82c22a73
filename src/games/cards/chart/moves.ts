import { sendSocketMessage } from '../../../services/Socket';
import type { ChartEmoji } from './messages';

export function sendEmoji(
  userId: string | undefined,
  emoji: ChartEmoji,
  roomId: string | undefined,
) {
  sendSocketMessage({ action: 'send-emoji', userId: userId ?? '', emoji, roomId: roomId ?? '' });
}
