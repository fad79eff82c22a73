/*
 * Checks the order of fallbacks for the clue game's background and texts, where an empty string
 * counts as absent.
 */
import { clueBackground, clueTexts } from './texts';

it.each([
  ['both sets', { app: { app_bg_url: 'game.png' } }, { app_bg_url: 'common.png' }, 'game.png'],
  [
    'an empty game picture',
    { app: { app_bg_url: '' } },
    { app_bg_url: 'common.png' },
    'common.png',
  ],
  ['neither', { app: { app_bg_url: '' } }, {}, undefined],
  ['no sets', null, null, undefined],
])('the background with %s', (_case, game, common, expected) =>
  expect(clueBackground(game, common)).toBe(expected),
);

it('fills absent and empty texts with their defaults', () => {
  // The empty label gives way to "Your Clue", while "hold on" stays as the set wrote it.
  const set = { app: { screens: { waiting_others: { label: '', instructions: 'hold on' } } } };
  expect(clueTexts(set, 'waiting_others')).toEqual({ label: 'Your Clue', instructions: 'hold on' });
  // A null set is accepted and yields the defaults.
  expect(clueTexts(null, 'judging').button_text).toBe('APPROVE');
});
