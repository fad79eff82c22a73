import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, FontSize } from '../../theme/theme';
import { GameScreenFrame } from './GameScreenFrame';
import { footerTextSize } from './GameScreenFooter';
import { menuTint } from './GameScreenHeader';

const OPTIONS = ['Animals', 'Movies'];

function frame(props: Parameters<typeof GameScreenFrame>[0]) {
  const setDropDown = jest.fn();
  render(
    <GameScreenFrame dropDownOptions={OPTIONS} setDropDown={setDropDown} {...props}>
      <Text>content</Text>
    </GameScreenFrame>,
  );
  return setDropDown;
}

it('the categories layer shows only in the category game', () => {
  frame({ isDropDown: true });
  expect(screen.queryByTestId('CategoryDropdown')).toBeNull();
});

it('the categories layer closes from its backdrop and its cross, and passes the chosen entry', () => {
  const setDropDown = frame({ isGame4: true, isDropDown: true });
  fireEvent.press(screen.getByText('Categories'));
  expect(setDropDown).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('CategoryDropdownBackdrop'));
  fireEvent.press(screen.getByTestId('CategoryDropdownClose'));
  fireEvent.press(screen.getByText('Movies'));
  expect(setDropDown.mock.calls).toEqual([[false], [false], [false, 'Movies']]);
});

it.each([
  ['the banned-word game ignores its picture', {}, Colors.appTheme_RU, false],
  ['the card game draws BG behind clear content', { isGame5: true }, 'transparent', true],
])('%s', (_case, props, contentColour, background) => {
  frame({ backImage: '', ...props });
  expect(screen.getByTestId('GameScreenFrameContent')).toHaveStyle({
    backgroundColor: contentColour,
  });
  expect(screen.queryByTestId('GameScreenFrameBackground') !== null).toBe(background);
});

it.each([
  [{ headerTintColor: '#123456', isGame4: true }, '#123456'],
  [{ isGame4: true }, Colors.lightPink],
  [{ isGame5: true }, Colors.white],
  [{}, Colors.lightGreen],
])('the menu tint for %j is %s', (props, tint) => expect(menuTint(props)).toBe(tint));

it.each([
  [667, FontSize.mlarge],
  [666, FontSize.base],
])('a window %i high gives the footer text size %i', (height, size) =>
  expect(footerTextSize(height)).toBe(size),
);
