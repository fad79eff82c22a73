/*
 * Covers the two halves of the hosted sign-in return: turning the returned address into an app
 * link, and handing that link on when the browser session succeeds. The browser and the sign-in
 * completion are mocked, so the cases see only what passes between them.
 */
import * as WebBrowser from 'expo-web-browser';

import { appLinkFromReturnUrl, urlOpener } from './urlOpener';
import { completeHostedSignIn } from './hostedSignIn';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('./hostedSignIn', () => ({ completeHostedSignIn: jest.fn(async () => undefined) }));

// The fragment is cut before the query is taken, so in the last row the code after "#_=_" is lost.
// Splitting at "?" keeps only the second piece, which drops "extra=1".
it.each([
  ['revelkins://?code=abc&state=xyz', 'revelkins://?code=abc&state=xyz'],
  ['revelkins://?code=abc&state=xyz#_=_', 'revelkins://?code=abc&state=xyz'],
  ['http://127.0.0.1:8081/?code=abc#_=_&more', 'revelkins://?code=abc'],
  ['revelkins://?code=abc?extra=1', 'revelkins://?code=abc'],
  ['revelkins://', 'revelkins://?'],
  ['revelkins://#_=_?code=lost', 'revelkins://?'],
])('the return address %s opens %s', (returned, link) =>
  expect(appLinkFromReturnUrl(returned)).toBe(link),
);

describe('urlOpener', () => {
  const open = jest.mocked(WebBrowser.openAuthSessionAsync);
  const complete = jest.mocked(completeHostedSignIn);
  beforeEach(() => jest.clearAllMocks());

  it('opens the page in an auth session that shares the browser sign-in state', async () => {
    // The address carries the "#_=_" suffix to show that the link is trimmed before it is passed
    // on.
    open.mockResolvedValue({ type: 'success', url: 'revelkins://?code=abc&state=s#_=_' });
    await urlOpener('https://pool.example.test/oauth2/authorize?x=1', 'revelkins://');
    expect(open).toHaveBeenCalledWith(
      'https://pool.example.test/oauth2/authorize?x=1',
      'revelkins://',
      {
        showTitle: false,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: false,
        preferEphemeralSession: false,
      },
    );
    expect(complete).toHaveBeenCalledWith('revelkins://?code=abc&state=s');
  });

  it.each(['cancel', 'dismiss'] as const)('a %s ending opens no link', async (type) => {
    // These results have no address, so there is nothing to complete.
    open.mockResolvedValue({ type: type as WebBrowser.WebBrowserResultType });
    await urlOpener('https://pool.example.test/oauth2/authorize', 'revelkins://');
    expect(complete).not.toHaveBeenCalled();
  });
});
