// The chart card game's cards and its one move of its own; its round is the czar card games'. Types only.
import type { CzarCard, CzarGameState } from '../czar/messages';

export interface ChartCard extends CzarCard {
  /** The chart-answer picture. */
  url: string;
}

/** The round's chart. */
export interface ChartPrompt {
  url: string;
}

export type ChartGameState = CzarGameState<ChartCard, ChartPrompt>;

export type ChartEmoji = '1F620' | '1F622' | '1F61B' | '1F600';

// Fields in the order they are sent.
export interface SendEmojiMessage {
  action: 'send-emoji';
  userId: string;
  emoji: ChartEmoji;
  roomId: string;
}

export type ChartMessage = SendEmojiMessage;
