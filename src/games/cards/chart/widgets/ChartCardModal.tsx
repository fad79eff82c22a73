/*
 * Draws one card modal in four forms: a won round, a lost round, a newly dealt card, and the
 * question that confirms a chosen card. The props go through look, which settles the texts, the
 * picture and the actions, and the component then places the same few pieces in a portrait or a
 * landscape arrangement. Visibility belongs to the caller: a press calls back, and the modal stays
 * up until the caller passes a false modalVisible.
 */
import {
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { playTrack } from '../../../../components/sound/playTrack';
import { RemoteImage } from '../../../../components/kit/RemoteImage';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { groupOptional } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { useLandscape } from './useLandscape';
import type { ChartCard } from '../messages';

/**
 * The callbacks are optional and called with ?., so leaving one out makes its press do nothing
 * instead of failing.
 */
export type ChartCardModalProps = {
  /**
   * Without a card the frame is still drawn, with no picture source, and confirming submits
   * nothing.
   */
  modalData: ChartCard | undefined;
  isWinner?: boolean;
  isLoser?: boolean;
  newCard?: boolean;
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  setNewCardModal?: (visible: boolean) => void;
  onFinalSubmit?: (card: ChartCard) => void;
  onNextPlayer?: () => void;
  /**
   * Appears in the winner button's label and nowhere else; nothing here counts it down, so the
   * caller has to pass each new value.
   */
  timerValue?: number;
  /**
   * Read in the new-card form alone, for the sound played on closing.
   */
  commonParameters?: ParameterGroup | null;
};

/**
 * Besides choosing the layout, the mode becomes part of the layer's testID, so renaming one
 * changes what tests look up.
 */
type Mode = 'winner' | 'loser' | 'newCard' | 'confirm';

/**
 * What one form shows and does. A field left out removes its piece from the modal: no title means
 * no title text, and no onClose means no cross.
 */
type Look = {
  mode: Mode;
  title?: string;
  picture?: ImageSourcePropType;
  button: string;
  onButton: () => void;
  onClose?: () => void;
};

/**
 * The flags are tested in the order winner, loser, new card, so the first true one wins if several
 * are set. With none set the modal is the confirm question.
 */
function look(props: ChartCardModalProps): Look {
  const { isWinner, isLoser, newCard, setModalVisible, setNewCardModal } = props;
  if (isWinner) {
    // A timerValue of 5 gives " Next Player (5)", and 0 still shows as "(0)" because ?? replaces
    // only null and undefined. There is no onClose, so the button is the one control in this form.
    return {
      mode: 'winner',
      picture: ImageRegistry.brimRoundWin,
      button: ` Next Player (${props.timerValue ?? ''})`,
      onButton: () => props.onNextPlayer?.(),
    };
  }
  if (isLoser) {
    // The button and the cross share this function, so both ways out of the loser form do the
    // same.
    const close = () => setModalVisible?.(false);
    const picture = ImageRegistry.brimCry;
    return {
      mode: 'loser',
      title: 'Sorry Loser',
      picture,
      button: ' Continue',
      onButton: close,
      onClose: close,
    };
  }
  if (newCard) {
    const close = () => {
      // A null or absent group becomes an empty object, so the lookup is always handed a group to
      // search.
      playTrack(groupOptional(props.commonParameters ?? {}, 'default_audio_effect'));
      // This form is hidden through its own setter, so a caller can keep the new-card notice and
      // the confirm question under separate flags.
      setNewCardModal?.(false);
    };
    return { mode: 'newCard', title: 'NEW CARD', button: ' Ok', onButton: close, onClose: close };
  }
  const card = props.modalData;
  return {
    mode: 'confirm',
    title: 'Are You Sure?',
    button: ' Confirm',
    // The submit does not hide the modal; the caller's onFinalSubmit has to do that. The cross, in
    // contrast, closes without submitting.
    onButton: () => card && props.onFinalSubmit?.(card),
    onClose: () => setModalVisible?.(false),
  };
}

/** The card modal of every view, in portrait or landscape form by the window. */
export function ChartCardModal(props: ChartCardModalProps) {
  const [landscape, onLayout] = useLandscape();
  const shown = look(props);
  const card = props.modalData;
  // The back action closes only the confirm modal.
  const onBack = () => {
    // In the other forms the request is swallowed, and the modal stays because its visible prop
    // has not changed.
    if (shown.mode === 'confirm') shown.onClose?.();
  };
  // Built once and placed by either layout: in the title row in portrait, in the box's corner in
  // landscape.
  const cross = shown.onClose && (
    <TouchableOpacity testID="ChartModalClose" onPress={shown.onClose} style={styles.cross}>
      <Image source={ImageRegistry.plotsyCross} style={styles.crossIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
  const title = shown.title && <Text style={styles.title}>{shown.title}</Text>;
  // Only the winner and loser forms set a picture; for the others this is false, which React draws
  // as nothing.
  const picture = shown.picture !== undefined && (
    <Image
      testID={shown.mode === 'winner' ? 'ChartModalTrophy' : 'ChartModalCry'}
      source={shown.picture}
      style={shown.mode === 'winner' ? styles.trophy : styles.cry}
      resizeMode="contain"
    />
  );
  // A function rather than an element, because each layout asks for its own size: 196 by 280 in
  // landscape, 236 by 366 in portrait, both scaled by getWidth at drawing time.
  const cardPicture = (width: number, height: number) => (
    <RemoteImage
      testID="ChartModalCard"
      source={card?.url ? { uri: card.url } : undefined}
      style={[styles.card, { width: getWidth(width), height: getWidth(height) }]}
      contentFit="fill"
    />
  );
  const button = (
    <TouchableOpacity testID="ChartModalButton" onPress={shown.onButton} style={styles.button}>
      <Text style={styles.buttonText}>{shown.button}</Text>
    </TouchableOpacity>
  );
  // In portrait the winner's picture stands outside the box and before it, so that it can overlap
  // the box's top edge, while the loser's picture sits inside above the card. In landscape both go
  // in the side column.
  return (
    <Modal
      visible={props.modalVisible}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onBack}
    >
      <View testID={`ChartCardModal-${shown.mode}`} style={styles.layer} onLayout={onLayout}>
        {landscape ? (
          <View style={[styles.box, styles.wideBox]}>
            {cardPicture(196, 280)}
            <View style={styles.side}>
              {title}
              {picture}
              {button}
            </View>
            {cross && <View style={styles.crossCorner}>{cross}</View>}
          </View>
        ) : (
          <View style={styles.portrait}>
            {shown.mode === 'winner' && picture}
            <View style={[styles.box, shown.mode === 'winner' && styles.underTrophy]}>
              {shown.mode !== 'winner' && (
                <View style={styles.titleRow}>
                  {title}
                  {cross}
                </View>
              )}
              {shown.mode === 'loser' && picture}
              {cardPicture(236, 366)}
              {button}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The trophy is 100 high and underTrophy pulls the box up by 40, so the box starts at 60. Its
 * border of 2 and top padding of 44 put the card at 106, 6 below the trophy. The trophy's zIndex
 * keeps it in front of the box, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(72, 18, 84, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { alignItems: 'center' },
  box: {
    backgroundColor: Colors.brimDarkPurple,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#C690FC',
    padding: 14,
    alignItems: 'center',
    gap: 10,
  },
  underTrophy: { marginTop: -40, paddingTop: 44 },
  wideBox: { flexDirection: 'row', gap: 20, paddingHorizontal: 24 },
  side: { alignItems: 'center', justifyContent: 'center', gap: 14, minWidth: 200 },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 20, textAlign: 'center' },
  cross: { position: 'absolute', right: 0, padding: 4 },
  crossCorner: { position: 'absolute', top: 10, right: 10 },
  crossIcon: { width: 26, height: 26 },
  trophy: { width: 120, height: 100, zIndex: 1 },
  cry: { width: 64, height: 64 },
  card: { borderWidth: 2, borderColor: Colors.white, borderRadius: 14 },
  button: {
    backgroundColor: '#2A0E33',
    borderColor: Colors.white,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 16 },
});
