/*
 * Lets a player into a room by typed code, scanned QR code or link. All three ways end in
 * joinNowButtonClicked, which sends the join message, disables the button and starts a timeout;
 * the answer returns through the callbacks given to useRoomSession, which stop that timeout and
 * free the button. The disabled flag and the timer describe one attempt, so a new way of ending an
 * attempt has to reset both. Refs carry the timer and the newest handler across renders, for code
 * that outlives the render it was made in.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { preloadLobby } from '../../app/gameScreens';
import type { ScreenProps } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { AppHeader } from '../../components/AppHeader';
import { HeaderDropdown } from '../../components/menus/HeaderDropdown';
import { JoinHelpModal } from '../../components/modals/JoinHelpModal';
import { setting } from '../../services/settings';
import { useRoomSession } from '../../room/useRoomSession';
import { sendSocketMessage } from '../../services/Socket';
import type { JoinRoomMessage } from '../../shared/messages';
import { useAppSelector } from '../../shared/store/hooks';
import { useLifeThrottle } from '../../shared/throttle';
import type { AppStore } from '../../shared/store/store';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { byScreenHeight, getHeight, getWidth } from '../../theme/metrics';
import { Colors, Fonts } from '../../theme/theme';
import { _getJoinCodeMech } from './joinMechanism';
import { groupOptional, textIfMissing, parameterGroup } from '../../shared/parameterGroup';
import type { LinkData } from './readLinkData';

// The camera and its QR decoder load only when the player first opens the scanner.
const JoinCodeScanner = lazy(() => import('./JoinCodeScanner'));

/**
 * Repeated presses within this many milliseconds count as one. It is much shorter than the reply
 * timeout, so during a longer wait it is the disabled button that holds presses back.
 */
const THROTTLE_MS = 2000;
// A join the server never answers (a dead connection, a lost frame) frees the button after this.
export const JOIN_TIMEOUT_MS = 15000;
export const JOIN_TIMEOUT_TEXT = 'The game did not answer. Check your connection and try again.';
/**
 * Serves both as the field's native limit and as the cut in acceptCodeEdit, so the two agree.
 * Codes from a link or a scan are set without going through either.
 */
const CODE_LENGTH = 5;
// A hint that reads on the white field (4.7:1), yet stays lighter than a typed code.
const HINT = '#67748A';

/** The code field's rule: an edit with a space is refused (null), else upper case, 5 at most. */
export function acceptCodeEdit(text: string): string | null {
  // The whole edit is dropped, not just the blank: typing 'AB ' over 'AB' leaves the field at
  // 'AB'.
  if (text.includes(' ')) return null;
  // Upper case comes before the cut because it can lengthen a text: 'abcdß' becomes the six
  // characters 'ABCDSS' and is cut to 'ABCDS'. The other order could let six through.
  return text.toUpperCase().slice(0, CODE_LENGTH);
}

/**
 * Raises the first character of each word and leaves the rest alone, so 'ada lovelace' gives 'Ada
 * Lovelace' and an inner capital survives. The blank before a word is captured and put back, as
 * the words would otherwise run together. An empty name stays empty.
 */
function capitalizeWords(name: string): string {
  return name.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * After a join this screen stays in the route stack beneath the lobby, so its state, session and
 * effects live on there. A finished join therefore has to reset the field and the button itself,
 * as no fresh mount does it.
 */
export default function CommonJoin({ navigation }: ScreenProps) {
  const store = useStore() as AppStore;
  const userDetails = useAppSelector((state) => state.userDetails);
  const commonParameters = useAppSelector((state) => state.commonParameters);
  const joinCodeSubscribe = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);

  // The link code is only the starting value here; a code that arrives after the mount reaches the
  // field through the effect on joinCodeSubscribe further down.
  const [code, setCode] = useState(joinCodeSubscribe);
  const [openScanner, setOpenScanner] = useState(false);
  // True from the send until an answer or the timeout. It blocks the button and shows the spinner
  // in place of its text.
  const [isDisabled, setIsDisabled] = useState(false);
  const [isJoinHelpClicked, setJoinHelpClicked] = useState(false);

  // The timeout of the join now waiting, undefined when none is. It is a ref because it must
  // outlast the render that started it and changing it need not draw anything.
  const joinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // May be called with no join waiting, for instance when an answer comes after the timeout has
  // fired, since clearTimeout ignores undefined.
  const endJoinWait = () => {
    clearTimeout(joinTimer.current);
    joinTimer.current = undefined;
  };

  const texts = parameterGroup(commonParameters, ['app', 'screens_v2', 'joining']);
  const background = groupOptional(texts, 'background');

  // Handlers made once (listeners, the throttle) call the latest join through this.
  const joinNowButtonClicked = (scanned?: boolean, given?: string) => {
    // setCode shows only at the next render, so a scan or a link passes its code in directly. With
    // ?? an empty scanned code is sent as '' and does not fall back to the text in the field.
    const joinCode = given ?? code;
    // Recorded with each attempt for the lobby's join report. A link join passes scanned as false
    // and so counts as 'Typed'.
    _getJoinCodeMech(scanned ? 'Scanned' : 'Typed');
    setIsDisabled(true);
    // Read from the store at the moment of the join, because a handler made in an earlier render
    // may hold older details.
    const details = store.getState().userDetails;
    // Missing details go out as empty texts. The picture uses || where the other fields use ??, so
    // an empty image also gets the default address.
    const message: JoinRoomMessage = {
      action: 'join-room',
      joinCode,
      userId: details?.userId ?? '',
      name: details?.userName ?? '',
      profileImage: details?.image || setting('DEFAULT_PROFILE_IMAGE_URL'),
      audioEffect: details?.soundSelected ?? '',
    };
    sendSocketMessage(message);
    // Ends the wait of an earlier attempt, so that one timer at most is running. Otherwise its
    // timeout could raise the alert and free the button in the middle of this join.
    endJoinWait();
    // Runs only if no answer cleared it first. The code stays in the field, so the player can
    // press again without retyping.
    joinTimer.current = setTimeout(() => {
      joinTimer.current = undefined;
      showAlert('Error joining', JOIN_TIMEOUT_TEXT);
      setIsDisabled(false);
    }, JOIN_TIMEOUT_MS);
    // The lobby comes next: its code loads while the server answers.
    preloadLobby().catch(() => undefined);
  };
  const latestJoin = useRef(joinNowButtonClicked);
  // Without a dependency list this runs after each render. It must stand before the link effect:
  // effects run in the order written, so that one already finds this render's handler in the ref.
  useEffect(() => {
    latestJoin.current = joinNowButtonClicked;
  });
  // One throttle for the screen's life; a join still pending when the screen goes is dropped.
  const throttledJoin = useLifeThrottle(() => joinNowButtonClicked(), THROTTLE_MS, {
    dropOnUnmount: true,
  });

  useRoomSession({
    routeKey: navigation.route.key,
    code,
    // The player comes back to this same mounted screen later and should then find an empty field
    // and a working button.
    onJoined: () => {
      endJoinWait();
      setCode('');
      setIsDisabled(false);
    },
    // Unlike the timeout, a refusal is an answer about the code itself, so the code is cleared
    // too.
    onJoinRefused: (error) => {
      endJoinWait();
      showAlert('Error joining', error);
      setCode('');
      setIsDisabled(false);
    },
  });
  // A join still waiting for its answer stops waiting when the screen goes.
  useEffect(() => {
    // Copies the ref object, not its current value: the cleanup then clears whichever timer runs
    // at unmount. Reading the value here would fix it at undefined, and the alert could appear up
    // to 15 seconds after the player has left.
    const timer = joinTimer;
    return () => clearTimeout(timer.current);
  }, []);

  // Takes the scanner's result. With no link data it warns and leaves the scanner open for another
  // try; otherwise it closes the scanner and joins directly, without the throttle.
  const joinGameWithQrCode = (linkData: LinkData | null | undefined) => {
    if (!linkData) {
      showAlert('Warning', 'Scan failed, rescan code!');
      return;
    }
    // A link without a text join_code gives '', which is still sent, leaving the verdict to the
    // server.
    const scanned = typeof linkData.join_code === 'string' ? linkData.join_code : '';
    setCode(scanned);
    setOpenScanner(false);
    // The code is handed over as an argument because this render's code still holds the text from
    // before the scan.
    joinNowButtonClicked(true, scanned);
  };

  // A pending link code is joined once per screen; later links only fill the field.
  const redirect = useRef(false);
  // redirect is set before the join goes out, so a second link finds it true. If the screen mounts
  // with no link code, the flag stays false and the first link to arrive later is joined.
  useEffect(() => {
    if (!redirect.current && joinCodeSubscribe !== '') {
      redirect.current = true;
      latestJoin.current(false, joinCodeSubscribe);
    }
  }, [joinCodeSubscribe]);

  // Starts with the code useState already took, so the effect below does nothing at the mount and
  // cannot undo an edit. It acts on changes only: 'LINKA' to 'LINKB' refills the field, and a link
  // code reset to '' empties it.
  const lastLinkCode = useRef(joinCodeSubscribe);
  useEffect(() => {
    if (lastLinkCode.current === joinCodeSubscribe) return;
    lastLinkCode.current = joinCodeSubscribe;
    setCode(joinCodeSubscribe);
  }, [joinCodeSubscribe]);

  // || rather than ??, because a signed-in player without a picture has an empty text as image,
  // which should show the default too.
  const picture = userDetails?.image || setting('DEFAULT_PROFILE_IMAGE_URL');
  return (
    <View testID="CommonJoin" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader
        isLeftBack
        onPressLeft={() => navigation.goBack()}
        isRight
        navigation={navigation}
        HeaderMenu={HeaderDropdown}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={60}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Image source={{ uri: picture }} style={CommonJoinStyles.avatar} />
          <Text style={CommonJoinStyles.welcome}>
            {textIfMissing(texts, 'welcome_label', 'Welcome')},
          </Text>
          <Text testID="JoinUserName" style={CommonJoinStyles.userName}>
            {capitalizeWords(userDetails?.userName ?? '')}
          </Text>
          <View style={styles.titleRow}>
            <Text style={CommonJoinStyles.title}>
              {textIfMissing(texts, 'join_label', 'Join a Game')}
            </Text>
            <TouchableOpacity
              testID="JoinHelpLink"
              style={styles.helpLink}
              onPress={() => setJoinHelpClicked(true)}
            >
              <Image source={ImageRegistry.Info} style={CommonJoinStyles.info} />
              <Text style={CommonJoinStyles.helpText}>
                {textIfMissing(texts, 'help_text', "What's this?")}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="ScanButton"
            style={[CommonJoinStyles.scan, { backgroundColor: groupOptional(texts, 'scan_color') }]}
            onPress={() => setOpenScanner(true)}
          >
            <Image source={ImageRegistry.QRCodeIcon} style={CommonJoinStyles.qr} />
            <Text style={CommonJoinStyles.scanText}>
              {textIfMissing(texts, 'scan_text', 'Scan Here')}
            </Text>
          </TouchableOpacity>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={CommonJoinStyles.or}>OR</Text>
            <View style={styles.line} />
          </View>
          <TextInput
            testID="JoinCodeInput"
            value={code}
            onChangeText={(text) => {
              // null means refused: the state is left alone and the controlled field keeps its old
              // text. An empty text is accepted, so the check is against null and not for truth,
              // or the last letter could not be deleted.
              const accepted = acceptCodeEdit(text);
              if (accepted !== null) setCode(accepted);
            }}
            placeholder={textIfMissing(texts, 'join_hint', 'Enter Join Code')}
            placeholderTextColor={HINT}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={CODE_LENGTH}
            style={CommonJoinStyles.input}
          />
        </ScrollView>
        <View
          style={[
            CommonJoinStyles.strip,
            { backgroundColor: isJoinHelpClicked ? Colors.white : background },
          ]}
        >
          <TouchableOpacity
            testID="JoinNowButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => throttledJoin()}
            style={[
              CommonJoinStyles.joinButton,
              { backgroundColor: groupOptional(texts, 'button_color') ?? Colors.parrotGreen },
            ]}
          >
            {isDisabled ? (
              <ActivityIndicator testID="JoinSpinner" size="small" color={Colors.white} />
            ) : (
              <Text style={CommonJoinStyles.joinText}>
                {textIfMissing(texts, 'button_text', 'JOIN NOW!')}
              </Text>
            )}
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <JoinHelpModal
        joinHelpParams={parameterGroup(texts, ['help'])}
        isJoinHelpClicked={isJoinHelpClicked}
        setJoinHelpClicked={setJoinHelpClicked}
      />
      {openScanner && (
        <Modal visible animationType="slide" onRequestClose={() => setOpenScanner(false)}>
          <View testID="ScannerModal" style={styles.scanner}>
            <AppHeader isLeftBack onPressLeft={() => setOpenScanner(false)} />
            <Suspense fallback={<ActivityIndicator color={Colors.white} />}>
              <JoinCodeScanner getCode={joinGameWithQrCode} navigation={navigation} />
            </Suspense>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * Layout only, private to this screen; the sizes, fonts and colours of the visible parts are in
 * the exported sheet below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: getWidth(24), paddingBottom: getHeight(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(24) },
  helpLink: { flexDirection: 'row', alignItems: 'center', marginLeft: getWidth(10) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: getHeight(18),
  },
  line: { flex: 1, height: 1, backgroundColor: Colors.whiteOpaque },
  scanner: { flex: 1, backgroundColor: Colors.black },
});

/**
 * The avatar, scan button and icons take width and height from the same scaling function, which
 * keeps them square on any screen shape. The avatar's radius is half its side, 48 to 96, for a
 * round picture. Mixing getWidth and getHeight on one of them would stretch it.
 */
export const CommonJoinStyles = StyleSheet.create({
  avatar: {
    width: getWidth(96),
    height: getWidth(96),
    borderRadius: getWidth(48),
    marginTop: getHeight(24),
    backgroundColor: Colors.gray,
  },
  welcome: {
    marginTop: getHeight(12),
    color: Colors.white,
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: byScreenHeight([14, 16, 17, 18]),
    lineHeight: byScreenHeight([18, 21, 23, 24]),
  },
  userName: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: byScreenHeight([20, 22, 24, 26]),
    lineHeight: byScreenHeight([26, 29, 32, 34]),
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: byScreenHeight([18, 20, 22, 24]),
    lineHeight: byScreenHeight([24, 27, 30, 32]),
  },
  info: { width: getHeight(18), height: getHeight(18), marginRight: getWidth(4) },
  helpText: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: byScreenHeight([11, 12, 13, 14]),
  },
  scan: {
    marginTop: getHeight(20),
    width: getWidth(150),
    height: getWidth(150),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: getWidth(70), height: getWidth(70), marginBottom: getHeight(10) },
  scanText: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: byScreenHeight([14, 16, 17, 18]),
  },
  or: {
    marginHorizontal: getWidth(12),
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: byScreenHeight([12, 13, 14, 15]),
  },
  input: {
    width: '100%',
    height: getHeight(52),
    borderRadius: 10,
    backgroundColor: Colors.white,
    color: Colors.darkBlue,
    textAlign: 'center',
    letterSpacing: 4,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: byScreenHeight([18, 20, 22, 24]),
  },
  strip: { paddingHorizontal: getWidth(24), paddingVertical: getHeight(16) },
  joinButton: {
    height: getHeight(52),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: byScreenHeight([16, 18, 19, 20]),
  },
});
