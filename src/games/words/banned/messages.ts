// The banned-word game's record and moves. Types only: the sandbox imports it too.
import type { GameStateRecord, UpdateStatusMessage } from '../../../shared/messages';

export type BannedWordStatus =
  'Joining' | 'PreGuess' | 'Guessing' | 'ResultTurn' | 'ResultRound' | 'Over';

export interface TeamEntry {
  /** "A" is team Alpha, any other id team Beta. */
  id: string;
  /** The team's Captain. */
  quarterback: string;
  /** The team's other members. */
  team_queue: string[];
  score: number;
}

export interface BannedWordGameState extends GameStateRecord {
  current_team?: string;
  /** Team Alpha's entry first, then team Beta's. */
  teams?: TeamEntry[];
  word?: string;
  banned_words?: string[];
  /** Only their lengths are read. */
  missed_words_a?: unknown[];
  missed_words_b?: unknown[];
  current_round?: number;
}

// Fields in the order they are sent; `word` is the card's word as the screen last drew it.
export interface BannedWordMoveMessage {
  action: 'qb-score-ru' | 'qb-skip-ru' | 'buzz-ru';
  roomId: string;
  word: string;
}

export type BannedWordMessage = UpdateStatusMessage | BannedWordMoveMessage;
