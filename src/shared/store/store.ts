import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE, type Storage } from 'redux-persist';

import { navMiddleware } from '../../app/navMiddleware';
import { isRecord } from '../isRecord';
import { AUDIO_PARAMETERS, COMMON_PARAMETERS, GAME_PARAMETERS } from './parameters';
import { rootReducer, type RootState } from './rootReducer';
import { GIPHY_SCREEN_REQ, USER_DATA } from './userDetails';

export type { RootState } from './rootReducer';

const SAVED_SLICES = [
  'userDetails',
  'commonParameters',
  'gameParameters',
  'audioParameters',
] as const;
type SavedSlice = (typeof SAVED_SLICES)[number];

// Which saved slice each action writes. Judged by action, not by a changed value: a null set on a
// null slice before the read must still win over the saved set.
const SLICE_OF_ACTION: Partial<Record<string, SavedSlice>> = {
  [USER_DATA]: 'userDetails',
  [GIPHY_SCREEN_REQ]: 'userDetails',
  [COMMON_PARAMETERS]: 'commonParameters',
  [GAME_PARAMETERS]: 'gameParameters',
  [AUDIO_PARAMETERS]: 'audioParameters',
};

// What each field of the saved player record may hold; screens draw the texts as they are.
const USER_FIELDS: Record<string, (value: unknown) => boolean> = {
  userId: (v) => typeof v === 'string',
  userName: (v) => typeof v === 'string',
  image: (v) => typeof v === 'string',
  soundSelected: (v) => typeof v === 'string',
  email: (v) => typeof v === 'string',
  userRatingDone: (v) => typeof v === 'boolean',
  mailchampUpdate: (v) => typeof v === 'boolean',
  giphyScreen: (v) => typeof v === 'boolean',
  giphyData: (v) => v === null || isRecord(v),
  helpUrl: (v) => v === null || typeof v === 'string',
};

// A saved value written by another build or damaged on the device must not reach the screens: a
// slice of the wrong shape starts from its default, and in the player record a field of the wrong
// type takes its default alone, so one bad field never signs the player's record away.
function savedSlice(slice: SavedSlice, value: unknown): { value: unknown } | undefined {
  if (value === null) return { value };
  if (!isRecord(value)) return undefined;
  if (slice !== 'userDetails') return { value };
  const kept = Object.entries(value).filter(([field, v]) => USER_FIELDS[field]?.(v) ?? true);
  return { value: Object.fromEntries(kept) };
}

/** A store of its own with its persistor; the app uses the one made below. */
export function makeStore(storage: Storage = AsyncStorage) {
  // Slices that a dispatch wrote before the saved state came back: the saved value is older.
  const changedEarly = new Set<SavedSlice>();
  let rehydrated = false;

  const tracking: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
    state,
    action,
  ) => {
    if (action.type === REHYDRATE) rehydrated = true;
    const slice = SLICE_OF_ACTION[action.type];
    if (slice && !rehydrated) changedEarly.add(slice);
    return rootReducer(state, action);
  };

  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      storage,
      whitelist: [...SAVED_SLICES],
      // A slow read must not give up and then save the defaults over the player's saved record.
      timeout: 0,
      stateReconciler: (inbound: unknown, _original, reduced) => {
        if (!inbound || typeof inbound !== 'object') return reduced;
        const saved = inbound as Partial<Record<SavedSlice, unknown>>;
        const out: RootState = { ...reduced };
        for (const slice of SAVED_SLICES) {
          if (!(slice in saved) || changedEarly.has(slice)) continue;
          const read = savedSlice(slice, saved[slice]);
          if (read) (out as Record<SavedSlice, unknown>)[slice] = read.value;
        }
        return out;
      },
    },
    tracking,
  );

  const store = configureStore({
    reducer: persisted,
    // No thunk or dev checks: the store's one middleware is the navigator's.
    middleware: () => new Tuple(navMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
