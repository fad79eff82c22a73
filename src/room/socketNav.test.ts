/*
 * Runs socketNav against real stores built from rootReducer, so the router's own reducer decides
 * what each dispatch does to the stack. storeAt opens the routes and puts a room in the store,
 * socketNav moves the Main stack, and mainNames or the route keys show the result. The cases cover
 * which screen a room's state calls for, how that screen enters the slot at index 2, and what
 * remains once the room is gone. Calls that should do nothing are checked by the identity of the
 * nav state or by a spy on dispatch.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getMainStack, navigate } from '../app/router';
import { GAME_CODES } from '../games/gameCodes';
import type { GameStateRecord, RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import { rootReducer } from '../shared/store/rootReducer';
import { socketNav } from './socketNav';

const ME = 'p-me';
const OTHER = 'p-other';

/**
 * An omitted game_state leaves the property out of the room altogether, while null would be kept
 * as a value. active_game defaults to true because socketNav otherwise stops at its cleared-room
 * branch and never looks at the status.
 */
function roomWith(
  game_code: string,
  game_state?: GameStateRecord | null,
  active_game = true,
): RoomRecord {
  return {
    id: 'r1',
    join_code: 'ABCD',
    game_code,
    host_user_id: 'h',
    active_game,
    users: [],
    ...(game_state === undefined ? {} : { game_state }),
  };
}

// A store whose Main stack reads `stack` (routes opened in order from the menu).
function storeAt(stack: string[], room?: RoomRecord | null) {
  const store = configureStore({ reducer: rootReducer });
  for (const routeName of ['Main', ...stack.slice(1)])
    store.dispatch(navigate(routeName as 'Menu'));
  // Null is dispatched as a cleared room; undefined leaves joinRoom at its initial state.
  if (room !== undefined) store.dispatch(setRoom({ room, player_id: ME }));
  return store;
}

const mainNames = (store: ReturnType<typeof storeAt>) =>
  getMainStack(store.getState().nav).routes.map((r) => r.routeName);

const INGAME = ['Menu', 'CommonJoin', 'CommonLobby'];

describe('the route', () => {
  it.each<[string, GameStateRecord, string]>([
    // Every game waits in the lobby; a game code the app does not know too.
    ...[...GAME_CODES, 'XX'].map((code): [string, GameStateRecord, string] => [
      code,
      { status: 'Joining' },
      'CommonLobby',
    ]),
    // Past the lobby, each game's own table.
    ['KE', { status: 'Guessing', active_player: ME }, 'WordEntryGuess'],
    ['ZOR', { status: 'Reading', active_player: ME }, 'HandsActive'],
    ['ZOR', { status: 'Reading', active_player: OTHER }, 'HandScreen'],
    ['RU', { status: 'Over' }, 'Game3OverScreen'],
  ])('%s at %j shows %s', (code, state, expected) => {
    // The slot starts with CommonLobbyOver, which no row expects. Had it held CommonLobby, the
    // Joining rows would pass through the early return without proving a replacement.
    const store = storeAt(['Menu', 'CommonJoin', 'CommonLobbyOver'], roomWith(code, state));
    socketNav(store);
    expect(mainNames(store)).toEqual(['Menu', 'CommonJoin', expected]);
  });

  it.each<[string, GameStateRecord | undefined]>([
    ['XX', { status: 'Playing' }],
    ['KE', { status: 'Scoring' }],
    ['KE', undefined],
    ['ZOR', undefined],
    ['NX24', undefined],
  ])('%s at %j changes nothing', (code, state) => {
    // The room is active, so the lobby stays because no route was found, not because the
    // cleared-room branch was skipped by chance.
    const store = storeAt(INGAME, roomWith(code, state));
    const before = store.getState().nav;
    socketNav(store);
    expect(store.getState().nav).toBe(before);
  });
});

describe('the game slot', () => {
  it('from the join screen pushes the route into index 2', () => {
    const store = storeAt(['Menu', 'CommonJoin'], roomWith('RU', { status: 'Joining' }));
    socketNav(store);
    expect(mainNames(store)).toEqual(INGAME);
  });

  it('replaces the slot with a new screen, and a second call with the same state dispatches nothing', () => {
    const store = storeAt(INGAME, roomWith('RU', { status: 'PreGuess' }));
    // The join screen's key must survive the replacement: a new key would mean a new screen, and
    // the room session ends when the join screen unmounts.
    const joinKey = getMainStack(store.getState().nav).routes[1].key;
    socketNav(store);
    expect(mainNames(store)).toEqual(['Menu', 'CommonJoin', 'Game3']);
    expect(getMainStack(store.getState().nav).routes[1].key).toBe(joinKey);
    // The spy goes on after the first call, so it sees the second call alone.
    const dispatch = jest.spyOn(store, 'dispatch');
    socketNav(store);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with the profile above the czar, puts HandsActive at index 2 and leaves the profile shown', () => {
    const czar = (status: string) => roomWith('ZOR', { status, active_player: ME });
    const store = storeAt(
      ['Menu', 'CommonJoin', 'PromptScreen', 'SelectionScreen'],
      czar('Playing'),
    );
    const before = getMainStack(store.getState().nav);
    // Only the room changes here, from Playing to Reading. The stack has four routes, more than
    // SLOT + 1 = 3, so the slot is changed through a reset with index max(3, 2) = 3.
    store.dispatch(setRoom({ room: czar('Reading'), player_id: ME }));
    socketNav(store);
    const after = getMainStack(store.getState().nav);
    expect(after.routes.map((r) => r.routeName)).toEqual([
      'Menu',
      'CommonJoin',
      'HandsActive',
      'SelectionScreen',
    ]);
    expect(after.index).toBe(3);
    // Index 2 is left out because its route is handed over as a bare name, without the old key.
    expect([0, 1, 3].map((i) => after.routes[i].key)).toEqual(
      [0, 1, 3].map((i) => before.routes[i].key),
    );
  });
});

describe('a cleared room', () => {
  it.each<[string, RoomRecord | null]>([
    ['no room', null],
    ['no active game', roomWith('KE', { status: 'Over' }, false)],
  ])('with %s lands on the join screen and the lobby is gone', (_case, room) => {
    const store = storeAt(INGAME, room);
    socketNav(store);
    expect(mainNames(store)).toEqual(['Menu', 'CommonJoin']);
    expect(getMainStack(store.getState().nav).index).toBe(1);
  });

  it('already on the join screen changes nothing', () => {
    // Two routes are not more than SLOT = 2, so there is nothing to drop.
    const store = storeAt(['Menu', 'CommonJoin'], null);
    const dispatch = jest.spyOn(store, 'dispatch');
    socketNav(store);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
