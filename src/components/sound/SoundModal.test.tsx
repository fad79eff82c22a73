/*
 * Drives the sound picker through a stateful host and checks tile selection, sound previews, the
 * Select button's disabled state and closing. The audio library is swapped for the fake one, so a
 * preview stays loading until the test calls report on its entry in the shared players array. The
 * last table checks tileAlignment by itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { tileAlignment } from '../tileAlignment';
import { players } from './fakeAudio';
import { SoundModal } from './SoundModal';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio'));

const sounds = ['Bell', 'Horn', 'Drum', 'Kazoo'].map((label) => ({
  sound_url: `http://127.0.0.1/${label}.mp3`,
  sound_image_url: '',
  sound_label: label,
}));

/**
 * Keeps the index in state, as the modal's owner would, so a tap comes back to the modal as a new
 * prop. The modal's open flag is fixed to true, so the tiles can still be read after a close.
 */
function Host({ onPress = jest.fn(), onClose = jest.fn(), start = -1 }) {
  const [index, setIndex] = useState(start);
  return (
    <SoundModal
      audioData={{ audio_effects: sounds }}
      profileParams={{ soundmenu_label: '' }}
      isSoundSelected
      setSoundSelected={onClose}
      selectedSoundIndex={index}
      setSelectedSoundIndex={setIndex}
      onPress={onPress}
    />
  );
}

const selected = () =>
  sounds.map((_, i) => screen.getByTestId(`SoundTile${i}`).props.accessibilityState.selected);
const selectDisabled = () =>
  screen.getByTestId('SoundModalSelect').props.accessibilityState.disabled;

beforeEach(() => {
  // Emptied in place, because the fake's createAudioPlayer pushes to this same array; without it,
  // players[0] could belong to an earlier test.
  players.length = 0;
});

it('selects a tile at once and previews it without vibrating', () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate');
  render(<Host />);
  expect(screen.getByText('Pick your sound')).toBeTruthy();
  fireEvent.press(screen.getByTestId('SoundTile1'));
  expect(selected()).toEqual([false, true, false, false]);
  expect(players.map((p) => p.url)).toEqual(['http://127.0.0.1/Horn.mp3']);
  act(() => players[0].report({ isLoaded: true, error: null }));
  expect(players[0].play).toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

it('clears the selection without a sound when the selected tile is tapped again', () => {
  render(<Host start={2} />);
  fireEvent.press(screen.getByTestId('SoundTile2'));
  expect(selected()).toEqual([false, false, false, false]);
  expect(players).toHaveLength(0);
});

it.each([
  ['loads', { isLoaded: true, error: null }],
  ['fails', { isLoaded: false, error: 'Playback error (code 4)' }],
])('disables Select while a preview loads, until it %s', (_outcome, status) => {
  const onPress = jest.fn();
  render(<Host onPress={onPress} />);
  expect(selectDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('SoundTile0'));
  expect(selectDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('SoundModalSelect'));
  expect(onPress).not.toHaveBeenCalled();
  // Two players now exist, for tiles 0 and 3, and the second never reports. Reporting on the first
  // is enough to enable Select again.
  fireEvent.press(screen.getByTestId('SoundTile3'));
  // The first load to end clears the one flag, even while the other still loads.
  act(() => players[0].report(status));
  expect(selectDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('SoundModalSelect'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('closes with the cross and keeps the index the taps left', () => {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  fireEvent.press(screen.getByTestId('SoundTile3'));
  fireEvent.press(screen.getByTestId('SoundModalClose'));
  expect(onClose).toHaveBeenCalledWith(false);
  // Closing calls the owner's setter with false and leaves the index alone: the tap on tile 3
  // stays selected, with no undo to the starting -1.
  expect(selected()).toEqual([false, false, false, true]);
});

it('shows an empty grid without an audio set and still confirms', () => {
  const onPress = jest.fn();
  render(
    <SoundModal
      isSoundSelected
      setSoundSelected={jest.fn()}
      selectedSoundIndex={-1}
      setSelectedSoundIndex={jest.fn()}
      onPress={onPress}
    />,
  );
  expect(screen.queryByTestId('SoundTile0')).toBeNull();
  expect(screen.getByText('(will apply across all games)')).toBeTruthy();
  fireEvent.press(screen.getByText('Select'));
  expect(onPress).toHaveBeenCalled();
});

// In a grid of 5, index 3 starts the last row and equals 5 - 2, so it is centred like index 4. In
// a grid of 4, index 3 is alone in its row and stays left, since 4 - 2 is 2.
it.each([
  [4, ['flex-start', 'center', 'flex-end', 'flex-start']],
  [5, ['flex-start', 'center', 'flex-end', 'center', 'center']],
  [6, ['flex-start', 'center', 'flex-end', 'flex-start', 'center', 'flex-end']],
])('aligns the tiles of a grid of %i', (n, expected) => {
  expect(Array.from({ length: n }, (_, i) => tileAlignment(i, n))).toEqual(expected);
});
