import { useEffect, useRef, useState } from 'react';

/**
 * What the round winner's button shows `second` whole seconds into the count-down from `delay`:
 * the first number for two seconds, then one less each second down to 1; a second after 1 the
 * next round is asked for.
 */
export function countDownAt(delay: number, second: number): number | 'send' {
  if (second > delay) return 'send';
  return second <= 1 ? delay : delay - second + 1;
}

/**
 * The winner's count-down while `running`: the number to show, and `stop` for the winner's own
 * press. `onEnd` runs once when it runs out; a change of `running` or leaving the screen stops it.
 */
export function useWinnerCountDown(running: boolean, delay: number, onEnd: () => void) {
  const [second, setSecond] = useState(0);
  const [stopped, setStopped] = useState(false);
  const [seen, setSeen] = useState({ running, delay });
  if (seen.running !== running || seen.delay !== delay) {
    // Each run starts from its first number.
    setSeen({ running, delay });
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
      if (countDownAt(delay, at) === 'send') {
        clearInterval(interval);
        setStopped(true);
        end.current();
      } else {
        setSecond(at);
      }
    }, 1000);
    timer.current = interval;
    return () => clearInterval(interval);
  }, [running, delay]);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    setStopped(true);
  };
  const shown = countDownAt(delay, second);
  const display = !running || stopped || shown === 'send' ? delay : shown;
  return { display, stop };
}
