// A page of the shared widgets with sample data, built only by scripts/shoot-kit.ts; the app never
// imports it.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Navigation } from '../../src/app/navigation';
import { AppHeader, type HeaderMenuProps } from '../../src/components/AppHeader';
import { FunFactBanner } from '../../src/components/FunFactBanner';
import { GifCardScreenFrame } from '../../src/games/cards/gif/widgets/GifCardScreenFrame';
import { Button } from '../../src/components/kit/Button';
import { Screen } from '../../src/components/kit/Screen';
import { TopBar } from '../../src/components/kit/TopBar';
import { SoundModal } from '../../src/components/sound/SoundModal';
import { store } from '../../src/shared/store/store';
import { ImageRegistry } from '../../src/theme/ImageRegistry';
import { Colors, Fonts, FontSize, type FontName } from '../../src/theme/theme';
import { FaceGate } from '../../src/theme/useAppFonts';

// The sample menus are drawn only; nothing navigates.
const navigation = {} as Navigation;

/**
 * Passed to the headers as their `HeaderMenu`. `tintColor` may be undefined, as it is when the top
 * bar's `RightComponent` renders it, and then the icon keeps its own colours.
 */
function MenuIcon({ tintColor }: HeaderMenuProps) {
  return (
    <Image
      source={ImageRegistry.Iconhamburger}
      style={{ width: 23, height: 16, marginRight: 12, marginTop: 10, tintColor }}
    />
  );
}

/**
 * Stands in for a fetch with a promise that is already resolved, so the banner's text is the same
 * in each run and needs no server.
 */
const fact = () =>
  Promise.resolve({
    title: 'Did you know?',
    joke: 'A group of flamingos is called a flamboyance.',
  });

/**
 * The default view. It sets two `AppHeader` variants and a `TopBar` one below the other, then the
 * banner, an enabled and a disabled button, and a line in each of three display fonts, so that one
 * picture covers them. The press handler given to `TopBar` does nothing.
 */
function Headers() {
  return (
    <Screen>
      <AppHeader isLeftBack isRight HeaderMenu={MenuIcon} navigation={navigation} />
      <View style={styles.gap} />
      <AppHeader
        isInfo
        isRight
        navigation={navigation}
        HeaderMenu={MenuIcon}
        headerTintColor={Colors.lightBlue}
      />
      <View style={styles.gap} />
      <TopBar
        backgroundColor={Colors.brimDarkPurple}
        hasInfo
        onPressBack={() => undefined}
        RightComponent={() => <MenuIcon navigation={navigation} />}
      />
      <FunFactBanner fetchFact={fact} />
      <View style={styles.buttons}>
        <Button style={styles.button} icon={<Text style={styles.label}>Join game</Text>} />
        <Button style={styles.button} disabled icon={<Text style={styles.label}>Disabled</Text>} />
      </View>
      <Text style={[styles.sample, { fontFamily: Fonts.BoogalooRegular }]}>Boogaloo stands in</Text>
      <Text style={[styles.sample, { fontFamily: Fonts.KomikaAxis }]}>Komika Axis stand-in</Text>
      <Text style={[styles.sample, { fontFamily: Fonts.IfcInsane }]}>
        IFC Insane Rodeo stand-in
      </Text>
    </Screen>
  );
}

/**
 * Switches on many of the frame's options together, with a sample score and attribution, so a
 * single shot shows them around a prompt and two cards.
 */
function Frame() {
  return (
    <GifCardScreenFrame
      header
      footer
      isRight
      isInfo
      navigation={navigation}
      HeaderMenu={MenuIcon}
      showPause
      showPoweredbyLogo
      handScreen
      scoreFooter={7}
      attribution={{ title: 'Dancing cat', username: 'cats' }}
    >
      <View style={styles.prompt}>
        <Image source={ImageRegistry.bannerMediumIcon} style={styles.banner} resizeMode="stretch" />
        <Text style={styles.promptText}>When the pizza arrives before the party starts</Text>
        <View style={styles.cards}>
          <Image source={ImageRegistry.questionCard} style={styles.card} />
          <Image source={ImageRegistry.NotFlipped5} style={styles.card} />
        </View>
      </View>
    </GifCardScreenFrame>
  );
}

/**
 * Turns plain labels into the record shape handed to the modal; the label is the only field that
 * differs between entries.
 */
const sounds = ['Bell', 'Air horn', 'Drum roll', 'Kazoo', 'Trumpet', 'Whistle', 'Cowbell'].map(
  (label) => ({ sound_url: '', sound_image_url: '', sound_label: label }),
);

function Sounds() {
  // The selection is held here and handed down with its setter, so a choice made in the modal
  // comes back as a new `selectedSoundIndex`.
  const [index, setIndex] = useState(1);
  // Starts open because the screenshot script loads the page and presses nothing. Both
  // `setSoundSelected` and `onPress` can change it afterwards.
  const [open, setOpen] = useState(true);
  return (
    <Screen>
      <AppHeader isLeftBack />
      <SoundModal
        audioData={{ audio_effects: sounds }}
        profileParams={{ soundmenu_button_color: Colors.darkPink }}
        isSoundSelected={open}
        setSoundSelected={setOpen}
        selectedSoundIndex={index}
        setSelectedSoundIndex={setIndex}
        onPress={() => setOpen(false)}
      />
    </Screen>
  );
}

/**
 * The keys are the values of `?view=` and must match the `views` list in scripts/shoot-kit.ts. A
 * new view has to be added in both places.
 */
const views = { header: Headers, frame: Frame, sound: Sounds };

export default function KitPreview() {
  // The optional chaining covers a runtime without `location`; the query is then empty and `name`
  // is null.
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('view');
  // A missing or unknown name falls back to `Headers`, so a misspelt view produces a picture of
  // the headers and no error. The variable starts with a capital because JSX would read a
  // lower-case tag as a built-in element.
  const View_ = views[name as keyof typeof views] ?? Headers;
  // The store and safe-area providers wrap the view from outside, since the shared widgets are
  // drawn here without the app's own root. `FaceGate` receives each key of `Fonts`, so a font
  // added to the theme reaches it with no change here.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FaceGate faces={Object.keys(Fonts) as FontName[]}>
          <View_ />
        </FaceGate>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The `prompt` styles work together. `banner` is absolute and takes no room in the column, so
 * `promptText` starts at the same 24 from the top, has the same height of 113 and lies over the
 * picture. The two cards need 130 + 16 + 130 = 276 across, which fits the 375 wide screenshot.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  button: { width: 150, backgroundColor: Colors.darkPink },
  label: { color: Colors.white, fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.base },
  sample: {
    color: Colors.yellowLight,
    fontSize: FontSize.xLarge,
    textAlign: 'center',
    marginTop: 12,
  },
  prompt: { flex: 1, alignItems: 'center', paddingTop: 24 },
  banner: { width: 320, height: 113, position: 'absolute', top: 24 },
  promptText: {
    width: 250,
    height: 113,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.white,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    paddingTop: 28,
  },
  cards: { flexDirection: 'row', marginTop: 40, gap: 16 },
  card: { width: 130, height: 182 },
});
