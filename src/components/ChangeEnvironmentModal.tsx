/*
 * Lets a user who knows the configured password move the app to another environment. Submitting
 * the right password swaps the card from the password box to the list from EnvClass, and a press
 * there runs switchEnvironment. On success the fetched set goes into the Redux store and the modal
 * asks its owner to close it; on failure the old environment is put back, an alert is shown and
 * the list stays open. The component does not hide itself: onClose has to do that.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { configApp } from '../services/configApp';
import { EnvClass, type EnvironmentRecord } from '../services/EnvClass';
import { fetchParameters } from '../services/fetchParameters';
import { setting } from '../services/settings';
import { useAppDispatch } from '../shared/store/hooks';
import { commonParameters } from '../shared/store/parameters';
import { getHeight, getWidth } from '../theme/metrics';
import { ImageRegistry } from '../theme/ImageRegistry';
import { Colors, Fonts, FontSize } from '../theme/theme';
import { showAlert } from './alerts/showAlert';
import { Button } from './kit/Button';

interface Props {
  onClose?: () => void;
}

// Stores the name, configures the app for it and takes its common set. When a step fails, the
// name stored before comes back and the app is configured for it again, so that a failed switch
// does not take effect silently at the next start; then it throws.
async function switchEnvironment(record: EnvironmentRecord): Promise<Record<string, unknown>> {
  // Read before the next line overwrites it. A failed read is treated as no stored name, so it
  // does not stop the switch.
  const before = await EnvClass.getStoredEnv().catch(() => null);
  // configApp takes no argument, so the new name has to be in place before it is called. A failure
  // here is outside the try and reaches the caller with no rollback.
  await EnvClass.setCurrentEnv(record.environment);
  try {
    // Just the value true counts as success; undefined, for example, is turned into an error so
    // that the rollback below runs.
    if ((await configApp()) !== true) throw new Error('The app could not be configured');
    // The await matters: returning the bare promise would leave the try before a rejection
    // arrived, and the catch would be skipped.
    return await fetchParameters('initial');
  } catch (error) {
    // The order mirrors the switch: first the name, then configApp, which would otherwise run with
    // the new name still set. A failed restore is swallowed so that configApp is still called.
    await EnvClass.restoreStoredEnv(before).catch(() => undefined);
    await configApp();
    throw error;
  }
}

/** The hidden environment chooser: a password step, then one button per environment. */
export function ChangeEnvironmentModal({ onClose = () => undefined }: Props) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  // True from a press on Submit until OK is pressed in the alert, and disables both buttons of the
  // password step meanwhile. After a right password it stays true, which no longer shows because
  // that step is gone.
  const [checking, setChecking] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  // Name of the environment being switched to, whose button shows a spinner instead of its label;
  // null when no switch is running.
  const [target, setTarget] = useState<string | null>(null);

  // The comparison is exact, so case and surrounding spaces count. A match returns early, and a
  // mismatch leaves the step locked until the alert is answered.
  const submitPassword = () => {
    setChecking(true);
    if (password === setting('ENV_CHOOSER_PASSWORD')) {
      setUnlocked(true);
      return;
    }
    showAlert('Incorrect Password', 'Please Enter Correct Password', [
      {
        text: 'OK',
        // The box is emptied here rather than at once, so the wrong entry remains behind the alert
        // until OK is pressed.
        onPress: () => {
          setChecking(false);
          setPassword('');
        },
      },
    ]);
  };

  const choose = (record: EnvironmentRecord) => {
    setTarget(record.environment);
    // The failure handler is the second argument of then, so it answers a failed switch and not an
    // error thrown while dispatching or closing.
    switchEnvironment(record).then(
      (set) => {
        // Dispatched before closing, so whatever the owner shows next already finds the new common
        // set in the store.
        dispatch(commonParameters(set));
        onClose();
      },
      () => {
        // Brings the label back, so the same environment can be tried again.
        setTarget(null);
        showAlert(
          'Failed',
          `Could not switch to ${record.label}. Check your connection and try again.`,
        );
      },
    );
  };

  // Read anew at each render and not subscribed to, so a list that changes while the modal is open
  // shows at the next render.
  const envs = EnvClass.getEnvs();
  // The position is part of each button's key because two records may share a name: two called
  // stage at places 0 and 1 get the keys stage-0 and stage-1.
  return (
    // A view over the screen rather than a platform modal: on the web a modal is drawn above the
    // app's alert layer, which would hide the wrong-password alert behind it.
    <KeyboardAvoidingView
      testID="ChangeEnvironmentModal"
      style={styles.veil}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.card}>
        <Image source={ImageRegistry.Logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.heading}>{unlocked ? 'Choose environment' : 'Change environment'}</Text>
        {unlocked ? (
          <>
            {envs.map((record, i) => (
              <Button
                key={`${record.environment}-${i}`}
                testID={`Env-${record.environment}`}
                style={[styles.wide, styles.success]}
                onPress={() => choose(record)}
                icon={
                  target === record.environment ? (
                    <ActivityIndicator size="small" color={Colors.white} />
                  ) : (
                    <Text style={styles.successText}>{record.label}</Text>
                  )
                }
              />
            ))}
            {envs.length === 0 && <Text style={styles.note}>No environments could be loaded.</Text>}
            {/* A way out when no switch succeeds, or the list is empty. */}
            <Button
              testID="EnvClose"
              style={[styles.wide, styles.back]}
              onPress={onClose}
              icon={<Text style={styles.backText}>Back</Text>}
            />
          </>
        ) : (
          <>
            <TextInput
              testID="EnvPassword"
              style={styles.input}
              placeholder="Enter Password"
              placeholderTextColor={Colors.whiteOpaque}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              blurOnSubmit
              returnKeyType="done"
            />
            <View style={styles.row}>
              <Button
                disabled={checking}
                style={[styles.half, styles.back]}
                onPress={onClose}
                icon={<Text style={styles.backText}>Back</Text>}
              />
              <Button
                testID="EnvSubmit"
                disabled={checking}
                style={[styles.half, styles.success]}
                onPress={submitPassword}
                icon={
                  checking ? (
                    <ActivityIndicator size="small" color={Colors.white} />
                  ) : (
                    <Text style={styles.successText}>Submit</Text>
                  )
                }
              />
            </View>
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The veil's zIndex of 900 stays under the 1000 of the AlertHost layer, so that alerts raised from
 * here can lie above the card. The elevation does the same stacking work on Android.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    elevation: 900,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: getWidth(20),
    alignItems: 'center',
  },
  logo: { width: getWidth(155), height: getHeight(57) },
  heading: {
    marginVertical: getHeight(14),
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
    fontWeight: 'bold',
    fontSize: FontSize.large,
  },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.darkBlue,
    color: Colors.white,
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.base,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: getHeight(14), gap: 12 },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch', marginTop: getHeight(10) },
  success: { backgroundColor: Colors.success },
  successText: { color: Colors.white, fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.base },
  back: { backgroundColor: Colors.gray },
  backText: {
    color: 'rgba(30,60,96,0.5)',
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.base,
  },
  note: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.mediumSmall,
  },
});
