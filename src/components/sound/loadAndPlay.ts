import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { soundAllowed } from './soundAllowed';

type Callbacks = { onPlay?: () => void; onError?: () => void };
type Audio = typeof import('expo-audio');

// The player's code is fetched on demand: the first screens play nothing.
let audio: Audio | null = null;
let loading: Promise<Audio> | null = null;

/** Fetches the player's code ahead of the first sound; never rejects. */
export function preloadAudio(): Promise<void> {
  loading ??= import('expo-audio').then(
    (module) => (audio = module),
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again at the next sound.
      loading = null;
      throw error;
    },
  );
  return loading.then(
    () => undefined,
    () => undefined,
  );
}

// Loads the remote sound, plays it once it has loaded and lets the caller follow either outcome.
// Every call has a player of its own, so sounds close together play over each other. A sound the
// platform would refuse now is not even fetched, and counts as one that failed to load.
export function loadAndPlay(url: string, callbacks: Callbacks): void {
  if (!soundAllowed()) {
    callbacks.onError?.();
    return;
  }
  if (audio) {
    playWith(audio, url, callbacks);
    return;
  }
  void preloadAudio().then(() => {
    if (audio) playWith(audio, url, callbacks);
    else callbacks.onError?.();
  });
}

function playWith({ createAudioPlayer }: Audio, url: string, { onPlay, onError }: Callbacks): void {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(url);
  } catch {
    // An address the player refuses outright counts as a sound that failed to load.
    onError?.();
    return;
  }
  let started = false;
  const start = () => {
    started = true;
    player.play();
    onPlay?.();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error && !started) {
      subscription.remove();
      player.remove();
      onError?.();
    } else if (status.isLoaded && !started) {
      start();
    } else if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  if (player.isLoaded && !started) start();
}
