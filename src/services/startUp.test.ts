/*
 * Drives the start-up sequence with the configuring step, the parameter fetch and the session
 * lookup mocked, while the environment holder and the version comparison run for real. The first
 * group checks which parameters API supplies the common set when configuring switches the
 * environment. The later cases check the route that follows from the minimum version, the session
 * or a failed fetch. Since the session defaults to null, a start that gets past the version check
 * leads to Auth unless its case supplies one.
 */
import type { CognitoUserSession } from 'amazon-cognito-identity-js';

import { configApp } from './configApp';
import { defaultEnvironment, EnvClass } from './EnvClass';
import { fetchParameters } from './fetchParameters';
import { fetchFailure } from './fetchJson';
import { currentSession } from './identity';
import { startUp } from './startUp';

jest.mock('./configApp', () => ({ configApp: jest.fn(async () => true) }));
jest.mock('./fetchParameters', () => ({ fetchParameters: jest.fn() }));
jest.mock('./identity', () => ({ currentSession: jest.fn(async () => null) }));

const fetchSet = jest.mocked(fetchParameters);
const session = jest.mocked(currentSession);
const someSession = {
  getIdToken: () => ({ decodePayload: () => ({ 'cognito:username': 'u-1' }) }),
} as unknown as CognitoUserSession;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the call counts below start from
  // zero in each case.
  jest.clearAllMocks();
  session.mockResolvedValue(null);
});

describe('the common set, asked for while the app configures', () => {
  const other = { ...defaultEnvironment, environment: 'stage', 'parameters api': 'http://stage/' };
  // The environment is shared state and would leak into later cases. The reset also drops the
  // fetch implementation, which clearing the calls leaves in place.
  afterEach(() => {
    EnvClass.setEnv(defaultEnvironment);
    fetchSet.mockReset();
  });

  it.each([
    ['keeps the starting parameters API: the early answer serves', null, ['initial'], 'early'],
    ['switches to another one: asked again there', other, ['initial', 'initial'], 'stage'],
  ] as const)('configuring %s', async (_case, switchTo, calls, used) => {
    const asked: string[] = [];
    fetchSet.mockImplementation(async () => {
      asked.push(EnvClass.getEnv().PARAMETER_BASE_URL);
      // The answer tells which request was read: 'early' for the first one, 'stage' for one made
      // after the switch.
      return { game_api: asked.length === 1 ? 'early' : 'stage' };
    });
    jest.mocked(configApp).mockImplementationOnce(async () => {
      // The early request is out before the environment list has answered.
      expect(asked).toHaveLength(1);
      if (switchTo) EnvClass.setEnv(switchTo);
      return true;
    });
    const outcome = await startUp('1.5.0');
    expect(fetchSet.mock.calls.map(([key]) => key)).toEqual(calls);
    expect(outcome).toMatchObject({ commonParameters: { game_api: used } });
  });

  it('a failed early answer of another environment does not fail the start', async () => {
    // The first rejection belongs to the early request. Configuring then changes the API, so only
    // the second answer is read, and its missing min_version forces no update.
    fetchSet
      .mockRejectedValueOnce(fetchFailure('offline'))
      .mockResolvedValueOnce({ game_api: 'x' });
    jest.mocked(configApp).mockImplementationOnce(async () => {
      EnvClass.setEnv(other);
      return true;
    });
    expect((await startUp('1.5.0')).route).toBe('Auth');
  });
});

// Version parts compare as numbers: 1.10.0 is above 1.9.3 because 10 exceeds 9, though as text it
// would sort lower. A shorter minimum such as 1.5 lets 1.5.2 through.
it.each([
  ['1.10.0', '1.9.3', 'ForceUpdateScreen'],
  ['2.0.0', '1.5.0', 'ForceUpdateScreen'],
  ['3', '1.5.0', 'ForceUpdateScreen'],
  ['1.5', '1.5.2', 'Auth'],
  [undefined, '1.5.0', 'Auth'],
])('min_version %p against app %s leads to %s', async (min_version, version, route) => {
  fetchSet.mockResolvedValueOnce({ min_version, game_api: 'ws://127.0.0.1:1' });
  expect((await startUp(version)).route).toBe(route);
  // A forced update neither stores the set nor asks for the session.
  expect(session).toHaveBeenCalledTimes(route === 'ForceUpdateScreen' ? 0 : 1);
});

it('leads a signed-in player to Main with the set to store', async () => {
  fetchSet.mockResolvedValueOnce({ min_version: '1.0.0' });
  session.mockResolvedValueOnce(someSession);
  await expect(startUp('1.5.0')).resolves.toEqual({
    route: 'Main',
    commonParameters: { min_version: '1.0.0' },
    claims: { 'cognito:username': 'u-1' },
  });
});

it('ends without a route when the common set cannot be fetched', async () => {
  // The environment stays the same here, so the rejected early request is the one awaited and the
  // start stops before the session lookup.
  fetchSet.mockRejectedValueOnce(fetchFailure(new TypeError('Network request failed')));
  await expect(startUp('1.5.0')).resolves.toEqual({ route: null });
  expect(session).not.toHaveBeenCalled();
});
