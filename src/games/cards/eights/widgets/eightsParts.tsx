// Pieces that several eights views draw: the view inputs, a player's round picture, the name box
// and the fun fact on its own panel.
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FunFactBanner } from '../../../../components/FunFactBanner';
import { RemoteImage } from '../../../../components/kit/RemoteImage';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import type { UserDetailsState } from '../../../../shared/store/userDetails';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { readEightsState } from '../state';
import { isDefaultPicture, stackedName } from '../eightsViews';

export interface EightsViewProps {
  joinRoom: JoinRoomState;
  gameParameter: ParameterGroup;
  userDetails: UserDetailsState;
}

/** The room's eights state, read once per room update. */
export function useEightsState(joinRoom: JoinRoomState) {
  const gameState = joinRoom?.room?.game_state;
  return useMemo(() => readEightsState(gameState), [gameState]);
}

/** A player's picture: the built-in one for the sign-up default, none without an address. */
export function PlayerPicture({
  image,
  style,
  fallback,
}: {
  image: string | undefined;
  style: StyleProp<ImageStyle>;
  fallback?: ImageSourcePropType;
}) {
  if (image === undefined || image === '') {
    return fallback === undefined ? (
      <View testID="NoPicture" style={style} />
    ) : (
      <Image testID="PlaceholderPicture" source={fallback} style={style} />
    );
  }
  if (isDefaultPicture(image))
    return <Image testID="DefaultPicture" source={ImageRegistry.yepProfileBg} style={style} />;
  return <RemoteImage testID="PlayerPicture" source={{ uri: image }} style={style} />;
}

/**
 * Content on a picture stretched to its box. The picture is sized by the box alone: on the web a
 * picture without a size of its own takes its file's, and would spread the box.
 */
export function Backed({
  source,
  style,
  imageStyle,
  testID,
  resizeMode = 'stretch',
  children,
}: {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={style}>
      <Image source={source} style={[styles.backing, imageStyle]} resizeMode={resizeMode} />
      {children}
    </View>
  );
}

/** A name on the name box, one word to a line. */
export function NameBox({ name }: { name: string | undefined }) {
  return (
    <Backed source={ImageRegistry.namebox} style={styles.nameBox}>
      <Text testID="NameBoxText" style={styles.name}>
        {stackedName(name)}
      </Text>
    </Backed>
  );
}

/** The fun fact on the eights game's own panel. */
export function EightsFunFact() {
  return (
    <Backed
      testID="EightsFunFact"
      source={ImageRegistry.annoyingBg}
      style={styles.fact}
      imageStyle={styles.factImage}
    >
      <FunFactBanner style={styles.factText} />
    </Backed>
  );
}

const styles = StyleSheet.create({
  backing: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  nameBox: {
    minWidth: getWidth(90),
    paddingHorizontal: getWidth(8),
    paddingVertical: getHeight(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: '#594026',
    fontFamily: Fonts.NunitoSansBold,
    fontSize: getWidth(12),
    textAlign: 'center',
  },
  fact: {
    marginHorizontal: getWidth(20),
    marginTop: getHeight(16),
    paddingVertical: getHeight(14),
  },
  factImage: { borderRadius: 16 },
  factText: { marginTop: 0 },
});
