/*
 * Pins the edge of footerTextSize: a height must exceed 666 to get mlarge.
 */
import { FontSize } from '../../../../theme/theme';
import { footerTextSize } from './GameScreenFooter';

it.each([
  [667, FontSize.mlarge],
  [666, FontSize.base],
])('a window %i high gives the footer text size %i', (height, size) =>
  expect(footerTextSize(height)).toBe(size),
);
