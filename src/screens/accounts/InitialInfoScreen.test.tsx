/*
 * Checks the introduction pager with its content loader mocked: how pages, dots and the Skip
 * button follow the scroll position, and which way out is taken. Passing `setOnBoarding` stands
 * for a first run and leads to the sign-up screen; leaving it out makes the finish button go back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Navigation } from '../../app/navigation';
import InitialInfoScreen from './InitialInfoScreen';
import { onBoarding } from './onBoarding';

jest.mock('./onBoarding', () => ({ onBoarding: jest.fn() }));

/**
 * Holds just the two methods the screen calls; the cast keeps them usable as mocks.
 */
const navigation = () =>
  ({ replace: jest.fn(), goBack: jest.fn() }) as unknown as Navigation & {
    replace: jest.Mock;
    goBack: jest.Mock;
  };

/**
 * Maps the dots in drawing order to 1 for lit and 0 for unlit, so one array shows the whole
 * indicator.
 */
const dots = () =>
  screen.getAllByText('⬤').map((dot) => (dot.props.testID === 'OnboardingDotOn' ? 1 : 0));

/**
 * Uses the window width the screen divides by, so the offset rounds to exactly `page`.
 */
function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('OnboardingPager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

beforeEach(() => jest.mocked(onBoarding).mockReset());

it('fills the pages it has texts for; the dots fill up; Skip is gone on the last page', async () => {
  jest.mocked(onBoarding).mockResolvedValue({
    screens_v2: [
      { title: 'First', body_text: 'one' },
      { title: 'Second', body_text: 'two' },
    ],
  });
  render(<InitialInfoScreen navigation={navigation()} />);
  await screen.findByText('First');
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByText('Get Started!')).toBeTruthy();
  expect(dots()).toEqual([1, 0, 0, 0]);
  // Page index 2 lights dots 0, 1 and 2, hence three ones.
  swipeTo(2);
  expect(dots()).toEqual([1, 1, 1, 0]);
  expect(screen.getByTestId('OnboardingSkip')).toBeTruthy();
  swipeTo(3);
  expect(dots()).toEqual([1, 1, 1, 1]);
  expect(screen.queryByTestId('OnboardingSkip')).toBeNull();
});

it('on a first run, Skip puts the sign-up in its place and records the run', async () => {
  // The load fails here, which shows that leaving does not depend on the content.
  jest.mocked(onBoarding).mockRejectedValue({ error: 'Some error occured !...' });
  const nav = navigation();
  const setOnBoarding = jest.fn();
  render(<InitialInfoScreen navigation={nav} setOnBoarding={setOnBoarding} />);
  fireEvent.press(screen.getByTestId('OnboardingSkip'));
  expect(nav.replace).toHaveBeenCalledWith('SignupScreen');
  expect(setOnBoarding).toHaveBeenCalledWith(false);
  expect(nav.goBack).not.toHaveBeenCalled();
});

it('opened from the menu, the finish button goes back', async () => {
  // Three empty entries put the label at index 3, the last page, where the button reads it.
  jest.mocked(onBoarding).mockResolvedValue({
    screens_v2: [{}, {}, {}, { button_text: "Let's Play!" }],
  });
  const nav = navigation();
  render(<InitialInfoScreen navigation={nav} />);
  fireEvent.press(await screen.findByText("Let's Play!"));
  expect(nav.goBack).toHaveBeenCalled();
  expect(nav.replace).not.toHaveBeenCalled();
});
