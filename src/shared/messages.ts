// The room socket's records, as they travel. Types only: the sandbox imports this file too.

export interface GameOutputs {
  app_text?: string;
  app_url?: string;
}

export interface GameStateRecord {
  status: string;
  game_outputs?: GameOutputs;
  [field: string]: unknown;
}

export interface RoomUser {
  player_id: string;
  user_id: string;
  display_name: string;
  profile_image: string;
  active: boolean;
  audio_effect: string;
}

export interface RoomRecord {
  id: string;
  join_code: string;
  game_code: string;
  host_user_id: string;
  active_game: boolean | string | null;
  users: RoomUser[];
  game_state?: GameStateRecord | null;
}

export interface JoinRoomMessage {
  action: 'join-room';
  joinCode: string;
  userId: string;
  name: string;
  profileImage: string;
  audioEffect: string;
}

export interface PlayerRejoinMessage {
  action: 'player-rejoin';
  joinCode: string;
  userId: string;
}

export interface PingMessage {
  action: 'ping';
}

export interface LeaveRoomMessage {
  action: 'leave-room';
  roomId: string;
  playerId: string;
}

// Logout's form of leave-room: no top-level action, everything under `payload`.
export interface LeaveRoomPayloadMessage {
  payload: { action: 'leave-room'; room: string; player_id: string };
}

// "update-status" asks the server to move a game on; every game sends it.
export interface UpdateStatusMessage {
  action: 'update-status';
  roomId: string;
}

// A game's move: an action with the room's id, then the move's own fields. Each game's moves are
// named in its folder's `messages.ts`, and sent through `sendMove`, which checks them against it.
export interface GameMoveMessage {
  action: string;
  roomId: string;
}

export type ClientMessage =
  | JoinRoomMessage
  | PlayerRejoinMessage
  | PingMessage
  | LeaveRoomMessage
  | LeaveRoomPayloadMessage
  | GameMoveMessage;

export interface ServerMessage {
  room?: RoomRecord | null;
  player_id?: string;
  action?: string;
  message?: string;
  error?: string;
  [field: string]: unknown;
}

// A buzz of the two-team banned-word game: a message without `room`, stored whole as `buzzInfo`.
export interface BuzzNotice extends ServerMessage {
  message: 'Buzzed';
  profile_image?: string;
  display_name?: string;
}

export type SocketEvent = 'join-room' | 'get-room' | 'remove-user' | 'leave-room' | 'others';

// A GIF's credit record, carried by each card of the GIF card game; any field may be missing.
export interface GiphyAttribution {
  avatar_url?: string;
  display_name?: string;
  username?: string;
  title?: string;
  source_tld?: string;
  url?: string;
}

// The rating a player sends once per game; the rating service stores it as sent.
export interface UserRatingRecord {
  userId: string;
  gameCode: string;
  isUserLikeApp: boolean;
  comment: string;
  email: string;
  date: number;
}
