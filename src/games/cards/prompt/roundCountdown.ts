// The winner's round-end countdown: one counter and one timer for the whole app, since one hand
// screen exists at a time. The counter starts one above the first number shown.
const START = 11;

const countdown: { counter: number; timer: ReturnType<typeof setInterval> | null } = {
  counter: START,
  timer: null,
};

/**
 * Ticks every second: `onNumber` gets 10, 9, ... 1 (so 10 shows for two seconds with the number
 * shown at the start), and the tick that reaches 0, 11 s on, stops it and calls `onEnd` once.
 */
export function startCountdown(onNumber: (n: number) => void, onEnd: () => void): void {
  stopCountdown();
  countdown.timer = setInterval(() => {
    countdown.counter -= 1;
    if (countdown.counter > 0) {
      onNumber(countdown.counter);
      return;
    }
    stopCountdown();
    onEnd();
  }, 1000);
}

export function stopCountdown(): void {
  if (countdown.timer !== null) clearInterval(countdown.timer);
  countdown.timer = null;
  countdown.counter = START;
}
