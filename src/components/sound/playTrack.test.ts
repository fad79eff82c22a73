/*
 * Checks that playTrack ties a one-second vibration to the start of playback, not to the call.
 * Each accepted call creates a fake player, and the tests report its status to move it on to
 * loaded or failed. Vibration is replaced by a spy, so its calls can be counted.
 */
import { Vibration } from 'react-native';

import { players } from './fakeAudio';
import { playTrack } from './playTrack';
import * as sound from './soundAllowed';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio'));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  players.length = 0;
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The spy outlives the restore below, and with it the calls of the test before.
  vibrate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([[''], [undefined], [null]])('does nothing for the address %j', (url) => {
  playTrack(url);
  expect(players).toHaveLength(0);
  expect(vibrate).not.toHaveBeenCalled();
});

it('neither plays nor vibrates when the sound fails to load', () => {
  playTrack('http://127.0.0.1/missing.mp3');
  players[0].report({ isLoaded: false, error: 'Playback error (code 4)' });
  expect(players[0].play).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

it('vibrates for one second only once the sound has loaded, once per call', () => {
  playTrack('http://127.0.0.1/a.mp3');
  playTrack('http://127.0.0.1/b.mp3');
  expect(vibrate).not.toHaveBeenCalled();
  players.forEach((p) => p.report({ isLoaded: true, error: null }));
  expect(players.map((p) => p.play.mock.calls.length)).toEqual([1, 1]);
  expect(vibrate.mock.calls).toEqual([[1000], [1000]]);
  // A further status for a sound already started must not start it again, so the count stays at
  // two.
  players[0].report({ isLoaded: true, playing: true, error: null });
  expect(vibrate).toHaveBeenCalledTimes(2);
});

it('neither fetches nor vibrates while sound is refused, and plays once it is allowed', () => {
  // Refuses just the first call; the second reaches the real soundAllowed, which returns true
  // here.
  jest.spyOn(sound, 'soundAllowed').mockReturnValueOnce(false);
  playTrack('http://127.0.0.1/a.mp3');
  expect(players).toHaveLength(0);
  playTrack('http://127.0.0.1/a.mp3');
  players[0].report({ isLoaded: true, error: null });
  expect(players[0].play).toHaveBeenCalledTimes(1);
  expect(vibrate.mock.calls).toEqual([[1000]]);
});
