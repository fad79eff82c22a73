import type {
  JoinRoomMessage,
  LeaveRoomMessage,
  PingMessage,
  PlayerRejoinMessage,
} from '../../src/shared/messages';
import type { GameMove } from './rules/rule';

// Both forms of leave-room come out as the flat one.
export type ParsedMessage =
  | JoinRoomMessage
  | PlayerRejoinMessage
  | PingMessage
  | LeaveRoomMessage
  | (GameMove & { roomId: string });

// A refused frame carries the action it answered when one could be read, so that the client files
// the refusal under that action (a join's error reaches the join screen's error callback).
export type ParseResult = { message: ParsedMessage } | { refused: string; action?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Absent optional fields read as "", as the app sends them when it has no value.
function texts<K extends string>(
  data: Record<string, unknown>,
  required: readonly K[],
  optional: readonly K[] = [],
): Record<K, string> | string {
  const out: Partial<Record<K, string>> = {};
  for (const key of [...required, ...optional]) {
    const value = data[key];
    if (value === undefined && optional.includes(key)) out[key] = '';
    else if (typeof value === 'string') out[key] = value;
    else return `${key} must be a text`;
  }
  return out as Record<K, string>; // every key was filled above
}

export function parseClientMessage(text: string): ParseResult {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { refused: 'The message is not JSON' };
  }
  if (!isRecord(data)) return { refused: 'The message must be a JSON object' };

  if (data.action === undefined && isRecord(data.payload) && data.payload.action === 'leave-room') {
    const fields = texts(data.payload, ['room', 'player_id']);
    if (typeof fields === 'string') return { action: 'leave-room', refused: fields };
    return { message: { action: 'leave-room', roomId: fields.room, playerId: fields.player_id } };
  }
  const { action } = data;
  if (typeof action !== 'string' || action === '') return { refused: 'The message has no action' };

  switch (action) {
    case 'join-room': {
      const fields = texts(data, ['joinCode', 'userId'], ['name', 'profileImage', 'audioEffect']);
      return typeof fields === 'string'
        ? { action, refused: fields }
        : { message: { action, ...fields } };
    }
    case 'player-rejoin': {
      const fields = texts(data, ['joinCode', 'userId']);
      return typeof fields === 'string'
        ? { action, refused: fields }
        : { message: { action, ...fields } };
    }
    case 'ping':
      return { message: { action } };
    case 'leave-room': {
      const fields = texts(data, ['roomId', 'playerId']);
      return typeof fields === 'string'
        ? { action, refused: fields }
        : { message: { action, ...fields } };
    }
    default:
      if (typeof data.roomId !== 'string') return { action, refused: 'roomId must be a text' };
      return { message: { ...data, action, roomId: data.roomId } };
  }
}
