import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A card of the eights game's deck option, written as "4C", "10H". */
export const card = (code: string) => {
  const suits = { S: 'spades', H: 'hearts', C: 'clubs', D: 'diamonds' } as const;
  return { suit: suits[code.slice(-1) as keyof typeof suits], number: Number(code.slice(0, -1)) };
};

/** Drags a card of the fan up with the mouse and lets go above the play line. */
export async function dragUp(page: Page, id: string, beforeRelease?: () => Promise<unknown>) {
  const box = await page.getByTestId(`HandCard-${id}`).boundingBox();
  assert.ok(box, `no card ${id}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 10, y - 80, { steps: 6 });
  await page.mouse.move(x + 20, y - 170, { steps: 6 });
  await beforeRelease?.();
  await page.mouse.up();
}
