import type {
  CzarCard,
  CzarGameState,
  CzarPrompt,
  PlayedCardEntry,
  PlayerHandEntry,
} from '../../../src/games/cards/czar/messages';
import { createHmac } from 'node:crypto';

import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, text } from '../fieldReaders';
import { Random } from './random';
import type { Game, GameContext, GameModule, GameRoom, MoveSpec, Role, Rule, Step } from './rule';
import { topScorersText } from './winners';

// The round of the three czar card games: the czar turns up a prompt, every other player plays a
// card, the czar turns them up and picks one, and the winner's phone starts the next round.

export const CZAR_STATUSES = ['PrePlay', 'Playing', 'Reading', 'Evaluating', 'Result', 'Over'];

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
}

type State<Card extends CzarCard, Prompt extends CzarPrompt> = CzarGameState<Card, Prompt>;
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

  constructor(secret: Omit<Secret<Card, Prompt>, 'round' | 'rounds'>) {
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

  retirePrompt(prompt: Prompt | undefined): void {
    if (prompt !== undefined) this.usedPrompts.push(prompt);
  }

  secret(round: number, rounds: number): Secret<Card, Prompt> {
    const { deck, used, prompts, usedPrompts } = this;
    return { random: this.random.state, deck, used, prompts, usedPrompts, round, rounds };
  }
}

// The id a played card goes by on every phone but its player's: it names neither the card nor its
// place in the deck (a chart card's id would name its picture), and stays the same all round, so
// that the czar's flip and pick name the card by it. Keyed by the game's seed, which no phone has.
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
  return revealed ? { player_id: entry.player_id, card, flipped, winner } : { card, flipped, winner };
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

// Every dealt player but the czar has played: a player dealt in later waits for the next round.
function everyonePlayed(
  hands: readonly PlayerHandEntry<CzarCard>[],
  played: readonly PlayedCardEntry<CzarCard>[],
  czar: string | undefined,
): boolean {
  return hands.every(
    (hand) => hand.player_id === czar || played.some((entry) => entry.player_id === hand.player_id),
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

  function gameOver(room: Room): Step<S, X> {
    const app_text = topScorersText(hands(room), room.users);
    return {
      room: withState(room, {
        status: 'Over',
        game_outputs: { ...room.game_state.game_outputs, app_text },
      }),
    };
  }

  // The next round: the next czar in room order, hands kept and new players dealt in, a new
  // prompt. `rotation` is the seat order the czar is counted from (with a czar who just left).
  function nextRound(room: Room, secret: X, rotation: readonly string[]): Step<S, X> {
    const round = secret.round + 1;
    if (round >= secret.rounds) return gameOver(room);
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
    const order = [
      ...rotation,
      ...next.map((h) => h.player_id).filter((id) => !rotation.includes(id)),
    ];
    const from = order.indexOf(room.game_state.active_player ?? '');
    const active_player = [...order.slice(from + 1), ...order.slice(0, from + 1)].find((id) =>
      next.some((hand) => hand.player_id === id),
    );
    const prompt = dealer.prompt() ?? room.game_state.prompt;
    return {
      room: withState(room, {
        status: 'PrePlay',
        active_player,
        prompt,
        player_hands: next,
        played_cards: [],
      }),
      secret: dealer.secret(round, secret.rounds),
    };
  }

  const rotationOf = (room: Room) => hands(room).map((hand) => hand.player_id);

  const updateStatus: Rule<S, unknown, X> = (room, _move, _sender, { secret }) => {
    switch (room.game_state.status) {
      case 'PrePlay':
        return { room: withState(room, { status: 'Playing' }) };
      case 'Reading':
        if (!played(room).every((entry) => entry.flipped))
          return { error: CZAR_ERRORS.notAllFaceUp };
        return { room: withState(room, { status: 'Evaluating' }) };
      default:
        return nextRound(room, secret, rotationOf(room));
    }
  };

  const playCard: Rule<S, { cardId: string }, X> = (room, { cardId }, sender, { secret }) => {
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
    const czarId = room.game_state.active_player;
    // The last play turns the round over to the czar in the same update.
    const status = everyonePlayed(nowHands, nowPlayed, czarId) ? 'Reading' : 'Playing';
    return {
      room: withState(room, { status, player_hands: nowHands, played_cards: nowPlayed }),
      secret: dealer.secret(secret.round, secret.rounds),
    };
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

  const selectCard: Rule<S, { cardId: string }, X> = (room, { cardId }, _sender, game) => {
    const entry = playedEntry(room, cardId, game);
    if (!entry) return { error: CZAR_ERRORS.noSuchPlayed };
    if (!entry.flipped) return { error: CZAR_ERRORS.faceDown };
    const played_cards = played(room).map((e) => (e === entry ? { ...e, winner: true } : e));
    const player_hands = hands(room).map((hand) =>
      hand.player_id === entry.player_id ? { ...hand, score: hand.score + 1, winner: true } : hand,
    );
    return {
      room: withState(room, { status: 'Result', played_cards, player_hands }),
      timerMs: config.resultSafetyMs,
    };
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
    const game_state: S = {
      status: 'PrePlay',
      active_player: room.users[0]?.player_id,
      prompt: dealer.prompt(),
      player_hands,
      played_cards: [],
    };
    const rounds = ctx.options.rounds ?? room.users.length;
    return { room: { ...room, game_state }, secret: dealer.secret(0, rounds) };
  }

  // The leaver's hand and played cards go under the deck. A czar who leaves ends the round; so
  // does a round left with nothing to read or a winner gone; a round whose last missing play was
  // the leaver's turns to "Reading".
  function onLeave(room: Room, playerId: string, { secret }: Game<X>): Step<S, X> {
    const rotation = rotationOf(room);
    const dealer = new Dealer(secret);
    const leaving = played(room).filter((entry) => entry.player_id === playerId);
    dealer.retire(hands(room).find((hand) => hand.player_id === playerId)?.cards ?? []);
    dealer.retire(leaving.map((entry) => entry.card));
    const player_hands = hands(room).filter((hand) => hand.player_id !== playerId);
    const played_cards = played(room).filter((entry) => entry.player_id !== playerId);
    const left = withState(room, { player_hands, played_cards });
    const kept = dealer.secret(secret.round, secret.rounds);
    const { status, active_player } = room.game_state;
    const readingNext =
      status === 'Playing' && everyonePlayed(player_hands, played_cards, active_player);
    const nothingToRead =
      (readingNext || status === 'Reading' || status === 'Evaluating') && played_cards.length === 0;
    const winnerGone = status === 'Result' && leaving.some((entry) => entry.winner);
    if (playerId === active_player || nothingToRead || winnerGone)
      return nextRound(left, kept, rotation);
    if (readingNext) return { room: withState(left, { status: 'Reading' }), secret: kept };
    return { room: left, secret: kept };
  }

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
    onTimer: (room, { secret }) =>
      room.game_state.status === 'Result'
        ? nextRound(room, secret, rotationOf(room))
        : { error: CZAR_ERRORS.noTimer },
    onLeave,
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
      const played_cards = played(room).map((entry) => playedView(entry, playerId, revealed, id));
      return { ...room, game_state: { ...room.game_state, player_hands, played_cards } };
    },
    gameOver,
  };
}
