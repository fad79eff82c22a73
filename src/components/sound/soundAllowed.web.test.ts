/*
 * Checks the browser's answer on sound by replacing the global navigator for each case.
 */
import { soundAllowed } from './soundAllowed.web';

/**
 * The whole descriptor is kept, not just the value, so that restoring also brings back a getter;
 * configurable below lets the property be replaced or deleted again.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  ['a page not touched since it loaded', { userActivation: { hasBeenActive: false } }, false],
  ['a page touched once', { userActivation: { hasBeenActive: true } }, true],
  ['a browser that does not say', {}, true],
  ['no browser at all', undefined, true],
])('%s may sound: %s', (_case, navigator, allowed) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(soundAllowed()).toBe(allowed);
});
