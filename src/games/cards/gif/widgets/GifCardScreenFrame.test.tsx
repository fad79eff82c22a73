/*
 * Checks the frame's choice of background, the footer's credit request and the flags that show or
 * hide the footer's parts. Each case renders inside a real store, so the credit tests can read the
 * result from the state instead of mocking the dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../shared/store/store';
import { giphyScreenRequest } from '../../../../shared/store/userDetails';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { GifCardFooter } from './GifCardFooter';
import { GifCardScreenFrame } from './GifCardScreenFrame';

let store: ReturnType<typeof makeStore>['store'];
// A new store for each case keeps one case's credit out of the next.
beforeEach(() => {
  store = makeStore().store;
});

const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

// The empty string matters as much as null: it must select the built-in picture, not an image with
// an empty address.
it.each([
  [null, ImageRegistry.backgroundIcon],
  ['', ImageRegistry.backgroundIcon],
  ['http://127.0.0.1/bg.png', { uri: 'http://127.0.0.1/bg.png' }],
])('with backImage %j fills the screen with the right picture', (backImage, expected) => {
  render(inStore(<GifCardScreenFrame backImage={backImage} header footer />));
  expect(screen.getByTestId('GifCardBackground').props.source).toEqual(expected);
  expect(screen.getByTestId('AppHeaderLogo')).toBeTruthy();
});

// Undefined must arrive as null: the store already holds "Earlier card", and the match fails if
// that or undefined is left there.
it.each([
  [
    { title: 'Dancing cat', username: 'cats' },
    { title: 'Dancing cat', username: 'cats' },
  ],
  [undefined, null],
  [null, null],
])('the credit button opens the overlay with attribution %j as %j', (attribution, giphyData) => {
  // An earlier card's credit must never show for this one.
  store.dispatch(giphyScreenRequest({ giphyScreen: false, giphyData: { title: 'Earlier card' } }));
  render(inStore(<GifCardFooter showPause showPoweredbyLogo attribution={attribution} />));
  fireEvent.press(screen.getByTestId('GifCardCredit'));
  expect(store.getState().userDetails).toMatchObject({ giphyScreen: true, giphyData });
});

// The first render leaves out `showPause`, so `showPoweredbyLogo` alone must draw no credit. The
// last one has no score: the text ends in a space, which the query trims before comparing with
// "Score:".
it('shows the credit button only with showPause, and the score tab only on the hand screen', () => {
  const { rerender } = render(inStore(<GifCardFooter showPoweredbyLogo />));
  expect(screen.queryByTestId('GifCardCredit')).toBeNull();
  expect(screen.queryByTestId('GifCardScoreTab')).toBeNull();
  rerender(inStore(<GifCardFooter handScreen scoreFooter={7} />));
  expect(screen.getByText('Score: 7')).toBeTruthy();
  rerender(inStore(<GifCardFooter handScreen />));
  expect(screen.getByText('Score:')).toBeTruthy();
});
