/*
 * Joins the two card drawings into one carousel entry, with the entry's own flipped field deciding
 * which is shown. A tap on the back only sends the flip move; nothing is turned locally, so the
 * face appears once an entry with flipped set to true comes in through the props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import type { PlayedCardEntry } from '../../czar/messages';
import { flipCard } from '../../czar/moves';
import type { GameCard } from '../messages';
import { Card } from './Card';
import { FlipCard } from './FlipCard';

type Props = {
  item: PlayedCardEntry<GameCard>;
  submitCard?: (card: GameCard | undefined) => void;
  allCardsFlipped: boolean;
};

/** One card of the czar's carousel: a tap turns it up, and once every card is up, picks it. */
export function FlippablePlayedCardGame5({ item, submitCard, allCardsFlipped }: Props) {
  const roomId = useAppSelector((state) => state.joinRoom?.room?.id);
  const flip = useDrawThrottle(() => flipCard(roomId, item.card.id), 2000);
  // Only an exact true counts as face up, so an entry with no flipped field stays face down.
  if (item.flipped !== true) {
    return (
      <TouchableOpacity testID="PlayedCardFaceDown" activeOpacity={0.8} onPress={flip}>
        <FlipCard isFlipped={false} cardStyle={styles.back} textStyle={styles.backText} />
      </TouchableOpacity>
    );
  }
  return (
    <Card
      item={item.card}
      isCzarFlipped
      submitCard={(card) => {
        // Taps on a face-up card do nothing until the whole row is up, so no card can be picked
        // while others are still hidden.
        if (allCardsFlipped) submitCard?.(card);
      }}
    />
  );
}

const styles = StyleSheet.create({
  back: { backgroundColor: Colors.purple2 },
  backText: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.ultraMassive,
    lineHeight: 58,
    color: Colors.white,
  },
});
