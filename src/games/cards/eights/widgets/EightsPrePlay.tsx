/*
 * Draws the stage before the first card is turned, in one of two forms chosen by whether the
 * viewer is the current player. The first player gets rules and a flip button that asks for the
 * next status; the others get their place in the order and a tile showing who starts.
 * EightsPrePlay owns the state, the throttle and the choice, and passes plain values down, so the
 * two views and their shared rules panel hold no state. The stage does not end itself: after a
 * flip it stays until the room state changes.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RoomUser } from '../../../../shared/messages';
import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { isViewer } from '../../../isViewer';
import { textList, textOnly, textOr } from '../texts';
import { Backed, PlayerPicture, useEightsState, type EightsViewProps } from './eightsParts';
import { prePlayPlace, userOf } from '../eightsViews';
import { updateStatus } from '../moves';

/**
 * Fixed lines for players who do not start. The first player's rules come from the rules_text
 * parameter instead, so a change to one list does not reach the other.
 */
export const OTHER_RULES = [
  'You can play a card of the same suit or number as the active card, or any 8.',
  "You must draw if you can't play a card, and you must pass if the draw deck is empty.",
];

/**
 * Numbers the lines itself, starting at 1, so the texts must come without numbers: the first of
 * OTHER_RULES shows as "1. You can play a card of the same suit...". An empty list leaves just the
 * heading and footer.
 */
function RulesPanel({
  heading,
  lines,
  footer,
}: {
  heading: string;
  lines: string[];
  footer: string;
}) {
  return (
    <Backed
      testID="RulesPanel"
      source={ImageRegistry.rulesBg2}
      style={styles.rules}
      imageStyle={styles.rulesImage}
      resizeMode="stretch"
    >
      <Text style={styles.rulesHeading}>{heading}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.rule}>{`${i + 1}. ${line}`}</Text>
      ))}
      <Text style={styles.instructions}>{footer}</Text>
    </Backed>
  );
}

/**
 * Here opacity is a flag, not a number: true draws the flip picture at full strength, false at
 * 0.6. The button is not disabled while dim, so limiting repeated presses is left to the
 * buttonPress it is given.
 */
export function EightsFirstPlayerView({
  gameParameter,
  buttonPress,
  opacity,
}: EightsViewProps & { buttonPress: () => void; opacity: boolean }) {
  return (
    <ScrollView testID="EightsFirstPlayerView" bounces={false} contentContainerStyle={styles.view}>
      <Text style={styles.heading}>{textOnly(gameParameter, 'ready_label')}</Text>
      <Text style={styles.sub}>{"You're first."}</Text>
      <RulesPanel
        heading={textOnly(gameParameter, 'rules_label')}
        lines={textList(gameParameter, 'rules_text')}
        footer={textOnly(gameParameter, 'first_instructions_text')}
      />
      <TouchableOpacity testID="FlipButton" activeOpacity={1} onPress={buttonPress}>
        <Image
          source={ImageRegistry.yepFlip}
          style={[styles.flip, { opacity: opacity ? 1 : 0.6 }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <Text style={styles.flipLabel}>{textOr(gameParameter, 'flip_label', 'Flip')}</Text>
    </ScrollView>
  );
}

/**
 * The text in playerTurn goes straight into a sentence, so it must fit there: "2nd" reads "You're
 * going 2nd." If activePlayer is undefined the tile is still drawn, with an empty name and no
 * image passed to PlayerPicture.
 */
export function EightsOtherPlayerView({
  gameParameter,
  activePlayer,
  playerTurn,
}: EightsViewProps & { activePlayer: RoomUser | undefined; playerTurn: string }) {
  return (
    <ScrollView testID="EightsOtherPlayerView" bounces={false} contentContainerStyle={styles.view}>
      <Text style={styles.heading}>{textOnly(gameParameter, 'ready_label')}</Text>
      <Text style={styles.sub}>{`You're going ${playerTurn}.`}</Text>
      <RulesPanel
        heading={textOnly(gameParameter, 'rules_label')}
        lines={OTHER_RULES}
        footer={textOnly(gameParameter, 'other_instructions_text')}
      />
      <View testID="FirstPlayerTile" style={styles.tile}>
        <View style={styles.circle}>
          <PlayerPicture image={activePlayer?.profile_image} style={styles.picture} />
        </View>
        <Backed source={ImageRegistry.mask2} style={styles.plate} resizeMode="stretch">
          <Text style={styles.plateLabel}>1st player</Text>
          <Text style={styles.plateName}>{activePlayer?.display_name ?? ''}</Text>
        </Backed>
      </View>
    </ScrollView>
  );
}

/**
 * The state and throttle hooks run for both roles, ahead of the choice of view, so their order
 * holds when the current player changes while this is mounted.
 */
export function EightsPrePlay(props: EightsViewProps) {
  const { joinRoom } = props;
  const state = useEightsState(joinRoom);
  const viewer = joinRoom?.player_id;
  // True at rest; a flip makes it false for one second.
  const [bright, setBright] = useState(true);

  const flip = () => {
    // It may fire after the view has gone, and then changes nothing shown.
    setBright(false);
    // The button brightens by time alone and does not wait for an answer, so a bright button does
    // not mean that the status has changed.
    setTimeout(() => setBright(true), 1000);
    updateStatus(joinRoom?.room?.id);
  };
  // Made anew at every drawing: only presses that reach one drawing are merged.
  const buttonPress = useDrawThrottle(flip, 2000);

  // Only this branch receives buttonPress, so the other players have no way to flip from this
  // stage.
  if (isViewer(state.current_player, viewer))
    return <EightsFirstPlayerView {...props} buttonPress={buttonPress} opacity={bright} />;
  // The current player's id is looked up among the room's users; with no room loaded the list is
  // empty.
  return (
    <EightsOtherPlayerView
      {...props}
      activePlayer={userOf(joinRoom?.room?.users ?? [], state.current_player)}
      playerTurn={prePlayPlace(state, viewer)}
    />
  );
}

/**
 * The circle's radius of 43 is half its side of 86, and all three go through getWidth, so it stays
 * round at any screen size. Its hidden overflow clips the square picture to that shape; change the
 * sizes together.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: getWidth(16), paddingBottom: getHeight(24) },
  heading: {
    marginTop: getHeight(16),
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(34),
    textAlign: 'center',
  },
  sub: {
    color: '#F2C14E',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: getWidth(18),
    marginTop: getHeight(4),
  },
  rules: {
    alignSelf: 'stretch',
    marginTop: getHeight(16),
    paddingHorizontal: getWidth(18),
    paddingVertical: getHeight(16),
  },
  rulesImage: { borderRadius: 18 },
  rulesHeading: {
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(24),
    textAlign: 'center',
    marginBottom: getHeight(8),
  },
  rule: {
    color: '#FFFFFF',
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: getWidth(14),
    marginBottom: getHeight(6),
  },
  instructions: {
    color: '#F2C14E',
    fontFamily: Fonts.NunitoSansBold,
    fontSize: getWidth(14),
    textAlign: 'center',
    marginTop: getHeight(6),
  },
  flip: { width: getWidth(110), height: getWidth(154), marginTop: getHeight(20) },
  flipLabel: {
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(26),
    marginTop: getHeight(6),
  },
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(24) },
  circle: {
    width: getWidth(86),
    height: getWidth(86),
    borderRadius: getWidth(43),
    borderWidth: 5,
    borderColor: '#F2C14E',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  plate: {
    marginLeft: getWidth(12),
    paddingHorizontal: getWidth(18),
    paddingVertical: getHeight(10),
    minWidth: getWidth(150),
  },
  plateLabel: { color: '#F2C14E', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(14) },
  plateName: { color: '#FFFFFF', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(24) },
});
