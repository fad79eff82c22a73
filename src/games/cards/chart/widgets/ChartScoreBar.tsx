/*
 * Draws the game's foot bar with the viewer's score, the logo and an emoji button that opens a
 * picker. ChartScoreBar filters the viewer's hand out of the game state and either draws the
 * portrait row or passes the hand on to the landscape bar. Each form keeps its own picker state
 * and current face, so a face chosen in one does not carry over to the other. Sending an emoji is
 * left to the picker; the bar just remembers the chosen code.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { GradientStrip } from './GradientStrip';
import { LandscapeMenuDropdown } from '../../../../components/menus/LandscapeMenuDropdown';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { UserDetails } from '../../../../shared/store/userDetails';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import type { PlayerHandEntry } from '../../czar/messages';
import type { ChartState } from '../state';
import { EmojiButton, EmojiPicker } from './EmojiPicker';
import { windowIsLandscape } from '../layout';
import type { ChartCard, ChartEmoji } from '../messages';

/**
 * A list rather than one hand because it is the direct result of a filter; it may be empty.
 */
type Hands = PlayerHandEntry<ChartCard>[];

/**
 * The user, room and game state come in as props here, whereas the landscape bar reads the user
 * and the room from the store.
 */
type Props = {
  userDetails: UserDetails | null | undefined;
  joinRoom: JoinRoomState;
  gameState: ChartState;
  navigation: Navigation;
};

/**
 * Only the first hand's score is shown. With no hand the box is drawn blank and keeps its place; a
 * score of 0 still shows as "0", because the test is on the list's length and not on the score.
 */
function ScoreBox({ hands }: { hands: Hands }) {
  return (
    <View style={styles.scoreBox}>
      <Text testID="ChartScore" style={styles.score}>
        {hands.length > 0 ? String(hands[0].score) : ''}
      </Text>
    </View>
  );
}

/** The foot bar: score, logo and the emoji button; in landscape the landscape bar instead. */
export function ChartScoreBar({ userDetails, joinRoom, gameState, navigation }: Props) {
  // The function itself is passed, not its result, so React calls it for the first drawing only;
  // later readings come from onLayout.
  const [landscape, setLandscape] = useState(windowIsLandscape);
  const [picking, setPicking] = useState(false);
  // This state lives above the orientation switch, so the portrait face is still there after a
  // turn to landscape and back.
  const [code, setCode] = useState<ChartEmoji>('1F600');
  const viewer = joinRoom?.player_id;
  // Compares ids strictly, so a viewer who has no hand in the state gets an empty list and a blank
  // score.
  const hands = gameState.player_hands.filter((hand) => hand.player_id === viewer);
  // Sits on the outer view, which stays mounted in both forms, so a turn is noticed from either
  // one. Closing the picker here means that it is not found open when the portrait row comes back.
  const onLayout = () => {
    setLandscape(windowIsLandscape());
    setPicking(false);
  };
  // In portrait the emoji button stays mounted while the picker is open, and the picker is laid
  // over it.
  return (
    <View testID="ChartScoreBar" onLayout={onLayout}>
      {landscape ? (
        <ChartScoreBarLandscape activePlayerHand={hands} navigation={navigation} />
      ) : (
        <>
          <GradientStrip />
          <View style={styles.row}>
            <View style={[styles.side, styles.column]}>
              <Text style={styles.scoreLabel}>SCORE</Text>
              <ScoreBox hands={hands} />
            </View>
            <Image source={ImageRegistry.plotsyLogo3} style={styles.logo} resizeMode="contain" />
            <View style={[styles.side, styles.right]}>
              <EmojiButton code={code} onPress={() => setPicking(true)} />
              {picking && (
                <EmojiPicker
                  userId={userDetails?.userId}
                  roomId={joinRoom?.room?.id}
                  onChoose={setCode}
                  onClose={() => setPicking(false)}
                />
              )}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The hand arrives already filtered by the parent; this bar does no filtering of its own.
 */
type LandscapeProps = { activePlayerHand: Hands; navigation: Navigation };

/** The landscape foot bar, which also carries the menu; its face starts over at each turn. */
export function ChartScoreBarLandscape({ activePlayerHand, navigation }: LandscapeProps) {
  // The whole user record is selected but just its userId is used, so any change to the record
  // redraws the bar.
  const userDetails = useAppSelector((state) => state.userDetails);
  const roomId = useAppSelector((state) => state.joinRoom?.room?.id);
  // Separate from the portrait bar's flag: this component is unmounted in portrait, which drops an
  // open picker along with the chosen face.
  const [picking, setPicking] = useState(false);
  const [code, setCode] = useState<ChartEmoji>('1F600');
  // While the picker is open an empty 44 by 44 view takes the button's place. The picker is
  // absolutely positioned and adds nothing to the layout, so without that view the wrapper would
  // collapse and the score would shift sideways.
  return (
    <View testID="ChartScoreBarLandscape">
      <GradientStrip />
      <View style={styles.row}>
        <View style={styles.side}>
          <LandscapeMenuDropdown inGameMenu game="BRIM" navigation={navigation} />
          <Image source={ImageRegistry.AppIcon} style={styles.appIcon} resizeMode="contain" />
        </View>
        <Image source={ImageRegistry.plotsyLogo3} style={styles.logo} resizeMode="contain" />
        <View style={[styles.side, styles.right]}>
          <Text style={[styles.scoreLabel, styles.violet]}>SCORE</Text>
          <ScoreBox hands={activePlayerHand} />
          <View>
            {picking ? (
              <View style={styles.hidden} />
            ) : (
              <EmojiButton code={code} onPress={() => setPicking(true)} />
            )}
            {picking && (
              <EmojiPicker
                userId={userDetails?.userId}
                roomId={roomId}
                onChoose={setCode}
                onClose={() => setPicking(false)}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the logo and icon sizes are fixed from then on. Where
 * two styles are combined the later one wins: side with column gives a vertical stack with
 * minWidth 0 in place of 100. The hidden square must match the emoji button's size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.brimDarkPurple,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 100 },
  right: { justifyContent: 'flex-end' },
  column: { flexDirection: 'column', gap: 2, minWidth: 0 },
  scoreLabel: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 12 },
  violet: { color: '#C690FC' },
  scoreBox: {
    minWidth: 40,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#F2F1FA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  score: { fontFamily: Fonts.KomikaAxis, color: '#EF8039', fontSize: 16 },
  logo: { width: getWidth(120), height: getWidth(30), maxWidth: 160 },
  appIcon: { width: 70, height: getHeight(24) },
  hidden: { width: 44, height: 44 },
});
