/*
 * Runs `signInConfirm` and `getUserSessionDetails` against mocked alerts, analytics and identity
 * service, and checks both what they do and in which order. The fakes append a line to one shared
 * `log`, so an assertion on the whole array also shows that no other logged step happened.
 * `answerWith` decides what the identity service hands back, and `reportInto` gathers the reports
 * that the caller would get. Each test that gets past the form checks has to call `answerWith`
 * first, because clearing the mocks between tests leaves their implementations in place.
 */
import type { Navigation } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { track3rdPartyLogin } from '../../services/analytics';
import { signIn, type SignInAnswer } from '../../services/identity';
import type { AppDispatch } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import { getUserSessionDetails, signInConfirm, type SignInReport } from './signInConfirm';

jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// Has to return a promise, because `getUserSessionDetails` chains `.catch` onto the call without
// awaiting it.
jest.mock('../../services/analytics', () => ({ track3rdPartyLogin: jest.fn(async () => {}) }));
// Claims travel on a fake user as the pool's client would hold them.
jest.mock('../../services/identity', () => ({
  signIn: jest.fn(),
  // A user without claims gives null here, the same as no user at all, so both take the failure
  // path in `signInConfirm`.
  idTokenClaims: (user: { claims?: Record<string, unknown> } | undefined) => user?.claims ?? null,
}));

/**
 * Emptied in place before each test, since the fakes below close over this one array.
 */
const log: string[] = [];
const alert = jest.mocked(showAlert);
const signInMock = jest.mocked(signIn);

function fakeNavigation(): Navigation {
  return {
    navigate: jest.fn((route: string) => log.push(`navigate ${route}`)),
  } as unknown as Navigation;
}
/**
 * Logs only that a dispatch took place; the record itself is checked through the mock's call
 * arguments.
 */
const dispatch = jest.fn((action: unknown) => {
  log.push('dispatch');
  return action;
}) as unknown as AppDispatch;

/**
 * With null the mock's promise rejects and the callback never runs. `answerOf` turns that
 * rejection into a null answer, so `signInConfirm` still settles.
 */
function answerWith(answer: SignInAnswer | null) {
  signInMock.mockImplementation(async (_u, _p, callback) => {
    if (answer) callback(answer);
    else throw new Error('the client broke');
  });
}
const userWith = (claims: Record<string, unknown> | null) =>
  ({ user: { claims } }) as unknown as SignInAnswer;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the async
// `track3rdPartyLogin` from the module mock survives into every test.
beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  alert.mockImplementation((title, message) => log.push(`alert ${title}: ${message}`));
});

/**
 * Keeps the report's shape in the given array and its place among the other steps in `log`.
 */
const reportInto = (reports: SignInReport[]) => async (report: SignInReport) => {
  reports.push(report);
  log.push('report');
};

describe('signInConfirm checks', () => {
  // The rows follow the order of the checks: ' a@b' with an empty password is refused for its
  // e-mail, so the password is not looked at yet. Blanks around the address are not trimmed away.
  // '12345' has five characters, one under `MIN_PASSWORD_LENGTH`, and is the one case whose report
  // also carries `password: false`.
  it.each([
    ['', '', 'Email cannot be blank', { validated: false }],
    ['', 'secret1', 'Email cannot be blank', { validated: false }],
    ['a@b ', 'secret1', 'Email invalid', { validated: false }],
    [' a@b', '', 'Email invalid', { validated: false }],
    ['a@b', '', 'Password cannot be blank', { validated: false }],
    ['a@b', '12345', 'Password invalid', { validated: false, password: false }],
  ])('%j / %j: %s', async (email, password, text, shape) => {
    const reports: SignInReport[] = [];
    await signInConfirm(email, password, fakeNavigation(), dispatch, '', reportInto(reports));
    expect(reports).toEqual([shape]);
    // The report is awaited before the alert appears, so a caller can reset its form before the
    // player sees the message.
    expect(log).toEqual(['report', `alert Warning: ${text}`]);
    expect(signInMock).not.toHaveBeenCalled();
  });

  // Six characters is the lower bound: '123456' is not shorter than `MIN_PASSWORD_LENGTH`, so
  // `check` returns null and the pair goes on unchanged.
  it('sends the shortest valid pair to the identity service', async () => {
    answerWith({
      error: { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
    await signInConfirm('a@b', '123456', fakeNavigation(), dispatch, '', reportInto([]));
    expect(signInMock).toHaveBeenCalledWith('a@b', '123456', expect.any(Function));
  });
});

describe('signInConfirm answers', () => {
  it("reports a refusal, then shows the service's own message", async () => {
    answerWith({
      error: { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
    const reports: SignInReport[] = [];
    await signInConfirm('a@b', 'secret1', fakeNavigation(), dispatch, '', reportInto(reports));
    expect(reports).toEqual([{ success: false }]);
    expect(log).toEqual(['report', 'alert Warning: Incorrect username or password.']);
  });

  // None of these answers has both a message to show and a usable user name. The error with an
  // empty message skips the refusal branch, has no `user` either, and so ends in the same general
  // failure as the others.
  it.each([
    ['a user without the user-name claim', userWith({ email: 'a@b' })],
    ['a user without claims', userWith(null)],
    ['an error without a message', { error: { code: 'X', message: '' } } as SignInAnswer],
    ['a client that throws', null],
  ])('%s still gets one failure report and a warning', async (_case, answer) => {
    answerWith(answer);
    const reports: SignInReport[] = [];
    await signInConfirm('a@b', 'secret1', fakeNavigation(), dispatch, '', reportInto(reports));
    expect(reports).toEqual([{ success: false }]);
    // The pattern asks for some non-empty text, so rewording the general failure message does not
    // break the test.
    expect(log).toEqual(['report', expect.stringMatching(/^alert Warning: .+/)]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Menu'],
    ['ABCDE', 'CommonJoin'],
  ])('join code %j: store, report (waited for), then %s', async (joinCode, route) => {
    answerWith(userWith({ 'cognito:username': 'u-1', name: 'Ann Lee', email: 'a@b' }));
    // Promise executors run synchronously, so the real resolver has replaced this empty function
    // before `signInConfirm` starts.
    let finishReport = () => {};
    const reportDone = new Promise<void>((resolve) => (finishReport = resolve));
    let reportReached = () => {};
    const reached = new Promise<void>((resolve) => (reportReached = resolve));
    const navigation = fakeNavigation();
    // Not awaited here: the report blocks on `reportDone`, which is released further down, so
    // awaiting this call now would hang the test.
    const running = signInConfirm('a@b', 'secret1', navigation, dispatch, joinCode, async (r) => {
      log.push(`report ${'success' in r && r.success}`);
      reportReached();
      await reportDone;
    });
    await reached;
    // The report has begun but not ended, and no navigation is logged yet. This would fail if
    // `signInConfirm` stopped awaiting its report.
    expect(log).toEqual(['dispatch', 'report true']);
    finishReport();
    await running;
    expect(log).toEqual(['dispatch', 'report true', `navigate ${route}`]);
    // The claims hold no picture, sound or rating, which gives empty strings and false instead of
    // undefined fields.
    expect(dispatch).toHaveBeenCalledWith(
      userData({
        userId: 'u-1',
        userName: 'Ann Lee',
        image: '',
        soundSelected: '',
        email: 'a@b',
        userRatingDone: false,
      }),
    );
  });
});

describe('getUserSessionDetails', () => {
  const claims = {
    'cognito:username': 'google_1',
    name: 'Gary',
    email: 'g@example.test',
    picture: 'http://g/p.png',
    identities: [{ providerName: 'Google', providerType: 'Google' }],
  };

  // Without an error and without claims both branches are skipped, so even the overlay is left as
  // it was.
  it('does nothing with neither a user nor an error', async () => {
    const setOverlay = jest.fn();
    await getUserSessionDetails(
      undefined,
      undefined,
      fakeNavigation(),
      dispatch,
      setOverlay,
      'Login',
      '',
    );
    expect(log).toEqual([]);
    expect(setOverlay).not.toHaveBeenCalled();
  });

  // The user here has complete claims, yet the log shows neither a dispatch nor a navigation,
  // because an error makes the function ignore them.
  it('an error wins over a user', async () => {
    const setOverlay = jest.fn();
    const user = { claims } as never;
    await getUserSessionDetails(
      user,
      new Error('x'),
      fakeNavigation(),
      dispatch,
      setOverlay,
      'Login',
      '',
    );
    expect(setOverlay).toHaveBeenCalledWith(false);
    expect(log).toEqual(['alert Failed: Failed to login!']);
  });

  it('stores the record, reports the sign-in, lifts the overlay and goes on', async () => {
    const setOverlay = jest.fn(() => {
      log.push('overlay off');
    });
    const user = { claims } as never;
    await getUserSessionDetails(
      user,
      undefined,
      fakeNavigation(),
      dispatch,
      setOverlay,
      'SignUp',
      'ABCDE',
    );
    // The analytics call starts between the dispatch and the overlay, but its mock writes nothing
    // to `log`; it is checked separately below.
    expect(log).toEqual(['dispatch', 'overlay off', 'navigate CommonJoin']);
    // 'Gary' is a single word, which `splitName` returns as both first and last name. `platform`
    // is left out of the match because it comes from the runtime.
    expect(track3rdPartyLogin).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Gary',
        lastName: 'Gary',
        email: 'g@example.test',
        identityProvider: 'Google',
        poolID: 'google_1',
        event: 'SignUp',
      }),
    );
  });
});
