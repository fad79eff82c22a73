import { ParameterSets } from '../parameterSets';
import { isRecord } from '../httpKit';

// What one player or one host call may put into a room. A room lives in memory and every change
// goes to every seat, so nothing from outside may grow it without bound.
export const LIMITS = {
  // The socket's own frame limit: a frame beyond it closes the socket.
  frameBytes: 64 * 1024,
  nameChars: 64,
  pictureChars: 2048,
  seats: 100,
  // Joins or rejoins naming no room, per socket and minute; one more closes the socket.
  unknownCodes: 10,
  unknownCodeWindowMs: 60_000,
  // A host-set game state: how deep it nests and how long it is as JSON.
  stateDepth: 32,
  stateBytes: 256 * 1024,
} as const;

export const LIMIT_ERRORS = {
  name: `The name must be at most ${LIMITS.nameChars} characters.`,
  picture: `The picture must be an http or https address of at most ${LIMITS.pictureChars} characters.`,
  sound: 'The sound must be one of the app’s sounds.',
  full: `That room is full: it holds at most ${LIMITS.seats} players.`,
  tooManyCodes: 'Too many join codes tried; wait a minute and try again.',
} as const;

// The turn sounds the app offers, by their path on this server: a seat's sound is one of them.
function knownSoundPaths(): Set<string> {
  const set = new ParameterSets().get('prod', 'audio', { http: 'http://sandbox', ws: '' });
  const effects = isRecord(set) && Array.isArray(set.audio_effects) ? set.audio_effects : [];
  const paths = new Set<string>();
  for (const effect of effects) {
    if (isRecord(effect) && typeof effect.sound_url === 'string') {
      paths.add(new URL(effect.sound_url).pathname);
    }
  }
  return paths;
}

const SOUND_PATHS = knownSoundPaths();

function webAddress(value: string): URL | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// A picture is an http or https address, or a path without a scheme, which can only resolve
// against the page's own http address; javascript:, data: and file: addresses are refused.
function pictureAddress(value: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return webAddress(value) !== undefined;
  return !/^\s|[\\]|^\/\//.test(value);
}

// The refusal for a seat's name, picture and sound, or undefined when all three fit.
export function seatFieldError(fields: {
  name: string;
  profileImage: string;
  audioEffect: string;
}): string | undefined {
  if (fields.name.trim().length > LIMITS.nameChars) return LIMIT_ERRORS.name;
  const picture = fields.profileImage;
  if (picture !== '' && (picture.length > LIMITS.pictureChars || !pictureAddress(picture))) {
    return LIMIT_ERRORS.picture;
  }
  const sound = fields.audioEffect;
  if (sound !== '') {
    const url = sound.length <= LIMITS.pictureChars ? webAddress(sound) : undefined;
    if (!url || !SOUND_PATHS.has(url.pathname)) return LIMIT_ERRORS.sound;
  }
  return undefined;
}

// How deep a JSON value nests, measured without recursion so that a deep value cannot overflow
// the stack while it is being checked; stops counting past `most`.
export function nestingDepth(value: unknown, most: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > most) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

// The refusal for a game state the host sets, or undefined when it may be stored.
export function stateError(state: unknown): string | undefined {
  if (nestingDepth(state, LIMITS.stateDepth) > LIMITS.stateDepth) {
    return `The state must nest at most ${LIMITS.stateDepth} levels deep.`;
  }
  if (JSON.stringify(state).length > LIMITS.stateBytes) {
    return `The state must be at most ${LIMITS.stateBytes} bytes as JSON.`;
  }
  return undefined;
}
