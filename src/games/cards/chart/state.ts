/*
 * Turns a room's unknown game state into typed chart state by giving the shared czar reader this
 * game's card and prompt readers.
 */
import { isRecord } from '../../../shared/isRecord';
import { textField } from '../../stateFields';
import { cardReader, readCzarState, type CzarState } from '../czar/state';
import type { ChartCard, ChartPrompt } from './messages';

export type ChartState = CzarState<ChartCard, ChartPrompt>;

export const readChartCard = cardReader<ChartCard>((card) => ({ url: textField(card.url) ?? '' }));

/**
 * A value that is no record gives no prompt; a record without a text url still gives one.
 */
function readChartPrompt(value: unknown): ChartPrompt | undefined {
  return isRecord(value) ? { url: textField(value.url) ?? '' } : undefined;
}

export function readChartState(state: unknown): ChartState {
  return readCzarState(state, readChartCard, readChartPrompt);
}
