/*
 * Checks the rules of the kit's Button, Header and TopBar that callers rely on: which style wins,
 * and which optional parts are drawn. Each component is drawn alone, with plain text as its
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { Header } from './Header';
import { TopBar } from './TopBar';

// The caller's 0.5 must lose in both rows, the enabled one included.
it.each([
  [true, 0.8],
  [false, 1],
])('a Button disabled=%s shows opacity %s over the caller style', (disabled, opacity) => {
  const onPress = jest.fn();
  render(
    <Button
      testID="b"
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: 0.5 }}
      icon={<Text>Go</Text>}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(opacity);
  // The press lands on the text inside and reaches the button's handler from there, unless the
  // button is disabled.
  fireEvent.press(screen.getByText('Go'));
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

it('draws only the Header slots it is given', () => {
  // `left` is missing on purpose, to show that its box is not drawn empty.
  render(<Header body={<Text>Body</Text>} right={<Text>Right</Text>} />);
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.queryByTestId('HeaderLeft')).toBeNull();
  expect(screen.getByTestId('HeaderRight')).toBeTruthy();
});

it('shows the TopBar back button only with onPressBack', () => {
  const back = jest.fn();
  const { rerender } = render(<TopBar hasInfo RightComponent={() => <Text>Menu</Text>} />);
  expect(screen.queryByTestId('TopBarBack')).toBeNull();
  expect(screen.getByTestId('TopBarInfo')).toBeTruthy();
  expect(screen.getByText('Menu')).toBeTruthy();
  // The new props replace the old ones entirely, so `hasInfo` is off again, which the last check
  // relies on.
  rerender(<TopBar onPressBack={back} />);
  fireEvent.press(screen.getByTestId('TopBarBack'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('TopBarInfo')).toBeNull();
});
