/*
 * Draws what a player sees while others play: a heading, one tile per entry of users, the viewer's
 * own cards and the fun fact. The turn marker is found by comparing each user's player_id with
 * that of activePlayer, so both must come from the same room. It holds no state, and everything
 * shown follows from the props.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RoomUser } from '../../../../shared/messages';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { Carousel } from './Carousel';
import { textIfAbsent } from '../texts';
import { EightsFunFact, NameBox, PlayerPicture } from './eightsParts';
import type { EightsPlayerEntry } from '../messages';

interface Props {
  gameParameter: ParameterGroup;
  activePlayer: RoomUser | undefined;
  /**
   * An undefined entry still takes a tile, with no picture circle and an undefined name handed to
   * NameBox.
   */
  users: (RoomUser | undefined)[];
  /**
   * When undefined, the carousel gets an empty list.
   */
  playerHands: EightsPlayerEntry | undefined;
}

/** Who plays now and who follows, the viewer's own hand to look at, and a fun fact. */
export function EightsWaitingView({ gameParameter, activePlayer, users, playerHands }: Props) {
  return (
    <ScrollView testID="EightsWaitingView" bounces={false} contentContainerStyle={styles.body}>
      <Text style={styles.heading}>
        {textIfAbsent(gameParameter, 'waiting_label', 'Waiting...')}
      </Text>
      <View style={[styles.row, users.length === 1 && styles.single]}>
        {users.map((user, i) => {
          // The check for undefined comes first because a missing user and a missing activePlayer
          // would otherwise compare as equal, and the empty tile would get the marker.
          const onTurn = user !== undefined && user.player_id === activePlayer?.player_id;
          // A missing user has no id for the key, so its index stands in, as in "gone-2" for the
          // third entry.
          return (
            <View key={user?.player_id ?? `gone-${i}`} testID="WaitingTile" style={styles.tile}>
              <View style={styles.marker}>
                {onTurn && (
                  <Image testID="TurnMarker" source={ImageRegistry.turn} style={styles.turn} />
                )}
              </View>
              {user?.profile_image ? (
                <View style={styles.circle}>
                  <PlayerPicture image={user.profile_image} style={styles.picture} />
                </View>
              ) : null}
              <NameBox name={user?.display_name} />
            </View>
          );
        })}
      </View>
      <Carousel carouselData={playerHands?.player_hand ?? []} />
      <EightsFunFact />
    </ScrollView>
  );
}

/**
 * The marker box keeps its height of 24 with or without the image, so tiles stay level as the turn
 * moves.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: getHeight(24) },
  heading: {
    marginTop: getHeight(14),
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(32),
    textAlign: 'center',
  },
  // With more players than one row holds, the row wraps: the player on turn is never off the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: getHeight(8),
    marginVertical: getHeight(12),
  },
  single: { justifyContent: 'center' },
  tile: { alignItems: 'center' },
  marker: { height: 24, justifyContent: 'flex-end' },
  turn: { width: 20, height: 20 },
  circle: {
    width: getWidth(60),
    height: getWidth(60),
    borderRadius: getWidth(30),
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#F2C14E',
    marginVertical: getHeight(4),
  },
  picture: { width: '100%', height: '100%' },
});
