// The eights game's sandbox media: its four table backgrounds (drawn by eightsArt.ts) and sounds.
import { toneWav } from './wav';

export const EIGHTS_PICTURES = [
  'eights-preplay',
  'eights-playing',
  'eights-result',
  'eights-over',
] as const;

const note = (frequency: number, seconds = 0.08) => ({ frequency, seconds });
const wav = (tones: { frequency: number; seconds: number }[]) => ({
  type: 'audio/wav',
  body: toneWav(tones),
});

// A card's play and the turn's sound reuse the shared card.wav and win.wav.
export function eightsSounds() {
  return {
    '/sounds/eights-wild.wav': wav([note(660), note(880), note(1100), note(1320, 0.15)]),
    '/sounds/eights-draw.wav': wav([note(900, 0.04), note(700, 0.06)]),
    '/sounds/eights-pass.wav': wav([note(330, 0.12), note(262, 0.18)]),
    '/sounds/eights-wait.wav': wav([note(523, 0.12)]),
  };
}
