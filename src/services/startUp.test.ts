import type { CognitoUserSession } from 'amazon-cognito-identity-js';

import { configApp } from './configApp';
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
  jest.clearAllMocks();
  session.mockResolvedValue(null);
});

it('configures first, then fetches the common set', async () => {
  const order: string[] = [];
  jest.mocked(configApp).mockImplementationOnce(async () => {
    order.push('configApp');
    return undefined;
  });
  fetchSet.mockImplementationOnce(async (key) => {
    order.push(key);
    return {};
  });
  await startUp('1.5.0');
  expect(order).toEqual(['configApp', 'initial']);
});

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
  fetchSet.mockRejectedValueOnce(fetchFailure(new TypeError('Network request failed')));
  await expect(startUp('1.5.0')).resolves.toEqual({ route: null });
  expect(session).not.toHaveBeenCalled();
});
