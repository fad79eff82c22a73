/*
 * Checks the mailing-list calls against a local HTTP server that records each request. The real
 * Mailchimp client runs, pointed at that server by a setting, while the identity module is
 * replaced so that a test decides who is signed in. Each test gets a new server and a default good
 * answer, which it may replace before making its call.
 */
import { configMailchimp } from './configApp';
import { currentUserInfo } from './identity';
import { addAudience, updateTagToHasPlayed } from './mailingList';
import { startLocalServer, withNodeFetch, type Handler } from '../testing/localServer';

const mockSettings: Record<string, string> = {};
// Overrides are looked up at each call, so the server address can be filled in once the server is
// listening.
jest.mock('./settings', () => {
  const actual = jest.requireActual('./settings');
  return { setting: (name: string) => mockSettings?.[name] ?? actual.setting(name) };
});
jest.mock('./identity', () => ({ currentUserInfo: jest.fn() }));

withNodeFetch();

const userInfo = jest.mocked(currentUserInfo);
let server: Awaited<ReturnType<typeof startLocalServer>>;
let answer: Handler;

beforeEach(async () => {
  answer = () => ({ json: { id: 'member-hash-1' } });
  // The arrow reads answer anew for each request, so a test can swap the handler while the server
  // is running.
  server = await startLocalServer((request) => answer(request));
  // Set again before each test, which also undoes the unreachable address used by one of the
  // failure cases.
  mockSettings.MAILCHIMP_API_BASE = `${server.url}/3.0`;
  configMailchimp();
});
afterEach(() => server.close());

/**
 * The same form as the client builds: the user name app, a colon and the key, in base64.
 */
const basicAuth = `Basic ${btoa('app:00000000000000000000000000000000-sandbox')}`;

describe('addAudience', () => {
  it('adds a subscribed member tagged "created account" and resolves with its id', async () => {
    await expect(
      addAudience({ email: 'ada@example.test', firstName: 'Ada', lastName: 'Lovelace' }),
    ).resolves.toBe('member-hash-1');
    const [request] = server.requests;
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      '/3.0/lists/0000000000/members',
      basicAuth,
    ]);
    expect(JSON.parse(request.body)).toEqual({
      email_address: 'ada@example.test',
      status: 'subscribed',
      tags: ['created account'],
      merge_fields: { FNAME: 'Ada', LNAME: 'Lovelace' },
    });
  });

  it('resolves null for an address already on the list', async () => {
    // A 400 makes mailchimpRequest throw, and addAudience turns that into null without looking at
    // the title.
    answer = () => ({ status: 400, json: { title: 'Member Exists' } });
    await expect(
      addAudience({ email: 'ada@example.test', firstName: 'A', lastName: 'L' }),
    ).resolves.toBeNull();
  });
});

describe('updateTagToHasPlayed', () => {
  it('swaps the tags of the player and reports the update', async () => {
    userInfo.mockResolvedValue({
      username: 'u',
      attributes: { 'custom:mailchimpsubhash': 'member-hash-1' },
    });
    // A 204 has no body; the client must read the empty text as null and not try to parse it.
    answer = () => ({ status: 204 });
    await expect(updateTagToHasPlayed()).resolves.toBe('updated');
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      [
        'POST',
        '/3.0/lists/0000000000/members/member-hash-1/tags',
        {
          tags: [
            { name: 'created account', status: 'inactive' },
            { name: 'has played', status: 'active' },
          ],
        },
      ],
    ]);
  });

  it('sends nothing for an account without a member id', async () => {
    userInfo.mockResolvedValue({ username: 'u', attributes: { email: 'fb@example.test' } });
    await expect(updateTagToHasPlayed()).resolves.toBe('no-member');
    // The outcome alone would not show that the function stopped before calling the service.
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['the service refuses', () => (answer = () => ({ status: 500, json: {} }))],
    [
      'the service cannot be reached',
      () => (mockSettings.MAILCHIMP_API_BASE = 'http://127.0.0.1:1/3.0'),
    ],
    ['nobody is signed in', () => userInfo.mockRejectedValue(new Error('Nobody is signed in'))],
  ])('reports a failure to try again when %s', async (_case, arrange) => {
    userInfo.mockResolvedValue({
      username: 'u',
      attributes: { 'custom:mailchimpsubhash': 'member-hash-1' },
    });
    // Runs after the signed-in user is set up, so each case breaks just one condition and can
    // override the mocked user.
    arrange();
    await expect(updateTagToHasPlayed()).resolves.toBe('failed');
  });
});
