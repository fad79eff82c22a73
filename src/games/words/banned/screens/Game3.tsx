/*
 * Runs the playing screen of the banned-word game: it turns the room in the store into one set of
 * layout props and sends presses back as moves. The live room and a held copy go separate ways:
 * the notice timer and the missed-word sound follow the live one, while the layout and the moves
 * use the held copy, which stops following while the status is Over. A press travels from
 * Game3Layout through the throttle, sets a brief pressed flag and then calls the matching move.
 */
import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../../../app/navigation';
import { GameScreenFrame } from '../../../../components/frames/GameScreenFrame';
import { playTrack } from '../../../../components/sound/playTrack';
import { parameterGroup, textIfMissing } from '../../../../shared/parameterGroup';
import { useAppDispatch, useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { buzzerRuDone, type JoinRoomState } from '../../../../shared/store/joinRoom';
import { Colors } from '../../../../theme/theme';
import { withFaces } from '../../../../theme/useAppFonts';
import { readBannedWordState } from '../state';
import { screenTextsOf } from '../texts';
import {
  game3ScreenKey,
  getGame3ScreenProps,
  type PressedFlags,
  type PressFlag,
} from '../widgets/game3ScreenProps';
import { Game3Layout } from '../widgets/Game3Layout';
import { missedBaselineOf, missedWordStep, type MissedBaseline } from '../missedWordSound';
import { buzz, scoreWord, skipWord, updateStatus } from '../moves';

export const PRESS_THROTTLE_MS = 200;
export const PRESSED_MS = 1000;
export const BUZZ_SHOWN_MS = 1200;

const isOver = (joinRoom: JoinRoomState) =>
  readBannedWordState(joinRoom?.room?.game_state).status === 'Over';

function Game3View({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const live = useAppSelector((state) => state.joinRoom);
  const gameParameters = useAppSelector((state) => state.gameParameters);
  // At "Over" the last view stays until the over screen takes this one's place.
  const [joinRoom, setJoinRoom] = useState(live);
  // Setting state during the draw makes React draw again at once with the new room, before the old
  // one is shown. It settles because the two are then the same object. If the screen opens at
  // Over, the held copy starts with that room, since the initial value is not checked.
  if (live !== joinRoom && !isOver(live)) setJoinRoom(live);
  const [pressedFlags, setPressedFlags] = useState<PressedFlags>({});

  const app = parameterGroup(gameParameters, ['app']);
  const buzzerSound = textIfMissing(app, 'app_buzzer_sound');

  // Each notice shows for at most 1200 ms: the timers are never cancelled, so a second notice
  // within that time goes with the first one's timer.
  const buzzInfo = live?.buzzInfo;
  useEffect(() => {
    setTimeout(() => dispatch(buzzerRuDone({ buzzInfo: null })), BUZZ_SHOWN_MS);
  }, [buzzInfo, dispatch]);

  const room = live?.room;
  // A ref, because the baseline must outlive redraws without causing one. The first run only fills
  // it and returns, so opening the screen plays no sound.
  const baseline = useRef<MissedBaseline | null>(null);
  useEffect(() => {
    const state = readBannedWordState(room?.game_state);
    if (baseline.current === null) {
      baseline.current = missedBaselineOf(state);
      return;
    }
    const step = missedWordStep(baseline.current, state, buzzerSound !== '');
    baseline.current = step.baseline;
    if (step.play) playTrack(buzzerSound);
  }, [room, buzzerSound]);

  const roomId = joinRoom?.room?.id;
  const word = readBannedWordState(joinRoom?.room?.game_state).word;
  // Built from the held room, so a move names the same room and word that the layout was given.
  const sends: Record<PressFlag, () => void> = {
    ok: () => updateStatus(roomId),
    score: () => scoreWord(roomId, word),
    skip: () => skipWord(roomId, word),
    buzz: () => buzz(roomId, word),
  };
  // Built anew at each redraw: only presses that reach one redraw's handler merge.
  const throttledPress = useDrawThrottle((flag: PressFlag) => {
    // Each write replaces the whole object, so at most one flag is true: pressing skip after score
    // drops score's flag at once.
    setPressedFlags({ [flag]: true });
    setTimeout(() => setPressedFlags({ [flag]: false }), PRESSED_MS);
    sends[flag]();
  }, PRESS_THROTTLE_MS);

  const key = game3ScreenKey(joinRoom);
  const layout = getGame3ScreenProps(key, {
    joinRoom,
    screenParams: screenTextsOf(gameParameters),
    pressedFlags,
    onPress: throttledPress,
  });

  return (
    <GameScreenFrame
      isHeader
      isFooter
      isUserMenu
      navigation={navigation}
      headerTintColor={Colors.lightGreen}
      backImage={textIfMissing(app, 'app_bg_url')}
    >
      <Game3Layout {...layout} />
    </GameScreenFrame>
  );
}

const Game3 = withFaces(['KorolevBold', 'ArialRoundedMT', 'ArialRoundedMTBold'], Game3View);
export default Game3;
