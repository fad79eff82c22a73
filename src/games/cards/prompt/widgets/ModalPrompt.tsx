/*
 * Lays a large card over the screen in a transparent modal, between an optional result block and
 * optional buttons. The component holds no state: isOpen decides whether it shows, and each way
 * out merely calls closeModal, so the owner has to clear isOpen itself. Confirming calls
 * buttonPress with the card and does not close the modal either.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../../../components/kit/Button';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import type { GameCard } from '../messages';
import { Card } from './Card';

type Props = {
  /**
   * The modal stays up until the owner sets this to false.
   */
  isOpen: boolean;
  titleText?: string;
  cardData?: GameCard;
  /**
   * Adds the confirm button and the cancel line together; there is no setting for just one of
   * them.
   */
  isButton?: boolean;
  /**
   * Receives cardData just as it was given, so undefined when the modal was opened without a card.
   */
  buttonPress?: (card: GameCard | undefined) => void;
  /** The confirm label. */
  buttonIcon1?: string;
  /** The cancel line. */
  buttonIcon2?: string;
  closeModal?: () => void;
  /**
   * Lets a tap on the backdrop close the modal. The cancel line and the system's close request do
   * not depend on it.
   */
  showCloseModal?: boolean;
  /**
   * Without this flag resultContent and resultQues are not drawn, even when they are given.
   */
  isResultModal?: boolean;
  resultContent?: ReactNode;
  resultQues?: ReactNode;
  /**
   * This and the three styles below come after the built-in ones, so they win where both set the
   * same property.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** One card over the screen with a title, and a confirm button and a cancel line when asked. */
export function ModalPrompt({
  isOpen,
  titleText = '',
  cardData,
  isButton = false,
  buttonPress,
  buttonIcon1 = '',
  buttonIcon2 = '',
  closeModal,
  showCloseModal = false,
  isResultModal = false,
  resultContent,
  resultQues,
  backdropStyle,
  panelStyle,
  titleStyle,
  buttonStyle,
}: Props) {
  // On Android the back button arrives through onRequestClose, so it calls closeModal even when
  // backdrop taps are turned off.
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={closeModal}>
      <View testID="ModalPrompt" style={styles.fill}>
        <Pressable
          testID="ModalPromptBackdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          onPress={() => {
            // The backdrop lies behind the panel as its sibling, not its parent, so a tap on the
            // card or title does not end up here.
            if (showCloseModal) closeModal?.();
          }}
        />
        <View style={[styles.panel, panelStyle]}>
          {isResultModal && resultContent}
          <Text style={[styles.title, titleStyle]}>{titleText}</Text>
          {isResultModal && resultQues}
          <Card item={cardData} isGame5Modal />
          {isButton && (
            <>
              <Button
                testID="ModalPromptButton"
                style={[styles.button, buttonStyle]}
                onPress={() => buttonPress?.(cardData)}
                icon={<Text style={styles.buttonText}>{buttonIcon1}</Text>}
              />
              <Pressable testID="ModalPromptCancel" style={styles.cancel} onPress={closeModal}>
                <Text style={styles.cancelText}>{buttonIcon2}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { alignItems: 'center', paddingHorizontal: getWidth(20) },
  title: {
    fontFamily: Fonts.BoogalooRegular,
    fontSize: FontSize.massive,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: getHeight(16),
  },
  button: {
    marginTop: getHeight(24),
    width: getWidth(220),
    backgroundColor: Colors.warning2,
  },
  buttonText: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.large,
    color: Colors.purple2,
  },
  cancel: { marginTop: getHeight(14), minHeight: getHeight(28), paddingHorizontal: getWidth(30) },
  cancelText: {
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
