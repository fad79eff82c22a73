/*
 * Drives `submitEmailSignUp` from the form checks to the final navigation, with the services
 * mocked but the real `signInConfirm` in between. Services, hooks, alerts and navigation write to
 * one `log`, whose order is the main thing asserted. `beforeEach` installs answers for a
 * successful run, and single tests then replace one of them to make that step fail. The sign-up
 * itself has no default answer, so a test that gets past the form checks calls `signUpAnswers`
 * first.
 */
import type { Navigation } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { accountCreated } from '../../services/analytics';
import { signIn, signUp, updateUserAttributes, type SignUpAnswer } from '../../services/identity';
import { addAudience } from '../../services/mailingList';
import type { AppDispatch } from '../../shared/store/store';
import { submitEmailSignUp, type SignUpForm } from './submitEmailSignUp';

jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// `signInConfirm` is not mocked and its module imports `track3rdPartyLogin` from here, so the mock
// provides that function too.
jest.mock('../../services/analytics', () => ({
  accountCreated: jest.fn(async () => {}),
  track3rdPartyLogin: jest.fn(async () => {}),
}));
jest.mock('../../services/mailingList', () => ({ addAudience: jest.fn() }));
jest.mock('../../services/identity', () => ({
  signUp: jest.fn(),
  signIn: jest.fn(),
  updateUserAttributes: jest.fn(),
  idTokenClaims: (user: { claims?: Record<string, unknown> } | undefined) => user?.claims ?? null,
}));

const log: string[] = [];
/**
 * Returns the logging function instead of logging at once, so that it can serve as a hook's
 * implementation.
 */
const record = (entry: string) => () => {
  log.push(entry);
};

/**
 * The `dispatch` fake does not log, so storing the record is not a visible step in the sequences
 * below.
 */
function hooks(joinCode = '') {
  return {
    navigation: {
      navigate: jest.fn((route: string) => log.push(`navigate ${route}`)),
    } as unknown as Navigation,
    dispatch: jest.fn((action: unknown) => action) as unknown as AppDispatch,
    joinCode,
    emptyPassword: jest.fn(record('empty password')),
    finish: jest.fn(record('finish')),
    stop: jest.fn(record('stop')),
  };
}

const form: SignUpForm = { name: 'Ann', email: 'ann@example.test', password: 'secret1' };
/**
 * The user is nested twice because `submitEmailSignUp` tests `answer.user.user`; an answer lacking
 * the inner one would count as a refusal.
 */
const created = { user: { user: { username: 'ann@example.test' } } } as unknown as SignUpAnswer;

function signUpAnswers(answer: SignUpAnswer) {
  // The request is logged before the answer is given, so it is the first entry of every run that
  // passes the form checks.
  jest.mocked(signUp).mockImplementation(async (request, callback) => {
    log.push(`signUp ${JSON.stringify(request)}`);
    callback(answer);
  });
}

// Setting the implementations again is what undoes a single test's override, because
// `clearAllMocks` resets only the recorded calls.
beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  jest
    .mocked(showAlert)
    .mockImplementation((title, message) => log.push(`alert ${title}: ${message}`));
  jest.mocked(addAudience).mockImplementation(async () => {
    log.push('addAudience');
    return 'member-1';
  });
  jest.mocked(signIn).mockImplementation(async (_u, _p, callback) => {
    log.push('signIn');
    callback({
      user: { claims: { 'cognito:username': 'u-1', name: 'Ann', email: 'ann@example.test' } },
    } as never);
  });
  jest.mocked(updateUserAttributes).mockImplementation(async (attributes) => {
    log.push(`write ${JSON.stringify(attributes)}`);
    return 'SUCCESS';
  });
  jest.mocked(accountCreated).mockImplementation(async () => {
    log.push('accountCreated');
  });
});

// Each row but the first and last has a later field wrong as well or relies on the earlier ones
// being right, which fixes the order of the checks. Only the too-short password empties its field,
// and it does so before the alert.
it.each([
  [{ name: 'Ann', email: '', password: 'secret1' }, 'Email cannot be blank', []],
  // The name is tested only after both e-mail checks.
  [{ name: '', email: 'not-an-email', password: '' }, 'Email invalid!', []],
  [{ name: '', email: 'ann@example.test', password: '' }, 'First Name cannot be blank', []],
  [{ name: 'Ann', email: 'ann@example.test', password: '' }, 'Password cannot be blank', []],
  [
    { name: 'Ann', email: 'ann@example.test', password: '12345' },
    'Password needs to have more than 6 characters!',
    ['empty password'],
  ],
])('%j: %s', async (fields, text, before) => {
  await submitEmailSignUp(fields, hooks());
  expect(log).toEqual([...before, `alert Warning: ${text}`, 'stop']);
  expect(signUp).not.toHaveBeenCalled();
});

// An existing user name is recognised by its code. Any other refusal has no `user` in the answer
// and falls through to the general retry message, so the service's own text is not shown.
it.each([
  [
    { code: 'UsernameExistsException', message: 'User already exists' },
    'alert Warning: Email already exist with another account!',
  ],
  [
    { code: 'InvalidPasswordException', message: 'Password did not conform' },
    'alert Retry: Email invalid!',
  ],
])('a refused sign-up (%j) keeps the form', async (error, alertLine) => {
  signUpAnswers({ error });
  const h = hooks();
  await submitEmailSignUp(form, h);
  // The first entry, the sign-up request, is skipped.
  expect(log.slice(1)).toEqual([alertLine, 'stop']);
  expect(h.finish).not.toHaveBeenCalled();
});

// The order matters: the member id must be known before the sign-in, because the sign-in's report
// writes it, and the write needs a signed-in user. `finish` comes before the navigation since
// `signInConfirm` awaits the whole report first.
it('creates, adds, signs in, writes the member id, reports, then lands on Menu', async () => {
  signUpAnswers(created);
  await submitEmailSignUp({ ...form, password: '123456' }, hooks());
  expect(log).toEqual([
    // No last-name field: the name gets no trailing blank.
    `signUp ${JSON.stringify({
      username: 'ann@example.test',
      password: '123456',
      attributes: {
        email: 'ann@example.test',
        name: 'Ann',
        picture: '',
        'custom:profile_picture': '',
      },
    })}`,
    'addAudience',
    'signIn',
    'write {"custom:mailchimpsubhash":"member-1"}',
    'accountCreated',
    'finish',
    'navigate Menu',
  ]);
  expect(addAudience).toHaveBeenCalledWith({
    email: 'ann@example.test',
    firstName: 'Ann',
    lastName: '',
  });
  // The mailing list above got an empty last name, while this event gets 'Ann' twice: its names
  // come from `splitName` on the stored record, which repeats a single word.
  expect(accountCreated).toHaveBeenCalledWith(
    expect.objectContaining({
      firstName: 'Ann',
      lastName: 'Ann',
      identityProvider: 'Manual',
      poolID: 'u-1',
    }),
  );
});

it('without a member id writes no attribute and still lands, on CommonJoin with a join code', async () => {
  signUpAnswers(created);
  // This override also replaces the logging version, so 'addAudience' is absent from the log and
  // only its last three entries are compared.
  jest.mocked(addAudience).mockResolvedValue(null);
  await submitEmailSignUp(form, hooks('ABCDE'));
  expect(updateUserAttributes).not.toHaveBeenCalled();
  expect(log.slice(-3)).toEqual(['accountCreated', 'finish', 'navigate CommonJoin']);
});

// The rejection is caught right at the attribute write, so the event is still sent. Without that
// catch the `finally` would run `finish`, but the error would then stop the navigation.
it('a failed attribute write still finishes the form and navigates', async () => {
  signUpAnswers(created);
  jest.mocked(updateUserAttributes).mockRejectedValue({ code: 'NetworkError', message: 'offline' });
  await submitEmailSignUp(form, hooks());
  expect(log.slice(-3)).toEqual(['accountCreated', 'finish', 'navigate Menu']);
});

// The failure report returns early inside the `try`, and its `finally` still empties the form.
// `signInConfirm` shows the service's message only after that report, hence `finish` before the
// alert.
it('a new account whose sign-in fails shows the warning and sends no event', async () => {
  signUpAnswers(created);
  jest
    .mocked(signIn)
    .mockImplementation(async (_u, _p, callback) =>
      callback({ error: { code: 'UserNotConfirmedException', message: 'User is not confirmed.' } }),
    );
  await submitEmailSignUp(form, hooks());
  expect(log.slice(-2)).toEqual(['finish', 'alert Warning: User is not confirmed.']);
  expect(updateUserAttributes).not.toHaveBeenCalled();
  expect(accountCreated).not.toHaveBeenCalled();
});
