/*
 * Draws one player's finishing place as a column: round picture, badge, name. The badge's wording
 * comes from badgeText, and only position 1 gets a colour of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { Backed, NameBox, PlayerPicture } from './eightsParts';
import { badgeText } from '../eightsViews';

interface Props {
  /**
   * Undefined or empty draws an empty box, since no fallback is passed to PlayerPicture; the
   * circle's faint background and border still show.
   */
  image: string | undefined;
  name: string;
  position: number;
}

/** One placement: the picture, its place badge and the name. */
export function FollowingWinnerItem({ image, name, position }: Props) {
  return (
    <View testID={`Placement-${position}`} style={styles.tile}>
      <View style={styles.circle}>
        <PlayerPicture image={image} style={styles.picture} />
      </View>
      <Backed source={ImageRegistry.positionBg1} style={styles.badge} resizeMode="stretch">
        <Text style={[styles.badgeText, position === 1 && styles.winner]}>
          {badgeText(position)}
        </Text>
      </Backed>
      <NameBox name={name} />
    </View>
  );
}

/**
 * The circle's radius is half its side (36 of 72), which with the hidden overflow cuts the picture
 * round. The badge's negative top margin pulls it up over the picture's lower edge, and being
 * drawn later it lies on top.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: getWidth(8), width: getWidth(96) },
  circle: {
    width: getWidth(72),
    height: getWidth(72),
    borderRadius: getWidth(36),
    borderWidth: 3,
    borderColor: '#F2C14E',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    marginTop: -getHeight(12),
    width: getWidth(80),
    height: getWidth(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getHeight(4),
  },
  badgeText: { color: '#594026', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(12) },
  winner: { color: '#95260E' },
});
