// Players for the room figures: accounts made at the identity emulator, signed in through the app's
// own sign-in screen once, then reused from their saved browser storage.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { poolOf, signUp } from '../sandbox/identity/cognitoTestKit';
import type { CognitoHandle } from '../sandbox/identity/startCognito';
import { newPhone } from '../e2e/support/browser';
import { addPageClock } from './pageWatch';

// The sandbox's common parameter set names these texts; the screens show them as they stand.
export const TEXTS = {
  email: 'Your Email',
  password: 'Your Password',
  signIn: 'Sign In',
  menuJoin: 'JOIN A GAME',
  joinField: 'Enter Join Code',
  joinButton: 'JOIN NOW!',
  lobby: 'WAITING FOR THE HOST TO START...',
};

const PASSWORD = 'bench-password';

export type SavedState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface Player {
  email: string;
  name: string;
  state: SavedState;
}

let made = 0;

async function signInThroughTheApp(page: Page, appUrl: string, email: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByPlaceholder(TEXTS.email).fill(email, { timeout: 30_000 });
  await page.getByPlaceholder(TEXTS.password).fill(PASSWORD);
  await page.getByText(TEXTS.signIn, { exact: true }).last().click();
  await page.getByText(TEXTS.menuJoin, { exact: true }).waitFor({ timeout: 30_000 });
}

/** Makes `count` signed-in players; their storage lets a new context start signed in. */
export async function makePlayers(
  browser: Browser,
  cognito: CognitoHandle,
  appUrl: string,
  count: number,
): Promise<Player[]> {
  const pool = poolOf(cognito);
  const batch = Array.from({ length: count }, () => {
    made += 1;
    return { email: `bench${made}-${Date.now()}@example.test`, name: `Bench Player ${made}` };
  });
  await Promise.all(
    batch.map(({ email, name }) =>
      signUp(pool, email, PASSWORD, { email, name, 'custom:username': name }),
    ),
  );
  const players: Player[] = [];
  // A few at a time: twenty sign-ins at once only measure the machine's contention.
  for (let i = 0; i < batch.length; i += 5) {
    players.push(
      ...(await Promise.all(
        batch.slice(i, i + 5).map(async ({ email, name }) => {
          const context = await newPhone(browser);
          try {
            const page = await context.newPage();
            await signInThroughTheApp(page, appUrl, email);
            return { email, name, state: await context.storageState() };
          } finally {
            await context.close();
          }
        }),
      )),
    );
  }
  return players;
}

/** A new context of the player, signed in, with the page clocks installed. */
export async function playerContext(browser: Browser, player: Player): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    storageState: player.state,
  });
  await addPageClock(context);
  return context;
}

/** From a fresh page of a signed-in player: the menu, then the join screen's field. */
export async function openJoinScreen(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText(TEXTS.menuJoin, { exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder(TEXTS.joinField).waitFor({ timeout: 30_000 });
}

export async function joinRoom(
  page: Page,
  joinCode: string,
  lobbyText = TEXTS.lobby,
): Promise<void> {
  await page.getByPlaceholder(TEXTS.joinField).fill(joinCode);
  await page.getByText(TEXTS.joinButton, { exact: true }).click();
  await page.getByText(lobbyText).first().waitFor({ timeout: 30_000 });
}
