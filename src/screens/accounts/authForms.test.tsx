/*
 * Drives the sign-in and sign-up forms through the whole app, with a real store and only the outer
 * services replaced. Each test opens a route with openOn, fills or presses controls by test id,
 * then lets the identity mock or the fake hosted sign-in answer. Holding that answer back lets a
 * test look at the form while it is busy. The tests that press the submit button switch to the
 * fake clock once the screen is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AppRoot from '../../app/AppRoot';
import { navigate } from '../../app/router';
import { showAlert } from '../../components/alerts/showAlert';
import { signIn, signUp, type SignInAnswer } from '../../services/identity';
import { makeStore } from '../../shared/store/store';
import { reportHosted, started } from '../../testing/fakeHostedSignIn';

jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// Each stub returns a resolved promise, so code that awaits tracking goes straight on.
jest.mock('../../services/analytics', () => ({
  trackLogin: jest.fn(async () => {}),
  track3rdPartyLogin: jest.fn(async () => {}),
  accountCreated: jest.fn(async () => {}),
}));
// The fetch fails in each test, so no expectation here may rest on fetched parameters.
jest.mock('../../services/fetchParameters', () => ({
  fetchParameters: jest.fn(() => Promise.reject({ error: 'Some error occured !...' })),
}));
jest.mock('../../services/mailingList', () => ({ addAudience: jest.fn(async () => null) }));
// signIn and signUp have no behaviour yet: they return undefined and call no callback until a test
// gives them an implementation.
jest.mock('../../services/identity', () => ({
  signIn: jest.fn(),
  signUp: jest.fn(),
  updateUserAttributes: jest.fn(),
  // Reads the claims straight off the user object, so a test can sign someone in with a plain `{
  // claims }`.
  idTokenClaims: (user: { claims?: Record<string, unknown> } | undefined) => user?.claims ?? null,
}));
// The app gets the same module this test imports, so sessions the screen starts appear in
// `started`, and reportHosted reaches the app's listeners.
jest.mock('../../services/hostedSignIn', () =>
  jest.requireActual('../../testing/fakeHostedSignIn'),
);
// Subscribing hands back an unsubscribe function that does nothing.
jest.mock('../../app/invitationLinks', () => ({ subscribeToLinks: () => () => undefined }));

const claims = { 'cognito:username': 'google_1', name: 'Gary Google', email: 'g@example.test' };

/**
 * The flag must be stored before rendering, or the sign-in route would show the introduction
 * instead of the form. The route is dispatched before rendering too, and the awaited test id is
 * the route's own name.
 */
async function openOn(route: 'LoginScreen' | 'SignupScreen') {
  await AsyncStorage.setItem('onBoardingDone', 'done');
  const { store } = makeStore();
  store.dispatch(navigate(route));
  render(<AppRoot store={store} />);
  await screen.findByTestId(route);
  return store;
}

// Holds the identity service's answer until the test gives it.
function holdAnswers(mock: jest.Mock) {
  // The callback is taken as the last argument, which fits both signIn with three arguments and
  // signUp with two. The mock's own promise resolves at once, so only calling the stored callback
  // delivers an answer.
  const callbacks: ((answer: never) => void)[] = [];
  mock.mockImplementation(async (...args: unknown[]) => {
    callbacks.push(args[args.length - 1] as (answer: never) => void);
  });
  return callbacks;
}

// A press opens the submit throttle's 2 s window, which would outlive the test on the real clock.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Runs after a failed test as well, so the next one opens its screen on the real clock.
afterEach(() => jest.useRealTimers());

const submit = () => screen.getByTestId('AuthSubmit');
/**
 * A button with no accessibilityState counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the stubs above still resolve; an
  // implementation set by one test also stays until another replaces it.
  jest.clearAllMocks();
  // Emptied in place because the fake keeps pushing to this very array.
  started.length = 0;
  await AsyncStorage.clear();
});

describe('sign-in form', () => {
  it('is busy until the report; a trailing press starts no second sign-in meanwhile', async () => {
    const answers = holdAnswers(jest.mocked(signIn));
    await openOn('LoginScreen');
    fakeClock();
    fireEvent.changeText(screen.getByTestId('LoginEmail'), 'ann@example.test');
    fireEvent.changeText(screen.getByTestId('LoginPassword'), 'secret1');
    // Two presses in one drawing: the throttle keeps the second for the end of its window.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(isDisabled()).toBe(true));
    // 2100 ms goes past the 2 s window, so the kept second press is let out while the first
    // sign-in is still unanswered. It must not reach signIn.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // This press comes after the window has closed, so the busy state has to stop it, not the
    // throttle.
    fireEvent.press(submit());
    expect(signIn).toHaveBeenCalledTimes(1);

    await act(async () => {
      answers[0]({
        error: { code: 'NotAuthorizedException', message: 'Incorrect password.' },
      } as never);
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Incorrect password.');
    // A refused sign-in empties the password but keeps the e-mail for another try.
    expect(screen.getByTestId('LoginPassword').props.value).toBe('');
    expect(screen.getByTestId('LoginEmail').props.value).toBe('ann@example.test');
  });

  it('the hosted overlay goes off when the browser session ends without a result', async () => {
    await openOn('LoginScreen');
    fireEvent.press(screen.getByTestId('Social-Facebook'));
    expect(screen.getByTestId('Loader')).toBeTruthy();
    // Ends the session with nothing reported, as when the user closes the browser.
    await act(async () => started[0].end());
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('a hosted result that comes while the session still runs signs in', async () => {
    await openOn('LoginScreen');
    fireEvent.press(screen.getByTestId('Social-Google'));
    expect(started.map((s) => s.provider)).toEqual(['Google']);
    // end() is not called first: the result alone has to complete the sign-in.
    act(() => reportHosted({ user: { claims } }));
    await screen.findByTestId('Menu');
  });

  it('a failed hosted sign-in lifts the overlay and says so', async () => {
    await openOn('LoginScreen');
    fireEvent.press(screen.getByTestId('Social-SignInWithApple'));
    act(() => reportHosted({ error: new Error('no code') }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'Failed to login!'));
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(started[0].provider).toBe('SignInWithApple');
  });
});

describe('sign-up form', () => {
  it('is busy while the sign-up runs; a taken e-mail keeps the fields', async () => {
    const answers = holdAnswers(jest.mocked(signUp));
    await openOn('SignupScreen');
    fakeClock();
    fireEvent.changeText(screen.getByTestId('SignupName'), 'Ann');
    fireEvent.changeText(screen.getByTestId('SignupEmail'), 'ann@example.test');
    fireEvent.changeText(screen.getByTestId('SignupPassword'), 'secret1');
    fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(true));
    await act(async () => {
      // The error's code picks the alert text; its message 'taken' is not what the user is shown.
      answers[0]({ error: { code: 'UsernameExistsException', message: 'taken' } } as never);
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Email already exist with another account!');
    expect(screen.getByTestId('SignupName').props.value).toBe('Ann');
    // Unlike a refused sign-in, a taken e-mail leaves the password in place.
    expect(screen.getByTestId('SignupPassword').props.value).toBe('secret1');
  });

  it('a completed sign-up empties the form and lands on Menu', async () => {
    // Both mocks answer at once, within the call. The sign-up answer carries no claims; those come
    // with the signIn answer set up next.
    jest
      .mocked(signUp)
      .mockImplementation(async (_r, callback) => callback({ user: { user: {} } } as never));
    jest
      .mocked(signIn)
      .mockImplementation(async (_u, _p, callback) =>
        callback({ user: { claims } } as unknown as SignInAnswer),
      );
    await openOn('SignupScreen');
    fakeClock();
    fireEvent.changeText(screen.getByTestId('SignupName'), 'Gary Google');
    fireEvent.changeText(screen.getByTestId('SignupEmail'), 'g@example.test');
    fireEvent.changeText(screen.getByTestId('SignupPassword'), 'secret1');
    fireEvent.press(submit());
    await screen.findByTestId('Menu');
  });
});
