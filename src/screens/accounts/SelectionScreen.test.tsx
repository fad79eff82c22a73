/*
 * Runs the profile screen against a real store and navigation, with the identity service, image
 * picker, audio, alerts and network faked. The tests follow one rule through name, sound and
 * picture: the store changes after the attribute write succeeds, and a refused write raises a
 * warning and leaves the old value in place. `mount` prepares the store, each test presses its way
 * through the screen, and `settle` lets the asynchronous handlers finish before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import { focusedKey, makeNavigation } from '../../app/navigation';
import { navigate } from '../../app/router';
import { showAlert } from '../../components/alerts/showAlert';
import { updateUserAttributes } from '../../services/identity';
import { audioParameters } from '../../shared/store/parameters';
import { makeStore } from '../../shared/store/store';
import { userData, type UserDetails } from '../../shared/store/userDetails';
import { players } from '../../components/sound/fakeAudio';
import SelectionScreen from './SelectionScreen';

// Replaced so that warnings can be checked as calls instead of being shown.
jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// The delete dialog is part of the screen and imports the other two functions, so they are present
// although these tests never press it.
jest.mock('../../services/identity', () => ({
  updateUserAttributes: jest.fn(),
  signOut: jest.fn(),
  deleteCurrentUser: jest.fn(),
}));
// The factory returns the same module instance that `players` is imported from, so a test can
// reach the players the sound dialog creates.
jest.mock('expo-audio', () => jest.requireActual('../../components/sound/fakeAudio'));
// Node's FormData takes bytes where React Native's takes a file address.
jest.mock('../../services/formFilePart', () => ({
  formFilePart: () => Promise.resolve(new Blob(['picture'], { type: 'image/jpeg' })),
}));
// The factory has just the one picker function that the screen uses.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const alert = jest.mocked(showAlert);
const attributes = jest.mocked(updateUserAttributes);
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);
const fetchMock = jest.spyOn(global, 'fetch');

/**
 * The order matters: `SoundTile1` is the second entry, the bell.
 */
const SOUNDS = {
  audio_effects: [
    { sound_url: 'http://s.test/chime.wav', sound_label: 'chime' },
    { sound_url: 'http://s.test/bell.wav', sound_label: 'bell' },
  ],
};

// Attribute writes succeed unless a test says otherwise, so each failing case has to state its own
// rejection.
beforeEach(() => {
  alert.mockReset();
  attributes.mockReset().mockResolvedValue('SUCCESS');
  picker.mockReset();
  fetchMock.mockReset();
});

/**
 * Everything is dispatched before rendering because the screen takes its starting name parts,
 * picture and sound index from the store on its first render.
 */
function mount(details: UserDetails) {
  const { store } = makeStore();
  store.dispatch(userData(details));
  store.dispatch(audioParameters(SOUNDS));
  store.dispatch(navigate('SelectionScreen'));
  // The navigation object is bound to the key of the route just opened, so the key has to be read
  // after `navigate`.
  const key = focusedKey(store.getState().nav);
  const navigation = makeNavigation(store, { key, routeName: 'SelectionScreen' });
  render(
    <Provider store={store}>
      <SelectionScreen navigation={navigation} />
    </Provider>,
  );
  return store;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so handlers built on resolved
 * mocks get to run, and `act` applies their state updates.
 */
const settle = () => act(() => new Promise(setImmediate));

// The first word is the first name and everything after it the last name, so "Ada King Lovelace"
// splits into "Ada" and "King Lovelace". Joining the parts again must give the same string.
it.each([
  ['a one-word name', 'Cher', 'Cher', ''],
  ['a three-word name', 'Ada King Lovelace', 'Ada', 'King Lovelace'],
])(
  'the editor starts %s in its parts, and OK unchanged stores it as it was',
  async (_c, name, first, last) => {
    const store = mount({ userName: name });
    fireEvent.press(screen.getByTestId('ProfileNameRowButton'));
    expect(screen.getByTestId('FirstName')).toHaveDisplayValue(first);
    expect(screen.getByTestId('LastName')).toHaveDisplayValue(last);
    fireEvent.press(screen.getByTestId('UpdateNameOk'));
    await settle();
    expect(attributes).toHaveBeenCalledWith({ 'custom:username': name });
    expect(store.getState().userDetails?.userName).toBe(name);
  },
);

it('a refused name keeps the old one and says so', async () => {
  attributes.mockRejectedValue(new Error('offline'));
  const store = mount({ userName: 'Ada Lovelace' });
  fireEvent.press(screen.getByTestId('ProfileNameRowButton'));
  fireEvent.changeText(screen.getByTestId('FirstName'), 'Augusta');
  fireEvent.press(screen.getByTestId('UpdateNameOk'));
  await settle();
  expect(alert).toHaveBeenCalledWith('Warning', 'Name cannot be updated!!');
  expect(store.getState().userDetails?.userName).toBe('Ada Lovelace');
  // The editor stays open after a refusal, so the typed name can be tried again.
  expect(screen.getByTestId('UpdateNameModal')).toBeTruthy();
});

it('a refused sound is shown as a failure and not stored', async () => {
  attributes.mockRejectedValue(new Error('offline'));
  const store = mount({ soundSelected: 'http://s.test/chime.wav' });
  // The stored label is "chime"; the row capitalises it for display.
  expect(screen.getByTestId('ProfileSoundRowValue')).toHaveTextContent('Chime');
  fireEvent.press(screen.getByTestId('ProfileSoundRowButton'));
  fireEvent.press(screen.getByTestId('SoundTile1'));
  // Reports the newest fake player as loaded before the choice is confirmed.
  act(() => players.at(-1)?.report({ isLoaded: true, error: null }));
  fireEvent.press(screen.getByTestId('SoundModalSelect'));
  await settle();
  expect(attributes).toHaveBeenCalledWith({ 'custom:audioEffect': 'http://s.test/bell.wav' });
  expect(alert).toHaveBeenCalledWith('Warning', 'Sound cannot be updated!!');
  expect(store.getState().userDetails?.soundSelected).toBe('http://s.test/chime.wav');
  // The row had moved to the bell when the tile was pressed, so this proves that the selection was
  // rolled back, not just that the store was left alone.
  expect(screen.getByTestId('ProfileSoundRowValue')).toHaveTextContent('Chime');
});

/**
 * Sets up a successful pick and upload. With `fileName` null, the object name has to come from the
 * address, and the 201 with a `Location` header is what the screen needs to go on to the attribute
 * write.
 */
function pickedPhoto() {
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///DCIM/IMG_7.jpg',
        fileName: null,
        mimeType: 'image/jpeg',
        width: 1,
        height: 1,
      },
    ],
  });
  fetchMock.mockResolvedValue(
    new Response(null, { status: 201, headers: { Location: 'http://s3.test/photos/1_IMG_7.jpg' } }),
  );
}

// The upload itself succeeds here; the failure comes one step later, so the new address exists but
// must not be used.
it('a stored picture whose attribute write fails is shown as a failure and not kept', async () => {
  pickedPhoto();
  attributes.mockRejectedValue(new Error('offline'));
  const store = mount({ image: 'http://s3.test/photos/old.jpg' });
  fireEvent.press(screen.getByTestId('ProfileCamera'));
  await settle();
  expect(alert).toHaveBeenCalledWith('Warning', 'Picture cannot be updated!!');
  expect(store.getState().userDetails?.image).toBe('http://s3.test/photos/old.jpg');
  expect(screen.getByTestId('ProfilePicture').props.source).toEqual({
    uri: 'http://s3.test/photos/old.jpg',
  });
  // The spinner has to go on failure too, since it also disables the camera button.
  expect(screen.queryByTestId('ProfilePictureBusy')).toBeNull();
});

it('an uploaded picture is stored under photos/ and shown', async () => {
  pickedPhoto();
  const store = mount({});
  fireEvent.press(screen.getByTestId('ProfileCamera'));
  await settle();
  const form = fetchMock.mock.calls[0][1]?.body as FormData;
  // The digits are the time of the upload, which varies, so a pattern is matched.
  expect(String(form.get('key'))).toMatch(/^photos\/\d+_IMG_7\.jpg$/);
  expect(attributes).toHaveBeenCalledWith({
    'custom:profile_picture': 'http://s3.test/photos/1_IMG_7.jpg',
  });
  // The stored address is the one from the `Location` header, not one built from the key that was
  // sent.
  expect(store.getState().userDetails?.image).toBe('http://s3.test/photos/1_IMG_7.jpg');
  expect(alert).not.toHaveBeenCalled();
});
