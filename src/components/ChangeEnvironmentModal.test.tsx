/*
 * Drives the chooser as a user would: type the password, press Submit, press an environment, then
 * look at the store, the stored name and the alert calls. The alert, configApp and fetchParameters
 * are mocked, while EnvClass and the Redux store are the real ones, so the stored name is checked
 * through AsyncStorage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configApp } from '../services/configApp';
import { EnvClass, type EnvironmentRecord } from '../services/EnvClass';
import { fetchParameters } from '../services/fetchParameters';
import { setting } from '../services/settings';
import { makeStore } from '../shared/store/store';
import { showAlert } from './alerts/showAlert';
import { ChangeEnvironmentModal } from './ChangeEnvironmentModal';

jest.mock('./alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../services/configApp', () => ({ configApp: jest.fn() }));
jest.mock('../services/fetchParameters', () => ({ fetchParameters: jest.fn() }));

const env = (environment: string, label: string): EnvironmentRecord => ({
  environment,
  label,
  'parameters api': `http://127.0.0.1/${environment}/getparameters/`,
  'social login domain': '127.0.0.1',
  'user pool': 'pool',
  'app client id': 'client',
});

/**
 * Each call builds a fresh store, so the common set left by one test cannot be seen by the next.
 */
function open(onClose = jest.fn()) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <ChangeEnvironmentModal onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * Takes the password from the settings, as the component does, so the tests hold whatever value is
 * configured.
 */
function unlock() {
  fireEvent.changeText(screen.getByTestId('EnvPassword'), setting('ENV_CHOOSER_PASSWORD'));
  fireEvent.press(screen.getByTestId('EnvSubmit'));
}

// Clearing forgets the recorded calls but keeps the mocked results, which is why each switch test
// sets the results it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  EnvClass.setEnvs([env('prod', 'prod'), env('stage', 'Stage')]);
});

it('a wrong password alerts; OK empties the box; the set password unlocks', () => {
  open();
  fireEvent.changeText(screen.getByTestId('EnvPassword'), 'guess');
  fireEvent.press(screen.getByTestId('EnvSubmit'));
  expect(showAlert).toHaveBeenCalledWith('Incorrect Password', 'Please Enter Correct Password', [
    expect.objectContaining({ text: 'OK' }),
  ]);
  expect(screen.getByText('Change environment')).toBeTruthy();
  // The mocked alert draws no buttons, so the OK handler is taken from the third argument of the
  // first call and run by hand.
  const [[, , buttons]] = jest.mocked(showAlert).mock.calls;
  act(() => buttons?.[0].onPress?.());
  expect(screen.getByTestId('EnvPassword').props.value).toBe('');
  unlock();
  expect(screen.getByText('Choose environment')).toBeTruthy();
  expect(screen.getByText('Stage')).toBeTruthy();
});

it('a switch stores the name, configures, takes the new common set and closes', async () => {
  jest.mocked(configApp).mockResolvedValue(true);
  jest.mocked(fetchParameters).mockResolvedValue({ from: 'stage' });
  const { store, onClose } = open();
  unlock();
  fireEvent.press(screen.getByTestId('Env-stage'));
  // The component closes after it has dispatched, so once onClose is seen the store already holds
  // the new set.
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(store.getState().commonParameters).toEqual({ from: 'stage' });
  expect(fetchParameters).toHaveBeenCalledWith('initial');
  await expect(AsyncStorage.getItem('current_env')).resolves.toBe('stage');
});

describe('a failed switch', () => {
  it.each<[string, string | null, () => void]>([
    [
      'the new set cannot be fetched',
      'prod',
      () => {
        jest.mocked(configApp).mockResolvedValue(true);
        jest.mocked(fetchParameters).mockRejectedValue({ error: 'Some error occured !...' });
      },
    ],
    [
      'the app cannot be configured, on a first run',
      null,
      () => {
        // The first answer belongs to the switch and fails it, because undefined is not true; the
        // later answer serves the return to the old environment.
        jest.mocked(configApp).mockResolvedValueOnce(undefined).mockResolvedValue(true);
      },
    ],
  ])('%s: says so and keeps the name stored before', async (_case, stored, fail) => {
    // The storage outlives a single test, so it is emptied first; with null nothing is written, as
    // on a first run.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('current_env', stored);
    fail();
    const { store, onClose } = open();
    unlock();
    fireEvent.press(screen.getByTestId('Env-stage'));
    // The alert is the last step of a failed switch, so the rollback has finished by the time it
    // appears.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Failed', expect.stringContaining('Stage')),
    );
    // The label is back in place of the spinner, so the button can be pressed again.
    expect(screen.getByText('Stage')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().commonParameters).toBeNull();
    // The next start, and the app now, stay on the environment stored before.
    await expect(AsyncStorage.getItem('current_env')).resolves.toBe(stored);
    // One call for the failed switch and one for going back.
    expect(configApp).toHaveBeenCalledTimes(2);
  });
});

// With an empty list the Back button is the one control left on this step.
it('can be closed from the choice step, also with no environments', () => {
  EnvClass.setEnvs([]);
  const { onClose } = open();
  unlock();
  fireEvent.press(screen.getByTestId('EnvClose'));
  expect(onClose).toHaveBeenCalled();
});
