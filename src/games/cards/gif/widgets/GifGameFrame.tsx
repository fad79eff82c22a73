import type { ComponentProps } from 'react';

import { GifCardScreenFrame } from './GifCardScreenFrame';
import { HeaderDropdown } from '../../../../components/menus/HeaderDropdown';

type Props = Omit<
  ComponentProps<typeof GifCardScreenFrame>,
  'header' | 'isInfo' | 'isRight' | 'HeaderMenu' | 'footer' | 'showPause' | 'showPoweredbyLogo'
>;

/**
 * The frame of each of the game's screens: the header with help and the in-game menu, the footer
 * with pause and the GIF credit.
 */
export function GifGameFrame(props: Props) {
  return (
    <GifCardScreenFrame
      header
      isInfo
      isRight
      HeaderMenu={HeaderDropdown}
      footer
      showPause
      showPoweredbyLogo
      {...props}
    />
  );
}
