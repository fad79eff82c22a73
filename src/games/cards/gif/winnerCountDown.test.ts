/*
 * Steps `countDownAt` through whole seconds from 0 until it answers 'send', keeping every number
 * shown on the way.
 */
import { countDownAt } from './winnerCountDown';

it('shows 10 for two seconds, then 9 down to 1, and asks for the next round at the eleventh', () => {
  const shown: number[] = [];
  let second = 0;
  for (let at = countDownAt(second); at !== 'send'; at = countDownAt(++second)) shown.push(at);
  expect({ shown, sentAt: second }).toEqual({
    shown: [10, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    sentAt: 11,
  });
});
