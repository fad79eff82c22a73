/*
 * Draws a GIF card and tracks whether a finger is holding it. `Card` keeps the hold state, draws
 * the same face in its list or modal place and again in `FullScreenModal`, and reports each change
 * of that state through `pauseTimer`. The optional CHOOSE button hands the card's own item to
 * `submitCard`, so the owner need not remember which card was pressed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { cardSize } from '../../czar/cardSize';
import type { GifCard } from '../messages';
import { Button } from './Button';

/**
 * `open` tells whether the card is held now; `released` turns true at the first press-out, even
 * after a short tap, and stays true.
 */
export type PauseTimer = (open: boolean, released: boolean) => void;

type Props = {
  item?: GifCard;
  index?: number;
  showBtn?: boolean;
  submitCard?: (card: GifCard | undefined) => void;
  style?: StyleProp<ViewStyle>;
  secoundryTypeBtn?: boolean;
  pauseTimer?: PauseTimer;
  /** Larger than a list's card, in the modals. */
  size?: CardBox;
};

/**
 * Measured once when the module loads, so a later change of window size does not reach these
 * cards.
 */
const { cardWidth, cardHeight } = cardSize();

export type CardBox = { width: number; height: number };

function CardFace({
  item,
  size,
  dimmed = false,
}: {
  item?: GifCard;
  size?: CardBox;
  dimmed?: boolean;
}) {
  // `size` comes after the base style and so replaces its width and height; left undefined, the
  // list size stands. A missing item gives an empty caption and an empty GIF area.
  return (
    <View style={[styles.card, size]}>
      <Text testID="CardCaption" style={styles.head} numberOfLines={2}>
        {item?.text ?? ''}
      </Text>
      <View style={styles.gifArea}>
        {item?.gif_url ? (
          <RemoteImage
            testID="CardGif"
            source={{ uri: item.gif_url }}
            style={[styles.gif, dimmed && styles.pressed]}
            contentFit="cover"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The card as wide as the screen, shown while a finger holds a card. */
export function FullScreenModal({ isOpen, item }: { isOpen: boolean; item?: GifCard }) {
  const width = Metrics.screenWidth;
  // The height follows from the width less a margin: if the screen is 415 wide and `getWidth(40)`
  // gives 40, it is 366 * 375 / 415, about 331.
  const height = (366 * (Metrics.screenWidth - getWidth(40))) / 415;
  return (
    <Modal transparent visible={isOpen} animationType="none">
      <View style={styles.fullBackdrop} testID="FullScreenCard">
        <CardFace item={item} size={{ width, height }} />
      </View>
    </Modal>
  );
}

/** A GIF card: caption above, GIF below; a long press shows it full screen while held. */
export function Card({
  item,
  showBtn = false,
  submitCard,
  style,
  secoundryTypeBtn = false,
  pauseTimer,
  size,
}: Props) {
  const [open, setOpen] = useState(false);
  const [released, setReleased] = useState(false);
  const seen = useRef(false);
  // Holds the newest callback, so the reporting effect need not depend on it. `ModalPrompt` passes
  // a new arrow function at each render, which as a dependency would cause a report after every
  // render.
  const pause = useRef(pauseTimer);
  useEffect(() => {
    pause.current = pauseTimer;
  });
  useEffect(() => {
    // Only the changes: a card drawn for the first time pauses nothing.
    if (!seen.current) {
      seen.current = true;
      return;
    }
    // A hold past 400 ms reports (true, false); letting go sets both states in one handler and
    // reports (false, true).
    pause.current?.(open, released);
  }, [open, released]);
  return (
    <View style={style}>
      <Pressable
        testID="CardPress"
        delayLongPress={400}
        onLongPress={() => setOpen(true)}
        onPressOut={() => {
          setOpen(false);
          setReleased(true);
        }}
      >
        {({ pressed }) => <CardFace item={item} size={size} dimmed={pressed} />}
      </Pressable>
      {showBtn && (
        <Button
          testID="ChooseButton"
          icon="CHOOSE"
          style={styles.choose}
          onPress={() => submitCard?.(item)}
          primaryColor={secoundryTypeBtn ? Colors.buttonGreen : Colors.buttonOrange}
          secoundryColor={secoundryTypeBtn ? Colors.buttonBorderGreen : Colors.buttonBorderYellow}
        />
      )}
      <FullScreenModal isOpen={open} item={item} />
    </View>
  );
}

/** A modal's card: wider than a list's, in the proportion 256 to 366. */
export function modalCardSize(width: number): CardBox {
  return { width, height: (width * 366) / 256 };
}

/**
 * The card clips its picture to the rounded corners. The CHOOSE button is placed against the outer
 * view instead, so it can hang 21 below the edge without being cut.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    backgroundColor: Colors.darkBlue,
    borderColor: Colors.cardBorderBlue,
    borderWidth: 3,
    borderRadius: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  head: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  gifArea: { flex: 1, backgroundColor: Colors.cardBorderBlue },
  gif: { width: '100%', height: '100%' },
  choose: { position: 'absolute', bottom: -21, alignSelf: 'center' },
  fullBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
