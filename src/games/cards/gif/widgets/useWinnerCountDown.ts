import { useEffect, useRef, useState } from 'react';

import { COUNT_FROM, countDownAt } from '../winnerCountDown';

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
