// The whole road of three players, from a first start to a finished game and back, with a
// picture of every screen on the way in test-results/road/.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_CLIENT_ID, USER_POOL_ID } from '../sandbox/config';
import { poolOf, signUp } from '../sandbox/identity/cognitoTestKit';
import { appUrl, launchBrowser, newPhone } from './support/browser';
import {
  hostAction,
  LOBBY,
  newPlayer,
  openMenu,
  roomNow,
  type HostedRoom,
  type Player,
} from './support/players';
import { launchCameraBrowser } from './support/qrVideo';
import {
  holdRequests,
  hostScriptedRoom,
  roadShot,
  setRoomState,
  waitForLobby,
  waitUntil,
} from './support/road';
import { sandboxUrl } from './support/sandbox';

const QUESTION = 'Are you loving Revelkin so far?';
const ADA = 'Ada Lovelace';
const GRACE = 'Grace Hopper';
const ALAN = 'Alan Turing';

let browser: Browser;
let cameraBrowser: Browser | undefined;
const contexts: BrowserContext[] = [];
let hosted: HostedRoom;
let ada: Page;
let grace: Page;
let alan: Player;
// Seat ids by name, once all three are in the room.
const seat: Record<string, string> = {};

before(async () => {
  browser = await launchBrowser();
  hosted = await hostScriptedRoom('KE');
});
after(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await alan?.context.close();
  await cameraBrowser?.close();
  await browser.close();
});

// Browser tests stay on loopback: the store's web page that a rating may open is never fetched.
async function loopbackOnly(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

async function phone(): Promise<BrowserContext> {
  const context = await newPhone(browser);
  contexts.push(context);
  await loopbackOnly(context);
  return context;
}

async function allThree(run: (page: Page) => Promise<void>): Promise<void> {
  await Promise.all([run(ada), run(grace), run(alan.page)]);
}

// The route each player's screen shows, by name.
async function expectScreens(screens: Record<string, string>): Promise<void> {
  const pages: Record<string, Page> = { [ADA]: ada, [GRACE]: grace, [ALAN]: alan.page };
  await Promise.all(
    Object.entries(screens).map(([name, route]) => pages[name].getByTestId(route).waitFor()),
  );
}

test('a first start shows the introduction, then the sign-up, then the menu', async () => {
  const context = await phone();
  ada = await context.newPage();
  // The splash holds until the common set arrives; hold it long enough for its picture.
  const release = await holdRequests(context, '**/getparameters/common');
  await ada.goto(appUrl());
  await ada.getByTestId('SplashScreen').waitFor();
  await roadShot(ada, 'SplashScreen', '01-splash', false);
  release();

  await ada.getByTestId('InitialInfoScreen').waitFor();
  await roadShot(ada, 'InitialInfoScreen', '02-introduction-first-page');
  // Three swipes of the pager to the last page.
  await ada.mouse.move(187, 400);
  await ada.mouse.wheel(3 * 375, 0);
  await assertDots(ada, 4);
  await roadShot(ada, 'InitialInfoScreen', '03-introduction-last-page');
  await ada.getByTestId('OnboardingFinish').click();

  await ada.getByTestId('SignupScreen').waitFor();
  await ada.getByTestId('SignupName').fill(ADA);
  await ada.getByTestId('SignupEmail').fill(`ada.${randomBytes(4).toString('hex')}@players.test`);
  await ada.getByTestId('SignupPassword').fill('secret12');
  await roadShot(ada, 'SignupScreen', '04-sign-up');
  await ada.getByTestId('SignupScreen').getByTestId('AuthSubmit').click();
  await ada.getByTestId('Menu').waitFor();
  await roadShot(ada, 'Menu', '05-menu');
  assert.equal(await ada.evaluate(() => localStorage.getItem('onBoardingDone')), 'done');
});

test('a player joins by typing the code', async () => {
  await ada.getByTestId('MenuJoin').click();
  await ada.getByTestId('CommonJoin').waitFor();
  await roadShot(ada, 'CommonJoin', '06-join');
  await ada.getByTestId('JoinCodeInput').fill(hosted.room.join_code.toLowerCase());
  assert.equal(await ada.getByTestId('JoinCodeInput').inputValue(), hosted.room.join_code);
  await roadShot(ada, 'CommonJoin', '07-join-code-typed');
  await ada.getByTestId('JoinNowButton').click();
  await ada.getByTestId('CommonLobby').waitFor();
  await waitForLobby(ada, [ADA]);
  await roadShot(ada, 'CommonLobby', '08-lobby-one');
});

test('a signed-out player opens the invitation link, signs in and lands in the room', async () => {
  const email = `grace.${randomBytes(4).toString('hex')}@players.test`;
  const pool = poolOf({
    userPoolId: USER_POOL_ID,
    clientId: APP_CLIENT_ID,
    endpoint: process.env.E2E_COGNITO_URL ?? '',
    stop: async () => undefined,
  });
  await signUp(pool, email, 'secret12', { email, 'custom:username': GRACE });
  const context = await phone();
  // Not a first start: the introduction was seen before.
  await context.addInitScript(() => localStorage.setItem('onBoardingDone', 'done'));
  grace = await context.newPage();
  await grace.goto(hosted.invitation.web_link.replace(/^https?:\/\/[^/]+/, appUrl('')));
  await grace.getByTestId('LoginScreen').waitFor();
  await grace.getByTestId('LoginEmail').fill(email);
  await grace.getByTestId('LoginPassword').fill('secret12');
  await roadShot(grace, 'LoginScreen', '09-sign-in');
  await grace.getByTestId('LoginScreen').getByTestId('AuthSubmit').click();
  await grace.getByTestId('CommonLobby').waitFor();
  await waitForLobby(grace, [ADA, GRACE]);
});

test('a third player joins by scanning the QR code', async () => {
  cameraBrowser = await launchCameraBrowser(hosted.invitation.link);
  alan = await newPlayer(cameraBrowser, ALAN, { permissions: ['camera'] });
  await loopbackOnly(alan.context);
  await openMenu(alan);
  await alan.page.getByTestId('MenuJoin').click();
  // The camera shows while the decoder loads; hold it back for the picture.
  const release = await holdRequests(alan.context, '**/qr/*.wasm');
  await alan.page.getByTestId('ScanButton').click();
  await alan.page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await roadShot(alan.page, 'ScannerModal', '10-scanner', false);
  release();
  await alan.page.getByTestId(LOBBY).waitFor({ timeout: 20_000 });
});

test('the lobby shows all three, and its menu offers Leave Game', async () => {
  await allThree((page) => waitForLobby(page, [ADA, GRACE, ALAN]));
  await roadShot(alan.page, 'CommonLobby', '11-lobby-three');
  for (const user of (await roomNow(hosted.room.id)).room.users) {
    seat[user.display_name] = user.player_id;
  }
  assert.deepEqual(Object.keys(seat), [ADA, GRACE, ALAN]);

  await grace.getByTestId('CommonLobby').getByTestId('MenuIcon').click();
  await grace.getByTestId('MenuList').waitFor();
  assert.ok(await grace.getByText('Leave Game', { exact: true }).isVisible());
  await roadShot(grace, 'CommonLobby', '12-lobby-menu');
  await grace.keyboard.press('Escape');
  await grace.getByTestId('MenuList').waitFor({ state: 'detached' });
});

test('the host walks the game through its statuses and every screen follows', async () => {
  const id = hosted.room.id;
  // The first seat gives the clue-and-referee game its guesser, the second its referee.
  await hostAction(id, 'start');
  await expectScreens({
    [ADA]: 'WaitingCluesScreen',
    [GRACE]: 'WordEntryClue',
    [ALAN]: 'WordEntryClue',
  });
  await roadShot(ada, 'WaitingCluesScreen', '13-clues-guesser');
  await roadShot(alan.page, 'WordEntryClue', '14-clues-writer');

  await setRoomState(id, { clues: [{ player_id: seat[ALAN], clue: 'Engine' }] }, true);
  await expectScreens({ [ALAN]: 'WaitingOthersScreen', [GRACE]: 'WordEntryClue' });
  await roadShot(alan.page, 'WaitingOthersScreen', '15-clues-waiting');

  await hostAction(id, 'advance');
  await expectScreens({
    [ADA]: 'WaitingCluesScreen',
    [GRACE]: 'JudgingScreen',
    [ALAN]: 'JudgingScreenReadOnly',
  });
  await roadShot(grace, 'JudgingScreen', '16-judging-referee');
  await roadShot(alan.page, 'JudgingScreenReadOnly', '17-judging-others');

  await hostAction(id, 'advance');
  await expectScreens({ [ADA]: 'WordEntryGuess', [GRACE]: 'WaitingGuessScreen' });
  await roadShot(ada, 'WordEntryGuess', '18-guessing-guesser');
  await roadShot(grace, 'WaitingGuessScreen', '19-guessing-others');

  // A whole new state: the third player referees this time.
  await setRoomState(id, {
    status: 'Evaluating',
    active_player: seat[ADA],
    judge_player: seat[ALAN],
  });
  await expectScreens({ [ALAN]: 'Evaluating', [ADA]: 'WaitingEvaluatingScreen' });
  await roadShot(alan.page, 'Evaluating', '20-evaluating-referee');
  await roadShot(ada, 'WaitingEvaluatingScreen', '21-evaluating-others');

  await hostAction(id, 'advance');
  await allThree((page) => page.getByTestId('Result').waitFor());
  await roadShot(grace, 'Result', '22-result');

  await hostAction(id, 'end');
  await allThree((page) => page.getByTestId('CommonLobbyOver').waitFor());
});

test('the game-over room asks for a rating, and Leave Game returns to the menu', async () => {
  await allThree((page) => page.getByText(QUESTION).waitFor());
  await roadShot(ada, 'CommonLobbyOver', '23-game-over-rating-question');

  // Ada would like it better; Grace loves it; Alan has nothing to add.
  await ada.getByRole('button', { name: 'No', exact: true }).click();
  await ada.getByTestId('RatingForm').waitFor();
  await ada.getByTestId('RatingComment').fill('More word games, please');
  await roadShot(ada, 'CommonLobbyOver', '24-rating-form');
  await ada.getByTestId('RatingSubmit').click();
  await ada.getByTestId('RatingForm').waitFor({ state: 'detached' });
  await grace.getByRole('button', { name: 'Yes', exact: true }).click();
  await alan.page.getByRole('button', { name: 'No', exact: true }).click();
  await alan.page.getByTestId('RatingSubmit').click();
  await alan.page.getByTestId('RatingForm').waitFor({ state: 'detached' });
  await roadShot(ada, 'CommonLobbyOver', '25-game-over');

  const userIds = new Set((await roomNow(hosted.room.id)).room.users.map((u) => u.user_id));
  let answers: Rating[] = [];
  await waitUntil('the three ratings', async () => {
    answers = (await ratings()).filter((rating) => userIds.has(rating.userId));
    return answers.length === userIds.size;
  });
  assert.deepEqual(answers.map(({ isUserLikeApp, comment }) => [isUserLikeApp, comment]).sort(), [
    [false, ''],
    [false, 'More word games, please'],
    [true, ''],
  ]);

  await Promise.all([leaveForMenu(ada), leaveForMenu(alan.page)]);
});

test('a player who came by an invitation link also leaves the game-over room for the menu', () =>
  leaveForMenu(grace, 5000));

test('a reload keeps the signed-in player and opens the menu', async () => {
  await ada.reload();
  await ada.getByTestId('Menu').waitFor();
  const saved = await ada.evaluate(() => localStorage.getItem('persist:root') ?? '{}');
  const details = JSON.parse(JSON.parse(saved).userDetails ?? 'null') as { userName?: string };
  assert.equal(details?.userName, ADA);
  await roadShot(ada, 'Menu', '26-menu-after-reload');
  await ada.getByTestId('MenuJoin').click();
  assert.equal(await ada.getByTestId('JoinUserName').innerText(), ADA);
  await ada.getByTestId('CommonJoin').getByTestId('AppHeaderLeft').click();
  await ada.getByTestId('Menu').waitFor();
});

test('a restart with a link code waiting joins that room', async () => {
  const next = await hostScriptedRoom('ZOR');
  const context = ada.context();
  await ada.close();
  ada = await context.newPage();
  await ada.goto(appUrl(`/?join_code=${next.room.join_code}`));
  await ada.getByTestId('GifCardLobby').waitFor();
  await waitForLobby(ada, [ADA]);
  await roadShot(ada, 'GifCardLobby', '27-lobby-after-restart-with-link');
  assert.deepEqual(
    (await roomNow(next.room.id)).room.users.map((u) => u.display_name),
    [ADA],
  );
});

// Leave Game at game over goes to the menu and ends the stay: no join screen stays under it.
async function leaveForMenu(page: Page, timeoutMs?: number): Promise<void> {
  await page.getByTestId('CommonLobbyOver').getByTestId('MenuIcon').click();
  await page.getByText('Leave Game', { exact: true }).click();
  await waitUntil(
    'the menu alone',
    async () =>
      (await page.getByTestId('Menu').isVisible()) &&
      (await page.getByTestId('CommonJoin').count()) === 0,
    timeoutMs,
  );
}

async function assertDots(page: Page, lit: number): Promise<void> {
  await page
    .getByTestId('OnboardingDotOn')
    .nth(lit - 1)
    .waitFor();
  assert.equal(await page.getByTestId('OnboardingDotOn').count(), lit);
}

interface Rating {
  userId: string;
  isUserLikeApp: boolean;
  comment: string;
}

async function ratings(): Promise<Rating[]> {
  const answer = await fetch(sandboxUrl('/_sandbox/ratings'));
  return ((await answer.json()) as { ratings: Rating[] }).ratings;
}
