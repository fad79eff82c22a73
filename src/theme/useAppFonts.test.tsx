/*
 * Tests when views appear as their font faces load, from a single wrapped view up to the whole
 * app's start. The expo-font calls are replaced by a hand-worked gate: a requested load is parked
 * in pending under its family name until a test resolves or rejects it, and loaded answers whether
 * a face is in. The loading module keeps its own record of faces for the whole run, so the order
 * of the tests and their choice of faces matter.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import AppRoot from '../app/AppRoot';
import { startUp } from '../services/startUp';
import { makeStore } from '../shared/store/store';
import { Fonts, type FontName } from './theme';
import { withFaces } from './useAppFonts';

jest.mock('../app/invitationLinks', () => ({ subscribeToLinks: jest.fn(() => () => undefined) }));
// Never settles by default, so the app would stay on its splash unless a test supplies a result.
jest.mock('../services/startUp', () => ({ startUp: jest.fn(() => new Promise(() => undefined)) }));

// Each face's load waits until the test lets it in, or fails it. The app loads a face once per
// run, so each test below uses faces of its own, and the whole app's start comes last.
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
/**
 * Not cleared between tests, just as a loaded face stays loaded in the app.
 */
const loaded = new Set<string>();

/**
 * loadFace hands expo-font the family, not the FontName, so both collections are keyed by family.
 */
function family(name: FontName): string {
  return Fonts[name];
}

/**
 * Marks each face as loaded before releasing it. A face nobody has asked for yet is only marked,
 * and a later request for it resolves at once. act lets the resulting state changes render.
 */
async function letIn(...names: FontName[]) {
  await act(async () => {
    for (const name of names) {
      loaded.add(family(name));
      pending.get(family(name))?.resolve();
    }
  });
}

beforeEach(() => {
  jest.mocked(Font.isLoaded).mockImplementation((name) => loaded.has(name));
  jest.mocked(Font.loadAsync).mockImplementation(async (faces) => {
    await Promise.all(
      Object.keys(faces as Record<string, number>).map(
        (name) =>
          new Promise<void>((resolve, reject) => {
            if (loaded.has(name)) resolve();
            else pending.set(name, { resolve, reject });
          }),
      ),
    );
  });
});

describe('a view that draws a later face', () => {
  // Both endings must draw the view, because loadFaces swallows a rejection and counts the face as
  // settled.
  it.each<
    [string, FontName, (load: { reject: (error: Error) => void; resolve: () => void }) => void]
  >([
    ['its face comes', 'IfcInsane', ({ resolve }) => resolve()],
    [
      'its face fails to load (drawn in the system font)',
      'PacificoRegular',
      ({ reject }) => reject(new Error('unreadable face')),
    ],
  ])('waits for that face alone, and draws once %s', async (_case, face, settle) => {
    const Look = withFaces([face], () => <Text>look</Text>);
    render(<Look />);
    expect(screen.queryByText('look')).toBeNull();
    expect([...pending.keys()]).toEqual([family(face)]);
    await act(async () => settle(pending.get(family(face))!));
    expect(screen.getByText('look')).toBeTruthy();
    // The entry outlives its load, and the last test compares the whole set of pending keys.
    pending.clear();
  });

  // The first render already finds the face in, so there is no empty frame and no load to let in.
  it('draws at once when its face is already in', () => {
    loaded.add(family('KomikaAxis'));
    const Chart = withFaces(['KomikaAxis'], () => <Text>chart</Text>);
    render(<Chart />);
    expect(screen.getByText('chart')).toBeTruthy();
  });
});

it('the splash starts up before any face is in, the first screen waits for its own faces alone, then the others come one at a time', async () => {
  // Replaces the never-settling default for one call, sending the app to sign-in.
  jest.mocked(startUp).mockResolvedValueOnce({ route: 'Auth', commonParameters: {} });
  const { store } = makeStore();
  render(<AppRoot store={store} />);
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  expect(startUp).toHaveBeenCalled();
  const signIn = ['NunitoSansRegular', 'NunitoSansSemiBold', 'NunitoSansBold'] as const;
  await waitFor(() => expect([...pending.keys()].sort()).toEqual(signIn.map(family).sort()));

  // The start-up is done; the splash stays until the sign-in screen's faces are in.
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  await letIn(...signIn);
  await screen.findByTestId('LoginScreen');
  expect(screen.queryByTestId('SplashAnimation')).toBeNull();

  // With the first screen up, the other faces load, one at a time, the menu's first.
  await waitFor(() => expect(pending.has(family('NunitoSansExtraBold'))).toBe(true));
  // Settled entries stay in pending, so its size counts the loads begun: three for sign-in plus
  // one makes 4. It reaches 5 only after that one is let in, which shows the loads do not overlap.
  expect(pending.size).toBe(signIn.length + 1);
  await letIn('NunitoSansExtraBold');
  await waitFor(() => expect(pending.size).toBe(signIn.length + 2));
});
