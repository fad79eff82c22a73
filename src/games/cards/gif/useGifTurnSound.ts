import { useCallback, useRef } from 'react';

import { playTrack } from '../../../components/sound/playTrack';
import { textIfMissing } from '../../../shared/parameterGroup';
import { useAppSelector } from '../../../shared/store/hooks';
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import { viewerEntry } from '../czar/roles';
import { turnSoundDue } from '../czar/turnSound';
import { readGifState } from './gifState';

/**
 * The screen's turn sound, to call at each room step; it remembers the one status it last played
 * for. The round winner is read from the viewer's hand entry.
 */
export function useGifTurnSound(): (joinRoom: JoinRoomState | undefined) => void {
  const common = useAppSelector((state) => state.commonParameters);
  const lastPlayed = useRef<string | undefined>(undefined);
  return useCallback(
    (joinRoom: JoinRoomState | undefined) => {
      const room = joinRoom?.room;
      if (!room?.game_state) return;
      const state = readGifState(room.game_state);
      const viewer = joinRoom?.player_id;
      const due = turnSoundDue({
        users: room.users,
        viewer,
        state,
        viewerWon: viewerEntry(state.player_hands, viewer)?.winner ?? false,
        lastPlayed: lastPlayed.current,
      });
      if (!due) return;
      lastPlayed.current = state.status;
      playTrack(textIfMissing(common, 'default_audio_effect'));
    },
    [common],
  );
}
