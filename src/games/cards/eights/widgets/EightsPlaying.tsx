/*
 * Draws the playing stage of a card game for one viewer: on their own turn the active card, their
 * hand as a fan and a draw or pass button, otherwise a waiting view. Game state comes in through
 * joinRoom and moves go out through the functions from moves; a move shows its effect when a later
 * joinRoom brings a changed hand. A card dropped in the fan reaches playCard, which sends it at
 * once or, for an 8, holds it until a suit is chosen. Each sent card starts a timer that may
 * spring it back, and a grown hand opens a modal with the new card.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { playTrack } from '../../../../components/sound/playTrack';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { groupOptional } from '../../../../shared/parameterGroup';
import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry, type ImageKey } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { isViewer } from '../../../isViewer';
import { Card } from './Card';
import { CardImageTable } from '../CardImageTable';
import { Carousel, type CarouselHandle, type Validity } from './Carousel';
import { EightsCardModal } from './EightsCardModal';
import { EightsWaitingView } from './EightsWaitingView';
import { getActiveCard, sameCard, SUITS } from '../eightsRules';
import { textIfAbsent, textOr } from '../texts';
import { Backed, useEightsState, type EightsViewProps } from './eightsParts';
import { entryOf, newCardOf, turnButton, userOf, waitingOrder } from '../eightsViews';
import type { EightsCard, EightsSuit } from '../messages';
import { drawCard, pass, playEightsCard } from '../moves';
import { cancelTurnVibration, startTurnVibration } from './turnVibration';

/** A card the server has not taken this long after its send goes back into the fan. */
export const REFUSED_CARD_MS = 2000;

/**
 * Typed as a full record, so a suit added to EightsSuit does not compile until it has a picture
 * here.
 */
const SUIT_PICTURES: Record<EightsSuit, ImageKey> = {
  spades: 'Sspade',
  hearts: 'Sheart',
  clubs: 'Sclub',
  diamonds: 'Sdiamond',
};

/**
 * Adds the sounds group, in which the turn signals and the sounds of moves are looked up by key.
 */
type Props = EightsViewProps & { gameParameterSounds: ParameterGroup };

/**
 * Local state covers what the room state does not hold: an 8 still without its suit, the fan's
 * validity mark, the modal and the dimmed button. The hand is not edited here, so a played card
 * leaves it when joinRoom brings a new one.
 */
export function EightsPlaying({ joinRoom, gameParameter, gameParameterSounds }: Props) {
  const state = useEightsState(joinRoom);
  const viewer = joinRoom?.player_id;
  const roomId = joinRoom?.room?.id;
  const users = joinRoom?.room?.users ?? [];
  const isActive = isViewer(state.current_player, viewer);
  const active = getActiveCard(state);
  const entry = entryOf(state, viewer);
  // An absent entry gives an empty hand. The memo keeps that empty array the same from one drawing
  // to the next; a fresh one each time would rerun the effects that depend on hand.
  const hand = useMemo(() => entry?.player_hand ?? [], [entry]);
  const deckEmpty = state.draw_deck.length === 0;

  // Set by the fan through onValidStateChange; null puts no mark on the active card.
  const [validity, setValidity] = useState<Validity>(null);
  // An 8 that was dropped but not yet sent. While it is set, the suit chooser takes the place of
  // the draw or pass button.
  const [waitingEight, setWaitingEight] = useState<EightsCard | undefined>();
  const [newCard, setNewCard] = useState<EightsCard | undefined>();
  const [modalOpen, setModalOpen] = useState(false);
  const [bright, setBright] = useState(true);
  // Used with optional calls, because the fan is not drawn while the viewer waits for others.
  const fan = useRef<CarouselHandle>(null);
  const sound = (key: string) => playTrack(groupOptional(gameParameterSounds, key));

  // The turn signal, when the view opens and at each change of the viewer's role.
  useEffect(() => {
    if (isActive) {
      playTrack(groupOptional(gameParameterSounds, 'your_turn'));
      startTurnVibration();
    } else playTrack(groupOptional(gameParameterSounds, 'other_player_turn'));
    // Runs before the next change of role and when the view closes, so a vibration started for
    // this turn does not outlast it.
    return cancelTurnVibration;
    // The sounds group is read when the role changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  // A grown hand opens the modal with its first new card.
  const previousHand = useRef<readonly EightsCard[] | undefined>(undefined);
  useEffect(() => {
    // Compare first, then overwrite: at this point the ref still holds the hand of the previous
    // run. When four cards become the same four plus the 5 of spades, found is the 5 of spades.
    const found = newCardOf(previousHand.current, hand);
    previousHand.current = hand;
    if (found) {
      setNewCard(found);
      setModalOpen(true);
    }
  }, [hand]);

  // The timer in sendPlay fires long after the drawing that started it and would see that
  // drawing's old hand. It reads this ref instead, which the effect below refreshes whenever the
  // hand changes.
  const latestHand = useRef(hand);
  useEffect(() => {
    latestHand.current = hand;
  }, [hand]);
  // A card the server refused, or whose move was lost, would stay where it was let go: once the
  // hand still holds it at the same size a while after the send, it goes back into the fan.
  const sendPlay = (card: EightsCard, crazySuit?: EightsSuit) => {
    // Taken before the send, as the size to compare with. If the 3 of clubs is played from four
    // cards and an update leaves three, the sizes differ and the timer does nothing. If there are
    // still four after 2000 ms, the 3 of clubs among them, it springs back.
    const size = latestHand.current.length;
    playEightsCard(roomId, viewer, card, crazySuit);
    setTimeout(() => {
      const now = latestHand.current;
      if (now.length === size && now.some((c) => sameCard(c, card)))
        fan.current?.moveCardBack(card);
    }, REFUSED_CARD_MS);
  };

  // The fan calls this when a card is dropped in play. An 8 needs a suit first, so it is only
  // stored, with no sound and no send.
  const playCard = (card: EightsCard) => {
    if (card.number === 8) {
      setWaitingEight(card);
      return;
    }
    sound('play_card');
    // The move is made, so the turn signal ends now and does not wait for the role to change.
    cancelTurnVibration();
    sendPlay(card);
  };

  // Second half of playing an 8: the held card goes out with its suit, and the 2000 ms wait starts
  // here, not at the drop. An 8 can therefore lie in play with the chooser open for any length of
  // time without being pulled back.
  const chooseSuit = (suit: EightsSuit) => {
    if (!waitingEight) return;
    sound('play_eight');
    sendPlay(waitingEight, suit);
    setWaitingEight(undefined);
  };

  // Nothing was sent, so there is no answer to wait for and the card springs back at once.
  const cancelEight = () => {
    setWaitingEight(undefined);
    fan.current?.moveActiveCardBack();
  };

  const button = turnButton(hand, active, deckEmpty);
  // Draw and Pass share one throttle, made anew at every drawing.
  const turnMove = useDrawThrottle((move: 'draw' | 'pass') => {
    // A press that passes the throttle dims the button, which causes a new drawing and with it a
    // fresh 200 ms throttle.
    if (move === 'draw') drawCard(roomId, viewer);
    else pass(roomId, viewer);
    // The picture drops to 0.6 opacity for one second; the button still takes presses meanwhile.
    setBright(false);
    setTimeout(() => setBright(true), 1000);
  }, 200);
  const pressTurn = (move: 'draw' | 'pass') => {
    // The sound lies outside the throttle, so it plays even for a press whose move is held back.
    sound(move === 'draw' ? 'draw_card' : 'passing');
    turnMove(move);
  };

  // This return must stay below the hooks. React matches hooks by call order, and the role can
  // change while the view stays mounted.
  if (!isActive) {
    const order = waitingOrder(state, viewer).map((id) => userOf(users, id));
    return (
      <EightsWaitingView
        gameParameter={gameParameter}
        activePlayer={userOf(users, state.current_player)}
        users={order}
        playerHands={entry}
      />
    );
  }

  // From here on the viewer is on turn. The chooser and the turn button exclude each other, so no
  // draw or pass can be pressed while an 8 waits for its suit.
  return (
    <View testID="EightsPlaying" style={styles.view}>
      <Text style={styles.heading}>
        {textIfAbsent(gameParameter, 'yourturn_label', 'Your turn!')}
      </Text>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.label}>
          {textIfAbsent(gameParameter, 'activecard_label', 'Active Card')}
        </Text>
        <View style={styles.activeCard}>
          {active && <Card testID="ActiveCard" item={active} />}
          {validity !== null && (
            <Image
              testID={validity === 'valid' ? 'ValidMark' : 'InvalidMark'}
              source={CardImageTable.validity[validity === 'valid' ? 1 : 0]}
              style={styles.mark}
              resizeMode="stretch"
            />
          )}
        </View>
        <Carousel
          carouselData={hand}
          playCard={playCard}
          onValidStateChange={setValidity}
          currentCard={active}
          passedInRef={fan}
        />
        {waitingEight ? (
          <Backed
            testID="SuitChooser"
            source={ImageRegistry.suitBg}
            style={styles.chooser}
            imageStyle={styles.chooserImage}
            resizeMode="stretch"
          >
            <Text style={styles.chooserText}>
              {textOr(gameParameter, 'crazysuit_text', 'Choose your new suit')}
            </Text>
            <View style={styles.suits}>
              {SUITS.map((suit) => (
                <TouchableOpacity
                  key={suit}
                  testID={`Suit-${suit}`}
                  onPress={() => chooseSuit(suit)}
                >
                  <Backed source={ImageRegistry.suitbox} style={styles.suitBox}>
                    <Image source={ImageRegistry[SUIT_PICTURES[suit]]} style={styles.suit} />
                  </Backed>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity testID="SuitCancel" style={styles.cancel} onPress={cancelEight}>
              <Image source={ImageRegistry.Cancel} style={styles.cancelIcon} />
              <Text style={styles.cancelText}>
                {textOr(gameParameter, 'crazysuit_canceltext', 'Cancel')}
              </Text>
            </TouchableOpacity>
          </Backed>
        ) : (
          button && (
            <TouchableOpacity
              testID={button === 'draw' ? 'DrawButton' : 'PassButton'}
              style={styles.turnButton}
              activeOpacity={1}
              onPress={() => pressTurn(button)}
            >
              <Image
                source={button === 'draw' ? ImageRegistry.YEPDraw : ImageRegistry.YEPPass}
                style={[styles.turnPicture, { opacity: bright ? 1 : 0.6 }]}
                resizeMode="contain"
              />
              <Text style={styles.turnLabel}>
                {(button === 'draw'
                  ? textOr(gameParameter, 'draw_label', 'Draw')
                  : textOr(gameParameter, 'pass_label', 'Pass')
                ).toUpperCase()}
              </Text>
            </TouchableOpacity>
          )
        )}
      </ScrollView>
      <EightsCardModal
        gameParameter={gameParameter}
        modalData={newCard}
        isVisible={modalOpen}
        setModalVisible={setModalOpen}
        onConfirmPress={() => {
          // Hides the modal and forgets its card; the next grown hand sets both again.
          setModalOpen(false);
          setNewCard(undefined);
        }}
      />
    </View>
  );
}

/**
 * The mark is placed absolutely at full width and height, so it covers whatever view holds it and
 * must stay inside activeCard. Suit boxes take both sides from getWidth, which keeps them square
 * on any screen shape.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  heading: {
    marginTop: getHeight(10),
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(34),
    textAlign: 'center',
  },
  body: { alignItems: 'center', paddingBottom: getHeight(24) },
  label: { color: '#F2C14E', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(16) },
  activeCard: { marginTop: getHeight(6), marginBottom: getHeight(8) },
  mark: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  chooser: {
    alignSelf: 'stretch',
    marginHorizontal: getWidth(16),
    marginTop: getHeight(10),
    paddingVertical: getHeight(12),
    alignItems: 'center',
  },
  chooserImage: { borderRadius: 18 },
  chooserText: { color: '#FFFFFF', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(24) },
  suits: { flexDirection: 'row', marginVertical: getHeight(8) },
  suitBox: {
    width: getWidth(64),
    height: getWidth(64),
    marginHorizontal: getWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  suit: { width: getWidth(42), height: getWidth(42) },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelIcon: { width: getWidth(26), height: getWidth(26), marginRight: getWidth(6) },
  cancelText: { color: '#FFFFFF', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(18) },
  turnButton: { alignItems: 'center', marginTop: getHeight(10) },
  turnPicture: { width: getWidth(180), height: getWidth(58) },
  turnLabel: {
    color: '#FFFFFF',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: getWidth(18),
    marginTop: getHeight(4),
  },
});
