/*
 * Draws the chart game from the room in the store: it reads the game state, picks the view for the
 * status and sets it between the header and the score bar. Alongside, it carries a snapshot of the
 * played cards from room to room, which only the Reading view receives. When the status is 'Over',
 * the lobby-over screen takes the place of all this.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LAZY_SCREENS } from '../../../../app/lazyScreens';
import type { ScreenProps } from '../../../../app/navigation';
import { ChartScreen } from '../../../../components/kit/ChartScreen';
import { parameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { RoomRecord } from '../../../../shared/messages';
import { Colors } from '../../../../theme/theme';
import { nextSnapshot, statusView } from '../chartRound';
import { ChartScoreBar } from '../widgets/ChartScoreBar';
import { readChartState } from '../state';
import { Header } from '../widgets/Header';
import { CHART_VIOLET, chartBackground, windowIsLandscape } from '../layout';
import { Evaluating } from '../widgets/Evaluating';
import { Playing } from '../widgets/Playing';
import { PrePlay } from '../widgets/PrePlay';
import { Reading } from '../widgets/Reading';
import { Result } from '../widgets/Result';

const { CommonLobbyOver } = LAZY_SCREENS;

/** The chart game's one route from the first round to game over; it picks a view per status. */
export function Plotsyrama({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const userDetails = useAppSelector((state) => state.userDetails);
  const gameSet = useAppSelector((state) => state.gameParameters);
  const commonParameters = useAppSelector((state) => state.commonParameters);
  // Only the choice of background picture depends on this; ChartScreen gets the setter as
  // passLayout.
  const [portrait, setPortrait] = useState(() => !windowIsLandscape());
  // The game-over room is drawn in here at the end; its code comes in ahead.
  useEffect(() => void CommonLobbyOver.preload(), []);

  const room = joinRoom?.room;
  const state = readChartState(room?.game_state);
  // The snapshot of the played cards, taken as each room arrives (a render-time update).
  const [seen, setSeen] = useState<RoomRecord | null | undefined>(room);
  // Starts from an empty list and the room at hand, so a screen opened in the middle of a round
  // has a snapshot from its first draw.
  const [playedCardsArr, setPlayedCardsArr] = useState(() => nextSnapshot([], state));
  // Rooms are compared by reference. Storing the new one as seen makes this test false on the
  // repeated render; without that, the render would set state forever. Setting state here rather
  // than in an effect lets React start over before the views draw with an old snapshot.
  if (room !== seen) {
    setSeen(room);
    setPlayedCardsArr(nextSnapshot(playedCardsArr, state));
  }

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (state.status === 'Over') return <CommonLobbyOver navigation={navigation} />;

  const found = statusView(state.status);
  const common = commonParameters as Record<string, unknown> | null;
  let view = null;
  // With no view for the status, or before the game parameters are there, the middle stays empty
  // while the header and score bar are still drawn.
  if (found && gameSet) {
    const gameParameter = parameterGroup(gameSet, ['app', 'screens', found.group]);
    const shared = { gameParameter, joinRoom, commonParameters: common };
    switch (found.view) {
      case 'PrePlay':
        view = <PrePlay {...shared} />;
        break;
      case 'Playing':
        view = <Playing {...shared} />;
        break;
      case 'Reading':
        view = <Reading {...shared} status={state.status} playedCardsArr={playedCardsArr} />;
        break;
      case 'Evaluating':
        view = <Evaluating {...shared} />;
        break;
      case 'Result':
        view = <Result gameParameter={gameParameter} joinRoom={joinRoom} />;
        break;
    }
  }
  return (
    <ChartScreen
      status={state.status}
      backgroundColor={CHART_VIOLET}
      backgroundImage={chartBackground(gameSet, portrait)}
      passLayout={setPortrait}
    >
      <StatusBar backgroundColor={Colors.brimDarkPurple} barStyle="light-content" />
      <View testID="Plotsyrama" style={styles.fill}>
        <Header navigation={navigation} />
        <View style={styles.fill}>{view}</View>
        <ChartScoreBar
          userDetails={userDetails}
          joinRoom={joinRoom}
          gameState={state}
          navigation={navigation}
        />
      </View>
    </ChartScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
