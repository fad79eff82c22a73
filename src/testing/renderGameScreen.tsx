import { act } from '@testing-library/react-native';

import { GAME_SCREENS } from '../app/gameScreens';
import type { GameRouteName } from '../games/registry';
import * as sound from '../components/sound/playTrack';
import { Socket } from '../services/Socket';
import type { ClientMessage, RoomRecord } from '../shared/messages';
import { updateRoom } from '../shared/store/joinRoom';
import type { UserDetails } from '../shared/store/userDetails';
import { renderScreen } from './renderScreen';
import { makeTestStore, type TestSets } from './testStore';

export interface GameScreenOptions {
  /** The viewer's player id; the room's first player when not given. */
  viewer?: string;
  user?: UserDetails;
}

/**
 * Draws a game's screen as the navigator would, in the game slot over Menu and CommonJoin, with a
 * real store. Nothing leaves the test: every socket send is recorded in `sent` and every sound in
 * `played`. `showRoom` delivers the server's next room, as the join screen would merge it.
 */
export async function renderGameScreen(
  route: GameRouteName,
  joined: RoomRecord,
  sets: TestSets = {},
  { viewer = joined.users[0]?.player_id, user }: GameScreenOptions = {},
) {
  const sent: ClientMessage[] = [];
  jest.spyOn(Socket, 'sendText').mockImplementation((text: string) => {
    sent.push(JSON.parse(text) as ClientMessage);
  });
  const played: string[] = [];
  jest.spyOn(sound, 'playTrack').mockImplementation((address) => {
    if (address) played.push(address);
  });
  const store = makeTestStore({
    routes: ['Menu', 'CommonJoin', route],
    room: joined,
    viewer,
    user,
    sets,
  });
  const Screen = GAME_SCREENS[route];
  await Screen.preload();
  const view = renderScreen(Screen, store, route);
  const showRoom = (next: RoomRecord | null) =>
    act(() => {
      store.dispatch(updateRoom({ room: next }));
    });
  return { ...view, store, sent, played, showRoom };
}
