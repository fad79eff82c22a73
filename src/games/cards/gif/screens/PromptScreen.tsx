/*
 * Shows the czar the prompt and lets them turn it. A press only asks the server for the next
 * status; the card turns when the room comes back as "Playing", so the screen follows the room and
 * not the press. That one face-up flag then drives the label, the read-aloud panel and the card
 * itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { updateStatus } from '../../czar/moves';
import { promptWithBlanks } from '../../czar/promptText';
import { readGifState } from '../state';
import { gifScreens, gifTexts } from '../texts';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import { wonByHand } from '../handHelpers';
import { FlipCard } from '../widgets/FlipCard';
import { Gap, InstructionPanel, PromptBanner, PromptLabel } from '../widgets/PromptParts';
import { GifGameFrame } from '../widgets/GifGameFrame';

/** The czar's prompt card: face down with FLIP in "PrePlay", face up to be read in "Playing". */
export function PromptScreen({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const screens = gifScreens(useAppSelector((state) => state.gameParameters));
  const [faceUp, setFaceUp] = useState(false);
  // Set while drawing, so a screen opened in "Playing" shows the prompt from the start and not its
  // back first. The guard on faceUp keeps this from repeating.
  const state = readGifState(joinRoom?.room?.game_state);
  // Face up from the first room in "Playing" on, for as long as the screen stays.
  if (!faceUp && state.status === 'Playing') setFaceUp(true);
  useTurnSound(joinRoom, wonByHand(joinRoom));

  // These follow the card's side, but only their label is used; the card below is given the
  // face-down texts whichever side is up.
  const texts = faceUp ? gifTexts(screens, 'prompt_faceup') : gifTexts(screens, 'prompt_facedown');
  const roomId = joinRoom?.room?.id;
  // Leaves faceUp alone: if the request is lost, the card stays face down and can be pressed
  // again.
  const flip = useDrawThrottle(() => updateStatus(roomId), 2000);
  return (
    <View testID="PromptScreen" style={styles.screen}>
      <GifGameFrame navigation={navigation}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <PromptLabel label={texts.label} />
          <PromptBanner text="You’re Up!" banner="bannerIcon" />
          {faceUp && <InstructionPanel text="READ THE CARD ALOUD" />}
          <Gap height={12} />
          <View style={styles.card}>
            <FlipCard
              isGradient
              showBtn
              isFlipped={faceUp}
              question={promptWithBlanks(state.prompt)}
              textParams={gifTexts(screens, 'prompt_facedown')}
              onPress={flip}
            />
          </View>
        </ScrollView>
      </GifGameFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { alignItems: 'center' },
});
