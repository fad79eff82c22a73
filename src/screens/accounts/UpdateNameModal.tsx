/*
 * Draws a dialog with two name fields, an OK button and a closing cross. It holds no state: the
 * parent owns both names, the visibility and the updating flag, and hears of each edit or press
 * through the callbacks. A typed letter therefore shows only after the parent has stored it and
 * passed it back down.
 */
import {
  ActivityIndicator,
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '../../components/kit/Button';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

type Props = {
  visible: boolean;
  first: string;
  last: string;
  setFirst: (text: string) => void;
  setLast: (text: string) => void;
  /**
   * While true, a spinner stands in the button in place of the OK text.
   */
  updating: boolean;
  onOk: () => void;
  /**
   * Called by the cross and also by the Modal's onRequestClose, which Android raises for the back
   * button. The dialog stays up until the parent turns visible off.
   */
  onClose: () => void;
};

function Field({
  label,
  value,
  onChangeText,
}: {
  /**
   * Serves as caption, placeholder and test id. A string pattern replaces only the first space, so
   * "First Name" gives "FirstName", but a label of three words would keep its second space.
   */
  label: string;
  value: string;
  onChangeText: (t: string) => void;
}) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={label.replace(' ', '')}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        autoCorrect={false}
      />
    </View>
  );
}

/** The name editor of the profile screen. */
export function UpdateNameModal({
  visible,
  first,
  last,
  setFirst,
  setLast,
  updating,
  onOk,
  onClose,
}: Props) {
  // The transparent prop lets the screen behind show through the half-black backdrop. The backdrop
  // has no press handler, so a tap beside the card does not close the dialog.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="UpdateNameModal" style={styles.card}>
          <TouchableOpacity testID="UpdateNameClose" style={styles.cross} onPress={onClose}>
            <Image source={ImageRegistry.Cross} style={styles.crossIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>Update Name</Text>
          <Field label="First Name" value={first} onChangeText={setFirst} />
          <Field label="Last Name" value={last} onChangeText={setLast} />
          <Button
            testID="UpdateNameOk"
            onPress={onOk}
            style={styles.ok}
            icon={
              updating ? (
                <ActivityIndicator size="small" color={Colors.darkBlue} />
              ) : (
                <Text style={styles.okText}>OK</Text>
              )
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is centred, so the getWidth(48) taken off its width is split evenly between both sides.
 * The cross is placed absolutely and takes no room in the column; its zIndex keeps it above the
 * title, which comes later and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Metrics.screenWidth - getWidth(48),
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: getWidth(20),
  },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  crossIcon: { width: 18, height: 18 },
  title: {
    fontSize: FontSize.large,
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  fieldBox: { marginTop: getHeight(16) },
  label: {
    fontSize: FontSize.mediumSmall,
    fontFamily: Fonts.NunitoSansSemiBold,
    color: Colors.darkBlue,
  },
  field: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: getHeight(44),
    fontFamily: Fonts.NunitoSansRegular,
    color: Colors.darkBlue,
  },
  ok: { marginTop: getHeight(24), backgroundColor: Colors.green },
  okText: { fontSize: FontSize.base, fontFamily: Fonts.NunitoSansBold, color: Colors.darkBlue },
});
