/*
 * Exercises LoadBoundary around a lazy screen whose code fails to load and around a screen that
 * throws while drawing. Both must give way to the retry text, and pressing Retry must bring the
 * screen back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { preloadableLazy } from './preloadableLazy';
import { SCREEN_FAILED_TEXT, LoadBoundary } from './LoadBoundary';

function Menu() {
  return <Text>menu</Text>;
}

// React reports a caught error on the console; the test is about what the player sees.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The text outside the boundary shows whether a failure stays contained.
 */
function drawInApp(Screen: React.ComponentType) {
  render(
    <View>
      <Text>alert layer</Text>
      <LoadBoundary>
        <Suspense fallback={<Text>loading</Text>}>
          <Screen />
        </Suspense>
      </LoadBoundary>
    </View>,
  );
}

it('shows a retry in place of a screen whose code did not arrive, and the screen after Retry', async () => {
  // The first load rejects and later ones succeed, as when a connection returns.
  const loader = jest
    .fn<Promise<{ default: typeof Menu }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ default: Menu });
  const Screen = preloadableLazy(loader);

  drawInApp(Screen);
  await screen.findByText(SCREEN_FAILED_TEXT);
  // Only the screen gave way: the rest of the app is still drawn.
  expect(screen.getByText('alert layer')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getByText('menu')).toBeTruthy());
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  // One call failed and one came from Retry; the redraw itself asks for no third.
  expect(loader).toHaveBeenCalledTimes(2);
});

it('catches a screen that fails as it draws', async () => {
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('unreadable state');
    return <Text>drawn</Text>;
  }
  drawInApp(Flaky);
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

  // The cause is removed before Retry, since a new mount would otherwise throw again.
  broken = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(screen.getByText('drawn')).toBeTruthy();
});
