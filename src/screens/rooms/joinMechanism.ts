import { trackJoinGame, type TrackingInfo } from '../../services/analytics';

export type JoinMechanism = '' | 'Typed' | 'Scanned';

// One for the whole app: the join screen sets it at every join, the lobby reports it.
let joinCodeMech: JoinMechanism = '';

export function _getJoinCodeMech(mechanism: JoinMechanism): void {
  joinCodeMech = mechanism;
}

export function handleGameJoinAnalytics(record: TrackingInfo): void {
  // Analytics never holds up or fails the screen that reports.
  trackJoinGame({ ...record, joinCodeMech: joinCodeMech || undefined }).catch(() => undefined);
}
