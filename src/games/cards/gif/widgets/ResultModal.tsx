/*
 * Draws a fading modal with one card in a framed panel over a dimmed backdrop, in a winner's or a
 * loser's form picked by `isWinner`. It keeps no state of its own: the owner decides when it is
 * open, and presses travel back through `buttonPress`, which gets `cardData`, and `closeModal`.
 * Sizes follow the window height at each render, while the panel's paddings, borders and title
 * stay fixed.
 */
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import type { ResultIcon } from '../handHelpers';
import type { GifCard } from '../messages';
import { Button } from './Button';
import { Card, modalCardSize } from './Card';

type Props = {
  isOpen: boolean;
  iconImage?: ResultIcon;
  /**
   * Drawn in the loser's form only; with `isWinner` set it is ignored, and so is an empty string.
   */
  titleText?: string;
  cardData?: GifCard;
  buttonPress?: (card: GifCard | undefined) => void;
  buttonIcon?: string;
  closeModal?: () => void;
  /**
   * Draws nothing: it only lets a press on the backdrop reach `closeModal`.
   */
  showCloseModal?: boolean;
  isWinner?: boolean;
};

/** The round's result: the winner's trophy and button, or a loser's own card under a sad face. */
export function ResultModal({
  isOpen,
  iconImage,
  titleText,
  cardData,
  buttonPress,
  buttonIcon,
  closeModal,
  showCloseModal = false,
  isWinner = false,
}: Props) {
  // Heights are given for a window 700 high and scaled from there: at 840 the unit is 1.2, so the
  // loser's card is asked for at 180 * 1.2 = 216.
  const unit = Dimensions.get('window').height / 700;
  const size = modalCardSize((isWinner ? 200 : 180) * unit);
  // The negative margin lifts the winner's picture past the panel's top edge, since the padding
  // and border above it come to only 31.
  const icon = isWinner
    ? { width: getWidth(250), height: 130 * unit, marginTop: -80 * unit }
    : { width: 100 * unit, height: 100 * unit };
  return (
    <Modal transparent visible={isOpen} animationType="fade">
      <Pressable
        testID="ResultBackdrop"
        style={styles.backdrop}
        onPress={() => {
          if (showCloseModal) closeModal?.();
        }}
      >
        <View style={styles.panel}>
          <View style={styles.inner}>
            {iconImage && (
              <Image
                testID="ResultIcon"
                source={ImageRegistry[iconImage]}
                style={icon}
                resizeMode="contain"
              />
            )}
            {!isWinner && !!titleText && <Text style={styles.title}>{titleText}</Text>}
            <Card item={cardData} size={size} />
            {isWinner && (
              <Button
                testID="ResultButton"
                style={styles.button}
                icon={buttonIcon}
                onPress={() => buttonPress?.(cardData)}
                primaryColor={Colors.buttonGreen}
                secoundryColor={Colors.buttonBorderGreen}
              />
            )}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.flipCardBackground,
    borderRadius: 24,
    padding: 10,
  },
  inner: {
    borderWidth: 3,
    borderColor: Colors.darkBlue,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'center',
  },
  title: {
    color: Colors.darkBlue,
    fontFamily: Fonts.BoogalooRegular,
    fontSize: 30,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { marginTop: 18 },
});
