/*
 * Checks what a first run draws on the sign-in route. Spies around the form and the introduction
 * note each drawing in `drawn`, so the test can judge even a form that flashed up briefly, which a
 * look at the final screen would miss.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '../../app/AppRoot';
import { navigate } from '../../app/router';
import { makeStore } from '../../shared/store/store';
import * as authForm from './AuthForm';
import * as introduction from './InitialInfoScreen';

jest.mock('../../services/fetchParameters', () => ({
  fetchParameters: jest.fn(() => Promise.reject({ error: 'Some error occured !...' })),
}));
jest.mock('./onBoarding', () => ({ onBoarding: jest.fn(() => Promise.resolve({})) }));
jest.mock('../../app/invitationLinks', () => ({ subscribeToLinks: () => () => undefined }));

// What the sign-in route drew, in order: the form of a screen or the introduction.
const drawn: string[] = [];
// The real components are picked up before the spies replace them; read inside the mock, the name
// would lead back to the spy and recurse without end.
beforeEach(() => {
  const Form = authForm.AuthForm;
  jest.spyOn(authForm, 'AuthForm').mockImplementation((props) => {
    drawn.push(props.name);
    return <Form {...props} />;
  });
  const Introduction = introduction.default;
  jest.spyOn(introduction, 'default').mockImplementation((props) => {
    drawn.push('introduction');
    return <Introduction {...props} />;
  });
});

it('a new player sees the introduction and never the form first; once it is done, the form', async () => {
  // With storage empty the flag reads null, which is not 'done', so the introduction is due.
  await AsyncStorage.clear();
  const { store } = makeStore();
  store.dispatch(navigate('LoginScreen'));
  render(<AppRoot store={store} />);
  await screen.findByText('Skip');
  expect(drawn[0]).toBe('introduction');
  expect(drawn).not.toContain('Login');

  fireEvent.press(screen.getByText('Skip'));
  // Skip leads to sign-up, although the sign-in route was opened.
  await screen.findByTestId('SignupScreen');
  expect(await AsyncStorage.getItem('onBoardingDone')).toBe('done');

  // Signing out later opens the sign-in route again: the form, at once.
  drawn.length = 0;
  act(() => {
    store.dispatch(navigate('LoginScreen'));
  });
  await screen.findByTestId('LoginEmail');
  expect(drawn).not.toContain('introduction');
});
