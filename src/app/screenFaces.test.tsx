/*
 * Draws the first screens through the whole AppRoot and checks that each font face found in the
 * output is in that screen's screenFaces list. Each case sets the stored onboarding flag,
 * navigates a new store to the route, waits for the screen to appear and then walks the rendered
 * tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import AppRoot from './AppRoot';
import { navigate } from './router';
import { makeStore } from '../shared/store/store';
import { Fonts, type FontName } from '../theme/theme';
import type { RouteName } from './routeNames';
import { screenFaces } from './screenFaces';

// These promises stay pending, so nothing that waits for their results can run during a case.
jest.mock('../services/fetchParameters', () => ({
  fetchParameters: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('./invitationLinks', () => ({ subscribeToLinks: () => () => undefined }));
jest.mock('../screens/accounts/onBoarding', () => ({
  onBoarding: jest.fn(() => new Promise(() => undefined)),
}));

// Every face is in: each screen draws at once.
beforeEach(() => jest.mocked(Font.isLoaded).mockReturnValue(true));

/**
 * Styles hold font families while screenFaces lists theme names, so the theme's table is turned
 * round.
 */
const NAME_OF = new Map(Object.entries(Fonts).map(([name, family]) => [family, name]));

// Every face the drawn tree asks for, texts and fields alike.
function facesDrawn(view: RenderResult): Set<string> {
  const found = new Set<string>();
  const visit = (node: ReturnType<RenderResult['toJSON']>) => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (typeof node === 'string') return;
    // Flattening merges nested style arrays, so the family that wins is the one counted. A family
    // the theme lacks is kept under its own name and so fails the check below.
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (family) found.add(NAME_OF.get(family) ?? family);
    node.children?.forEach(visit);
  };
  visit(view.toJSON());
  return found;
}

it.each<[RouteName, string, string | null]>([
  ['LoginScreen', 'the introduction of a first run', null],
  ['LoginScreen', 'the form', 'done'],
  ['SignupScreen', 'the form', 'done'],
  ['InitialInfoScreen', 'from the menu', 'done'],
  ['Menu', 'its buttons', 'done'],
  ['CommonJoin', 'the code field', 'done'],
  ['ForceUpdateScreen', 'the notice', 'done'],
])('%s (%s) draws no face but those it waits for', async (route, _what, flag) => {
  // Storage outlives a case, so it is emptied first; a null flag then means a first run, where
  // LoginScreen shows Skip instead of Sign In.
  await AsyncStorage.clear();
  if (flag) await AsyncStorage.setItem('onBoardingDone', flag);
  const { store } = makeStore();
  store.dispatch(navigate(route));
  const view = render(<AppRoot store={store} />);
  await screen.findByTestId(route);
  if (route === 'LoginScreen') await screen.findByText(flag ? 'Sign In' : 'Skip');
  const drawn = facesDrawn(view);
  // With no faces found, the filter below would pass without checking anything.
  expect(drawn.size).toBeGreaterThan(0);
  expect([...drawn].filter((face) => !screenFaces(route).includes(face as FontName))).toEqual([]);
});
