// The eights screens' texts: some defaults stand in for an absent or empty text, some only for an
// absent one, and some texts have none.
import { textIfEmpty, textIfMissing, type ParameterGroup } from '../../../shared/parameterGroup';

/** The default replaces an absent or empty text. */
export const textOr = textIfEmpty;

/** The default replaces only an absent text: an empty one stays empty. */
export const textIfAbsent = textIfMissing;

/** No default: nothing shows without the text. */
export const textOnly = (group: ParameterGroup, key: string) => textIfMissing(group, key);

export function textList(group: ParameterGroup, key: string): string[] {
  const value = group[key];
  return Array.isArray(value)
    ? value.filter((line): line is string => typeof line === 'string')
    : [];
}
