/*
 * Keeps three parameter sets, each in a slice of its own that starts as null and is replaced whole
 * by its action's payload. Nothing is merged, so a key missing from the new set is gone, and a
 * null payload clears the slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

// Parameter sets are JSON records fetched by name; each reader narrows the keys it uses.
export interface CommonParameterSet {
  game_api?: unknown;
  game_api_stage?: unknown;
  min_version?: unknown;
  [key: string]: unknown;
}
export type GameParameterSet = Record<string, unknown>;
export type AudioParameterSet = Record<string, unknown>;

export const COMMON_PARAMETERS = 'COMMON_PARAMETERS';
export const GAME_PARAMETERS = 'GAME_PARAMETERS';
export const AUDIO_PARAMETERS = 'AUDIO_PARAMETERS';

export const commonParameters = createAction<CommonParameterSet | null>(COMMON_PARAMETERS);
export const gameParameters = createAction<GameParameterSet | null>(GAME_PARAMETERS);
export const audioParameters = createAction<AudioParameterSet | null>(AUDIO_PARAMETERS);

/**
 * The payload becomes the state as the same object, not a copy, so a caller must not change a set
 * after dispatching it.
 */
export const commonParametersReducer = createReducer<CommonParameterSet | null>(null, (builder) =>
  builder.addCase(commonParameters, (_old, { payload }) => payload),
);
export const gameParametersReducer = createReducer<GameParameterSet | null>(null, (builder) =>
  builder.addCase(gameParameters, (_old, { payload }) => payload),
);
export const audioParametersReducer = createReducer<AudioParameterSet | null>(null, (builder) =>
  builder.addCase(audioParameters, (_old, { payload }) => payload),
);
