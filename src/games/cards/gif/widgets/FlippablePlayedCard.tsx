/*
 * Shows a played card's back or its GIF face according to `item.flipped`, and sends the flip move
 * for that card when FLIP is pressed.
 */
import { useDrawThrottle } from '../../../../shared/throttle';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { PlayedCardEntry } from '../../czar/messages';
import { flipCard } from '../../czar/moves';
import type { GifCard } from '../messages';
import { Card } from './Card';
import { FlipCard } from './FlipCard';

export type FlipTexts = { game_title?: string; button_text?: string };

type Props = {
  item: PlayedCardEntry<GifCard>;
  index: number;
  showBtn: boolean;
  submitCard: (card: GifCard | undefined) => void;
  textParams: FlipTexts;
};

/** One card of the czar's list: face down with FLIP until the server shows it turned. */
export function FlippablePlayedCard({ item, index, showBtn, submitCard, textParams }: Props) {
  const roomId = useAppSelector((state) => state.joinRoom?.room?.id);
  const flip = useDrawThrottle(() => flipCard(roomId, item.card.id), 2000);
  // The press changes nothing here; the face turns when a new `item` arrives. `showBtn` governs
  // only CHOOSE on the turned card, since the back offers FLIP regardless.
  if (item.flipped) {
    return <Card item={item.card} index={index} showBtn={showBtn} submitCard={submitCard} />;
  }
  return <FlipCard isFlipped={false} showBtn textParams={textParams} onPress={flip} />;
}
