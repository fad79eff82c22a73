/*
 * Pins down how token claims become the player's stored record, and how names are split and e-mail
 * addresses judged. All cases are plain input and output tables without mocks or shared state, so
 * their order does not matter. Together they fix the fallbacks for absent or malformed claims,
 * which yield empty strings or false.
 */
import { buildUserDetails, isValidEmail, splitName } from './userRecord';

const facebook = [{ providerName: 'Facebook', providerType: 'Facebook' }];
const google = [{ providerName: 'Google', providerType: 'Google' }];
/**
 * The picture claim is itself a JSON string here, with the address nested under `data.url`.
 */
const fbPicture = JSON.stringify({ data: { url: 'http://pics/fb.png', width: 100 } });

describe('buildUserDetails', () => {
  // The blank at the end of the name is kept in the record.
  it('maps an e-mail user', () => {
    expect(
      buildUserDetails({
        'cognito:username': 'u-1',
        name: 'Ann Lee ',
        email: 'ann@example.test',
        picture: '',
        'custom:profile_picture': '',
        'custom:audioEffect': 'http://s/ding.mp3',
      }),
    ).toEqual({
      userId: 'u-1',
      userName: 'Ann Lee ',
      image: '',
      soundSelected: 'http://s/ding.mp3',
      email: 'ann@example.test',
      userRatingDone: false,
    });
  });

  // For a Facebook identity the picture is parsed, and text that is not JSON, lacks the address or
  // parses to null gives an empty image without throwing. A Google picture is used unparsed, and a
  // non-empty custom picture beats both.
  it.each([
    ['Facebook JSON picture', { identities: facebook, picture: fbPicture }, 'http://pics/fb.png'],
    ['Facebook picture that is not JSON', { identities: facebook, picture: 'http://x/p' }, ''],
    ['Facebook JSON without data.url', { identities: facebook, picture: '{"data":{}}' }, ''],
    ['Facebook JSON null', { identities: facebook, picture: 'null' }, ''],
    [
      'Google picture as it is',
      { identities: google, picture: 'http://g/p.png' },
      'http://g/p.png',
    ],
    [
      'profile picture over the social one',
      { identities: facebook, picture: fbPicture, 'custom:profile_picture': 'http://mine' },
      'http://mine',
    ],
    ['no picture at all', { identities: google }, ''],
  ])('image: %s', (_case, claims, image) => {
    expect(buildUserDetails({ 'cognito:username': 'x', ...claims }).image).toBe(image);
  });

  // The custom user name beats the full name, and without an e-mail claim the name fills the
  // e-mail field too.
  it.each([
    [{ 'custom:username': 'Nick', name: 'Full Name', email: 'a@b' }, 'Nick', 'a@b'],
    [{ name: 'Full Name', email: 'a@b' }, 'Full Name', 'a@b'],
    [{ name: 'Full Name' }, 'Full Name', 'Full Name'],
    [{}, '', ''],
  ])('name and e-mail from %j', (claims, userName, email) => {
    expect(buildUserDetails(claims)).toMatchObject({ userName, email });
  });

  it.each([
    [{ 'custom:ratingFeedback': '1' }, true],
    [{}, false],
  ])('rating done from %j', (claims, done) => {
    expect(buildUserDetails(claims).userRatingDone).toBe(done);
  });
});

// A single word serves as both parts, but a trailing blank makes the last name empty. With three
// words the middle one is dropped: 'Ann Marie Lee' gives 'Ann' and 'Lee'.
it.each([
  ['Ann Lee', 'Ann', 'Lee'],
  ['Ann', 'Ann', 'Ann'],
  ['Ann ', 'Ann', ''],
  ['Ann Marie Lee', 'Ann', 'Lee'],
  ['', '', ''],
])('splitName(%j)', (name, firstName, lastName) => {
  expect(splitName(name)).toEqual({ firstName, lastName });
});

// A domain needs no dot, so 'a@b' passes, but empty labels as in 'a@b..c' or 'a@b.' do not.
// Surrounding blanks make an address invalid, so a caller wanting to accept them has to trim
// first.
it.each([
  ['a@b', true],
  ['first.last+tag@sub.example-host.test', true],
  [' a@b', false],
  ['a@b ', false],
  ['a@@b', false],
  ['a@b..c', false],
  ['a@b.', false],
  ['@b', false],
  ['a b@c', false],
])('isValidEmail(%j)', (text, valid) => expect(isValidEmail(text)).toBe(valid));
