/*
 * Draws a menu icon and, once it is pressed, a list of text entries in a transparent modal.
 * Pressing the icon opens the list and measures the icon's place on the screen, from which the
 * placement rules work out the list's corner. A choice is handed to the caller as the entry's own
 * text; what it means is not decided here.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../../theme/ImageRegistry';
import { Colors, Fonts } from '../../theme/theme';
import { FaceGate } from '../../theme/useAppFonts';

export interface DropdownPlacement {
  /** Below the icon (moved down by `dy`) or above it (its top `dy` above the icon's). */
  opens: 'below' | 'above';
  /**
   * Counted from the icon's left edge to the list's left edge; negative moves the list left.
   */
  dx: number;
  dy: number;
  width: number;
}

interface Props {
  /**
   * The text is both label and React key, so entries must differ from one another.
   */
  entries: readonly string[];
  onChoose: (entry: string) => void;
  iconStyle: StyleProp<ImageStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  tintColor?: string;
  placement: DropdownPlacement;
  entryStyle: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * In window coordinates, to match the modal, which covers the window.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
}

// The hamburger icon and the list it opens over everything; a choice closes the list first.
export function DropdownMenu({
  entries,
  onChoose,
  iconStyle,
  touchStyle,
  tintColor,
  placement,
  entryStyle,
  testID = 'MenuIcon',
}: Props) {
  const icon = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Where the icon is on the screen; until it is measured the list stands at the top right.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  // The measurement arrives by callback, after the list has been told to open. It is repeated at
  // each opening, so an icon that has moved is found again; until the answer comes, the previous
  // place serves.
  const open = () => {
    setOpen(true);
    icon.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };
  // Shared by the backdrop, a choice and the modal's own close request, such as Android's back
  // button.
  const close = () => setOpen(false);

  const at = anchor ?? { x: window.width, y: 0, height: 0 };
  // Keeps the list within the window's sides. In a window 400 wide, an icon at x 350 with `dx` -95
  // and a list 150 wide gives min(255, 250) = 250. The outer `max` comes last, so a list wider
  // than the window starts at 0.
  const left = Math.max(0, Math.min(at.x + placement.dx, window.width - placement.width));
  // Opening above ignores the icon's height and stops at the top edge: with `dy` 225, an icon at y
  // 300 puts the top at 75, and one at y 200 puts it at 0.
  const top =
    placement.opens === 'below'
      ? at.y + at.height + placement.dy
      : Math.max(0, at.y - placement.dy);

  return (
    <>
      <TouchableOpacity
        ref={icon}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        style={[styles.touch, touchStyle]}
        onPress={open}
      >
        <Image
          source={ImageRegistry.Iconhamburger}
          style={[iconStyle, tintColor ? { tintColor } : null]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {isOpen && (
        <FaceGate faces={MENU_FACES}>
          <Modal transparent visible animationType="none" onRequestClose={close}>
            <Pressable testID="MenuBackdrop" style={StyleSheet.absoluteFill} onPress={close} />
            <View testID="MenuList" style={[styles.list, { width: placement.width, left, top }]}>
              {entries.map((entry) => (
                <TouchableOpacity
                  key={entry}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    onChoose(entry);
                  }}
                >
                  <Text style={[styles.entry, entryStyle]}>{entry}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Modal>
        </FaceGate>
      )}
    </>
  );
}

/**
 * Outside the component so that FaceGate gets the same array at each drawing.
 */
const MENU_FACES = ['BoogalooRegular'] as const;

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderColor: Colors.darkBlue,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  entry: { color: Colors.darkBlue, fontFamily: Fonts.BoogalooRegular },
});
