/*
 * Runs the analytics reports against a fake Mixpanel client and a mocked Facebook logger and
 * compares what each service was asked. The fake appends every call, start-up included, to one
 * shared array, so order can be checked as well as content. Reports pass through the real
 * analytics service, which starts its client once and works through a queue, so assertions poll
 * the array instead of reading it straight after a report. The started client outlives a single
 * test; only the failure test loads a fresh copy of the module.
 */
import { waitFor } from '@testing-library/react-native';

import {
  accountCreated,
  track3rdPartyLogin,
  trackCompleteGame,
  trackJoinGame,
  trackLeaveGame,
  trackLogin,
  trackLogout,
  type TrackingInfo,
} from './analytics';
import { logAppEvent } from './facebookAppEvents';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock". The array is touched only once a client is built or called, not
 * while the factory itself runs.
 */
const mockCalls: unknown[][] = [];
/**
 * Kept outside the fake client so that a test can make a single start fail.
 */
const mockInit = jest.fn(async () => undefined);
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((...args: unknown[]) => {
    mockCalls.push(['new', ...args]);
    return {
      init: (...a: unknown[]) => {
        mockCalls.push(['init', ...a]);
        return mockInit();
      },
      identify: async (id: string) => void mockCalls.push(['identify', id]),
      track: (...a: unknown[]) => void mockCalls.push(['track', ...a]),
      reset: () => void mockCalls.push(['reset']),
      getPeople: () => ({ set: (p: unknown) => void mockCalls.push(['set', p]) }),
    };
  }),
}));
jest.mock('./facebookAppEvents', () => ({ logAppEvent: jest.fn(async () => undefined) }));

const facebook = jest.mocked(logAppEvent);

const player: TrackingInfo = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  identityProvider: 'Manual',
  poolID: 'user-1',
  platform: 'ios',
};
const signIn = {
  FirstName: 'Ada',
  LastName: 'Lovelace',
  $email: 'ada@example.test',
  'Identity Provider': 'Manual',
  'Mobile or web': 'Mobile',
  'Cognito User Pool ID': 'user-1',
  Platform: 'ios',
};
/**
 * Facebook expects the same values with the address under "Email", so its record is derived here
 * and cannot drift from the Mixpanel one.
 */
const { $email, ...signInRest } = signIn;
const facebookSignIn = { ...signInRest, Email: $email };
/**
 * Fills in more than any one report sends, so the expected records also prove what is left out:
 * `kicked`, for instance, may appear only in the report of leaving a game.
 */
const room: TrackingInfo = {
  ...player,
  roomID: 'room-9',
  gameCode: 'KE',
  hostId: 'host-3',
  joinCodeMech: 'Scanned',
  kicked: true,
  playerIDs: ['user-1', 'user-2'],
  noOfPlayers: 2,
  userName: 'Ada Lovelace',
};

/** What Mixpanel was asked after start-up, once the queue has drained. */
async function mixpanelCalls(count: number): Promise<unknown[][]> {
  // Start-up entries are dropped because only the first report of a module copy causes them;
  // counting them would make the result depend on which test ran before.
  const after = () => mockCalls.filter(([name]) => name !== 'new' && name !== 'init');
  // The reports do not wait for Mixpanel, so this retries until the count is exact. A surplus call
  // fails it just as a missing one does.
  await waitFor(() => expect(after()).toHaveLength(count));
  return after();
}

beforeEach(() => {
  // Emptied in place, because the fake client holds on to this very array.
  mockCalls.length = 0;
  facebook.mockClear();
});

// Has to be the first test that reports anything: a client started earlier would leave no start-up
// entries after the array is cleared.
it('starts the client once in JavaScript mode with the token and the server address', async () => {
  await trackLogout();
  await trackLogout();
  // Each logout gives a track and a reset, so two give 4 entries, while the start-up must still
  // show up once.
  await mixpanelCalls(4);
  expect(mockCalls.filter(([name]) => name === 'new' || name === 'init')).toEqual([
    ['new', '00000000000000000000000000000000', false, false],
    ['init', false, {}, 'http://127.0.0.1:4010'],
  ]);
});

// A row holds the name, the report to run, the Mixpanel calls in order, and the one Facebook call
// or null for none. The last row passes an empty record to pin the defaults, among them the text
// '0' as number of players where a filled room sends the number 2.
it.each<[string, () => Promise<void>, unknown[][], [string, unknown] | null]>([
  [
    'accountCreated',
    () => accountCreated(player),
    [
      ['identify', 'ada@example.test'],
      ['track', 'Sign Up', signIn],
      ['set', signIn],
    ],
    null,
  ],
  [
    'trackLogin',
    () => trackLogin(player),
    [
      ['identify', 'ada@example.test'],
      ['track', 'Login', signIn],
    ],
    ['Login', facebookSignIn],
  ],
  [
    'track3rdPartyLogin from the sign-up screen',
    () => track3rdPartyLogin({ ...player, identityProvider: 'Google', event: 'SignUp' }),
    [
      ['identify', 'ada@example.test'],
      ['track', 'SignUp', { ...signIn, 'Identity Provider': 'Google' }],
      ['set', { ...signIn, 'Identity Provider': 'Google' }],
    ],
    ['Login', { ...facebookSignIn, 'Identity Provider': 'Google' }],
  ],
  [
    'trackJoinGame',
    () => trackJoinGame(room),
    [
      [
        'track',
        'Join Game',
        { 'Room ID': 'room-9', 'Game Code': 'KE', 'Join Mechanism': 'Scanned' },
      ],
      [
        'set',
        {
          'Host ID': 'host-3',
          $email: 'ada@example.test',
          'Cognito User Pool ID': 'user-1',
          Platform: 'ios',
        },
      ],
    ],
    [
      'Join Game',
      {
        Email: 'ada@example.test',
        'Game Code': 'KE',
        'Host ID': 'host-3',
        'Join Mechanism': 'Scanned',
        'Cognito User Pool ID': 'user-1',
        'Room ID': 'room-9',
        Platform: 'ios',
      },
    ],
  ],
  [
    'trackLeaveGame',
    () => trackLeaveGame(room),
    [
      ['track', 'Leave Game', { 'Room ID': 'room-9', 'Game Code': 'KE' }],
      [
        'set',
        {
          'Host ID': 'host-3',
          $email: 'ada@example.test',
          'Cognito User Pool ID': 'user-1',
          Platform: 'ios',
          kicked: true,
        },
      ],
    ],
    null,
  ],
  ['trackLogout', () => trackLogout(), [['track', 'AppLogOut'], ['reset']], null],
  [
    'trackCompleteGame',
    () => trackCompleteGame(room),
    [
      [
        'track',
        'Complete Game',
        {
          'Host ID': 'host-3',
          PlayerIDsList: ['user-1', 'user-2'],
          'Game Code': 'KE',
          NumberOfPlayers: 2,
          'Room ID': 'room-9',
        },
      ],
    ],
    [
      'Complete Game',
      {
        Email: 'ada@example.test',
        'Game Code': 'KE',
        'Host ID': 'host-3',
        'Cognito User Pool ID': 'user-1',
        'Room ID': 'room-9',
        UserName: 'Ada Lovelace',
      },
    ],
  ],
  [
    'trackCompleteGame of a room without active users',
    () => trackCompleteGame({}),
    [
      [
        'track',
        'Complete Game',
        { 'Host ID': '', PlayerIDsList: [], 'Game Code': '', NumberOfPlayers: '0', 'Room ID': '' },
      ],
    ],
    [
      'Complete Game',
      {
        Email: '',
        'Game Code': '',
        'Host ID': '',
        'Cognito User Pool ID': '',
        'Room ID': '',
        UserName: '',
      },
    ],
  ],
])('%s sends its events in order', async (_name, report, mixpanel, appEvent) => {
  await report();
  expect(await mixpanelCalls(mixpanel.length)).toEqual(mixpanel);
  // Needs no polling, since a report awaits its Facebook call. A null row demands that there was
  // none.
  expect(facebook.mock.calls).toEqual(appEvent ? [appEvent] : []);
});

it('completes without an error when both services fail', async () => {
  // The shared module already has a running client, so a failed start can only be seen in a
  // separate module registry.
  let fresh: typeof import('./analytics') | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./analytics')>('./analytics');
    // The isolated registry runs the mock factory again and gets its own logger; a rejection set
    // on the outer `facebook` would not reach it.
    jest
      .mocked(
        jest.requireMock<typeof import('./facebookAppEvents')>('./facebookAppEvents').logAppEvent,
      )
      .mockRejectedValueOnce(new Error('offline'));
  });
  // Also narrows the type, as the compiler does not follow an assignment made inside a callback.
  if (!fresh) throw new Error('No fresh start');
  mockInit.mockRejectedValueOnce(new Error('offline'));
  await expect(fresh.trackLogin(player)).resolves.toBeUndefined();
  // Login asks for identify and track, logout for track and reset. The identify is lost with the
  // failed start, which leaves 4 - 1 = 3 calls.
  await fresh.trackLogout();
  // The call that met the failed start is lost; the client starts again for the next one.
  expect(await mixpanelCalls(3)).toEqual([
    ['track', 'Login', signIn],
    ['track', 'AppLogOut'],
    ['reset'],
  ]);
});
