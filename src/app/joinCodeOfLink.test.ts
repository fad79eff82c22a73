/*
 * Runs `joinCodeOfLink` on fixed links: escapes are decoded, while an empty, malformed or missing
 * code, or one after the #, gives null.
 */
import { joinCodeOfLink } from './joinCodeOfLink';

it.each([
  ['revelkins://join?join_code=AB12', 'AB12'],
  ['http://127.0.0.1:8081/?x=1&join_code=AB%2012#frag', 'AB 12'],
  ['https://app.link/abc?join_code=', null],
  ['https://app.link/abc?join_code', null],
  ['https://app.link/abc?join_code=%E0%A4%A', null],
  ['https://app.link/abc?other=AB12', null],
  ['https://app.link/abc#?join_code=AB12', null],
  ['not a link', null],
])('%s -> %s', (url, expected) => expect(joinCodeOfLink(url)).toBe(expected));
