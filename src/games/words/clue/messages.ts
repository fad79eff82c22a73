// The clue game's record and moves. Types only: the sandbox imports it too.
import type { GameStateRecord, UpdateStatusMessage } from '../../../shared/messages';

export type ClueStatus =
  'Joining' | 'Clues' | 'Judging' | 'Guessing' | 'Evaluating' | 'Result' | 'Over';

export interface ClueEntry {
  player_id: string;
  /** Upper case, without spaces, as its author sent it. */
  word: string;
  /** False once the referee has struck the clue. */
  valid?: boolean;
}

export interface ClueGameState extends GameStateRecord {
  /** The guesser. */
  active_player?: string;
  /** The referee. */
  judge_player?: string;
  mystery_word?: { word: string };
  clues?: ClueEntry[];
  guess?: string;
  correct_guess?: boolean;
  /** Points by player id; the server keeps them for the closing text, the screens show none. */
  scores?: Record<string, number>;
}

export type ClueGameRole = 'guesser' | 'referee' | 'clueGiver';

// Fields in the order they are sent.
export interface SubmitClueMessage {
  action: 'submit-clue';
  roomId: string;
  clue: string;
  playerId: string;
}

export interface SubmitGuessMessage {
  action: 'submit-guess';
  roomId: string;
  guess: string;
}

/** The referee strikes or restores the clue of `playerId`. */
export interface UpdateCluesMessage {
  action: 'update-clues';
  roomId: string;
  playerId: string;
}

export interface VerdictMessage {
  action: 'right-guess' | 'wrong-guess';
  roomId: string;
}

export type ClueMessage =
  | UpdateStatusMessage
  | SubmitClueMessage
  | SubmitGuessMessage
  | UpdateCluesMessage
  | VerdictMessage;
