/*
 * Imitates the part of the audio player that loadAndPlay uses, with status changes sent by hand.
 * The import is type-only, so the real library is not loaded.
 */
import type { AudioStatus } from 'expo-audio';

// A stand-in for expo-audio's player: each created player waits until the test reports its load.
export type FakePlayer = {
  url: string;
  play: jest.Mock;
  remove: jest.Mock;
  isLoaded: boolean;
  report: (status: Partial<AudioStatus>) => void;
};

export const players: FakePlayer[] = [];

export function createAudioPlayer(url: string) {
  const listeners = new Set<(status: Partial<AudioStatus>) => void>();
  const player: FakePlayer & { addListener: unknown } = {
    url,
    play: jest.fn(),
    remove: jest.fn(),
    isLoaded: false,
    report: (status) => listeners.forEach((listener) => listener(status)),
    // Ignores the event name: a listener receives whatever the test reports until its subscription
    // is removed.
    addListener: (_event: string, listener: (status: Partial<AudioStatus>) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  players.push(player);
  return player;
}
