export const WORDS_PER_COLUMN = 5;

/** Five words or fewer stand in one column; more fill columns of five in list order. */
export function bannedColumns(words: readonly string[]): string[][] {
  const columns: string[][] = [];
  for (let at = 0; at < words.length; at += WORDS_PER_COLUMN)
    columns.push(words.slice(at, at + WORDS_PER_COLUMN));
  return columns;
}
