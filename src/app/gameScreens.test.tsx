/*
 * Checks the table of game screens against the lists of route names, then draws the lobby for
 * rooms of several games to see which look each one gets.
 */
import { screen } from '@testing-library/react-native';

import { room, roomUser } from '../testing/rooms';
import { renderScreen, storeAt } from '../testing/renderScreen';
import { setRoom } from '../shared/store/joinRoom';
import { GAME_SCREENS, Lobby, preloadRoomScreens } from './gameScreens';
import { GAME_ROUTE_NAMES, MAIN_ROUTES } from './routeNames';

// Both lists are sorted, so only their names count; a name listed twice would make the Set smaller
// than the array.
it('gives every game route a screen, and no route name twice in the Main stack', () => {
  expect(Object.keys(GAME_SCREENS).sort()).toEqual([...GAME_ROUTE_NAMES].sort());
  expect(new Set(MAIN_ROUTES).size).toBe(MAIN_ROUTES.length);
});

it.each([
  ['KE', 'CommonLobby'],
  ['NX24', 'CommonLobby'],
  ['YEP', 'EightsLobby'],
  ['BRIM', 'ChartLobby'],
  ['ZOR', 'GifCardLobby'],
])(
  'a %s room, its code fetched at the join, shows the %s look with every player',
  async (gameCode, look) => {
    // Awaited so that the lobby and its look are loaded before the drawing, as `getByTestId` below
    // does not wait.
    await preloadRoomScreens(gameCode);
    const store = storeAt('CommonJoin', 'CommonLobby');
    const users = [roomUser(1), roomUser(2), roomUser(3)];
    store.dispatch(setRoom({ room: room({ game_code: gameCode, users }), player_id: 'P1' }));
    renderScreen(Lobby, store, 'CommonLobby');
    expect(screen.getByTestId(look)).toBeTruthy();
    expect(screen.getAllByTestId('LobbyTile')).toHaveLength(3);
  },
);
