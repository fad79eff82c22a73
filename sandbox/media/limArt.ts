// The category game's status sound: a short rising pair, distinct from its score and skip sounds.
import { toneWav } from './wav';

export function categorySounds() {
  return {
    '/sounds/lim-status.wav': {
      type: 'audio/wav',
      body: toneWav([
        { frequency: 587, seconds: 0.1 },
        { frequency: 880, seconds: 0.18 },
      ]),
    },
  };
}
