import type { Middleware } from '@reduxjs/toolkit';

import type { NavState } from './router';

type NavListener = (nav: NavState, previous: NavState) => void;

// The container key the navigator reads its state under; there is one container.
const CONTAINER_KEY = 'root';
const listeners = new Map<string, Set<NavListener>>();

/** Calls `listener` after every change of `nav`; returns the function that stops it. */
export function addNavigationListener(listener: NavListener, key = CONTAINER_KEY): () => void {
  const set = listeners.get(key) ?? new Set<NavListener>();
  listeners.set(key, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const navMiddleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const previous = api.getState().nav;
  const result = next(action);
  const nav = api.getState().nav;
  if (nav !== previous)
    for (const listener of [...(listeners.get(CONTAINER_KEY) ?? [])]) listener(nav, previous);
  return result;
};
