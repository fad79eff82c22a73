/*
 * Shows one card in a modal over a dimmed screen, with a title and a confirm button. The parent
 * owns the visibility: the modal only asks to be hidden through `setModalVisible`, and it reports
 * a confirmation through `onConfirmPress`. Both texts come from the game parameters, with English
 * defaults for absent or empty ones.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { Card, handItem } from './Card';
import { textOr } from '../texts';
import type { EightsCard } from '../messages';
import { Backed } from './eightsParts';

interface Props {
  gameParameter: ParameterGroup;
  /**
   * While undefined, the panel shows its title and button without a card.
   */
  modalData: EightsCard | undefined;
  isVisible: boolean;
  /**
   * Called here only with false; the modal stays up until the parent changes `isVisible`.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Runs on the confirm button alone. A close request from the system, such as Android's back
   * button, hides the modal without it.
   */
  onConfirmPress: () => void;
}

/** The card the player has just received. */
export function EightsCardModal({
  gameParameter,
  modalData,
  isVisible,
  setModalVisible,
  onConfirmPress,
}: Props) {
  // The card passes through `handItem`, so a new 8 of hearts appears as the wild 8, just as it
  // does in the hand.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.backdrop}>
        <Backed
          testID="EightsCardModal"
          source={ImageRegistry.modal}
          style={styles.panel}
          resizeMode="stretch"
        >
          <Text style={styles.title}>
            {textOr(gameParameter, 'newcard_text', 'Your New Card!')}
          </Text>
          {modalData && <Card testID="NewCard" item={handItem(modalData)} style={styles.card} />}
          <TouchableOpacity
            testID="NewCardConfirm"
            style={styles.confirm}
            onPress={() => {
              // Hiding is requested before the parent's handler runs, so a handler that sets the
              // visibility itself has the last word.
              setModalVisible(false);
              onConfirmPress();
            }}
          >
            <Image source={ImageRegistry.Cancel} style={styles.confirmIcon} />
            <Text style={styles.confirmText}>
              {textOr(gameParameter, 'playcard_confirm_button', 'CONFIRM')}
            </Text>
          </TouchableOpacity>
        </Backed>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the panel; `space-evenly` spreads the title, card and
 * button, so the panel stays balanced when there is no card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: getWidth(300),
    height: getWidth(382),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: '#FFFFFF', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(30) },
  card: { marginVertical: getHeight(4) },
  confirm: { flexDirection: 'row', alignItems: 'center' },
  confirmIcon: { width: getWidth(30), height: getWidth(30), marginRight: getWidth(8) },
  confirmText: { color: '#FFFFFF', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(20) },
});
