import type {
  JoinRoomMessage,
  LeaveRoomMessage,
  PingMessage,
  PlayerRejoinMessage,
} from '../../src/shared/messages';
import { isRecord } from '../httpKit';
import { fields, isRefusal, optionalText, type Refusal, text } from './fieldReaders';
import { LIMITS, nestingDepth } from './limits';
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

const joinFields = fields({
  joinCode: text,
  userId: text,
  name: optionalText,
  profileImage: optionalText,
  audioEffect: optionalText,
});
const rejoinFields = fields({ joinCode: text, userId: text });
const leaveFields = fields({ roomId: text, playerId: text });
const payloadLeaveFields = fields({ room: text, player_id: text });

function parsed<A extends string, F extends object>(
  action: A,
  read: F | Refusal,
): { message: { action: A } & F } | { action: A; refused: string } {
  return isRefusal(read) ? { action, refused: read.error } : { message: { action, ...read } };
}

export function parseClientMessage(frame: string): ParseResult {
  let data: unknown;
  try {
    data = JSON.parse(frame);
  } catch {
    return { refused: 'The message is not JSON' };
  }
  if (!isRecord(data)) return { refused: 'The message must be a JSON object' };
  // A move may be kept in the room and sent to every seat: it must stay a small record.
  if (nestingDepth(data, LIMITS.stateDepth) > LIMITS.stateDepth) {
    return { refused: `The message must nest at most ${LIMITS.stateDepth} levels deep` };
  }

  if (data.action === undefined && isRecord(data.payload) && data.payload.action === 'leave-room') {
    const leave = payloadLeaveFields(data.payload);
    if (isRefusal(leave)) return { action: 'leave-room', refused: leave.error };
    return { message: { action: 'leave-room', roomId: leave.room, playerId: leave.player_id } };
  }
  const { action } = data;
  if (typeof action !== 'string' || action === '') return { refused: 'The message has no action' };

  switch (action) {
    case 'join-room':
      return parsed(action, joinFields(data));
    case 'player-rejoin':
      return parsed(action, rejoinFields(data));
    case 'ping':
      return { message: { action } };
    case 'leave-room':
      return parsed(action, leaveFields(data));
    default:
      if (typeof data.roomId !== 'string') return { action, refused: 'roomId must be a text' };
      return { message: { ...data, action, roomId: data.roomId } };
  }
}
