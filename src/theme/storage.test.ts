/*
 * Follows one key through its life, each step building on the last: absent, written, read back,
 * cleared, absent again.
 */
import { clearItem, getItem, setItem } from './storage';

it('keeps text exactly as given and answers null for a key never written', async () => {
  await expect(getItem('onBoardingDone')).resolves.toBeNull();
  await setItem('onBoardingDone', 'done');
  await expect(getItem('onBoardingDone')).resolves.toBe('done');
  await clearItem('onBoardingDone');
  await expect(getItem('onBoardingDone')).resolves.toBeNull();
});
