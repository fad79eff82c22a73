/*
 * Draws the final result card: heading, result text and a grid of the room's players, with the
 * rating prompt mounted while isVisible is true. One call to overResult decides the text, the
 * colour and the panel together, so the three cannot disagree. The same body goes into a Panel
 * when there is a result and into a plain View when there is none.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textIfEmpty, type ParameterGroup } from '../../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { RatingPrompt } from '../../../../screens/rooms/RatingPrompt';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getSWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { Avatar } from './bannedCards';
import { readBannedWordState } from '../state';
import { Panel } from './Panel';
import { gridRows, overResult } from '../overResult';

export const GAME_OVER_HEADING = 'GAME OVER';

type Props = {
  // Absent when the game's set has no screen texts at all.
  screenParams: ParameterGroup | undefined;
  joinRoom: JoinRoomState;
  isVisible: boolean;
  setFeedbackModal: (open: boolean) => void;
};

/** The winning team by the two scores, over every player of the room. */
export function OverScreen({ screenParams, joinRoom, isVisible, setFeedbackModal }: Props) {
  const state = readBannedWordState(joinRoom?.room?.game_state);
  const result = overResult(state.teams, textIfEmpty(screenParams, 'tie_game_text', ''));
  // The built-in heading is for a set with no screen texts at all; a set that has them but lacks
  // gg_text does not get it.
  const heading = screenParams ? textIfEmpty(screenParams, 'gg_text', '') : GAME_OVER_HEADING;
  // The avatars in the grid share one rim: the result's colour, or white without a result.
  const rim = result?.colour ?? Colors.white;
  const users = joinRoom?.room?.users ?? [];
  // A grid cell without a user is still drawn as an empty View, because each cell takes an equal
  // share of the row and leaving one out would widen the others. A user without a picture gets no
  // avatar, only the name.
  const body = (
    <>
      <Text testID="OverHeading" style={styles.heading}>
        {heading}
      </Text>
      {result && (
        <Text testID="OverResult" style={[styles.result, { color: result.colour }]}>
          {result.text}
        </Text>
      )}
      {gridRows(users).map((row, r) => (
        <View key={r} testID="OverGridRow" style={styles.row}>
          {row.map((user, c) => (
            <View key={c} testID={user ? 'OverPlayer' : 'OverEmptyCell'} style={styles.cell}>
              {user?.profile_image ? <Avatar uri={user.profile_image} rim={rim} size={60} /> : null}
              {!!user?.display_name && (
                <Text numberOfLines={1} style={styles.name}>
                  {user.display_name}
                </Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </>
  );
  return (
    <View testID="OverScreen" style={styles.screen}>
      {isVisible && <RatingPrompt isVisible={isVisible} setFeedbackModal={setFeedbackModal} />}
      <Image source={ImageRegistry.RUEye} style={styles.logo} />
      {result ? (
        <Panel testID={result.panel} source={ImageRegistry[result.panel]} style={styles.card}>
          {body}
        </Panel>
      ) : (
        <View style={styles.card}>{body}</View>
      )}
    </View>
  );
}

/**
 * The card's least height and top padding follow from this width: at 330 they are 260 and 75.9. As
 * it is a least height, more player rows make the card taller, and Panel stretches its picture
 * with it.
 */
const cardWidth = getSWidth(345);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { width: getSWidth(80), height: getSWidth(80), marginTop: getHeight(10) },
  card: {
    width: cardWidth,
    minHeight: (cardWidth * 520) / 660,
    marginTop: getHeight(16),
    paddingTop: cardWidth * 0.23,
    paddingHorizontal: getSWidth(16),
    paddingBottom: getSWidth(22),
  },
  heading: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.xLarge,
  },
  result: {
    textAlign: 'center',
    fontFamily: Fonts.KorolevBold,
    fontWeight: 'bold',
    fontSize: FontSize.huge,
    marginTop: getHeight(6),
    marginBottom: getHeight(14),
  },
  row: { flexDirection: 'row', marginBottom: getHeight(12) },
  cell: { flex: 1, alignItems: 'center' },
  name: {
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.mediumSmall,
    marginTop: getHeight(4),
    maxWidth: '95%',
  },
});
