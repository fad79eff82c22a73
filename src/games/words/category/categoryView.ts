import type { RoomUser } from '../../../shared/messages';
import type { CategoryStatus, WordResultEntry } from './messages';
import type { CategoryState } from './state';

// What the category game's screen derives from the room at each update: the viewer's role, the
// Guesser's counts, the screen key, the alerts and the category to show and send.

export type RoleKey = 'Guesser' | 'ClueGiver';

export type ScreenKey =
  | 'preGuessG'
  | 'preGuessCG'
  | 'guessingG'
  | 'guessingCG'
  | 'resultRoundG'
  | 'resultRoundCG'
  | 'guessingGuesserSkip'
  | 'guessingClueGiverSkip'
  | 'guessingGuesserScore'
  | 'guessingClueGiverScore';

type AlertEntry = `${RoleKey}${'Skip' | 'Score'}`;

type Row = Exclude<CategoryStatus, 'Joining' | 'Over'>;

export const game4ScreenKeys: Readonly<
  Record<Row, Readonly<Partial<Record<RoleKey | AlertEntry, ScreenKey>>>>
> = {
  PreGuess: { Guesser: 'preGuessG', ClueGiver: 'preGuessCG' },
  Guessing: {
    Guesser: 'guessingG',
    ClueGiver: 'guessingCG',
    GuesserSkip: 'guessingGuesserSkip',
    ClueGiverSkip: 'guessingClueGiverSkip',
    GuesserScore: 'guessingGuesserScore',
    ClueGiverScore: 'guessingClueGiverScore',
  },
  ResultRound: { Guesser: 'resultRoundG', ClueGiver: 'resultRoundCG' },
};

const isRow = (status: string): status is Row => Object.hasOwn(game4ScreenKeys, status);

export const roleOf = (state: CategoryState, viewer: string | undefined): RoleKey =>
  viewer !== undefined && state.active_player === viewer ? 'Guesser' : 'ClueGiver';

export interface Alerts {
  skipAlert: boolean;
  scoreAlert: boolean;
}

/** Alerts first, in any status; then the status's own entry; no key without a listed status. */
export function screenKeyFor(
  status: string,
  role: RoleKey,
  { skipAlert, scoreAlert }: Alerts,
): ScreenKey | undefined {
  if (!status) return undefined;
  if (skipAlert) return game4ScreenKeys.Guessing[`${role}Skip`];
  if (scoreAlert) return game4ScreenKeys.Guessing[`${role}Score`];
  return isRow(status) ? game4ScreenKeys[status][role] : undefined;
}

/** The Guesser's own entries: another player's words from an earlier turn are never counted. */
export function guesserWords(state: CategoryState) {
  const own = (entry: WordResultEntry) =>
    state.active_player !== undefined && entry.player_id === state.active_player;
  return {
    rightWords: state.right_words.filter(own),
    skippedWords: state.skipped_words.filter(own),
  };
}

export const guesserEntry = (users: readonly RoomUser[], state: CategoryState) =>
  users.find((user) => state.active_player !== undefined && user.player_id === state.active_player);

export interface Counts {
  right: number;
  skipped: number;
}

export const countsOf = (state: CategoryState): Counts => {
  const { rightWords, skippedWords } = guesserWords(state);
  return { right: rightWords.length, skipped: skippedWords.length };
};

// The counts already alerted ("seen") and those of the screen's first showing or the start of the
// current round ("mount"), with the status last handled.
export interface AlertTrack {
  seen: Counts;
  mount: Counts;
  lastStatus: CategoryState['status'];
}

export const firstTrack = (status: CategoryState['status'], counts: Counts): AlertTrack => ({
  seen: counts,
  mount: counts,
  lastStatus: status,
});

export interface AlertStep {
  track: AlertTrack;
  skip: boolean;
  score: boolean;
  statusChanged: boolean;
}

/** One room update's alerts: a count that has passed both what was seen and what was mounted. */
export function alertStep(
  track: AlertTrack,
  status: CategoryState['status'],
  counts: Counts,
): AlertStep {
  const statusChanged = status !== track.lastStatus;
  if (track.lastStatus === 'ResultRound' && status === 'PreGuess') {
    // A new round: its Guesser's counts are the base, so the first word alerts even on a screen
    // first shown while an earlier Guesser had more.
    return {
      track: { seen: counts, mount: counts, lastStatus: status },
      skip: false,
      score: false,
      statusChanged,
    };
  }
  const skip = counts.skipped > track.seen.skipped && counts.skipped > track.mount.skipped;
  const score = counts.right > track.seen.right && counts.right > track.mount.right;
  let seen: Counts = {
    skipped: skip ? counts.skipped : track.seen.skipped,
    right: score ? counts.right : track.seen.right,
  };
  if (statusChanged && track.lastStatus === 'Guessing' && status === 'ResultRound') seen = counts;
  return { track: { seen, mount: track.mount, lastStatus: status }, skip, score, statusChanged };
}

/** Start's category: the one picked in the list, else the room's. */
export const startCategory = (chosen: string, state: CategoryState) =>
  chosen || state.current_category || '';

/** The Guessing views' category: the room's, else the one picked. */
export const roundCategory = (chosen: string, state: CategoryState) =>
  state.current_category || chosen;

/** The over grid's rows of three; two players share one row, other short rows fill with blanks. */
export function overGrid<T>(users: readonly T[]): (T | null)[][] {
  if (users.length === 2) return [[...users]];
  const cells: (T | null)[] = [...users];
  while (cells.length % 3 !== 0) cells.push(null);
  const rows: (T | null)[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return rows;
}
