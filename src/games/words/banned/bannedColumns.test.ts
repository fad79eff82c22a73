/*
 * Checks the cutting of a word list twice, by the columns' sizes and by joining them again, which
 * shows a lost or swapped word.
 */
import { bannedColumns } from './bannedColumns';

describe('the banned-word columns', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);
  it.each([
    [0, []],
    [5, [5]],
    [6, [5, 1]],
    [11, [5, 5, 1]],
  ])('%i words stand in columns of %j, in list order', (n, sizes) => {
    const columns = bannedColumns(words(n));
    expect(columns.map((column) => column.length)).toEqual(sizes);
    expect(columns.flat()).toEqual(words(n));
  });
});
