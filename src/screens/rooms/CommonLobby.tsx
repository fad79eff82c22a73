/*
 * Draws the room where players wait for a game to begin: a three-column grid of who has joined,
 * under a band image and a line of text. Room changes in the store pass through nextPlayerList and
 * keepUnchanged into local state, and that one list feeds either the grid or the GameLook
 * component that replaces the common layout. Blocking the back button and reporting the join are
 * effects placed before that choice, so they run for both looks. The header's left button leaves
 * by dispatching to the store and then sending a socket message.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Image as RNImage,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { RemoteImage } from '../../components/kit/RemoteImage';
import { HeaderDropdown } from '../../components/menus/HeaderDropdown';
import { tileAlignment } from '../../components/tileAlignment';
import { setting } from '../../services/settings';
import { sendSocketMessage } from '../../services/Socket';
import { groupOptional, parameterGroup } from '../../shared/parameterGroup';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { emptyJoinCodeSubscribe } from '../../shared/store/joinCode';
import { giphyScreenRequest } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { handleGameJoinAnalytics } from './joinMechanism';
import {
  keepUnchanged,
  nextPlayerList,
  type LobbyLookProps,
  type LobbyPlayer,
} from './lobbyPlayers';
import { onBackPress } from '../../app/backPress';
import { leaveRoomMessage } from '../../room/roomMessages';
import { roomTrackingInfo } from '../../services/roomTrackingInfo';

/**
 * The common grid and a GameLook both receive the alignment rule under this name, so changing it
 * moves the tiles in both.
 */
export const setImagePosition = tileAlignment;

/**
 * A string is taken as an address and wrapped as { uri }; any other value is handed on as it is,
 * already an image source.
 */
function tileSource(image: LobbyPlayer['image']) {
  return typeof image === 'string' ? { uri: image } : image;
}

/** The four GIFs of the game that the lobby loads ahead, unseen; missing ones load nothing. */
export function gifsLoadedAhead(gameSet: unknown): string[] {
  // Both lookups start from the same two keys, so guesser is read at app, screens, 2_guessing,
  // guesser and result at app, screens, 5_result, other.
  const screens = ['app', 'screens'];
  const guesser = parameterGroup(gameSet, [...screens, '2_guessing', 'guesser']);
  const result = parameterGroup(gameSet, [...screens, '5_result', 'other']);
  // The filter drops the undefined entries and keeps the order of the rest: a set holding only
  // alert_skip_gif and win_gif gives those two addresses in that order, and one with none of the
  // four gives an empty array.
  return [
    groupOptional(guesser, 'alert_score_gif'),
    groupOptional(guesser, 'alert_skip_gif'),
    groupOptional(result, 'win_gif'),
    groupOptional(result, 'lose_gif'),
  ].filter((address): address is string => address !== undefined);
}

/**
 * LobbyTile uses the result of setImagePosition as the key into this sheet, so the keys have to
 * match the values that function returns. A key without a style would leave the tile at the
 * default alignment.
 */
const ALIGNED = StyleSheet.create({
  'flex-start': { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  'flex-end': { alignItems: 'flex-end' },
});

// Drawn again only when its player, its place or the number of tiles changes: a room frame that
// changes something else leaves the grid alone.
const LobbyTile = memo(function LobbyTile({
  player,
  index,
  count,
}: {
  /**
   * Compared by reference in the memo, so a new object with the same content still causes a
   * redraw.
   */
  player: LobbyPlayer;
  /**
   * The place in the whole list, not in the row: with three columns, index 4 is the middle tile of
   * the second row.
   */
  index: number;
  /**
   * Part of the props because the alignment depends on the number of tiles as well as on the
   * index.
   */
  count: number;
}) {
  // Indexes 0 to 2 form the first row, so the top margin begins at index 3. The bundled profile
  // image is drawn first and the player's picture is laid over it at the same size, which leaves
  // the bundled one visible when player.image is undefined.
  return (
    <View
      style={[styles.cell, index >= 3 && styles.laterRow, ALIGNED[setImagePosition(index, count)]]}
    >
      <View testID="LobbyTile" style={styles.tile}>
        <RNImage source={ImageRegistry.ProfileImage} style={styles.frame} />
        {player.image !== undefined && (
          <RemoteImage source={tileSource(player.image)} style={styles.picture} />
        )}
        <View style={styles.nameStrip}>
          <Text numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
        </View>
      </View>
    </View>
  );
});

export interface CommonLobbyProps extends ScreenProps {
  /** The room's game's own look, drawn in place of the common one. */
  GameLook?: ComponentType<LobbyLookProps>;
}

export default function CommonLobby({ navigation, GameLook }: CommonLobbyProps) {
  const dispatch = useAppDispatch();
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const userDetails = useAppSelector((state) => state.userDetails);
  const commonParameters = useAppSelector((state) => state.commonParameters);
  const gameSet = useAppSelector((state) => state.gameParameters);
  // A missing joinRoom and a missing room both become null, so the code below has a single absent
  // case to test.
  const room = joinRoom?.room ?? null;

  const [players, setPlayers] = useState<LobbyPlayer[]>([]);
  // Holds the seen value of the last result that was applied, starting from '{}'. It is a ref
  // because changing it must not draw the screen again.
  const lastSeen = useRef(JSON.stringify({}));
  useEffect(() => {
    // A falsy result means there is nothing to take over from this change, and both the marker and
    // the tiles stay as they are.
    const next = nextPlayerList(joinRoom?.room, lastSeen.current);
    if (!next) return;
    // Stored even when next.players is missing, so the next comparison starts from the newest
    // value although the tiles have not changed.
    lastSeen.current = next.seen;
    const fresh = next.players;
    // The updater form supplies the list now on screen, so the effect need not depend on players.
    // Reusing the objects of unchanged players is what lets LobbyTile's memo skip them.
    if (fresh) setPlayers((shown) => keepUnchanged(shown, fresh));
  }, [joinRoom]);
  const count = players.length;
  // Rebuilt when count changes, because the closure passes it to the tiles: going from 4 to 5
  // players gives the tiles already shown the new count too.
  const renderTile = useCallback(
    ({ item, index }: { item: LobbyPlayer; index: number }) => (
      <LobbyTile player={item} index={index} count={count} />
    ),
    [count],
  );

  // The lobby holds the player until the server moves on: the hardware back button does nothing.
  useEffect(() => {
    // Returning true marks the press as handled. What onBackPress returns becomes the effect's
    // cleanup, so it must stay returned.
    return onBackPress(() => true);
  }, []);

  // Reported once per mount, with the room and player as the lobby opened on them.
  const reported = useRef(false);
  // Runs again until both the room and the user details exist. The flag is set before the call, so
  // later changes to either value find it true and report nothing.
  useEffect(() => {
    if (reported.current || !room || !userDetails) return;
    reported.current = true;
    handleGameJoinAnalytics({ ...roomTrackingInfo(room, userDetails), platform: Platform.OS });
  }, [room, userDetails]);

  // joinRoom here is the value captured by this render, so the dispatch that comes first cannot
  // change what leaveRoomMessage receives.
  const leave = () => {
    dispatch(emptyJoinCodeSubscribe());
    sendSocketMessage(leaveRoomMessage(joinRoom));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The text, the band and the GIFs loaded ahead belong to the common look and are
  // not worked out here.
  if (GameLook) {
    return (
      <GameLook
        playersData={players}
        navigation={navigation}
        setImagePosition={setImagePosition}
        backImage={groupOptional(parameterGroup(gameSet, ['app']), 'app_bg_url')}
      />
    );
  }

  const lobbyStart = parameterGroup(commonParameters, ['app', 'screens', 'lobby_start']);
  // The room's own text wins over the common set's instructions, and the literal is the last
  // resort. The ?? operator moves on only from null or undefined.
  const text =
    groupOptional(parameterGroup(room?.game_state, ['game_outputs']), 'app_text') ??
    groupOptional(lobbyStart, 'instructions') ??
    'WAITING TO START..';
  const band = groupOptional(lobbyStart, 'lobby_start_bg_url') ?? setting('LOBBY_FALLBACK_GIF_URL');
  // The GIFs are mounted in a view of zero size with hidden overflow, so they take no room in the
  // layout. Grid keys are indexes, so a tile belongs to a place: when an earlier player goes, the
  // later tiles receive new players instead of moving.
  return (
    <View testID="CommonLobby" style={styles.screen}>
      <AppHeader
        isLeftBack
        onPressLeft={leave}
        isRight
        navigation={navigation}
        HeaderMenu={HeaderDropdown}
      />
      <View style={styles.ahead}>
        {gifsLoadedAhead(gameSet).map((address) => (
          <RemoteImage key={address} source={{ uri: address }} style={styles.ahead} />
        ))}
      </View>
      <RemoteImage source={{ uri: band }} style={styles.band} contentFit="cover" />
      <View style={styles.panel}>
        <Text testID="LobbyText" style={styles.text}>
          {text}
        </Text>
        <FlatList
          testID="LobbyGrid"
          data={players}
          numColumns={3}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_player, index) => String(index)}
          renderItem={renderTile}
        />
        <View style={styles.foot}>
          <TouchableOpacity
            testID="PoweredByCredit"
            onPress={() => dispatch(giphyScreenRequest({ giphyScreen: true }))}
          >
            <RNImage
              source={ImageRegistry.PoweredbyImage}
              style={styles.credit}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads. Frame, picture and name strip share it, which keeps their
 * edges in line.
 */
const TILE = getWidth(85);

/**
 * The panel's top margin is negative, 166 less 180 units, so it covers the last 14 units of the
 * band and its rounded corners lie over the image. Changing the band's height means changing the
 * 180 in that margin too. Names use the larger font size only on screens higher than 740.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  ahead: { width: 0, height: 0, overflow: 'hidden' },
  band: { width: '100%', height: getHeight(180) },
  panel: {
    flex: 1,
    marginTop: getHeight(166) - getHeight(180),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: getHeight(20),
    paddingHorizontal: getWidth(16),
  },
  text: {
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontStyle: 'italic',
    fontWeight: '900',
    fontSize: FontSize.large,
    marginBottom: getHeight(20),
  },
  cell: { flex: 1 },
  laterRow: { marginTop: getHeight(28) },
  tile: { width: TILE },
  frame: { width: TILE, height: TILE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  picture: {
    position: 'absolute',
    width: TILE,
    height: TILE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  nameStrip: {
    width: TILE,
    paddingVertical: 4,
    backgroundColor: Colors.gray,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  name: {
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: Metrics.screenHeight > 740 ? FontSize.mediumSmall : FontSize.small,
  },
  foot: { alignItems: 'flex-end', paddingVertical: getHeight(10) },
  credit: { width: getWidth(88), height: getWidth(32) },
});
