import { useAppSelector } from '../../../shared/store/hooks';
import { readClueState } from './clueState';

/** The joined room as the clue game's screens read it, with the viewer's player id. */
export function useClueRoom() {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const room = joinRoom?.room ?? null;
  return {
    roomId: room?.id,
    users: room?.users ?? [],
    viewer: joinRoom?.player_id,
    state: readClueState(room?.game_state),
  };
}
