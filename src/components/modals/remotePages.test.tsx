/*
 * Tests the remote pages from the mounted component down to the fetch, with only `fetch` and the
 * opening of links replaced. The join help modal stands for the shared card in the loading,
 * drawing and failure cases, and the help overlay runs against a real store. Two tables check the
 * address rules directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import HelpOverlay from '../overlays/HelpOverlay';

import { JoinHelpModal } from './JoinHelpModal';
import { PAGE_FAILED_TEXT } from './PageBody';
import { isWebAddress } from '../../services/openOutsideAddress';
import { legalPageAddress } from './LegalPageModal';

/**
 * Holds a heading to wait for, a script whose text must not appear, one web link and one link that
 * must stay unopened.
 */
const PAGE =
  '<html><body><h1>How to join</h1><p>Type the code.</p>' +
  '<script>window.ran = true</script><a href="https://example.test/more">More</a>' +
  '<a href="javascript:alert(1)">Bad</a></body></html>';

/**
 * A real `Response`, so the status, header and body checks of `fetchPage` run as they would on a
 * network answer.
 */
function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/html' } });
}

const fetchMock = jest.spyOn(global, 'fetch');
// Drops the recorded calls as well as the prepared answer; without it the closed-modal test would
// count the fetches of earlier tests.
afterEach(() => fetchMock.mockReset());

const group = {
  text_url: 'http://pages.test/join.html',
  button_color: '#4BF0BF',
  button_text: 'GOT IT',
};

function renderJoinHelp(onClose = jest.fn()) {
  render(<JoinHelpModal joinHelpParams={group} isJoinHelpClicked setJoinHelpClicked={onClose} />);
  return onClose;
}

it('draws the fetched page as text, with no script and only web links opened', async () => {
  fetchMock.mockResolvedValue(answer(200, PAGE));
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderJoinHelp();
  // Checked before anything is awaited, while the fetch promise has not yet been handled.
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(await screen.findByText('How to join')).toBeTruthy();
  // The second argument is the options object that carries the abort signal.
  expect(fetchMock).toHaveBeenCalledWith(group.text_url, expect.anything());
  expect(screen.queryByText(/window\.ran/)).toBeNull();
  fireEvent.press(screen.getByText('More'));
  fireEvent.press(screen.getByText('Bad'));
  // Comparing the whole list of calls shows both that the web link opened and that the second
  // press added nothing.
  expect(open.mock.calls).toEqual([['https://example.test/more']]);
});

// The last case has 70,000 paragraphs of 8 characters, 560,000 in all against a limit of 524,288.
// Its answer sets no `content-length`, so the check on the text read is the one that rejects it.
it.each([
  ['an error status', () => fetchMock.mockResolvedValue(answer(500, '<h1>Internal error</h1>'))],
  [
    'an unreachable address',
    () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
  ],
  [
    'a page over 512 KB',
    () =>
      fetchMock.mockResolvedValue(
        answer(200, `<h1>Internal error</h1>${'<p>x</p>'.repeat(70_000)}`),
      ),
  ],
])('shows the failure, not the page, on %s', async (_case, arrange) => {
  // The answer is prepared inside the test, since one set while the table is built would be reset
  // after the first test.
  arrange();
  const onClose = renderJoinHelp();
  expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
  // The 500 answer and the oversized page both contain this heading, so its absence shows that the
  // body was not drawn.
  expect(screen.queryByText('Internal error')).toBeNull();
  fireEvent.press(screen.getByText('GOT IT'));
  expect(onClose).toHaveBeenCalledWith(false);
});

it('fetches nothing and draws nothing while closed', () => {
  render(
    <JoinHelpModal
      joinHelpParams={group}
      isJoinHelpClicked={false}
      setJoinHelpClicked={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('JoinHelpModal')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['https://a.test/x', true],
  ['http://a.test/x', true],
  ['javascript:alert(1)', false],
  ['mailto:someone@a.test', false],
  ['not an address', false],
])('%s is a web address: %s', (href, expected) => expect(isWebAddress(href)).toBe(expected));

// The third case is the one that differs from a plain fallback: a group address alone does not
// bring up a page.
it.each([
  ['both set: the group page', 'http://a.test/top', 'http://a.test/group', 'http://a.test/group'],
  ['only the top-level key', 'http://a.test/top', '', 'http://a.test/top'],
  ['no top-level key: no page at all', '', 'http://a.test/group', ''],
])('the legal page address with %s', (_case, topLevel, textUrl, expected) =>
  expect(legalPageAddress(topLevel, { text_url: textUrl })).toBe(expected),
);

it('the help overlay shows the help page and its button clears the address', async () => {
  fetchMock.mockResolvedValue(answer(200, '<h1>How to play</h1>'));
  const { store } = makeStore();
  store.dispatch(userData({ helpUrl: 'http://pages.test/help.html' }));
  render(
    <Provider store={store}>
      <HelpOverlay isVisible />
    </Provider>,
  );
  expect(await screen.findByText('How to play')).toBeTruthy();
  // Without a label in the set, the button reads OK.
  fireEvent.press(screen.getByText('OK'));
  // The button clears the address in the store; the overlay's own visibility is a prop and stays
  // as it was.
  expect(store.getState().userDetails?.helpUrl).toBeNull();
});
