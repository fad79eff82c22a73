// The category game's record and moves. Types only: the sandbox imports it too.
import type { GameStateRecord, UpdateStatusMessage } from '../../../shared/messages';

export type CategoryStatus = 'Joining' | 'PreGuess' | 'Guessing' | 'ResultRound' | 'Over';

/** A guessed or skipped word; the app reads only the Guesser of its turn. */
export interface WordResultEntry {
  player_id: string;
  word?: string;
}

export interface CategoryGameState extends GameStateRecord {
  /** The round's Guesser. */
  active_player?: string;
  word?: string;
  current_category?: string;
  right_words?: WordResultEntry[];
  skipped_words?: WordResultEntry[];
}

// Fields in the order they are sent.
/** The Guesser's Start, with the category picked in the list or the room's own. */
export interface StartRoundMessage {
  action: 'update-status';
  roomId: string;
  category: string;
}

export interface CategoryWordMessage {
  action: 'score-lim' | 'skip-lim';
  roomId: string;
  word: string;
}

export type CategoryMessage = UpdateStatusMessage | StartRoundMessage | CategoryWordMessage;
