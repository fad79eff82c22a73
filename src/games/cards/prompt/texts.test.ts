/*
 * Checks that the banner keeps four words: gaps from empty text or a double space take their
 * defaults, and extras are dropped.
 */
import { bannerWords } from './texts';

it.each<[string | undefined, string[]]>([
  ['You WON big', ['You', 'WON', 'big', 'round!']],
  ['', ['You', 'WON', 'this', 'round!']],
  [undefined, ['You', 'WON', 'this', 'round!']],
  ['We  did it round! extra', ['We', 'WON', 'did', 'it']],
  ['a b c d e', ['a', 'b', 'c', 'd']],
])('the banner %j shows %j', (text, words) => {
  expect(bannerWords(text, ['You', 'WON', 'this', 'round!'])).toEqual(words);
});
