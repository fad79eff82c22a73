/*
 * Draws the end of a banned-word game inside the shared screen frame. The room and the game
 * parameters come from the store, useGameComplete supplies the visibility flag and the setter for
 * the feedback prompt, and OverScreen gets what it draws as props. The winner is not worked out
 * here but in OverScreen.
 */
import type { ScreenProps } from '../../../../app/navigation';
import { GameScreenFrame } from '../../../../components/frames/GameScreenFrame';
import { useGameComplete } from '../../../../screens/rooms/useGameComplete';
import { parameterGroup, textIfMissing } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { Colors } from '../../../../theme/theme';
import { withFaces } from '../../../../theme/useAppFonts';
import { hasScreenTexts, screenTextsOf } from '../texts';
import { OverScreen } from '../widgets/OverScreen';

function Game3OverView({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  // OverScreen gets undefined, not an empty group, when the screen texts are absent, since it then
  // uses its own fixed heading.
  const gameParameters = useAppSelector((state) => state.gameParameters);
  const [isVisible, setFeedbackModal] = useGameComplete();
  return (
    <GameScreenFrame
      isHeader
      isFooter
      isUserMenu
      navigation={navigation}
      headerTintColor={Colors.lightGreen}
      backImage={textIfMissing(parameterGroup(gameParameters, ['app']), 'app_bg_url')}
    >
      <OverScreen
        screenParams={hasScreenTexts(gameParameters) ? screenTextsOf(gameParameters) : undefined}
        joinRoom={joinRoom}
        isVisible={isVisible}
        setFeedbackModal={setFeedbackModal}
      />
    </GameScreenFrame>
  );
}

const Game3OverScreen = withFaces(['KorolevBold', 'ArialRoundedMTBold'], Game3OverView);
export default Game3OverScreen;
