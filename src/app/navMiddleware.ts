import type { Middleware } from '@reduxjs/toolkit';

import type { NavState } from './router';

type NavListener = (nav: NavState, previous: NavState) => void;

// The listeners of the one navigation container ("root"): screens' focus and blur events.
const listeners = new Set<NavListener>();

/** Calls `listener` after every change of `nav`; returns the function that stops it. */
export function addNavigationListener(listener: NavListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const navMiddleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const previous = api.getState().nav;
  const result = next(action);
  const nav = api.getState().nav;
  if (nav !== previous) for (const listener of [...listeners]) listener(nav, previous);
  return result;
};
