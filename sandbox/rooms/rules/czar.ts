import type {
  CzarCard,
  CzarGameState,
  CzarStatus,
  CzarPrompt,
  PlayedCardEntry,
  PlayerHandEntry,
} from '../../../src/games/cards/czar/messages';
import { createHmac } from 'node:crypto';

import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, text } from '../fieldReaders';
import { Random } from './random';
import type {
  Game,
  GameContext,
  GameModule,
  GameRoom,
  MoveSpec,
  Role,
  Rule,
  Step,
  StepResult,
} from './rule';
import { anyonePresent, isPresent, nextLead, type Seat, seatOrder, WAIT_SAFETY_MS } from './turns';
import { topScorersText } from './winners';

// The round of the three czar card games: the czar turns up a prompt, every other player plays a
// card, the czar turns them up and picks one, and the winner's phone starts the next round.

export const CZAR_STATUSES: readonly CzarStatus[] = [
  'PrePlay',
  'Playing',
  'Reading',
  'Evaluating',
  'Result',
  'Over',
];

export interface CzarSecret<Card extends CzarCard, Prompt extends CzarPrompt> {
  // The seeded random state after the last shuffle.
  random: number;
  // Top first. Cards played in earlier rounds, or held by a player who left, wait under it.
  deck: Card[];
  used: Card[];
  prompts: Prompt[];
  usedPrompts: Prompt[];
  // The round being played, from 0, and how many the game has: fixed when it starts.
  round: number;
  rounds: number;
  // Room order as the game met it, leavers kept: the czar's turn goes round it.
  seats: Seat[];
  // The points of players who left, for the game-over text.
  left: { player_id: string; score: number }[];
  // The card each player was dealt this round in the place of the one it played, so that a
  // played card can go back into its hand.
  refills: Record<string, string>;
}

type Piles<Card extends CzarCard, Prompt extends CzarPrompt> = Pick<
  CzarSecret<Card, Prompt>,
  'random' | 'deck' | 'used' | 'prompts' | 'usedPrompts'
>;

type State<Card extends CzarCard, Prompt extends CzarPrompt> = CzarGameState<Card, Prompt> & {
  status: CzarStatus;
};
type Secret<Card extends CzarCard, Prompt extends CzarPrompt> = CzarSecret<Card, Prompt>;

export interface CzarConfig<Card extends CzarCard, Prompt extends CzarPrompt> {
  name: string;
  handSize: number;
  // Where a hand's new card goes: in the place of the card played, or at the hand's end.
  refill: 'in-place' | 'at-end';
  // 2 unless the game asks for more.
  minPlayers?: number;
  maxPlayers?: number;
  // "Result" waits for the round winner's phone; this long after it would have sent, the room
  // moves on by itself.
  resultSafetyMs: number;
  // The game's cards and prompts from its content; by default its `cards` (records with an `id`)
  // and its `prompts` (texts, or records with a `url`).
  cards?(content: unknown): Card[];
  prompts?(content: unknown): Prompt[];
  // The game's own moves beside the four of the round (the chart game's "send-emoji").
  moves?: Readonly<Record<string, MoveSpec<State<Card, Prompt>, Secret<Card, Prompt>>>>;
}

export const CZAR_ERRORS = {
  noContent: 'This game has no cards or prompts to deal',
  twoCards: (id: string) => `Two cards share the id ${JSON.stringify(id)}`,
  notDealt: 'You are dealt in at the next round',
  playedAlready: 'You have played a card this round',
  notInHand: 'That card is not in your hand',
  noSuchPlayed: 'No played card has that id',
  faceUpAlready: 'That card is face up already',
  faceDown: 'Turn that card face up first',
  notAllFaceUp: 'Turn every played card face up first',
  noTimer: 'No timer runs in this status',
} as const;

function defaultCards<Card extends CzarCard>(content: unknown): Card[] {
  const list = isRecord(content) && Array.isArray(content.cards) ? content.cards : [];
  // Records with a text id; each game's own fields ride along.
  return list.filter((card): card is Card => isRecord(card) && typeof card.id === 'string');
}

function defaultPrompts<Prompt extends CzarPrompt>(content: unknown): Prompt[] {
  const list = isRecord(content) && Array.isArray(content.prompts) ? content.prompts : [];
  return list.filter(
    (prompt): prompt is Prompt =>
      typeof prompt === 'string' || (isRecord(prompt) && typeof prompt.url === 'string'),
  );
}

// A working copy of the secret's piles for one step.
class Dealer<Card extends CzarCard, Prompt extends CzarPrompt> {
  private readonly random: Random;
  private deck: Card[];
  private used: Card[];
  private prompts: Prompt[];
  private usedPrompts: Prompt[];

  constructor(secret: Piles<Card, Prompt>) {
    this.random = new Random(secret.random);
    this.deck = [...secret.deck];
    this.used = [...secret.used];
    this.prompts = [...secret.prompts];
    this.usedPrompts = [...secret.usedPrompts];
  }

  static shuffled<Card extends CzarCard, Prompt extends CzarPrompt>(
    seed: number,
    cards: Card[],
    prompts: Prompt[],
  ): Dealer<Card, Prompt> {
    const random = new Random(seed);
    const deck = random.shuffle(cards);
    const promptDeck = random.shuffle(prompts);
    return new Dealer({
      random: random.state,
      deck,
      used: [],
      prompts: promptDeck,
      usedPrompts: [],
    });
  }

  // From an empty deck, the used cards that nobody holds or has played are shuffled back in;
  // when there are none, no card comes.
  // `inPlay` holds the ids in hands and played, and takes the id of the card dealt.
  card(inPlay: Set<string>): Card | undefined {
    if (this.deck.length === 0) {
      this.deck = this.random.shuffle(this.used.filter((card) => !inPlay.has(card.id)));
      this.used = [];
    }
    const card = this.deck.shift();
    if (card) inPlay.add(card.id);
    return card;
  }

  cards(count: number, inPlay: Set<string>): Card[] {
    const out: Card[] = [];
    for (let i = 0; i < count; i++) {
      const card = this.card(inPlay);
      if (card) out.push(card);
    }
    return out;
  }

  prompt(): Prompt | undefined {
    if (this.prompts.length === 0) {
      this.prompts = this.random.shuffle(this.usedPrompts);
      this.usedPrompts = [];
    }
    return this.prompts.shift();
  }

  retire(cards: readonly Card[]): void {
    this.used.push(...cards);
  }

  // A card dealt this round goes back on top of the deck.
  putBack(card: Card): void {
    this.deck.unshift(card);
  }

  below(n: number): number {
    return this.random.below(n);
  }

  retirePrompt(prompt: Prompt | undefined): void {
    if (prompt !== undefined) this.usedPrompts.push(prompt);
  }

  piles(): Piles<Card, Prompt> {
    const { deck, used, prompts, usedPrompts } = this;
    return { random: this.random.state, deck, used, prompts, usedPrompts };
  }
}

// The statuses in which the czar reads and judges the played cards.
const JUDGING = new Set(['Reading', 'Evaluating', 'Result', 'Over']);

// The id a played card goes by on every phone but its player's: it names neither the card nor its
// place in the deck (a chart card's id would name its picture), and stays the same all round, so
// that the czar's flip and pick name the card by it (and a phone knows which card came last).
// Keyed by the game's seed, which no phone has.
export function playedCardId(seed: number, round: number, cardId: string): string {
  const mac = createHmac('sha256', String(seed)).update(`${round}:${cardId}`).digest('hex');
  return `played-${mac.slice(0, 16)}`;
}

// A played entry as one phone sees it: its own entry whole; another's with the face only once the
// czar has turned it up, and without its player until "Result".
function playedView<Card extends CzarCard>(
  entry: PlayedCardEntry<Card>,
  viewer: string,
  revealed: boolean,
  id: (cardId: string) => string,
) {
  if (entry.player_id === viewer) return entry;
  const card = entry.flipped ? { ...entry.card, id: id(entry.card.id) } : { id: id(entry.card.id) };
  const { flipped, winner } = entry;
  return revealed
    ? { player_id: entry.player_id, card, flipped, winner }
    : { card, flipped, winner };
}

function cardIds(
  hands: readonly PlayerHandEntry<CzarCard>[],
  played: readonly PlayedCardEntry<CzarCard>[],
): Set<string> {
  const ids = new Set<string>();
  for (const hand of hands) for (const card of hand.cards) ids.add(card.id);
  for (const entry of played) ids.add(entry.card.id);
  return ids;
}

// Every dealt player present but the czar has played: a player dealt in later waits for the next
// round, and one away is not waited for.
function everyonePlayed(room: GameRoom<CzarGameState<CzarCard, CzarPrompt>>): boolean {
  const { player_hands = [], played_cards = [], active_player } = room.game_state;
  return player_hands.every(
    ({ player_id }) =>
      player_id === active_player ||
      !isPresent(room, player_id) ||
      played_cards.some((entry) => entry.player_id === player_id),
  );
}

export function czarGame<Card extends CzarCard, Prompt extends CzarPrompt>(
  config: CzarConfig<Card, Prompt>,
): GameModule<State<Card, Prompt>, Secret<Card, Prompt>> {
  type S = State<Card, Prompt>;
  type X = Secret<Card, Prompt>;
  type Room = GameRoom<S>;
  const readCards = config.cards ?? defaultCards<Card>;
  const readPrompts = config.prompts ?? defaultPrompts<Prompt>;

  const hands = (room: Room) => room.game_state.player_hands ?? [];
  const played = (room: Room) => room.game_state.played_cards ?? [];
  const withState = (room: Room, state: Partial<S>): Room => ({
    ...room,
    game_state: { ...room.game_state, ...state },
  });

  const czar: Role<S> = (room, sender) => room.game_state.active_player === sender;
  const otherPlayer: Role<S> = (room, sender) => room.game_state.active_player !== sender;
  const roundWinner: Role<S> = (room, sender) =>
    played(room).some((entry) => entry.winner && entry.player_id === sender);

  // Each status of a round waits on a player; this long after it opened, it moves on by itself.
  const SAFETY_MS: Partial<Record<CzarStatus, number>> = {
    PrePlay: WAIT_SAFETY_MS,
    Playing: WAIT_SAFETY_MS,
    Reading: WAIT_SAFETY_MS,
    Evaluating: WAIT_SAFETY_MS,
    Result: config.resultSafetyMs,
  };

  // The room in `status`, with that status's safety timer.
  const enter = (room: Room, status: CzarStatus, state: Partial<S> = {}): Step<S, X> => ({
    room: withState(room, { ...state, status }),
    timerMs: SAFETY_MS[status] ?? null,
  });

  // A player who left keeps its points, and its name, in the standings.
  function gameOver(room: Room, secret: X | undefined): Step<S, X> {
    const standings = [...hands(room), ...(secret?.left ?? [])];
    const app_text = topScorersText(standings, seatOrder(secret?.seats ?? [], room.users));
    return {
      room: withState(room, {
        status: 'Over',
        game_outputs: { ...room.game_state.game_outputs, app_text },
      }),
    };
  }

  // Round `round` (the next, or the same played again): the next present czar after the last in
  // room order, hands kept and new players dealt in, the played cards under the deck and a new
  // prompt.
  function deal(room: Room, secret: X, round: number): Step<S, X> {
    const dealer = new Dealer(secret);
    dealer.retire(played(room).map((entry) => entry.card));
    dealer.retirePrompt(room.game_state.prompt);
    const seated = new Set(room.users.map((user) => user.player_id));
    const next: PlayerHandEntry<Card>[] = hands(room)
      .filter((hand) => seated.has(hand.player_id))
      .map((hand) => ({ ...hand, winner: false }));
    const inPlay = cardIds(next, []);
    for (const user of room.users) {
      if (next.some((hand) => hand.player_id === user.player_id)) continue;
      const cards = dealer.cards(config.handSize, inPlay);
      next.push({ player_id: user.player_id, cards, score: 0, winner: false });
    }
    const seats = seatOrder(secret.seats, room.users);
    const dealt = (id: string) => next.some((hand) => hand.player_id === id);
    const active_player = nextLead(room, seats, room.game_state.active_player, dealt);
    const prompt = dealer.prompt() ?? room.game_state.prompt;
    return {
      ...enter(room, 'PrePlay', { active_player, prompt, player_hands: next, played_cards: [] }),
      secret: { ...secret, ...dealer.piles(), round, seats, refills: {} },
    };
  }

  function nextRound(room: Room, game: Game<X>): Step<S, X> {
    const round = game.secret.round + 1;
    if (round >= game.secret.rounds) return gameOver(room, game.secret);
    return settle(deal(room, game.secret, round), game);
  }

  // The player's played card goes back into its hand, where the card dealt for it was; that card
  // goes back on top of the deck.
  function unplay(room: Room, secret: X, playerId: string): { room: Room; secret: X } {
    const entry = played(room).find((e) => e.player_id === playerId);
    if (!entry) return { room, secret };
    const dealer = new Dealer(secret);
    const player_hands = hands(room).map((hand) => {
      if (hand.player_id !== playerId) return hand;
      const at = hand.cards.findIndex((card) => card.id === secret.refills[playerId]);
      if (at < 0) return { ...hand, cards: [...hand.cards, entry.card] };
      dealer.putBack(hand.cards[at]);
      return { ...hand, cards: hand.cards.map((card, i) => (i === at ? entry.card : card)) };
    });
    const { [playerId]: _returned, ...refills } = secret.refills;
    return {
      room: withState(room, {
        player_hands,
        played_cards: played(room).filter((e) => e !== entry),
      }),
      secret: { ...secret, ...dealer.piles(), refills },
    };
  }

  // A wait on a player is a wait on the players present. A czar away or gone hands the round to
  // the next present player in room order, who judges the cards already played (its own goes
  // back into its hand); a round left with no card to judge is played again and does not count;
  // "Playing" ends once every present player has played; a round winner away is not waited on.
  // While nobody is present the room waits, with its safety timer.
  function settle(step: Step<S, X>, game: Game<X>): Step<S, X> {
    const { room } = step;
    const secret = step.secret ?? game.secret;
    const again = (next: Step<S, X>) => settle({ ...next, secret: next.secret ?? secret }, game);
    const { status, active_player } = room.game_state;
    if (!anyonePresent(room) || status === 'Over') return step;
    if (status !== 'Result' && !isPresent(room, active_player)) {
      const seats = seatOrder(secret.seats, room.users);
      const dealt = (id: string) => hands(room).some((hand) => hand.player_id === id);
      const next = nextLead(room, seats, active_player, dealt);
      if (!isPresent(room, next)) return step;
      const handed = unplay(withState(room, { active_player: next }), secret, next ?? '');
      // The new czar gets a whole wait of its own.
      return again({ ...handed, timerMs: SAFETY_MS[status] });
    }
    switch (status) {
      case 'Playing':
        return everyonePlayed(room) ? again(enter(room, 'Reading')) : step;
      case 'Reading':
      case 'Evaluating':
        return played(room).length === 0 ? settle(deal(room, secret, secret.round), game) : step;
      case 'Result': {
        const winner = played(room).find((entry) => entry.winner);
        return isPresent(room, winner?.player_id) ? step : nextRound(room, { ...game, secret });
      }
      default:
        return step;
    }
  }

  const updateStatus: Rule<S, unknown, X> = (room, _move, _sender, game) => {
    switch (room.game_state.status) {
      case 'PrePlay':
        return settle(enter(room, 'Playing'), game);
      case 'Reading':
        if (!played(room).every((entry) => entry.flipped))
          return { error: CZAR_ERRORS.notAllFaceUp };
        return enter(room, 'Evaluating');
      default:
        return nextRound(room, game);
    }
  };

  const playCard: Rule<S, { cardId: string }, X> = (room, { cardId }, sender, game) => {
    const { secret } = game;
    const allHands = hands(room);
    const handAt = allHands.findIndex((hand) => hand.player_id === sender);
    if (handAt < 0) return { error: CZAR_ERRORS.notDealt };
    if (played(room).some((entry) => entry.player_id === sender))
      return { error: CZAR_ERRORS.playedAlready };
    const hand = allHands[handAt];
    const cardAt = hand.cards.findIndex((card) => card.id === cardId);
    if (cardAt < 0) return { error: CZAR_ERRORS.notInHand };

    const nowPlayed = [
      ...played(room),
      { player_id: sender, card: hand.cards[cardAt], flipped: false, winner: false },
    ];
    const dealer = new Dealer(secret);
    const fresh = dealer.card(cardIds(allHands, nowPlayed));
    const cards = hand.cards.filter((_, i) => i !== cardAt);
    if (fresh && config.refill === 'in-place') cards.splice(cardAt, 0, fresh);
    else if (fresh) cards.push(fresh);
    const nowHands = allHands.map((entry, i) => (i === handAt ? { ...entry, cards } : entry));
    const refills = fresh ? { ...secret.refills, [sender]: fresh.id } : secret.refills;
    // The last play turns the round over to the czar in the same update.
    return settle(
      {
        room: withState(room, { player_hands: nowHands, played_cards: nowPlayed }),
        secret: { ...secret, ...dealer.piles(), refills },
      },
      game,
    );
  };

  // A played card by the id the phones show, or by its own.
  const playedEntry = (room: Room, cardId: string, { secret, ctx }: Game<X>) =>
    played(room).find(
      (e) => e.card.id === cardId || playedCardId(ctx.seed, secret.round, e.card.id) === cardId,
    );

  const flipCard: Rule<S, { cardId: string }, X> = (room, { cardId }, _sender, game) => {
    const entry = playedEntry(room, cardId, game);
    if (!entry) return { error: CZAR_ERRORS.noSuchPlayed };
    if (entry.flipped) return { error: CZAR_ERRORS.faceUpAlready };
    const played_cards = played(room).map((e) => (e === entry ? { ...e, flipped: true } : e));
    return { room: withState(room, { played_cards }) };
  };

  // The pick: its card wins the round, and its player the point.
  function picked(room: Room, entry: PlayedCardEntry<Card>): Step<S, X> {
    const played_cards = played(room).map((e) => (e === entry ? { ...e, winner: true } : e));
    const player_hands = hands(room).map((hand) =>
      hand.player_id === entry.player_id ? { ...hand, score: hand.score + 1, winner: true } : hand,
    );
    return enter(room, 'Result', { played_cards, player_hands });
  }

  const selectCard: Rule<S, { cardId: string }, X> = (room, { cardId }, _sender, game) => {
    const entry = playedEntry(room, cardId, game);
    if (!entry) return { error: CZAR_ERRORS.noSuchPlayed };
    if (!entry.flipped) return { error: CZAR_ERRORS.faceDown };
    return picked(room, entry);
  };

  function start(room: GameRoom, ctx: GameContext): Step<S, X> | { error: string } {
    const cards = readCards(ctx.content);
    const prompts = readPrompts(ctx.content);
    if (cards.length === 0 || prompts.length === 0) return { error: CZAR_ERRORS.noContent };
    const ids = new Set<string>();
    for (const card of cards) {
      if (ids.has(card.id)) return { error: CZAR_ERRORS.twoCards(card.id) };
      ids.add(card.id);
    }
    const dealer = Dealer.shuffled(ctx.seed, cards, prompts);
    const inPlay = new Set<string>();
    const player_hands = room.users.map((user) => ({
      player_id: user.player_id,
      cards: dealer.cards(config.handSize, inPlay),
      score: 0,
      winner: false,
    }));
    const seats = seatOrder([], room.users);
    const dealt: Room = { ...room, game_state: { status: 'PrePlay', player_hands } };
    const state: Partial<S> = {
      active_player: nextLead(dealt, seats, undefined),
      prompt: dealer.prompt(),
      played_cards: [],
    };
    const rounds = ctx.options.rounds ?? room.users.length;
    const secret: X = { ...dealer.piles(), round: 0, rounds, seats, left: [], refills: {} };
    return settle({ ...enter(dealt, 'PrePlay', state), secret }, { secret, ctx });
  }

  // The leaver's hand and played card go under the deck, and its points into the standings.
  function onLeave(room: Room, playerId: string, game: Game<X>): Step<S, X> {
    const { secret } = game;
    const dealer = new Dealer(secret);
    const hand = hands(room).find((entry) => entry.player_id === playerId);
    dealer.retire(hand?.cards ?? []);
    dealer.retire(played(room).flatMap((e) => (e.player_id === playerId ? [e.card] : [])));
    const left = withState(room, {
      player_hands: hands(room).filter((entry) => entry !== hand),
      played_cards: played(room).filter((entry) => entry.player_id !== playerId),
    });
    const { [playerId]: _gone, ...refills } = secret.refills;
    const standing = hand ? [{ player_id: playerId, score: hand.score }] : [];
    const kept = { ...secret, ...dealer.piles(), refills, left: [...secret.left, ...standing] };
    return settle({ room: left, secret: kept }, game);
  }

  // A status's safety timer ran out: it goes on as if its awaited player had done nothing, the
  // pick falling to the luck of the draw.
  function onTimer(room: Room, game: Game<X>): StepResult<S, X> {
    switch (room.game_state.status) {
      case 'PrePlay':
        return settle(enter(room, 'Playing'), game);
      case 'Playing':
        return settle(enter(room, 'Reading'), game);
      case 'Reading': {
        const played_cards = played(room).map((entry) => ({ ...entry, flipped: true }));
        return settle(enter(room, 'Evaluating', { played_cards }), game);
      }
      case 'Evaluating': {
        const dealer = new Dealer(game.secret);
        const all = played(room);
        if (all.length === 0) return settle({ room }, game);
        const pick = all[dealer.below(all.length)];
        return { ...picked(room, pick), secret: { ...game.secret, ...dealer.piles() } };
      }
      case 'Result':
        return nextRound(room, game);
      default:
        return { error: CZAR_ERRORS.noTimer };
    }
  }

  const settleNow = (room: Room, _playerId: string, game: Game<X>) => settle({ room }, game);

  const cardField = fields({ cardId: text });
  const moves: Record<string, MoveSpec<S, X>> = {
    'update-status': {
      parse: fields({}),
      by: { PrePlay: czar, Reading: czar, Result: roundWinner },
      rule: updateStatus,
    },
    'play-card': {
      parse: fields({ cardId: text, playerId: text }),
      actor: 'playerId',
      by: { Playing: otherPlayer },
      rule: playCard,
    },
    'flip-card': {
      parse: cardField,
      by: { Playing: czar, Reading: czar, Evaluating: czar },
      rule: flipCard,
    },
    'select-card': { parse: cardField, by: { Evaluating: czar }, rule: selectCard },
    ...config.moves,
  };

  return {
    name: config.name,
    statuses: CZAR_STATUSES,
    minPlayers: config.minPlayers ?? 2,
    maxPlayers: config.maxPlayers,
    moves,
    start,
    onTimer,
    onLeave,
    onAway: settleNow,
    onBack: settleNow,
    // Another player's cards are no one's business, nor a face-down card, nor who played which
    // before the pick; scores and flags are everyone's.
    viewFor: (room, playerId, { secret, ctx }): RoomRecord => {
      const status = room.game_state.status;
      const revealed = status === 'Result' || status === 'Over';
      // A state the host set on a room that never started has no secret.
      const round = (secret as X | undefined)?.round ?? 0;
      const id = (cardId: string) => playedCardId(ctx.seed, round, cardId);
      const player_hands = hands(room).map((hand) =>
        hand.player_id === playerId ? hand : { ...hand, cards: [] },
      );
      // The czar reads the cards in an order drawn by their ids, the same on every phone, not in
      // the order they were played: who put a phone down first says whose card is first.
      const order = JUDGING.has(status)
        ? [...played(room)].sort((a, b) => (id(a.card.id) < id(b.card.id) ? -1 : 1))
        : played(room);
      const played_cards = order.map((entry) => playedView(entry, playerId, revealed, id));
      return { ...room, game_state: { ...room.game_state, player_hands, played_cards } };
    },
    gameOver: (room, { secret }) => gameOver(room, secret),
    scriptedStart: ([first]) => ({ active_player: first ?? '' }),
  };
}
