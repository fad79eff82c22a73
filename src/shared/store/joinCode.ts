/*
 * Holds one join code as text: one action stores its payload in place of any code already held,
 * and the other puts back the empty string, which is also the starting state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface JoinCodeState {
  joinCodeSubscribe: string;
}

export const JOIN_CODE_SUBSCRIBE = 'JOIN_CODE_SUBSCRIBE';
export const EMPTY_JOIN_CODE_SUBSCRIBE = 'EMPTY_JOIN_CODE_SUBSCRIBE';

export const joinCodeAfterSubscribe = createAction<string>(JOIN_CODE_SUBSCRIBE);
export const emptyJoinCodeSubscribe = createAction(EMPTY_JOIN_CODE_SUBSCRIBE);

export const joinCodeReducer = createReducer<JoinCodeState>({ joinCodeSubscribe: '' }, (builder) =>
  builder
    .addCase(joinCodeAfterSubscribe, (_old, { payload }) => ({ joinCodeSubscribe: payload }))
    .addCase(emptyJoinCodeSubscribe, () => ({ joinCodeSubscribe: '' })),
);
