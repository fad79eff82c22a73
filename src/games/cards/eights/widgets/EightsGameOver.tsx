/*
 * Draws the end of the game: a heading, a framed animation, the winner's row and a tile for each
 * of the other players, with the rating prompt beside the scrolling part. `getFinalStandings`
 * orders the players of the game state, and the first entry is treated as the winner. The game
 * state holds ids and scores, so names and pictures are looked up among the room's users by player
 * id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { RatingPrompt } from '../../../../screens/rooms/RatingPrompt';
import { useGameComplete } from '../../../../screens/rooms/useGameComplete';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { getFinalStandings } from '../eightsRules';
import { textOnly } from '../texts';
import { Backed, PlayerPicture, useEightsState, type EightsViewProps } from './eightsParts';
import { userOf } from '../eightsViews';
import { FollowingWinnerItem } from './FollowingWinnerItem';

/**
 * Ranking and users come from two separate lists of the room, so each lookup may find nobody. The
 * view then draws an empty name and keeps the player's place.
 */
export function EightsGameOver({ joinRoom, gameParameter }: EightsViewProps) {
  const state = useEightsState(joinRoom);
  const users = joinRoom?.room?.users ?? [];
  const [promptOpen, setPromptOpen] = useGameComplete();
  // With no players `winner` is undefined and `others` is empty: the winner's row is still drawn,
  // with an empty name, and no tiles follow.
  const [winner, ...others] = getFinalStandings(state.players);
  const winnerUser = userOf(users, winner?.player_id);
  // An empty text leaves out the image only; the gold frame stays, so the rows below keep their
  // position.
  const gif = textOnly(gameParameter, 'gameover_gif');

  // The built-in first-player picture is passed only when no user is found for the winner. A user
  // without a picture gets no fallback from here, which leaves that case to `PlayerPicture`.
  return (
    <View testID="EightsGameOver" style={styles.view}>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{textOnly(gameParameter, 'gameover_label')}</Text>
        <View style={styles.gifFrame}>
          {gif !== '' && (
            <RemoteImage
              testID="GameOverGif"
              source={{ uri: gif }}
              style={styles.gif}
              contentFit="cover"
            />
          )}
        </View>
        <View testID="WinnerRow" style={styles.winnerRow}>
          <View style={styles.circle}>
            <PlayerPicture
              image={winnerUser ? winnerUser.profile_image : undefined}
              fallback={winnerUser ? undefined : ImageRegistry.WildloFirstPlayer}
              style={styles.picture}
            />
          </View>
          <Backed source={ImageRegistry.mask2} style={styles.plate} resizeMode="stretch">
            <Text style={styles.winnerLabel}>{textOnly(gameParameter, 'winner_label')}</Text>
            <Text testID="WinnerName" style={styles.winnerName}>
              {winnerUser?.display_name ?? ''}
            </Text>
          </Backed>
        </View>
        <View testID="PlacementTiles" style={styles.tiles}>
          {others.map((entry, i) => {
            // A player missing from the users still gets a tile, so the places shown run on
            // without a gap.
            const user = userOf(users, entry.player_id);
            // The winner was taken off the front, so index 0 is second place: with three players
            // the tiles get 0 + 2 = 2 and 1 + 2 = 3. The key is the player id, which therefore has
            // to be unique within the standings.
            return (
              <FollowingWinnerItem
                key={entry.player_id}
                image={user?.profile_image}
                name={user?.display_name ?? ''}
                position={i + 2}
              />
            );
          })}
        </View>
      </ScrollView>
      <RatingPrompt isVisible={promptOpen} setFeedbackModal={setPromptOpen} />
    </View>
  );
}

/**
 * The winner's circle is 96 wide with a radius of 48, half its width, and its hidden overflow
 * crops the square picture to the ring. `minWidth` keeps the name plate from shrinking when the
 * name is empty or short.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { paddingBottom: getHeight(30), alignItems: 'center' },
  heading: {
    marginTop: getHeight(14),
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(38),
  },
  gifFrame: {
    width: getWidth(300),
    height: getWidth(150),
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 4,
    borderColor: '#FDB927',
    marginTop: getHeight(10),
  },
  gif: { width: '100%', height: '100%' },
  winnerRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(20) },
  circle: {
    width: getWidth(96),
    height: getWidth(96),
    borderRadius: getWidth(48),
    borderWidth: 5,
    borderColor: '#FDB927',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  plate: {
    marginLeft: getWidth(12),
    paddingHorizontal: getWidth(18),
    paddingVertical: getHeight(12),
    minWidth: getWidth(160),
  },
  winnerLabel: { color: '#FDB927', fontFamily: Fonts.NunitoSansExtraBold, fontSize: getWidth(16) },
  winnerName: { color: '#FFFFFF', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(28) },
  // Rows that wrap: with many players every place stays on the screen, none pushed past its edge.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    rowGap: getHeight(8),
    paddingHorizontal: getWidth(12),
    marginTop: getHeight(20),
  },
});
