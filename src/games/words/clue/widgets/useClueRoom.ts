import { useMemo } from 'react';

import { useAppSelector } from '../../../../shared/store/hooks';
import { readClueState } from '../state';

/**
 * The joined room as the clue game's screens read it, with the viewer's player id. The state is
 * read once per room update, so that it can stand in an effect's dependencies.
 */
export function useClueRoom() {
  const joinRoom = useAppSelector((store) => store.joinRoom);
  const room = joinRoom?.room ?? null;
  const gameState = room?.game_state;
  const state = useMemo(() => readClueState(gameState), [gameState]);
  return {
    roomId: room?.id,
    users: room?.users ?? [],
    viewer: joinRoom?.player_id,
    state,
  };
}
