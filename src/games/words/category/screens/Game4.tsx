/*
 * Plays the category game on one screen, whose card, button and texts follow from a single screen
 * key. Each new room from the store is read into a state and merged into a shown record, which
 * also carries the alert flags and serials. The role and key are worked out from that record, and
 * layoutFor turns the key into the layout. Effects keyed on the serials play sounds and clear
 * alerts, while presses go through one throttle to the moves. Hooks run before the layout is
 * chosen, so the countdown and the picked category outlive changes of card.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { showAlert } from '../../../../components/alerts/showAlert';
import { GameScreenFrame } from '../../../../components/frames/GameScreenFrame';
import { playTrack } from '../../../../components/sound/playTrack';
import { useDrawThrottle } from '../../../../shared/throttle';
import { useAppSelector } from '../../../../shared/store/hooks';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight } from '../../../../theme/metrics';
import { Colors } from '../../../../theme/theme';
import {
  GuessingClueGiverContent,
  GuessingGuesserContent,
  PreGuessClueGiverContent,
  PreGuessGuesserContent,
  ResultRoundContent,
  ScoreGuesserContent,
  SkipGuesserContent,
} from '../widgets/CategoryCards';
import { readCategoryState, type CategoryState } from '../state';
import {
  CATEGORY_DEFAULTS as D,
  categoryList,
  categorySounds,
  roleGroup,
  screenTexts,
  textIfEmpty,
  textIfMissing,
} from '../texts';
import {
  alertStep,
  countsOf,
  firstTrack,
  guesserEntry,
  guesserWords,
  roleOf,
  roundCategory,
  screenKeyFor,
  startCategory,
  type AlertTrack,
  type ScreenKey,
} from '../categoryView';
import { Game4Layout, type Game4LayoutProps } from '../widgets/Game4Layout';
import { scoreWord, skipWord, startRound, updateStatus } from '../moves';
import type { RoomRecord } from '../../../../shared/messages';

type PressFlag = 'start' | 'skip' | 'score' | 'ok';

/**
 * How long a pressed button stays dimmed and disabled.
 */
export const PRESS_MS = 1000;
export const ALERT_MS = 1000;
/**
 * Seconds on the OK button; at one tick a second, the automatic OK comes ten seconds after the
 * round-end card appears.
 */
export const COUNTDOWN_FROM = 10;

// The frame of both the game screen and the over screen.
export const CATEGORY_FRAME = {
  isGame4: true,
  isHeader: true,
  isUserMenu: true,
  headerTintColor: Colors.lightPink,
} as const;

// The room as last handled, with the alert counts and flags it left. From "Over" on the screen
// keeps this last view until the over screen takes its place.
interface Shown {
  room: RoomRecord | null;
  /**
   * Read from the same room as the field above; the two are replaced together so that ids, users
   * and words belong to one update.
   */
  state: CategoryState;
  /**
   * Carried from one update to the next: alertStep compares the new status and counts with it and
   * returns the track to keep.
   */
  track: AlertTrack;
  skipAlert: boolean;
  scoreAlert: boolean;
  // Raised at each alert or status change, so that its sound and clearing run once per change.
  skipSerial: number;
  /**
   * Zero means that no such alert has come yet, and the effect then neither plays nor sets a
   * timer.
   */
  scoreSerial: number;
  statusSerial: number;
}

/**
 * Keeps the last handled room and folds each new one into it. Rooms are compared by identity, so a
 * change of users alone is handled too, even when the game state is the same.
 */
function useShownRoom(room: RoomRecord | null, state: CategoryState) {
  const [shown, setShown] = useState<Shown>(() => ({
    room,
    state,
    track: firstTrack(state.status, countsOf(state)),
    skipAlert: false,
    scoreAlert: false,
    skipSerial: 0,
    scoreSerial: 0,
    statusSerial: 1,
  }));
  // Handled while drawing, so that an alert shows in the same frame as the update that fired it.
  if (room !== shown.room && state.status !== 'Over') {
    // Storing the new room below is what ends the redraw, since the next pass finds it equal to
    // the shown one. A flag already up stays up, and its serial rises only for a new alert: a skip
    // and a score in one update raise both serials by 1.
    const step = alertStep(shown.track, state.status, countsOf(state));
    setShown({
      room,
      state,
      track: step.track,
      skipAlert: shown.skipAlert || step.skip,
      scoreAlert: shown.scoreAlert || step.score,
      skipSerial: shown.skipSerial + (step.skip ? 1 : 0),
      scoreSerial: shown.scoreSerial + (step.score ? 1 : 0),
      statusSerial: shown.statusSerial + (step.statusChanged ? 1 : 0),
    });
  }
  // On a pass that has just called setShown this is still the old record; React drops that pass
  // and draws again before any child sees it.
  return [shown, setShown] as const;
}

/** The category game's one screen, from the first round to game over. */
export function Game4({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((store) => store.joinRoom);
  const gameSet = useAppSelector((store) => store.gameParameters);
  const liveRoom = joinRoom?.room ?? null;
  const viewer = joinRoom?.player_id;
  const gameState = liveRoom?.game_state;
  const liveState = useMemo(() => readCategoryState(gameState), [gameState]);
  const [shown, setShown] = useShownRoom(liveRoom, liveState);
  const { state } = shown;
  // Taken from the shown room, not the live one, so that the view stays whole after "Over"
  // arrives.
  const roomId = shown.room?.id;
  const users = shown.room?.users ?? [];

  const screens = screenTexts(gameSet);
  const sounds = categorySounds(gameSet);
  // An effect event reads the sounds of the latest draw, so new game parameters don't replay a
  // sound as an effect dependency would.
  const play = useEffectEvent((sound: keyof typeof sounds) => playTrack(sounds[sound]));

  // Also runs on the first showing. The order of these three effects sets the order of sounds when
  // one update brings a status change, a skip and a score.
  useEffect(() => {
    play('status');
  }, [shown.statusSerial]);
  useEffect(() => {
    if (shown.skipSerial === 0) return undefined;
    play('skip');
    // The update starts from the current record, so a room that arrived meanwhile is kept. A
    // second skip 600 ms after the first cancels the first timer, and the alert then ends at 1600
    // ms instead of 1000.
    const clear = setTimeout(() => setShown((s) => ({ ...s, skipAlert: false })), ALERT_MS);
    return () => clearTimeout(clear);
  }, [shown.skipSerial, setShown]);
  useEffect(() => {
    if (shown.scoreSerial === 0) return undefined;
    play('score');
    const clear = setTimeout(() => setShown((s) => ({ ...s, scoreAlert: false })), ALERT_MS);
    return () => clearTimeout(clear);
  }, [shown.scoreSerial, setShown]);

  const role = roleOf(state, viewer);
  // The shown record is passed for its two alert flags, which let an alert take the place of the
  // status's usual card.
  const key = screenKeyFor(state.status, role, shown);

  // Lives as long as the screen, so a category picked in one turn is still chosen when this player
  // is the Guesser again.
  const [chosenCategory, setChosenCategory] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // Closing the list without an option leaves the earlier pick as it was.
  const setDropDown = (open: boolean, option?: string) => {
    setListOpen(open);
    if (option) setChosenCategory(option);
  };

  // A new record at each press, so that each press runs its own 1000 ms.
  const [pressedFlags, setPressedFlags] = useState<{ flag: PressFlag } | null>(null);
  useEffect(() => {
    if (!pressedFlags) return undefined;
    const clear = setTimeout(() => setPressedFlags(null), PRESS_MS);
    return () => clearTimeout(clear);
  }, [pressedFlags]);
  const pressed = pressedFlags?.flag;
  const press = (flag: PressFlag) => setPressedFlags({ flag });
  // Shared by all the buttons and by the automatic OK, so they are throttled together.
  const throttledPress = useDrawThrottle((action: () => void) => action(), 200);

  // The countdown starts afresh each time the key becomes the Guesser's round end, and stops on
  // any other key, on OK and when the screen closes.
  const [okCountdown, setOkCountdown] = useState(COUNTDOWN_FROM);
  const [okDone, setOkDone] = useState(false);
  const [countedKey, setCountedKey] = useState(key);
  // Reset while drawing, so the old count is never shown on a returning card. Leaving at 6 and
  // coming back gives 10 again, and clearing okDone lets the new countdown run.
  if (key !== countedKey) {
    setCountedKey(key);
    setOkCountdown(COUNTDOWN_FROM);
    setOkDone(false);
  }
  const counting = key === 'resultRoundG' && !okDone;
  useEffect(() => {
    if (!counting) return undefined;
    // The effect depends on counting alone, so a tick doesn't restart the interval; the updater
    // form is needed because the callback keeps the values of the draw that made it.
    const ticker = setInterval(() => setOkCountdown((n) => n - 1), 1000);
    return () => clearInterval(ticker);
  }, [counting]);

  const word = state.word ?? '';
  // Serves both the press and the end of the countdown. Setting okDone stops the ticker, so a
  // press at 7 leaves "Ok (7)" on the button and no second send follows at 0. It doesn't block
  // later presses: once the flag clears, the button sends again.
  const ok = () =>
    throttledPress(() => {
      setOkDone(true);
      press('ok');
      updateStatus(roomId);
    });
  // Lets the effect below call the latest ok, with the current room id, without running again
  // whenever ok is rebuilt.
  const okAtZero = useEffectEvent(ok);
  useEffect(() => {
    if (counting && okCountdown <= 0) okAtZero();
  }, [counting, okCountdown]);

  // The category is checked outside the throttle and before press, so a refused Start neither dims
  // the button nor sends anything.
  const start = () => {
    const category = startCategory(chosenCategory, state);
    if (!category) {
      showAlert('Warning', 'Please select a Category.');
      return;
    }
    throttledPress(() => {
      press('start');
      startRound(roomId, category);
    });
  };
  const skip = () =>
    throttledPress(() => {
      press('skip');
      skipWord(roomId, word);
    });
  // The word is the one in the shown state. An empty word is sent as well, and the server is left
  // to refuse it.
  const score = () =>
    throttledPress(() => {
      press('score');
      scoreWord(roomId, word);
    });

  const roleLabel =
    role === 'Guesser'
      ? textIfEmpty(screens, 'guesser_role_label', D.guesserLabel)
      : textIfEmpty(screens, 'cluegiver_role_label', D.clueGiverLabel);
  // Only the button whose flag is raised is dimmed to 0.6 and disabled. Cases spread this after
  // head and then add their own icon and text.
  const button = (flag: PressFlag, onPress: () => void): Game4LayoutProps => ({
    isSingleBottomBtn: true,
    onSingleBtnPress: onPress,
    btn1Disabled: pressed === flag,
    singleButtonStyle: { opacity: pressed === flag ? 0.6 : 1 },
  });
  const alertGroup = roleGroup(screens, '2_guessing', role === 'Guesser' ? 'guesser' : 'cluegiver');
  const { rightWords, skippedWords } = guesserWords(state);

  const layoutFor = (screenKey: ScreenKey | undefined): Game4LayoutProps => {
    const head = { isHeadStatusText: true, headStatusText: roleLabel, isCardContent: true };
    switch (screenKey) {
      case 'preGuessG':
        return {
          ...head,
          cardContent: (
            <PreGuessGuesserContent
              screenParams={screens}
              setDropDown={setDropDown}
              categoryData={startCategory(chosenCategory, state)}
            />
          ),
          ...button('start', start),
          singleBottomBtnIcon: ImageRegistry.Play4,
          singleBottomBtnText: textIfEmpty(
            roleGroup(screens, '1_preguess', 'guesser'),
            'start_text',
            D.start,
          ),
        };
      case 'preGuessCG':
        return {
          ...head,
          cardContent: (
            <PreGuessClueGiverContent
              screenParams={screens}
              activePlayer={guesserEntry(users, state)}
            />
          ),
          isBottomText: true,
        };
      // The Guesser's card is given the counts and the category but not the word, although Skip
      // sends it.
      case 'guessingG':
        return {
          ...head,
          cardContent: (
            <GuessingGuesserContent
              screenParams={screens}
              rightWords={rightWords}
              skippedWords={skippedWords}
              categoryData={roundCategory(chosenCategory, state)}
            />
          ),
          ...button('skip', skip),
          singleBottomBtnIcon: ImageRegistry.Skip4,
          singleBottomBtnText: textIfEmpty(screens, 'skip_button_text', D.skip),
        };
      case 'guessingCG':
        return {
          ...head,
          cardContent: (
            <GuessingClueGiverContent
              screenParams={screens}
              word={word}
              categoryData={roundCategory(chosenCategory, state)}
            />
          ),
          ...button('score', score),
          singleBottomBtnIcon: ImageRegistry.Score4,
          singleBottomBtnText: textIfEmpty(screens, 'score_button_text', D.score),
          isBottomText: true,
          isBottomTextAboveBtn: true,
        };
      // The count is part of the button text, so each tick redraws it, as from "Ok (10)" to "Ok
      // (9)".
      case 'resultRoundG': {
        const group = roleGroup(screens, '3_resultround', 'guesser');
        return {
          ...head,
          cardContent: (
            <ResultRoundContent
              screenParams={screens}
              textLine={textIfMissing(group, 'message_text')}
            />
          ),
          ...button('ok', ok),
          singleBottomBtnIcon: ImageRegistry.Score4,
          singleBottomBtnText: `${textIfEmpty(group, 'ok_text', D.ok)} (${okCountdown})`,
        };
      }
      case 'resultRoundCG':
        return {
          ...head,
          cardContent: (
            <ResultRoundContent
              screenParams={screens}
              textLine={textIfMissing(
                roleGroup(screens, '3_resultround', 'cluegiver'),
                'message_text',
              )}
            />
          ),
          isBottomText: true,
          bottomTextStyle: styles.roundEndFact,
        };
      // Both roles share this card; alertGroup has already picked the texts by role. No button is
      // returned, so nothing can be pressed while the alert shows.
      case 'guessingGuesserScore':
      case 'guessingClueGiverScore':
        return {
          ...head,
          cardStyle: styles.alertCard,
          cardContent: (
            <ScoreGuesserContent
              screenParams={screens}
              gScoreGif={textIfMissing(alertGroup, 'alert_score_gif')}
              gScoreText={textIfMissing(alertGroup, 'alert_score_text')}
            />
          ),
        };
      case 'guessingGuesserSkip':
      case 'guessingClueGiverSkip':
        return {
          ...head,
          cardStyle: styles.alertCard,
          cardContent: (
            <SkipGuesserContent
              screenParams={screens}
              gSkipGif={textIfMissing(alertGroup, 'alert_skip_gif')}
              gSkipText={textIfMissing(alertGroup, 'alert_skip_text')}
            />
          ),
        };
      // A status without a card of its own, such as "Elsewhere" in the tests, draws an empty
      // layout.
      default:
        return {};
    }
  };

  return (
    <GameScreenFrame
      {...CATEGORY_FRAME}
      navigation={navigation}
      isDropDown={listOpen}
      setDropDown={setDropDown}
      dropDownOptions={categoryList(screens)}
    >
      <Game4Layout testID={`Game4-${key ?? 'none'}`} {...layoutFor(key)} />
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  alertCard: { padding: 0 },
  roundEndFact: { marginTop: getHeight(30) },
});
