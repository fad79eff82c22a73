import type { RoomRecord } from '../shared/messages';
import type { UserDetailsState } from '../shared/store/userDetails';
import type { TrackingInfo } from './analytics';

/** The room and the player as every room report names them; "" for a room field the room lacks. */
export function roomTrackingInfo(
  room: RoomRecord | null | undefined,
  user: UserDetailsState | undefined,
): TrackingInfo {
  return {
    gameCode: room?.game_code ?? '',
    hostId: room?.host_user_id ?? '',
    roomID: room?.id ?? '',
    email: user?.email,
    poolID: user?.userId,
  };
}
