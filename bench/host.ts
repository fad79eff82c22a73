// The host's side of the room figures: the sandbox's host API, and extra players on plain sockets.
import type { RoomRecord } from '../src/shared/messages';
import { sandboxIdToken } from '../sandbox/identity/idTokens';
import { openClient, type TestClient } from '../sandbox/rooms/testClient';

export class Host {
  constructor(private readonly http: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<RoomRecord> {
    const answer = await fetch(`${this.http}/host/rooms${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = (await answer.json()) as { room?: RoomRecord; error?: string };
    if (!answer.ok || !data.room)
      throw new Error(`host API ${path}: ${data.error ?? answer.status}`);
    return data.room;
  }

  // The figures walk rooms by the host's state routes, so their rooms keep the scripted stand-in.
  createRoom(gameCode = 'KE'): Promise<RoomRecord> {
    return this.call('POST', '', {
      game_code: gameCode,
      host_user_id: 'bench-host',
      options: { rules: 'scripted' },
    });
  }

  start(id: string): Promise<RoomRecord> {
    return this.call('POST', `/${encodeURIComponent(id)}/start`, {});
  }

  reset(id: string): Promise<RoomRecord> {
    return this.call('POST', `/${encodeURIComponent(id)}/reset`, {});
  }

  /** Merges fields into the game state: one room frame to every player. */
  patchState(id: string, state: Record<string, unknown>): Promise<RoomRecord> {
    return this.call('PATCH', `/${encodeURIComponent(id)}/state`, state);
  }
}

/** Seats players who are plain sockets, one after another; returns them for closing. */
export async function seatBots(
  wsUrl: string,
  joinCode: string,
  count: number,
  from = 1,
): Promise<TestClient[]> {
  const bots: TestClient[] = [];
  for (let i = from; i < from + count; i++) {
    // A bot is no account: its id token is signed with the sandbox pool's key.
    const bot = await openClient(`${wsUrl}?token=${sandboxIdToken(`bench-bot-${i}`)}`);
    bot.send({
      action: 'join-room',
      joinCode,
      userId: `bench-bot-${i}`,
      name: `Bot ${i}`,
      profileImage: '',
      audioEffect: '',
    });
    const reply = await bot.next();
    if (reply.error) throw new Error(`bot ${i} could not join: ${reply.error}`);
    bots.push(bot);
  }
  return bots;
}
