/*
 * Feeds damaged, foreign and random saved values to a new store and checks the state that comes
 * out of the restore. Each case puts a text under persist:root in a memory storage, waits until
 * the restore has finished, then reads the slices. A slice of the wrong shape must come out null,
 * a bad field of the player record must go alone, and the store must still take new data
 * afterwards.
 */
import { randomJson, seededRandom } from '../../testing/fuzzValues';
import { bootstrapped, memoryStorage } from '../../testing/memoryStorage';
import { commonParameters } from './parameters';
import { makeStore } from './store';
import { userData } from './userDetails';

// redux-persist's format: an object of slices, each slice JSON text of its own.
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/**
 * A null value means nothing was saved. The storage is prepared in full before makeStore, because
 * making the store also starts the read.
 */
async function startWith(value: string | null, failing = false) {
  const memory = memoryStorage(value === null ? {} : { 'persist:root': value });
  memory.release();
  if (failing) memory.storage.getItem = () => Promise.reject(new Error('storage unavailable'));
  const { store, persistor } = makeStore(memory.storage);
  await bootstrapped(persistor);
  return { store, persistor, data: memory.data };
}

const CLEAN = {
  userDetails: null,
  commonParameters: null,
  gameParameters: null,
  audioParameters: null,
};

/**
 * Narrows the state to the saved slices, since nav is never null and would spoil a comparison with
 * CLEAN.
 */
const savedSlices = (state: object) =>
  Object.fromEntries(Object.keys(CLEAN).map((k) => [k, (state as Record<string, unknown>)[k]]));

// The rows built with `saved` parse at both levels, so their slices are refused by shape. The
// '{oops' row fails in the inner parse instead, which makes the whole read fail.
it.each<[string, string]>([
  ['not JSON', 'not json{'],
  ['JSON null', 'null'],
  ['a number', '42'],
  ['a text', '"userDetails"'],
  ['a list', '[1,2,3]'],
  ['a slice that is not JSON', '{"userDetails":"{oops"}'],
  ['slices that are numbers', saved({ userDetails: 5, commonParameters: 6, gameParameters: 7 })],
  ['slices that are texts', saved({ userDetails: 'Ann', audioParameters: 'loud' })],
  ['slices that are lists', saved({ userDetails: ['u1'], commonParameters: [1] })],
  ['slices that are true', saved({ gameParameters: true, audioParameters: true })],
  ['another app under the key', JSON.stringify({ theme: 'dark', token: 'abc' })],
])('%s under persist:root starts clean', async (_name, value) => {
  const { store, persistor, data } = await startWith(value);
  expect(savedSlices(store.getState())).toEqual(CLEAN);
  expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('SplashScreen');

  // The store still works, and what it saves next replaces the corrupt value.
  store.dispatch(userData({ userId: 'u2', userName: 'Bo' }));
  // Writes are queued, so without this wait the storage could still hold the corrupt text.
  await persistor.flush();
  expect(store.getState().userDetails).toEqual({ userId: 'u2', userName: 'Bo' });
  // Parsed twice because each slice is JSON text inside the outer JSON.
  expect(JSON.parse(JSON.parse(data['persist:root']).userDetails)).toEqual({
    userId: 'u2',
    userName: 'Bo',
  });
});

const ann = { userId: 'u1', userName: 'Ann', email: 'ann@example.test' };
// Each row gives the fields laid over Ann's record and what must be left. A bad userName replaces
// 'Ann' and is then dropped, leaving id and email; a bad image was never in her record, so all
// three of her fields remain.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a user name that is a record', { userName: { a: 1 } }, { userId: 'u1', email: ann.email }],
  ['a picture that is a number', { image: 3 }, ann],
  ['a rating flag that is a text', { userRatingDone: 'yes' }, ann],
  ['GIF data that is a text', { giphyData: 'gif' }, ann],
  ['an id that is a number', { userId: 7 }, { userName: 'Ann', email: ann.email }],
])('%s takes its default alone', async (_name, damaged, kept) => {
  const { store } = await startWith(saved({ userDetails: { ...ann, ...damaged } }));
  expect(store.getState().userDetails).toEqual(kept);
});

it('a storage that fails to read starts clean', async () => {
  const { store } = await startWith(null, true);
  expect(savedSlices(store.getState())).toEqual(CLEAN);
});

it('keeps the sound slices of a damaged value', async () => {
  const value = saved({
    userDetails: { userId: 'u1', userName: ['x'] },
    commonParameters: { game_api: 'ws://127.0.0.1:1', game_api_stage: 'dev' },
  });
  const { store } = await startWith(value);
  // userName holds a list and is dropped alone. The common parameters come back whole, as only the
  // player record is checked field by field.
  expect(store.getState().userDetails).toEqual({ userId: 'u1' });
  expect(store.getState().commonParameters).toEqual({
    game_api: 'ws://127.0.0.1:1',
    game_api_stage: 'dev',
  });
});

it('every slice restored from random saved values is null or a record of the right kind', async () => {
  const random = seededRandom(102);
  for (let n = 0; n < 300; n++) {
    const slices: Record<string, unknown> = {};
    // The last three keys are not saved slices; whatever lands under them must not reach the
    // state, as the joinRoom check below confirms.
    for (const key of [...Object.keys(CLEAN), 'joinRoom', 'nav', '_persist']) {
      if (random() < 0.6) slices[key] = randomJson(random, 3);
    }
    // Random JSON seldom has a userName, so about half the rounds plant one to exercise the field
    // check.
    if (random() < 0.5) slices.userDetails = { userId: 'u1', userName: randomJson(random, 1) };
    // About one round in ten stores the slices as plain nested JSON, not as texts, which the inner
    // parse may reject.
    const { store } = await startWith(random() < 0.1 ? JSON.stringify(slices) : saved(slices));
    const state = store.getState();
    for (const key of Object.keys(CLEAN) as (keyof typeof CLEAN)[]) {
      const slice: unknown = state[key];
      expect(slice === null || (typeof slice === 'object' && !Array.isArray(slice))).toBe(true);
    }
    const name = state.userDetails?.userName;
    expect(name === undefined || typeof name === 'string').toBe(true);
    expect(state.joinRoom).toBeNull();
    store.dispatch(commonParameters({ game_api: 'fresh' }));
    expect(store.getState().commonParameters).toEqual({ game_api: 'fresh' });
  }
});
