/*
 * Checks how a frame look and the screen's own picture combine into the frame's colours and
 * background, and which tint the menu gets. The looks are small fixtures: one with colours alone,
 * and one that adds a backdrop to the same colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FrameLook } from '../../games/types';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { GameScreenFrame } from './GameScreenFrame';
import { menuTint } from './GameScreenHeader';

const PLAIN: FrameLook = { color: '#003547', menuTint: '#00FF00' };
const PICTURED: FrameLook = { ...PLAIN, backdrop: ImageRegistry.BG, blackBars: true };

// An empty backImage counts as none, so the second case falls back to the look's backdrop; in the
// third the screen's address replaces it.
it.each([
  ['a plain look ignores the picture', PLAIN, 'http://127.0.0.1/bg.png', '#003547', undefined],
  ['a backdrop look draws it behind clear content', PICTURED, '', 'transparent', ImageRegistry.BG],
  [
    "a backdrop look draws the screen's own picture first",
    PICTURED,
    'http://127.0.0.1/bg.png',
    'transparent',
    { uri: 'http://127.0.0.1/bg.png' },
  ],
])('%s', (_case, look, backImage, contentColour, background) => {
  render(
    <GameScreenFrame look={look} backImage={backImage}>
      <Text>content</Text>
    </GameScreenFrame>,
  );
  // The outer frame keeps the look's colour in all three cases; it is the content area that turns
  // transparent to let a picture through.
  expect(screen.getByTestId('GameScreenFrame')).toHaveStyle({ backgroundColor: '#003547' });
  expect(screen.getByTestId('GameScreenFrameContent')).toHaveStyle({
    backgroundColor: contentColour,
  });
  // A plain look draws no background element, so the query gives null and the optional chain
  // yields the expected undefined.
  expect(screen.queryByTestId('GameScreenFrameBackground')?.props.source).toEqual(background);
});

it('draws the footer and the overlay it is given', () => {
  render(
    <GameScreenFrame look={PLAIN} footer={<Text>foot</Text>} overlay={<Text>layer</Text>}>
      <Text>content</Text>
    </GameScreenFrame>,
  );
  expect(screen.getByText('foot')).toBeTruthy();
  expect(screen.getByText('layer')).toBeTruthy();
});

// The header's own tint wins when it is not empty; an empty or absent one falls back to the look's
// menuTint.
it.each([
  [{ headerTintColor: '#123456', look: PLAIN }, '#123456'],
  [{ headerTintColor: '', look: PLAIN }, '#00FF00'],
  [{ look: PICTURED }, '#00FF00'],
])('the menu tint for %j is %s', (props, tint) => expect(menuTint(props)).toBe(tint));
