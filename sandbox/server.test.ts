/*
 * Exercises the sandbox's HTTP server through real requests: keys, parameter sets, ratings, the
 * request log, CORS, analytics and the hooks for the room server. A fresh server starts before
 * each test and closes after it, so ratings, batches and logged requests do not carry over. Tests
 * send input through the public routes and then often read the result back from the /_sandbox/
 * routes. The tests for the hooks use a stub in place of the room server.
 */
import { API_KEY } from './config';
import { startSandbox, type Sandbox } from './server';

/**
 * The hooks test puts another sandbox in this variable, and afterEach closes whichever one it
 * holds at the end.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterEach(() => sandbox.close());

function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(sandbox.addresses.http + path, init);
}
/**
 * The JSON content type matters as much as the key: the server hands the ratings route a parsed
 * object only when the type contains "json".
 */
const withKey = (key: string) => ({ 'content-type': 'application/json', 'x-api-key': key });
const rating = {
  userId: 'u-1',
  gameCode: 'KE',
  isUserLikeApp: false,
  comment: 'More games please',
  email: 'p@example.test',
  date: 1798000000000,
};

describe('the x-api-key check', () => {
  const guarded: [string, RequestInit][] = [
    ['/env/getenv', {}],
    ['/quindle/getrandomfact', {}],
    ['/prod/getparameters/onboarding', {}],
    ['/quindle/createUserRatings', { method: 'POST', body: JSON.stringify(rating) }],
  ];
  it.each(guarded)(
    '%s refuses a missing or wrong key and answers the right one',
    async (path, init) => {
      // The first set of headers has no key and the second a wrong one; both must get the same
      // status and body.
      for (const headers of [{ 'content-type': 'application/json' }, withKey('not-the-key')]) {
        const refused = await call(path, { ...init, headers });
        expect(refused.status).toBe(403);
        expect(await refused.json()).toEqual({ error: 'Forbidden' });
      }
      // The headers come after the spread so that they replace any in init, while the method and
      // body of the POST case are kept.
      const answered = await call(path, { ...init, headers: withKey(API_KEY) });
      expect(answered.status).toBe(200);
    },
  );

  it('parameter sets other than onboarding need no header, as the app sends none', async () => {
    expect((await call('/prod/getparameters/common')).status).toBe(200);
  });
});

it('lists two environments with exactly the record fields, each with its own parameters base', async () => {
  const answer = (await (await call('/env/getenv', { headers: withKey(API_KEY) })).json()) as {
    Items: Record<string, string>[];
  };
  expect(answer.Items.map((e) => e.environment)).toEqual(['prod', 'stage']);
  for (const record of answer.Items) {
    // Both lists are sorted, so field order is free, but a missing or additional field fails the
    // test.
    expect(Object.keys(record).sort()).toEqual(
      [
        'app client id',
        'environment',
        'label',
        'parameters api',
        'social login domain',
        'user pool',
      ].sort(),
    );
    expect(record['parameters api']).toBe(
      `${sandbox.addresses.http}/${record.environment}/getparameters/`,
    );
  }
});

describe('parameter sets', () => {
  it('serves every set by name with addresses on this sandbox, and stage differs visibly', async () => {
    const prod = await (await call('/prod/getparameters/common')).json();
    const stage = await (await call('/stage/getparameters/common')).json();
    expect(prod.game_api).toBe(sandbox.addresses.ws);
    expect(prod.game_api_stage).toBe('dev');
    expect(prod.default_audio_effect.startsWith(`${sandbox.addresses.http}/sounds/`)).toBe(true);
    // Searching the whole serialized answer finds a leftover "{{" at any depth.
    expect(JSON.stringify(prod)).not.toContain('{{');
    // One text must differ and the joining screen must be equal, so stage is checked to vary in
    // places without drifting everywhere.
    expect(stage.app.screens_v2.menu.tagline_text).not.toBe(prod.app.screens_v2.menu.tagline_text);
    expect(stage.app.screens_v2.joining).toEqual(prod.app.screens_v2.joining);
  });

  it.each(['KE', 'RU', 'LIM', 'ZOR', 'NX24', 'BRIM', 'YEP'])(
    'game set %s names its own code',
    async (code) => {
      const set = await (await call(`/prod/getparameters/${code}`)).json();
      expect(set.parameter_set).toBe(code);
    },
  );

  it('every address a set names is served here', async () => {
    const addresses: string[] = [];
    // Walks objects and arrays alike, since Object.values works on both. The truthiness test keeps
    // null out, because typeof null is "object". Addresses that start with ws: do not match the
    // HTTP prefix and are passed over.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(sandbox.addresses.http))
        addresses.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const name of [
      'common',
      'audio',
      'onboarding',
      'KE',
      'RU',
      'LIM',
      'ZOR',
      'NX24',
      'BRIM',
      'YEP',
    ]) {
      collect(
        await (await call(`/prod/getparameters/${name}`, { headers: withKey(API_KEY) })).json(),
      );
    }
    // Without this minimum, a collector that found nothing would let the loop below pass without
    // checking anything.
    expect(addresses.length).toBeGreaterThan(20);
    for (const address of new Set(addresses)) {
      // Comparing address and status as a pair puts the failing address in the test's message. The
      // fetch sends no key, so an address named in a set must answer a plain GET.
      expect([address, (await fetch(address)).status]).toEqual([address, 200]);
    }
  });

  // These fail at different points: the first has a valid form but no such set, the second holds
  // "." and "%", which the route's pattern does not accept, and the third names an unknown
  // environment.
  it.each([
    '/prod/getparameters/nothing',
    '/prod/getparameters/..%2Fcommon',
    '/test/getparameters/common',
  ])('%s is not found', async (path) => {
    const answer = await call(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toHaveProperty('error');
  });
});

it('records ratings and refuses malformed ones with a JSON error', async () => {
  const headers = withKey(API_KEY);
  // The first body is kept as plain text when its JSON fails to parse, so parseRating is what
  // refuses it. In the third, JSON.stringify drops the undefined date, leaving the field out.
  const bad = [
    'not json',
    JSON.stringify({ ...rating, isUserLikeApp: 'yes' }),
    JSON.stringify({ ...rating, date: undefined }),
  ];
  for (const body of bad) {
    const answer = await call('/quindle/createUserRatings', { method: 'POST', headers, body });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('error');
  }
  await call('/quindle/createUserRatings', {
    method: 'POST',
    headers,
    body: JSON.stringify(rating),
  });
  // A single entry shows that the three refused bodies were not stored.
  expect((await (await call('/_sandbox/ratings')).json()).ratings).toEqual([rating]);
});

it('keeps what it was sent for tests, hides keys, and forgets on request', async () => {
  await call('/quindle/getrandomfact', { headers: withKey(API_KEY) });
  const { requests } = await (await call('/_sandbox/requests?path=/quindle')).json();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: 'GET',
    path: '/quindle/getrandomfact',
    apiKey: 'valid',
  });
  expect(JSON.stringify(requests)).not.toContain(API_KEY);
  await call('/_sandbox/requests', { method: 'DELETE' });
  // This read passes through the request log before it is answered, so an empty list also requires
  // that the sandbox's own reads are not listed.
  expect((await (await call('/_sandbox/requests')).json()).requests).toEqual([]);
});

it("answers CORS for the app's own origins only", async () => {
  // An OPTIONS request gets 204 whatever its origin, so a refusal shows only in the missing
  // allow-origin header. Port 9999 on the same host counts as another origin.
  const preflight = (origin: string) =>
    call('/env/getenv', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'x-api-key,content-type' },
    });
  const local = await preflight('http://127.0.0.1:8081');
  expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(local.headers.get('access-control-allow-headers')).toContain('x-api-key');
  expect(local.headers.get('access-control-expose-headers')).toContain('Location');
  for (const stranger of ['https://elsewhere.example', 'http://127.0.0.1:9999']) {
    expect((await preflight(stranger)).headers.get('access-control-allow-origin')).toBeNull();
  }
});

it('serves one page that fails, with its HTML body', async () => {
  const answer = await call('/pages/broken.html');
  expect(answer.status).toBe(500);
  expect(await answer.text()).toContain('<h1>');
});

it('collects analytics batches posted as the analytics client posts them', async () => {
  const events = [
    { event: 'Login', properties: { token: '0'.repeat(32), $email: 'p@example.test' } },
  ];
  const answer = await call('/track/?ip=1', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(JSON.stringify(events))}`,
  });
  expect(await answer.json()).toBe(1);
  // With no content type set, fetch labels a string body as plain text, so the server does not
  // split it into form fields. The last check then shows that this refused batch was not stored.
  const bad = await call('/engage/', { method: 'POST', body: 'data=%7Bnot' });
  expect(bad.status).toBe(400);
  expect((await (await call('/_sandbox/analytics')).json()).batches).toEqual([
    { kind: 'track', items: events },
  ]);
});

describe('the room server hooks', () => {
  it('hands /host and /v1/url over unread, and attaches to the HTTP server', async () => {
    // The sandbox from beforeEach must be closed here, because afterEach sees only its
    // replacement.
    await sandbox.close();
    const attached: unknown[] = [];
    sandbox = await startSandbox({
      port: 0,
      log: () => undefined,
      rooms: {
        attachRooms: (server, options) => attached.push([typeof server.on, options.stage]),
        handleRequest: async (req, res, url) => {
          // Echoing the streamed body proves the server left it unread; had it been consumed
          // earlier, the echo would come back empty.
          let body = '';
          for await (const chunk of req) body += String(chunk);
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ path: url.pathname, body }));
        },
      },
    });
    // The hook has already run by the time startSandbox resolves, before any request is made.
    expect(attached).toEqual([['function', 'dev']]);
    for (const path of ['/host/rooms', '/v1/url?branch_key=k&url=u']) {
      const answer = await call(path, { method: 'POST', body: '{"game_code":"KE"}' });
      expect(await answer.json()).toEqual({ path: path.split('?')[0], body: '{"game_code":"KE"}' });
    }
  });

  it('answers 503 while no room server is attached', async () => {
    expect((await call('/host/rooms', { method: 'POST' })).status).toBe(503);
  });
});
