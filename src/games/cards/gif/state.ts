/*
 * Turns the untyped room state into typed GIF cards and state through the czar readers. Missing
 * caption or GIF texts become '', while a missing credit stays undefined.
 */
import type { GiphyAttribution } from '../../../shared/messages';
import { isRecord } from '../../../shared/isRecord';
import { textField } from '../../stateFields';
import { cardReader, readCzarState, type CzarState } from '../czar/state';
import type { GifCard } from './messages';

export type GifState = CzarState<GifCard, string>;

const CREDIT_TEXTS = [
  'avatar_url',
  'display_name',
  'username',
  'title',
  'source_tld',
  'url',
] as const;

function readAttribution(value: unknown): GiphyAttribution | undefined {
  if (!isRecord(value)) return undefined;
  const credit: GiphyAttribution = {};
  // Copies these six keys and drops the rest, so other fields from the server don't reach the
  // credit overlay.
  for (const key of CREDIT_TEXTS) credit[key] = textField(value[key]);
  return credit;
}

export const readGifCard = cardReader<GifCard>((card) => ({
  text: textField(card.text) ?? '',
  gif_url: textField(card.gif_url) ?? '',
  attribution: readAttribution(card.attribution),
}));

export function readGifState(state: unknown): GifState {
  return readCzarState(state, readGifCard, textField);
}
