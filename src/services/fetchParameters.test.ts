/*
 * Checks the two backend fetches, parameter sets and fun facts, over real HTTP to a local server.
 * Every test gets a new server, and the environment and the mocked constants are pointed at it
 * beforehand. The tests look at both ends: the request that arrived, and the value or failure
 * record the caller gets.
 */
import { EnvClass, defaultEnvironment } from './EnvClass';
import { fetchParameters } from './fetchParameters';
import { fetchRandomJokes } from './fetchRandomJokes';
import { startLocalServer, withNodeFetch, type Handler } from '../testing/localServer';

const mockConstants: Record<string, string> = {};
jest.mock('./AppConstants', () => {
  const actual = jest.requireActual('./AppConstants').AppConstants;
  return {
    AppConstants: new Proxy(actual, {
      // The real constant serves until an override exists. That matters here because
      // `fetchParameters` builds its path table from these constants while it loads.
      get: (target, key: string) => mockConstants?.[key] ?? target[key],
    }),
  };
});

withNodeFetch();

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answer: Handler;

beforeEach(async () => {
  answer = () => ({ json: { ok: true } });
  server = await startLocalServer((request) => answer(request));
  // The slash at the end is needed, since the path is appended to the base as it stands.
  EnvClass.setEnv({ ...defaultEnvironment, 'parameters api': `${server.url}/prod/getparameters/` });
  mockConstants.RANDOM_JOKES_URL = `${server.url}/quindle/getrandomfact`;
  mockConstants.API_UNIQUE_KEY = 'test-api-key';
});
afterEach(() => server.close());

/**
 * `expect.anything()` refuses null and undefined, so a failure must carry some description,
 * whatever it says.
 */
const failure = { error: 'Some error occured !...', errorDesc: expect.anything() };

describe('fetchParameters', () => {
  // Each row is a key and the last part of its address: "gameKE" ends in /prod/getparameters/KE,
  // "initial" in /prod/getparameters/common.
  it.each([
    ['initial', 'common'],
    ['audioParameters', 'audio'],
    ['gameZOR', 'ZOR'],
    ['gameKE', 'KE'],
    ['gameRU', 'RU'],
    ['gameLIM', 'LIM'],
    ['gameNX24', 'NX24'],
    ['gameYEP', 'YEP'],
    ['gameBRIM', 'BRIM'],
  ])('fetches %s from the path %s, without headers of its own', async (key, path) => {
    answer = () => ({ json: { parameter_set: path } });
    await expect(fetchParameters(key)).resolves.toEqual({ parameter_set: path });
    // Comparing the whole list also proves that a single request was made.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/prod/getparameters/${path}`],
    ]);
    expect(server.requests[0].headers['x-api-key']).toBeUndefined();
  });

  // "common" is a path, not a key, and "toString" exists on every plain object by inheritance, so
  // a lookup without the own-property check would find a function there.
  it.each(['gameXX', 'common', 'toString', ''])(
    'refuses the key %p without a request',
    async (key) => {
      await expect(fetchParameters(key)).rejects.toEqual(failure);
      expect(server.requests).toHaveLength(0);
    },
  );

  // The path table is fixed at load but the base is not: after the switch the request must go to
  // /dev, although the set-up chose /prod.
  it('reads the base address at the moment of the call', async () => {
    EnvClass.setEnv({
      ...defaultEnvironment,
      'parameters api': `${server.url}/dev/getparameters/`,
    });
    await fetchParameters('initial');
    expect(server.requests[0].url).toBe('/dev/getparameters/common');
  });

  // The 500 is refused by its status before the body is read. The last three bodies are valid
  // JSON, but falsy, and so count as an empty answer.
  it.each<[string, Handler]>([
    [
      'a status outside 2xx, even with a JSON body',
      () => ({ status: 500, json: { min_version: '1.0' } }),
    ],
    ['an unreadable body', () => ({ body: '{"min_version": ' })],
    ['null', () => ({ json: null })],
    ['0', () => ({ json: 0 })],
    ['an empty text', () => ({ json: '' })],
  ])('rejects with the failure record on %s', async (_case, handler) => {
    answer = handler;
    await expect(fetchParameters('initial')).rejects.toEqual(failure);
  });

  it('rejects with the failure record when nothing answers', async () => {
    await server.close();
    await expect(fetchParameters('initial')).rejects.toEqual(failure);
    // The clean-up after each test closes whatever `server` holds, so it gets an open one again.
    server = await startLocalServer(() => ({}));
  });
});

describe('fetchRandomJokes', () => {
  it('sends the API key and resolves with the fact', async () => {
    answer = () => ({ json: { title: 'Did you know?', joke: 'Owls cannot move their eyes.' } });
    await expect(fetchRandomJokes()).resolves.toEqual({
      title: 'Did you know?',
      joke: 'Owls cannot move their eyes.',
    });
    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        url: '/quindle/getrandomfact',
        headers: expect.objectContaining({
          'x-api-key': 'test-api-key',
          'content-type': 'application/json',
        }),
      }),
    );
  });

  // A missing title becomes an empty text, so callers can rely on a string.
  it('resolves a fact without a title', async () => {
    answer = () => ({ json: { joke: 'Honey never spoils.' } });
    await expect(fetchRandomJokes()).resolves.toEqual({ title: '', joke: 'Honey never spoils.' });
  });

  // The record keeps both fields of the common failure and gains `jokes: null`.
  it('rejects with the failure record and null jokes', async () => {
    answer = () => ({ status: 403, json: { message: 'Forbidden' } });
    await expect(fetchRandomJokes()).rejects.toEqual({ ...failure, jokes: null });
  });
});
