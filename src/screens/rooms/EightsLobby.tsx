/*
 * Draws a lobby in a look of its own: a logo over a two-column list of round player pictures with
 * name boxes, on a bundled background. It keeps no state and reads no store; the players and the
 * navigation come in as props, and each change of the list is simply drawn again.
 */
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { EightsScreen } from '../../components/kit/EightsScreen';
import { TopBar } from '../../components/kit/TopBar';
import { MenuDropdown } from '../../components/menus/MenuDropdown';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../theme/metrics';
import { Fonts } from '../../theme/theme';
import { lookPicture, tileName, type LobbyPlayer } from './lobbyPlayers';

/**
 * The names match two of the props CommonLobby passes to a GameLook. No alignment function is
 * needed here, because the rows are centred by style.
 */
interface Props {
  playersData: LobbyPlayer[];
  navigation: Navigation;
}

export default function EightsLobby({ playersData, navigation }: Props) {
  // Picture and name both go through helpers, lookPicture and tileName, so the raw values of a
  // player are not drawn directly. Keys are indexes, which ties a tile to its place in the list
  // and not to a player.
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
              <Image source={lookPicture('eights', item.image)} style={styles.picture} />
              <ImageBackground
                source={ImageRegistry.namebox}
                style={styles.nameBox}
                resizeMode="stretch"
              >
                <Text style={styles.name}>{tileName(item.name)}</Text>
              </ImageBackground>
            </View>
          )}
        />
      </View>
    </EightsScreen>
  );
}

/**
 * The radius of 57 is half of the picture's 114, which makes it a circle; change them together.
 * The name box starts at 100, so it overlaps the picture's lower 14 units, and its left edge of 35
 * plus half its width of 105 puts its middle at 87.5 in a tile 170 wide. Centring the row puts a
 * lone last tile in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: {
    alignSelf: 'center',
    width: getWidth(293),
    height: getHeight(200),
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getWidth(6),
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.IfcInsane,
    fontSize: 30,
    lineHeight: 25,
    color: '#594026',
  },
});
