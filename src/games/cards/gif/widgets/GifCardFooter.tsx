/*
 * Draws the bottom bar of a GIF game screen, with the logo at the left and, if asked for, a credit
 * button at the right and a score tab above. Pressing the credit does not open anything directly:
 * it dispatches a request to the store holding both the open flag and the attribution to show.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GiphyAttribution } from '../../../../shared/messages';
import { useAppDispatch } from '../../../../shared/store/hooks';
import { giphyScreenRequest } from '../../../../shared/store/userDetails';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';

export type GifCardFooterProps = {
  showPause?: boolean;
  /**
   * Has an effect only together with `showPause`, which draws the area the credit button sits in.
   */
  showPoweredbyLogo?: boolean;
  /**
   * Undefined and null mean the same: both are sent to the store as null.
   */
  attribution?: GiphyAttribution | null;
  handScreen?: boolean;
  /**
   * Read only when `handScreen` is set. A score of 0 is shown as 0; only a missing one leaves the
   * number blank.
   */
  scoreFooter?: number;
};

export function GifCardFooter({
  showPause = false,
  showPoweredbyLogo = false,
  attribution,
  handScreen = false,
  scoreFooter,
}: GifCardFooterProps) {
  const dispatch = useAppDispatch();
  return (
    <View>
      {handScreen && (
        <ImageBackground
          testID="GifCardScoreTab"
          source={ImageRegistry.promptIcon}
          style={styles.tab}
          resizeMode="stretch"
        >
          <Text style={styles.score}>Score: {scoreFooter ?? ''}</Text>
        </ImageBackground>
      )}
      <View style={styles.bar}>
        <Image source={ImageRegistry.reelsOfRumpusIcon} style={styles.logo} resizeMode="contain" />
        {showPause && (
          <View style={styles.creditArea}>
            {showPoweredbyLogo && (
              <TouchableOpacity
                testID="GifCardCredit"
                // Without an attribution the overlay must show its "missing" text, never an
                // earlier card's credit.
                onPress={() =>
                  dispatch(
                    giphyScreenRequest({ giphyScreen: true, giphyData: attribution ?? null }),
                  )
                }
              >
                <Image
                  source={ImageRegistry.giphyIcon}
                  style={styles.credit}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The tab comes before the bar in the column; `top: 20` shifts it down without moving the bar, and
 * `zIndex` keeps the overlapping part in front.
 */
const styles = StyleSheet.create({
  tab: {
    marginLeft: 10,
    width: getWidth(81),
    height: getWidth(42),
    top: 20,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { width: getWidth(72), textAlign: 'center', color: 'white', fontSize: 12 },
  bar: {
    height: getHeight(81),
    backgroundColor: '#252F4C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: getWidth(100), height: getWidth(60), marginLeft: 10 },
  creditArea: { height: 30, justifyContent: 'center' },
  credit: { width: getWidth(90), height: getHeight(32), marginRight: 15 },
});
