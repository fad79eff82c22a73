import { useEffect, useRef } from 'react';

import { playTrack } from '../../../components/sound/playTrack';
import { groupOptional, parameterGroup } from '../../../shared/parameterGroup';
import { useAppSelector } from '../../../shared/store/hooks';
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import { turnSoundDue } from '../czar/turnSound';

/**
 * Plays the common turn sound at each room update for which it is due. The screen remembers the
 * one status it last played for, so a status heard already stays silent until another is heard.
 */
export function useTurnSound(joinRoom: JoinRoomState | undefined, viewerWon: boolean): void {
  const common = useAppSelector((state) => state.commonParameters);
  const lastPlayed = useRef<string | undefined>(undefined);
  const latest = useRef({ common, viewerWon });
  useEffect(() => {
    latest.current = { common, viewerWon };
  });
  useEffect(() => {
    const room = joinRoom?.room;
    const state = room?.game_state;
    if (!room || !state) return;
    const moment = {
      users: room.users,
      viewer: joinRoom?.player_id,
      state,
      viewerWon: latest.current.viewerWon,
      lastPlayed: lastPlayed.current,
    };
    if (!turnSoundDue(moment)) return;
    playTrack(groupOptional(parameterGroup(latest.current.common, []), 'default_audio_effect'));
    lastPlayed.current = state.status;
  }, [joinRoom]);
}
