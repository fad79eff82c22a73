// A game module under test, run through the room server's own checks (gameMaster) without a
// socket: make a room of N players with options, start it, make moves, fire the timer, leave.
import type { GameCode, GameStateRecord, RoomUser } from '../../../src/shared/messages';
import { ParameterSets } from '../../parameterSets';
import { isRefusal, type Refusal } from '../fieldReaders';
import {
  fireTimer,
  type HeldGame,
  leaveGame,
  type Outcome,
  playMove,
  seatGame,
  startGame,
  viewOf,
} from '../gameMaster';
import { gameRoom, newStoredRoom, type StoredRoom } from '../roomStep';
import { memoryRoomStore, type RoomStore } from '../roomStore';
import type { GameModule, GameMove, GameRoom, Notice, RoomOptions } from './rule';

const TEST_ADDRESSES = { http: 'http://127.0.0.1:4010', ws: 'ws://127.0.0.1:4010' };

// The game's own content, as the room server reads it: the `server` group of its parameter set.
export function gameContent(gameCode: GameCode): unknown {
  return new ParameterSets().serverContent(gameCode, TEST_ADDRESSES);
}

// Players p1, p2, ... with user ids u1, u2, ... and names "Player 1", "Player 2", ...
export function testUser(n: number): RoomUser {
  return {
    player_id: `p${n}`,
    user_id: `u${n}`,
    display_name: `Player ${n}`,
    profile_image: `http://127.0.0.1/players/${n}.png`,
    active: true,
    audio_effect: '',
  };
}

const TEST_ROOM_ID = 'room-test';

export function testRoom(gameCode: GameCode, players: number): GameRoom {
  return {
    id: TEST_ROOM_ID,
    join_code: 'TESTS',
    game_code: gameCode,
    host_user_id: 'host',
    active_game: true,
    users: Array.from({ length: players }, (_, i) => testUser(i + 1)),
    game_state: { status: 'Joining' },
  };
}

let newStore: () => RoomStore = memoryRoomStore;

// Where every test game keeps its room between steps; in memory unless a test run says otherwise.
export function storeTestGames(store: () => RoomStore): void {
  newStore = store;
}

export interface TestGameSetup {
  // ZOR unless given; the room's `game_code` and the default content's game.
  gameCode?: GameCode;
  // Seated p1, p2, ... before the start; 3 unless given.
  players?: number;
  options?: RoomOptions;
  // The game's own content (gameContent) unless given.
  content?: unknown;
  // The room's `seed` option, or 1.
  seed?: number;
}

export class TestGame<S extends GameStateRecord = GameStateRecord, X = unknown> {
  private readonly store = newStore();
  private readonly content: unknown;
  // The room as last read back from the store, with the game's context.
  private held: HeldGame;
  private joined: number;
  // The last accepted step's notices and whether it went out to the players.
  notices: Notice[] = [];
  broadcast = true;
  // What the room server would have pending now, in milliseconds.
  timerMs: number | null = null;
  // The room server's clock as the moves read it; `wait` moves it on.
  now = 0;

  constructor(
    private readonly module: GameModule<S, X>,
    setup: TestGameSetup = {},
  ) {
    const players = setup.players ?? 3;
    const options = setup.options ?? {};
    const gameCode = setup.gameCode ?? 'ZOR';
    this.joined = players;
    this.content = setup.content ?? gameContent(gameCode);
    const seed = setup.seed ?? options.seed ?? 1;
    this.store.put({ ...newStoredRoom(gameCode, testRoom(gameCode, players), options), seed });
    this.held = this.readBack();
  }

  get room(): GameRoom<S> {
    return this.held.room as GameRoom<S>; // the module wrote this room
  }

  get state(): S {
    return this.room.game_state;
  }

  get secret(): X {
    return this.held.secret as X; // the module wrote this secret
  }

  // Starts the game; a refusal fails the test with its text.
  start(): this {
    this.keep(startGame(this.erased, this.held.room, this.held.ctx));
    return this;
  }

  // The start's refusal, or undefined when the game started.
  tryStart(): Refusal | undefined {
    return this.keep(startGame(this.erased, this.held.room, this.held.ctx), false);
  }

  // A move from a seated player: its refusal, or undefined once it is applied.
  move(sender: string, message: GameMove): Refusal | undefined {
    const user = this.held.room.users.find((u) => u.player_id === sender);
    if (!user) throw new Error(`${sender} is not seated`);
    return this.keep(playMove(this.erased, this.held, user, message, this.now), false);
  }

  wait(ms: number): this {
    this.now += ms;
    return this;
  }

  // A move that must be accepted: for the steps that lead to the case under test.
  must(sender: string, message: GameMove): this {
    const refused = this.move(sender, message);
    if (refused) throw new Error(`${sender} ${message.action} was refused: ${refused.error}`);
    return this;
  }

  // The pending timer runs out; without one, as at the host route, nothing happens.
  fireTimer(): Refusal | undefined {
    if (this.timerMs === null) return { error: 'No game timer is pending.' };
    this.timerMs = null;
    return this.keep(fireTimer(this.erased, this.held), false);
  }

  leave(playerId: string): this {
    const users = this.held.room.users.filter((user) => user.player_id !== playerId);
    const held = { ...this.held, room: { ...this.held.room, users } };
    this.keep(leaveGame(this.erased, held, playerId));
    return this;
  }

  // The player's socket has been closed for the away grace.
  away(playerId: string): this {
    this.keep(seatGame(this.erased, this.held, playerId, false));
    return this;
  }

  // The away player's new socket takes the seat back.
  back(playerId: string): this {
    this.keep(seatGame(this.erased, this.held, playerId, true));
    return this;
  }

  // A new player takes a seat while the game runs; returns the player id.
  join(): string {
    this.joined += 1;
    const user = testUser(this.joined);
    const { room, secret, last } = this.held;
    this.write({ room: { ...room, users: [...room.users, user] }, secret, last });
    return user.player_id;
  }

  view(playerId: string): GameRoom<S> {
    return viewOf(this.erased, this.held, playerId) as GameRoom<S>; // a copy of this room
  }

  private get erased(): GameModule {
    return this.module as GameModule; // the module's own types hold inside it
  }

  private keep(outcome: Outcome | Refusal, mustSucceed = true): Refusal | undefined {
    if (isRefusal(outcome)) {
      if (mustSucceed) throw new Error(`refused: ${outcome.error}`);
      return outcome;
    }
    this.write(outcome);
    this.notices = outcome.notices;
    this.broadcast = outcome.broadcast;
    if (outcome.timer === 'clear') this.timerMs = null;
    else if (outcome.timer !== 'keep') this.timerMs = outcome.timer;
    return undefined;
  }

  // Every step's room and secret go into the store and are read back, as the room server keeps
  // them between steps.
  private write(step: Pick<HeldGame, 'room' | 'secret' | 'last'>): void {
    const stored = this.stored();
    this.store.put({
      ...stored,
      version: stored.version + 1,
      record: step.room,
      secret: step.secret,
      last: step.last,
    });
    this.held = this.readBack();
  }

  private readBack(): HeldGame {
    const { record, secret, last, options, seed } = this.stored();
    return { room: gameRoom(record), secret, last, ctx: { content: this.content, options, seed } };
  }

  private stored(): StoredRoom {
    const stored = this.store.get(TEST_ROOM_ID);
    if (!stored) throw new Error('the test room is not in its store');
    return stored;
  }
}
