import type { Page } from 'playwright-core';

// A player's and a czar's round in the GIF card game, each step's look handed to `shoot` when
// a test pictures it.
type Shoot = (step: string) => Promise<void>;

// Choose the first hand card, confirm it, and see the card dealt in its place close by itself.
export async function playFirstCard(page: Page, shoot?: Shoot): Promise<void> {
  await page.getByTestId('ChooseButton').first().click();
  await page.getByText('Are you sure?').waitFor();
  await shoot?.('confirm');
  await page.getByTestId('ModalPromptButton').click();
  await page.getByText('OK (3)').waitFor();
  await shoot?.('new-card');
  await page.getByText(/^OK \(\d\)/).waitFor({ state: 'detached', timeout: 8000 });
}

// The czar turns each played card up, sees SELECT WINNER, and picks the first once "Evaluating" comes.
export async function readAndPick(page: Page, shoot?: Shoot): Promise<void> {
  await page.getByTestId('HandsActive').first().waitFor();
  await page.getByText('SLIDE TO THE RIGHT').waitFor();
  await shoot?.('reading');
  while ((await page.getByTestId('FlipButton').count()) > 0) {
    const before = await page.getByTestId('FlipButton').count();
    await page.getByTestId('FlipButton').first().click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="FlipButton"]').length < count,
      before,
    );
  }
  await page.getByText('SELECT WINNER').waitFor();
  await shoot?.('select-winner');
  // "Evaluating" follows 4 s after the last card is seen face up.
  await page.getByTestId('ChooseButton').first().waitFor({ timeout: 8000 });
  await page.getByTestId('ChooseButton').first().click();
  await page.getByText('Are you sure?').waitFor();
  await shoot?.('pick');
  await page.getByTestId('ModalPromptButton').click();
  await page.getByText('Are you sure?').waitFor({ state: 'detached' });
}
