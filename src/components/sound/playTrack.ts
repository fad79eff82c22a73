import { Vibration } from 'react-native';

import { loadAndPlay } from './loadAndPlay';

// The vibration starts with playback, never during this call, so a caller that cancels vibration
// right after calling cancels only earlier pulses.
export function playTrack(url?: string | null): void {
  if (!url) return;
  loadAndPlay(url, { onPlay: () => Vibration.vibrate(1000) });
}
