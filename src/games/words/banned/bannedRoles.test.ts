/*
 * Checks what a viewer is called and coloured in a round, how the two teams are named, and who the
 * current captain is. The states pass through the real reader, so the helpers see the shape they
 * get in the app.
 */
import type { RoomUser } from '../../../shared/messages';
import { Colors } from '../../../theme/theme';
import { currentCaptain, ownTeamColour, roleOf, teamNames } from './bannedRoles';
import { readBannedWordState } from './state';

// Team A: p1 leads, p3 guesses; team B: p2 leads, p4 guesses; p9 sits in neither.
const TEAMS = [
  { id: 'A', quarterback: 'p1', team_queue: ['p3'], score: 0 },
  { id: 'B', quarterback: 'p2', team_queue: ['p4'], score: 0 },
];
const state = (fields: Record<string, unknown>) =>
  readBannedWordState({ status: 'Guessing', teams: TEAMS, ...fields });

// The role follows the team on turn, the colour the viewer's own team: p3 turns from Guesser to
// Deputy when B plays but stays `bluelight`. A viewer in neither team gets team B's colour, and an
// unknown team on turn gives no role.
describe('roles and team names', () => {
  it.each([
    ['A', 'p1', 'Quarterback', Colors.bluelight],
    ['A', 'p3', 'Guesser', Colors.bluelight],
    ['A', 'p2', 'Deputy', Colors.purpleLight],
    ['A', 'p9', 'Deputy', Colors.purpleLight],
    ['B', 'p2', 'Quarterback', Colors.purpleLight],
    ['B', 'p3', 'Deputy', Colors.bluelight],
    ['C', 'p1', undefined, Colors.bluelight],
  ])('with %s on turn, %s is %s in %s', (current, viewer, role, colour) => {
    const s = state({ current_team: current });
    expect(roleOf(s, viewer)).toBe(role);
    expect(ownTeamColour(s, viewer)).toBe(colour);
  });

  it('has no role without teams', () =>
    expect(
      roleOf(readBannedWordState({ status: 'PreGuess', current_team: 'A' }), 'p1'),
    ).toBeUndefined());

  // Only 'A' reads as Alpha; any other value, even none, gives Beta.
  it.each([
    ['A', 'Alpha', 'Beta'],
    ['B', 'Beta', 'Alpha'],
    ['Z', 'Beta', 'Alpha'],
    [undefined, 'Beta', 'Alpha'],
  ])('current team %s is %s, the other %s', (current, name, other) =>
    expect(teamNames(current)).toEqual({ current: name, other }),
  );

  it('finds the current Captain among the users, or nobody', () => {
    const ann = { player_id: 'p2', display_name: 'Ann' } as RoomUser;
    expect(currentCaptain(state({ current_team: 'B' }), [ann])).toBe(ann);
    // Team A's leader is p1, who is not in the list, so nobody is found.
    expect(currentCaptain(state({ current_team: 'A' }), [ann])).toBeUndefined();
  });
});
