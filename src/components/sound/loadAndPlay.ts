import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

type Callbacks = { onPlay?: () => void; onError?: () => void };

// Loads the remote sound, plays it once it has loaded and lets the caller follow either outcome.
// Every call has a player of its own, so sounds close together play over each other.
export function loadAndPlay(url: string, { onPlay, onError }: Callbacks): void {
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
