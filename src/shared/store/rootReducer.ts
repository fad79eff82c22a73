/*
 * Joins the slice reducers into one state object, where each key below is the name its slice is
 * read by; the state type is derived from the reducer and follows it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { navReducer } from '../../app/router';
import { joinCodeReducer } from './joinCode';
import { joinRoom } from './joinRoom';
import {
  audioParametersReducer,
  commonParametersReducer,
  gameParametersReducer,
} from './parameters';
import { userDetails } from './userDetails';

export const rootReducer = combineReducers({
  nav: navReducer,
  joinRoom,
  userDetails,
  commonParameters: commonParametersReducer,
  gameParameters: gameParametersReducer,
  audioParameters: audioParametersReducer,
  joinCodeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
