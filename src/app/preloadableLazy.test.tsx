/*
 * Checks when a preloadableLazy component draws its screen directly and when it suspends first.
 * Each test wraps a mock loader, draws the result through one Suspense helper, and judges by two
 * counts: calls of the fallback and calls of the loader. The order of preload and draw is what
 * sets the cases apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { preloadableLazy } from './preloadableLazy';

function Lobby({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function draw(Screen: React.ComponentType<{ label: string }>) {
  // A mock used as the component records every drawing of the fallback, even one already gone from
  // the screen when the test looks.
  const fallback = jest.fn(() => <Text>loading</Text>);
  const Fallback = fallback;
  // The view keeps the renderer's root the same host node while the fallback gives way.
  render(
    <View>
      <Suspense fallback={<Fallback />}>
        <Screen label="lobby" />
      </Suspense>
    </View>,
  );
  return fallback;
}

it('draws a preloaded screen in its first commit, loading its code once', async () => {
  const loader = jest.fn(async () => ({ default: Lobby }));
  const Screen = preloadableLazy(loader);
  // The second call finds the first one's pending promise and shares it, so the loader runs once.
  await Promise.all([Screen.preload(), Screen.preload()]);

  const fallback = draw(Screen);

  expect(screen.getByText('lobby')).toBeTruthy();
  expect(fallback).not.toHaveBeenCalled();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('shows the fallback for a screen drawn before its code is in, then the screen', async () => {
  const loader = jest.fn(async () => ({ default: Lobby }));
  const Screen = preloadableLazy(loader);

  const fallback = draw(Screen);

  expect(fallback).toHaveBeenCalled();
  // The code arrives while the fallback is shown.
  await act(() => Screen.preload());
  expect(screen.getByText('lobby')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('tries a failed load again at the next preload, and a preload never rejects', async () => {
  const loader = jest
    .fn<Promise<{ default: typeof Lobby }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Lobby });
  const Screen = preloadableLazy(loader);

  // The failure is swallowed by preload but clears the stored promise, so the next preload calls
  // the loader again: one failed call and one good one make the 2 expected below.
  await expect(Screen.preload()).resolves.toBeUndefined();
  await Screen.preload();
  const fallback = draw(Screen);

  expect(screen.getByText('lobby')).toBeTruthy();
  expect(fallback).not.toHaveBeenCalled();
  expect(loader).toHaveBeenCalledTimes(2);
});
