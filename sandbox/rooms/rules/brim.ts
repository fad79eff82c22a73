import type { ChartCard, ChartEmoji, ChartPrompt } from '../../../src/games/cards/chart/messages';
import type { CzarStatus } from '../../../src/games/cards/czar/messages';
import { fields, oneOf, text } from '../fieldReaders';
import { CZAR_STATUSES, czarGame } from './czar';
import { anyone, type Role } from './rule';

// The chart card game: the czar turns up a chart, the others answer with picture cards. A played
// card's replacement goes to the hand's end, where the phone looks for the new card.

export const CHART_EMOJIS: readonly ChartEmoji[] = ['1F620', '1F622', '1F61B', '1F600'];

// "Result" waits for the winner's count-down, which sends at 19 s; half a minute more and the
// room moves on by itself.
export const CHART_RESULT_SAFETY_MS = 49000;

// A face goes to the room server's log and nowhere else: no one's screen shows it.
const whileRunning: Readonly<Partial<Record<CzarStatus, Role>>> = Object.fromEntries(
  CZAR_STATUSES.filter((status) => status !== 'Over').map((status) => [status, anyone]),
);

export default czarGame<ChartCard, ChartPrompt>({
  name: 'Chart cards',
  handSize: 5,
  refill: 'at-end',
  minPlayers: 2,
  maxPlayers: 8,
  resultSafetyMs: CHART_RESULT_SAFETY_MS,
  moves: {
    'send-emoji': {
      parse: fields({ userId: text, emoji: oneOf(CHART_EMOJIS) }),
      actor: 'userId',
      by: whileRunning,
      rule: (room) => ({ room, broadcast: false }),
    },
  },
});
