/*
 * Chooses which screen of the banned-word game a phone shows and builds the props for its layout.
 * `game3ScreenKey` reduces the room state, the viewer's role and a possible buzz to one key, and
 * `getGame3ScreenProps` turns that key into props, spreading each screen's own fields over a
 * common base. Nothing is stored here: a press leaves through `onPress`, and its effect comes back
 * through `pressedFlags`, which dims or disables the buttons.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { textIfEmpty, type ParameterGroup } from '../../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getSWidth } from '../../../../theme/metrics';
import {
  BuzzerGuessDeputyContent,
  BuzzerQuarterbackContent,
  GuessingDeputyContent,
  GuessingGuesserContent,
  GuessingQuarterBackContent,
  PreGuessDeputyContent,
  PreGuessGuesserContent,
  PreGuessQuaterbackContent,
  ResultTurnRoundContent,
} from './bannedCards';
import { currentCaptain, ownTeamColour, roleOf, teamNames, type BannedRole } from '../bannedRoles';
import { readBannedWordState } from '../state';
import { textGroup } from '../texts';
import type { BannedWordStatus } from '../messages';
import type { Game3LayoutProps } from './Game3Layout';

/**
 * `satisfies` makes a missing status or role a compile error, while `as const` keeps the literal
 * strings, from which the union of 15 keys below is built.
 */
export const game3ScreenKeys = {
  PreGuess: { Quarterback: 'preGuessQB', Guesser: 'preGuessG', Deputy: 'preGuessD' },
  Guessing: { Quarterback: 'guessingQB', Guesser: 'guessingG', Deputy: 'guessingD' },
  ResultTurn: { Quarterback: 'resultTurnQB', Guesser: 'resultTurnG', Deputy: 'resultTurnD' },
  ResultRound: { Quarterback: 'resultRoundQB', Guesser: 'resultRoundG', Deputy: 'resultRoundD' },
  Buzzer: { Quarterback: 'buzzerQB', Guesser: 'buzzerG', Deputy: 'buzzerD' },
} as const satisfies Record<
  Exclude<BannedWordStatus, 'Joining' | 'Over'> | 'Buzzer',
  Record<BannedRole, string>
>;

type Row = keyof typeof game3ScreenKeys;
export type Game3ScreenKey = (typeof game3ScreenKeys)[Row][BannedRole];

/**
 * An own-property check, so a status such as "constructor" does not match a name inherited from
 * Object.prototype.
 */
const isRow = (status: string): status is Row => Object.hasOwn(game3ScreenKeys, status);

/** A buzz shows on every phone whatever the status; no state or no role shows no key. */
export function game3ScreenKey(joinRoom: JoinRoomState | undefined): Game3ScreenKey | undefined {
  const state = readBannedWordState(joinRoom?.room?.game_state);
  const role = roleOf(state, joinRoom?.player_id);
  // This comes before the buzz is looked at, so even a buzz shows nothing to a viewer without a
  // role.
  if (!state.status || !role) return undefined;
  // The buzz replaces the status as the row: in "Guessing" a Deputy gets 'guessingD', and
  // 'buzzerD' once `buzzInfo` is set. "Joining" and "Over" have no row, so without a buzz they
  // give undefined.
  const row = joinRoom?.buzzInfo ? 'Buzzer' : state.status;
  return isRow(row) ? game3ScreenKeys[row][role] : undefined;
}

/**
 * One flag may serve several screens: `ok` dims both Start and the captain's result button, so a
 * flag still set when the next screen appears dims that button too.
 */
export type PressFlag = 'ok' | 'score' | 'skip' | 'buzz';
export type PressedFlags = Partial<Record<PressFlag, boolean>>;

export interface Game3ScreenContext {
  joinRoom: JoinRoomState;
  screenParams: ParameterGroup;
  pressedFlags: PressedFlags;
  // The handler of each pressed flag: Start and OK share `ok`.
  onPress: (flag: PressFlag) => void;
}

const DIMMED = { opacity: 0.6 };
const BRIGHT = { opacity: 1 };
/**
 * An unset flag counts as not pressed and gives full opacity.
 */
const dimmedWhile = (on: boolean | undefined): StyleProp<ViewStyle> => (on ? DIMMED : BRIGHT);

/**
 * The height follows the scaled width at 440/640: if `getSWidth(340)` is 340, the minimum height
 * is 233.75 and the top padding 61.2. Being a minimum, it lets longer content stretch the card.
 */
const CARD_WITH_PICTURE: ViewStyle = {
  width: getSWidth(340),
  minHeight: (getSWidth(340) * 440) / 640,
  paddingTop: getSWidth(340) * 0.18,
  paddingHorizontal: getSWidth(18),
  paddingBottom: getSWidth(16),
};
const CARD_PLAIN: ViewStyle = { width: getSWidth(345), alignItems: 'center' };
const FACT_SPACE: ViewStyle = { marginTop: getHeight(40) };

/**
 * Parameter names looked up in `screenParams`. The Quarterback's is used on the buzzer screen
 * alone, as the other captain screens show the fixed word "Captain".
 */
const ROLE_WORD: Record<BannedRole, string> = {
  Quarterback: 'qb_role',
  Guesser: 'guesser_role',
  Deputy: 'deputy_role',
};

/**
 * Reads the role back from the key's ending: 'guessingQB' is the Quarterback, 'buzzerG' the
 * Guesser, the rest the Deputy. A new key must keep these endings or its headline names the wrong
 * role.
 */
function roleOfKey(key: Game3ScreenKey): BannedRole {
  if (key.endsWith('QB')) return 'Quarterback';
  return key.endsWith('G') ? 'Guesser' : 'Deputy';
}

export function getGame3ScreenProps(
  key: Game3ScreenKey | undefined,
  { joinRoom, screenParams, pressedFlags, onPress }: Game3ScreenContext,
): Game3LayoutProps {
  // Without a key the layout gets no props at all, not even the headline.
  if (!key) return {};
  const state = readBannedWordState(joinRoom?.room?.game_state);
  const viewer = joinRoom?.player_id;
  const role = roleOfKey(key);
  const names = teamNames(state.current_team);
  // The Deputy's headline names the team that is not playing the turn; the other two roles see the
  // current team.
  const teamName = role === 'Deputy' ? names.other : names.current;
  const roleWord =
    role === 'Quarterback' && key !== 'buzzerQB'
      ? 'Captain'
      : textIfEmpty(screenParams, ROLE_WORD[role], '');
  const activeQB = currentCaptain(state, joinRoom?.room?.users);
  const texts = (...path: string[]) => textGroup(screenParams, ...path);

  // Every screen spreads this first, so fields written after it win.
  const base: Game3LayoutProps = {
    screenKey: key,
    isLogoVisible: true,
    isHeadStatusText: true,
    headStatusText: `Team ${teamName}: ${roleWord}`,
    headStatusTextColor: ownTeamColour(state, viewer),
    isCardContent: true,
    cardStyle: CARD_PLAIN,
  };
  // Must be spread after `base`, or the plain `cardStyle` there would replace this one.
  const withPicture = (picture: 'RUTeamAlphaPreGuessQB' | 'RUTeamAlphaPreGuessG') => ({
    isBackgroundImage: true,
    backgroundImage: ImageRegistry[picture],
    cardStyle: CARD_WITH_PICTURE,
  });
  const result = (content: ReactNode): Game3LayoutProps => ({
    ...base,
    cardContent: content,
  });
  // `group` and `who` are the path to a text group, such as '3_resultturn' then 'guesser'; a
  // missing `message_text` shows as an empty string.
  const message = (group: string, who: string) => (
    <ResultTurnRoundContent
      screenParams={screenParams}
      joinRoom={joinRoom}
      messageText={textIfEmpty(texts(group, who), 'message_text', '')}
    />
  );
  // A delay that is missing, zero or not a number falls back to 10, because `Number` then gives
  // NaN or 0 and both are falsy.
  const captainResult = (group: string): Game3LayoutProps => {
    const delay = Number(texts('4_resultround', 'qb')?.delay_time) || 10;
    return {
      ...result(message(group, 'qb')),
      isSingleBottomBtn: true,
      singleBottomBtnIcon: ImageRegistry.RUScoreButton,
      singleBottomBtnText: textIfEmpty(texts(group, 'qb'), 'ok_text', ''),
      onSingleBtnPress: () => onPress('ok'),
      singleButtonStyle: dimmedWhile(pressedFlags.ok),
      isResultRoundQBScreen: true,
      delayTime: delay,
    };
  };
  const othersResult = (group: string, who: string): Game3LayoutProps => ({
    ...result(message(group, who)),
    isBottomText: true,
    bottomTextStyle: FACT_SPACE,
  });

  // There is no default case: the cases cover the whole key union, so under strict checks a key
  // added to the table without a case here fails to compile.
  switch (key) {
    case 'preGuessQB':
      return {
        ...base,
        ...withPicture('RUTeamAlphaPreGuessQB'),
        cardContent: <PreGuessQuaterbackContent screenParams={screenParams} />,
        isBottomStatusText: true,
        bottomStatusText: textIfEmpty(texts('1_preguess', 'qb'), 'instructions_text', ''),
        isSingleBottomBtn: true,
        singleBottomBtnIcon: ImageRegistry.RUStartButton,
        singleBottomBtnText: textIfEmpty(texts('1_preguess', 'qb'), 'start_text', ''),
        // The same `ok` flag also disables and dims Start, so a second tap is held off for as long
        // as the flag stays set.
        onSingleBtnPress: () => onPress('ok'),
        singleBtnDisabled: !!pressedFlags.ok,
        singleButtonStyle: dimmedWhile(pressedFlags.ok),
      };
    case 'preGuessG':
      return {
        ...base,
        ...withPicture('RUTeamAlphaPreGuessG'),
        cardContent: <PreGuessGuesserContent screenParams={screenParams} activeQB={activeQB} />,
        isBottomText: true,
      };
    case 'preGuessD':
      return {
        ...base,
        ...withPicture('RUTeamAlphaPreGuessG'),
        cardContent: <PreGuessDeputyContent screenParams={screenParams} activeQB={activeQB} />,
        isBottomText: true,
      };
    case 'guessingQB': {
      const group = texts('2_guessing', 'qb');
      return {
        ...base,
        cardContent: <GuessingQuarterBackContent screenParams={screenParams} joinRoom={joinRoom} />,
        isDoubleBottomBtn: true,
        doubleBottomBtnIcon: [ImageRegistry.RUScoreButton, ImageRegistry.RUSkipButton],
        doubleBottomBtnText: [
          textIfEmpty(group, 'score_text', 'Score'),
          textIfEmpty(group, 'skip_text', 'Skip'),
        ],
        // The first button pairs with index 0 of the icon and text arrays, the second with index
        // 1; reorder all of them together. Each has its own flag, so pressing Score leaves Skip
        // enabled.
        onFirstBtnPress: () => onPress('score'),
        onSecondBtnPress: () => onPress('skip'),
        btn1Disabled: !!pressedFlags.score,
        btn2Disabled: !!pressedFlags.skip,
        firstButtonStyle: dimmedWhile(pressedFlags.score),
        secondButtonStyle: dimmedWhile(pressedFlags.skip),
      };
    }
    case 'guessingG':
      return {
        ...base,
        ...withPicture('RUTeamAlphaPreGuessQB'),
        cardContent: <GuessingGuesserContent screenParams={screenParams} activeQB={activeQB} />,
        isBottomText: true,
      };
    case 'guessingD':
      return {
        ...base,
        cardContent: <GuessingDeputyContent screenParams={screenParams} joinRoom={joinRoom} />,
        isSingleBottomBtn: true,
        singleBottomBtnIcon: ImageRegistry.buzzer,
        isBuzzerLogo: true,
        // This screen's disabled state goes through `buzzBtnDisabled`, not the `singleBtnDisabled`
        // that Start uses.
        onSingleBtnPress: () => onPress('buzz'),
        buzzBtnDisabled: !!pressedFlags.buzz,
        singleButtonStyle: dimmedWhile(pressedFlags.buzz),
      };
    case 'resultTurnQB':
      return captainResult('3_resultturn');
    case 'resultRoundQB':
      return captainResult('4_resultround');
    case 'resultTurnG':
      return othersResult('3_resultturn', 'guesser');
    case 'resultRoundG':
      return othersResult('4_resultround', 'guesser');
    case 'resultTurnD':
      return othersResult('3_resultturn', 'deputy');
    case 'resultRoundD':
      return othersResult('4_resultround', 'deputy');
    case 'buzzerQB':
      return result(
        <BuzzerQuarterbackContent screenParams={screenParams} buzzInfo={joinRoom?.buzzInfo} />,
      );
    // Both roles share the card; only the headline differs, since role and team name were worked
    // out from the key above.
    case 'buzzerG':
    case 'buzzerD':
      return result(
        <BuzzerGuessDeputyContent screenParams={screenParams} buzzInfo={joinRoom?.buzzInfo} />,
      );
  }
}
