/*
 * Follows an account deletion from the confirmation to the sign-in screen, with a real store and
 * router but a mocked identity service. mount signs a player in, opens the profile's route and
 * shows the modal through its ref; the tests then press buttons and settle the deletion when they
 * choose. What counts is when the player leaves the store and the route changes: after the notice
 * is dismissed, at once if the modal was already closed, and not at all on failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { focusedKey, makeNavigation } from '../../app/navigation';
import { navigate } from '../../app/router';
import { deleteCurrentUser, signOut } from '../../services/identity';
import { commonParameters } from '../../shared/store/parameters';
import { makeStore } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import { DeleteUserModal, type DeleteUserHandle } from './DeleteUserModal';

// Jest hoists this call above the imports, so the modal receives these mocks too.
jest.mock('../../services/identity', () => ({ deleteCurrentUser: jest.fn(), signOut: jest.fn() }));

const remove = jest.mocked(deleteCurrentUser);
const leave = jest.mocked(signOut);

/**
 * The two titles differ so that a test can tell by text which stage is shown.
 */
const TEXTS = {
  app: {
    screens_v2: {
      profile: {
        delete_account_modal: {
          confirm: { title: 'Delete your account?', button: 'DELETE' },
          notify: { title: 'Account removed', button: 'OK' },
        },
      },
    },
  },
};

/**
 * Keeps the deletion pending until a test resolves it. The Promise executor runs synchronously, so
 * resolve already holds the real function when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function mount() {
  const { store } = makeStore();
  store.dispatch(userData({ userId: 'u-1', userName: 'Ada' }));
  store.dispatch(commonParameters(TEXTS));
  store.dispatch(navigate('SelectionScreen'));
  const nav = store.getState().nav;
  const navigation = makeNavigation(store, { key: focusedKey(nav), routeName: 'SelectionScreen' });
  const handle = createRef<DeleteUserHandle>();
  render(
    <Provider store={store}>
      <DeleteUserModal passedInRef={handle} navigation={navigation} />
    </Provider>,
  );
  // The ref is filled by render, so show can only be called after it.
  act(() => handle.current?.show());
  return { store, handle };
}

/**
 * Strips the numeric tail from the focused key: "LoginScreen-7" becomes "LoginScreen".
 */
const shownRoute = (store: ReturnType<typeof mount>['store']) => {
  const nav = store.getState().nav;
  return focusedKey(nav).replace(/-\d+$/, '');
};

beforeEach(() => {
  // The reset also drops call counts, which the failure test needs when it expects no sign-out.
  // remove gets no default result; each test sets its own.
  remove.mockReset();
  leave.mockReset().mockResolvedValue();
});

it('deletes, signs out and, on any way out, clears the player and opens the sign-in', async () => {
  const deletion = deferred();
  remove.mockReturnValue(deletion.promise);
  const { store } = mount();
  fireEvent.press(screen.getByText('DELETE'));
  // No second deletion can start while the first runs.
  expect(screen.getByTestId('DeleteUserButton')).toBeDisabled();

  await act(async () => deletion.resolve());
  expect(screen.getByText('Account removed')).toBeTruthy();
  expect(leave).toHaveBeenCalled();
  // The player stays in the store while the notice is up, and is cleared only when it is
  // dismissed.
  expect(store.getState().userDetails).not.toBeNull();

  // A tap outside, not only the button, leaves the deleted account.
  fireEvent.press(screen.getByTestId('ModalBaseOutside'));
  expect(store.getState().userDetails).toBeNull();
  expect(shownRoute(store)).toBe('LoginScreen');
});

it('a failed deletion keeps the confirmation, the player and the screen', async () => {
  remove.mockRejectedValue(new Error('Network error'));
  const { store } = mount();
  fireEvent.press(screen.getByText('DELETE'));
  // setImmediate fires after the pending promise callbacks, so the rejection has been handled
  // before the checks.
  await act(() => new Promise(setImmediate));
  expect(screen.getByText('Delete your account?')).toBeTruthy();
  expect(screen.getByTestId('DeleteUserButton')).toBeEnabled();
  expect(leave).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ModalBaseOutside'));
  expect(store.getState().userDetails).toMatchObject({ userId: 'u-1' });
  expect(shownRoute(store)).toBe('SelectionScreen');
});

it('closed while the deletion runs, it still leaves once the account is gone', async () => {
  const deletion = deferred();
  remove.mockReturnValue(deletion.promise);
  const { store } = mount();
  fireEvent.press(screen.getByText('DELETE'));
  fireEvent.press(screen.getByTestId('ModalBaseOutside'));
  // Closing early does not navigate by itself; the route changes once the deletion resolves, with
  // no notice left to dismiss.
  expect(shownRoute(store)).toBe('SelectionScreen');
  await act(async () => deletion.resolve());
  expect(store.getState().userDetails).toBeNull();
  expect(shownRoute(store)).toBe('LoginScreen');
});
