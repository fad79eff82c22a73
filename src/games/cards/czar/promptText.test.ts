/*
 * Checks the prompt's two text forms and the banner chosen by length, with the same tables as the
 * prompt cases in czar.test.ts, so a changed rule touches both.
 */
import { promptBanner, promptWithBlanks, promptWithLineBreaks } from './promptText';

const BLANK = '________';

describe('prompt text', () => {
  // Case matters in opposite ways: only the upper-case marker and only lower-case tags are
  // replaced. Anything but a string gives an empty text in both forms.
  it.each<[string, unknown, string, string]>([
    [
      'two blanks',
      'A [BLANK] and a [BLANK].',
      `A ${BLANK} and a ${BLANK}.`,
      `A ${BLANK} and a ${BLANK}.`,
    ],
    ['a plain tag', 'one<br>two', 'one<br>two', 'one\ntwo'],
    [
      'a tag closed by a slash, one with blanks before it',
      'a<br/>b<br  />c',
      'a<br/>b<br  />c',
      'a\nb\nc',
    ],
    ['an upper-case tag stays', 'one<BR>two<Br/>', 'one<BR>two<Br/>', 'one<BR>two<Br/>'],
    ['a lower-case marker stays', 'a [blank]', 'a [blank]', 'a [blank]'],
    ['a tag and a blank together', '[BLANK]<br>x', `${BLANK}<br>x`, `${BLANK}\nx`],
    ['an absent prompt', undefined, '', ''],
    ['a chart prompt is no text', { url: 'u' }, '', ''],
  ])('%s', (_name, prompt, elsewhere, onPlayedCards) => {
    expect(promptWithBlanks(prompt)).toBe(elsewhere);
    expect(promptWithLineBreaks(prompt)).toBe(onPlayedCards);
  });

  // The limits are exclusive: 51 is the first medium length, 351 the first large one.
  it.each<[number, string]>([
    [0, 'bannerIcon'],
    [50, 'bannerIcon'],
    [51, 'bannerMediumIcon'],
    [350, 'bannerMediumIcon'],
    [351, 'bannerLargeIcon'],
  ])('a prompt of %i characters sits on %s', (length, banner) => {
    expect(promptBanner('x'.repeat(length))).toBe(banner);
  });

  // Measuring the prompt as sent would give 50 and the smallest banner.
  it('counts the length as shown: each blank is eight characters', () => {
    // 50 characters as sent, 56 as shown.
    expect(promptBanner(promptWithBlanks('[BLANK] '.repeat(6).trim() + '   '))).toBe(
      'bannerMediumIcon',
    );
  });
});
