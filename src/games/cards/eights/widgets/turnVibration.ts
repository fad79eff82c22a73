import { Vibration } from 'react-native';

// Ten seconds of quiet, then two of vibration, over and over until cancelled.
export const TURN_PATTERN = [10000, 2000];

export function startTurnVibration(): void {
  Vibration.vibrate(TURN_PATTERN, true);
}

export function cancelTurnVibration(): void {
  Vibration.cancel();
}
