/*
 * Lays a remote page and its closing button on a dark card inside a transparent modal. The kind
 * picks both the backdrop's alignment and the card's placement, and the two have to match. The
 * modal is visible for as long as it is mounted, so closing means that the owner stops rendering
 * it.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { byScreenHeight, getHeight, getSHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts } from '../../theme/theme';
import { PageBody } from './PageBody';
import { pageSizes } from './pageStyles';

/**
 * Both lists are picked from by the window's longer side, and the value picked goes through
 * `getHeight` before use.
 */
const CARD_MARGIN = [90, 100, 120, 130] as const;
const SHEET_BOTTOM = [21, 28, 38, 42] as const;

/** Where the card sits: centred (terms, privacy) or as a bottom sheet (join help). */
export function cardPlacement(kind: 'centre' | 'sheet', longSide: number) {
  // The centred card needs a definite height, because the text area inside has `flex: 1` and would
  // have no space to fill in a card sized by its content.
  if (kind === 'centre')
    return { height: longSide - getHeight(byScreenHeight(CARD_MARGIN, { height: longSide })) };
  // The sheet gets margins and no height: `sheetCard` adds `flex: 1`, which stretches it between
  // them. The limit is exclusive, so a longer side of 740 uses 220 at the top and 741 uses 200.
  return {
    marginTop: longSide > 740 ? getSHeight(200) : getSHeight(220),
    marginBottom: getHeight(byScreenHeight(SHEET_BOTTOM, { height: longSide })),
  };
}

/**
 * `onClose` serves both the button and the platform's own close request, such as Android's back
 * button, so it has to unmount the card in either case.
 */
type Props = {
  url: string | null | undefined;
  buttonColor: string;
  buttonText: string;
  onClose: () => void;
  kind: 'centre' | 'sheet';
  textAreaColor: string;
  testID: string;
};

/** A remote page on a dark card over a dimmed backdrop, with one button that closes it. */
export function PageCardModal({
  url,
  buttonColor,
  buttonText,
  onClose,
  kind,
  textAreaColor,
  testID,
}: Props) {
  const longSide = Metrics.screenHeight;
  const placement = cardPlacement(kind, longSide);
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View
        testID={testID}
        style={[styles.backdrop, kind === 'centre' ? styles.centre : styles.sheet]}
      >
        <View style={[styles.card, kind === 'sheet' && styles.sheetCard, placement]}>
          <PageBody
            url={url}
            look="card"
            style={[styles.text, { backgroundColor: textAreaColor }]}
          />
          <TouchableOpacity
            testID={`${testID}Close`}
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: buttonColor }]}
          >
            <Text style={[styles.label, { fontSize: pageSizes('card', longSide).button }]}>
              {buttonText}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  sheet: { justifyContent: 'flex-start' },
  card: {
    width: Metrics.screenWidth - getWidth(32),
    backgroundColor: Colors.darkBlue,
    borderRadius: 12,
    padding: getWidth(12),
  },
  sheetCard: { flex: 1 },
  text: { flex: 1, borderRadius: 8 },
  button: {
    marginTop: getHeight(12),
    height: getHeight(45),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', color: Colors.darkBlue, fontFamily: Fonts.NunitoSansBold },
});
