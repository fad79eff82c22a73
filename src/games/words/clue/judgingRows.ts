import type { RoomUser } from '../../../shared/messages';
import type { ClueEntry } from './messages';

/** One row of the judging list; two rows are the same row when all three fields are equal. */
export interface JudgingClueRow {
  player: string;
  player_id: string;
  title: string;
}

export const sameRow = (a: JudgingClueRow, b: JudgingClueRow) =>
  a.player === b.player && a.player_id === b.player_id && a.title === b.title;

// By character code, so that every phone lists the clues alike whatever its locale.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The clues sorted by word (a stable sort: equal words keep the room's order), each with its
 * author's name; a clue whose author has left the room is not listed.
 */
export function judgingRows(
  clues: readonly ClueEntry[],
  users: readonly RoomUser[],
): JudgingClueRow[] {
  if (users.length === 0) return [];
  const rows: JudgingClueRow[] = [];
  for (const clue of [...clues].sort((a, b) => byCode(a.word, b.word))) {
    const author = users.find((user) => user.player_id === clue.player_id);
    if (author)
      rows.push({ player: author.display_name, player_id: author.player_id, title: clue.word });
  }
  return rows;
}

/** The room's clue behind a row: the first of that author with that word. */
export function clueOfRow(clues: readonly ClueEntry[], row: JudgingClueRow): ClueEntry | undefined {
  return clues.find((clue) => clue.player_id === row.player_id && clue.word === row.title);
}

/** Struck only when the room says so: `valid` exactly false. */
export function isStruck(clues: readonly ClueEntry[], row: JudgingClueRow): boolean {
  return clueOfRow(clues, row)?.valid === false;
}
