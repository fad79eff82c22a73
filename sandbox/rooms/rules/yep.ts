import type {
  EightsCard,
  EightsGameState,
  EightsPlayerEntry,
  EightsStatus,
  EightsSuit,
} from '../../../src/games/cards/eights/messages';
import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, listOf, oneOf, optional, recordOf, text, wholeNumber } from '../fieldReaders';
import { Random } from './random';
import type { Game, GameContext, GameModule, GameRoom, Role, Rule, Step, StepResult } from './rule';
import { anyonePresent, isPresent, nextLead, type Seat, seatOrder, WAIT_SAFETY_MS } from './turns';
import { topScorersText } from './winners';

// The eights card game: play a card of the active suit or number, or any 8 and name the next
// suit; draw when nothing fits, pass once the deck is empty. An emptied hand wins the round and
// scores what the others still hold.

export const YEP_STATUSES: readonly EightsStatus[] = ['PrePlay', 'Playing', 'ResultRound', 'Over'];
export const RESULT_SAFETY_MS = 55_000;
const DEFAULT_ROUNDS = 4;
const DEFAULT_TARGET_SCORE = 200;
const MAX_PLAYERS = 6;

export interface YepSecret {
  // The seeded random state after the last shuffle.
  random: number;
  // The draw pile, top first; `draw_deck` shows one placeholder per card.
  deck: EightsCard[];
  // The played cards under the active one, oldest first.
  discards: EightsCard[];
  // The round being played, from 0, and how many the game has: fixed when it starts.
  round: number;
  rounds: number;
  // Passes in a row; when every present player has passed in turn the round ends.
  passes: number;
  // Room order as the game met it, leavers kept, and the round's first player: the next round's
  // is the next present player after it.
  seats: Seat[];
  first: string;
  // The totals of players who left, for the game-over text.
  left: { player_id: string; score: number }[];
}

export interface YepContent {
  target_score?: number;
}

type S = EightsGameState & { status: EightsStatus };
type X = YepSecret;
type Room = GameRoom<S>;

export const YEP_ERRORS = {
  notDealt: 'You are dealt in at the next round',
  notInHand: 'That card is not in your hand',
  notPlayable: 'That card does not follow the active card',
  noSuit: 'Name the next suit for an 8 (crazySuit)',
  deckEmpty: 'The draw deck is empty: pass',
  mustDraw: 'Draw while the deck holds cards',
  mustPlay: 'You hold a card you can play',
  noTimer: 'No timer runs in this status',
  twiceInDeck: (card: EightsCard) => `The deck option holds the ${cardName(card)} twice`,
  shortDeck: (has: number, needs: number) =>
    `The deck option holds ${has} cards; this deal needs at least ${needs}`,
} as const;

const SUITS: readonly EightsSuit[] = ['spades', 'hearts', 'clubs', 'diamonds'];

const sameCard = (a: EightsCard, b: EightsCard) => a.suit === b.suit && a.number === b.number;

// The server's own check of a play: the active suit (named after an 8) or number, or any 8.
function follows(card: EightsCard, state: S): boolean {
  const top = state.current_card;
  if (card.number === 8) return true;
  if (!top) return false;
  return card.suit === (state.crazy_suit || top.suit) || card.number === top.number;
}

const RANKS: Record<number, string> = { 1: 'ace', 11: 'jack', 12: 'queen', 13: 'king' };

function cardName(card: EightsCard): string {
  return `${RANKS[card.number] ?? card.number} of ${card.suit}`;
}

export function fullPack(): EightsCard[] {
  return SUITS.flatMap((suit) => Array.from({ length: 13 }, (_, i) => ({ suit, number: i + 1 })));
}

// What a card left in hand gives the round's winner.
export function cardPoints(card: EightsCard): number {
  if (card.number === 8) return 50;
  if (card.number > 10) return 10;
  return card.number;
}

const cardReader = recordOf({ suit: oneOf(SUITS), number: wholeNumber(1, 13) });

const OPTIONS = {
  // Cards per hand, for every round.
  hand_size: wholeNumber(1, 20),
  // A known deal: the deck top first, dealt the same every round, each hand in turn in room order.
  deck: listOf(cardReader, 52),
};

function deckOption(game: GameContext): EightsCard[] | undefined {
  // The room server read the option with `cardReader` before the game started.
  return game.options.deck as EightsCard[] | undefined;
}

function handSize(game: GameContext, players: number): number {
  const given = game.options.hand_size;
  if (typeof given === 'number') return given;
  return players > 4 ? 5 : 7;
}

function targetScore(content: unknown): number {
  const target = isRecord(content) ? content.target_score : undefined;
  return typeof target === 'number' && target > 0 ? target : DEFAULT_TARGET_SCORE;
}

const placeholders = (cards: readonly unknown[]) => cards.map(() => ({}));

const entries = (room: Room): EightsPlayerEntry[] => room.game_state.players ?? [];

function withState(room: Room, state: Partial<S>): Room {
  return { ...room, game_state: { ...room.game_state, ...state } };
}

// The piles of the secret after a step: an empty deck takes back the played cards under the
// active one, shuffled, so the deck shows empty only when there is nothing to take back.
function settlePiles(
  secret: X,
  deck: EightsCard[],
  discards: EightsCard[],
): Pick<X, 'random' | 'deck' | 'discards'> {
  if (deck.length > 0 || discards.length === 0) return { random: secret.random, deck, discards };
  const random = new Random(secret.random);
  const refilled = random.shuffle(discards);
  return { random: random.state, deck: refilled, discards: [] };
}

type Carried = Pick<X, 'random' | 'round' | 'rounds' | 'seats' | 'left'> & {
  first: string | undefined;
  totals: Map<string, number>;
};

// A new round: the deck shuffled (or the known deal), hands dealt in room order, and the first
// player the next present one after the last round's.
function deal(room: GameRoom, game: GameContext, carried: Carried): Step<S, X> & { secret: X } {
  const seated = room.users.slice(0, MAX_PLAYERS).map((user) => user.player_id);
  const seats = seatOrder(carried.seats, room.users);
  const random = new Random(carried.random);
  const deck = deckOption(game)?.map((card) => ({ ...card })) ?? random.shuffle(fullPack());
  // A later round with more players than the known deal can serve gets shorter hands.
  const size = Math.min(
    handSize(game, seated.length),
    Math.floor((deck.length - 1) / seated.length),
  );
  const players: EightsPlayerEntry[] = seated.map((player_id) => ({
    player_id,
    player_hand: deck.splice(0, size),
    score: 0,
    total_score: carried.totals.get(player_id) ?? 0,
  }));
  const lead = nextLead(room, seats, carried.first, (id) => seated.includes(id)) ?? '';
  const first = Math.max(0, seated.indexOf(lead));
  const order = [...seated.slice(first), ...seated.slice(0, first)];
  const game_state: S = {
    status: 'PrePlay',
    game_outputs: room.game_state?.game_outputs,
    current_player: order[0],
    player_queue: order.slice(1),
    crazy_suit: '',
    draw_deck: placeholders(deck),
    players,
  };
  const secret: X = {
    random: random.state,
    deck,
    discards: [],
    round: carried.round,
    rounds: carried.rounds,
    passes: 0,
    seats,
    first: order[0] ?? '',
    left: carried.left,
  };
  return { room: { ...room, game_state }, secret, timerMs: WAIT_SAFETY_MS };
}

function start(room: GameRoom, game: GameContext): StepResult<S, X> {
  const known = deckOption(game);
  if (known) {
    for (let i = 0; i < known.length; i++) {
      if (known.slice(0, i).some((card) => sameCard(card, known[i])))
        return { error: YEP_ERRORS.twiceInDeck(known[i]) };
    }
    const seated = Math.min(room.users.length, MAX_PLAYERS);
    const needs = seated * handSize(game, seated) + 1;
    if (known.length < needs) return { error: YEP_ERRORS.shortDeck(known.length, needs) };
  }
  const rounds = game.options.rounds ?? DEFAULT_ROUNDS;
  const carried = { random: game.seed, round: 0, rounds, seats: [], left: [] };
  const dealt = deal(room, game, { ...carried, first: undefined, totals: new Map() });
  return settle(dealt, { secret: dealt.secret, ctx: game });
}

// A player who left keeps its total, and its name, in the standings.
function gameOver(room: Room, secret: X | undefined): Step<S, X> {
  const totals = entries(room).map((entry) => ({
    player_id: entry.player_id,
    score: entry.total_score ?? 0,
  }));
  const standings = [...totals, ...(secret?.left ?? [])];
  const app_text = topScorersText(standings, seatOrder(secret?.seats ?? [], room.users));
  return {
    room: withState(room, {
      status: 'Over',
      game_outputs: { ...room.game_state.game_outputs, app_text },
    }),
  };
}

function nextRound(room: Room, game: Game<X, unknown>): Step<S, X> {
  const { secret, ctx } = game;
  const round = secret.round + 1;
  const target = targetScore(ctx.content);
  const reached = entries(room).some((entry) => (entry.total_score ?? 0) >= target);
  if (round >= secret.rounds || reached) return gameOver(room, secret);
  const totals = new Map(entries(room).map((entry) => [entry.player_id, entry.total_score ?? 0]));
  return settle(deal(room, ctx, { ...secret, round, totals }), game);
}

// The round goes to `winner`, whose hand is empty by now: they score the cards left in the others.
function endRound(room: Room, players: EightsPlayerEntry[], winner: string): Room {
  const points = players
    .filter((entry) => entry.player_id !== winner)
    .reduce((sum, entry) => sum + entry.player_hand.reduce((s, c) => s + cardPoints(c), 0), 0);
  const scored = players.map((entry) =>
    entry.player_id === winner
      ? { ...entry, score: points, total_score: (entry.total_score ?? 0) + points }
      : { ...entry, score: 0, total_score: entry.total_score ?? 0 },
  );
  return withState(room, { status: 'ResultRound', players: scored });
}

// The turn goes to the queue's first, and the player who had it to the queue's end.
function nextTurn(state: Pick<S, 'current_player' | 'player_queue'>) {
  const queue = state.player_queue ?? [];
  if (queue.length === 0) return { current_player: state.current_player, player_queue: [] };
  const current = state.current_player;
  return {
    current_player: queue[0],
    player_queue: current === undefined ? queue.slice(1) : [...queue.slice(1), current],
  };
}

// The turn goes to the next present player in turn order; those away keep their places.
function passTurn(room: Room): Pick<S, 'current_player' | 'player_queue'> {
  let turn = nextTurn(room.game_state);
  for (let i = 0; i < (room.game_state.player_queue ?? []).length; i++) {
    if (isPresent(room, turn.current_player)) break;
    turn = nextTurn(turn);
  }
  return turn;
}

function replaceHand(players: EightsPlayerEntry[], at: number, player_hand: EightsCard[]) {
  return players.map((entry, i) => (i === at ? { ...entry, player_hand } : entry));
}

const onTurn: Role<S> = (room, sender) => room.game_state.current_player === sender;
const roundWinner: Role<S> = (room, sender) =>
  entries(room).find((entry) => entry.player_hand.length === 0)?.player_id === sender;

// The first player's Flip turns up the first card; an 8 goes under the deck, as it names no suit.
function flip(room: Room, secret: X): Step<S, X> {
  const deck = [...secret.deck];
  const at = Math.max(
    0,
    deck.findIndex((card) => card.number !== 8),
  );
  const passed = deck.splice(0, at);
  const [first] = deck.splice(0, 1);
  deck.push(...passed);
  const piles = settlePiles(secret, deck, []);
  return {
    room: withState(room, {
      status: 'Playing',
      current_card: first,
      crazy_suit: '',
      draw_deck: placeholders(piles.deck),
    }),
    secret: { ...secret, ...piles, passes: 0 },
    timerMs: WAIT_SAFETY_MS,
  };
}

const updateStatus: Rule<S, unknown, X> = (room, _move, _sender, game) =>
  room.game_state.status === 'ResultRound' ? nextRound(room, game) : flip(room, game.secret);

// A wait on the player on turn is a wait on one present: the first player's Flip and each turn
// pass to the next present player in turn order, and a round winner away is not waited on.
// While nobody is present the room waits, with its safety timer.
function settle(step: Step<S, X>, game: Game<X>): Step<S, X> {
  const { room } = step;
  const secret = step.secret ?? game.secret;
  const state = room.game_state;
  if (!anyonePresent(room)) return step;
  switch (state.status) {
    case 'PrePlay':
    case 'Playing': {
      if (isPresent(room, state.current_player)) return step;
      const turn = passTurn(room);
      const first = state.status === 'PrePlay' ? (turn.current_player ?? '') : secret.first;
      return { room: withState(room, turn), secret: { ...secret, first }, timerMs: WAIT_SAFETY_MS };
    }
    case 'ResultRound': {
      const winner = entries(room).find((entry) => entry.player_hand.length === 0);
      return isPresent(room, winner?.player_id) ? step : nextRound(room, { ...game, secret });
    }
    default:
      return step;
  }
}

interface PlayMove {
  number: number;
  suit: EightsSuit;
  crazySuit?: EightsSuit;
}

const playCard: Rule<S, PlayMove, X> = (room, move, sender, { secret }) => {
  const state = room.game_state;
  const players = entries(room);
  const at = players.findIndex((entry) => entry.player_id === sender);
  if (at < 0) return { error: YEP_ERRORS.notDealt };
  const hand = players[at].player_hand;
  const cardAt = hand.findIndex((card) => sameCard(card, move));
  if (cardAt < 0) return { error: YEP_ERRORS.notInHand };
  const card = hand[cardAt];
  if (!follows(card, state)) return { error: YEP_ERRORS.notPlayable };
  if (card.number === 8 && move.crazySuit === undefined) return { error: YEP_ERRORS.noSuit };

  const played = replaceHand(
    players,
    at,
    hand.filter((_, i) => i !== cardAt),
  );
  const discards = state.current_card ? [...secret.discards, state.current_card] : secret.discards;
  const piles = settlePiles(secret, secret.deck, discards);
  const table = {
    current_card: card,
    crazy_suit: card.number === 8 ? move.crazySuit : '',
    draw_deck: placeholders(piles.deck),
  } satisfies Partial<S>;
  const next = { ...secret, ...piles, passes: 0 };
  if (played[at].player_hand.length === 0) {
    return {
      room: endRound(withState(room, table), played, sender),
      secret: next,
      timerMs: RESULT_SAFETY_MS,
    };
  }
  const turned = withState(room, { ...table, players: played });
  return { room: withState(turned, passTurn(turned)), secret: next, timerMs: WAIT_SAFETY_MS };
};

// The turn stays: the player may play what they drew, or draw again.
const drawCard: Rule<S, unknown, X> = (room, _move, sender, { secret }) => {
  const players = entries(room);
  const at = players.findIndex((entry) => entry.player_id === sender);
  if (at < 0) return { error: YEP_ERRORS.notDealt };
  if (secret.deck.length === 0) return { error: YEP_ERRORS.deckEmpty };
  const [card, ...deck] = secret.deck;
  const piles = settlePiles(secret, deck, secret.discards);
  return {
    room: withState(room, {
      players: replaceHand(players, at, [...players[at].player_hand, card]),
      draw_deck: placeholders(piles.deck),
    }),
    secret: { ...secret, ...piles, passes: 0 },
    timerMs: WAIT_SAFETY_MS,
  };
};

const pass: Rule<S, unknown, X> = (room, _move, sender, { secret }) => {
  const state = room.game_state;
  const players = entries(room);
  const hand = players.find((entry) => entry.player_id === sender)?.player_hand ?? [];
  if (secret.deck.length > 0) return { error: YEP_ERRORS.mustDraw };
  if (hand.some((card) => follows(card, state))) return { error: YEP_ERRORS.mustPlay };
  const passes = secret.passes + 1;
  if (passes < players.filter((entry) => isPresent(room, entry.player_id)).length) {
    return {
      room: withState(room, passTurn(room)),
      secret: { ...secret, passes },
      timerMs: WAIT_SAFETY_MS,
    };
  }
  // Nobody can move: the fewest cards win, and those cards go back to the deck so that exactly
  // one hand is empty.
  const winner = players.reduce((best, entry) =>
    entry.player_hand.length < best.player_hand.length ? entry : best,
  );
  const at = players.indexOf(winner);
  const deck = [...secret.deck, ...winner.player_hand];
  const emptied = replaceHand(players, at, []);
  return {
    room: endRound(withState(room, { draw_deck: placeholders(deck) }), emptied, winner.player_id),
    secret: { ...secret, deck, passes: 0 },
    timerMs: RESULT_SAFETY_MS,
  };
};

// The leaver's hand goes under the deck and its total into the standings; a leaving current
// player passes the turn, and a round winner who leaves takes the round result with them.
function onLeave(room: Room, playerId: string, game: Game<X>): StepResult<S, X> {
  const { secret } = game;
  const state = room.game_state;
  const players = entries(room);
  const leaving = players.find((entry) => entry.player_id === playerId);
  const rest = players.filter((entry) => entry !== leaving);
  const deck = [...secret.deck, ...(leaving?.player_hand ?? [])];
  const queue = (state.player_queue ?? []).filter((id) => id !== playerId);
  const turn =
    state.current_player === playerId
      ? { current_player: queue[0], player_queue: queue.slice(1) }
      : { current_player: state.current_player, player_queue: queue };
  const left = withState(room, { ...turn, players: rest, draw_deck: placeholders(deck) });
  const standing = leaving ? [{ player_id: playerId, score: leaving.total_score ?? 0 }] : [];
  const kept: X = { ...secret, deck, passes: 0, left: [...secret.left, ...standing] };
  if (state.status === 'ResultRound' && leaving?.player_hand.length === 0 && rest.length >= 2)
    return nextRound(left, { ...game, secret: kept });
  return settle({ room: left, secret: kept }, game);
}

function onTimer(room: Room, game: Game<X>): StepResult<S, X> {
  switch (room.game_state.status) {
    // A first player who never flips: the game turns the first card up.
    case 'PrePlay':
      return flip(room, game.secret);
    // A player on turn who does nothing: the turn passes, the hand as it was.
    case 'Playing':
      return { room: withState(room, passTurn(room)), timerMs: WAIT_SAFETY_MS };
    case 'ResultRound':
      return nextRound(room, game);
    default:
      return { error: YEP_ERRORS.noTimer };
  }
}

const settleNow = (room: Room, _playerId: string, game: Game<X>) => settle({ room }, game);

// Another player's cards are no one's business: only how many they hold.
function viewFor(room: Room, playerId: string): RoomRecord {
  return withState(room, {
    players: entries(room).map((entry) =>
      entry.player_id === playerId
        ? entry
        : { ...entry, player_hand: placeholders(entry.player_hand) as unknown as EightsCard[] },
    ),
  });
}

const asPlayer = { playerId: text };

const yep: GameModule<S, X> = {
  name: 'Eights',
  statuses: YEP_STATUSES,
  minPlayers: 2,
  maxPlayers: MAX_PLAYERS,
  options: OPTIONS,
  moves: {
    'update-status': {
      parse: fields({}),
      by: { PrePlay: onTurn, ResultRound: roundWinner },
      rule: updateStatus,
    },
    'play-card-yep': {
      parse: fields({
        ...asPlayer,
        number: wholeNumber(1, 13),
        suit: oneOf(SUITS),
        crazySuit: optional(oneOf(SUITS)),
      }),
      actor: 'playerId',
      by: { Playing: onTurn },
      rule: playCard,
    },
    'draw-card-yep': {
      parse: fields(asPlayer),
      actor: 'playerId',
      by: { Playing: onTurn },
      rule: drawCard,
    },
    'pass-yep': { parse: fields(asPlayer), actor: 'playerId', by: { Playing: onTurn }, rule: pass },
  },
  start,
  onTimer,
  onLeave,
  onAway: settleNow,
  onBack: settleNow,
  viewFor,
  gameOver: (room, { secret }) => gameOver(room, secret),
};

export default yep;
