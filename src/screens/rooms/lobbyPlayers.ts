import type { ImageSourcePropType } from 'react-native';

import type { Navigation } from '../../app/navigation';
import type { TileAlignment } from '../../components/tileAlignment';
import type { RoomRecord, RoomUser } from '../../shared/messages';
import { ImageRegistry } from '../../theme/ImageRegistry';

/** One tile of a lobby grid. `image` is the avatar picture for a player who joined without one. */
export interface LobbyPlayer {
  name: string;
  image?: string | ImageSourcePropType;
}

/**
 * What the lobby hands a game's own look, which only draws: the lobby keeps the player list, the
 * back button and the join report.
 */
export interface LobbyLookProps {
  playersData: LobbyPlayer[];
  navigation: Navigation;
  /** A tile's place across its row, by its index among `count` tiles. */
  setImagePosition: (index: number, count: number) => TileAlignment;
  /** The game set's background picture (`app_bg_url` of `app`), if it has one. */
  backImage?: string;
}

export function lobbyPlayer(user: RoomUser): LobbyPlayer {
  const { display_name: name, profile_image: image } = user;
  if (typeof image !== 'string') return { name };
  return { name, image: image === '' ? ImageRegistry.profilePic : image };
}

/**
 * The next player list for a room: null when the room's text is the one seen last, or when the
 * room has no users (an empty room keeps the previous tiles).
 */
export function nextPlayerList(
  room: RoomRecord | null | undefined,
  lastSeen: string,
): { seen: string; players: LobbyPlayer[] | null } | null {
  const seen = JSON.stringify(room ?? {});
  if (seen === lastSeen) return null;
  const users = Array.isArray(room?.users) ? room.users : [];
  return { seen, players: users.length > 0 ? users.map(lobbyPlayer) : null };
}

/**
 * The next list with every tile that did not change kept as the object shown before, and the
 * list shown before itself when nothing changed, so that unchanged tiles are not drawn again.
 */
export function keepUnchanged(shown: LobbyPlayer[], next: LobbyPlayer[]): LobbyPlayer[] {
  const merged = next.map((player, i) => {
    const before = shown[i];
    return before && before.name === player.name && before.image === player.image ? before : player;
  });
  const same = merged.length === shown.length && merged.every((player, i) => player === shown[i]);
  return same ? shown : merged;
}

// One word per line; two blanks in a row leave an empty line.
export function tileName(name: string): string {
  return name.trim().replace(/ /g, '\n');
}

// The sign-up default picture is the same for everyone, so a look may show its own frame instead.
const DEFAULT_PICTURE = 'default-profile-icon';

/**
 * What a look's tile shows for a player's picture: the look's `placeholder` for none, and for the
 * sign-up default unless the look keeps it.
 */
export function lookPicture(
  image: LobbyPlayer['image'],
  placeholder: ImageSourcePropType,
  { keepsDefault = false }: { keepsDefault?: boolean } = {},
): ImageSourcePropType {
  if (image === undefined || image === '') return placeholder;
  if (typeof image !== 'string') return image;
  if (!keepsDefault && image.includes(DEFAULT_PICTURE)) return placeholder;
  return { uri: image };
}
