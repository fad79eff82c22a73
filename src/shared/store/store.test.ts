/*
 * Saves and restores through a memory storage in two steps: one store writes its slices, then a
 * second store built on the same data plays the app after a restart. One test checks which slices
 * survive, the other which value wins when an action arrives before the saved state is read. The
 * order of release, dispatch and waiting decides which case is tested.
 */
import { joinCodeAfterSubscribe } from './joinCode';
import { bootstrapped, memoryStorage } from '../../testing/memoryStorage';
import { setRoom } from './joinRoom';
import { commonParameters, gameParameters } from './parameters';
import { makeStore } from './store';
import { userData } from './userDetails';

async function savedBy(
  actions: Parameters<ReturnType<typeof makeStore>['store']['dispatch']>[0][],
) {
  const memory = memoryStorage();
  memory.release();
  const { store, persistor } = makeStore(memory.storage);
  await bootstrapped(persistor);
  actions.forEach((action) => store.dispatch(action));
  await persistor.flush();
  return memory.data;
}

it('saves the four slices under persist:root and restores only them after a restart', async () => {
  const data = await savedBy([
    userData({ userId: 'u1', userName: 'Ann' }),
    commonParameters({ game_api: 'ws://127.0.0.1:1' }),
    setRoom({ room: null, player_id: 'p1' }),
    joinCodeAfterSubscribe('ABCD'),
  ]);
  expect(Object.keys(data)).toEqual(['persist:root']);
  // `_persist` is redux-persist's own record. The game and audio sets were never dispatched, yet
  // they are written too, as null.
  expect(Object.keys(JSON.parse(data['persist:root'])).sort()).toEqual(
    ['_persist', 'audioParameters', 'commonParameters', 'gameParameters', 'userDetails'].sort(),
  );

  const memory = memoryStorage(data);
  memory.release();
  const { store, persistor } = makeStore(memory.storage);
  await bootstrapped(persistor);
  const state = store.getState();
  expect(state.userDetails).toEqual({ userId: 'u1', userName: 'Ann' });
  expect(state.commonParameters).toEqual({ game_api: 'ws://127.0.0.1:1' });
  expect(state.joinRoom).toBeNull();
  expect(state.joinCodeReducer.joinCodeSubscribe).toBe('');
  expect(state.nav.routes[state.nav.index].routeName).toBe('SplashScreen');
});

it('a slice set before the saved state is read keeps its fresher value', async () => {
  const data = await savedBy([
    userData({ userId: 'u1' }),
    commonParameters({ game_api: 'old' }),
    gameParameters({ name: 'KE' }),
  ]);
  const memory = memoryStorage(data);
  // The storage is not released yet, so the read is still waiting while the two dispatches below
  // go through.
  const { store, persistor } = makeStore(memory.storage);
  store.dispatch(commonParameters({ game_api: 'fresh' }));
  // This leaves null as null, so comparing values would miss it; the saved { name: 'KE' } loses
  // because early writes are noted by action type.
  store.dispatch(gameParameters(null));
  memory.release();
  await bootstrapped(persistor);

  const state = store.getState();
  expect(state.commonParameters).toEqual({ game_api: 'fresh' });
  expect(state.gameParameters).toBeNull();
  expect(state.userDetails).toEqual({ userId: 'u1' });
  await persistor.flush();
  expect(JSON.parse(JSON.parse(memory.data['persist:root']).commonParameters)).toEqual({
    game_api: 'fresh',
  });
});
