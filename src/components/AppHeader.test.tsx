/*
 * Renders the header alone and reads the result by test id: which picture the left control shows,
 * that a press on it reaches the caller, and how the tint and the right-hand menu follow the
 * props. The small Menu below prints the tint it receives, so the colour passed down can be
 * checked as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import type { Navigation } from '../app/navigation';
import { ImageRegistry } from '../theme/ImageRegistry';
import { AppHeader, type HeaderMenuProps } from './AppHeader';

// The menu only hands the object on; nothing here calls it.
const navigation = {} as Navigation;

function Menu({ tintColor }: HeaderMenuProps) {
  return <Text>menu {tintColor ?? 'untinted'}</Text>;
}

// With both flags set the arrow is expected, because the header asks for isLeftBack before it
// falls back to the info picture.
it.each([
  [{ isInfo: true }, ImageRegistry.Info],
  [{ isInfo: true, isLeftBack: true }, ImageRegistry.BackArrow],
])('the left control %j shows its picture', (flags, picture) => {
  render(<AppHeader {...flags} />);
  const left = screen.getByTestId('AppHeaderLeft');
  expect(left.findByType(Image).props.source).toEqual(picture);
});

it('runs onPressLeft from the left control', () => {
  const back = jest.fn();
  render(<AppHeader isLeftBack onPressLeft={back} />);
  fireEvent.press(screen.getByTestId('AppHeaderLeft'));
  expect(back).toHaveBeenCalledTimes(1);
});

it('tints the logo and the menu alike, and draws the menu only with isRight', () => {
  const { rerender } = render(
    <AppHeader isRight navigation={navigation} HeaderMenu={Menu} headerTintColor="#DFFAF1" />,
  );
  expect(screen.getByText('menu #DFFAF1')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('AppHeaderLogo').props.style).tintColor).toBe(
    '#DFFAF1',
  );
  // The menu and the navigation object are still passed here, so the absent isRight is what
  // removes the menu.
  rerender(<AppHeader navigation={navigation} HeaderMenu={Menu} />);
  expect(screen.queryByText(/menu/)).toBeNull();
  expect(
    StyleSheet.flatten(screen.getByTestId('AppHeaderLogo').props.style).tintColor,
  ).toBeUndefined();
  expect(screen.queryByTestId('AppHeaderLeft')).toBeNull();
});
