// Four phones play the banned-word game from the lobby to its over screen: both teams' turns, a
// reload mid-turn, a buzz, an OK pressed and one left to the countdown.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, type Player, playersInRoom } from './support/players';
import { fireGameTimer, waitUntil } from './support/road';

// Not committed: test-results/ is ignored.
const SHOTS = join(__dirname, '..', 'test-results', 'banned');
const QUESTION = 'Are you loving Revelkin so far?';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// Once the game's screen has slid into place.
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const frame = page.getByTestId('GameScreenFrame').first();
  await waitUntil('the screen to stand in place', async () => (await frame.boundingBox())?.x === 0);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const headLine = (page: Page) => page.getByTestId('Game3HeadLine');

async function seesHeadLine(page: Page, text: string): Promise<void> {
  await page.getByTestId('Game3HeadLine').getByText(text, { exact: true }).waitFor();
}

declare global {
  interface Window {
    sawBuzz?: boolean;
  }
}

async function watchForBuzz(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.sawBuzz = false;
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes('BUZZED!')) return;
      window.sawBuzz = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

async function wordOn(page: Page): Promise<string> {
  return (await page.getByTestId('BannedWord').innerText()).trim();
}

async function waitForWordChange(page: Page, before: string): Promise<string> {
  await page.waitForFunction((old) => {
    const node = document.querySelector('[data-testid="BannedWord"]');
    return !!node && node.textContent?.trim() !== old;
  }, before);
  return wordOn(page);
}

test("four phones play both teams' turns to the over screen", async () => {
  const { hosted, players } = await playersInRoom(browser, 'RU', ['Ann', 'Bob', 'Cy', 'Dee'], {
    rounds: 1,
    seed: 7,
  });
  // Room order makes the teams: Ann and Cy are Alpha, Bob and Dee Beta; each first one leads.
  const [ann, bob, cy, dee] = players.map((player: Player) => player.page);
  const everyone = [ann, bob, cy, dee];
  try {
    await hostAction(hosted.room.id, 'start');
    await seesHeadLine(ann, 'Team Alpha: Captain');
    await seesHeadLine(cy, 'Team Alpha: Guesser');
    await seesHeadLine(bob, 'Team Beta: Deputy');
    await seesHeadLine(dee, 'Team Beta: Deputy');
    await cy.getByText('Ann', { exact: true }).waitFor();
    await shot(ann, '01-preGuessQB');
    await shot(cy, '02-preGuessG');
    await shot(bob, '03-preGuessD');

    await ann.getByTestId('Game3SingleButton').click();
    await ann.getByTestId('BannedWord').waitFor();
    await dee.getByTestId('BannedWord').waitFor();
    await cy.getByText('Listen for clues and guess the word out loud!').waitFor();
    const first = await wordOn(ann);
    assert.equal(await wordOn(dee), first);
    assert.equal(await cy.getByTestId('BannedWord').count(), 0);
    await shot(ann, '04-guessingQB');
    await shot(cy, '05-guessingG');
    await shot(dee, '06-guessingD');

    // Score, then Skip on the card that the score brought.
    await ann.getByTestId('Game3FirstButton').click();
    const second = await waitForWordChange(ann, first);
    await ann.getByTestId('Game3SecondButton').click();
    const third = await waitForWordChange(ann, second);
    await waitForWordChange(dee, second);

    // A reload lands on the menu; joining again takes the same seat, on the same word.
    await dee.reload();
    await dee.getByTestId('Menu').waitFor();
    await dee.getByTestId('MenuJoin').click();
    await dee.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await dee.getByTestId('JoinNowButton').click();
    await seesHeadLine(dee, 'Team Beta: Deputy');
    assert.equal(await wordOn(dee), third);

    const sound = ann.waitForRequest(/\/sounds\/buzzer\.wav$/);
    // The panel stands for 1200 ms only: each phone notes that it came, however busy the machine.
    await Promise.all(everyone.map(watchForBuzz));
    await dee.getByTestId('Game3SingleButton').click();
    await Promise.all(everyone.map((page) => page.waitForFunction(() => window.sawBuzz === true)));
    await Promise.all([shot(ann, '07-buzzerQB'), shot(dee, '08-buzzerD')]);
    await sound;
    await waitForWordChange(ann, third);
    await ann.getByText('BUZZED!').waitFor({ state: 'detached' });

    // The turn's clock runs out: team Alpha's result, left by its Captain's OK.
    await fireGameTimer(hosted.room.id);
    await ann.getByTestId('Game3Countdown').waitFor();
    await cy.getByText('Time is up! The other team plays next.').waitFor();
    await bob.getByText('Time is up! Your team plays next.').waitFor();
    await shot(ann, '09-resultTurnQB');
    await shot(cy, '10-resultTurnG');
    await shot(bob, '11-resultTurnD');
    await ann.getByTestId('Game3SingleButton').click();

    // Team Beta's turn.
    await seesHeadLine(bob, 'Team Beta: Captain');
    await seesHeadLine(ann, 'Team Alpha: Deputy');
    await seesHeadLine(dee, 'Team Beta: Guesser');
    await shot(bob, '12-preGuessQB-beta');
    await bob.getByTestId('Game3SingleButton').click();
    const betaWord = await (async () => {
      await bob.getByTestId('BannedWord').waitFor();
      return wordOn(bob);
    })();
    await bob.getByTestId('Game3FirstButton').click();
    await waitForWordChange(bob, betaWord);
    await shot(bob, '13-guessingQB-beta');
    await fireGameTimer(hosted.room.id);

    // The round's result moves on by the Captain's countdown alone.
    await bob.getByTestId('Game3Countdown').waitFor();
    await shot(bob, '14-resultRoundQB');
    await shot(cy, '15-resultRoundD');
    for (const page of everyone) await page.getByTestId('OverScreen').waitFor({ timeout: 20_000 });

    for (const page of everyone) {
      await page.getByTestId('OverResult').getByText('TEAM BETA WINS!').waitFor();
      await page.getByText(QUESTION).waitFor();
      assert.equal(await page.getByTestId('OverPlayer').count(), 4);
      assert.equal(await page.getByTestId('OverEmptyCell').count(), 2);
    }
    await shot(ann, '16-over-rating');
    assert.equal(await headLine(ann).count(), 0);
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});
