/*
 * Drives navReducer with real action creators and checks the trees that come out. Cases start from
 * the initial tree or from a Main stack three routes deep, apply one or more actions, and compare
 * route names, keys and indexes. Where an action must change nothing, toBe asks for the very same
 * state object, not just an equal one. Keys come from a counter shared by the whole module, so
 * tests compare keys with each other and not with fixed strings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  back,
  getMainStack,
  navigate,
  navReducer,
  pop,
  replace,
  reset,
  type NavRoute,
  type NavState,
  type RouteEntry,
  type StackRoute,
} from './router';

/**
 * An action that no branch matches makes the reducer return its default state. That one object is
 * the start of every run, so a reducer that changed it in place would leak from test to test.
 */
const run = (...actions: UnknownAction[]): NavState =>
  actions.reduce(navReducer, navReducer(undefined, { type: 'INIT' }));

const shown = (nav: NavState): string => nav.routes[nav.index].routeName;
/**
 * The cast is unchecked: only the Auth and Main routes have a routes list, and a plain switch
 * route would throw here.
 */
const names = (stack: NavRoute): string[] => (stack as StackRoute).routes.map((r) => r.routeName);

/**
 * Gives Main the routes Menu, CommonJoin, CommonLobby, with index 2 shown.
 */
const inGame = () => run(navigate('Main'), navigate('CommonJoin'), navigate('CommonLobby'));

it('starts at SplashScreen with each stack at its initial route, in the fixed switch order', () => {
  const nav = run();
  expect(nav.routes.map((r) => r.routeName)).toEqual([
    'Auth',
    'Main',
    'SplashScreen',
    'ForceUpdateScreen',
  ]);
  expect(shown(nav)).toBe('SplashScreen');
  expect(names(nav.routes[0])).toEqual(['LoginScreen']);
  expect(names(getMainStack(nav))).toEqual(['Menu']);
});

describe('navigate', () => {
  // The last two columns are the switch route shown and the names left in Main. ForceUpdateScreen
  // appears twice because the shown stack is asked first: from Main it is pushed there, while the
  // splash has no stack, so the switch itself moves to it.
  it.each([
    ['a switch route', [navigate('Main')], 'Main', ['Menu']],
    ['a route of a stack not shown', [navigate('CommonJoin')], 'Main', ['Menu', 'CommonJoin']],
    [
      'a switch route from a stack that holds it too',
      [navigate('Main'), navigate('ForceUpdateScreen')],
      'Main',
      ['Menu', 'ForceUpdateScreen'],
    ],
    [
      'a switch-only route from the splash',
      [navigate('ForceUpdateScreen')],
      'ForceUpdateScreen',
      ['Menu'],
    ],
    [
      'a route in the stack: back to it, dropping those above',
      [navigate('CommonJoin'), navigate('CommonLobby'), navigate('Menu')],
      'Main',
      ['Menu'],
    ],
    [
      'a route of the Auth stack from Main',
      [navigate('CommonJoin'), navigate('SignupScreen')],
      'Auth',
      ['Menu'],
    ],
  ])('to %s', (_case, actions, switchRoute, main) => {
    const nav = run(...actions);
    expect(shown(nav)).toBe(switchRoute);
    expect(names(getMainStack(nav))).toEqual(main);
  });

  it('pushes onto the Auth stack, and the Main stack left behind starts over', () => {
    const nav = run(...[navigate('CommonLobby'), navigate('SignupScreen')]);
    expect(names(nav.routes[0])).toEqual(['LoginScreen', 'SignupScreen']);
    expect(names(getMainStack(nav))).toEqual(['Menu']);
  });

  // Each row leaves by another path: the stack returns itself when the route is on top and no
  // params are given, an unknown name falls through every lookup, and Main is already the switch's
  // index.
  it.each([
    ['the route already on top', navigate('CommonLobby')],
    ['an unknown route', navigate('Nowhere' as 'Menu')],
    ['the switch route already shown', navigate('Main')],
  ])('to %s changes nothing', (_case, action) => {
    const nav = inGame();
    expect(navReducer(nav, action)).toBe(nav);
  });

  // Going back to CommonJoin cuts CommonLobby off and copies the join route with its new params.
  // The copy keeps its key, while Menu and the Auth stack stay the same objects.
  it('keeps the nodes it does not change, and merges params into a route it goes back to', () => {
    const nav = inGame();
    const next = navReducer(nav, navigate('CommonJoin', { joinCode: 'ABCD' }));
    const [menu, join] = getMainStack(next).routes;
    expect(menu).toBe(getMainStack(nav).routes[0]);
    expect(join.key).toBe(getMainStack(nav).routes[1].key);
    expect(join.params).toEqual({ joinCode: 'ABCD' });
    expect(next.routes[0]).toBe(nav.routes[0]);
  });
});

describe('replace', () => {
  it('swaps the top for a new screen without a back entry', () => {
    const nav = inGame();
    const next = navReducer(nav, replace('Game3'));
    const before = getMainStack(nav).routes;
    const after = getMainStack(next).routes;
    expect(names(getMainStack(next))).toEqual(['Menu', 'CommonJoin', 'Game3']);
    expect(after[2].key).not.toBe(before[2].key);
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(names(getMainStack(navReducer(next, back())))).toEqual(['Menu', 'CommonJoin']);
  });

  // HandScreen sits at index 2 under SelectionScreen at 3. Replacing by key fills that slot and
  // leaves the stack's index alone, so 3 is still shown.
  it('by key swaps that route, also under the top, and the top stays shown', () => {
    const nav = run(navigate('CommonJoin'), navigate('HandScreen'), navigate('SelectionScreen'));
    const slot = getMainStack(nav).routes[2].key;
    const next = getMainStack(navReducer(nav, replace('HandsActive', undefined, slot)));
    expect(names(next)).toEqual(['Menu', 'CommonJoin', 'HandsActive', 'SelectionScreen']);
    expect(next.index).toBe(3);
  });

  it('to a route its stack lacks changes nothing', () => {
    const nav = inGame();
    expect(navReducer(nav, replace('LoginScreen'))).toBe(nav);
  });
});

describe('back and pop', () => {
  // From three routes, pop(2) keeps 3 - 2 = 1, and pop(9) would give -6, which is raised to 1.
  it.each([
    ['back drops the top', back(), ['Menu', 'CommonJoin']],
    ['pop drops n routes', pop(2), ['Menu']],
    ['pop never drops the last route', pop(9), ['Menu']],
  ])('%s', (_case, action, expected) =>
    expect(names(getMainStack(navReducer(inGame(), action)))).toEqual(expected),
  );

  it('back from a route by key drops it and those above', () => {
    const nav = inGame();
    const join = getMainStack(nav).routes[1].key;
    expect(names(getMainStack(navReducer(nav, back(join))))).toEqual(['Menu']);
  });

  it.each([
    ['back at the first route', back()],
    ['pop at the first route', pop()],
  ])('%s changes nothing', (_case, action) => {
    const nav = run(navigate('Main'));
    expect(navReducer(nav, action)).toBe(nav);
  });

  // The splash is no stack, so without a key there is no route to go back from.
  it('back on the splash changes nothing', () => {
    const nav = run();
    expect(navReducer(nav, back())).toBe(nav);
  });
});

describe('reset', () => {
  // Result comes without a key, so the reset action creator makes one. The kept entries are
  // rebuilt as new objects with the same key, which is why they are compared with toEqual and not
  // toBe.
  it('keeps the entries whose key is unchanged and makes new ones for the rest', () => {
    const nav = inGame();
    const [menu, join] = getMainStack(nav).routes as RouteEntry[];
    const next = getMainStack(
      navReducer(nav, reset('Main', [menu, join, { routeName: 'Result' }], 2)),
    );
    expect(next.routes[0]).toEqual(menu);
    expect(next.routes[1]).toEqual(join);
    expect(next.routes[2].routeName).toBe('Result');
    expect(next.routes[2].key).not.toBe(getMainStack(nav).routes[2].key);
    expect(next.index).toBe(2);
  });

  // One bad entry refuses the whole reset; the list is not applied in part.
  it.each([
    ['an empty list', reset('Main', [], 0)],
    ['a route the stack lacks', reset('Main', [{ routeName: 'LoginScreen' }], 0)],
    ['an unknown stack', reset('Elsewhere', [{ routeName: 'Menu' }], 0)],
  ])('with %s changes nothing', (_case, action) => {
    const nav = inGame();
    expect(navReducer(nav, action)).toBe(nav);
  });

  // Index 5 in a list of one is lowered to the last position, 0.
  it('holds the shown index inside the list', () =>
    expect(
      getMainStack(navReducer(inGame(), reset('Main', [{ routeName: 'Menu' }], 5))).index,
    ).toBe(0));
});
