/*
 * Shows the czar one of two views, the rules with a FLIP button or the prompt card face up, and a
 * local flag decides which. Pressing FLIP does not set the flag; it asks the server for the next
 * status, and the flag follows when the room comes back as "Playing". The button and the view are
 * thus linked through the store alone, and a request that has no effect leaves the rules on the
 * screen.
 */
import { useEffect, useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { textIfEmpty } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import type { CzarStatus } from '../../czar/messages';
import { updateStatus } from '../../czar/moves';
import { promptWithBlanks } from '../../czar/promptText';
import { PromptFrame } from '../widgets/PromptFrame';
import { promptLook } from '../widgets/promptLook';
import { readPromptState } from '../state';
import { linesOf, phaseGroup, screensGroup } from '../texts';
import { RulesCard } from '../widgets/RulesCard';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import { FlipCard } from '../widgets/FlipCard';

/** The czar before the round: the rules and FLIP, then the prompt face up. */
export function PromptScreenGame5({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const gameParameters = useAppSelector((state) => state.gameParameters);
  // Set once the room reaches "Playing", never cleared.
  const [flipped, seeStatus] = useReducer(
    (seen: boolean, status: CzarStatus | '') => seen || status === 'Playing',
    false,
  );
  const room = joinRoom?.room;
  // The viewer is the czar here and has no card that could win, hence the false.
  useTurnSound(joinRoom, false);

  const { status, prompt } = readPromptState(room?.game_state);
  // The status reaches the flag after the render, so the first render in "Playing" still draws the
  // rules and the next one the card. For the statuses "PrePlay", "Playing", "Reading" the flag
  // goes false, true, true: later phases do not turn the card back down.
  useEffect(() => seeStatus(status), [status]);

  // Two quick presses do not send two requests at once. The first goes out directly and the second
  // at the end of the 2 s window, by which time the room has normally left "PrePlay".
  const flip = useDrawThrottle(() => updateStatus(room?.id), 2000);
  // The group without a role holds what both roles share, the heading and the rules label. The
  // czar's own group below adds the banner, the rules, the closing line and the button's label.
  const preplay = phaseGroup(gameParameters, '1_preplay');
  const czar = phaseGroup(gameParameters, '1_preplay', 'czar');

  // `promptRoute` names another screen for the czar as soon as "PrePlay" is past, so this view is
  // what fills the time until this screen is left.
  if (flipped) {
    return (
      <PromptFrame navigation={navigation} testID="PromptScreenGame5">
        <View style={promptLook.headingBox}>
          <Text style={promptLook.heading}>
            {textIfEmpty(screensGroup(gameParameters), 'czar_label', 'Card Czar')}
          </Text>
        </View>
        <Text style={promptLook.instruction}>
          {textIfEmpty(
            phaseGroup(gameParameters, '2_playing', 'czar'),
            'instructions_text',
            'READ THE CARD OUT LOUD',
          )}
        </Text>
        <View style={styles.oneCard}>
          <FlipCard isFlipped isOneCard question={promptWithBlanks(prompt)} />
        </View>
      </PromptFrame>
    );
  }
  // Each text has a built-in fallback for when the parameters bring an empty one, except the
  // rules' lines, which come from the parameters as `linesOf` reads them.
  return (
    <PromptFrame navigation={navigation} testID="PromptScreenGame5">
      <Text style={[promptLook.heading, styles.ready]}>
        {textIfEmpty(preplay, 'ready_text', 'Get Ready!')}
      </Text>
      <Text style={styles.banner}>{textIfEmpty(czar, 'banner_text', "You're the Card Czar.")}</Text>
      <RulesCard
        title={textIfEmpty(preplay, 'rules_label', 'Rules')}
        lines={linesOf(czar, 'rules_text')}
        bottomText={textIfEmpty(
          czar,
          'rules_bottom_text',
          'Flip the active card using the button below when ready!',
        )}
      />
      <TouchableOpacity testID="FlipButton" style={styles.flip} onPress={flip} activeOpacity={0.8}>
        <Image source={ImageRegistry.Flip5} style={styles.flipImage} resizeMode="contain" />
        <Text style={styles.flipLabel}>{textIfEmpty(czar, 'button_text', 'FLIP')}</Text>
      </TouchableOpacity>
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  ready: { marginTop: getHeight(18) },
  banner: {
    alignSelf: 'center',
    flexShrink: 0,
    marginTop: getHeight(8),
    paddingHorizontal: getWidth(18),
    paddingVertical: getHeight(6),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.warning2,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.purple2,
  },
  flip: { alignSelf: 'center', alignItems: 'center', marginTop: getHeight(22) },
  flipImage: { width: getWidth(86), height: getWidth(86) },
  flipLabel: {
    marginTop: getHeight(4),
    fontFamily: Fonts.BoogalooRegular,
    fontSize: FontSize.xLarge,
    color: Colors.white,
  },
  oneCard: { alignItems: 'center', marginTop: getHeight(24) },
});
