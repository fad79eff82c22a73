// What the eights views work out from the room before they draw: places, the waiting row, the
// offered button, the card just received, the result tiles and the fan's layout.
import type { RoomUser } from '../../../shared/messages';
import { getOrdinalSuffix, getTurnOrder, isPlayableCard, sameCard } from './eightsRules';
import type { EightsCard, EightsGameState, EightsPlayerEntry } from './messages';

/** A picture address that stands for "no picture of their own". */
export function isDefaultPicture(image: string | undefined): boolean {
  return image !== undefined && image.includes('default-profile-icon');
}

export function userOf(users: readonly RoomUser[], playerId: string | undefined) {
  return playerId === undefined ? undefined : users.find((user) => user.player_id === playerId);
}

export function entryOf(state: EightsGameState, viewer: string | undefined) {
  return state.players?.find((entry) => entry.player_id === viewer);
}

/** The waiting player's place before the first card: second in the queue reads "3rd". */
export function prePlayPlace(
  state: Pick<EightsGameState, 'player_queue'>,
  viewer: string | undefined,
): string {
  const at = viewer === undefined ? -1 : (state.player_queue ?? []).indexOf(viewer);
  const place = at < 0 ? 1 : at + 2;
  return `${place}${getOrdinalSuffix(place)}`;
}

/** The others in turn order, from the player after the viewer round to the one before. */
export function waitingOrder(
  state: Pick<EightsGameState, 'current_player' | 'player_queue'>,
  viewer: string | undefined,
): string[] {
  const order = getTurnOrder(state);
  const at = viewer === undefined ? -1 : order.indexOf(viewer);
  if (at < 0) return order;
  return [...order.slice(at + 1), ...order.slice(0, at)];
}

export type TurnButton = 'draw' | 'pass' | null;

/** Draw while the deck holds cards; Pass once it is empty and nothing fits; else neither. */
export function turnButton(
  hand: readonly EightsCard[],
  active: EightsCard | undefined,
  deckEmpty: boolean,
): TurnButton {
  if (!deckEmpty) return 'draw';
  return hand.some((card) => isPlayableCard(card, active)) ? null : 'pass';
}

/** The first card of a grown hand that the previous hand did not hold. */
export function newCardOf(
  previous: readonly EightsCard[] | undefined,
  hand: readonly EightsCard[],
): EightsCard | undefined {
  if (!previous || hand.length <= previous.length) return undefined;
  return hand.find((card) => !previous.some((old) => sameCard(old, card)));
}

export interface Tile {
  playerId: string;
  user: RoomUser | undefined;
  position: number;
}

/**
 * The round result's tiles for a viewer: the winner first unless it is the viewer, then the rest
 * of the ranking in order, each at its place; the viewer's own place stays a gap.
 */
export function roundTiles(
  ranking: readonly EightsPlayerEntry[],
  users: readonly RoomUser[],
  viewer: string | undefined,
): Tile[] {
  const winner = ranking.find((entry) => entry.player_hand.length === 0);
  const tiles: Tile[] = [];
  if (winner && winner.player_id !== viewer)
    tiles.push({ playerId: winner.player_id, user: userOf(users, winner.player_id), position: 1 });
  const rest = ranking
    .slice(1)
    .map((entry) => userOf(users, entry.player_id))
    .filter((user): user is RoomUser => user !== undefined && user.player_id !== winner?.player_id);
  rest.forEach((user, i) => {
    if (user.player_id !== viewer) tiles.push({ playerId: user.player_id, user, position: i + 2 });
  });
  return tiles;
}

/** The badge of a placement tile: only the first four places have one. */
export function badgeText(position: number): string {
  if (position === 1) return 'WINNER';
  if (position > 4) return '';
  return `${position}${getOrdinalSuffix(position)}`;
}

/** A name on a name box: trimmed, one word to a line. */
export function stackedName(name: string | undefined): string {
  return (name ?? '').trim().split(/\s+/).join('\n');
}

export interface FanPlace {
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  scale: number;
  zIndex: number;
}

/** Card i of n in the fan, in design units: lower away from the middle, overlapping from 4 on. */
export function fanPlace(i: number, n: number, current: number): FanPlace {
  const drop = (100 / n) * Math.abs(i - (n - 1) / 2);
  return {
    marginTop: drop,
    marginBottom: -drop,
    marginLeft: i === 0 ? 0 : -(130 - 405 / n),
    scale: 1 - 0.015 * n,
    zIndex: -Math.abs(current - i),
  };
}

export const fanPadding = (n: number) => 10 * (1 - 0.05 * n);
