import { useEffect } from 'react';

import { playTrack } from '../../../../components/sound/playTrack';
import { useAppSelector } from '../../../../shared/store/hooks';
import { type SoundingScreen, turnSoundDue } from '../clueTurnSound';
import { useClueRoom } from './useClueRoom';

/** Plays the turn sound once, when the screen mounts, if it is due then. */
export function useTurnSoundAtMount(screen: SoundingScreen): void {
  const { state, users, viewer } = useClueRoom();
  const sound = useAppSelector((store) => store.commonParameters?.default_audio_effect);
  useEffect(() => {
    if (turnSoundDue(screen, state, users, viewer))
      playTrack(typeof sound === 'string' ? sound : '');
    // At mount only: a screen kept across room updates never sounds again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
