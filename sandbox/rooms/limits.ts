import { ParameterSets } from '../parameterSets';
import { isRecord } from '../httpKit';

// What one player or one host call may put into a room. A room lives in memory and every change
// goes to every seat, so nothing from outside may grow it without bound: with every seat at its
// limits, a room's copy for one seat stays under `roomFrameBytes`.
export const LIMITS = {
  // The socket's own frame limit: a frame beyond it closes the socket.
  frameBytes: 64 * 1024,
  // A seat's texts, in UTF-16 units: its name once trimmed, its picture address, its user id (an
  // account's user name is at most 128 characters).
  nameChars: 64,
  pictureChars: 1024,
  userIdChars: 128,
  seats: 100,
  // What a room's copy for one seat stays under, whatever its players send.
  roomFrameBytes: 256 * 1024,
  // Refused joins or rejoins, per account (or per socket without one) and minute; past them every
  // join and rejoin of the account is refused for the rest of the minute, and its socket closed.
  failedJoins: 10,
  failedJoinWindowMs: 60_000,
  // Link-data reads that find no link, per address and minute; past them the read answers 429.
  unknownLinks: 30,
  unknownLinkWindowMs: 60_000,
  // Sockets open at once with one account's token.
  socketsPerAccount: 10,
  // The longest id token lifetime (`exp` - `iat`) taken at connect: a pool's own id tokens live
  // at most a day.
  tokenLifetimeS: 24 * 3600,
  // A socket is pinged this often and dropped when a ping goes unanswered until the next one.
  pingMs: 5000,
  // A host-set game state: how deep it nests and how long it is as JSON.
  stateDepth: 32,
  stateBytes: 256 * 1024,
} as const;

export const LIMIT_ERRORS = {
  name: `The name must be at most ${LIMITS.nameChars} characters, without control characters.`,
  picture: `The picture must be an http or https address of at most ${LIMITS.pictureChars} characters.`,
  sound: 'The sound must be one of the app’s sounds.',
  userId: `The user id must be at most ${LIMITS.userIdChars} characters, without control characters.`,
  full: `That room is full: it holds at most ${LIMITS.seats} players.`,
  tooManyJoins: 'Too many joins failed; wait a minute and try again.',
} as const;

// Events per key within a sliding window: the failed joins of an account, the unknown links of
// an address.
export class RecentCount<K> {
  private readonly times = new Map<K, number[]>();

  constructor(private readonly windowMs: number) {}

  count(key: K, now = Date.now()): number {
    const recent = (this.times.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (recent.length === 0) this.times.delete(key);
    else this.times.set(key, recent);
    return recent.length;
  }

  add(key: K, now = Date.now()): void {
    this.count(key, now);
    this.times.set(key, [...(this.times.get(key) ?? []), now]);
  }

  // Keys whose every event has aged out go, so that a long run does not keep them all.
  prune(now = Date.now()): void {
    for (const key of [...this.times.keys()]) this.count(key, now);
  }
}

// The turn sounds the app offers, by their address on the server at `http`: a seat's sound is one
// of them. The stage environment's set is taken too.
export function offeredSounds(http: string): ReadonlySet<string> {
  const sets = new ParameterSets();
  const addresses = new Set<string>();
  for (const environment of ['prod', 'stage'] as const) {
    const set = sets.get(environment, 'audio', { http, ws: http.replace(/^http/, 'ws') });
    const effects = isRecord(set) && Array.isArray(set.audio_effects) ? set.audio_effects : [];
    for (const effect of effects) {
      const url =
        isRecord(effect) && typeof effect.sound_url === 'string' && webAddress(effect.sound_url);
      if (url) addresses.add(url.href);
    }
  }
  return addresses;
}

function webAddress(value: string): URL | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// A picture is an http or https address, or a path without a scheme, which can only resolve
// against the page's own http address; javascript:, data: and file: addresses are refused. An
// address carries only the characters of a URL: anything else comes percent-encoded.
function pictureAddress(value: string): boolean {
  if (!/^[!#-[\]-~]+$/.test(value)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return webAddress(value) !== undefined;
  return !value.startsWith('//');
}

// A text shown to every player: no control characters, no half of a surrogate pair (with the u
// flag a surrogate matches only when it is unpaired).
function plainText(value: string): boolean {
  return !/[\p{Cc}\uD800-\uDFFF]/u.test(value);
}

// The refusal for a seat's user id, name, picture and sound, or undefined when all fit. The name
// is judged, and stored, trimmed.
export function seatFieldError(
  fields: { userId: string; name: string; profileImage: string; audioEffect: string },
  sounds: ReadonlySet<string>,
): string | undefined {
  if (fields.userId.length > LIMITS.userIdChars || !plainText(fields.userId)) {
    return LIMIT_ERRORS.userId;
  }
  const name = fields.name.trim();
  if (name.length > LIMITS.nameChars || !plainText(name)) return LIMIT_ERRORS.name;
  const picture = fields.profileImage;
  if (picture !== '' && (picture.length > LIMITS.pictureChars || !pictureAddress(picture))) {
    return LIMIT_ERRORS.picture;
  }
  const sound = fields.audioEffect;
  if (sound !== '') {
    const url = sound.length <= LIMITS.pictureChars ? webAddress(sound) : undefined;
    if (!url || !sounds.has(url.href)) return LIMIT_ERRORS.sound;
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
