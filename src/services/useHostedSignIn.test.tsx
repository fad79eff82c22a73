/*
 * Checks how far a sign-in error spreads: a mounted component shows it, while one mounted
 * afterwards starts without it. The identity configuration is mocked to throw, so pressing the
 * probe fails at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHostedSignIn } from './hostedSignIn';

jest.mock('./identity', () => ({
  identityConfig: () => {
    throw new Error('The identity service is not configured');
  },
}));

function Probe({ name }: { name: string }) {
  const { error, googleSignIn } = useHostedSignIn();
  return (
    <Text testID={name} onPress={() => void googleSignIn()}>
      {error instanceof Error ? error.message : 'none'}
    </Text>
  );
}

it('reports a failed start to the screens mounted then, and not to one mounted later', async () => {
  render(<Probe name="first" />);
  expect(screen.getByTestId('first')).toHaveTextContent('none');
  await act(async () => fireEvent.press(screen.getByTestId('first')));
  expect(screen.getByTestId('first')).toHaveTextContent('The identity service is not configured');

  // From here the queries look at this newer render, not at the first probe.
  render(<Probe name="later" />);
  expect(screen.getByTestId('later')).toHaveTextContent('none');
});
