/*
 * Draws the eights lobby: the game's logo above a two-column list with one tile for each entry of
 * `playersData`. A tile is a round picture with a name label laid over its lower edge, and
 * `boxLines` first cuts the name to the lines the label can hold. The player list and the
 * navigation come in as props, and the component keeps no state of its own.
 */
import { memo } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { EightsScreen } from '../widgets/EightsScreen';
import { TopBar } from '../../../../components/kit/TopBar';
import { MenuDropdown } from '../../../../components/menus/MenuDropdown';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { byScreenHeight, getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { lookPicture, tileName, type LobbyLookProps } from '../../../../screens/rooms/lobbyPlayers';
import { withFaces } from '../../../../theme/useAppFonts';

// The label holds two lines of the name, one word a line; a longer name runs on in the second,
// and what does not fit is cut with an ellipsis.
const BOX_LINES = 2;

/**
 * Gives at most `BOX_LINES` strings, which the tile draws as one `Text` each, so a long line is
 * cut by itself and cannot wrap and push the other out of the label.
 */
function boxLines(name: string): string[] {
  const words = tileName(name).split('\n');
  if (words.length <= BOX_LINES) return words;
  // The first line keeps its word and the rest share the last one: "Ann\nLee\nRay" splits into
  // three words and becomes "Ann" and "Lee Ray".
  return [...words.slice(0, BOX_LINES - 1), words.slice(BOX_LINES - 1).join(' ')];
}

/**
 * Tiles are keyed by their place in the list, so two entries with equal data cannot clash.
 * `numColumns` is fixed at 2, and a last row with a single player is centred by the `row` style.
 */
function EightsLobby({ playersData, navigation }: LobbyLookProps) {
  return (
    <EightsScreen backgroundImage={ImageRegistry.yepBg}>
      <View testID="EightsLobby" style={styles.fill}>
        <TopBar RightComponent={() => <MenuDropdown inGameMenu navigation={navigation} />} />
        <Image source={ImageRegistry.yepLogo} style={styles.logo} resizeMode="contain" />
        <FlatList
          data={playersData}
          numColumns={2}
          bounces={false}
          showsVerticalScrollIndicator={false}
          columnWrapperStyle={styles.row}
          keyExtractor={(_player, index) => String(index)}
          renderItem={({ item }) => (
            <View testID="LobbyTile" style={styles.tile}>
              <Image
                source={lookPicture(item.image, ImageRegistry.yepProfileBg)}
                style={styles.picture}
              />
              <ImageBackground
                testID="NameBox"
                source={ImageRegistry.namebox}
                style={styles.nameBox}
                resizeMode="stretch"
              >
                {boxLines(item.name).map((line, i) => (
                  <Text key={i} numberOfLines={1} style={styles.name}>
                    {line}
                  </Text>
                ))}
              </ImageBackground>
            </View>
          )}
        />
      </View>
    </EightsScreen>
  );
}

/**
 * The picture is 114 high and the label starts at 100, so the label covers its lowest 14 units;
 * being absolute, it takes no room in the tile's layout. The radius of 57 is half of 114, which
 * makes the picture a circle, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: {
    alignSelf: 'center',
    width: getWidth(293),
    // Shorter on shorter phones, so that a row of players past the screen's foot shows its top.
    height: getHeight(byScreenHeight([110, 150, 200])),
    marginTop: getHeight(20),
  },
  row: { justifyContent: 'center' },
  tile: {
    width: getWidth(170),
    height: getWidth(210),
    marginTop: getWidth(15),
    alignItems: 'center',
  },
  picture: {
    width: getWidth(114),
    height: getWidth(114),
    borderRadius: getWidth(57),
    borderWidth: 4,
    borderColor: '#BD6722',
  },
  nameBox: {
    position: 'absolute',
    top: getWidth(100),
    left: getWidth(35),
    width: getWidth(105),
    height: getWidth(62),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidth(6),
    overflow: 'hidden',
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.IfcInsane,
    fontSize: 30,
    lineHeight: 25,
    color: '#594026',
    alignSelf: 'stretch',
  },
});

// Drawn again only when the lobby hands it a new player list.
export default memo(withFaces(['IfcInsane'], EightsLobby));
