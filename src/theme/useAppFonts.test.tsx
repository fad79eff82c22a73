import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import AppRoot from '../app/AppRoot';
import { navigate } from '../app/router';
import { startUp } from '../services/startUp';
import { makeStore } from '../shared/store/store';
import { Fonts, type FontName } from './theme';
import { withFaces } from './useAppFonts';

jest.mock('../app/invitationLinks', () => ({ subscribeToLinks: jest.fn(() => () => undefined) }));
jest.mock('../services/startUp', () => ({ startUp: jest.fn(() => new Promise(() => undefined)) }));

// Each face's load waits until the test lets it in, or fails it. The app loads a face once per
// run, so each test below uses faces of its own, and the whole app's start comes last.
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
const loaded = new Set<string>();

function family(name: FontName): string {
  return Fonts[name];
}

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

const FIRST: FontName[] = [
  'NunitoSansRegular',
  'NunitoSansSemiBold',
  'NunitoSansBold',
  'NunitoSansExtraBold',
];

describe('a view that draws a later face', () => {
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
    pending.clear();
  });

  it('draws at once when its face is already in', () => {
    loaded.add(family('KomikaAxis'));
    const Chart = withFaces(['KomikaAxis'], () => <Text>chart</Text>);
    render(<Chart />);
    expect(screen.getByText('chart')).toBeTruthy();
  });
});

it('the app shows the splash and starts up before any face is in, then waits for the first faces alone', async () => {
  const { store } = makeStore();
  render(<AppRoot store={store} />);
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  expect(startUp).toHaveBeenCalled();
  expect([...pending.keys()].sort()).toEqual(FIRST.map(family).sort());

  // The start-up is done before the faces: the splash's picture stays, nothing else loads yet.
  act(() => {
    store.dispatch(navigate('LoginScreen'));
  });
  expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  expect(screen.queryByTestId('LoginScreen')).toBeNull();
  expect(pending.size).toBe(FIRST.length);

  await letIn(...FIRST);
  expect(screen.queryByTestId('SplashAnimation')).toBeNull();
  expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  // With the first screen up, every other face loads.
  expect(pending.has(family('BoogalooRegular'))).toBe(true);
  expect(pending.has(family('KorolevBold'))).toBe(true);
});
