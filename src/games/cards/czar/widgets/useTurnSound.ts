import { useEffect, useRef } from 'react';

import { playTrack } from '../../../../components/sound/playTrack';
import { groupOptional, parameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { readCzarTurn, type CzarTurn } from '../state';
import { turnSoundDue } from '../turnSound';

/**
 * Plays the common turn sound at each room update for which it is due. The screen remembers the
 * one status it last played for, so a status heard already stays silent until another is heard.
 * Whether the viewer won the round is each game's own reading.
 */
export function useTurnSound(joinRoom: JoinRoomState | undefined, viewerWon: boolean): void {
  const common = useAppSelector((state) => state.commonParameters);
  const lastPlayed = useRef<CzarTurn['status'] | undefined>(undefined);
  const latest = useRef({ common, viewerWon });
  useEffect(() => {
    latest.current = { common, viewerWon };
  });
  useEffect(() => {
    const room = joinRoom?.room;
    if (!room?.game_state) return;
    const state = readCzarTurn(room.game_state);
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
