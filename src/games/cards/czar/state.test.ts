import { readCzarTurn } from './state';

it.each<[unknown, string]>([
  ['Reading', 'Reading'],
  ['Joining', 'Joining'],
  ['Over', 'Over'],
  // What the czar card games do not know matches none of their statuses.
  ['ResultRound', ''],
  ['reading', ''],
  ['hasOwnProperty', ''],
  [7, ''],
  [undefined, ''],
])('reads the status %j as %j', (status, read) => {
  expect(readCzarTurn({ status, active_player: 'p1' })).toEqual({
    status: read,
    active_player: 'p1',
  });
});
