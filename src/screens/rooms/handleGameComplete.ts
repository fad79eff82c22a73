import { trackCompleteGame, type TrackingInfo } from '../../services/analytics';
import { roomTrackingInfo } from '../../services/roomTrackingInfo';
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
    ...roomTrackingInfo(room, user),
    email: user.email ?? '',
    poolID: user.userId ?? '',
    userName: user.userName ?? '',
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
    // Marked done only when the list took the tag or has no such member: a failed tag is tried
    // again at the next game over.
    updateTagToHasPlayed()
      .catch(() => 'failed' as const)
      .then((outcome) => {
        if (outcome === 'updated' || outcome === 'no-member') {
          dispatch(userData({ mailchampUpdate: true }));
        }
      })
      .catch(() => undefined);
  }
  return isRatingPromptDue(user);
}
