/*
 * Translates what a screen knows into the event and property names that Mixpanel and Facebook
 * receive. Mixpanel calls are handed to the analytics service without waiting for them, in the
 * order they must arrive. Where a report also goes to Facebook, that comes last and is awaited,
 * with its failure swallowed, so a caller can await a report without handling an error from the
 * Facebook logger.
 */
import { AnalyticsService } from './AnalyticsService';
import { logAppEvent } from './facebookAppEvents';

/** What a screen knows of the player and the room for one analytics report. */
export interface TrackingInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  identityProvider?: string;
  /** The player's user id, reported as "Cognito User Pool ID". */
  poolID?: string;
  platform?: string;
  /** The event of a hosted sign-in: "Login" or "SignUp". */
  event?: string;
  roomID?: string;
  gameCode?: string;
  hostId?: string;
  joinCodeMech?: 'Typed' | 'Scanned';
  kicked?: boolean;
  playerIDs?: string[];
  /**
   * May be text because a report without a count sends '0'.
   */
  noOfPlayers?: number | string;
  userName?: string;
}

// The Facebook variant names the e-mail property "Email".
function signInProperties(info: TrackingInfo, emailKey: '$email' | 'Email' = '$email') {
  // A field the caller left out stays as a key with the value undefined; `logAppEvent` then loses
  // it when it serialises the record to JSON.
  return {
    FirstName: info.firstName,
    LastName: info.lastName,
    [emailKey]: info.email,
    'Identity Provider': info.identityProvider,
    'Mobile or web': 'Mobile',
    'Cognito User Pool ID': info.poolID,
    Platform: info.platform,
  };
}

// A failing Facebook logger ends only the report that called it.
async function logFacebook(name: string, params: Record<string, unknown>): Promise<void> {
  // Still waits for the collector's answer, so awaiting a report takes as long as this request.
  await logAppEvent(name, params).catch(() => undefined);
}

/**
 * Identifies first, so that the event and the profile properties are filed under this player.
 */
export async function accountCreated(info: TrackingInfo): Promise<void> {
  AnalyticsService.identify(info.email ?? '');
  AnalyticsService.trackWithProperties('Sign Up', signInProperties(info));
  AnalyticsService.set(signInProperties(info));
}

/**
 * Unlike the other two sign-in reports, this one leaves the profile properties alone.
 */
export async function trackLogin(info: TrackingInfo): Promise<void> {
  AnalyticsService.identify(info.email ?? '');
  AnalyticsService.trackWithProperties('Login', signInProperties(info));
  await logFacebook('Login', signInProperties(info, 'Email'));
}

/**
 * With `event` "SignUp" Mixpanel gets "SignUp", without the space that `accountCreated` uses, so
 * the two count as different events; without `event` it gets "Login".
 */
export async function track3rdPartyLogin(info: TrackingInfo): Promise<void> {
  AnalyticsService.identify(info.email ?? '');
  AnalyticsService.trackWithProperties(info.event ?? 'Login', signInProperties(info));
  AnalyticsService.set(signInProperties(info));
  // The app-event name stays "Login" for a hosted sign-up too.
  await logFacebook('Login', signInProperties(info, 'Email'));
}

/**
 * For Mixpanel the room goes with the event and the host and player go into the profile; Facebook
 * gets both in one flat record.
 */
export async function trackJoinGame(info: TrackingInfo): Promise<void> {
  AnalyticsService.trackWithProperties('Join Game', {
    'Room ID': info.roomID,
    'Game Code': info.gameCode,
    'Join Mechanism': info.joinCodeMech,
  });
  AnalyticsService.set({
    'Host ID': info.hostId,
    $email: info.email,
    'Cognito User Pool ID': info.poolID,
    Platform: info.platform,
  });
  await logFacebook('Join Game', {
    Email: info.email,
    'Game Code': info.gameCode,
    'Host ID': info.hostId,
    'Join Mechanism': info.joinCodeMech,
    'Cognito User Pool ID': info.poolID,
    'Room ID': info.roomID,
    Platform: info.platform,
  });
}

export async function trackLeaveGame(info: TrackingInfo): Promise<void> {
  AnalyticsService.trackWithProperties('Leave Game', {
    'Room ID': info.roomID,
    'Game Code': info.gameCode,
  });
  // `kicked` goes into the profile, not into the event.
  AnalyticsService.set({
    'Host ID': info.hostId,
    $email: info.email,
    'Cognito User Pool ID': info.poolID,
    Platform: info.platform,
    kicked: info.kicked,
  });
}

/**
 * Tracks before the reset, because the reset drops the identity and a later event would no longer
 * belong to the player.
 */
export async function trackLogout(): Promise<void> {
  AnalyticsService.track('AppLogOut');
  AnalyticsService.reset();
}

/**
 * `??` replaces only null and undefined, so a count of 0 is sent as the number 0, while a missing
 * one becomes the text '0'.
 */
export async function trackCompleteGame(info: TrackingInfo): Promise<void> {
  AnalyticsService.trackWithProperties('Complete Game', {
    'Host ID': info.hostId ?? '',
    PlayerIDsList: info.playerIDs ?? [],
    'Game Code': info.gameCode ?? '',
    NumberOfPlayers: info.noOfPlayers ?? '0',
    'Room ID': info.roomID ?? '',
  });
  await logFacebook('Complete Game', {
    Email: info.email ?? '',
    'Game Code': info.gameCode ?? '',
    'Host ID': info.hostId ?? '',
    'Cognito User Pool ID': info.poolID ?? '',
    'Room ID': info.roomID ?? '',
    UserName: info.userName ?? '',
  });
}
