// The GIF card game's screen texts: the groups of `screens` of `app` in its parameter set, each
// text falling back to the built-in one when the set lacks it or holds an empty text.
import { parameterGroup, textIfEmpty, type ParameterGroup } from '../../../shared/parameterGroup';

const DEFAULT_TITLE = 'Reels\nOf\nRuckus';

export const GIF_TEXT_DEFAULTS = {
  prompt_facedown: { label: 'Prompt', button_text: 'FLIP', game_title: DEFAULT_TITLE },
  prompt_faceup: { label: 'Prompt' },
  hand_base: { instruction: 'WAITING FOR PLAYER ..' },
  hand_select: { instruction: 'WAITING FOR PLAYER ..', label: 'Prompt' },
  hand_flip_cards: { label: 'Prompt', button_text: 'FLIP', game_title: DEFAULT_TITLE },
  hand_select_winner: { label: 'Prompt', button_text: 'FLIP', game_title: DEFAULT_TITLE },
  hand_confirm_winner: { content: 'Are you sure?', button_text: 'CONFIRM' },
  hand_new_card_modal: { content: 'NEW CARD', button_text: 'OK' },
  hand_winner_modal: { button_text: 'NEXT PLAYER', content: 'YOU WON THIS ROUND!' },
  hand_loser_modal: { content: 'SORRY LOOSER!', button_text: 'CONTINUE' },
} as const;

type Defaults = typeof GIF_TEXT_DEFAULTS;
export type GifTextGroup = keyof Defaults;

/** One group's texts as a screen reads them: every key of the group, defaults filled in. */
export type GifTexts<G extends GifTextGroup> = { [K in keyof Defaults[G]]: string };

/** The `screens` group of the game set; absent sets and groups count as empty. */
export function gifScreens(gameParameters: unknown): ParameterGroup {
  return parameterGroup(gameParameters, ['app', 'screens']);
}

export function gifTexts<G extends GifTextGroup>(screens: ParameterGroup, group: G): GifTexts<G> {
  const given = parameterGroup(screens, [group]);
  const defaults: Record<string, string> = GIF_TEXT_DEFAULTS[group];
  const texts: Record<string, string> = {};
  for (const key of Object.keys(defaults)) texts[key] = textIfEmpty(given, key, defaults[key]);
  return texts as GifTexts<G>; // every key of the group is filled above
}

/** A card back's title: each backslash-"r" pair of the set's text breaks the line. */
export function cardBackTitle(gameTitle: string | undefined): string {
  return gameTitle ? gameTitle.replaceAll('\\r', '\n') : DEFAULT_TITLE;
}
