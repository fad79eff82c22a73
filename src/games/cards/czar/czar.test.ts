/*
 * Checks the rules that the czar card games share: how a prompt is shown, when the turn sound is
 * due, which entry is the viewer's and how large a card is. Most cases are table rows run through
 * one expectation, so a new rule usually needs only a new row. The sound cases are built by two
 * small factories that start from a room with one user.
 */
import type { GameStateRecord, RoomUser } from '../../../shared/messages';
import { cardSize } from './cardSize';
import { promptBanner, promptWithBlanks, promptWithLineBreaks } from './promptText';
import { viewerEntry } from './roles';
import { turnSoundDue, type TurnSoundMoment } from './turnSound';

const BLANK = '________';

describe('prompt text', () => {
  // Columns: case name, prompt as sent, text with blanks only, text with line breaks as well. The
  // last two differ just where a lower-case tag occurs.
  it.each<[string, unknown, string, string]>([
    [
      'two blanks',
      'A [BLANK] and a [BLANK].',
      `A ${BLANK} and a ${BLANK}.`,
      `A ${BLANK} and a ${BLANK}.`,
    ],
    ['a plain tag', 'one<br>two', 'one<br>two', 'one\ntwo'],
    [
      'a tag closed by a slash, one with blanks before it',
      'a<br/>b<br  />c',
      'a<br/>b<br  />c',
      'a\nb\nc',
    ],
    ['an upper-case tag stays', 'one<BR>two<Br/>', 'one<BR>two<Br/>', 'one<BR>two<Br/>'],
    ['a lower-case marker stays', 'a [blank]', 'a [blank]', 'a [blank]'],
    ['a tag and a blank together', '[BLANK]<br>x', `${BLANK}<br>x`, `${BLANK}\nx`],
    ['an absent prompt', undefined, '', ''],
    ['a chart prompt is no text', { url: 'u' }, '', ''],
  ])('%s', (_name, prompt, elsewhere, onPlayedCards) => {
    expect(promptWithBlanks(prompt)).toBe(elsewhere);
    expect(promptWithLineBreaks(prompt)).toBe(onPlayedCards);
  });

  // Rows sit on both sides of each limit: 50 and 350 still take the smaller banner.
  it.each<[number, string]>([
    [0, 'bannerIcon'],
    [50, 'bannerIcon'],
    [51, 'bannerMediumIcon'],
    [350, 'bannerMediumIcon'],
    [351, 'bannerLargeIcon'],
  ])('a prompt of %i characters sits on %s', (length, banner) => {
    expect(promptBanner('x'.repeat(length))).toBe(banner);
  });

  // Six markers of seven characters with five spaces between make 47, and three more spaces make
  // 50. Each marker grows by one when shown, giving 56, which is over the limit of 50.
  it('counts the length as shown: each blank is eight characters', () => {
    // 50 characters as sent, 56 as shown.
    expect(promptBanner(promptWithBlanks('[BLANK] '.repeat(6).trim() + '   '))).toBe(
      'bannerMediumIcon',
    );
  });
});

describe('the turn sound', () => {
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
  // The flag makes the viewer or someone else the active player. Overrides are spread last, so a
  // row can replace any default, even with undefined.
  const moment = (
    status: string,
    czar: boolean,
    more: Partial<TurnSoundMoment> = {},
  ): TurnSoundMoment => ({
    users: users('on'),
    viewer: 'me',
    state: { status, active_player: czar ? 'me' : 'other' } as GameStateRecord,
    viewerWon: false,
    lastPlayed: undefined,
    ...more,
  });

  // The czar is due a sound in PrePlay, Reading and Evaluating, another player in Playing and in a
  // won Result. A status equal to lastPlayed stays silent, so Playing sounds again once Result was
  // heard in between. The last five rows each spoil one part of a moment that would otherwise be
  // due.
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

it('takes the last entry with the viewer id', () => {
  const entries = [
    { player_id: 'me', n: 1 },
    { player_id: 'other', n: 2 },
    { player_id: 'me', n: 3 },
  ];
  // The viewer has two entries here, so a search from the front would give 1.
  expect(viewerEntry(entries, 'me')?.n).toBe(3);
  expect(viewerEntry(entries, undefined)).toBeUndefined();
  // Plain equality would match here. The empty id must find nothing, because the state reader
  // gives a played card without a player id an empty one.
  expect(viewerEntry([{ player_id: '' }], '')).toBeUndefined();
  expect(viewerEntry(undefined, 'me')).toBeUndefined();
});

// The same table stands in cardSize.test.ts, so a changed step has to be changed in both.
it.each<[number, number, number]>([
  [568, 195, 260],
  [569, 230, 310],
  [740, 230, 310],
  [741, 240, 328],
  [812, 240, 328],
  [813, 256, 366],
])('a screen %i high draws cards %i by %i', (height, cardWidth, cardHeight) => {
  expect(cardSize(height)).toEqual({ cardWidth, cardHeight });
});
