// The room-wide messages that more than one screen sends, built in one place.
import type {
  LeaveRoomMessage,
  LeaveRoomPayloadMessage,
  PlayerRejoinMessage,
} from '../shared/messages';
import type { JoinRoomState } from '../shared/store/joinRoom';

/** Leaves the joined room; "" stands for a room or player id the store lacks. */
export function leaveRoomMessage(joinRoom: JoinRoomState): LeaveRoomMessage {
  return {
    action: 'leave-room',
    roomId: joinRoom?.room?.id ?? '',
    playerId: joinRoom?.player_id ?? '',
  };
}

/** The same on sign-out, in the form the server reads there. */
export function leaveRoomOnSignOutMessage(joinRoom: JoinRoomState): LeaveRoomPayloadMessage {
  return {
    payload: {
      action: 'leave-room',
      room: joinRoom?.room?.id ?? '',
      player_id: joinRoom?.player_id ?? '',
    },
  };
}

/** Takes the player's seat again after a lost connection or a return to the foreground. */
export function playerRejoinMessage(
  joinCode: string,
  userId: string | undefined,
): PlayerRejoinMessage {
  return { action: 'player-rejoin', joinCode, userId: userId ?? '' };
}
