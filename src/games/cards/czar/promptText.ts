// How a view shows the round's prompt sentence (the GIF and the text card games).

const BLANK_MARKER = /\[BLANK\]/g;
const BLANK = '________';
// The plain tag, the tag closed by a slash and the tag with blanks before its slash; lower case only.
const LINE_BREAK_TAG = /<br\s*\/?>/g;

/** The prompt with each blank marker as eight underscores; an absent prompt is an empty text. */
export function promptWithBlanks(prompt: unknown): string {
  return typeof prompt === 'string' ? prompt.replace(BLANK_MARKER, BLANK) : '';
}

/** The czar's played-card screens also break the line at each line-break tag, before the blanks. */
export function promptWithLineBreaks(prompt: unknown): string {
  return promptWithBlanks(
    typeof prompt === 'string' ? prompt.replace(LINE_BREAK_TAG, '\n') : prompt,
  );
}

export type PromptBanner = 'bannerIcon' | 'bannerMediumIcon' | 'bannerLargeIcon';

/** The banner picture under a prompt, by the length of the text as shown (UTF-16 code units). */
export function promptBanner(shown: string): PromptBanner {
  if (shown.length > 350) return 'bannerLargeIcon';
  if (shown.length > 50) return 'bannerMediumIcon';
  return 'bannerIcon';
}
