import { configureStore } from '@reduxjs/toolkit';

import { MAIN_ROUTES, STACKS, SWITCH_ROUTES, type StackName } from '../app/routeNames';
import { getMainStack, isStack, navigate, type NavState } from '../app/router';
import { GAME_CODES } from '../games/gameCodes';
import { pick, randomJson, seededRandom, STATUSES, type Random } from '../testing/fuzzValues';
import type { RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import { rootReducer } from '../shared/store/rootReducer';
import { socketNav } from './socketNav';

const ME = 'p-me';
const OTHER = 'p-other';

function randomId(random: Random): unknown {
  return pick(random, [ME, OTHER, '', undefined, null, 5, { player_id: ME }]);
}

// Mostly rooms the server could send, with now and then a field of the wrong type or none.
function randomRoom(random: Random): unknown {
  if (random() < 0.05) return randomJson(random, 2);
  const wild = () => random() < 0.1;
  const gameState = wild()
    ? randomJson(random, 2)
    : {
        status: wild() ? randomJson(random, 1) : pick(random, [...STATUSES, 'Sideways']),
        active_player: randomId(random),
        judge_player: randomId(random),
        clues: wild()
          ? randomJson(random, 2)
          : Array.from({ length: Math.floor(random() * 3) }, () =>
              wild() ? randomJson(random, 1) : { player_id: randomId(random) },
            ),
      };
  return {
    id: 'r1',
    join_code: 'ABCDE',
    game_code: wild() ? randomJson(random, 1) : pick(random, [...GAME_CODES, 'ZZZ']),
    host_user_id: 'h',
    active_game: pick(random, [true, false, null, 1, 0, '', 'yes', undefined]),
    users: [],
    ...(random() < 0.1 ? {} : { game_state: gameState }),
  };
}

// The stack the join screen sees: Menu and CommonJoin, perhaps a slot, perhaps a screen above it.
function randomStart(random: Random): string[] {
  const stack = ['Menu', 'CommonJoin'];
  const depth = Math.floor(random() * 3);
  if (depth > 0) stack.push(pick(random, MAIN_ROUTES.slice(4)));
  if (depth > 1) stack.push('InitialInfoScreen');
  return stack;
}

function storeAt(stack: string[]) {
  const store = configureStore({ reducer: rootReducer });
  for (const routeName of ['Main', ...stack.slice(1)]) {
    store.dispatch(navigate(routeName as 'Menu'));
  }
  return store;
}

// Every index in range, every key unique within its stack, every route one its stack holds.
function treeProblems(nav: NavState): string[] {
  const problems: string[] = [];
  if (nav.index < 0 || nav.index >= nav.routes.length) problems.push('switch index');
  nav.routes.forEach((route, i) => {
    if (route.routeName !== SWITCH_ROUTES[i]) problems.push(`switch route ${i}`);
    if (!isStack(route)) return;
    const { routes, index } = route;
    if (routes.length === 0 || index < 0 || index >= routes.length) problems.push('stack index');
    if (new Set(routes.map((r) => r.key)).size !== routes.length) problems.push('duplicate key');
    const allowed = STACKS[route.routeName as StackName].routes;
    for (const r of routes) {
      if (typeof r.key !== 'string' || !allowed.includes(r.routeName)) {
        problems.push(`route ${r.routeName}`);
      }
    }
  });
  return problems;
}

it('keeps a valid tree and the join screen under the slot for many random rooms', () => {
  const random = seededRandom(1104);
  for (let n = 0; n < 5000; n++) {
    const start = randomStart(random);
    const store = storeAt(start);
    const room = random() < 0.05 ? pick(random, [undefined, null]) : randomRoom(random);
    store.dispatch(setRoom({ room: room as RoomRecord, player_id: randomId(random) as string }));
    const context = `case ${n}: ${start.join(',')} ${JSON.stringify(room)}`;

    expect(() => socketNav(store)).not.toThrow();
    const nav = store.getState().nav;
    expect([context, ...treeProblems(nav)]).toEqual([context]);
    const main = getMainStack(nav).routes.map((r) => r.routeName);
    expect([context, ...main.slice(0, 2)]).toEqual([context, 'Menu', 'CommonJoin']);
    // The slot is replaced, never pushed: the stack never grows past its start or the slot.
    expect(main.length).toBeLessThanOrEqual(Math.max(start.length, 3));
    // A screen above the slot stays on top.
    if (start.length === 4 && main.length === 4) expect(main[3]).toBe('InitialInfoScreen');

    // Called again with nothing changed, it changes nothing.
    socketNav(store);
    expect(store.getState().nav).toBe(nav);
  }
});
