import { randomBytes } from 'node:crypto';
import { setTimeout as pause } from 'node:timers/promises';

import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { APP_CLIENT_ID, USER_POOL_ID } from '../../sandbox/config';
import { appUrl } from './browser';
import { sandboxUrl } from './sandbox';

export interface Player {
  name: string;
  email: string;
  userId: string;
  context: BrowserContext;
  page: Page;
}

function cognitoUrl(): string {
  const url = process.env.E2E_COGNITO_URL;
  if (!url) throw new Error('E2E_COGNITO_URL is not set: run the browser tests through e2e/run.ts');
  return url;
}

function pool(): CognitoUserPool {
  return new CognitoUserPool({
    UserPoolId: USER_POOL_ID,
    ClientId: APP_CLIENT_ID,
    endpoint: cognitoUrl(),
  });
}

// An account made through the identity calls, as the sign-up screen makes one, then signed in.
async function signUpAndIn(name: string): Promise<{ email: string; session: CognitoUserSession }> {
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${randomBytes(4).toString('hex')}@players.test`;
  const password = `Pw-${randomBytes(6).toString('hex')}`;
  const attributes = [
    new CognitoUserAttribute({ Name: 'email', Value: email }),
    new CognitoUserAttribute({ Name: 'custom:username', Value: name }),
  ];
  await new Promise<void>((resolve, reject) =>
    pool().signUp(email, password, attributes, [], (error) => (error ? reject(error) : resolve())),
  );
  const user = new CognitoUser({ Username: email, Pool: pool() });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  const session = await new Promise<CognitoUserSession>((resolve, reject) =>
    user.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
      onSuccess: resolve,
      onFailure: reject,
    }),
  );
  return { email, session };
}

/**
 * A signed-in player in a browser context of its own: the session and the saved player record are
 * in the page's storage before the app starts, as after an earlier sign-in.
 */
export async function newPlayer(
  browser: Browser,
  name: string,
  options: BrowserContextOptions = {},
): Promise<Player> {
  const { email, session } = await signUpAndIn(name);
  const userId = String(session.getIdToken().payload['cognito:username']);
  const prefix = `identity:CognitoIdentityServiceProvider.${APP_CLIENT_ID}`;
  const storage: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: userId,
    [`${prefix}.${userId}.idToken`]: session.getIdToken().getJwtToken(),
    [`${prefix}.${userId}.accessToken`]: session.getAccessToken().getJwtToken(),
    [`${prefix}.${userId}.refreshToken`]: session.getRefreshToken().getToken(),
    [`${prefix}.${userId}.clockDrift`]: '0',
    'persist:root': JSON.stringify({
      userDetails: JSON.stringify({ userId, userName: name, email, image: '', soundSelected: '' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    onBoardingDone: 'done',
  };
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    ...options,
  });
  await context.addInitScript((entries: Record<string, string>) => {
    // Only the first load of this context starts from the prepared storage.
    if (sessionStorage.getItem('prepared')) return;
    sessionStorage.setItem('prepared', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  return { name, email, userId, context, page };
}

export interface HostedRoom {
  room: { id: string; join_code: string; game_code: string };
  invitation: { link: string; app_link: string; web_link: string };
}

export async function host<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(sandboxUrl(`/host${path}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok)
    throw new Error(`host ${method} ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** Room options as the host API takes them when it creates a room. */
export type RoomOptions = Record<string, unknown>;

export function hostRoom(gameCode: string, options?: RoomOptions): Promise<HostedRoom> {
  return host('POST', '/rooms', { game_code: gameCode, ...(options ? { options } : {}) });
}

export interface RoomNow {
  room: { id: string; users: { player_id: string; user_id: string; display_name: string }[] };
}

export function roomNow(id: string): Promise<RoomNow> {
  return host('GET', `/rooms/${id}`);
}

export function removePlayer(id: string, playerId: string): Promise<RoomNow> {
  return host('POST', `/rooms/${id}/remove`, { player_id: playerId });
}

export function hostAction(
  id: string,
  verb: 'start' | 'advance' | 'end' | 'reset',
): Promise<RoomNow> {
  return host('POST', `/rooms/${id}/${verb}`, {});
}

/** Every look of the lobby. */
export const LOBBY = /^(CommonLobby|EightsLobby|ChartLobby|GifCardLobby)$/;

/** Opens the app and waits for the main menu. */
export async function openMenu(player: Player): Promise<void> {
  await player.page.goto(appUrl());
  await player.page.getByTestId('Menu').waitFor();
}

/** From the menu to the lobby by typing the room's code. */
export async function joinByCode(player: Player, joinCode: string): Promise<void> {
  await openMenu(player);
  await player.page.getByTestId('MenuJoin').click();
  await player.page.getByTestId('JoinCodeInput').fill(joinCode);
  await player.page.getByTestId('JoinNowButton').click();
  await player.page.getByTestId(LOBBY).waitFor();
}

/** The lobby tiles' texts, in order. */
export async function lobbyNames(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('LobbyTile');
  return (await tiles.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * The texts in the elements of `testId` that are drawn past their element's edges, or past their
 * own box without being clipped; a text cut with an ellipsis is clipped and does not count.
 */
export async function spilledTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      const texts = Array.from(box.querySelectorAll('*')).filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
      );
      return texts
        .filter((el) => {
          const r = el.getBoundingClientRect();
          const outside =
            r.left < outer.left - 1 ||
            r.right > outer.right + 1 ||
            r.top < outer.top - 1 ||
            r.bottom > outer.bottom + 1;
          const clipped = getComputedStyle(el).overflow !== 'visible';
          const fits =
            el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
          return outside || (!clipped && !fits);
        })
        .map((el) => el.textContent ?? '');
    }),
  );
}

/** Waits until `condition` holds, asking again every 50 ms; fails naming `what` after `ms`. */
export async function until(
  what: string,
  condition: () => boolean | Promise<boolean>,
  ms = 10000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await pause(50);
  }
}

/**
 * A hosted room of `gameCode` with one signed-in player per name, each on a phone of its own, all
 * in its lobby. The players come in the order of `names`.
 */
export async function playersInRoom(
  browser: Browser,
  gameCode: string,
  names: string[],
  options?: RoomOptions,
): Promise<{ hosted: HostedRoom; players: Player[] }> {
  const hosted = await hostRoom(gameCode, options);
  const players: Player[] = [];
  try {
    for (const name of names) {
      const player = await newPlayer(browser, name);
      players.push(player);
      await joinByCode(player, hosted.room.join_code);
    }
    await waitForNames(players[0].page, names);
  } catch (error) {
    await Promise.all(players.map((player) => player.context.close()));
    throw error;
  }
  return { hosted, players };
}

/** Waits until the lobby shows exactly these players, in any order. */
export async function waitForNames(page: Page, names: string[]): Promise<void> {
  const want = [...names].sort().join('|');
  await until(
    `the lobby to show ${want}`,
    async () => (await lobbyNames(page)).sort().join('|') === want,
  );
}
