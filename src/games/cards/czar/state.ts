import {
  baseState,
  fieldsOf,
  flagField,
  listField,
  numberField,
  statusField,
  textField,
  type FieldReader,
} from '../../stateFields';
import { isRecord } from '../../../shared/isRecord';
import type { GameOutputs } from '../../../shared/messages';
import type {
  CzarCard,
  CzarPrompt,
  CzarStatus,
  PlayedCardEntry,
  PlayerHandEntry,
} from './messages';

const CZAR_STATUSES: Record<CzarStatus, true> = {
  Joining: true,
  PrePlay: true,
  Playing: true,
  Reading: true,
  Evaluating: true,
  Result: true,
  Over: true,
};

/** What the route rules and the turn sound read of a round: its status and its czar. */
export interface CzarTurn {
  /** "" for a status the czar card games do not know, or none. */
  status: CzarStatus | '';
  active_player?: string;
}

export function readCzarTurn(state: unknown): CzarTurn {
  const fields = fieldsOf(state);
  return {
    status: statusField(fields.status, CZAR_STATUSES),
    active_player: textField(fields.active_player),
  };
}

/** A czar card game's state as its screens read it: always a status and both lists. */
export type CzarState<Card extends CzarCard, Prompt extends CzarPrompt> = CzarTurn & {
  game_outputs?: GameOutputs;
  prompt?: Prompt;
  player_hands: PlayerHandEntry<Card>[];
  played_cards: PlayedCardEntry<Card>[];
};

/**
 * The card reader of one game. It keeps every record it is given, with an empty id when it has
 * none: a hand is compared by position, so a card left out would look like a new one.
 */
export function cardReader<Card extends CzarCard>(
  fields: (card: Record<string, unknown>) => Omit<Card, 'id'>,
): FieldReader<Card> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const card = value;
    return { ...fields(card), id: textField(card.id) ?? '' } as Card;
  };
}

export function readCzarState<Card extends CzarCard, Prompt extends CzarPrompt>(
  state: unknown,
  readCard: FieldReader<Card>,
  readPrompt: FieldReader<Prompt>,
): CzarState<Card, Prompt> {
  const fields = fieldsOf(state);
  const readHand = (value: unknown): PlayerHandEntry<Card> | undefined => {
    const entry = fieldsOf(value);
    const playerId = textField(entry.player_id);
    if (playerId === undefined) return undefined;
    return {
      player_id: playerId,
      cards: listField(entry.cards, readCard),
      score: numberField(entry.score) ?? 0,
      winner: flagField(entry.winner) ?? false,
    };
  };
  // Another player's entry names its player only from "Result" on: until then it names no one.
  const readPlayed = (value: unknown): PlayedCardEntry<Card> | undefined => {
    const entry = fieldsOf(value);
    const card = readCard(entry.card);
    if (card === undefined) return undefined;
    return {
      player_id: textField(entry.player_id) ?? '',
      card,
      flipped: flagField(entry.flipped) ?? false,
      winner: flagField(entry.winner) ?? false,
    };
  };
  return {
    ...baseState(state),
    ...readCzarTurn(state),
    prompt: readPrompt(fields.prompt),
    player_hands: listField(fields.player_hands, readHand),
    played_cards: listField(fields.played_cards, readPlayed),
  };
}
