/*
 * Shows a card over a panel and hands it to `buttonPress` once, after an exit animation that
 * depends on the form. The title and route pick the form, which decides the motions, the handover
 * delay and whether the count-down confirms by itself. Three animated values drive it: `panel` and
 * `card` bring the parts in, `confirm` sends the card off. The modal does not hide itself on
 * confirming; it stays visible until the owner changes `isOpen`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth, Metrics } from '../../../../theme/metrics';
import { USE_NATIVE_DRIVER } from '../../../../theme/nativeDriver';
import { Colors, Fonts } from '../../../../theme/theme';
import type { ResultIcon } from '../handHelpers';
import type { GifCard } from '../messages';
import { Button, COUNTED_TITLE } from './Button';
import { Card, modalCardSize } from './Card';

export type ModalForm = 'newCard' | 'hand' | 'plain';

/** The new-card form goes by its title; the hand screen's own form by the route it opens on. */
export function modalForm(titleText: string, routeName: string | undefined): ModalForm {
  // The title is tested first, so a "New Card" modal opened on the hand screen still gets the
  // new-card form.
  if (titleText === COUNTED_TITLE) return 'newCard';
  return routeName === 'HandScreen' ? 'hand' : 'plain';
}

// How long after a confirm each form hands the card over: after the card has flown off.
const HANDOVER_MS: Record<ModalForm, number> = { newCard: 600, hand: 800, plain: 0 };
/**
 * Unheld, the count goes 3, 2, 1, 0 and reaches 0 about three seconds after mounting.
 */
const COUNTER_START = 3;

type Props = {
  isOpen: boolean;
  isIconImage?: boolean;
  iconImage?: ResultIcon;
  titleText: string;
  cardData?: GifCard;
  isButton: boolean;
  buttonPress?: (card: GifCard | undefined) => void;
  buttonIcon: string;
  closeModal: () => void;
  secondryBtn?: boolean;
  navigation?: Pick<Navigation, 'route'>;
};

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

// The counter steps once a second while the modal is mounted, held while its card is held.
function useCounter() {
  const [counter, setCounter] = useState(COUNTER_START);
  const [paused, setPaused] = useState(false);
  // Each step sets a single timeout, and the changed counter then starts the next. A pause clears
  // the running one, so letting go of the card begins a whole second again. At 0 no further step
  // is set.
  useEffect(() => {
    if (paused || counter <= 0) return undefined;
    const step = setTimeout(() => setCounter((value) => value - 1), 1000);
    return () => clearTimeout(step);
  }, [counter, paused]);
  return { counter, setPaused };
}

/** The confirm and new-card modal: a card on a panel, with a button that sends it on its way. */
export function ModalPrompt({
  isOpen,
  isIconImage = false,
  iconImage,
  titleText,
  cardData,
  isButton,
  buttonPress,
  buttonIcon,
  closeModal,
  secondryBtn = false,
  navigation,
}: Props) {
  const form = modalForm(titleText, navigation?.route.routeName);
  // Kept apart from `form`, because the new-card form can be open on this route too and its button
  // then fades as well.
  const onHandScreen = navigation?.route.routeName === 'HandScreen';
  const [panel] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const [confirm] = useState(() => new Animated.Value(0));
  // Lets only one confirm through for as long as the modal is mounted, whether it comes from the
  // button or the counter. It is a ref so that a second call sees it at once, without waiting for
  // a render.
  const confirmed = useRef(false);
  const { counter, setPaused } = useCounter();
  // The handover may run up to 800 ms after the press, so it calls the newest callback, while the
  // card is the one shown at the confirm.
  const press = useRef(buttonPress);
  useEffect(() => {
    press.current = buttonPress;
  });

  useEffect(() => {
    if (!isOpen) return;
    const opening = Animated.parallel([
      timing(panel, 1, 500, Easing.elastic(1)),
      timing(card, 1, 500, Easing.elastic(1)),
    ]);
    opening.start();
    // Closing or unmounting during the 500 ms entrance stops both animations.
    return () => opening.stop();
  }, [isOpen, panel, card]);

  // The plain form hands over at once. For a new card the panel leaves together with the card; on
  // the hand form it waits 500 ms and then shrinks for another 500. By the hand form's handover at
  // 800 ms the card is at 0.8 of its flight, 1280 above its place.
  const onConfirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    const handOver = () => press.current?.(cardData);
    if (form === 'plain') {
      handOver();
      return;
    }
    timing(confirm, 1, 1000).start();
    if (form === 'newCard') timing(panel, 0, 500).start();
    else setTimeout(() => timing(panel, 0, 500).start(), 500);
    // The owner hears of it even when the modal is gone by then.
    setTimeout(handOver, HANDOVER_MS[form]);
  };

  // Runs after every render because `onConfirm` is made anew each time; repeated runs at 0 end at
  // the `confirmed` check. The other forms count down too, but nothing follows from it.
  useEffect(() => {
    if (form === 'newCard' && counter === 0) onConfirm();
  });

  const slideUp = (progress: Animated.Value) => ({
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [1500, 0] }) },
    ],
  });
  const panelMotion =
    form === 'newCard'
      ? slideUp(panel)
      : form === 'hand'
        ? { transform: [{ scale: panel }] }
        : null;
  // The new card swells to 1.3 in the first 100 ms, holds that until 300 ms and shrinks to nothing
  // at 1000. On the hand form the shift stands before the rotation, so the card rises straight
  // while it spins twice; after it, the path would turn with the card.
  const cardMotion =
    form === 'newCard'
      ? {
          transform: [
            ...slideUp(card).transform,
            {
              scale: confirm.interpolate({
                inputRange: [0, 0.1, 0.3, 1],
                outputRange: [1, 1.3, 1.3, 0],
              }),
            },
          ],
        }
      : form === 'hand'
        ? {
            transform: [
              { translateY: confirm.interpolate({ inputRange: [0, 1], outputRange: [0, -1600] }) },
              {
                rotate: confirm.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '720deg'],
                }),
              },
              { scale: card },
            ],
          }
        : null;
  // The button is gone after a tenth of the confirm, 100 ms, and stays hidden.
  const buttonMotion =
    onHandScreen && form !== 'plain'
      ? { opacity: confirm.interpolate({ inputRange: [0, 0.1, 1], outputRange: [1, 0, 0] }) }
      : null;
  // Takes off more than the panel's own `getWidth(60)`, so the card leaves a margin of panel on
  // both sides.
  const size = modalCardSize(Metrics.screenWidth - getWidth(110));

  // The card lies in a layer of its own, so that it can move apart from the panel; the empty view
  // of the same height keeps its room there. `box-none` lets touches beside the card reach the
  // close cross and the button underneath. The backdrop has no press handler, so a tap on it does
  // not close the modal.
  return (
    <Modal transparent visible={isOpen} animationType="none">
      <Pressable style={styles.backdrop} testID="ModalPromptBackdrop">
        <Animated.View style={[styles.panel, panelMotion]}>
          {isIconImage && iconImage && (
            <Image source={ImageRegistry[iconImage]} style={styles.icon} resizeMode="contain" />
          )}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{titleText}</Text>
          </View>
          {isButton && titleText !== COUNTED_TITLE && (
            <Pressable testID="ModalPromptClose" onPress={closeModal} style={styles.close}>
              <Image source={ImageRegistry.Cross} style={styles.crossImage} />
            </Pressable>
          )}
          <View style={{ height: size.height }} />
          {isButton && (
            <Animated.View style={[styles.button, buttonMotion]}>
              <Button
                testID="ModalPromptButton"
                icon={buttonIcon}
                titleText={titleText}
                counter={counter}
                onPress={onConfirm}
                primaryColor={secondryBtn ? Colors.buttonGreen : Colors.buttonOrange}
                secoundryColor={secondryBtn ? Colors.buttonBorderGreen : Colors.buttonBorderYellow}
              />
            </Animated.View>
          )}
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[styles.cardLayer, cardMotion]}>
          <Card item={cardData} size={size} pauseTimer={(open) => setPaused(open)} />
        </Animated.View>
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
    width: Metrics.screenWidth - getWidth(60),
    backgroundColor: Colors.flipCardBackground,
    borderRadius: 20,
    paddingVertical: 18,
    alignItems: 'center',
  },
  icon: { width: 70, height: 70, marginBottom: 6 },
  titleRow: { paddingHorizontal: 40, marginBottom: 12 },
  title: {
    color: Colors.darkBlue,
    fontFamily: Fonts.BoogalooRegular,
    fontSize: 28,
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  crossImage: { width: 28, height: 28 },
  button: { marginTop: 16 },
  cardLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
