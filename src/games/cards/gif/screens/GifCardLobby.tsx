/*
 * Draws the room while players gather: a full-size backdrop, then the top bar with its menu, a
 * banner, a three-column grid of players and the footer. The player list flows straight into the
 * grid, where each entry's image and name pass through the shared lobby helpers before they are
 * shown. The component holds no state, so what appears follows from its props alone. It is
 * exported through a font wrapper and then a memo, which compares props shallowly: a list changed
 * in place would not be drawn.
 */
import { memo } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GifCardFooter } from '../widgets/GifCardFooter';
import { TopBar } from '../../../../components/kit/TopBar';
import { MenuDropdown } from '../../../../components/menus/MenuDropdown';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { lookPicture, tileName, type LobbyLookProps } from '../../../../screens/rooms/lobbyPlayers';
import { withFaces } from '../../../../theme/useAppFonts';

/**
 * Shared by the iOS strip above the safe area and the top bar, so that the two join into one band.
 */
const BAR = '#252F4C';

/**
 * Tiles are keyed by position, so when a player leaves, those after move up one key; that is
 * harmless while tiles keep no state. An absent or empty backImage falls back to the bundled
 * backdrop.
 */
function GifCardLobby({ playersData, navigation, backImage }: LobbyLookProps) {
  return (
    <View testID="GifCardLobby" style={styles.fill}>
      {Platform.OS === 'ios' ? (
        <SafeAreaView edges={['top']} style={{ backgroundColor: BAR }}>
          <StatusBar barStyle="light-content" />
        </SafeAreaView>
      ) : (
        <StatusBar backgroundColor={Colors.darkBlue} barStyle="light-content" />
      )}
      <Image
        source={backImage ? { uri: backImage } : ImageRegistry.backgroundIcon}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <TopBar
        backgroundColor={BAR}
        RightComponent={() => <MenuDropdown inGameMenu navigation={navigation} />}
      />
      <ImageBackground
        source={ImageRegistry.bannerMediumIcon}
        style={styles.banner}
        resizeMode="stretch"
      >
        <Text style={styles.bannerText}>Waiting to Start</Text>
      </ImageBackground>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={playersData}
        numColumns={3}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_player, index) => String(index)}
        renderItem={({ item }) => (
          <View testID="LobbyTile" style={styles.tile}>
            <Image
              source={lookPicture(item.image, ImageRegistry.ProfileImage, { keepsDefault: true })}
              style={styles.picture}
            />
            <Text style={styles.name}>{tileName(item.name)}</Text>
          </View>
        )}
      />
      <GifCardFooter showPause showPoweredbyLogo />
    </View>
  );
}

/**
 * The picture's radius is asked for at half its side, 45 of 90, which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    alignSelf: 'center',
    width: 315,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontFamily: Fonts.PacificoRegular, fontSize: 23, color: Colors.white },
  list: { paddingVertical: getWidth(15), alignItems: 'center' },
  tile: { width: getWidth(120), alignItems: 'center' },
  picture: {
    width: getWidth(90),
    height: getWidth(90),
    borderRadius: getWidth(45),
    borderWidth: 3,
    borderColor: Colors.darkBlue,
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.HelveticaBold,
    fontSize: 18,
    lineHeight: 22,
    color: Colors.darkBlue,
  },
});

// Drawn again only when the lobby hands it a new player list.
export default memo(withFaces(['PacificoRegular', 'HelveticaBold'], GifCardLobby));
