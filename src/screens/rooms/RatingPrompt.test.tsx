/*
 * Drives the rating prompt through a real store with the alert, the identity service, the store
 * review and fetch replaced by mocks. Fake timers bring the question up, the helper answer presses
 * one of its buttons, and the checks then look at what was posted, what the store holds and
 * whether the parent was told to close. Since sending is a chain of promises, the tests that send
 * wait one real setImmediate turn before they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../components/alerts/showAlert';
import type { AlertButton } from '../../components/alerts/showAlert.types';
import { updateUserAttributes } from '../../services/identity';
import { setRoom } from '../../shared/store/joinRoom';
import { makeStore } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import type { RoomRecord } from '../../shared/messages';
import { QUESTION_AFTER_MS, RATING_QUESTION, RatingPrompt } from './RatingPrompt';

jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/identity', () => ({ updateUserAttributes: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const alert = jest.mocked(showAlert);
const attributes = jest.mocked(updateUserAttributes);
const fetchMock = jest.spyOn(global, 'fetch');

/**
 * Builds a real Response, so the posting code sees a true status and a JSON body.
 */
function ratingsAnswer(status: number) {
  return new Response(JSON.stringify({ message: status === 200 ? 'Rating saved' : 'Refused' }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

beforeEach(() => {
  // setImmediate stays real: the tests let the answer's promises settle through it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // mockReset drops implementations as well as recorded calls, so the successful defaults have to
  // be set again for each test. The Response is also made anew, because a body can be read only
  // once.
  alert.mockReset();
  attributes.mockReset().mockResolvedValue('SUCCESS');
  fetchMock.mockReset().mockResolvedValue(ratingsAnswer(200));
});

/**
 * Returns with the question already on show: the timers have been advanced by the full delay, so
 * alert has one call before a test does anything.
 */
function mount() {
  const { store } = makeStore();
  store.dispatch(userData({ userId: 'u-1', email: 'ada@example.test' }));
  store.dispatch(setRoom({ room: { game_code: 'ZOR' } as RoomRecord }));
  const setFeedbackModal = jest.fn();
  render(
    <Provider store={store}>
      <RatingPrompt isVisible setFeedbackModal={setFeedbackModal} />
    </Provider>,
  );
  // Wrapped in act because the timer's callback runs component code.
  act(() => jest.advanceTimersByTime(QUESTION_AFTER_MS));
  return { store, setFeedbackModal };
}

afterEach(() => jest.useRealTimers());

// At 3000 ms nothing has been asked; the remaining 300 ms bring the total to 3300 and the question
// appears.
it('asks only once the over screen has stood for 3 s', () => {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <RatingPrompt isVisible setFeedbackModal={jest.fn()} />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(3000));
  expect(alert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(QUESTION_AFTER_MS - 3000));
  expect(alert).toHaveBeenCalledTimes(1);
});

// The question's buttons by their labels.
function answer(label: 'Yes' | 'No', call = alert.mock.calls.length - 1) {
  // Without a second argument the latest alert is answered, which matters once Back has caused a
  // second one.
  const [title, , buttons] = alert.mock.calls[call];
  expect(title).toBe(RATING_QUESTION);
  const button = (buttons as AlertButton[]).find((b) => b.text === label);
  // A button that is not found is passed over silently here, so a wrong label shows up only in the
  // checks that follow.
  act(() => button?.onPress?.());
}

/**
 * Reads the first request only, and checks its address before parsing the body.
 */
function sentRecord() {
  const [url, init] = fetchMock.mock.calls[0];
  expect(String(url)).toMatch(/\/quindle\/createUserRatings$/);
  return JSON.parse(String(init?.body));
}

it('Yes asks for the store rating and stores the answer three ways', async () => {
  const { store, setFeedbackModal } = mount();
  expect(alert).toHaveBeenCalledTimes(1);
  answer('Yes');
  // The store rating, the post and the attribute update are awaited one after another; this turn
  // lets the whole chain finish.
  await act(() => new Promise(setImmediate));
  expect(StoreReview.requestReview).toHaveBeenCalled();
  // toEqual pins the full set of fields; only the date is left open, as it comes from the clock.
  expect(sentRecord()).toEqual({
    userId: 'u-1',
    gameCode: 'ZOR',
    isUserLikeApp: true,
    comment: '',
    email: 'ada@example.test',
    date: expect.any(Number),
  });
  expect(attributes).toHaveBeenCalledWith({ 'custom:ratingFeedback': '1' });
  expect(store.getState().userDetails?.userRatingDone).toBe(true);
  expect(setFeedbackModal).toHaveBeenCalledWith(false);
});

it('No opens the form, whose comment is sent with SUBMIT', async () => {
  const { store, setFeedbackModal } = mount();
  answer('No');
  fireEvent.changeText(screen.getByTestId('RatingComment'), 'More games please');
  fireEvent.press(screen.getByTestId('RatingSubmit'));
  await act(() => new Promise(setImmediate));
  expect(sentRecord()).toMatchObject({ isUserLikeApp: false, comment: 'More games please' });
  expect(store.getState().userDetails?.userRatingDone).toBe(true);
  expect(setFeedbackModal).toHaveBeenCalledWith(false);
});

// 499 ms after Back there is still just the first alert, and the 500th brings the second.
it('Back closes the form and asks again half a second later', () => {
  mount();
  answer('No');
  fireEvent.press(screen.getByTestId('RatingBack'));
  expect(screen.queryByTestId('RatingForm')).toBeNull();
  act(() => jest.advanceTimersByTime(499));
  expect(alert).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(alert).toHaveBeenCalledTimes(2);
});

it('a refused rating is not taken as sent: nothing is marked done and the form stays', async () => {
  fetchMock.mockResolvedValue(ratingsAnswer(500));
  const { store, setFeedbackModal } = mount();
  answer('No');
  fireEvent.press(screen.getByTestId('RatingSubmit'));
  // The chain ends at the refused post, so the attribute update and the store flag behind it are
  // not reached.
  await act(() => new Promise(setImmediate));
  expect(attributes).not.toHaveBeenCalled();
  expect(store.getState().userDetails?.userRatingDone).toBeUndefined();
  expect(setFeedbackModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('RatingSubmit')).toBeEnabled();
});

it.each([
  ['ios', ['Yes', 'No']],
  ['android', ['No', 'Yes']],
] as const)('on %s the question reads %j', (os, labels) => {
  // The button order is read from Platform.OS when the question is asked, so changing the value at
  // run time is enough. The finally block puts it back even when an expectation throws, so later
  // tests keep their platform.
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    mount();
    expect((alert.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual(labels);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
