/*
 * Draws the chart game's waiting room: a title, a grid of player tiles and a foot with the logo,
 * laid out one way for portrait and another for landscape. The shape sits in state and is read
 * again from the window when the top area or a tile reports a layout, so a turn of the phone
 * changes columns, bars and background together. Players, navigation and tile alignment come in as
 * props, while the background picture comes from the store's game parameters.
 */
import { memo, useState } from 'react';
import { Dimensions, FlatList, Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ChartScreen } from '../widgets/ChartScreen';
import { GradientStrip } from '../widgets/GradientStrip';
import { TopBar } from '../../../../components/kit/TopBar';
import { LandscapeMenuDropdown } from '../../../../components/menus/LandscapeMenuDropdown';
import { MenuDropdown } from '../../../../components/menus/MenuDropdown';
import { groupOptional, parameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { lookPicture, tileName, type LobbyLookProps } from '../../../../screens/rooms/lobbyPlayers';
import { withFaces } from '../../../../theme/useAppFonts';

type Shape = 'Portrait' | 'Landscape';

/**
 * Only a window wider than it is high counts as landscape: 812 by 375 gives 'Landscape', 375 by
 * 812 gives 'Portrait', and a square one falls to 'Portrait'.
 */
function windowShape(): Shape {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'Landscape' : 'Portrait';
}

function ChartLobby({ playersData, navigation, setImagePosition }: LobbyLookProps) {
  // This subscription works past the memo around the component, so new game parameters redraw the
  // lobby even when its props stay the same.
  const gameSet = useAppSelector((state) => state.gameParameters);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [shape, setShape] = useState<Shape>(windowShape);
  // Several views call this for one turn. React ignores a state update that brings the same value,
  // so the repeated calls settle instead of redrawing in a loop.
  const readShape = () => setShape(windowShape());

  const app = parameterGroup(gameSet, ['app']);
  const landscape = shape === 'Landscape';
  const background = groupOptional(app, landscape ? 'app_bg_url_landscape' : 'app_bg_url');
  // Nine players fill rows of 7 and 2 in landscape, and of 4, 4 and 1 in portrait.
  const columns = landscape ? 7 : 4;
  // The view around the top bar stays mounted in landscape, though empty, so its layout handler is
  // there in both shapes. Tiles are keyed by their place in the list, so equal names cannot clash;
  // when a player leaves, those behind move up and take over the lower keys.
  return (
    <ChartScreen backgroundColor="#722F82" backgroundImage={background} passLayout={readShape}>
      <StatusBar backgroundColor={Colors.brimDarkPurple} barStyle="light-content" />
      <View testID="ChartLobby" style={styles.fill}>
        <View onLayout={readShape}>
          {!landscape && (
            <>
              <TopBar
                backgroundColor={Colors.brimDarkPurple}
                RightComponent={() => <MenuDropdown inGameMenu navigation={navigation} />}
              />
              <GradientStrip />
            </>
          )}
        </View>
        <Text style={styles.title}>Waiting To Start</Text>
        <FlatList
          // A new column count needs a new list.
          key={shape}
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={playersData}
          numColumns={columns}
          bounces={false}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.spacer} />}
          keyExtractor={(_player, index) => String(index)}
          renderItem={({ item, index }) => (
            <View
              testID="LobbyTile"
              onLayout={readShape}
              style={[styles.tile, { alignSelf: setImagePosition(index, playersData.length) }]}
            >
              <Image
                source={lookPicture(item.image, ImageRegistry.ProfileImage)}
                style={styles.picture}
              />
              <Text style={styles.name}>{tileName(item.name)}</Text>
            </View>
          )}
        />
        <GradientStrip />
        {landscape ? (
          <View testID="ChartLandscapeFoot" style={[styles.foot, styles.landscapeFoot]}>
            <View style={styles.footLeft}>
              <LandscapeMenuDropdown inGameMenu game navigation={navigation} />
              <Image source={ImageRegistry.AppIcon} style={styles.appIcon} resizeMode="contain" />
            </View>
            <Image source={ImageRegistry.plotsyLogo3} style={styles.logo} resizeMode="contain" />
            <View style={styles.footRight} />
          </View>
        ) : (
          <View testID="ChartPortraitFoot" style={styles.foot}>
            <Image source={ImageRegistry.plotsyLogo3} style={styles.logo} resizeMode="contain" />
          </View>
        )}
      </View>
    </ChartScreen>
  );
}

/**
 * These sizes are worked out once, when the module loads, and do not follow a later turn; what
 * depends on the shape has to be chosen in the component. The name's larger font needs a screen
 * width above 380, so exactly 380 still gets the small one. The empty right part of the landscape
 * foot holds 100 of width against the menu and icon on the left, which keeps the logo near the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.KomikaAxis,
    color: Colors.brimDarkPurple,
    fontSize: FontSize.base + 2,
    letterSpacing: 2,
    marginVertical: 8,
  },
  list: { alignItems: 'center', paddingVertical: 8 },
  spacer: { width: getWidth(7), height: getWidth(7) },
  tile: {
    width: getWidth(74),
    marginRight: getWidth(5),
    alignItems: 'center',
    backgroundColor: Colors.brimDarkPurple,
    borderColor: Colors.white,
    borderWidth: 2,
    borderRadius: 5,
    paddingVertical: 4,
  },
  picture: { width: getWidth(60), height: getWidth(60) },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.KomikaAxis,
    color: Colors.white,
    fontSize: Metrics.screenWidth > 380 ? FontSize.tiny + 2 : FontSize.tiny,
  },
  foot: {
    backgroundColor: Colors.brimDarkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  landscapeFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  footLeft: { flexDirection: 'row', alignItems: 'center' },
  appIcon: { width: 80, height: getHeight(30) },
  logo: { width: getWidth(150), height: getWidth(30) },
  footRight: { width: 100 },
});

// Drawn again only when the lobby hands it a new player list.
export default memo(withFaces(['KomikaAxis'], ChartLobby));
