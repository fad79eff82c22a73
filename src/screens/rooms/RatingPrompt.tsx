/*
 * Asks the player through an alert whether they like the app, and passes the answer on. Once
 * visible, a timer raises the question: Yes sends at once, while No opens a comment form that
 * sends on SUBMIT or, on Back, asks again after a short wait. Both ways run through send, which
 * posts the record, then sets a user attribute, then marks the rating done in the store. The two
 * timers share one ref, so unmounting clears whichever is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showAlert } from '../../components/alerts/showAlert';
import type { AlertButton } from '../../components/alerts/showAlert.types';
import { Button } from '../../components/kit/Button';
import { updateUserAttributes } from '../../services/identity';
import type { UserRatingRecord } from '../../shared/messages';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { userData } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { postUserRatings } from './postUserRatings';
import { requestStoreRating } from './requestStoreRating';

export const RATING_QUESTION = 'Are you loving Revelkin so far?';
/**
 * Wait between closing the form with Back and the next question.
 */
const QUESTION_AGAIN_MS = 500;
// The question covers the middle of the screen: the over screen's result line stands uncovered
// for 3 s after its 300 ms slide before it comes.
export const QUESTION_AFTER_MS = 3300;

type Props = { isVisible: boolean; setFeedbackModal: (open: boolean) => void };

// Each platform puts its own answer order on a question.
function questionButtons(onNo: () => void, onYes: () => void): AlertButton[] {
  const no = { text: 'No', onPress: onNo };
  const yes = { text: 'Yes', onPress: onYes };
  return Platform.OS === 'android' ? [no, yes] : [yes, no];
}

/** Asks a player who has not yet answered whether they like the app, once per game over. */
export function RatingPrompt({ isVisible, setFeedbackModal }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDetails?.userId ?? '');
  const email = useAppSelector((state) => state.userDetails?.email ?? '');
  const gameCode = useAppSelector((state) => state.joinRoom?.room?.game_code ?? '');
  const [form, setForm] = useState(false);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // send may still be awaiting when the component goes away; this ref tells it to leave the local
  // state and the parent alone from then on.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set here as well as in useRef, since an effect that is cleaned up and run again, as in
    // React's strict mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Stops at the first failing step: what is stored stays stored, and nothing is shown.
  const send = useCallback(
    async (isUserLikeApp: boolean, text: string) => {
      // Disables both form buttons until the chain ends, so a second press cannot send the same
      // answer twice.
      setBusy(true);
      try {
        // Only a Yes leads to the store rating, and it comes first: if it rejects, nothing is
        // posted.
        if (isUserLikeApp) await requestStoreRating();
        const record: UserRatingRecord = {
          userId,
          gameCode,
          isUserLikeApp,
          comment: text,
          email,
          date: Date.now(),
        };
        await postUserRatings(JSON.stringify(record));
        // Reached only when the post went through. After a failed post the attribute and the store
        // flag stay unset.
        await updateUserAttributes({ 'custom:ratingFeedback': '1' });
        // Dispatched before the mounted check, because the answer has been stored and the store
        // must know it even when this component is already gone.
        dispatch(userData({ userRatingDone: true }));
        if (!mounted.current) return;
        setBusy(false);
        setFeedbackModal(false);
        setForm(true);
      } catch {
        // The form keeps its text after a failure, and SUBMIT works again for another try.
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, email, gameCode, setFeedbackModal, userId],
  );

  // Opening the form is local state only; nothing is sent on No until SUBMIT. A Yes carries an
  // empty comment.
  const ask = useCallback(() => {
    showAlert(
      RATING_QUESTION,
      '',
      questionButtons(
        () => setForm(true),
        () => void send(true, ''),
      ),
    );
  }, [send]);

  // Kept in a ref because it must outlast renders without causing one. It is not reset, so hiding
  // and showing the prompt again starts no second first question.
  const asked = useRef(false);
  useEffect(() => {
    if (!isVisible || asked.current) return;
    asked.current = true;
    // The effect returns no cleanup for a reason: ask gets a new identity whenever the user or
    // room values change, and a cleanup would then cancel the timer while asked blocks a new one.
    timer.current = setTimeout(ask, QUESTION_AFTER_MS);
  }, [ask, isVisible]);

  // The comment is not cleared, so a player who answers No again finds the text already typed.
  const back = () => {
    setForm(false);
    timer.current = setTimeout(ask, QUESTION_AGAIN_MS);
  };

  // Comes after all the hooks, whose order has to stay the same on each render. The timers also
  // keep running while nothing is drawn.
  if (!isVisible || !form) return null;
  // Each button takes half of what is left: with a screen width of 400 and getWidth(120) giving
  // 120, that is 140.
  const buttonWidth = (Metrics.screenWidth - getWidth(120)) / 2;
  return (
    <Modal transparent animationType="none" visible>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
        style={styles.layer}
      >
        <View testID="RatingForm" style={styles.card}>
          <Image source={ImageRegistry.Logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.heading}>What could we do better?</Text>
          <TextInput
            testID="RatingComment"
            style={styles.field}
            multiline
            numberOfLines={4}
            autoCorrect={false}
            placeholder="Leave a comment (optional)"
            value={comment}
            onChangeText={setComment}
          />
          <View style={styles.buttons}>
            <Button
              testID="RatingBack"
              disabled={busy}
              onPress={back}
              style={[styles.button, styles.back, { width: buttonWidth }]}
              icon={<Text style={[styles.label, styles.backLabel]}>Back</Text>}
            />
            <Button
              testID="RatingSubmit"
              disabled={busy}
              onPress={() => void send(false, comment)}
              style={[styles.button, styles.submit, { width: buttonWidth }]}
              icon={
                busy ? (
                  <ActivityIndicator size="small" color={Colors.white} />
                ) : (
                  <Text style={[styles.label, styles.submitLabel]}>SUBMIT</Text>
                )
              }
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * submitLabel and backLabel stand after label in the buttons' style arrays, so their colours
 * replace its white.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  card: {
    width: Metrics.screenWidth - getWidth(48),
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: getWidth(20),
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  logo: { width: 155, height: 57 },
  heading: {
    marginTop: getHeight(16),
    fontSize: FontSize.large,
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.darkBlue,
  },
  field: {
    alignSelf: 'stretch',
    marginTop: getHeight(16),
    minHeight: 96,
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.NunitoSansRegular,
    color: Colors.darkBlue,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: getHeight(20),
  },
  button: { height: getHeight(48), borderRadius: getHeight(24), paddingVertical: 0 },
  back: { backgroundColor: Colors.gray },
  submit: { backgroundColor: Colors.green },
  // White on this green reads at 1.5:1; dark blue at 7.8:1.
  submitLabel: { color: Colors.darkBlue },
  label: { fontSize: FontSize.base, fontFamily: Fonts.NunitoSansBold, color: Colors.white },
  backLabel: { color: 'rgba(30,60,96,0.5)' },
});
