// Builders for the czar card games' tests: P1 is the czar; each player holds three cards.
import type {
  CzarCard,
  CzarGameState,
  CzarPrompt,
  PlayedCardEntry,
  PlayerHandEntry,
} from './messages';

/** Player n's hand of `cards` cards, made by `card` from ids `Pn-1`, `Pn-2`, ... */
export function handOf<Card extends CzarCard>(
  n: number,
  card: (id: string) => Card,
  cards = 3,
  extra: Partial<PlayerHandEntry<Card>> = {},
): PlayerHandEntry<Card> {
  const ids = Array.from({ length: cards }, (_, i) => `P${n}-${i + 1}`);
  return { player_id: `P${n}`, cards: ids.map(card), score: 0, winner: false, ...extra };
}

export function playedBy<Card extends CzarCard>(
  n: number,
  card: Card,
  extra: Partial<PlayedCardEntry<Card>> = {},
): PlayedCardEntry<Card> {
  return { player_id: `P${n}`, card, flipped: false, winner: false, ...extra };
}

export function czarState<Card extends CzarCard, Prompt extends CzarPrompt>(
  card: (id: string) => Card,
  prompt: Prompt,
  fields: Partial<CzarGameState<Card, Prompt>> = {},
  players = 3,
): CzarGameState<Card, Prompt> {
  return {
    status: 'PrePlay',
    active_player: 'P1',
    prompt,
    player_hands: Array.from({ length: players }, (_, i) => handOf(i + 1, card)),
    played_cards: [],
    ...fields,
  };
}
