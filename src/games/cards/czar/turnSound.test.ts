/*
 * Runs turnSoundDue over a table of moments that vary the status, the viewer's role and the status
 * last heard. The helpers build a baseline in which the viewer is in the room with a sound set,
 * has not won and has heard nothing yet, and a row overrides only what it is about. The function
 * takes its memory as the lastPlayed argument, so the rows are independent of one another and of
 * their order.
 */
import type { RoomUser } from '../../../shared/messages';
import type { CzarStatus } from './messages';
import { turnSoundDue, type TurnSoundMoment } from './turnSound';

describe('the turn sound', () => {
  // Only whether audio_effect is empty matters to the rule, so "on" stands for a non-empty value
  // and '' for the silent case.
  const users = (audio: string): RoomUser[] => [
    {
      player_id: 'me',
      user_id: 'u',
      display_name: 'Me',
      profile_image: '',
      active: true,
      audio_effect: audio,
    },
  ];
  // When the viewer is not the czar, another id is still named, because a state without
  // active_player is silent before the role is looked at. The overrides are spread last and
  // replace whole fields, so a row that passes its own state discards the one built from status
  // and czar.
  const moment = (
    status: CzarStatus,
    czar: boolean,
    more: Partial<TurnSoundMoment> = {},
  ): TurnSoundMoment => ({
    users: users('on'),
    viewer: 'me',
    state: { status, active_player: czar ? 'me' : 'other' },
    viewerWon: false,
    lastPlayed: undefined,
    ...more,
  });

  // The rows for a missing user, viewer or czar start from a non-czar in "Playing", which is
  // otherwise due, so only the removed piece can turn the answer to false. "Evaluating" after
  // "Reading" is due because the last status is compared for equality alone, not by phase.
  it.each<[string, TurnSoundMoment, boolean]>([
    ['czar in PrePlay', moment('PrePlay', true), true],
    ['czar in Playing', moment('Playing', true), false],
    ['czar in Reading', moment('Reading', true), true],
    [
      'czar in Evaluating after Reading',
      moment('Evaluating', true, { lastPlayed: 'Reading' }),
      true,
    ],
    ['czar in Reading again', moment('Reading', true, { lastPlayed: 'Reading' }), false],
    ['czar in Result', moment('Result', true), false],
    ['other player in Playing', moment('Playing', false), true],
    ['other player in PrePlay', moment('PrePlay', false), false],
    ['other player in Result, lost', moment('Result', false), false],
    ['other player in Result, won', moment('Result', false, { viewerWon: true }), true],
    [
      'Playing again with nothing heard in between',
      moment('Playing', false, { lastPlayed: 'Playing' }),
      false,
    ],
    ['the next round after a win', moment('Playing', false, { lastPlayed: 'Result' }), true],
    ['an empty audio_effect', moment('Playing', false, { users: users('') }), false],
    ['a viewer not in the room', moment('Playing', false, { viewer: 'ghost' }), false],
    ['no viewer id', moment('Playing', false, { viewer: undefined }), false],
    ['no czar named', moment('Playing', false, { state: { status: 'Playing' } }), false],
    ['no users', moment('Playing', false, { users: undefined }), false],
  ])('%s', (_name, at, due) => {
    expect(turnSoundDue(at)).toBe(due);
  });
});
