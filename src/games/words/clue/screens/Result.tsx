/*
 * Shows how the round ended and takes the game to its next step. A one-second interval lowers the
 * number on the button and at zero sends updateStatus, provided the room is still in Result. The
 * guesser also has a button that sends the same move earlier. The interval, its started flag and
 * the latest room values live in refs, because they must outlast renders and be readable from
 * callbacks made in an earlier one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { groupOptional } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueButton } from '../widgets/ClueButton';
import { ClueShell } from '../widgets/ClueShell';
import { clueRole } from '../clueRole';
import { clueGroup } from '../texts';
import { updateStatus } from '../moves';
import { OutlinedBox } from '../widgets/OutlinedBox';
import { resultButtonLabel, resultFace, resultText } from '../resultView';
import { useClueRoom } from '../widgets/useClueRoom';
import { useTurnSoundAtMount } from '../widgets/useTurnSoundAtMount';

/**
 * One more than the first number shown. The tick after one second brings the counter to 10, which
 * is already on the button, the tenth tick shows 1, and the eleventh, at eleven seconds, reaches 0
 * and sends the move.
 */
const COUNT_FROM = 11;
const BUSY_MS = 2000;
const FACE = getWidth(84);

// Every player's result counts down and moves the game on by itself; the guesser may press first.
export default function Result({ navigation }: ScreenProps) {
  // Stays undefined when the set has no such text; the button then reads SUBMIT without a number.
  const buttonText = groupOptional(
    clueGroup(
      useAppSelector((store) => store.gameParameters),
      'result',
    ),
    'button_text',
  );
  const { roomId, viewer, state } = useClueRoom();
  useTurnSoundAtMount('Result');
  const [shownNumber, setShownNumber] = useState(COUNT_FROM - 1);
  const [busy, setBusy] = useState(false);

  // The tick reads the room of its moment.
  const now = useRef({ status: state.status, roomId });
  // Without a dependency list this runs after every render. The interval's callback is created
  // once and would otherwise keep the status and room id of the render that started it.
  useEffect(() => {
    now.current = { status: state.status, roomId };
  });
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const started = useRef(false);
  // May be called when nothing is running, and more than once: it clears only an existing interval
  // and then forgets it. It touches refs alone, so a copy from any render does the same work.
  const stop = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };
  const inResult = state.status === 'Result';
  useEffect(() => {
    // Once the room has moved on, the countdown ends here, before it can reach zero.
    if (!inResult) {
      stop();
      return;
    }
    // One countdown for the life of the screen: if the status leaves Result and comes back, no
    // second one begins.
    if (started.current) return;
    started.current = true;
    // Kept in the closure and not in state, so the tick can decide at zero without reading a
    // rendered value.
    let counter = COUNT_FROM;
    countdown.current = setInterval(() => {
      counter -= 1;
      if (counter > 0) {
        setShownNumber(counter);
        return;
      }
      // Stopped before the move is sent, so no further tick can send it twice.
      stop();
      // Checked again at this moment, since the room may have left Result since the last tick.
      if (now.current.status === 'Result') updateStatus(now.current.roomId);
    }, 1000);
  }, [inResult]);
  // Covers leaving the screen while the count is still running.
  useEffect(() => stop, []);

  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );
  // A press does not stop the countdown; that happens when the status changes. If the room stays
  // in Result, the count still reaches zero and sends the move then.
  const next = useDrawThrottle(() => {
    setBusy(true);
    updateStatus(roomId);
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_MS);
  }, BUSY_MS);

  // Optional: without an address the frame stays as a plain dark blue panel, and the face keeps
  // its place on the lower edge.
  const gif = state.game_outputs?.app_url;
  return (
    <ClueShell navigation={navigation} testID="Result">
      <OutlinedBox
        testID="ResultWord"
        text={(state.mystery_word?.word ?? '').toUpperCase()}
        fontSize={FontSize.ultraMassive}
        marginTop={getHeight(20)}
      />
      <View style={styles.band}>
        <Text testID="ResultText" style={styles.text}>
          {resultText(state)}
        </Text>
      </View>
      <View style={styles.stage}>
        <View style={styles.gifFrame}>
          {gif ? (
            <RemoteImage
              testID="ResultGif"
              source={{ uri: gif }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
        </View>
        <View style={styles.disc}>
          <Image
            testID={`ResultFace-${resultFace(state)}`}
            source={ImageRegistry[resultFace(state)]}
            style={styles.face}
            resizeMode="contain"
          />
        </View>
      </View>
      {clueRole(state, viewer) === 'guesser' && (
        <ClueButton
          testID="ResultButton"
          label={resultButtonLabel(buttonText, shownNumber)}
          disabled={busy}
          onPress={() => next()}
        />
      )}
    </ClueShell>
  );
}

/**
 * FACE ties three styles together: the disc hangs below the stage by half of it, and the stage's
 * bottom margin leaves that same half free, so the disc does not cover the button.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: getHeight(16),
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(20),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.large,
    color: Colors.darkBlue,
  },
  stage: {
    flex: 1,
    marginTop: getHeight(16),
    marginHorizontal: getWidth(20),
    marginBottom: FACE / 2,
  },
  gifFrame: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
  },
  // Overlaps the GIF's lower edge by half its height.
  disc: {
    position: 'absolute',
    bottom: -FACE / 2,
    alignSelf: 'center',
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: FACE * 0.72, height: FACE * 0.72 },
});
