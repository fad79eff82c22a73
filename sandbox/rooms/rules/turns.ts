import type { RoomUser } from '../../../src/shared/messages';
import type { GameRoom } from './rule';

// Who takes part now and whose turn comes next, for every game.

// A step that waits on a player who is here but does nothing moves on after this long.
export const WAIT_SAFETY_MS = 120_000;

// A seat as the game met it, kept after its player leaves: its place in the turns and its name
// for the standings.
export interface Seat {
  player_id: string;
  display_name: string;
}

// Room order as the game has met it: a player who left keeps its place, a newcomer comes last,
// and every name is the one last seen.
export function seatOrder(known: readonly Seat[], users: readonly RoomUser[]): Seat[] {
  const seat = (user: RoomUser): Seat => ({
    player_id: user.player_id,
    display_name: user.display_name,
  });
  const kept = known.map((old) => {
    const user = users.find((u) => u.player_id === old.player_id);
    return user ? seat(user) : old;
  });
  const fresh = users.filter((user) => !known.some((old) => old.player_id === user.player_id));
  return [...kept, ...fresh.map(seat)];
}

// Seated, with a socket (or back within the away grace).
export function isPresent(room: GameRoom, playerId: string | undefined): boolean {
  return room.users.some((user) => user.player_id === playerId && user.active);
}

export function anyonePresent(room: GameRoom): boolean {
  return room.users.some((user) => user.active);
}

// The first of `order` after `after`, going round, that `can` takes; `after` itself comes last,
// and an `after` not in the order starts from the top.
export function nextAfter(
  order: readonly string[],
  after: string | undefined,
  can: (playerId: string) => boolean,
): string | undefined {
  const from = after === undefined ? -1 : order.indexOf(after);
  return [...order.slice(from + 1), ...order.slice(0, from + 1)].find(can);
}

// The next lead after `after` in room order: a present player when there is one, else any seated
// one, so that a room whose phones are all away still names its roles.
export function nextLead(
  room: GameRoom,
  seats: readonly Seat[],
  after: string | undefined,
  can: (playerId: string) => boolean = () => true,
): string | undefined {
  const order = seats.map((seat) => seat.player_id);
  const seated = (id: string) => room.users.some((user) => user.player_id === id) && can(id);
  return (
    nextAfter(order, after, (id) => seated(id) && isPresent(room, id)) ??
    nextAfter(order, after, seated)
  );
}
