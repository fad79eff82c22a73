/*
 * Runs shownItem over hand cards and played cards in different list modes and checks the picture,
 * the button and the key it returns.
 */
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { playedBy } from '../../czar/testing';
import { chartCard } from '../testing';
import { type ChartCardListProps, shownItem } from './ChartCardList';

/**
 * The list keeps its item type to itself, so it is taken from shownItem's first parameter.
 */
type Item = Parameters<typeof shownItem>[0];

describe('ChartCardList items by mode', () => {
  // This entry relies on playedBy leaving a card face down unless told otherwise.
  const down = playedBy(2, chartCard('a'));
  const up = playedBy(3, chartCard('b'), { flipped: true });
  it.each<[string, [Item, Partial<ChartCardListProps>], unknown, boolean]>([
    [
      'a hand card while playing',
      [chartCard('h'), { playerPlaying: true }],
      { uri: chartCard('h').url },
      true,
    ],
    ['a hand card after the play', [chartCard('h'), {}], { uri: chartCard('h').url }, false],
    [
      'a face-down card to the reading czar',
      [down, { czarReading: true }],
      ImageRegistry.FlipPurpleCard,
      true,
    ],
    [
      'a face-down card with the game back',
      [down, { czarReading: true, unFlippedImage: 'back' }],
      { uri: 'back' },
      true,
    ],
    [
      'a face-up card to the reading czar',
      [up, { czarReading: true }],
      { uri: up.card.url },
      false,
    ],
    [
      'a face-down card to the choosing czar',
      [down, { czarEval: true }],
      { uri: down.card.url },
      true,
    ],
  ])('%s', (_name, [item, mode], picture, button) => {
    // The empty carouselData only satisfies the props type, as shownItem does not read it. A
    // played entry is keyed by the card inside it.
    expect(shownItem(item, { carouselData: [], ...mode })).toEqual({
      picture,
      button,
      key: 'card' in item ? item.card.id : item.id,
    });
  });
});
