import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../theme/ImageRegistry';
import { Button } from './Button';
import { ChartScreen } from './ChartScreen';
import { Header } from './Header';
import { TopBar } from './TopBar';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, 0.8],
  [false, 1],
])('a Button disabled=%s shows opacity %s over the caller style', (disabled, opacity) => {
  const onPress = jest.fn();
  render(
    <Button
      testID="b"
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: 0.5 }}
      icon={<Text>Go</Text>}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(opacity);
  fireEvent.press(screen.getByText('Go'));
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

it('draws only the Header slots it is given', () => {
  render(<Header body={<Text>Body</Text>} right={<Text>Right</Text>} />);
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.queryByTestId('HeaderLeft')).toBeNull();
  expect(screen.getByTestId('HeaderRight')).toBeTruthy();
});

it('shows the TopBar back button only with onPressBack', () => {
  const back = jest.fn();
  const { rerender } = render(<TopBar hasInfo RightComponent={() => <Text>Menu</Text>} />);
  expect(screen.queryByTestId('TopBarBack')).toBeNull();
  expect(screen.getByTestId('TopBarInfo')).toBeTruthy();
  expect(screen.getByText('Menu')).toBeTruthy();
  rerender(<TopBar onPressBack={back} />);
  fireEvent.press(screen.getByTestId('TopBarBack'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('TopBarInfo')).toBeNull();
});

describe('ChartScreen', () => {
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
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };
    fireEvent(screen.getByTestId('ChartScreen'), 'layout', layout);
    expect(passLayout.mock.calls).toEqual([[true]]);
    setWindow(812, 375);
    fireEvent(screen.getByTestId('ChartScreen'), 'layout', layout);
    expect(passLayout.mock.calls).toEqual([[true], [false]]);
  });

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
