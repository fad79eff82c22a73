// Games with real rules over a real socket: what the room server does with a module's steps.
import type { Server } from 'node:http';

import type { CzarGameState } from '../../src/games/cards/czar/messages';
import type { GameCode, GameStateRecord, ServerMessage } from '../../src/shared/messages';
import { startRoomDevServer, stopRoomDevServer } from './devServer';
import { fields, text, wholeNumber } from './fieldReaders';
import { GAME_ERRORS } from './gameMaster';
import type { RoomService } from './roomServer';
import { ROOM_ERRORS } from './roomStep';
import { czarTestGame, TEST_CONTENT, type TextCard } from './rules/czarTestGame';
import { gameModule } from './rules/gameModules';
import { anyone, type GameModule, type GameRoom } from './rules/rule';
import { type TestClient, clientPool } from './testClient';

/**
 * Each optional field is the trace of one hook: `said` comes from the move `say`, `fired` from
 * `onTimer`, `left` from `onLeave` and `viewer` from `viewFor`. A test can therefore tell from a
 * frame which hooks ran.
 */
interface ProbeState extends GameStateRecord {
  status: string;
  said?: string;
  fired?: boolean;
  left?: string;
  viewer?: string;
}

/**
 * Builds a new room and a new game_state and writes into neither of those passed in. `viewFor`
 * needs this: the `viewer` put on one player's copy must not show up in another's. Fields that
 * `state` does not name keep their values.
 */
const withState = (room: GameRoom<ProbeState>, state: Partial<ProbeState>) => ({
  ...room,
  game_state: { ...room.game_state, ...state },
});

// A game with one move for each thing a step may ask of the room server.
const probe: GameModule<ProbeState, { peeks: number }> = {
  statuses: ['Open', 'Over'],
  minPlayers: 2,
  // The secret lies beside the room, not in game_state, so the views that `viewFor` builds from
  // the room do not contain it.
  start: (room) => ({ room: { ...room, game_state: { status: 'Open' } }, secret: { peeks: 0 } }),
  moves: {
    say: {
      parse: fields({ words: text, playerId: text }),
      actor: 'playerId',
      by: { Open: anyone },
      rule: (room, { words }) => ({
        room: withState(room, { said: words }),
        notices: [{ message: 'Said', words }],
      }),
    },
    peek: {
      parse: fields({}),
      by: { Open: anyone },
      // Changes nothing but the secret and turns the broadcast off, so a player who hears of a
      // peek has been sent a frame too many.
      rule: (room, _move, _sender, { secret }) => ({
        room,
        secret: { peeks: secret.peeks + 1 },
        broadcast: false,
      }),
    },
    arm: {
      parse: fields({ ms: wholeNumber(0, 600000) }),
      by: { Open: anyone },
      // The room is unchanged but the broadcast is not turned off, so every seat still gets a
      // frame, which the timer test has to read.
      rule: (room, { ms }) => ({ room, timerMs: ms }),
    },
  },
  onTimer: (room) => ({ room: withState(room, { fired: true }) }),
  // Leaves `status` as it was. When a leave ends the game, "Over" therefore comes from the room
  // server, not from this hook.
  onLeave: (room, playerId) => ({ room: withState(room, { left: playerId }) }),
  viewFor: (room, playerId) => withState(room, { viewer: playerId }),
};

/**
 * The casts drop each module's own state and secret types so that both fit one table. Codes
 * missing here fall back to `gameModule` in `beforeEach`.
 */
const GAMES: Partial<Record<GameCode, GameModule>> = {
  BRIM: probe as GameModule,
  ZOR: czarTestGame() as GameModule,
};

let server: Server;
let service: RoomService;
let base: string;
const clients = clientPool();

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the three variables.
  ({ server, service, base } = await startRoomDevServer(0, {
    stage: 'test',
    modules: (code) => GAMES[code] ?? gameModule(code),
    content: (code) => (code === 'ZOR' ? TEST_CONTENT : {}),
  }));
});

afterEach(async () => {
  // The clients go first, so the server is not stopped while sockets of this pool are still open.
  await clients.closeAll();
  await stopRoomDevServer(server, service);
});

interface Seat {
  client: TestClient;
  id: string;
}

/**
 * Reads the join reply too, so the next frame on this client belongs to a later event. The id is
 * the one in that reply, not the `userId` that was sent.
 */
async function seat(joinCode: string, userId: string): Promise<Seat> {
  const client = await clients.open(`${base.replace('http', 'ws')}/test`);
  client.send({ action: 'join-room', joinCode, userId, name: userId, profileImage: '' });
  const joined = await client.next();
  return { client, id: joined.player_id ?? '' };
}

// A started room of `gameCode` with these players, each one's frames read up to the start.
async function startedRoom(gameCode: GameCode, names: string[]) {
  const room = service.rooms.create(gameCode, 'host-1', { seed: 11 });
  const seats: Seat[] = [];
  for (const name of names) {
    const joined = await seat(room.join_code, name);
    // Each join also sends a frame to those already seated. Left unread, it would be taken for the
    // answer to a later move. With three names the first seat reads two such frames, the second
    // one and the third none.
    for (const earlier of seats) await earlier.client.next();
    seats.push(joined);
  }
  const started = service.rooms.start(room.id);
  // Fails at the setup with the server's own reason, instead of later in a read that waits for a
  // start frame.
  if (!('room' in started)) throw new Error(started.error);
  for (const { client } of seats) await client.next();
  return { id: room.id, seats };
}

/**
 * Takes exactly one frame, whatever it is. A notice carries no room and would give undefined, so
 * read any notices first.
 */
async function state(from: Seat): Promise<ProbeState> {
  return (await from.client.next()).room?.game_state as ProbeState;
}

describe('the room server runs a module', () => {
  it('refuses, to the sender alone, moves whose fields do not fit or name another player', async () => {
    const { id, seats } = await startedRoom('BRIM', ['ann', 'bob']);
    const [ann, bob] = seats;
    // Each row fails at a different point: the first parses but its `actor` field names Bob while
    // Ann sends it, the second has a number where `text` is asked for, and the third names a move
    // the probe does not have.
    const cases: [Record<string, unknown>, ServerMessage][] = [
      [
        { action: 'say', roomId: id, words: 'hi', playerId: bob.id },
        { action: 'say', error: GAME_ERRORS.notYou },
      ],
      [
        { action: 'say', roomId: id, words: 5, playerId: ann.id },
        { action: 'say', error: 'words must be a text' },
      ],
      [
        { action: 'flip', roomId: id },
        { action: 'flip', error: GAME_ERRORS.noMove('flip') },
      ],
    ];
    for (const [move, refusal] of cases) {
      ann.client.send(move);
      expect(await ann.client.next()).toEqual(refusal);
    }
    // A move into a room the sender has no seat in, though another room of theirs is open.
    const other = service.rooms.create('BRIM', 'host-1');
    ann.client.send({ action: 'peek', roomId: other.id });
    expect(await ann.client.next()).toEqual({ action: 'peek', error: ROOM_ERRORS.notSeated });

    // Bob heard none of it: his next frames are those of Ann's accepted move.
    ann.client.send({ action: 'say', roomId: id, words: 'hi', playerId: ann.id });
    expect(await bob.client.next()).toEqual({ message: 'Said', words: 'hi' });
  });

  it('sends notices before the room, each player its own copy, and nothing for a quiet move', async () => {
    const { id, seats } = await startedRoom('BRIM', ['ann', 'bob']);
    const [ann, bob] = seats;
    // The peek goes first on purpose: had it sent anything, that frame would arrive before the
    // "Said" notice and fail the first read below.
    ann.client.send({ action: 'peek', roomId: id });
    ann.client.send({ action: 'say', roomId: id, words: 'hello', playerId: ann.id });
    for (const { client, id: playerId } of seats) {
      expect(await client.next()).toEqual({ message: 'Said', words: 'hello' });
      const frame = await client.next();
      expect(frame.player_id).toBe(playerId);
      // The exact match also shows that no trace of the peek or its secret reached the view.
      expect(frame.room?.game_state).toEqual({ status: 'Open', said: 'hello', viewer: playerId });
    }
    // With equal ids the `viewer` checks above would pass even if both players got the same copy.
    expect(ann.id).not.toBe(bob.id);
  });

  it('fires a pending timer by the host route, and says when none is pending', async () => {
    const { id, seats } = await startedRoom('BRIM', ['ann', 'bob']);
    const fire = () => fetch(`${base}/host/rooms/${id}/timer`, { method: 'POST' });
    expect((await fire()).status).toBe(409);

    // 600000 is the most that `arm` accepts, ten minutes, so the timer cannot run out by itself
    // during the test and `fired` must come from the route.
    seats[0].client.send({ action: 'arm', roomId: id, ms: 600000 });
    // Reads the frame of `arm` from both seats, so that the next one Bob reads is that of the
    // timer.
    for (const one of seats) expect((await state(one)).fired).toBeUndefined();
    const details = await (await fetch(`${base}/host/rooms/${id}`)).json();
    // The value is the time left, not the time set, so it has already dropped a little; the bound
    // allows ten seconds for that.
    expect(details.timer_ms).toBeGreaterThan(590000);

    const fired = await fire();
    expect(fired.status).toBe(200);
    expect((await fired.json()).room.game_state.fired).toBe(true);
    expect((await state(seats[1])).fired).toBe(true);
  });

  it('tells the module of a leave and a removal, and ends the game below its least players', async () => {
    const { id, seats } = await startedRoom('BRIM', ['ann', 'bob', 'cy']);
    const [ann, bob, cy] = seats;
    cy.client.send({ action: 'leave-room', roomId: id, playerId: cy.id });
    expect(await cy.client.next()).toEqual({ action: 'leave-room', message: 'Goodbye' });
    // Two of three players remain, which still meets `minPlayers` of 2, so the game stays open.
    expect(await state(ann)).toMatchObject({ status: 'Open', left: cy.id });

    // Now one player is left, below the 2 needed. The game ends, yet `left` shows that `onLeave`
    // still ran for Bob.
    service.rooms.remove(id, bob.id);
    expect(await state(ann)).toMatchObject({ status: 'Over', left: bob.id });
  });

  it('keeps a closed socket seated: it is no leave', async () => {
    const { id, seats } = await startedRoom('BRIM', ['ann', 'bob']);
    await seats[1].client.close();
    seats[0].client.send({ action: 'say', roomId: id, words: 'still here', playerId: seats[0].id });
    await seats[0].client.next();
    // If the closed socket counted as a leave, one player would remain: `status` would be "Over"
    // and `left` would be set, and the exact match would fail on both.
    expect(await state(seats[0])).toEqual({
      status: 'Open',
      said: 'still here',
      viewer: seats[0].id,
    });
  });
});

describe('the host API of a room with real rules', () => {
  it('answers advance with 409 unless the room is scripted', async () => {
    const real = service.rooms.create('ZOR', 'host-1');
    const scripted = service.rooms.create('ZOR', 'host-1', { rules: 'scripted' });
    // The two rooms share a game code and differ only in the `rules` option, so that option alone
    // decides both the answer and `can_advance`.
    for (const [room, status, canAdvance] of [
      [real, 409, false],
      [scripted, 200, true],
    ] as const) {
      const advanced = await fetch(`${base}/host/rooms/${room.id}/advance`, { method: 'POST' });
      expect(advanced.status).toBe(status);
      expect((await (await fetch(`${base}/host/rooms/${room.id}`)).json()).can_advance).toBe(
        canAdvance,
      );
    }
  });
});

describe('a czar room over the socket', () => {
  type Czar = CzarGameState<TextCard, string>;
  // Reads a seat's frames until its game state fits.
  async function until(one: Seat, fits: (state: Czar) => boolean): Promise<Czar> {
    // Has no limit of its own: if no frame fits, it goes on reading until the client or the test
    // runner gives up. Frames that do not fit are used up, so a later call cannot find them.
    for (;;) {
      const frame = await one.client.next();
      const state = frame.room?.game_state as Czar | undefined;
      if (state && fits(state)) return state;
    }
  }
  // The results keep the order of `seats`, whichever seat is done first. The lookups by
  // `seats.indexOf` below depend on that.
  const everyone = async (seats: Seat[], fits: (state: Czar) => boolean) =>
    Promise.all(seats.map((one) => until(one, fits)));

  it('plays three players from PrePlay to Over, each seeing only their own hand', async () => {
    const { id, seats } = await startedRoom('ZOR', ['ann', 'bob', 'cy']);
    const byId = new Map(seats.map((one) => [one.id, one]));
    let czarOrder: string[] = [];
    let rounds = 0;
    // Read from the service because `startedRoom` has already used up the start frames.
    let state = (service.rooms.get(id)?.game_state ?? { status: '' }) as Czar;
    while (state.status !== 'Over') {
      rounds += 1;
      const czar = byId.get(state.active_player ?? '') as Seat;
      czarOrder = [...czarOrder, czar.id];
      czar.client.send({ action: 'update-status', roomId: id });
      const views = await everyone(seats, (s) => s.status === 'Playing');
      for (const [i, view] of views.entries()) {
        const own = view.player_hands?.filter((hand) => hand.cards.length > 0) ?? [];
        expect(own.map((hand) => hand.player_id)).toEqual([seats[i].id]);
      }
      const players = seats.filter((one) => one !== czar);
      let played: Czar[] = [];
      for (const [i, player] of players.entries()) {
        // `views` follows `seats`, not `players`: when the czar is seat 0, player 0 is seat 1.
        // Hence the lookup by seat rather than by `i`.
        const cards = views[seats.indexOf(player)].player_hands?.find(
          (hand) => hand.player_id === player.id,
        )?.cards;
        player.client.send({
          action: 'play-card',
          roomId: id,
          cardId: cards?.[0].id,
          playerId: player.id,
        });
        // Waits until every seat has seen this play before the next is sent. After the loop
        // `played` holds the views that followed the last play.
        played = await everyone(seats, (s) => s.played_cards?.length === i + 1);
      }
      // The last play turned the round to the czar in the same update.
      let reading = played[seats.indexOf(czar)];
      expect(reading.status).toBe('Reading');
      // The loop runs over the entries of the first "Reading" view even though `reading` is
      // replaced inside it, since the list is evaluated once.
      for (const entry of reading.played_cards ?? []) {
        czar.client.send({ action: 'flip-card', roomId: id, cardId: entry.card.id });
        reading = await until(czar, (s) =>
          Boolean(s.played_cards?.find((e) => e.card.id === entry.card.id)?.flipped),
        );
      }
      czar.client.send({ action: 'update-status', roomId: id });
      const evaluating = await everyone(seats, (s) => s.status === 'Evaluating');
      // Taken from the czar's copy before the pick, to check further down that it did not name the
      // player.
      const picked = evaluating[seats.indexOf(czar)].played_cards?.[0];
      // The winner is not the next czar, who then turns the prompt up at once: the pick is the
      // card of the third player, which its own copy names by the card's own id.
      const third = seats.find(
        (one) => one !== czar && one !== seats[(seats.indexOf(czar) + 1) % 3],
      );
      const own = evaluating[seats.indexOf(third as Seat)].played_cards?.find(
        (entry) => entry.player_id === third?.id,
      );
      czar.client.send({ action: 'select-card', roomId: id, cardId: own?.card.id });
      // Whose card won shows from "Result" on.
      const [result] = await everyone(seats, (s) => s.status === 'Result');
      const winnerId = result.played_cards?.find((e) => e.winner)?.player_id;
      expect(picked?.player_id).toBeUndefined();
      const winner = byId.get(winnerId ?? '') as Seat;
      winner.client.send({ action: 'update-status', roomId: id });
      // Every seat reads up to the new round, and the first seat's copy tells the next pass who
      // the czar is.
      [state] = await everyone(seats, (s) => s.status === 'PrePlay' || s.status === 'Over');
    }
    expect(rounds).toBe(3);
    expect(czarOrder).toEqual(seats.map((one) => one.id));
    // The picks go to seats 2, 0 and 1 in turn, one round each. The pattern accepts a single
    // winner as well as a shared win.
    expect(state.game_outputs?.app_text).toMatch(/wins with|share the win/);
  });
});
