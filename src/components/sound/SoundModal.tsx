/*
 * Shows a modal grid of sounds, three to a row, where a tap selects a tile and plays its sound as
 * a preview. The open flag and the selected index belong to the owner and come in as props; the
 * one piece of state held here is whether a preview is loading. A tap runs through onTile to
 * preview, which hands the address to loadAndPlay and keeps Select disabled until a load ends.
 * Select and the cross just call back to the owner, so the modal stays open until the owner
 * changes its flag.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { Button } from '../kit/Button';
import { tileAlignment } from '../tileAlignment';
import { loadAndPlay, preloadAudio } from './loadAndPlay';

/**
 * Each field may be missing: without an address the tile can still be selected but plays nothing,
 * and without a picture it shows the tinted music icon.
 */
export type SoundChoice = { sound_url?: string; sound_image_url?: string; sound_label?: string };

/**
 * Texts and button colour that replace the built-in ones. They are read with ||, so an empty
 * string falls back to the default just as a missing value does.
 */
export type SoundMenuTexts = {
  soundmenu_label?: string;
  soundmenu_text?: string;
  soundmenu_button_text?: string;
  soundmenu_button_color?: string;
};

type Props = {
  audioData?: { audio_effects?: readonly SoundChoice[] | null } | null;
  profileParams?: SoundMenuTexts | null;
  /**
   * Whether the modal is open, not whether a tile is chosen.
   */
  isSoundSelected: boolean;
  setSoundSelected: (open: boolean) => void;
  /**
   * Position in audio_effects, counted from 0 across the rows; -1 means no tile is selected.
   */
  selectedSoundIndex: number;
  setSelectedSoundIndex: (index: number) => void;
  /**
   * Called by Select without the index, so the owner reads it from its own state. It can be called
   * with nothing selected, as -1 does not disable the button.
   */
  onPress: () => void;
};

/**
 * Splits the items into rows in order, the last one possibly shorter: 7 items give rows of 3, 3
 * and 1, and an empty list gives no rows. Slice stops at the end of the list, so the last row
 * needs no special case.
 */
function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

export function SoundModal({
  audioData,
  profileParams,
  isSoundSelected,
  setSoundSelected,
  selectedSoundIndex,
  setSelectedSoundIndex,
  onPress,
}: Props) {
  // One flag for all previews: the first load that ends clears it.
  const [previewing, setPreviewing] = useState(false);
  // Fetches the player's code once on mount, so the first tap need not wait for it. preloadAudio
  // never rejects, so the promise can be dropped.
  useEffect(() => {
    void preloadAudio();
  }, []);
  const sounds = audioData?.audio_effects ?? [];
  const texts = profileParams ?? {};

  // The flag must be raised before loadAndPlay is called, because that may report an error before
  // it returns, for instance when sound is not allowed. Raised afterwards, it would stay true and
  // leave Select disabled. Without an address nothing would ever report back, so done is called
  // directly.
  const preview = (url: string | undefined) => {
    setPreviewing(true);
    const done = () => setPreviewing(false);
    if (!url) done();
    else loadAndPlay(url, { onPlay: done, onError: done });
  };

  const onTile = (index: number) => {
    // A tap on the selected tile clears the selection and starts no preview: with index 2
    // selected, tapping tile 2 sends -1 to the owner.
    if (index === selectedSoundIndex) {
      setSelectedSoundIndex(-1);
      return;
    }
    // The index comes from a tile rendered out of this same list, so it is within range.
    preview(sounds[index].sound_url);
    setSelectedSoundIndex(index);
  };

  return (
    <Modal transparent visible={isSoundSelected} onRequestClose={() => setSoundSelected(false)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{texts.soundmenu_label || 'Pick your sound'}</Text>
            <TouchableOpacity testID="SoundModalClose" onPress={() => setSoundSelected(false)}>
              <Image source={ImageRegistry.Cross} style={styles.cross} />
            </TouchableOpacity>
          </View>
          <Text style={styles.subtitle}>
            {texts.soundmenu_text || '(will apply across all games)'}
          </Text>
          <ScrollView style={styles.grid} bounces={false} showsVerticalScrollIndicator={false}>
            {rowsOfThree(sounds).map((row, r) => (
              <View key={r} style={[styles.row, r > 0 && styles.laterRow]}>
                {row.map((sound, c) => {
                  // Turns row and column back into a position in the whole list: row 1, column 2
                  // is 1 * 3 + 2 = 5. The factor must match the row length in rowsOfThree, or taps
                  // would select the wrong sound.
                  const index = r * 3 + c;
                  const selected = index === selectedSoundIndex;
                  return (
                    <View
                      key={index}
                      style={[styles.cell, { alignItems: tileAlignment(index, sounds.length) }]}
                    >
                      <TouchableOpacity
                        testID={`SoundTile${index}`}
                        accessibilityState={{ selected }}
                        style={[styles.tile, selected && styles.tileSelected]}
                        onPress={() => onTile(index)}
                      >
                        {sound.sound_image_url ? (
                          <Image source={{ uri: sound.sound_image_url }} style={styles.picture} />
                        ) : (
                          <Image
                            source={ImageRegistry.Music}
                            style={[styles.picture, { tintColor: Colors.darkBlue }]}
                          />
                        )}
                        <Text
                          numberOfLines={2}
                          style={[styles.label, selected && styles.labelSelected]}
                        >
                          {sound.sound_label}
                        </Text>
                        {selected && (
                          <View style={styles.badge}>
                            <Image source={ImageRegistry.Tick} style={styles.tick} />
                          </View>
                        )}
                      </TouchableOpacity>
                    </View>
                  );
                })}
              </View>
            ))}
          </ScrollView>
          <Button
            testID="SoundModalSelect"
            disabled={previewing}
            onPress={onPress}
            style={[
              styles.confirm,
              { backgroundColor: texts.soundmenu_button_color || Colors.darkBlue },
            ]}
            icon={<Text style={styles.confirmText}>{texts.soundmenu_button_text || 'Select'}</Text>}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Cells share the width of their row equally while tiles have a fixed width, and tileAlignment
 * places each tile inside its cell. A last row of two therefore has two half-width cells, and a
 * single last tile has one cell as wide as the row. The grid has a fixed height, so longer lists
 * scroll inside the panel and the Select button stays in place.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: Metrics.screenWidth - getWidth(32),
    borderRadius: getHeight(20),
    backgroundColor: Colors.purple,
    padding: getWidth(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.large, color: Colors.darkBlue },
  cross: { width: 20, height: 20 },
  subtitle: {
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.small,
    color: Colors.darkBlue,
    marginTop: 4,
    marginBottom: getHeight(12),
  },
  grid: { height: getHeight(420), flexGrow: 0 },
  row: { flexDirection: 'row' },
  laterRow: { marginTop: getHeight(16) },
  cell: { flex: 1 },
  tile: {
    width: getWidth(89),
    height: getWidth(88),
    borderRadius: 8,
    backgroundColor: '#F2F1FA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileSelected: { backgroundColor: Colors.darkBlue },
  picture: { width: getWidth(24), height: getWidth(24), marginBottom: 6 },
  label: {
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: FontSize.small,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  labelSelected: { color: Colors.white },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F85E9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, tintColor: Colors.white },
  confirm: { marginTop: getHeight(16) },
  confirmText: { fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.base, color: Colors.white },
});
