import type { UnknownAction } from '@reduxjs/toolkit';

import { addNavigationListener } from './navMiddleware';
import type { RouteName } from './routeNames';
import {
  back,
  isStack,
  navigate,
  pop,
  replace,
  reset,
  type NavParams,
  type NavRoute,
  type NavState,
  type RouteEntry,
} from './router';

/** What every screen gets as its `navigation` prop; every call dispatches on the store. */
export interface Navigation {
  /** This screen's route: `key`, `routeName` and the `params` it was opened with. */
  route: NavRoute;
  navigate(routeName: RouteName, params?: NavParams): void;
  /** Swaps this screen for a new one, leaving no back entry. */
  replace(routeName: RouteName, params?: NavParams): void;
  /** Drops this screen and every route above it. */
  goBack(): void;
  /** Drops `n` routes (default 1) from the top of this screen's stack. */
  pop(n?: number): void;
  /** Sets this screen's stack to `routes`; an entry with a route's key keeps that screen. */
  reset(routes: RouteEntry[], index: number): void;
  /** Whether this screen is the one shown. */
  isFocused(): boolean;
  /** Calls `listener` each time this screen becomes shown (`focus`) or stops being shown (`blur`). */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenProps {
  navigation: Navigation;
}

interface NavStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { nav: NavState };
}

/** The key of the route that the player sees. */
export function focusedKey(nav: NavState): string {
  const active = nav.routes[nav.index];
  return isStack(active) ? active.routes[active.index].key : active.key;
}

export function makeNavigation(store: NavStore, route: NavRoute, stackKey?: string): Navigation {
  const isFocused = () => focusedKey(store.getState().nav) === route.key;
  return {
    route,
    navigate: (routeName, params) => store.dispatch(navigate(routeName, params)),
    replace: (routeName, params) => store.dispatch(replace(routeName, params, route.key)),
    goBack: () => store.dispatch(back(route.key)),
    pop: (n) => store.dispatch(pop(n, stackKey)),
    reset: (routes, index) => {
      if (stackKey) store.dispatch(reset(stackKey, routes, index));
    },
    isFocused,
    addListener: (event, listener) =>
      addNavigationListener((nav, previous) => {
        const was = focusedKey(previous) === route.key;
        const is = focusedKey(nav) === route.key;
        if (was !== is && is === (event === 'focus')) listener();
      }),
  };
}
