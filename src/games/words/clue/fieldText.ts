// The room server takes a clue or a guess of at most this many characters: the field stops there,
// so that nothing it lets a player send is refused without a word.
export const FIELD_MOST = 100;

/**
 * The entry field's text after an edit: an edit that would bring in a space (typed or pasted) is
 * refused and the field keeps its text; anything else is taken upper-cased.
 */
export function nextFieldText(previous: string, edited: string): string {
  return edited.includes(' ') ? previous : edited.toUpperCase();
}
