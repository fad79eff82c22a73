/*
 * Pushes alerts through the web version of showAlert, imported by its full name, and presses what
 * AlertHost draws. The queue belongs to its module and outlives a test, so each test closes the
 * alerts it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AlertHost from './AlertHost';
import { showAlert } from './showAlert.web';

it('shows the alerts one at a time and runs the pressed button', () => {
  const retry = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('AlertHost')).toBeNull();

  act(() => {
    showAlert('Failed', 'Could not reach the server.', [{ text: 'Retry', onPress: retry }]);
    // No buttons are given, so this one gets the default OK that is pressed further down.
    showAlert('Warning', 'Email cannot be blank');
  });
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.queryByText('Warning')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Email cannot be blank')).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('AlertHost')).toBeNull();
});

it('closes on a tap outside only when the alert is cancelable', () => {
  const dismissed = jest.fn();
  render(<AlertHost />);
  // No options are passed, so the tap on the veil must leave the alert standing and OK has to
  // close it.
  act(() => showAlert('Incorrect Password', 'Please Enter Correct Password', [{ text: 'OK' }]));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText('Incorrect Password')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  act(() => showAlert('Note', '', [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed }));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(dismissed).toHaveBeenCalled();
  expect(screen.queryByText('Note')).toBeNull();
});
