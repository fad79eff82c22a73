/*
 * Takes an analytics post apart: the path pattern captures which kind of batch it is, and the
 * parser reads the JSON text in the form's `data` field, answering anything unreadable with a 400.
 */
import { HttpError } from '../httpKit';

export type AnalyticsKind = 'track' | 'engage' | 'groups';

export interface AnalyticsBatch {
  kind: AnalyticsKind;
  items: unknown[];
}

export const ANALYTICS_PATH = /^\/(track|engage|groups)\/?$/;

// The JavaScript mode of the analytics client posts `data=<JSON list>` as a form; 1 means accepted.
export function parseAnalyticsBatch(kind: AnalyticsKind, form: unknown): AnalyticsBatch {
  const text =
    typeof form === 'object' && form !== null ? (form as Record<string, unknown>).data : undefined;
  if (typeof text !== 'string') throw new HttpError(400, 'The batch goes in the form field "data"');
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The "data" field is not JSON');
  }
  // A single item becomes a list of one: `{"a":1}` gives `[{"a":1}]`.
  return { kind, items: Array.isArray(items) ? items : [items] };
}
