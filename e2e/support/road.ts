import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { host, type HostedRoom, lobbyNames, type RoomNow } from './players';

// Not committed: test-results/ is ignored.
export const ROAD_SHOTS = join(__dirname, '..', '..', 'test-results', 'road');

/**
 * A picture of the page, named in road order, once `screen` has slid into place and, by default,
 * once its pictures have arrived (a page that waits on purpose for a request never settles).
 */
export async function roadShot(
  page: Page,
  screen: string,
  name: string,
  settle = true,
): Promise<void> {
  mkdirSync(ROAD_SHOTS, { recursive: true });
  const view = page.getByTestId(screen).first();
  await waitUntil(`${screen} to stand in place`, async () => (await view.boundingBox())?.x === 0);
  if (settle) {
    await page.waitForLoadState('networkidle');
    // Later screens of a page that has loaded once: their pictures still have to come.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  }
  await page.screenshot({ path: join(ROAD_SHOTS, `${name}.png`) });
}

/** Holds the context's requests that match `url` until the returned function is called. */
export async function holdRequests(context: BrowserContext, url: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** A room whose game walks its statuses by the host's advance and state routes, not by its rules. */
export function hostScriptedRoom(gameCode: string): Promise<HostedRoom> {
  return host('POST', '/rooms', { game_code: gameCode, options: { rules: 'scripted' } });
}

export function setRoomState(
  id: string,
  state: Record<string, unknown>,
  merge = false,
): Promise<RoomNow> {
  return host(merge ? 'PATCH' : 'PUT', `/rooms/${id}/state`, state);
}

export interface RoomDetails extends RoomNow {
  statuses: string[];
  options: Record<string, unknown>;
  /** Milliseconds until the pending game timer runs out, or null. */
  timer_ms: number | null;
  can_advance: boolean;
}

export function roomDetails(id: string): Promise<RoomDetails> {
  return host('GET', `/rooms/${id}`);
}

/** Runs out the room's pending game timer now, instead of waiting for it. */
export function fireGameTimer(id: string): Promise<RoomNow> {
  return host('POST', `/rooms/${id}/timer`, {});
}

/** Drops every room socket and refuses new ones for `downMs`; the rooms stay. */
export function restartRoomsServer(downMs: number): Promise<{ dropped: number; down_ms: number }> {
  return host('POST', '/rooms-server/restart', { down_ms: downMs });
}

export interface SocketLog {
  opened: number;
  closed: number;
  // Connections that never opened: the server refused them.
  refused: number;
  sent: Record<string, unknown>[];
  received: Record<string, unknown>[];
}

function parsed(payload: string | Buffer): Record<string, unknown> {
  try {
    return JSON.parse(String(payload)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Everything the page's room sockets do, from now on. */
export function watchSockets(page: Page): SocketLog {
  const log: SocketLog = { opened: 0, closed: 0, refused: 0, sent: [], received: [] };
  page.on('websocket', (socket) => {
    log.opened += 1;
    socket.on('framesent', ({ payload }) => log.sent.push(parsed(payload)));
    socket.on('framereceived', ({ payload }) => log.received.push(parsed(payload)));
    socket.on('socketerror', () => {
      log.refused += 1;
    });
    socket.on('close', () => {
      log.closed += 1;
    });
  });
  return log;
}

/** Polls `check` until it holds, for at most `timeoutMs`. */
export async function waitUntil(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 15_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Presses `testId` until the room leaves `status`. A phone's "update-status" within a few seconds
 * of its own last one is refused as a second tap, so a round's winner who leads the next round
 * presses its first button again, as a player would, until the game takes it.
 */
export async function pressUntilMovedOn(
  page: Page,
  testId: string,
  roomId: string,
  status: string,
): Promise<void> {
  const now = async () =>
    (await host<{ room: { game_state?: { status?: string } } }>('GET', `/rooms/${roomId}`)).room
      .game_state?.status;
  await waitUntil(
    `${testId} to move the room on from ${status}`,
    async () => {
      if ((await now()) !== status) return true;
      const button = page.getByTestId(testId).first();
      if ((await button.count()) === 0 || !(await button.isEnabled())) return false;
      // A button that moves or goes as the room moves on is pressed no more.
      const pressed = await button.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      return pressed && (await now()) !== status;
    },
    20_000,
  );
}

/** Waits until the lobby shows exactly these players, in any order. */
export async function waitForLobby(page: Page, names: string[]): Promise<void> {
  const want = [...names].sort();
  await waitUntil(`the lobby to show ${want.join(', ')}`, async () => {
    const shown = (await lobbyNames(page)).sort();
    return JSON.stringify(shown) === JSON.stringify(want);
  });
}
