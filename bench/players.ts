// Players for the room figures: accounts made at the identity emulator and signed in there, each
// starting the app with its session kept from an earlier run (as the app stores it), so that a new
// context starts signed in.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { poolOf, signIn, signUp } from '../sandbox/identity/cognitoTestKit';
import type { CognitoHandle } from '../sandbox/identity/startCognito';
import { addPageClock } from './pageWatch';

// The sandbox's common parameter set names these texts; the screens show them as they stand.
export const TEXTS = {
  introSkip: 'Skip',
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

/** Makes `count` players, each with the browser storage of a kept session. */
export async function makePlayers(
  cognito: CognitoHandle,
  appUrl: string,
  count: number,
): Promise<Player[]> {
  const pool = poolOf(cognito);
  const origin = new URL(appUrl).origin;
  return Promise.all(
    Array.from({ length: count }, async () => {
      made += 1;
      const name = `Bench Player ${made}`;
      const email = `bench${made}-${Date.now()}@example.test`;
      await signUp(pool, email, PASSWORD, { email, name, 'custom:username': name });
      const { session } = await signIn(pool, email, PASSWORD);
      const prefix = `identity:CognitoIdentityServiceProvider.${cognito.clientId}`;
      const details = { userId: email, userName: name, email, image: '', soundSelected: '' };
      const items: Record<string, string> = {
        [`${prefix}.LastAuthUser`]: email,
        [`${prefix}.${email}.idToken`]: session.getIdToken().getJwtToken(),
        [`${prefix}.${email}.accessToken`]: session.getAccessToken().getJwtToken(),
        [`${prefix}.${email}.refreshToken`]: session.getRefreshToken().getToken(),
        [`${prefix}.${email}.clockDrift`]: '0',
        'persist:root': JSON.stringify({
          userDetails: JSON.stringify(details),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      };
      const localStorage = Object.entries(items).map(([key, value]) => ({ name: key, value }));
      return { email, name, state: { cookies: [], origins: [{ origin, localStorage }] } };
    }),
  );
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
