import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('starts on the splash screen', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('SplashScreen')).toBeTruthy();
});
