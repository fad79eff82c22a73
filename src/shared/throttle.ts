// Throttled press handlers: the first call acts at once, and further calls inside the window
// lead to one more call at its end, with the last call's values.
import throttle from 'lodash/throttle';
import type { DebouncedFunc } from 'lodash';
import { useEffect, useRef } from 'react';

export interface ThrottleOptions {
  /** Without it a burst gives only its first call. */
  trailing?: boolean;
  /** A call still pending when the screen goes away is dropped rather than made. */
  dropOnUnmount?: boolean;
}

type Handler<Args extends unknown[]> = (...args: Args) => void;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A throttle made anew at each drawing: only calls that reach the same drawing merge, and a press
 * that draws the screen again meets a fresh throttle that acts at once.
 */
export function useDrawThrottle<Args extends unknown[]>(
  fn: Handler<Args>,
  ms: number,
  { trailing = true, dropOnUnmount = false }: ThrottleOptions = {},
): Handler<Args> {
  const mounted = useMounted();
  return throttle(
    (...args: Args) => {
      if (dropOnUnmount && !mounted.current) return;
      fn(...args);
    },
    ms,
    { leading: true, trailing },
  );
}

/** A throttle kept for the screen's life; each call runs the handler of the latest drawing. */
export function useLifeThrottle<Args extends unknown[]>(
  fn: Handler<Args>,
  ms: number,
  { trailing = true, dropOnUnmount = false }: ThrottleOptions = {},
): Handler<Args> {
  const latest = useRef({ fn, dropOnUnmount });
  useEffect(() => {
    latest.current = { fn, dropOnUnmount };
  });
  const made = useRef<DebouncedFunc<Handler<Args>> | null>(null);
  useEffect(() => {
    const throttled = throttle((...args: Args) => latest.current.fn(...args), ms, {
      leading: true,
      trailing,
    });
    made.current = throttled;
    return () => {
      if (latest.current.dropOnUnmount) throttled.cancel();
    };
  }, [ms, trailing]);
  return (...args: Args) => made.current?.(...args);
}
