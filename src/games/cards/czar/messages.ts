// The round record that the three czar card games share. Types only: the sandbox imports it too.
import type { GameStateRecord, UpdateStatusMessage } from '../../../shared/messages';

export type { UpdateStatusMessage } from '../../../shared/messages';

export type CzarStatus =
  'Joining' | 'PrePlay' | 'Playing' | 'Reading' | 'Evaluating' | 'Result' | 'Over';

// Each game's card adds its own fields to the id.
export interface CzarCard {
  id: string;
}

export interface PlayerHandEntry<Card extends CzarCard = CzarCard> {
  player_id: string;
  cards: Card[];
  score: number;
  winner: boolean;
}

export interface PlayedCardEntry<Card extends CzarCard = CzarCard> {
  player_id: string;
  card: Card;
  flipped: boolean;
  winner: boolean;
}

// The prompt is a sentence in the GIF and text card games, a chart picture in the chart game.
export type CzarPrompt = string | { url: string };

export interface CzarGameState<
  Card extends CzarCard = CzarCard,
  Prompt extends CzarPrompt = CzarPrompt,
> extends GameStateRecord {
  active_player?: string;
  prompt?: Prompt;
  player_hands?: PlayerHandEntry<Card>[];
  played_cards?: PlayedCardEntry<Card>[];
}

// The four moves, fields in the order they are sent.
export interface PlayCardMessage {
  action: 'play-card';
  roomId: string;
  cardId: string;
  playerId: string;
}

export interface FlipCardMessage {
  action: 'flip-card';
  roomId: string;
  cardId: string;
}

export interface SelectCardMessage {
  action: 'select-card';
  roomId: string;
  cardId: string;
}

export type CzarMessage =
  UpdateStatusMessage | PlayCardMessage | FlipCardMessage | SelectCardMessage;
