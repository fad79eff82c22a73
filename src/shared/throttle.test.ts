/*
 * Drives both throttle hooks on fake timers with a 2000 ms window. Each handler run is logged as
 * tag:value, where the tag tells which drawing's handler ran and the value tells which call's
 * arguments it got. The shared cases hold for both hooks; the last two tests show where they part,
 * when the screen is drawn again inside the window.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawThrottle, useLifeThrottle, type ThrottleOptions } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(kind: typeof useDrawThrottle, options?: ThrottleOptions) {
  const calls: string[] = [];
  const view = renderHook(
    ({ tag }: { tag: string }) =>
      kind((value: string) => calls.push(`${tag}:${value}`), 2000, options),
    { initialProps: { tag: 'first' } },
  );
  return { calls, view };
}

describe.each([
  ['useDrawThrottle', useDrawThrottle],
  ['useLifeThrottle', useLifeThrottle],
])('%s', (_name, kind) => {
  it('acts at once, then once more at the window end with the last values', () => {
    const { calls, view } = mount(kind);
    view.result.current('a');
    view.result.current('b');
    view.result.current('c');
    expect(calls).toEqual(['first:a']);
    act(() => jest.advanceTimersByTime(2000));
    // 'b' is never run: 'c' replaced it as the pending call.
    expect(calls).toEqual(['first:a', 'first:c']);
  });

  it('makes a pending call after the screen has gone, unless asked to drop it', () => {
    const kept = mount(kind);
    kept.view.result.current('a');
    kept.view.result.current('b');
    // 'b' is still pending here, so the unmount falls inside the window.
    kept.view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(kept.calls).toEqual(['first:a', 'first:b']);

    const dropped = mount(kind, { dropOnUnmount: true });
    dropped.view.result.current('a');
    dropped.view.result.current('b');
    dropped.view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(dropped.calls).toEqual(['first:a']);
  });

  it('gives only the first call of a burst without a trailing edge', () => {
    const { calls, view } = mount(kind, { trailing: false });
    view.result.current('a');
    view.result.current('b');
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual(['first:a']);
  });
});

it('a drawing throttle merges only the calls of one drawing', () => {
  const { calls, view } = mount(useDrawThrottle);
  const firstDrawing = view.result.current;
  firstDrawing('a');
  view.rerender({ tag: 'second' });
  // A new drawing, a new throttle: this acts at once, while the first drawing's window still runs.
  view.result.current('b');
  // The first drawing's throttle is still in the window 'a' opened, so 'c' waits and later runs
  // with the first tag. 'b' was the only call of its own throttle and gets no second run.
  firstDrawing('c');
  expect(calls).toEqual(['first:a', 'second:b']);
  act(() => jest.advanceTimersByTime(2000));
  expect(calls).toEqual(['first:a', 'second:b', 'first:c']);
});

it('a life throttle merges across drawings and runs the latest drawing handler', () => {
  const { calls, view } = mount(useLifeThrottle);
  view.result.current('a');
  view.rerender({ tag: 'second' });
  view.result.current('b');
  expect(calls).toEqual(['first:a']);
  act(() => jest.advanceTimersByTime(2000));
  // 'b' waited in the window opened by 'a', which shows one shared throttle, and its tag shows the
  // handler is looked up when the call runs.
  expect(calls).toEqual(['first:a', 'second:b']);
});
