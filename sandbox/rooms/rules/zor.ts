// The GIF card game: the czar turns up a sentence with a blank, every other player answers it
// with a captioned GIF from a hand of five, and the czar picks the funniest.
import type { GifCard } from '../../../src/games/cards/gif/messages';
import type { GiphyAttribution } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { czarGame } from './czar';

const CREDIT_TEXTS = [
  'avatar_url',
  'display_name',
  'username',
  'title',
  'source_tld',
  'url',
] as const;

function credit(value: unknown): GiphyAttribution | undefined {
  if (!isRecord(value)) return undefined;
  const out: GiphyAttribution = {};
  for (const key of CREDIT_TEXTS) {
    const field = value[key];
    if (typeof field === 'string') out[key] = field;
  }
  return out;
}

// Only the card's own fields go out to the phones, whatever else the content file holds.
export function gifCards(content: unknown): GifCard[] {
  const list = isRecord(content) && Array.isArray(content.cards) ? content.cards : [];
  return list.flatMap((card): GifCard[] => {
    if (!isRecord(card) || typeof card.id !== 'string' || card.id === '') return [];
    if (typeof card.text !== 'string' || typeof card.gif_url !== 'string') return [];
    const attribution = credit(card.attribution);
    return [
      { id: card.id, text: card.text, gif_url: card.gif_url, ...(attribution && { attribution }) },
    ];
  });
}

// A GIF card prompt is a sentence; a chart prompt's record has no place here.
export function gifPrompts(content: unknown): string[] {
  const list = isRecord(content) && Array.isArray(content.prompts) ? content.prompts : [];
  return list.filter((prompt): prompt is string => typeof prompt === 'string' && prompt !== '');
}

// The winner's count-down sends at its 11th second at the latest; past that the winner's phone
// is gone or asleep, and the room moves on by itself.
export const ZOR_RESULT_SAFETY_MS = 41_000;

export default czarGame<GifCard, string>({
  name: 'GIF cards',
  handSize: 5,
  // The hand screen finds the new card by its place in the hand.
  refill: 'in-place',
  minPlayers: 3,
  maxPlayers: 8,
  resultSafetyMs: ZOR_RESULT_SAFETY_MS,
  cards: gifCards,
  prompts: gifPrompts,
});
