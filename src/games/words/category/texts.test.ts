/*
 * Checks that the built-in rules and heading stand in when there is no set at all, while screens
 * that lack the keys give an empty list and an empty heading.
 */
import { goodGameText, guesserRules, DEFAULT_RULES } from './texts';

describe('defaults that stand only for an absent group', () => {
  it.each([
    ['no set', null, DEFAULT_RULES, 'GOOD GAME!'],
    ['screens without either key', { app: { screens: { '1_preguess': { guesser: {} } } } }, [], ''],
    [
      'screens with both',
      { app: { screens: { gg_text: 'GG', '1_preguess': { guesser: { rules_text: ['One'] } } } } },
      ['One'],
      'GG',
    ],
  ])('%s', (_case, set, rules, heading) => {
    const screens = (set?.app.screens ?? {}) as Record<string, unknown>;
    expect(guesserRules(screens)).toEqual(rules);
    expect(goodGameText(set)).toBe(heading);
  });
});
