/*
 * Calls the slice reducers as plain functions, with a hand-made state and one action, and checks
 * how the two combine: some slices merge one level deep, others are replaced. The root reducer is
 * called directly too, to pin its slice order and its answer to an unknown action. No store is
 * built, so saving and restoring play no part.
 */
import type { RoomRecord } from '../messages';
import { emptyJoinCodeSubscribe, joinCodeAfterSubscribe, joinCodeReducer } from './joinCode';
import { buzzerRuDone, joinRoom, setRoom, updateRoom } from './joinRoom';
import { commonParameters, commonParametersReducer } from './parameters';
import { rootReducer } from './rootReducer';
import { giphyScreenRequest, userData, userDetails } from './userDetails';

/**
 * Rooms from here differ in id alone, so the id in a result shows which room the reducer kept.
 */
const room = (id: string): RoomRecord => ({
  id,
  join_code: 'ABCD',
  game_code: 'KE',
  host_user_id: 'host',
  active_game: true,
  users: [],
});

it('keeps the slices in their fixed order', () => {
  // Object.keys follows insertion order and toEqual compares lists in order, so adding, renaming
  // or moving a slice fails here.
  expect(Object.keys(rootReducer(undefined, { type: 'INIT' }))).toEqual([
    'nav',
    'joinRoom',
    'userDetails',
    'commonParameters',
    'gameParameters',
    'audioParameters',
    'joinCodeReducer',
  ]);
});

// The expected strings are written out, not imported: a changed constant would still match between
// action and reducer, and only this table would notice.
it.each([
  ['USER_DATA', userData(null).type],
  ['GIPHY_SCREEN_REQ', giphyScreenRequest({ giphyScreen: true }).type],
  ['SET_ROOM', setRoom({}).type],
  ['UPDATE_ROOM', updateRoom({}).type],
  ['BUZZ_RU_DONE', buzzerRuDone({}).type],
  ['COMMON_PARAMETERS', commonParameters(null).type],
  ['JOIN_CODE_SUBSCRIBE', joinCodeAfterSubscribe('X').type],
  ['EMPTY_JOIN_CODE_SUBSCRIBE', emptyJoinCodeSubscribe().type],
])('type string %s', (expected, type) => expect(type).toBe(expected));

describe('userDetails', () => {
  it('merges one level deep and keeps fields the payload lacks', () => {
    const before = userDetails(
      { userId: 'u1', userName: 'Ann', helpUrl: 'h' },
      userData({ helpUrl: null }),
    );
    // A null in the payload counts as a value and overwrites 'h', while userName is absent from
    // the payload and so stays.
    expect(before).toEqual({ userId: 'u1', userName: 'Ann', helpUrl: null });
    const credit = { title: 'cat' };
    expect(
      userDetails(before, giphyScreenRequest({ giphyScreen: true, giphyData: credit })),
    ).toEqual({
      ...before,
      giphyScreen: true,
      giphyData: credit,
    });
  });

  it('null clears it, and the next record starts from itself alone', () => {
    const cleared = userDetails({ userId: 'u1', email: 'a@b.c' }, userData(null));
    expect(cleared).toBeNull();
    // Spreading the null state adds no keys, so nothing of u1 comes back with the next record.
    expect(userDetails(cleared, userData({ userName: 'Bo' }))).toEqual({ userName: 'Bo' });
  });

  it('a credit request on a null slice yields its own fields', () =>
    expect(userDetails(null, giphyScreenRequest({ giphyScreen: false }))).toEqual({
      giphyScreen: false,
    }));
});

describe('joinRoom', () => {
  it('updateRoom on a null slice yields the payload fields', () =>
    expect(joinRoom(null, updateRoom({ room: room('r1'), player_id: 'p1' }))).toEqual({
      room: room('r1'),
      player_id: 'p1',
    }));

  it('a new room replaces the old one whole; other fields stay', () => {
    // The extra field exists only in the old room; a deeper merge would carry it into r2 and fail
    // the comparison.
    const old = { room: { ...room('r1'), extra: 1 }, player_id: 'p1', action: 'join-room' };
    expect(joinRoom(old, updateRoom({ room: room('r2') }))).toEqual({
      room: room('r2'),
      player_id: 'p1',
      action: 'join-room',
    });
  });

  it('setRoom with a null room drops player_id and buzzInfo', () => {
    const buzz = { message: 'Buzzed' as const, display_name: 'Ann' };
    const old = { room: room('r1'), player_id: 'p1', buzzInfo: buzz };
    // SET_ROOM ignores the old state, unlike UPDATE_ROOM, which would have kept both fields.
    expect(joinRoom(old, setRoom({ room: null }))).toEqual({ room: null });
  });

  it('buzzerRuDone merges like updateRoom', () =>
    expect(
      joinRoom(
        { room: room('r1'), buzzInfo: { message: 'Buzzed' } },
        buzzerRuDone({ buzzInfo: null }),
      ),
    ).toEqual({ room: room('r1'), buzzInfo: null }));
});

it('a parameter set is replaced by the payload itself', () => {
  const set = { game_api: 'ws://x' };
  // toBe asks for the same object, so a merge that kept `old` or even an equal copy would fail.
  expect(commonParametersReducer({ old: true }, commonParameters(set))).toBe(set);
  expect(commonParametersReducer(set, commonParameters(null))).toBeNull();
});

describe('joinCodeReducer', () => {
  it('a second link code replaces the pending one', () =>
    expect(
      joinCodeReducer({ joinCodeSubscribe: 'AAAA' }, joinCodeAfterSubscribe('BBBB'))
        .joinCodeSubscribe,
    ).toBe('BBBB'));

  it('emptying with nothing pending leaves ""', () =>
    expect(joinCodeReducer(undefined, emptyJoinCodeSubscribe())).toEqual({
      joinCodeSubscribe: '',
    }));
});

it('an unknown action leaves every slice as it was', () => {
  const state = rootReducer(undefined, userData({ userId: 'u' }));
  const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
  // combineReducers hands back the same state object when no slice has changed, hence identity
  // rather than equality.
  expect(next).toBe(state);
});
