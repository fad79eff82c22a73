import type { RoomUser } from '../../../src/shared/messages';

function listed(names: string[]): string {
  return names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

function points(score: number): string {
  return `${score} ${score === 1 ? 'point' : 'points'}`;
}

// The closing text of a game with scores: its top scorers by name, in room order, and their score.
export function topScorersText(
  scores: readonly { player_id: string; score: number }[],
  users: readonly RoomUser[],
): string {
  if (scores.length === 0) return '';
  const top = Math.max(...scores.map((entry) => entry.score));
  const names = users
    .filter((user) => scores.some((e) => e.player_id === user.player_id && e.score === top))
    .map((user) => user.display_name || 'A player');
  if (names.length === 0) return '';
  return names.length === 1
    ? `${names[0]} wins with ${points(top)}!`
    : `${listed(names)} share the win with ${points(top)} each!`;
}
