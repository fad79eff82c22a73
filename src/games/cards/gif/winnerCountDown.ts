import { useEffect, useRef, useState } from 'react';

// The count-down runs 11 s from the result whatever the parameter set's `delay_time` says: a
// shorter first number would only show before the 10 that follows it.
export const COUNT_FROM = 10;

/**
 * What the round winner's button shows `second` whole seconds into the count-down: 10 for two
 * seconds, then one less each second down to 1; a second after 1 the next round is asked for.
 */
export function countDownAt(second: number): number | 'send' {
  if (second > COUNT_FROM) return 'send';
  return second <= 1 ? COUNT_FROM : COUNT_FROM - second + 1;
}

/**
 * The winner's count-down while `running`: the number to show, and `stop` for the winner's own
 * press. `onEnd` runs once when it runs out; a change of `running` or leaving the screen stops it.
 */
export function useWinnerCountDown(running: boolean, onEnd: () => void) {
  const [second, setSecond] = useState(0);
  const [stopped, setStopped] = useState(false);
  const [seen, setSeen] = useState(running);
  if (seen !== running) {
    // Each run starts from its first number.
    setSeen(running);
    setSecond(0);
    setStopped(false);
  }
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!running) return undefined;
    let at = 0;
    const interval = setInterval(() => {
      at += 1;
      if (countDownAt(at) === 'send') {
        clearInterval(interval);
        setStopped(true);
        end.current();
      } else {
        setSecond(at);
      }
    }, 1000);
    timer.current = interval;
    return () => clearInterval(interval);
  }, [running]);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    setStopped(true);
  };
  const shown = countDownAt(second);
  const display = !running || stopped || shown === 'send' ? COUNT_FROM : shown;
  return { display, stop };
}
