import {
  baseState,
  fieldsOf,
  flagField,
  listField,
  numberField,
  textField,
  type FieldReader,
} from '../../stateFields';
import { isRecord } from '../../../shared/isRecord';
import type {
  CzarCard,
  CzarGameState,
  CzarPrompt,
  PlayedCardEntry,
  PlayerHandEntry,
} from './messages';

/** A czar card game's state as its screens read it: always a status and both lists. */
export type CzarState<Card extends CzarCard, Prompt extends CzarPrompt> = CzarGameState<
  Card,
  Prompt
> & {
  status: string;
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
    active_player: textField(fields.active_player),
    prompt: readPrompt(fields.prompt),
    player_hands: listField(fields.player_hands, readHand),
    played_cards: listField(fields.played_cards, readPlayed),
  };
}
