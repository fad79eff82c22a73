import {
  findParameterGroup,
  parameterGroup,
  textIfEmpty,
  textIfMissing,
  type ParameterGroup,
} from '../../../shared/parameterGroup';

// The category game's texts, sounds and GIFs in its parameter set; an absent set, group or key
// counts as empty, and a text's default stands in for an absent or empty one.

export const screenTexts = (gameSet: unknown): ParameterGroup =>
  parameterGroup(gameSet, ['app', 'screens']);

export const roleGroup = (screens: ParameterGroup, phase: string, role: 'guesser' | 'cluegiver') =>
  parameterGroup(screens, [phase, role]);

export const DEFAULT_RULES = [
  "Try to guess the word from the other player's clues!",
  'If the word is too tough, you can skip the word to move on.',
];

export const CATEGORY_DEFAULTS = {
  guesserLabel: 'Guesser',
  clueGiverLabel: 'Clue Giver',
  skip: 'Skip',
  score: 'Score',
  start: 'Start',
  roundEnded: 'The round has ended!',
  ok: 'Ok',
  category: 'Category',
  guesserBanner: "You're the Guesser",
  categoryInstructions: 'Pick a category and start the round when ready!',
  clueGiverBanner: 'The Current Guesser!',
  clueGiverStatus: 'The round is about to start!',
  clueGiverInstructions:
    'When the round starts, help them guess as many words by giving clues about the word and press "Got It!" if they get it!',
  guessed: 'Guessed',
  skipped: 'Skipped',
  scoreAlert: 'You guessed it RIGHT!',
  skipAlert: 'You\u2019ve SKIPPED the word!',
  goodGame: 'GOOD GAME!',
} as const;

/** The texts of a list key; anything but a list of texts is no list. */
export function textList(group: ParameterGroup | null, key: string): string[] {
  const value = group?.[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The Guesser's rules: the set's own list; the built-in two only when the whole group is absent. */
export function guesserRules(screens: ParameterGroup): string[] {
  const group = findParameterGroup(screens, ['1_preguess', 'guesser']);
  return group ? textList(group, 'rules_text') : DEFAULT_RULES;
}

/** The over card's heading: "" when the screen texts lack it, the default only without them. */
export function goodGameText(gameSet: unknown): string {
  const screens = findParameterGroup(gameSet, ['app', 'screens']);
  return screens ? textIfMissing(screens, 'gg_text') : CATEGORY_DEFAULTS.goodGame;
}

export const categoryList = (screens: ParameterGroup) =>
  textList(roleGroup(screens, '1_preguess', 'guesser'), 'category_list');

export interface CategorySounds {
  status: string;
  score: string;
  skip: string;
}

export function categorySounds(gameSet: unknown): CategorySounds {
  const tabletop = parameterGroup(gameSet, ['tabletop']);
  return {
    status: textIfMissing(tabletop, 'tabletop_default_sound'),
    score: textIfMissing(tabletop, 'tabletop_score_sound'),
    skip: textIfMissing(tabletop, 'tabletop_skip_sound'),
  };
}

export const overGif = (gameSet: unknown) =>
  textIfMissing(parameterGroup(gameSet, ['tabletop', 'screens', 'lim']), 'over_gif');

export { textIfEmpty, textIfMissing };
