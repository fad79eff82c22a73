/*
 * Tests the game-over room in two ways: the choice of its text as a plain function call, and the
 * whole screen rendered on a real store. The alert, analytics and mailing-list modules are
 * replaced, and a fake clock brings on the rating question without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { focusedKey, makeNavigation } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import type { RoomRecord } from '../../shared/messages';
import { setRoom } from '../../shared/store/joinRoom';
import { makeStore } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import CommonLobbyOver, { GAME_OVER_TEXT, gameOverText } from './CommonLobbyOver';
import { QUESTION_AFTER_MS, RATING_QUESTION } from './RatingPrompt';

// Replaced by a bare mock so that the last test can read the question from its recorded calls.
jest.mock('../../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// trackCompleteGame returns a resolved promise, so code that awaits it can go on.
jest.mock('../../services/analytics', () => ({
  trackCompleteGame: jest.fn(() => Promise.resolve()),
  trackLogout: jest.fn(),
}));
jest.mock('../../services/mailingList', () => ({
  updateTagToHasPlayed: jest.fn(() => Promise.resolve('updated')),
}));

/**
 * Builds two active users, p0/u0 and p1/u1; only the game outputs vary between tests. The cast is
 * needed because the object is not typed as a full RoomRecord.
 */
const room = (outputs: Record<string, unknown> = {}) =>
  ({
    id: 'r-1',
    game_code: 'KE',
    users: ['Ada Lovelace', 'Alan Turing'].map((name, i) => ({
      player_id: `p${i}`,
      user_id: `u${i}`,
      display_name: name,
      profile_image: '',
      active: true,
      audio_effect: '',
    })),
    game_state: { status: 'Over', game_outputs: outputs },
  }) as unknown as RoomRecord;

const lobbyOver = { app: { screens: { lobby_over: { instructions: 'What a game!' } } } };

// Each row takes away the source that won in the row before, so the expected texts follow the
// order of precedence.
it.each([
  ['the server text first', room({ app_text: 'Team Alpha wins' }), lobbyOver, 'Team Alpha wins'],
  ['then the common set', room(), lobbyOver, 'What a game!'],
  ['then the built-in text', room(), null, GAME_OVER_TEXT],
])('the room reads %s', (_case, record, common, expected) =>
  expect(gameOverText(record, common)).toBe(expected),
);

describe('with the clock held', () => {
  // What the screen awaits at its opening settles through setImmediate, which stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows who played and asks an unrated player once', () => {
    // User u0 and player p0 are both the first user of the room, so the screen is seen by one of
    // its players.
    const { store } = makeStore();
    store.dispatch(userData({ userId: 'u0', userName: 'Ada Lovelace' }));
    store.dispatch(setRoom({ room: room(), player_id: 'p0' }));
    const navigation = makeNavigation(store, {
      key: focusedKey(store.getState().nav),
      routeName: 'CommonLobbyOver',
    });
    const view = (
      <Provider store={store}>
        <CommonLobbyOver navigation={navigation} />
      </Provider>
    );
    const { rerender } = render(view);
    rerender(view);
    expect(screen.getAllByTestId('GameOverTile')).toHaveLength(2);
    // One line, as in the lobby; a long name ends in an ellipsis rather than growing the tile.
    expect(screen.getByText('Alan Turing').props.numberOfLines).toBe(1);
    // Wrapped in act so that state changes set off by the timer are applied before the check.
    act(() => jest.advanceTimersByTime(QUESTION_AFTER_MS));
    // Comparing the whole list of titles fails on a second question as well as on a missing one.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([RATING_QUESTION]);
  });
});
