import { trackCompleteGame, type TrackingInfo } from '../../services/analytics';
import { updateTagToHasPlayed } from '../../services/mailingList';
import type { AppDispatch } from '../../shared/store/store';
import type { JoinRoomState } from '../../shared/store/joinRoom';
import { userData, type UserDetailsState } from '../../shared/store/userDetails';

function completeGameInfo(
  joinRoom: JoinRoomState,
  user: NonNullable<UserDetailsState>,
): TrackingInfo {
  const room = joinRoom?.room;
  const playerIDs = (room?.users ?? []).filter((u) => u.active).map((u) => u.user_id);
  return {
    email: user.email ?? '',
    gameCode: room?.game_code ?? '',
    hostId: room?.host_user_id ?? '',
    poolID: user.userId ?? '',
    userName: user.userName ?? '',
    roomID: room?.id ?? '',
    // The analytics reports carry "0" as text for an empty room.
    noOfPlayers: playerIDs.length === 0 ? '0' : playerIDs.length,
    playerIDs,
  };
}

/** The rating prompt is due for a signed-in player who has not answered it yet. */
export function isRatingPromptDue(user: UserDetailsState | undefined): boolean {
  return Boolean(user) && user?.userRatingDone !== true;
}

/**
 * Run once by every game-over screen when it mounts: reports the game, tags the player on the
 * mailing list once, and tells whether the rating prompt is due. Waits for nothing.
 */
export function handleGameComplete(
  joinRoom: JoinRoomState,
  user: UserDetailsState | undefined,
  dispatch: AppDispatch,
): boolean {
  if (joinRoom?.room && user) {
    trackCompleteGame(completeGameInfo(joinRoom, user)).catch(() => undefined);
  }
  if (user?.mailchampUpdate !== true) {
    // The tag call reports a failure by an empty result; the flag is set either way, so a
    // failed tag is not tried again while it stands.
    updateTagToHasPlayed()
      .catch(() => null)
      .then(() => dispatch(userData({ mailchampUpdate: true })))
      .catch(() => undefined);
  }
  return isRatingPromptDue(user);
}
