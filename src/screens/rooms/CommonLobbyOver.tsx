/*
 * Draws the room after a game has ended: a closing text, a band image and a grid of those who
 * played. The player list is copied from the store into local state and replaced only by a list
 * with users in it, so the tiles outlast a room that empties. useGameComplete decides when the
 * rating prompt is due, and the prompt gets the setter that can turn it off again. Text and band
 * image both fall back from the common set to a value the app holds.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { RemoteImage as GifImage } from '../../components/kit/RemoteImage';
import { HeaderDropdown } from '../../components/menus/HeaderDropdown';
import { tileAlignment } from '../../components/tileAlignment';
import { setting } from '../../services/settings';
import type { RoomRecord, RoomUser } from '../../shared/messages';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { giphyScreenRequest } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { lobbyPlayer, type LobbyPlayer } from './lobbyPlayers';
import { textIfMissing, parameterGroup } from '../../shared/parameterGroup';
import { RatingPrompt } from './RatingPrompt';
import { useGameComplete } from './useGameComplete';
import { isRecord } from '../../shared/isRecord';
import { lockPortrait } from '../../theme/orientation';

export const GAME_OVER_TEXT = 'Good Game!';

/** The room's text: the server's first, then the common set's, then the built-in one. */
export function gameOverText(room: RoomRecord | null | undefined, common: unknown): string {
  // The outputs are checked with isRecord before app_text is read, so a missing room, a missing
  // state or a value that is not a record all end as undefined.
  const outputs = room?.game_state?.game_outputs;
  const appText = isRecord(outputs) ? outputs.app_text : undefined;
  // An app_text that is empty or not a string counts as missing, and the search goes on to the
  // common set.
  if (typeof appText === 'string' && appText !== '') return appText;
  const group = parameterGroup(common, ['app', 'screens', 'lobby_over']);
  // Uses || and not ??, so an empty result also gives way to the built-in text.
  return textIfMissing(group, 'instructions') || GAME_OVER_TEXT;
}

/**
 * Returns null and not an empty array when there is nobody to show, which lets the caller tell
 * "keep the old tiles" from "draw these".
 */
function playersOf(users: readonly RoomUser[] | undefined): LobbyPlayer[] | null {
  return Array.isArray(users) && users.length > 0 ? users.map(lobbyPlayer) : null;
}

function Tile({ player, index, count }: { player: LobbyPlayer; index: number; count: number }) {
  // Same rule as in the lobby: a string is an address and needs the { uri } form, while other
  // values already are image sources.
  const source = typeof player.image === 'string' ? { uri: player.image } : player.image;
  // Without a source an empty view takes the same style, so a gray square of equal size holds the
  // place and the name strips of a row stay level.
  return (
    <View style={[styles.cell, { alignItems: tileAlignment(index, count) }]}>
      <View testID="GameOverTile">
        {source ? (
          <Image source={source} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.strip}>
          <Text numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The game-over room: thanks the players and shows who played. */
export default function CommonLobbyOver({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const common = useAppSelector((state) => state.commonParameters);
  const [promptDue, setPromptDue] = useGameComplete();
  const users = joinRoom?.room?.users;
  // The function form builds the first list once, on mount, and a room without users starts with
  // no tiles.
  const [players, setPlayers] = useState(() => playersOf(users) ?? []);
  // Remembers the users array last handled, compared by reference, so the list is mapped again
  // only when the store supplies another array.
  const [seenUsers, setSeenUsers] = useState(users);
  // A room without users keeps the tiles drawn last.
  if (users !== seenUsers) {
    // State is set during rendering here, which makes React render again at once with the new
    // values. This call must stay inside the condition: without it users and seenUsers would
    // differ on each pass and the rendering would never settle.
    setSeenUsers(users);
    const next = playersOf(users);
    // If users goes from three entries to undefined, next is null and the three tiles stay; if it
    // goes to four entries, the four replace them.
    if (next) setPlayers(next);
  }

  lockPortrait();

  // The third argument is the fallback address, used when the common set gives none.
  const gif = textIfMissing(
    parameterGroup(common, ['app', 'screens', 'lobby_over']),
    'lobby_over_bg_url',
    setting('LOBBY_OVER_FALLBACK_GIF_URL'),
  );

  // RatingPrompt is mounted only while promptDue is true, so it starts afresh each time it becomes
  // due. Count comes from the local list and not from the store, which keeps the alignment right
  // for tiles that outlast the room.
  return (
    <View testID="CommonLobbyOver" style={styles.screen}>
      <AppHeader isRight navigation={navigation} HeaderMenu={HeaderDropdown} />
      {promptDue && <RatingPrompt isVisible={promptDue} setFeedbackModal={setPromptDue} />}
      <View style={styles.body}>
        <GifImage source={{ uri: gif }} style={styles.band} contentFit="cover" />
        <View style={styles.panel}>
          <Text testID="GameOverText" style={styles.text}>
            {gameOverText(joinRoom?.room, common)}
          </Text>
          <FlatList
            data={players}
            numColumns={3}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_player, index) => String(index)}
            columnWrapperStyle={styles.row}
            renderItem={({ item, index }) => (
              <Tile player={item} index={index} count={players.length} />
            )}
          />
          <TouchableOpacity
            testID="GameOverGiphyCredit"
            style={styles.credit}
            onPress={() => dispatch(giphyScreenRequest({ giphyScreen: true }))}
          >
            <Image source={ImageRegistry.PoweredbyImage} style={styles.creditImage} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely at the top, 180 units high, and the panel starts at 166, so
 * the panel covers the band's last 14 units with its rounded corners. Row spacing sits on the row
 * wrapper as a bottom margin, so tiles need no rule for later rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: getHeight(180) },
  panel: {
    flex: 1,
    marginTop: getHeight(166),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: getWidth(16),
    paddingTop: getHeight(20),
  },
  text: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: '900',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.xLarge,
    color: Colors.darkBlue,
    marginBottom: getHeight(20),
  },
  row: { marginBottom: getHeight(28) },
  cell: { flex: 1 },
  picture: {
    width: getWidth(85),
    height: getWidth(85),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.gray,
  },
  strip: {
    width: getWidth(85),
    backgroundColor: Colors.gray,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: 4,
    alignItems: 'center',
  },
  name: {
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: Metrics.screenHeight > 740 ? FontSize.mediumSmall : FontSize.small,
  },
  credit: { alignSelf: 'flex-end', paddingVertical: getHeight(10) },
  creditImage: { width: getWidth(88), height: getWidth(32), resizeMode: 'contain' },
});
