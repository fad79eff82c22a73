import type { Seat } from './turns';

function listed(names: string[]): string {
  return names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

function points(score: number): string {
  return `${score} ${score === 1 ? 'point' : 'points'}`;
}

// The closing text of a game with scores: its top scorers by name, in room order, and their score.
// `seats` names every player who may have scored, those who left included.
export function topScorersText(
  scores: readonly { player_id: string; score: number }[],
  seats: readonly Seat[],
): string {
  if (scores.length === 0) return '';
  const top = Math.max(...scores.map((entry) => entry.score));
  const names = seats
    .filter((seat) => scores.some((e) => e.player_id === seat.player_id && e.score === top))
    .map((seat) => seat.display_name || 'A player');
  if (names.length === 0) return '';
  return names.length === 1
    ? `${names[0]} wins with ${points(top)}!`
    : `${listed(names)} share the win with ${points(top)} each!`;
}
