/*
 * Checks two places that handle a failed code load in their own way instead of showing the retry
 * screen: the GIF credit closes itself with an alert, and a page shows its own failure text. The
 * mocked modules throw as they are imported, while the parts around them are real.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../components/alerts/showAlert';
import { PAGE_FAILED_TEXT, PageBody } from '../components/modals/PageBody';
import GiphyScreenOverlay from '../components/overlays/GiphyScreenOverlay';
import { makeStore } from '../shared/store/store';
import { giphyScreenRequest } from '../shared/store/userDetails';
import { SCREEN_FAILED_TEXT } from './LoadBoundary';

// Code that does not arrive: importing these modules fails, as a dropped chunk does.
jest.mock('../components/overlays/GiphyAttributionModal', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('../components/modals/PageHtml', () => {
  throw new Error('Loading chunk failed');
});
// The page's content is ready at once, so the renderer's code is the only thing left that can
// fail.
jest.mock('../components/modals/usePage', () => ({
  usePage: () => ({ status: 'ready', html: '<p>Terms</p>' }),
}));
jest.mock('../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('closes the GIF credit with a message when its code does not arrive', async () => {
  const { store } = makeStore();
  // The flag starts true, so finding it false later proves that the failure closed the overlay.
  store.dispatch(giphyScreenRequest({ giphyScreen: true, giphyData: null }));
  render(
    <Provider store={store}>
      <GiphyScreenOverlay isVisible={store.getState().userDetails?.giphyScreen === true} />
    </Provider>,
  );
  await waitFor(() => expect(store.getState().userDetails?.giphyScreen).toBe(false));
  expect(showAlert).toHaveBeenCalledWith('Failed', SCREEN_FAILED_TEXT);
});

it("shows a page whose renderer's code does not arrive as a page that failed", async () => {
  render(<PageBody url="https://pages.example.test/terms" look="card" />);
  expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
});
