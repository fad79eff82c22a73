/*
 * Offers a small set of emoji faces and sends the one pressed to the room. The parent bar owns the
 * open flag and the current code: EmojiButton asks it to open the picker, and EmojiPicker reports
 * the choice and asks to be closed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth } from '../../../../theme/metrics';
import { Colors } from '../../../../theme/theme';
import { useDrawThrottle } from '../../../../shared/throttle';
import type { ChartEmoji } from '../messages';
import { sendEmoji } from '../moves';

/**
 * Hexadecimal code points without a prefix, listed in the order in which they are drawn from top
 * to bottom.
 */
export const EMOJIS: readonly ChartEmoji[] = ['1F620', '1F622', '1F61B', '1F600'];

/**
 * For example '1F600' parses to 128512, which is the grinning face. A string that is not
 * hexadecimal would parse to NaN and make fromCodePoint throw a RangeError.
 */
export const face = (code: string) => String.fromCodePoint(parseInt(code, 16));

/** The round button with the bar's current face. */
export function EmojiButton({ code, onPress }: { code: ChartEmoji; onPress: () => void }) {
  return (
    <TouchableOpacity testID="EmojiButton" onPress={onPress} style={styles.button}>
      <Image source={ImageRegistry.emojiBg} style={styles.disc} resizeMode="contain" />
      <Text style={styles.face}>{face(code)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Either id may still be undefined; both are handed to sendEmoji as they are.
 */
type PickerProps = {
  userId: string | undefined;
  roomId: string | undefined;
  onChoose: (code: ChartEmoji) => void;
  onClose: () => void;
};

/** The four faces rising from the emoji button, the close cross at the foot over the button. */
export function EmojiPicker({ userId, roomId, onChoose, onClose }: PickerProps) {
  const send = useDrawThrottle((code: ChartEmoji) => sendEmoji(userId, code, roomId), 2000);
  return (
    <View testID="EmojiPicker" style={styles.picker}>
      {EMOJIS.map((code) => (
        <TouchableOpacity
          key={code}
          testID={`EmojiFace-${code}`}
          style={styles.choice}
          onPress={() => {
            // Choosing and closing stay outside the throttle, so the bar's face changes and the
            // picker closes at each press, whatever the throttle does with the send.
            onChoose(code);
            send(code);
            onClose();
          }}
        >
          <Text style={styles.face}>{face(code)}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity testID="EmojiClose" style={styles.choice} onPress={onClose}>
        <Image source={ImageRegistry.plotsyCross} style={styles.cross} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One size for the button and for each row of the picker. Four faces and the cross make 5 times
 * 44, plus 8 of padding, so 228 in height. Half of SIZE as the radius gives the picker fully
 * rounded ends.
 */
const SIZE = 44;

/**
 * The picker is anchored at the bottom right of its parent, so it grows upwards and adds nothing
 * to the bar's height. Its zIndex and, on Android, its elevation keep it in front of its
 * neighbours.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { ...StyleSheet.absoluteFill, width: SIZE, height: SIZE },
  face: { fontSize: 24, textAlign: 'center' },
  picker: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: SIZE,
    paddingVertical: 4,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  choice: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  cross: { width: getWidth(22), height: getWidth(22), maxWidth: 26, maxHeight: 26 },
});
