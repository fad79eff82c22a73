/*
 * Checks that ChartScreen reports its orientation without repeats and picks the right background.
 * The window size is faked through Dimensions, and a layout event then makes the screen read it
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { ChartScreen } from './ChartScreen';

/**
 * Given as initial metrics, so that the provider can draw its children at once without waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Call this before rendering, since the screen takes its first orientation from the window while
 * mounting.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Removes the fake window size, so that one test's orientation does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ChartScreen', () => {
  // The extra props are spread last, so a test can override the default passLayout.
  function renderChart(props: Partial<Parameters<typeof ChartScreen>[0]> = {}) {
    const passLayout = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ChartScreen passLayout={passLayout} {...props}>
          <Text>content</Text>
        </ChartScreen>
      </SafeAreaProvider>,
    );
    return { passLayout, view };
  }

  it('reports the orientation once when shown and again only when it changes', () => {
    setWindow(375, 812);
    const { passLayout } = renderChart();
    expect(passLayout.mock.calls).toEqual([[true]]);
    // The same event is fired both times, even after the turn: the screen ignores its numbers and
    // asks the window instead.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };
    fireEvent(screen.getByTestId('ChartScreen'), 'layout', layout);
    expect(passLayout.mock.calls).toEqual([[true]]);
    setWindow(812, 375);
    fireEvent(screen.getByTestId('ChartScreen'), 'layout', layout);
    expect(passLayout.mock.calls).toEqual([[true], [false]]);
  });

  // The Playing row expects the given address, while the Over rows expect built-in pictures
  // although the same address is passed.
  it.each([
    ['Over', 812, 375, ImageRegistry.gameOverLandscapeBg],
    ['Over', 375, 812, ImageRegistry.gameOverBg],
    ['Playing', 375, 812, { uri: 'http://127.0.0.1/bg.png' }],
  ])('at status %s in a %sx%s window draws the right background', (status, w, h, expected) => {
    setWindow(w, h);
    renderChart({ status, backgroundImage: 'http://127.0.0.1/bg.png' });
    expect(screen.getByTestId('ChartScreenBackground').props.source).toEqual(expected);
  });

  it('draws no background without an address, even at Over', () => {
    setWindow(375, 812);
    renderChart({ status: 'Over', backgroundImage: '' });
    expect(screen.queryByTestId('ChartScreenBackground')).toBeNull();
  });
});
