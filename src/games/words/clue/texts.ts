import { groupOptional, parameterGroup, type ParameterGroup } from '../../../shared/parameterGroup';

// Each screen's texts with their built-in defaults; a key that is absent or empty gives way to its
// default.
export const CLUE_TEXTS = {
  word_entry_clues: {
    label: 'Mystery Word',
    hint: 'Enter Your Clue Here',
    button_text: 'SUBMIT',
  },
  word_entry_guess: {
    label: 'Mystery Word',
    content: '???',
    hint: 'Enter Your Guess Here',
    button_text: 'SUBMIT',
  },
  waiting_clues: {
    label: 'Please wait',
    content: 'You’re The Active Player',
    instructions: "YOU'RE UP! HANG TIGHT WHILE PEOPLE COME UP WITH THEIR CLUES!",
  },
  waiting_others: { label: 'Your Clue', instructions: 'WAITING FOR OTHERS' },
  waiting_guess: { label: 'Your Clue', instructions: 'WAITING FOR GUESS' },
  judging: {
    label_referee: 'Referee',
    instructions: 'REMOVE ANY BAD CLUES',
    button_text: 'APPROVE',
    waiting_text: 'WAITING ON JUDGE',
  },
  evaluating: { label: 'Mystery Word', instructions: "WHAT'S THE VERDICT" },
} as const;

export type ClueTextGroup = keyof typeof CLUE_TEXTS;

export function clueGroup(gameSet: unknown, group: ClueTextGroup | 'result'): ParameterGroup {
  return parameterGroup(gameSet, ['app', 'screens', group]);
}

/** The group's texts, each the set's own where it has one, else the default. */
export function clueTexts<G extends ClueTextGroup>(
  gameSet: unknown,
  group: G,
): { [K in keyof (typeof CLUE_TEXTS)[G]]: string } {
  const own = clueGroup(gameSet, group);
  const defaults: Record<string, string> = CLUE_TEXTS[group];
  return Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => [key, groupOptional(own, key) ?? fallback]),
  ) as { [K in keyof (typeof CLUE_TEXTS)[G]]: string }; // every key of the defaults, filled above
}

/** The game's background: its own set's picture, else the common set's, else the built-in one. */
export function clueBackground(gameSet: unknown, commonSet: unknown): string | undefined {
  return (
    groupOptional(parameterGroup(gameSet, ['app']), 'app_bg_url') ??
    groupOptional(parameterGroup(commonSet, []), 'app_bg_url')
  );
}
