/*
 * Builds the card contents for the steps of a turn: before guessing, while guessing, after a buzz
 * and at the results, with variants for the Captain, the guesser and the deputy. Headings and
 * instructions are looked up in the screen texts by step and role, with CARD_DEFAULTS as the
 * fallback. The components keep no state and send nothing; they draw from their props. Only the
 * guessing cards of the Captain and the deputy show the word and the banned words, both through
 * WordCard.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import type { BuzzNotice, RoomUser } from '../../../../shared/messages';
import {
  textIfEmpty,
  textIfGroupMissing,
  type ParameterGroup,
} from '../../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { byScreenHeight, getHeight, getSWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { bannedColumns } from '../bannedColumns';
import { ALPHA_ID, ownTeamOf } from '../bannedRoles';
import { readBannedWordState } from '../state';
import { Panel } from './Panel';
import { textGroup, textList } from '../texts';

/**
 * Used where the set's own text is not found. The const assertion makes bullets a readonly tuple,
 * so code that picks between it and the set's rules cannot change it in place.
 */
export const CARD_DEFAULTS = {
  qbHeader: "You're the Captain!",
  lead: 'Try to get your team to say the word without:',
  bullets: ['Saying any of the banned words', 'Using sounds or gestures to indicate the word'],
  guesserHeader: "Your team's Captain:",
  deputyHeader: "The other team's Captain:",
  start: 'The round is about to start!',
  guesserInstructions:
    "When the round starts, hit the buzzer if the other team's Quarterback says a banned word!",
  deputyInstructions:
    "When the round starts, hit the buzzer if the other team's Captain says a banned word!",
  guessingInstructions: 'Listen to your Captain for clues to guess the word!',
  bannedLabel: 'BANNED WORDS',
} as const;

type Texts = { screenParams: ParameterGroup };
/**
 * activeQB may be absent; the cards then show an empty avatar and an empty name.
 */
type WithCaptain = Texts & { activeQB?: RoomUser };
type WithRoom = Texts & { joinRoom: JoinRoomState | null | undefined };

/**
 * Passes undefined on when there is no room, which readBannedWordState accepts, as it takes
 * unknown.
 */
const stateOf = (joinRoom: JoinRoomState | null | undefined) =>
  readBannedWordState(joinRoom?.room?.game_state);

/** A player's picture, round with a rim; nothing drawn inside when there is none. */
export function Avatar({ uri, rim, size = 64 }: { uri?: string; rim: string; size?: number }) {
  // size goes through getSWidth, so it is not the final measure; half the side as radius makes the
  // circle. The picture has the same side as the frame, and the frame's hidden overflow trims it
  // at the rim.
  const side = getSWidth(size);
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View testID="BannedAvatar" style={[styles.avatar, round, { borderColor: rim }]}>
      {!!uri && <RemoteImage source={{ uri }} style={round} contentFit="cover" />}
    </View>
  );
}

export function PreGuessQuaterbackContent({ screenParams }: Texts) {
  const group = textGroup(screenParams, '1_preguess', 'qb');
  // The first rule is the lead and the rest are bullets: rules A, B and C give lead A with bullets
  // B and C. A list with only A keeps lead A but takes both default bullets.
  const rules = textList(group, 'rules');
  const bullets = rules[1] ? rules.slice(1) : CARD_DEFAULTS.bullets;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        {textIfEmpty(group, 'qb_header_text', CARD_DEFAULTS.qbHeader)}
      </Text>
      <Text style={styles.lead}>{rules[0] || CARD_DEFAULTS.lead}</Text>
      {bullets.map((bullet, i) => (
        <View key={i} style={styles.bullet}>
          <Text style={styles.dot}>{'\u25CF'}</Text>
          <Text style={styles.bulletText}>{bullet}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the guesser's and the deputy's cards, which differ only in the text group and the two
 * fallback texts. The group prop is renamed to name, because group inside holds the texts found
 * for it.
 */
function CaptainBeforeTurn({
  screenParams,
  activeQB,
  group: name,
  header,
  instructions,
}: WithCaptain & { group: 'guesser' | 'deputy'; header: string; instructions: string }) {
  const group = textGroup(screenParams, '1_preguess', name);
  // The start line is left out when its text is empty, while the instructions line is always
  // drawn.
  const start = textIfGroupMissing(group, 'instructions_start', CARD_DEFAULTS.start);
  return (
    <View style={[styles.block, styles.centred]}>
      <Text style={[styles.heading, styles.centredText]}>
        {textIfEmpty(group, 'qb_header_text', header)}
      </Text>
      <Avatar uri={activeQB?.profile_image} rim={Colors.bluelight} />
      <Text style={styles.name}>{activeQB?.display_name ?? ''}</Text>
      {!!start && <Text style={styles.note}>{start}</Text>}
      <Text style={styles.note}>
        {textIfGroupMissing(group, 'instructions_text', instructions)}
      </Text>
    </View>
  );
}

/**
 * The three fixed props come after the spread, so they win over anything of the same name in
 * props.
 */
export const PreGuessGuesserContent = (props: WithCaptain) => (
  <CaptainBeforeTurn
    {...props}
    group="guesser"
    header={CARD_DEFAULTS.guesserHeader}
    instructions={CARD_DEFAULTS.guesserInstructions}
  />
);

export const PreGuessDeputyContent = (props: WithCaptain) => (
  <CaptainBeforeTurn
    {...props}
    group="deputy"
    header={CARD_DEFAULTS.deputyHeader}
    instructions={CARD_DEFAULTS.deputyInstructions}
  />
);

/**
 * The Captain and the deputy see the same word and list; group picks where the label is looked up
 * and gives the deputy narrower columns. Each banned word keeps to one line and is cut short if it
 * is wider than its column.
 */
function WordCard({ screenParams, joinRoom, group }: WithRoom & { group: 'qb' | 'deputy' }) {
  const state = stateOf(joinRoom);
  const label = textIfEmpty(
    textGroup(screenParams, '2_guessing', group),
    'banned_label',
    CARD_DEFAULTS.bannedLabel,
  );
  const columns = bannedColumns(state.banned_words);
  // Also true for no columns at all, when the list panel is drawn empty. One column is centred in
  // the normal banned-word size; two or more are spaced evenly and switch to bannedSmall, as each
  // may take at most 0.4 of the panel's width.
  const single = columns.length <= 1;
  return (
    <View style={styles.centred}>
      <Text testID="BannedWord" style={styles.word}>
        {state.word ?? ''}
      </Text>
      <Panel source={ImageRegistry.PanelBannedWords} style={styles.bannedPanel}>
        <View style={styles.bannedHeading}>
          <Image source={ImageRegistry.WarningSign} style={styles.warning} />
          <Text style={styles.bannedLabel}>{label}</Text>
        </View>
        <Panel source={ImageRegistry.BannedWordsList} style={styles.list}>
          <View style={[styles.columns, single && styles.oneColumn]}>
            {columns.map((column, c) => (
              <View
                key={c}
                testID="BannedColumn"
                style={[styles.column, group === 'deputy' && styles.narrowColumn]}
              >
                {column.map((banned, i) => (
                  <Text
                    key={i}
                    numberOfLines={1}
                    style={[styles.banned, !single && styles.bannedSmall]}
                  >
                    {'\u2022 '}
                    {banned.toUpperCase()}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </Panel>
      </Panel>
    </View>
  );
}

export const GuessingQuarterBackContent = (props: WithRoom) => <WordCard {...props} group="qb" />;

export const GuessingDeputyContent = (props: WithRoom) => <WordCard {...props} group="deputy" />;

/**
 * Takes the Captain but no room, so this card has no way to show the word to the player who must
 * guess it.
 */
export function GuessingGuesserContent({ screenParams, activeQB }: WithCaptain) {
  // This step looks up its heading under qb_header, while the cards before the turn use
  // qb_header_text.
  const group = textGroup(screenParams, '2_guessing', 'guesser');
  return (
    <View style={[styles.block, styles.centred]}>
      <Text style={[styles.heading, styles.centredText]}>
        {textIfEmpty(group, 'qb_header', CARD_DEFAULTS.guesserHeader)}
      </Text>
      <Avatar uri={activeQB?.profile_image} rim={Colors.bluelight} />
      <Text style={styles.name}>{activeQB?.display_name ?? ''}</Text>
      <Text style={styles.note}>
        {textIfGroupMissing(group, 'instructions_text', CARD_DEFAULTS.guessingInstructions)}
        {'\n'}
      </Text>
    </View>
  );
}

/** The viewer's own team picks the panel and colour, whichever team has just played. */
export function ResultTurnRoundContent({
  joinRoom,
  messageText,
}: WithRoom & { messageText: string }) {
  // A viewer for whom ownTeamOf finds no team gets the Beta panel and colour, since anything but
  // ALPHA_ID falls to that side.
  const alpha = ownTeamOf(stateOf(joinRoom), joinRoom?.player_id)?.id === ALPHA_ID;
  return (
    <Panel
      testID={alpha ? 'PanelAlphaRoundOver' : 'PanelBetaRoundOver'}
      source={alpha ? ImageRegistry.PanelAlphaRoundOver : ImageRegistry.PanelBetaRoundOver}
      style={styles.resultPanel}
    >
      <Text
        testID="ResultMessage"
        style={[styles.message, { color: alpha ? Colors.bluelight : Colors.purpleLight }]}
      >
        {messageText}
      </Text>
    </Panel>
  );
}

/**
 * Without buzzInfo the card still stands, with an empty avatar and name, so a notice that has been
 * cleared does not break the draw.
 */
export function BuzzerGuessDeputyContent({
  screenParams,
  buzzInfo,
}: Texts & { buzzInfo?: BuzzNotice | null }) {
  const by = textList(textGroup(screenParams, '2_guessing'), 'buzzed_text')[1];
  return (
    <View style={styles.centred}>
      <Panel source={ImageRegistry.PanelBuzzing} style={styles.buzzPanel}>
        <Text style={styles.buzzed}>BUZZED!</Text>
        <Image source={ImageRegistry.Buzzed} style={styles.buzzedPicture} resizeMode="contain" />
      </Panel>
      {!!by && <Text style={styles.by}>by</Text>}
      <Avatar uri={buzzInfo?.profile_image} rim={Colors.white} />
      <Text style={styles.name}>{buzzInfo?.display_name ?? ''}</Text>
    </View>
  );
}

/**
 * One component under two names: a change to the deputy's card changes the Captain's too.
 */
export const BuzzerQuarterbackContent = BuzzerGuessDeputyContent;

/**
 * The panels take their heights and top paddings from this width, so that their content keeps its
 * place on the stretched picture. At 320 a result panel is 240 high with 54.4 of top padding.
 */
const panelWidth = getSWidth(330);
// On shorter phones the word and its banned list stand lower and tighter, so that the buzzer or
// the Captain's buttons under them stay on the screen.
const listPanelHeight = (panelWidth * byScreenHeight([520, 500, 600])) / 640;
/**
 * Line height of one banned word. It has to be kept in step with listPanelHeight, because that
 * height is fixed and more rows do not push the panel taller. At a panelWidth of 320 the three
 * panel heights are 260, 250 and 300, beside rows of 28, 26 and 32 before scaling.
 */
const listRow = getSWidth(byScreenHeight([28, 26, 32]));

/**
 * Later entries in a style array win, which bannedSmall, narrowColumn and oneColumn rely on: each
 * overrides one value of the style before it. For a panelWidth of 320, narrowColumn lowers the
 * limit from 128 to 118.4.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: getSWidth(6) },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.xLarge,
    marginBottom: getHeight(8),
  },
  lead: {
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.base,
    marginBottom: getHeight(8),
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: getHeight(6) },
  dot: { color: Colors.yellowLight, fontSize: FontSize.large, marginRight: getSWidth(8) },
  bulletText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
    marginTop: getHeight(3),
  },
  avatar: { borderWidth: 3, overflow: 'hidden', backgroundColor: Colors.darkBlue },
  name: {
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.large,
    marginTop: getHeight(6),
  },
  note: {
    color: Colors.lightGreen,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
    textAlign: 'center',
    marginTop: getHeight(8),
  },
  word: {
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: byScreenHeight([FontSize.huge, FontSize.massive, FontSize.ultraMassive]),
    textAlign: 'center',
    marginBottom: getHeight(8),
  },
  // The picture's tab takes the top fifth; the heading and the list stand below it.
  bannedPanel: {
    width: panelWidth,
    height: listPanelHeight,
    paddingTop: panelWidth * 0.2,
    paddingBottom: panelWidth * 0.06,
    alignItems: 'center',
  },
  bannedHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(8) },
  warning: { width: getSWidth(26), height: getSWidth(26), marginRight: getSWidth(6) },
  bannedLabel: { color: Colors.white, fontFamily: Fonts.KorolevBold, fontSize: FontSize.large },
  list: { flex: 1, width: panelWidth * 0.86, justifyContent: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 6 },
  oneColumn: { justifyContent: 'center' },
  column: { maxWidth: panelWidth * 0.4 },
  narrowColumn: { maxWidth: panelWidth * 0.37 },
  banned: {
    color: Colors.darkBlue,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.large,
    lineHeight: listRow,
  },
  bannedSmall: { fontSize: FontSize.mediumSmall },
  resultPanel: {
    width: panelWidth,
    height: (panelWidth * 480) / 640,
    paddingTop: panelWidth * 0.17,
    paddingHorizontal: getSWidth(24),
    justifyContent: 'center',
  },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.xLarge,
  },
  buzzPanel: {
    width: panelWidth,
    height: (panelWidth * 480) / 640,
    paddingTop: panelWidth * 0.17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buzzed: {
    color: Colors.buzzedRed,
    backgroundColor: Colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: getSWidth(14),
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.massive,
  },
  buzzedPicture: { width: getSWidth(170), height: getSWidth(90), marginTop: getHeight(4) },
  by: {
    color: Colors.buzzedRed,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.large,
    marginTop: getHeight(8),
  },
});
