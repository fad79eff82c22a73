/*
 * Draws the result of a finished round: a score card for the viewer, tiles for the other places
 * and, for the winner, a button that starts the next round. Winner, place and tiles are worked out
 * from the room state at each drawing. The winner's view also counts down and asks for the next
 * status by itself when time runs out. Press and countdown both end in updateStatus but pass
 * through separate throttles, and both dim the button for two seconds.
 */
import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { getRoundRanking } from '../eightsRules';
import { textOnly, textOr } from '../texts';
import { Backed, EightsFunFact, useEightsState, type EightsViewProps } from './eightsParts';
import { entryOf, roundTiles } from '../eightsViews';
import { FollowingWinnerItem } from './FollowingWinnerItem';
import { MyScoreCard } from './MyScoreCard';
import { updateStatus } from '../moves';

/**
 * Serves as both the first number shown and the count of one-second ticks before the automatic
 * send, so the two stay in step.
 */
export const COUNTDOWN_SECONDS = 25;

/**
 * A missing score and a score of 0 both show as "0"; 31 shows as "31".
 */
const shown = (score: number | undefined) => String(score || 0);

/**
 * A viewer with no entry among the players sees just the heading, the tiles and the fun fact: no
 * score card, button or countdown.
 */
export function EightsRoundResult({ joinRoom, gameParameter }: EightsViewProps) {
  const state = useEightsState(joinRoom);
  const viewer = joinRoom?.player_id;
  const users = joinRoom?.room?.users ?? [];
  const mine = entryOf(state, viewer);
  // The winner is whoever has an empty hand. Testing mine first keeps a viewer without an entry
  // from counting as one, and lets the markup read mine.score after checking won alone.
  const won = mine !== undefined && mine.player_hand.length === 0;
  const ranking = getRoundRanking(state.players);
  // indexOf compares by identity, so the ranking must hold the same entry objects as the state.
  // With hands of 3, 0, 1 and 3 cards for P1 to P4 the ranking is P2, P3, P1, P4; P1 is at index 2
  // and gets place 3.
  const place = mine ? ranking.indexOf(mine) + 1 : 0;
  // The viewer's own place is left out but keeps its number, so P1 in that round sees tiles 1, 2
  // and 4.
  const tiles = roundTiles(ranking, users, viewer);

  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [bright, setBright] = useState(true);
  const roomId = joinRoom?.room?.id;
  const nextRound = () => {
    setBright(false);
    setTimeout(() => setBright(true), 2000);
    updateStatus(roomId);
  };
  // The countdown's send has a throttle of its own, made when the view opened.
  const [countdownSend] = useState(() =>
    throttle(
      () => {
        // This function is created once and keeps the roomId of the first drawing. It has to stay
        // the same object: the effect below depends on it, and a new one at each drawing would
        // restart the count every second.
        setBright(false);
        setTimeout(() => setBright(true), 2000);
        updateStatus(roomId);
      },
      2000,
      { leading: true, trailing: true },
    ),
  );
  // Whether to count is settled when the view opens.
  const [counts] = useState(() => state.status === 'ResultRound' && won);

  useEffect(() => {
    // Everyone but the winner leaves here, so one client runs the countdown rather than every
    // player in the room.
    if (!counts) return;
    let ticks = 0;
    const tick = setInterval(() => {
      // Tick 1 shows 24 and tick 24 shows 1. Tick 25 fails the test below, and the send follows.
      ticks += 1;
      if (ticks < COUNTDOWN_SECONDS) {
        setCount(COUNTDOWN_SECONDS - ticks);
        return;
      }
      // Stopping the interval first limits the countdown to one send per opening; the number then
      // goes back to 25 and stays there.
      clearInterval(tick);
      setCount(COUNTDOWN_SECONDS);
      countdownSend();
    }, 1000);
    // Leaving the view early stops the count, and cancel drops a send the throttle may still be
    // holding back.
    return () => {
      clearInterval(tick);
      countdownSend.cancel();
    };
  }, [counts, countdownSend]);

  // Made anew at every drawing: each tick draws again, so a later press sends again.
  const pressNext = useDrawThrottle(nextRound, 2000);

  // The winner's card stands above the tiles and a loser's below them. A loser's round score is
  // the fixed text "0", not read from the entry.
  return (
    <ScrollView testID="EightsRoundResult" bounces={false} contentContainerStyle={styles.body}>
      <Text style={styles.heading}>{textOnly(gameParameter, 'roundover_label')}</Text>
      {won && (
        <MyScoreCard
          gameParameter={gameParameter}
          position={1}
          roundScore={shown(mine.score)}
          totalScore={shown(mine.total_score)}
        />
      )}
      <View testID="PlacementTiles" style={styles.tiles}>
        {tiles.map((tile) => (
          <FollowingWinnerItem
            key={tile.playerId}
            image={tile.user?.profile_image}
            name={tile.user?.display_name ?? ''}
            position={tile.position}
          />
        ))}
      </View>
      {mine && !won && (
        <MyScoreCard
          gameParameter={gameParameter}
          position={place}
          roundScore="0"
          totalScore={shown(mine.total_score)}
        />
      )}
      <EightsFunFact />
      {won && (
        <View style={styles.next}>
          <TouchableOpacity testID="NextRoundButton" activeOpacity={1} onPress={pressNext}>
            <Backed
              source={ImageRegistry.playNext}
              style={[styles.nextPicture, { opacity: bright ? 1 : 0.6 }]}
              resizeMode="contain"
            >
              <Text style={styles.nextLabel}>
                {textOr(gameParameter, 'nextround_label', 'Next Round')}
              </Text>
            </Backed>
          </TouchableOpacity>
          <Text testID="Countdown" style={styles.countdown}>
            {` (Auto start in ${count} sec)`}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The label's negative top margin lifts it slightly above the centre of the button picture.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: getHeight(30) },
  heading: {
    marginTop: getHeight(14),
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(36),
    textAlign: 'center',
  },
  // Rows that wrap: with many players every place stays on the screen, none pushed past its edge.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    rowGap: getHeight(8),
    paddingHorizontal: getWidth(12),
    marginTop: getHeight(8),
  },
  next: { alignItems: 'center', marginTop: getHeight(18) },
  nextPicture: {
    width: getWidth(220),
    height: getWidth(62),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: {
    color: '#FFFFFF',
    fontFamily: Fonts.BoogalooRegular,
    fontSize: getWidth(26),
    marginTop: -getHeight(4),
  },
  countdown: {
    color: '#FFFFFF',
    fontFamily: Fonts.NunitoSansBold,
    fontSize: getWidth(14),
    marginTop: getHeight(6),
  },
});
