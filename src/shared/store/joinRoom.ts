import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BuzzNotice, RoomRecord } from '../messages';

// The server's messages about the player's room, merged; keeps whatever other keys they had.
export interface JoinRoomRecord {
  room?: RoomRecord | null;
  player_id?: string;
  buzzInfo?: BuzzNotice | null;
  [field: string]: unknown;
}

export type JoinRoomState = JoinRoomRecord | null;

export const SET_ROOM = 'SET_ROOM';
export const UPDATE_ROOM = 'UPDATE_ROOM';
export const BUZZ_RU_DONE = 'BUZZ_RU_DONE';

export const setRoom = createAction<JoinRoomRecord>(SET_ROOM);
export const updateRoom = createAction<JoinRoomRecord>(UPDATE_ROOM);
export const buzzerRuDone = createAction<JoinRoomRecord>(BUZZ_RU_DONE);

// One level deep on purpose: a new `room` replaces the old one whole.
const merge = (state: JoinRoomState, payload: JoinRoomRecord): JoinRoomRecord => ({
  ...state,
  ...payload,
});

export const joinRoom = createReducer<JoinRoomState>(null, (builder) =>
  builder
    .addCase(setRoom, (_old, { payload }) => ({ ...payload }))
    .addCase(updateRoom, (state, { payload }) => merge(state, payload))
    .addCase(buzzerRuDone, (state, { payload }) => merge(state, payload)),
);
