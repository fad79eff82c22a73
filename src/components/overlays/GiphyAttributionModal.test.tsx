/*
 * Tests the GIF credit through its overlay and a real store, so opening, contents and closing all
 * go through dispatched state. Links are followed only as far as a replaced `Linking.openURL`,
 * whose calls show which addresses were let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setting } from '../../services/settings';
import { commonParameters } from '../../shared/store/parameters';
import { makeStore } from '../../shared/store/store';
import { giphyScreenRequest } from '../../shared/store/userDetails';
import type { GiphyAttribution } from '../../shared/messages';
import GiphyScreenOverlay from './GiphyScreenOverlay';

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing empties the list of calls but keeps the resolved value, which a reset would drop.
afterEach(() => open.mockClear());

/**
 * Leaving out `contact` keeps the common parameters untouched, while an empty string is dispatched
 * as a value. The contact tests need that difference.
 */
function show(giphyData: GiphyAttribution | null, contact?: string) {
  const { store } = makeStore();
  store.dispatch(giphyScreenRequest({ giphyScreen: true, giphyData }));
  if (contact !== undefined) store.dispatch(commonParameters({ ip_email_address: contact }));
  render(
    <Provider store={store}>
      <GiphyScreenOverlay isVisible />
    </Provider>,
  );
  return store;
}

// The credit's code loads on demand: have it in before the rows are read.
beforeAll(async () => {
  // This first render starts the import and the `findByText` waits for it, so the tests below can
  // use the immediate `getBy` queries straight after rendering.
  show(null);
  await screen.findByText(/There is either no GIPHY content currently displayed/);
});

it('without attribution data says so and shows no rows', () => {
  show(null);
  expect(screen.getByText(/There is either no GIPHY content currently displayed/)).toBeTruthy();
  expect(screen.queryByText('Title')).toBeNull();
  expect(screen.queryByText('GIPHY link')).toBeNull();
});

it('a record with only an address shows unknowns, a blank avatar and a working link', () => {
  show({ url: 'https://giphy.test/gif/1' });
  expect(screen.getByTestId('GiphyAvatarBlank')).toBeTruthy();
  // The four are the display name, the user name, the title and the source.
  expect(screen.getAllByText('unknown')).toHaveLength(4);
  fireEvent.press(screen.getByText('GIPHY link'));
  expect(open).toHaveBeenCalledWith('https://giphy.test/gif/1');
});

// Each credit is spread over an otherwise full record, so only the address varies. The capitals
// case also starts with a space, which covers a check that compares the raw beginning of the
// address.
it.each<[string, GiphyAttribution]>([
  ['no address', {}],
  ['a script address from a hostile card', { url: 'javascript:alert(document.cookie)' }],
  ['a script address in capitals', { url: ' JavaScript:alert(1)' }],
  ['a page of the phone itself', { url: 'file:///etc/passwd' }],
])('a record with %s opens nothing from its link', (_case, credit) => {
  show({
    title: 'Cat',
    display_name: 'Maker',
    username: 'maker',
    source_tld: 'cats.test',
    ...credit,
  });
  // The title and source must still be drawn, so a refused address costs the record its link and
  // nothing else.
  expect(screen.getByText('Cat')).toBeTruthy();
  expect(screen.getByText('cats.test')).toBeTruthy();
  fireEvent.press(screen.getByText('GIPHY link'));
  expect(open).not.toHaveBeenCalled();
});

// An empty parameter counts as none and falls back to the setting. The text shown and the address
// opened have to agree in both cases.
it.each([
  ['the set names one', 'ip@example.test', 'ip@example.test'],
  ['the set has none', '', setting('CONTACT_EMAIL')],
])('the contact link when %s', (_case, parameter, expected) => {
  show(null, parameter);
  fireEvent.press(screen.getByTestId('GiphyContact'));
  expect(screen.getByTestId('GiphyContact')).toHaveTextContent(expected);
  expect(open).toHaveBeenCalledWith(`mailto:${expected}`);
});

it('the close button clears the flag and the data', () => {
  const store = show({ url: 'https://giphy.test/gif/1' });
  fireEvent.press(screen.getByTestId('GiphyAttributionClose'));
  // The data has to go along with the flag, or the credit of the last GIF would stay in the store.
  expect(store.getState().userDetails).toMatchObject({ giphyScreen: false, giphyData: null });
});
