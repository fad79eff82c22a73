/*
 * Shows the end of the category game: a grid of the room's players on a card, with a GIF box
 * overlapping its top edge. Game4OverScreen reads the room and the game parameters from the store
 * and takes the prompt's state from useGameComplete, then hands plain values to OverScreen, which
 * does the drawing. The outer frame is the one Game4 uses, so the header stays the same when the
 * route changes.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { GameScreenFrame } from '../../../../components/frames/GameScreenFrame';
import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { RatingPrompt } from '../../../../screens/rooms/RatingPrompt';
import { useGameComplete } from '../../../../screens/rooms/useGameComplete';
import type { RoomUser } from '../../../../shared/messages';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { goodGameText, overGif, screenTexts } from '../texts';
import { overGrid } from '../categoryView';
import { CATEGORY_FRAME } from './Game4';

/**
 * A null user is a filler from the grid. Its view is still drawn, because each cell takes an equal
 * share of the row and leaving it out would widen the others. The picture and the name are each
 * left out when the user has none.
 */
function PlayerCell({ user }: { user: RoomUser | null }) {
  return (
    <View testID={user ? 'OverPlayer' : 'OverBlank'} style={styles.cell}>
      {user?.profile_image ? (
        <Image source={{ uri: user.profile_image }} style={styles.picture} />
      ) : null}
      {user?.display_name ? (
        <Text numberOfLines={1} style={styles.name}>
          {user.display_name}
        </Text>
      ) : null}
    </View>
  );
}

export function OverScreen({
  joinRoom,
  isVisible,
  setFeedbackModal,
  headGif,
  heading,
}: {
  screenParams: ParameterGroup;
  joinRoom: JoinRoomState | null | undefined;
  /**
   * The rating prompt is mounted only while this is true, and it gets the setter below to change
   * that.
   */
  isVisible: boolean;
  setFeedbackModal: (open: boolean) => void;
  headGif: string;
  heading: string;
}) {
  // Without a room the grid is built from an empty list instead of failing.
  const rows = overGrid(joinRoom?.room?.users ?? []);
  return (
    <ScrollView testID="Game4OverScreen" bounces={false} contentContainerStyle={styles.scroll}>
      {isVisible && <RatingPrompt isVisible={isVisible} setFeedbackModal={setFeedbackModal} />}
      <View style={styles.card}>
        {heading !== '' && (
          <Text testID="OverHeading" style={styles.heading}>
            {heading}
          </Text>
        )}
        {rows.map((row, index) => (
          <View key={index} testID="OverRow" style={styles.row}>
            {row.map((user, cell) => (
              <PlayerCell key={cell} user={user} />
            ))}
          </View>
        ))}
      </View>
      {/* After the card, so that the box stands in front of the card's top. */}
      <View testID="OverHeadBox" style={styles.headBox}>
        {headGif !== '' && (
          <RemoteImage source={{ uri: headGif }} contentFit="contain" style={styles.headGif} />
        )}
      </View>
    </ScrollView>
  );
}

/** The category game's game-over screen: the players' grid under a GIF, and the rating prompt. */
export function Game4OverScreen({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((store) => store.joinRoom);
  const gameSet = useAppSelector((store) => store.gameParameters);
  // The hook runs here, in the routed screen, so OverScreen can be drawn from its props without
  // completing a game.
  const [promptDue, setPromptDue] = useGameComplete();
  return (
    <GameScreenFrame {...CATEGORY_FRAME} navigation={navigation}>
      <OverScreen
        screenParams={screenTexts(gameSet)}
        joinRoom={joinRoom}
        isVisible={promptDue}
        setFeedbackModal={setPromptDue}
        headGif={overGif(gameSet)}
        heading={goodGameText(gameSet)}
      />
    </GameScreenFrame>
  );
}

/**
 * Shared by the box and the card's top margin, which must move together. Before scaling, the box
 * spans 20 to 187 and the card starts at 20 + 167 - 40 = 147, so they overlap by 40. The card's
 * top padding of 56 then puts its content at 203, 16 below the box.
 */
const HEAD_TOP = 20;
/**
 * Scaled by width although it is a height, as the box's width is, so the box keeps its
 * proportions; the card's margin has to scale it the same way.
 */
const HEAD_HEIGHT = 167;

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: getHeight(30) },
  headBox: {
    position: 'absolute',
    top: getHeight(HEAD_TOP),
    width: getWidth(149),
    height: getWidth(HEAD_HEIGHT),
    borderRadius: 15,
    backgroundColor: Colors.cardPurpleBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headGif: { width: getWidth(129), height: getWidth(147) },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: getWidth(20),
    marginTop: getHeight(HEAD_TOP) + getWidth(HEAD_HEIGHT) - getWidth(40),
    borderRadius: 10,
    backgroundColor: Colors.cardPurpleBG,
    paddingTop: getWidth(56),
    paddingHorizontal: getWidth(10),
    paddingBottom: getHeight(20),
  },
  heading: {
    textAlign: 'center',
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.smhuge,
    marginBottom: getHeight(20),
  },
  row: { flexDirection: 'row', marginBottom: getHeight(18) },
  cell: { flex: 1, alignItems: 'center' },
  picture: {
    width: getWidth(45),
    height: getWidth(45),
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Colors.lightPink,
  },
  name: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
    marginTop: getHeight(6),
  },
});
