/*
 * Draws a panel of category names over a dimmed layer that fills its parent. The picker holds no
 * open flag, so it shows for as long as it is rendered. Presses report through setDropDown: false
 * alone from the backdrop or the cross, false with the name from an entry.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { withFaces } from '../../../../theme/useAppFonts';

/**
 * The option is absent when the picker closes without a choice, so a host must check for undefined
 * before it replaces an earlier pick.
 */
export type SetDropDown = (open: boolean, option?: string) => void;

/**
 * Both props are optional: without setDropDown the presses have no effect, and without
 * dropDownOptions the panel shows its title over an empty list.
 */
type Props = { setDropDown?: SetDropDown; dropDownOptions?: readonly string[] };

const CLOSE_COLOUR = 'rgba(84, 66, 168, 0.6)';

/** The category guessing game's picker; the host decides what closing and choosing do. */
function CategoryDropdownView({ setDropDown, dropDownOptions = [] }: Props) {
  const close = () => setDropDown?.(false);
  return (
    <View testID="CategoryDropdown" style={styles.layer}>
      <TouchableWithoutFeedback testID="CategoryDropdownBackdrop" onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      {/* Takes its own taps, so a tap on the panel never reaches the backdrop. */}
      <Pressable testID="CategoryDropdownPanel" style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>Categories</Text>
          <TouchableOpacity
            testID="CategoryDropdownClose"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <Image source={ImageRegistry.Cross4} style={styles.cross} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {dropDownOptions.map((option, index) => (
            <TouchableOpacity
              key={`${index}-${option}`}
              onPress={() => setDropDown?.(false, option)}
            >
              <Text style={styles.option}>{option}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Pressable>
    </View>
  );
}

/**
 * The layer centres the panel, and maxHeight stops a long list from pushing it off the screen: the
 * entries scroll inside instead. The panel's hidden overflow clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: Colors.darkPurple,
    borderRadius: 10,
    width: Metrics.screenWidth - getWidth(36),
    maxHeight: Metrics.screenHeight - getHeight(200),
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    color: Colors.warning,
    fontSize: FontSize.xmLarge,
    fontFamily: Fonts.ArialRoundedMTBold,
    lineHeight: 29,
    marginTop: getHeight(20),
    marginBottom: getHeight(15),
    marginLeft: getWidth(20),
  },
  close: {
    width: getHeight(40),
    height: getHeight(40),
    borderRadius: 8,
    backgroundColor: CLOSE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWidth(20),
  },
  cross: { width: getHeight(18), height: getHeight(18) },
  divider: { height: 1, backgroundColor: CLOSE_COLOUR },
  list: { marginVertical: getHeight(12.5), marginLeft: getWidth(20) },
  listContent: { paddingRight: getWidth(20) },
  option: {
    color: Colors.lightPink,
    fontSize: FontSize.base,
    fontFamily: Fonts.ArialRoundedMTBold,
    lineHeight: 22,
    marginVertical: getHeight(7.5),
  },
});

/**
 * The face listed here is the one that title and option use, so keep this list in step with the
 * styles above.
 */
export const CategoryDropdown = withFaces(['ArialRoundedMTBold'], CategoryDropdownView);
