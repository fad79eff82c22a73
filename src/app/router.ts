import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  INITIAL_SWITCH_ROUTE,
  STACKS,
  SWITCH_ROUTES,
  type RouteName,
  type StackName,
} from './routeNames';

export type NavParams = Record<string, unknown>;

export interface NavRoute {
  key: string;
  routeName: string;
  params?: NavParams;
}

export interface StackRoute extends NavRoute {
  index: number;
  routes: NavRoute[];
}

export interface NavState {
  index: number;
  routes: (NavRoute | StackRoute)[];
}

export interface RouteEntry {
  routeName: RouteName;
  params?: NavParams;
  key?: string;
}

export const NAVIGATE = 'NAVIGATE';
export const REPLACE = 'REPLACE';
export const BACK = 'BACK';
export const POP = 'POP';
export const RESET = 'RESET';

let lastKey = 0;
// Keys are made by the action creators so that the reducer stays pure: the same action always
// yields the same tree.
function newKey(routeName: string): string {
  lastKey += 1;
  return `${routeName}-${lastKey}`;
}

/** Goes back to the route when its stack holds it, else pushes it; switches stacks as needed. */
export const navigate = createAction(NAVIGATE, (routeName: RouteName, params?: NavParams) => ({
  payload: { routeName, params, newKey: newKey(routeName) },
}));

/** Swaps the route with `key` (default: the top of the shown stack) for a new screen. */
export const replace = createAction(
  REPLACE,
  (routeName: RouteName, params?: NavParams, key?: string) => ({
    payload: { routeName, params, key, newKey: newKey(routeName) },
  }),
);

/** Drops the route with `key` (default: the top of the shown stack) and every route above it. */
export const back = createAction(BACK, (key?: string) => ({ payload: { key } }));

/** Drops `n` routes from the top of the stack `stackKey` (default: the shown stack), keeping one. */
export const pop = createAction(POP, (n = 1, stackKey?: string) => ({ payload: { n, stackKey } }));

/** Sets the stack `stackKey` to `routes`; an entry with a key keeps that route's screen. */
export const reset = createAction(
  RESET,
  (stackKey: string, routes: RouteEntry[], index: number) => ({
    payload: {
      stackKey,
      index,
      routes: routes.map((r) => ({ ...r, key: r.key ?? newKey(r.routeName) })),
    },
  }),
);

export function isStack(route: NavRoute): route is StackRoute {
  return 'routes' in route;
}

function initialStack(name: StackName): StackRoute {
  const initial = STACKS[name].initial;
  return {
    key: name,
    routeName: name,
    index: 0,
    routes: [{ key: `${initial}-0`, routeName: initial }],
  };
}

function initialNavState(): NavState {
  return {
    index: SWITCH_ROUTES.indexOf(INITIAL_SWITCH_ROUTE),
    routes: SWITCH_ROUTES.map((name) =>
      name === 'Auth' || name === 'Main' ? initialStack(name) : { key: name, routeName: name },
    ),
  };
}

function stackHolds(stack: StackRoute, routeName: string): boolean {
  return STACKS[stack.routeName as StackName].routes.includes(routeName);
}

function withParams(route: NavRoute, params?: NavParams): NavRoute {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

// Null when the stack has no such route.
function navigateInStack(
  stack: StackRoute,
  routeName: string,
  params: NavParams | undefined,
  key: string,
): StackRoute | null {
  if (!stackHolds(stack, routeName)) return null;
  const at = stack.routes.map((r) => r.routeName).lastIndexOf(routeName);
  if (at < 0) {
    const routes = [...stack.routes, { key, routeName, ...(params ? { params } : {}) }];
    return { ...stack, index: routes.length - 1, routes };
  }
  if (at === stack.index && at === stack.routes.length - 1 && !params) return stack;
  const routes = stack.routes.slice(0, at + 1);
  routes[at] = withParams(routes[at], params);
  return { ...stack, index: at, routes };
}

// The stack left behind starts over at its initial route, so no screen of it lingers.
function switchTo(state: NavState, index: number, child?: NavRoute): NavState {
  const routes = state.routes.map((route, i) => {
    if (i === index) return child ?? route;
    if (i === state.index && isStack(route)) return initialStack(route.routeName as StackName);
    return route;
  });
  return { index, routes };
}

function updateStack(state: NavState, stack: StackRoute, next: StackRoute): NavState {
  if (next === stack) return state;
  return { ...state, routes: state.routes.map((r) => (r === stack ? next : r)) };
}

function activeStack(state: NavState): StackRoute | undefined {
  const active = state.routes[state.index];
  return isStack(active) ? active : undefined;
}

function stackByKey(state: NavState, key: string | undefined): StackRoute | undefined {
  if (key === undefined) return activeStack(state);
  return state.routes.filter(isStack).find((r) => r.key === key);
}

// The stack holding the route `key`, or the shown stack with its top route.
function findRoute(state: NavState, key?: string): { stack: StackRoute; at: number } | undefined {
  if (key === undefined) {
    const stack = activeStack(state);
    return stack && { stack, at: stack.routes.length - 1 };
  }
  for (const stack of state.routes.filter(isStack)) {
    const at = stack.routes.findIndex((r) => r.key === key);
    if (at >= 0) return { stack, at };
  }
  return undefined;
}

const initialState = initialNavState();

// A plain reducer, not an Immer one: it builds new trees from the old nodes, so that every node it
// does not change stays the same object and its screen keeps its state.
export function navReducer(state: NavState = initialState, action: UnknownAction): NavState {
  if (navigate.match(action)) {
    const { routeName, params, newKey: key } = action.payload;
    const current = activeStack(state);
    const inCurrent = current && navigateInStack(current, routeName, params, key);
    if (current && inCurrent) return updateStack(state, current, inCurrent);
    const switchIndex = (SWITCH_ROUTES as readonly string[]).indexOf(routeName);
    if (switchIndex >= 0) return switchIndex === state.index ? state : switchTo(state, switchIndex);
    for (const [i, route] of state.routes.entries()) {
      const next = isStack(route) ? navigateInStack(route, routeName, params, key) : null;
      if (next) return switchTo(state, i, next);
    }
    return state;
  }
  if (replace.match(action)) {
    const { routeName, params, key, newKey: created } = action.payload;
    const found = findRoute(state, key);
    if (!found || !stackHolds(found.stack, routeName)) return state;
    const routes = [...found.stack.routes];
    routes[found.at] = { key: created, routeName, ...(params ? { params } : {}) };
    return updateStack(state, found.stack, { ...found.stack, routes });
  }
  if (back.match(action)) {
    const found = findRoute(state, action.payload.key);
    if (!found || found.at === 0) return state;
    return updateStack(state, found.stack, cut(found.stack, found.at));
  }
  if (pop.match(action)) {
    const { n, stackKey } = action.payload;
    const stack = stackByKey(state, stackKey);
    if (!stack || stack.routes.length === 1) return state;
    return updateStack(state, stack, cut(stack, Math.max(1, stack.routes.length - Math.max(1, n))));
  }
  if (reset.match(action)) {
    const { stackKey, index, routes } = action.payload;
    const stack = stackByKey(state, stackKey);
    if (!stack || routes.length === 0 || !routes.every((r) => stackHolds(stack, r.routeName))) {
      return state;
    }
    const next = routes.map(({ key, routeName, params }) => ({
      key,
      routeName,
      ...(params ? { params } : {}),
    }));
    return updateStack(state, stack, {
      ...stack,
      routes: next,
      index: Math.min(Math.max(0, index), next.length - 1),
    });
  }
  return state;
}

// The stack's first `length` routes.
function cut(stack: StackRoute, length: number): StackRoute {
  const routes = stack.routes.slice(0, length);
  return { ...stack, routes, index: Math.min(stack.index, routes.length - 1) };
}

/** The Main stack: the switch's route at index 1, whichever route the switch shows. */
export function getMainStack(nav: NavState): StackRoute {
  return nav.routes[1] as StackRoute;
}
