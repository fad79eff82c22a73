import { isRecord } from '../shared/isRecord';
import type { ServerMessage } from '../shared/messages';

type Checked = Record<string, unknown>;

// Screens draw these as text, so a record or a list in their place would crash the drawing.
function textsOrAbsent(record: Checked, keys: readonly string[]): boolean {
  return keys.every(
    (key) => record[key] === undefined || record[key] === null || typeof record[key] === 'string',
  );
}

const MESSAGE_TEXTS = ['action', 'message', 'error', 'player_id', 'display_name', 'profile_image'];
const ROOM_TEXTS = ['id', 'join_code', 'game_code', 'host_user_id'];
const USER_TEXTS = ['player_id', 'user_id', 'display_name', 'profile_image', 'audio_effect'];

function isUser(value: unknown): boolean {
  return isRecord(value) && textsOrAbsent(value, USER_TEXTS);
}

function isGameState(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (!isRecord(value) || !textsOrAbsent(value, ['status'])) return false;
  const outputs = value.game_outputs;
  return (
    outputs === undefined ||
    outputs === null ||
    (isRecord(outputs) && textsOrAbsent(outputs, ['app_text', 'app_url']))
  );
}

function isRoom(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (!isRecord(value) || !textsOrAbsent(value, ROOM_TEXTS)) return false;
  const users = value.users;
  if (users !== undefined && !(Array.isArray(users) && users.every(isUser))) return false;
  return isGameState(value.game_state);
}

/**
 * The message of one frame, or null when the frame is not a JSON object or a field that the app
 * reads has the wrong type. Each game's own fields are left for its screens to narrow.
 */
export function parseServerMessage(data: unknown): ServerMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !textsOrAbsent(parsed, MESSAGE_TEXTS) || !isRoom(parsed.room)) {
    return null;
  }
  return parsed as ServerMessage; // the fields the app reads are checked above
}
