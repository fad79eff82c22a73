/*
 * Checks that screen texts fall back one by one: an empty label takes the built-in text while the
 * button text beside it is kept, and malformed parameters give built-in texts throughout.
 */
import { cardBackTitle, gifScreens, gifTexts } from './texts';

describe('the screen texts', () => {
  it('falls back to the built-in text for an absent group, key or an empty text', () => {
    const screens = gifScreens({
      app: { screens: { prompt_facedown: { label: '', button_text: 'TURN' } } },
    });
    expect(gifTexts(screens, 'prompt_facedown')).toEqual({
      label: 'Prompt',
      button_text: 'TURN',
      game_title: 'Reels\nOf\nRuckus',
    });
    expect(gifTexts(gifScreens(null), 'hand_confirm_winner').content).toBe('Are you sure?');
    expect(gifTexts(gifScreens({ app: { screens: 'none' } }), 'hand_loser_modal').content).toBe(
      'SORRY LOOSER!',
    );
  });

  // '\\r' is a backslash and an "r", two characters, and each such pair becomes a line break.
  it.each([
    ['One\\rTwo\\rThree', 'One\nTwo\nThree'],
    ['', 'Reels\nOf\nRuckus'],
    [undefined, 'Reels\nOf\nRuckus'],
  ])('shows the card back title %j as %j', (title, shown) => {
    expect(cardBackTitle(title)).toBe(shown);
  });
});
