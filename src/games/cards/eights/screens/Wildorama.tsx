/*
 * Shows the eights table by turning the room's status into one view, one group of texts and one
 * background. The room, the user and the game parameters come from the store, and
 * `readEightsState` reduces the raw game state to a status that is known or "". That status picks
 * the parameter group handed to the view, and it also keys the view's container. Until the game
 * parameters are there, only the built-in background and the top bar are drawn.
 */
import type { ScreenProps } from '../../../../app/navigation';
import { EightsScreen } from '../../../../components/kit/EightsScreen';
import { TopBar } from '../../../../components/kit/TopBar';
import { MenuDropdown } from '../../../../components/menus/MenuDropdown';
import { groupOptional, parameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { withFaces } from '../../../../theme/useAppFonts';
import { EightsGameOver } from '../widgets/EightsGameOver';
import { EightsPlaying } from '../widgets/EightsPlaying';
import { EightsPrePlay } from '../widgets/EightsPrePlay';
import { EightsRoundResult } from '../widgets/EightsRoundResult';
import type { EightsStatus } from '../messages';
import { readEightsState } from '../state';
import { View } from 'react-native';

// The screen texts and background of each status; any other shows the pre-play view.
const GROUPS: Record<Exclude<EightsStatus, 'Joining'>, string> = {
  PrePlay: '1_preplay',
  Playing: '2_playing',
  ResultRound: '3_resultround',
  Over: '4_over',
};

/**
 * An own-property test, so "Joining" and "" give false, and so would a name that every object
 * inherits. The narrowing is what lets `GROUPS[status]` compile below.
 */
function isTableStatus(status: EightsStatus | ''): status is keyof typeof GROUPS {
  return Object.hasOwn(GROUPS, status);
}

/** The eights table from the lobby's end to game over: the view and background of the status. */
function Wildorama({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const userDetails = useAppSelector((state) => state.userDetails);
  const gameParameters = useAppSelector((state) => state.gameParameters);
  const status = readEightsState(joinRoom?.room?.game_state).status;
  const known = isTableStatus(status);
  // An unlisted status borrows the pre-play texts, since `EightsPrePlay` is the view it gets.
  const group = parameterGroup(gameParameters, [
    'app',
    'screens',
    known ? GROUPS[status] : '1_preplay',
  ]);
  // The background is not borrowed with the texts: for "" the group is '1_preplay', yet `remote`
  // stays undefined and the built-in picture is drawn.
  const remote = known ? groupOptional(group, 'background_url') : undefined;
  const props = { joinRoom, userDetails, gameParameter: group };

  let view = null;
  if (gameParameters) {
    // Only the playing view is given the sounds. The last branch takes "PrePlay", "Joining" and ""
    // alike.
    if (status === 'Playing') {
      const sounds = parameterGroup(gameParameters, ['app', 'sounds']);
      view = <EightsPlaying {...props} gameParameterSounds={sounds} />;
    } else if (status === 'ResultRound') view = <EightsRoundResult {...props} />;
    else if (status === 'Over') view = <EightsGameOver {...props} />;
    else view = <EightsPrePlay {...props} />;
  }

  return (
    <EightsScreen backgroundImage={gameParameters && remote ? remote : ImageRegistry.yepBg}>
      <View testID="Wildorama" style={{ flex: 1 }}>
        <TopBar RightComponent={() => <MenuDropdown inGameMenu navigation={navigation} />} />
        {/* A new status is a new view with fresh view state. */}
        <View key={status} style={{ flex: 1 }}>
          {view}
        </View>
      </View>
    </EightsScreen>
  );
}

/**
 * The views drawn inside, such as `EightsGameOver`, request no faces themselves, so a face they
 * use has to be in this list.
 */
export default withFaces(
  [
    'BoogalooRegular',
    'NunitoSansBold',
    'NunitoSansExtraBold',
    'NunitoSansSemiBold',
    'HelveticaBold',
    'ArialRoundedMT',
  ],
  Wildorama,
);
