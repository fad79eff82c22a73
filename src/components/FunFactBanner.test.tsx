/*
 * Checks what the banner draws before, after and instead of an answer, with a fetch whose outcome
 * the test decides. Each test renders with a promise from pending, settles it inside act so that
 * the state updates are applied, and compares the complete list of drawn texts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FunFactBanner, PATIENCE_QUOTE, type FunFact } from './FunFactBanner';

/**
 * The promise's executor runs at once, so resolve and reject are assigned before they are
 * returned, which is what the exclamation marks promise the compiler. Repeated calls to fetchFact
 * give the same promise.
 */
function pending() {
  let resolve!: (fact: FunFact | null) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<FunFact | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { fetchFact: jest.fn(() => promise), resolve, reject, promise };
}

/**
 * Lists the content of the drawn Text elements in order, so an equality check also shows that
 * nothing extra is on screen.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

it('shows "Loading ..." alone until the fact arrives, then its title above the joke', async () => {
  const call = pending();
  render(<FunFactBanner fetchFact={call.fetchFact} />);
  expect(texts()).toEqual(['Loading ...']);
  await act(async () => call.resolve({ title: 'Did you know?', joke: 'Otters hold hands.' }));
  expect(texts()).toEqual(['Did you know?', 'Otters hold hands.']);
  expect(call.fetchFact).toHaveBeenCalledTimes(1);
});

// A missing title just drops its line, an empty joke leaves the loading text under the title, and
// null counts as a failure.
it.each([
  [{ title: '', joke: 'Otters hold hands.' }, ['Otters hold hands.']],
  [{ title: 'Did you know?', joke: '' }, ['Did you know?', 'Loading ...']],
  [null, [PATIENCE_QUOTE]],
])('for the answer %j shows %j', async (answer, expected) => {
  const call = pending();
  render(<FunFactBanner fetchFact={call.fetchFact} />);
  await act(async () => call.resolve(answer));
  expect(texts()).toEqual(expected);
});

it('shows the four lines of the patience quotation, and no title, when the fetch fails', async () => {
  const call = pending();
  render(<FunFactBanner fetchFact={call.fetchFact} />);
  await act(async () => call.reject({ error: 'Some error occured !...', errorDesc: 'status 500' }));
  expect(texts()).toEqual([
    '"Patience is not an ability to wait, but the\nability to keep a good attitude while\nwaiting."\n-Annoying Person',
  ]);
});

it('drops an answer that comes after the panel has gone', async () => {
  const call = pending();
  // The spy still lets messages through to the console; it is there to count them.
  const errors = jest.spyOn(console, 'error');
  const { unmount } = render(<FunFactBanner fetchFact={call.fetchFact} />);
  unmount();
  await act(async () => call.resolve({ title: 'Late', joke: 'Too late.' }));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('fetches separately for each panel', async () => {
  const call = pending();
  render(
    <>
      <FunFactBanner fetchFact={call.fetchFact} />
      <FunFactBanner fetchFact={call.fetchFact} />
    </>,
  );
  // Both panels wait on the same promise, so one resolve fills both, while the call count shows
  // that each asked for itself.
  await act(async () => call.resolve({ title: '', joke: 'Otters hold hands.' }));
  expect(call.fetchFact).toHaveBeenCalledTimes(2);
  expect(texts()).toEqual(['Otters hold hands.', 'Otters hold hands.']);
});
