/*
 * Renders the hosting guide on a real store filled with chosen texts, then taps its steps and
 * link. The tests cover which step is open, how many entries of step 1 appear and where its link
 * goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { focusedKey, makeNavigation } from '../../app/navigation';
import { commonParameters } from '../../shared/store/parameters';
import { makeStore } from '../../shared/store/store';
import HostGame from './HostGame';

/**
 * Puts the given texts at the path the screen reads, app, screens_v2, hostagame, before rendering,
 * so they are there on the first draw.
 */
function mount(hostagame: Record<string, unknown>) {
  const { store } = makeStore();
  store.dispatch(commonParameters({ app: { screens_v2: { hostagame } } }));
  const navigation = makeNavigation(store, {
    key: focusedKey(store.getState().nav),
    routeName: 'HostGame',
  });
  render(
    <Provider store={store}>
      <HostGame navigation={navigation} />
    </Provider>,
  );
}

/**
 * Step 1 has one entry more than the screen shows, while all four of step 2 are expected.
 */
const GUIDE = {
  step1_label: 'Step 1',
  step1_text: ['One', 'Two, see the ', 'Three'],
  step1link_text: 'guide',
  step1link_url: 'http://127.0.0.1/guide',
  step2_label: 'Step 2',
  step2_text: ['A', 'B', 'C', 'D'],
};

it('opens one step at a time and closes a step tapped again', () => {
  mount(GUIDE);
  fireEvent.press(screen.getByTestId('HostGameStep1'));
  expect(screen.getByTestId('HostGameStep1Body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('HostGameStep2'));
  // Opening step 2 must have closed step 1 without a tap on it.
  expect(screen.queryByTestId('HostGameStep1Body')).toBeNull();
  expect(['A', 'B', 'C', 'D'].every((text) => screen.queryByText(text))).toBe(true);
  fireEvent.press(screen.getByTestId('HostGameStep2'));
  expect(screen.queryByTestId('HostGameStep2Body')).toBeNull();
});

it('step 1 shows its first two entries, the second ending in the link', () => {
  // The spy stands in for the real call, so nothing is opened while the address can still be
  // checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount(GUIDE);
  fireEvent.press(screen.getByTestId('HostGameStep1'));
  expect(screen.queryByText('Three')).toBeNull();
  fireEvent.press(screen.getByText('guide'));
  expect(open).toHaveBeenCalledWith('http://127.0.0.1/guide');
});

it('a step 1 of one entry has no link', () => {
  // The link hangs on the second entry, so cutting the list to one removes it although its text
  // and address are still set.
  mount({ ...GUIDE, step1_text: ['Only'] });
  fireEvent.press(screen.getByTestId('HostGameStep1'));
  expect(screen.getByText('Only')).toBeTruthy();
  expect(screen.queryByText('guide')).toBeNull();
});
