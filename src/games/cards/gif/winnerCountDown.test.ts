import { gifScreens, winnerDelay } from './gifTexts';
import { countDownAt } from './winnerCountDown';

// The button's number at each second from the result on, and the second the next round is sent.
function run(delay: unknown): { shown: number[]; sentAt: number } {
  const first = winnerDelay(
    gifScreens({ app: { screens: { hand_winner_modal: { delay_time: delay } } } }),
  );
  const shown: number[] = [];
  for (let second = 0; ; second++) {
    const at = countDownAt(first, second);
    if (at === 'send') return { shown, sentAt: second };
    shown.push(at);
  }
}

const TEN = [10, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];

it.each<[unknown, number[], number]>([
  [undefined, TEN, 11],
  [5, [5, 5, 4, 3, 2, 1], 6],
  [1, [1, 1], 2],
  ['0', TEN, 11],
  [2.5, TEN, 11],
])('a delay_time of %j counts %j and sends at second %i', (delay, shown, sentAt) => {
  expect(run(delay)).toEqual({ shown, sentAt });
});
