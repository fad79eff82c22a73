import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GiphyAttribution } from '../messages';

// The signed-in player and two overlay requests. Built by merging partial records, so every
// field may be missing.
export interface UserDetails {
  userId?: string;
  userName?: string;
  image?: string;
  soundSelected?: string;
  email?: string;
  userRatingDone?: boolean;
  mailchampUpdate?: boolean;
  giphyScreen?: boolean;
  giphyData?: GiphyAttribution | null;
  helpUrl?: string | null;
}

export type UserDetailsState = UserDetails | null;

export interface GiphyScreenRequest {
  giphyScreen: boolean;
  giphyData?: GiphyAttribution | null;
}

export const USER_DATA = 'USER_DATA';
export const GIPHY_SCREEN_REQ = 'GIPHY_SCREEN_REQ';

/** Merges a partial record into `userDetails`; null clears the slice. */
export const userData = createAction<Partial<UserDetails> | null>(USER_DATA);
export const giphyScreenRequest = createAction<GiphyScreenRequest>(GIPHY_SCREEN_REQ);

export const userDetails = createReducer<UserDetailsState>(null, (builder) =>
  builder
    .addCase(userData, (state, { payload }) => (payload === null ? null : { ...state, ...payload }))
    .addCase(giphyScreenRequest, (state, { payload }) => ({ ...state, ...payload })),
);
