import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Screen } from '../kit/Screen';

type Props = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
  onPressOutside?: () => void;
};

/** A slide-in modal frame that reports a tap outside its content. */
export function ModalBase({ children, containerStyle, visible = false, onPressOutside }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onPressOutside}>
      <Screen backgroundColor="rgba(0,0,0,0.3)" statusBarColor="#152a43">
        <TouchableWithoutFeedback testID="ModalBaseOutside" onPress={onPressOutside}>
          <View style={styles.area}>
            {/* Takes its own taps, so that a tap on the content never counts as outside. */}
            <Pressable style={containerStyle}>{children}</Pressable>
          </View>
        </TouchableWithoutFeedback>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
