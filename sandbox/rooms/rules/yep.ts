import type {
  EightsCard,
  EightsGameState,
  EightsPlayerEntry,
  EightsSuit,
} from '../../../src/games/cards/eights/messages';
import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, listOf, oneOf, optional, recordOf, text, wholeNumber } from '../fieldReaders';
import { Random } from './random';
import type { Game, GameContext, GameModule, GameRoom, Role, Rule, Step, StepResult } from './rule';
import { topScorersText } from './winners';

// The eights card game: play a card of the active suit or number, or any 8 and name the next
// suit; draw when nothing fits, pass once the deck is empty. An emptied hand wins the round and
// scores what the others still hold.

export const YEP_STATUSES = ['PrePlay', 'Playing', 'ResultRound', 'Over'];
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
  // Passes in a row; when every player has passed in turn the round ends.
  passes: number;
}

export interface YepContent {
  target_score?: number;
}

type S = EightsGameState;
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

// A new round: the deck shuffled (or the known deal), hands dealt in room order, and the first
// player one seat on from the last round's.
function deal(
  room: GameRoom,
  game: GameContext,
  carried: { random: number; round: number; rounds: number; totals: Map<string, number> },
): Step<S, X> {
  const seated = room.users.slice(0, MAX_PLAYERS).map((user) => user.player_id);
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
  const first = carried.round % seated.length;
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
  };
  return { room: { ...room, game_state }, secret };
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
  return deal(room, game, { random: game.seed, round: 0, rounds, totals: new Map() });
}

function gameOver(room: Room): Step<S, X> {
  const totals = entries(room).map((entry) => ({
    player_id: entry.player_id,
    score: entry.total_score ?? 0,
  }));
  const app_text = topScorersText(totals, room.users);
  return {
    room: withState(room, {
      status: 'Over',
      game_outputs: { ...room.game_state.game_outputs, app_text },
    }),
  };
}

function nextRound(room: Room, { secret, ctx }: Game<X, unknown>): Step<S, X> {
  const round = secret.round + 1;
  const target = targetScore(ctx.content);
  const reached = entries(room).some((entry) => (entry.total_score ?? 0) >= target);
  if (round >= secret.rounds || reached) return gameOver(room);
  const totals = new Map(entries(room).map((entry) => [entry.player_id, entry.total_score ?? 0]));
  return deal(room, ctx, { random: secret.random, round, rounds: secret.rounds, totals });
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
function passTurn(state: S): Pick<S, 'current_player' | 'player_queue'> {
  const queue = state.player_queue ?? [];
  if (queue.length === 0) return { current_player: state.current_player, player_queue: [] };
  const current = state.current_player;
  return {
    current_player: queue[0],
    player_queue: current === undefined ? queue.slice(1) : [...queue.slice(1), current],
  };
}

function replaceHand(players: EightsPlayerEntry[], at: number, player_hand: EightsCard[]) {
  return players.map((entry, i) => (i === at ? { ...entry, player_hand } : entry));
}

const onTurn: Role<S> = (room, sender) => room.game_state.current_player === sender;
const roundWinner: Role<S> = (room, sender) =>
  entries(room).find((entry) => entry.player_hand.length === 0)?.player_id === sender;

const updateStatus: Rule<S, unknown, X> = (room, _move, _sender, game) => {
  if (room.game_state.status === 'ResultRound') return { ...nextRound(room, game), timerMs: null };
  // "PrePlay": turn up the first card; an 8 goes under the deck, as it names no suit.
  const { secret } = game;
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
  };
};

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
  return { room: withState(room, { ...table, ...passTurn(state), players: played }), secret: next };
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
  };
};

const pass: Rule<S, unknown, X> = (room, _move, sender, { secret }) => {
  const state = room.game_state;
  const players = entries(room);
  const hand = players.find((entry) => entry.player_id === sender)?.player_hand ?? [];
  if (secret.deck.length > 0) return { error: YEP_ERRORS.mustDraw };
  if (hand.some((card) => follows(card, state))) return { error: YEP_ERRORS.mustPlay };
  const passes = secret.passes + 1;
  if (passes < players.length) {
    return { room: withState(room, passTurn(state)), secret: { ...secret, passes } };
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

// The leaver's hand goes under the deck; a leaving current player passes the turn, and a round
// winner who leaves takes the round result with them.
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
  const kept: X = { ...secret, deck, passes: 0 };
  if (state.status === 'ResultRound' && leaving?.player_hand.length === 0 && rest.length >= 2)
    return { ...nextRound(left, { ...game, secret: kept }), timerMs: null };
  return { room: left, secret: kept };
}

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
  onTimer: (room, game) =>
    room.game_state.status === 'ResultRound'
      ? nextRound(room, game)
      : { error: YEP_ERRORS.noTimer },
  onLeave,
  viewFor,
  gameOver,
};

export default yep;
