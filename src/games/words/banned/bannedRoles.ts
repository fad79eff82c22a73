import type { RoomUser } from '../../../shared/messages';
import { Colors } from '../../../theme/theme';
import type { BannedWordState } from './state';
import type { TeamEntry } from './messages';

export type BannedRole = 'Quarterback' | 'Guesser' | 'Deputy';

export const ALPHA_ID = 'A';

export function currentTeamOf(state: BannedWordState): TeamEntry | undefined {
  return state.teams.find((team) => team.id === state.current_team);
}

const holds = (team: TeamEntry, viewer: string | undefined) =>
  viewer !== undefined && (team.quarterback === viewer || team.team_queue.includes(viewer));

/** Players of the other team, and anyone in neither team, watch as Deputies. */
export function roleOf(state: BannedWordState, viewer: string | undefined): BannedRole | undefined {
  const team = currentTeamOf(state);
  if (!team) return undefined;
  if (viewer !== undefined && team.quarterback === viewer) return 'Quarterback';
  if (viewer !== undefined && team.team_queue.includes(viewer)) return 'Guesser';
  return 'Deputy';
}

/** The names of the team on turn and of the other one: any id but "A" is team Beta. */
export function teamNames(currentTeam: string | undefined): { current: string; other: string } {
  return currentTeam === ALPHA_ID
    ? { current: 'Alpha', other: 'Beta' }
    : { current: 'Beta', other: 'Alpha' };
}

export function ownTeamOf(state: BannedWordState, viewer: string | undefined) {
  return state.teams.find((team) => holds(team, viewer));
}

/** Team Alpha's players see its blue; team Beta's, and players in neither team, its purple. */
export function ownTeamColour(state: BannedWordState, viewer: string | undefined): string {
  return ownTeamOf(state, viewer)?.id === ALPHA_ID ? Colors.bluelight : Colors.purpleLight;
}

export function currentCaptain(
  state: BannedWordState,
  users: readonly RoomUser[] | undefined,
): RoomUser | undefined {
  const captain = currentTeamOf(state)?.quarterback;
  return captain ? users?.find((user) => user.player_id === captain) : undefined;
}
