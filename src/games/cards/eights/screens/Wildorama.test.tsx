/*
 * Checks which view and which background the table screen picks for a status, by rendering it with
 * a room from `eightsRoom` and a fixed set of parameters.
 */
import { screen } from '@testing-library/react-native';

import { renderGameScreen } from '../../../../testing/renderGameScreen';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { eightsRoom } from '../testing';

// Both functions become empty mocks, so rendering the playing view starts no real vibration.
jest.mock('../widgets/turnVibration', () => ({
  startTurnVibration: jest.fn(),
  cancelTurnVibration: jest.fn(),
}));

/**
 * Each status has its own address, so a background taken from the wrong group fails the
 * comparison.
 */
const SETS = {
  game: {
    app: {
      screens: {
        '1_preplay': { background_url: 'http://bg.test/preplay.png' },
        '2_playing': { background_url: 'http://bg.test/playing.png' },
      },
    },
  },
};

it.each<[string, string | undefined, string, unknown]>([
  ['PrePlay', 'PrePlay', 'EightsFirstPlayerView', { uri: 'http://bg.test/preplay.png' }],
  ['Playing', 'Playing', 'EightsPlaying', { uri: 'http://bg.test/playing.png' }],
  // Any other status shows the pre-play view, on the built-in background whatever the set says.
  ['a status the game does not know', 'Dealing', 'EightsFirstPlayerView', ImageRegistry.yepBg],
  ['no status', undefined, 'EightsFirstPlayerView', ImageRegistry.yepBg],
])('%s: its view and background', async (_name, status, view, background) => {
  // An undefined `status` still overrides the builder's "PrePlay", which is how the last row gets
  // a room with none.
  await renderGameScreen('Wildorama', eightsRoom({ status }), SETS);
  expect(screen.getByTestId(view)).toBeTruthy();
  expect(screen.getByTestId('EightsScreenBackground').props.source).toEqual(background);
});
