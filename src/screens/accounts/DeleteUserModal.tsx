/*
 * Renders a dialog that deletes the signed-in account in two steps, opened from outside through an
 * imperative handle. Pressing the button while confirming runs `remove`, which deletes the
 * account, switches the dialog to its notice step and then signs out. From that point `hide` and
 * the button both end in `leave`, which clears the stored user details and goes to the login
 * screen. Two refs shadow the visible and removed states so that callbacks and the running
 * deletion read current values rather than those of an older render.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { Button } from '../../components/kit/Button';
import { ModalBase } from '../../components/modals/ModalBase';
import { textIfMissing, parameterGroup } from '../../shared/parameterGroup';
import { deleteCurrentUser, signOut } from '../../services/identity';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { userData } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { responsiveSize } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

/**
 * The parent opens the dialog through this handle instead of a prop, so the open state belongs to
 * the dialog alone.
 */
export interface DeleteUserHandle {
  show(): void;
  hide(): void;
}

type Props = { passedInRef: Ref<DeleteUserHandle>; navigation: Navigation };

/** The two-step account deletion: confirm, then the account is gone and sign-in follows. */
export function DeleteUserModal({ passedInRef, navigation }: Props) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.commonParameters);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [removed, setRemoved] = useState(false);
  // Lets `hide` choose between closing and leaving without being rebuilt on a state change, which
  // would also rebuild the handle.
  const removedRef = useRef(false);
  // `remove` closes over the `visible` of the render in which it was pressed; after its awaits
  // that value may be stale, so it asks this ref instead.
  const visibleRef = useRef(false);

  // Once the account is gone there is nothing to come back to: every way out signs the
  // player out of the app as well.
  const leave = useCallback(() => {
    dispatch(userData(null));
    visibleRef.current = false;
    removedRef.current = false;
    setVisible(false);
    setRemoved(false);
    navigation.navigate('LoginScreen');
  }, [dispatch, navigation]);

  // Before deletion this just closes the dialog. It does not cancel a deletion in progress;
  // `remove` carries on and leaves by itself if it succeeds.
  const hide = useCallback(() => {
    if (removedRef.current) {
      leave();
      return;
    }
    visibleRef.current = false;
    setVisible(false);
  }, [leave]);

  // The handle is renewed when `hide` changes, so the parent never calls an outdated one.
  useImperativeHandle(
    passedInRef,
    () => ({
      show: () => {
        visibleRef.current = true;
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  // Disables the button for the whole run, sign-out included, so a second press cannot start
  // another deletion.
  const remove = async () => {
    setBusy(true);
    try {
      await deleteCurrentUser();
    } catch {
      // The account is unchanged; the confirmation stays for another try.
      setBusy(false);
      return;
    }
    // Set before signing out: a press outside during the sign-out must already take the `leave`
    // route.
    removedRef.current = true;
    setRemoved(true);
    // A failed sign-out is ignored because the account no longer exists, and the notice must still
    // become usable.
    await signOut().catch(() => undefined);
    setBusy(false);
    // Closed while the deletion ran: the account is gone all the same.
    if (!visibleRef.current) leave();
  };

  // The step is also the last key of the text path, so title, text and button label all change
  // together when `removed` flips.
  const step = removed ? 'notify' : 'confirm';
  const group = parameterGroup(texts, [
    'app',
    'screens_v2',
    'profile',
    'delete_account_modal',
    step,
  ]);
  // An empty description draws no text line at all, which avoids a blank gap above the button.
  const description = textIfMissing(group, 'text');
  return (
    <ModalBase visible={visible} onPressOutside={hide} containerStyle={styles.frame}>
      <View testID="DeleteUserModal" style={styles.panel}>
        <Image
          source={
            removed
              ? ImageRegistry.deleteModalAccountRemoved
              : ImageRegistry.deleteModalConfirmDelete
          }
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{textIfMissing(group, 'title')}</Text>
        {description !== '' && <Text style={styles.text}>{description}</Text>}
        <Button
          testID="DeleteUserButton"
          disabled={busy}
          onPress={removed ? leave : () => void remove()}
          style={styles.button}
          icon={
            busy ? (
              <ActivityIndicator testID="DeleteUserBusy" color={Colors.darkBlue} />
            ) : (
              <Text style={styles.label}>{textIfMissing(group, 'button')}</Text>
            )
          }
        />
      </View>
    </ModalBase>
  );
}

/**
 * The panel centres its children; the button opts out with `alignSelf: 'stretch'` to fill the
 * panel's width.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.darkBlue,
    borderRadius: responsiveSize(16),
    padding: responsiveSize(16),
  },
  panel: {
    backgroundColor: '#dddfeb',
    width: responsiveSize(410),
    borderRadius: responsiveSize(12),
    padding: responsiveSize(16),
    alignItems: 'center',
  },
  picture: { width: responsiveSize(350), height: responsiveSize(184) },
  title: {
    marginTop: 12,
    fontSize: FontSize.large,
    fontFamily: Fonts.NunitoSansBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: FontSize.base,
    fontFamily: Fonts.NunitoSansRegular,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  button: { marginTop: 16, alignSelf: 'stretch', backgroundColor: Colors.green },
  label: { fontSize: FontSize.base, fontFamily: Fonts.NunitoSansBold, color: Colors.darkBlue },
});
