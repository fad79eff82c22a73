/*
 * Checks what happens when a game ends, with analytics and the mailing list mocked and a real
 * store behind the user details. A call to handleGameComplete should report the game once, return
 * whether the rating prompt is due, and start the tag update, whose result reaches the store only
 * later. The tests pass in the store's current details on each call, which is how a flag set by
 * one game over affects the next.
 */
import { trackCompleteGame } from '../../services/analytics';
import { updateTagToHasPlayed } from '../../services/mailingList';
import type { RoomRecord, RoomUser } from '../../shared/messages';
import { makeStore } from '../../shared/store/store';
import { userData, type UserDetails } from '../../shared/store/userDetails';
import { handleGameComplete } from './handleGameComplete';

jest.mock('../../services/analytics', () => ({
  trackCompleteGame: jest.fn(() => Promise.resolve()),
}));
// Has no default answer, so each test sets its own before the call.
jest.mock('../../services/mailingList', () => ({ updateTagToHasPlayed: jest.fn() }));

const track = jest.mocked(trackCompleteGame);
const tag = jest.mocked(updateTagToHasPlayed);

/**
 * The player id gets a prefix so that it differs from the user id; expecting 'a' and 'c' below
 * thus proves that user ids are reported.
 */
function user(id: string, active: boolean): RoomUser {
  return {
    player_id: `p-${id}`,
    user_id: id,
    display_name: id,
    profile_image: '',
    active,
    audio_effect: '',
  };
}

function room(users: RoomUser[]): RoomRecord {
  return {
    id: 'room-1',
    join_code: 'ABCDE',
    game_code: 'KE',
    host_user_id: 'host-9',
    active_game: true,
    users,
  };
}

const player: UserDetails = { userId: 'u-1', userName: 'Ada Lovelace', email: 'ada@example.test' };

beforeEach(() => {
  track.mockClear();
  tag.mockReset();
});

/**
 * With null the store keeps its initial user details, which stands for nobody signed in.
 */
function storeWith(details: UserDetails | null) {
  const store = makeStore().store;
  if (details) store.dispatch(userData(details));
  return store;
}

// The count is the number 2 when there are active players, but the text '0' when there are none,
// whether the list is empty or merely inactive.
it.each([
  ['two of three active', [user('a', true), user('b', false), user('c', true)], 2, ['a', 'c']],
  ['none active', [user('a', false)], '0', []],
  ['no users', [], '0', []],
])('reports the finished game: %s', (_case, users, noOfPlayers, playerIDs) => {
  const store = storeWith(player);
  tag.mockResolvedValue('updated');
  handleGameComplete({ room: room(users) }, store.getState().userDetails, store.dispatch);
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith({
    email: 'ada@example.test',
    gameCode: 'KE',
    hostId: 'host-9',
    poolID: 'u-1',
    userName: 'Ada Lovelace',
    roomID: 'room-1',
    noOfPlayers,
    playerIDs,
  });
});

it.each([
  ['a player who has not rated', player, true],
  ['a player who has rated', { ...player, userRatingDone: true }, false],
  ['no signed-in player', null, false],
])('the prompt for %s is due: %s', (_case, details, due) => {
  const store = storeWith(details);
  tag.mockResolvedValue('updated');
  expect(handleGameComplete({ room: room([]) }, store.getState().userDetails, store.dispatch)).toBe(
    due,
  );
  // Without a signed-in player the game is not reported either.
  if (!details) expect(track).not.toHaveBeenCalled();
});

it.each<['updated' | 'no-member' | 'failed' | 'throws', boolean]>([
  ['updated', true],
  ['no-member', true],
  ['failed', false],
  ['throws', false],
])('a tag call that answers %s marks the tag done: %s', async (outcome, done) => {
  const store = storeWith(player);
  // The promise's executor runs at once and replaces this placeholder, so the test decides when
  // the call settles.
  let settle: () => void = () => undefined;
  tag.mockReturnValue(
    new Promise((resolve, reject) => {
      settle = () => (outcome === 'throws' ? reject(new Error('offline')) : resolve(outcome));
    }),
  );
  handleGameComplete({ room: room([]) }, store.getState().userDetails, store.dispatch);
  expect(tag).toHaveBeenCalledTimes(1);
  // The room shows at once; the flag follows when the call has settled.
  expect(store.getState().userDetails?.mailchampUpdate).toBeUndefined();
  settle();
  // Gives the promise callbacks a turn to run before the flag is read.
  await new Promise(setImmediate);
  expect(store.getState().userDetails?.mailchampUpdate).toBe(done ? true : undefined);

  // Done stops the next game over from tagging again; a failure is tried again there.
  tag.mockResolvedValue('updated');
  handleGameComplete({ room: room([]) }, store.getState().userDetails, store.dispatch);
  // The count includes the first call: 1 means the second game over skipped the tag, 2 that it
  // tried again.
  expect(tag).toHaveBeenCalledTimes(done ? 1 : 2);
});
