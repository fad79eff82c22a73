/*
 * Shows the player's profile and lets them change name, picture and turn sound, delete the account
 * or read the legal pages. Stored values come from the Redux store, while edits in progress live
 * in local state. The three save handlers share an order: write the attribute to the identity
 * service, then dispatch it to the store, and warn if the write is refused. The name editor and
 * sound dialog work on state owned here, so this screen decides when a draft is kept, reset or
 * rolled back.
 */
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { Screen } from '../../components/kit/Screen';
import { TopBar } from '../../components/kit/TopBar';
import { MenuDropdown } from '../../components/menus/MenuDropdown';
import { PrivacyPolicyModal } from '../../components/modals/PrivacyPolicyModal';
import { TermsAndConditionsModal } from '../../components/modals/TermsAndConditionsModal';
import { SoundModal, type SoundChoice } from '../../components/sound/SoundModal';
import { updateUserAttributes } from '../../services/identity';
import { uploadPicture } from '../../services/pictureUpload';
import { setting } from '../../services/settings';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { userData } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { textIfMissing, parameterGroup, type ParameterGroup } from '../../shared/parameterGroup';
import { DeleteUserModal, type DeleteUserHandle } from './DeleteUserModal';
import { ProfileRow } from './ProfileRow';
import { editedName, nameParts, pictureObjectName } from './profileName';
import { UpdateNameModal } from './UpdateNameModal';

/**
 * The empty path asks for the top level of the audio parameters. Anything but an array there gives
 * an empty list, so the lookups below find no sound instead of throwing.
 */
function soundList(audio: unknown): SoundChoice[] {
  const list = parameterGroup(audio, []).audio_effects;
  return Array.isArray(list) ? (list as SoundChoice[]) : [];
}

/**
 * Gives -1 when no sound has this address, including when none was ever chosen. Callers have to
 * allow for that value.
 */
export function soundIndex(sounds: readonly SoundChoice[], soundUrl: string | undefined): number {
  return sounds.findIndex((sound) => sound.sound_url === soundUrl);
}

/**
 * The same group supplies this screen's labels and is handed to the sound dialog.
 */
function profileTexts(common: unknown): ParameterGroup {
  return parameterGroup(common, ['app', 'screens_v2', 'profile']);
}

/** The profile: display name, picture and turn sound, account deletion and the legal pages. */
export default function SelectionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userDetails);
  const common = useAppSelector((state) => state.commonParameters);
  const audio = useAppSelector((state) => state.audioParameters);
  const sounds = soundList(audio);
  const texts = profileTexts(common);
  // An absent user or name becomes an empty string, which the row shows as "NONE".
  const userName = user?.userName ?? '';

  // Kept apart from the store so that the new picture appears together with its spinner. `||`
  // makes an empty stored address fall back to the default picture as well.
  const [picture, setPicture] = useState(user?.image || setting('DEFAULT_PROFILE_IMAGE_URL'));
  // Covers picking, uploading and loading the new image; while it is set the camera button is
  // disabled, so two uploads cannot overlap.
  const [pictureBusy, setPictureBusy] = useState(false);
  const [nameOpen, setNameOpen] = useState(false);
  const [updatingName, setUpdatingName] = useState(false);
  // The function form splits the name on the first render only; later changes come from typing or
  // from closing the editor.
  const [first, setFirst] = useState(() => nameParts(user?.userName).first);
  const [last, setLast] = useState(() => nameParts(user?.userName).last);
  const [soundOpen, setSoundOpen] = useState(false);
  // The sound dialog moves this index as tiles are pressed, before anything is saved, so it can
  // differ from the stored sound until `confirmSound` settles it.
  const [selectedSound, setSelectedSound] = useState(() => soundIndex(sounds, user?.soundSelected));
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // The delete dialog stays mounted and keeps its own open state, so this ref is how the delete
  // row reaches it.
  const deleteModal = useRef<DeleteUserHandle>(null);

  // Puts the stored name back into both fields, so abandoned edits do not reappear when the editor
  // is next opened.
  const closeNameEditor = () => {
    const parts = nameParts(userName);
    setFirst(parts.first);
    setLast(parts.last);
    setNameOpen(false);
  };

  // On failure the editor stays open with the typed parts intact; `finally` frees it in both
  // cases.
  const saveName = async () => {
    setUpdatingName(true);
    // The current name is passed along with the parts. The outcome for untouched fields is the
    // name exactly as it was: "Ada" and "King Lovelace" give "Ada King Lovelace".
    const name = editedName(first, last, userName);
    try {
      await updateUserAttributes({ 'custom:username': name });
      // Dispatched after the write has succeeded, so a refused name never reaches the store.
      dispatch(userData({ userName: name }));
      setNameOpen(false);
    } catch {
      showAlert('Warning', 'Name cannot be updated!!');
    } finally {
      setUpdatingName(false);
    }
  };

  // Picks a photo, uploads it, records its address and then shows it. Each early exit clears the
  // busy flag itself, because the successful path must leave it set until the image has finished
  // loading.
  const pickAndUploadProfilePicture = async () => {
    setPictureBusy(true);
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.1,
      });
      // A cancelled picker and an empty selection both end up as undefined and leave without a
      // warning.
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset?.uri) {
        setPictureBusy(false);
        return;
      }
      // The time goes into the object name, so picking the same photo twice gives different names.
      // The address is passed too because `fileName` can be null.
      const name = pictureObjectName(Date.now(), asset.fileName, asset.uri);
      const type = asset.mimeType ?? 'image/jpeg';
      const answer = await uploadPicture({ uri: asset.uri, name, type }, `photos/${name}`);
      // Both the 201 status and a returned address are needed: without the address there would be
      // nothing to record. Otherwise the old picture stays.
      if (answer.status !== 201 || !answer.location) {
        setPictureBusy(false);
        return;
      }
      const location = answer.location;
      // Has its own `try` because at this point the file is already uploaded and only the record
      // failed, which is the case that gets a warning.
      try {
        await updateUserAttributes({ 'custom:profile_picture': location });
      } catch {
        showAlert('Warning', 'Picture cannot be updated!!');
        setPictureBusy(false);
        return;
      }
      // Both the store and the local state are set: the store for the rest of the app, the local
      // one for the image drawn here.
      dispatch(userData({ image: location }));
      // The spinner stays until the new picture has loaded or failed to.
      setPicture(location);
    } catch {
      // Reached when the picker or the upload throws; it frees the camera button for another try.
      setPictureBusy(false);
    }
  };

  // Closes the dialog before the write, so the row shows the new sound at once and returns to the
  // old one if the write is refused.
  const confirmSound = async () => {
    // Confirming without a selection means the first sound: with chime and bell in the list, -1
    // becomes 0 and chime is stored.
    const index = selectedSound === -1 ? 0 : selectedSound;
    setSelectedSound(index);
    setSoundOpen(false);
    // An index past the end also falls back to the first sound, and an empty list gives an empty
    // string.
    const chosen = (sounds[index] ?? sounds[0])?.sound_url ?? '';
    try {
      await updateUserAttributes({ 'custom:audioEffect': chosen });
      dispatch(userData({ soundSelected: chosen }));
    } catch {
      // Recomputes the index from the stored address, which the failed write left untouched,
      // instead of remembering the earlier index.
      setSelectedSound(soundIndex(sounds, user?.soundSelected));
      showAlert('Warning', 'Sound cannot be updated!!');
    }
  };

  // Index -1 finds no entry, so the label is empty and the row shows "NONE".
  const soundValue = sounds[selectedSound]?.sound_label ?? '';
  // Without a picture address the row draws an empty box of the same size, which keeps the label
  // in place.
  const soundPicture = textIfMissing(texts, 'soundimage_url');
  return (
    <Screen>
      <TopBar
        onPressBack={() => navigation.goBack()}
        RightComponent={() => <MenuDropdown navigation={navigation} />}
      />
      <View testID="SelectionScreen" style={styles.body}>
        <ProfileRow
          testID="ProfileNameRow"
          picture={
            <View>
              <Image
                testID="ProfilePicture"
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="cover"
                onLoadEnd={() => setPictureBusy(false)}
              />
              {pictureBusy && (
                <View testID="ProfilePictureBusy" style={styles.pictureBusy}>
                  <ActivityIndicator size="small" color={Colors.white} />
                </View>
              )}
              <TouchableOpacity
                testID="ProfileCamera"
                disabled={pictureBusy}
                style={styles.camera}
                onPress={() => void pickAndUploadProfilePicture()}
              >
                <Image source={ImageRegistry.Camera} style={styles.cameraIcon} />
              </TouchableOpacity>
            </View>
          }
          label={textIfMissing(texts, 'name_label', 'Display Name')}
          value={userName || 'NONE'}
          buttonText={textIfMissing(texts, 'profile_text', 'Edit')}
          buttonColor={textIfMissing(texts, 'profile_color', Colors.white)}
          onPress={() => setNameOpen(true)}
        />
        <ProfileRow
          testID="ProfileSoundRow"
          picture={
            soundPicture ? (
              <Image
                source={{ uri: soundPicture }}
                style={styles.soundPicture}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.soundPicture} />
            )
          }
          label={textIfMissing(texts, 'sound_label', 'Player Sound')}
          value={soundValue || 'NONE'}
          buttonText={textIfMissing(texts, 'sound_text', 'Choose')}
          buttonColor={textIfMissing(texts, 'sound_color', Colors.white)}
          onPress={() => setSoundOpen(true)}
        />
        <View style={styles.line} />
        <TouchableOpacity
          testID="ProfileDeleteAccount"
          style={styles.linkRow}
          onPress={() => deleteModal.current?.show()}
        >
          <Image source={ImageRegistry.deleteIcon} style={styles.deleteIcon} />
          <Text style={styles.deleteText}>{textIfMissing(texts, 'delete_account')}</Text>
        </TouchableOpacity>
        <View style={styles.linkRow}>
          <Text testID="ProfileTerms" style={styles.link} onPress={() => setTermsOpen(true)}>
            {textIfMissing(texts, 'terms_text')}
          </Text>
          <Text testID="ProfilePrivacy" style={styles.link} onPress={() => setPrivacyOpen(true)}>
            {textIfMissing(texts, 'privacy_text')}
          </Text>
        </View>
      </View>
      <UpdateNameModal
        visible={nameOpen}
        first={first}
        last={last}
        setFirst={setFirst}
        setLast={setLast}
        updating={updatingName}
        onOk={() => void saveName()}
        onClose={closeNameEditor}
      />
      {soundOpen && (
        <SoundModal
          audioData={{ audio_effects: sounds }}
          profileParams={texts}
          isSoundSelected={soundOpen}
          setSoundSelected={setSoundOpen}
          selectedSoundIndex={selectedSound}
          setSelectedSoundIndex={setSelectedSound}
          onPress={() => void confirmSound()}
        />
      )}
      <DeleteUserModal passedInRef={deleteModal} navigation={navigation} />
      {termsOpen && (
        <TermsAndConditionsModal
          commonParameters={common}
          isTACClicked={termsOpen}
          setTACClicked={setTermsOpen}
        />
      )}
      {privacyOpen && (
        <PrivacyPolicyModal
          commonParameters={common}
          isPrivacyClicked={privacyOpen}
          setPrivacyClicked={setPrivacyOpen}
        />
      )}
    </Screen>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle. The busy overlay uses the same
 * radius so that its shade does not spill over the corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: getWidth(20) },
  picture: { width: getWidth(60), height: getWidth(60), borderRadius: getWidth(30) },
  pictureBusy: {
    ...StyleSheet.absoluteFill,
    borderRadius: getWidth(30),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { position: 'absolute', top: -4, right: -6 },
  cameraIcon: { width: getWidth(22), height: getWidth(22) },
  soundPicture: { width: 48, height: 44 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white,
    marginVertical: getHeight(24),
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHeight(16),
  },
  deleteIcon: { width: 20, height: 20, marginRight: 10 },
  deleteText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.base,
  },
  link: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.mediumSmall,
  },
});
