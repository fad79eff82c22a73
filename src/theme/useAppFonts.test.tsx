import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './useAppFonts';

it('draws its children once the faces are in', async () => {
  render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );
  expect(await screen.findByText('first screen')).toBeTruthy();
});
