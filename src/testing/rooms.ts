import type { GameStateRecord, RoomRecord, RoomUser } from '../shared/messages';

/** Player n of a room: ids `Pn` and `Un`, named "Player n". */
export function roomUser(n: number, extra: Partial<RoomUser> = {}): RoomUser {
  return {
    player_id: `P${n}`,
    user_id: `U${n}`,
    display_name: `Player ${n}`,
    profile_image: `http://pictures.test/${n}.png`,
    active: true,
    audio_effect: '',
    ...extra,
  };
}

/** A joined room in its lobby, with one player. */
export function room(extra: Partial<RoomRecord> = {}): RoomRecord {
  return {
    id: 'R1',
    join_code: 'ABCDE',
    game_code: 'KE',
    host_user_id: 'H1',
    active_game: true,
    users: [roomUser(1)],
    game_state: { status: 'Joining' },
    ...extra,
  };
}

/** A room of `gameCode` at `state`, with `players` players (P1 first). */
export function gameRoom(
  gameCode: string,
  state: GameStateRecord,
  players = 3,
  extra: Partial<RoomRecord> = {},
): RoomRecord {
  const users = Array.from({ length: players }, (_, i) => roomUser(i + 1));
  return room({ game_code: gameCode, users, game_state: state, ...extra });
}
