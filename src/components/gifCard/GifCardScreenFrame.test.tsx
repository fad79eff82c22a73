/*
 * Checks how the GIF card's frame picks its background picture, and what its footer shows and
 * hands over. Both components are drawn directly with props, without a store or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../theme/ImageRegistry';
import { GifCardFooter } from './GifCardFooter';
import { GifCardScreenFrame } from './GifCardScreenFrame';

// Both null and the empty string fall back to the bundled picture; only a real address becomes a
// `uri` source.
it.each([
  [null, ImageRegistry.backgroundIcon],
  ['', ImageRegistry.backgroundIcon],
  ['http://127.0.0.1/bg.png', { uri: 'http://127.0.0.1/bg.png' }],
])('with backImage %j fills the screen with the right picture', (backImage, expected) => {
  render(<GifCardScreenFrame backImage={backImage} header footer />);
  expect(screen.getByTestId('GifCardBackground').props.source).toEqual(expected);
  expect(screen.getByTestId('AppHeaderLogo')).toBeTruthy();
});

// The undefined row matters: the callback must receive null, and `toHaveBeenCalledWith` tells the
// two apart.
it.each([
  [
    { title: 'Dancing cat', username: 'cats' },
    { title: 'Dancing cat', username: 'cats' },
  ],
  [undefined, null],
  [null, null],
])('the credit button hands over attribution %j as %j', (attribution, giphyData) => {
  const onPressCredit = jest.fn();
  render(
    <GifCardFooter
      showPause
      showPoweredbyLogo
      attribution={attribution}
      onPressCredit={onPressCredit}
    />,
  );
  fireEvent.press(screen.getByTestId('GifCardCredit'));
  expect(onPressCredit).toHaveBeenCalledWith(giphyData);
});

it('shows the credit button only with showPause, and the score tab only on the hand screen', () => {
  const { rerender } = render(<GifCardFooter showPoweredbyLogo />);
  expect(screen.queryByTestId('GifCardCredit')).toBeNull();
  expect(screen.queryByTestId('GifCardScoreTab')).toBeNull();
  // A rerender replaces all props, so `showPoweredbyLogo` is gone from here on.
  rerender(<GifCardFooter handScreen scoreFooter={7} />);
  expect(screen.getByText('Score: 7')).toBeTruthy();
  // Without a score the label stays, with no number after it.
  rerender(<GifCardFooter handScreen />);
  expect(screen.getByText('Score:')).toBeTruthy();
});
