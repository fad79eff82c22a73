import type { GameCard } from '../../../src/games/cards/prompt/messages';
import { isRecord } from '../../httpKit';
import { czarGame } from './czar';

// The prompt-and-czar card game: text prompts that may hold blanks, hands of seven text cards,
// a played card's place refilled so that the phone shows the new card where the old one was.

// The content lists the answers as texts; a card's id is its place in the list.
function textCards(content: unknown): GameCard[] {
  const list = isRecord(content) && Array.isArray(content.cards) ? content.cards : [];
  return list
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text, i) => ({ id: `nx24-${i + 1}`, text }));
}

const BLANK = '[BLANK]';

// Each player plays one card a round: a prompt with more than one blank could never be filled.
function onePlayPrompts(content: unknown): string[] {
  const list = isRecord(content) && Array.isArray(content.prompts) ? content.prompts : [];
  return list.filter(
    (prompt): prompt is string => typeof prompt === 'string' && prompt.split(BLANK).length <= 2,
  );
}

export default czarGame<GameCard, string>({
  name: 'Prompt cards',
  handSize: 7,
  refill: 'in-place',
  minPlayers: 3,
  maxPlayers: 10,
  // The winner's phone counts down 11 s before it moves on; this covers a phone that went away.
  resultSafetyMs: 41_000,
  cards: textCards,
  prompts: onePlayPrompts,
});
