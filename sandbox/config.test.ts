/*
 * Checks how environment settings become the web app's address and its list of admitted origins,
 * and how AppOrigins then matches a page against one allowed origin. The cases are tables and
 * start no server.
 */
import { webAppSetting } from './config';
import { AppOrigins } from './httpKit';

describe('the web app the sandbox is started for', () => {
  // The page on loopback stays first in the list. In the last row the spaces around both entries
  // and the slash after the second are dropped.
  it.each([
    [{}, 'http://127.0.0.1:8081', ['http://127.0.0.1:8081']],
    [{ PORT: '8381' }, 'http://127.0.0.1:8381', ['http://127.0.0.1:8381']],
    [
      { PORT: '8381', SANDBOX_APP_ORIGINS: ' http://192.168.1.5:8081, https://play.example.test/ ' },
      'http://127.0.0.1:8381',
      ['http://127.0.0.1:8381', 'http://192.168.1.5:8081', 'https://play.example.test'],
    ],
  ])('%j', (env, url, origins) => expect(webAppSetting(env)).toEqual({ url, origins }));

  // The second text does not parse as a URL, the third parses but has a path its origin lacks, and
  // the last fails on its scheme.
  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a port number'],
    [{ SANDBOX_APP_ORIGINS: 'play.example.test' }, 'SANDBOX_APP_ORIGINS must list origins'],
    [{ SANDBOX_APP_ORIGINS: 'http://a.test/app' }, 'SANDBOX_APP_ORIGINS must list origins'],
    [{ SANDBOX_APP_ORIGINS: 'file:///app' }, 'SANDBOX_APP_ORIGINS must list origins'],
  ])('refuses %j', (env, message) => expect(() => webAppSetting(env)).toThrow(message));
});

it.each([
  ['http://127.0.0.1:8381', 'http://localhost:8381', true],
  ['http://localhost:8381', 'http://127.0.0.1:8381', true],
  ['http://127.0.0.1:8381', 'http://127.0.0.1:8081', false],
  ['https://play.example.test', 'https://play.example.test', true],
  // A page elsewhere gives no loopback page the same right.
  ['https://play.example.test', 'https://localhost', false],
  ['https://play.example.test', 'https://127.0.0.1', false],
])('an app at %s admits the page of %s: %s', (allowed, page, admitted) =>
  expect(new AppOrigins([allowed]).has(page)).toBe(admitted),
);
