/*
 * Presses the picker's parts with a mocked setDropDown, whose recorded calls tell a close from a
 * choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryDropdown } from './CategoryDropdown';

it('closes from its backdrop and its cross, and passes the chosen entry', () => {
  const setDropDown = jest.fn();
  render(<CategoryDropdown setDropDown={setDropDown} dropDownOptions={['Animals', 'Movies']} />);
  // The title lies inside the panel, so this press must not count as one on the backdrop.
  fireEvent.press(screen.getByText('Categories'));
  expect(setDropDown).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('CategoryDropdownBackdrop'));
  fireEvent.press(screen.getByTestId('CategoryDropdownClose'));
  fireEvent.press(screen.getByText('Movies'));
  expect(setDropDown.mock.calls).toEqual([[false], [false], [false, 'Movies']]);
});
