/*
 * Checks the sliding-window counter at fixed times, then fills a room to its limits and measures
 * the largest frame sent to the first seat. The room runs without a server: plain objects stand in
 * as connections, and `Rooms` calls their `send`. Each object keeps the player id from its join
 * answer, which is how the game round later finds the connection that has to act.
 */
import type { CzarGameState } from '../../src/games/cards/czar/messages';
import type { ServerMessage } from '../../src/shared/messages';
import { LIMITS, offeredSounds, RecentCount } from './limits';
import { type Connection, Rooms } from './rooms';
import { gameContent } from './rules/testing';

describe('counting within a window', () => {
  // The window is open at its far end: an event exactly 60,000 ms old no longer counts. With
  // events at 0, 10 and 30,000 read at 60,000, the ages are 60,000, 59,990 and 30,000, so two
  // remain.
  it.each<[string, number[], number, number]>([
    ['none yet', [], 0, 0],
    ['all within the window', [0, 10, 59_999], 59_999, 3],
    ['the oldest aged out', [0, 10, 30_000], 60_000, 2],
    ['all aged out', [0, 10], 70_010, 0],
  ])('%s', (_case, events, now, count) => {
    const recent = new RecentCount<string>(60_000);
    for (const at of events) recent.add('ann', at);
    // Another key's event, which must not show in ann's count.
    recent.add('bob', 0);
    expect(recent.count('ann', now)).toBe(count);
  });
});

describe('a room at every limit', () => {
  const BASE = 'http://127.0.0.1:4010';
  const sounds = offeredSounds(BASE);
  const longestSound = [...sounds].sort((a, b) => b.length - a.length)[0];

  // Every seat sends the most each field takes: padding around the name, three-byte characters
  // wherever characters are free, the longest picture address and sound.
  function seat(rooms: Rooms, joinCode: string, i: number, sizes?: number[]) {
    // Sizes are taken in UTF-8 bytes, as `roomFrameBytes` is: a name of 64 times U+0800 is 64
    // UTF-16 units but 192 bytes.
    const connection: Connection & { id?: string } = {
      send(message: ServerMessage) {
        if (message.action === 'join-room') connection.id = message.player_id;
        sizes?.push(Buffer.byteLength(JSON.stringify(message)));
      },
    };
    // The address before the padding is 15 characters long, so the picture comes to exactly
    // `pictureChars`. The number that starts the user id keeps the seats apart, since joining
    // again with the same id gives back the same seat.
    rooms.handle(connection, {
      action: 'join-room',
      joinCode,
      userId: `${i}-`.padEnd(LIMITS.userIdChars, '\u0800'),
      name: `${' '.repeat(30_000)}${'\u0800'.repeat(LIMITS.nameChars)}${' '.repeat(30_000)}`,
      profileImage: `https://p.test/${'a'.repeat(LIMITS.pictureChars - 15)}`,
      audioEffect: longestSound,
    });
    return connection;
  }

  it(`sends each seat less than ${LIMITS.roomFrameBytes / 1024} KB, in the lobby and in a game`, () => {
    const rooms = new Rooms({ content: gameContent, sounds: () => sounds });
    const { id, join_code } = rooms.create('ZOR', 'host');
    // The first seat's frames, from its join on.
    const sizes: number[] = [];
    const seats = Array.from({ length: 8 }, (_, i) =>
      seat(rooms, join_code, i, i === 0 ? sizes : undefined),
    );
    rooms.start(id);
    // The other 92 players join while the game runs, so the late joins are measured too.
    for (let i = 8; i < LIMITS.seats; i++) seats.push(seat(rooms, join_code, i));
    expect(rooms.get(id)?.users).toHaveLength(LIMITS.seats);
    expect(rooms.get(id)?.users[0].display_name).toBe('\u0800'.repeat(LIMITS.nameChars));

    // A round of the eight dealt in, after which every seat has a hand; then the host ends it.
    const state = () => rooms.get(id)?.game_state as CzarGameState;
    // Moves must come from the connection whose seat they name, so the player id is turned back
    // into its connection.
    const by = (playerId: string | undefined) => seats.find((s) => s.id === playerId) as Connection;
    const czar = by(state().active_player);
    rooms.handle(czar, { action: 'update-status', roomId: id });
    for (const hand of state().player_hands ?? []) {
      // The active player judges this round and plays no card.
      if (hand.player_id === state().active_player) continue;
      const cardId = hand.cards[0].id;
      rooms.handle(by(hand.player_id), {
        action: 'play-card',
        roomId: id,
        cardId,
        playerId: hand.player_id,
      });
    }
    for (const entry of state().played_cards ?? []) {
      rooms.handle(czar, { action: 'flip-card', roomId: id, cardId: entry.card.id });
    }
    rooms.handle(czar, { action: 'update-status', roomId: id });
    const picked = state().played_cards?.[0];
    rooms.handle(czar, { action: 'select-card', roomId: id, cardId: picked?.card.id });
    // This step is sent by the owner of the picked card, not by the czar.
    rooms.handle(by(picked?.player_id), { action: 'update-status', roomId: id });
    expect(state().player_hands).toHaveLength(LIMITS.seats);
    rooms.end(id);
    expect(state().status).toBe('Over');

    const largest = Math.max(...sizes);
    expect(largest).toBeLessThan(LIMITS.roomFrameBytes);
    // The fixture is at the edge: the seats alone take most of the allowance.
    expect(largest).toBeGreaterThan(LIMITS.roomFrameBytes / 2);
  });
});
