/*
 * Shows the time before the chart is revealed: the czar gets a face-down card to flip, the other
 * players a waiting view of their hand. PrePlay reads the role from the room and the orientation
 * from its own layout, then hands both on. Flipping changes nothing locally; it asks for a status
 * update on the room.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { playTrack } from '../../../../components/sound/playTrack';
import { useAppSelector } from '../../../../shared/store/hooks';
import { groupOptional } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getSWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { useDrawThrottle } from '../../../../shared/throttle';
import { updateStatus } from '../../../moves';
import { isCzar } from '../../czar/roles';
import { czarText } from '../layout';
import { useLandscape } from './useLandscape';
import {
  ChartWaitingHandView,
  CzarColumn,
  Heading,
  roomOf,
  soundOf,
  type ViewProps,
} from './parts';

/** The czar's face-down chart with its FLIP button. */
function ChartCzarFlipCard({
  gameParameter,
  joinRoom,
  commonParameters,
  landscape,
}: ViewProps & { landscape: boolean }) {
  // Taken from the store's game parameters and not from the gameParameter prop, which supplies the
  // button text. Until they are loaded an empty object stands in.
  const back = groupOptional(useAppSelector((state) => state.gameParameters) ?? {}, 'prompt_back');
  const { roomId } = roomOf(joinRoom);
  // The sound plays first and does not wait for the update; the room id is all that is sent along.
  const flip = useDrawThrottle(() => {
    playTrack(soundOf(commonParameters));
    updateStatus(roomId);
  }, 2000);
  // Both the orientation and the kind of back decide the size. Before scaling, landscape gives 372
  // by 220 with a custom back and 372 by 280 with the built-in one; portrait gives 348 by 224 or
  // 348 by 274. The picture is stretched to this box, so a wrong height would distort it.
  const width = getSWidth(landscape ? 372 : 348);
  let height: number;
  if (landscape) height = getSWidth(back ? 220 : 280);
  else height = getSWidth(back ? 224 : 274);
  return (
    <CzarColumn testID="ChartCzarFlipCard" landscape={landscape}>
      <Heading text="YOU'RE UP!" />
      <View style={{ width, height }}>
        <Image
          source={back ? { uri: back } : ImageRegistry.PlotsyPurpleCard}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <TouchableOpacity testID="ChartFlipPrompt" onPress={flip} style={styles.flip}>
          <Text style={styles.flipText}>{czarText(gameParameter, 'flip', 'FLIP')}</Text>
        </TouchableOpacity>
      </View>
    </CzarColumn>
  );
}

export function PrePlay(props: ViewProps) {
  // The layout handler sits on the outer view, which is not rebuilt by a turn. The views inside
  // carry the orientation as their key, so they are mounted afresh in the new form.
  const [landscape, onLayout] = useLandscape();
  const { state, viewer } = roomOf(props.joinRoom);
  return (
    <View testID="ChartPrePlay" style={styles.fill} onLayout={onLayout}>
      {isCzar(state, viewer) ? (
        <ChartCzarFlipCard key={String(landscape)} {...props} landscape={landscape} />
      ) : (
        <ChartWaitingHandView
          key={String(landscape)}
          joinRoom={props.joinRoom}
          landscape={landscape}
        />
      )}
    </View>
  );
}

/**
 * The flip button's bottom is a share of the card box: with a height of 280 it sits 33.6 above the
 * lower edge. It therefore moves with the box's height and needs no separate value for each
 * orientation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flip: {
    position: 'absolute',
    bottom: '12%',
    alignSelf: 'center',
    backgroundColor: Colors.brimDarkPurple,
    borderColor: Colors.white,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 10,
  },
  flipText: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 18 },
});
