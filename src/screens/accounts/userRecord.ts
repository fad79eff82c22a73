import type { UserDetails } from '../../shared/store/userDetails';
import { isRecord } from '../../shared/isRecord';

/** The signed-in part of `userDetails`, built from the id token's claims. */
export type SignedInDetails = Required<
  Pick<UserDetails, 'userId' | 'userName' | 'image' | 'soundSelected' | 'email' | 'userRatingDone'>
>;

export type IdTokenClaims = Record<string, unknown>;

// The HTML standard's valid-e-mail pattern without its label-length and end-hyphen limits.
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** First and last piece of a name cut at every single blank; one word gives it for both. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const pieces = name.split(' ');
  return { firstName: pieces[0], lastName: pieces[pieces.length - 1] };
}

function claimText(claims: IdTokenClaims, name: string): string {
  const value = claims[name];
  return typeof value === 'string' ? value : '';
}

function firstIdentity(claims: IdTokenClaims): Record<string, unknown> | undefined {
  const identities = claims.identities;
  const first: unknown = Array.isArray(identities) ? identities[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** `providerName` of the first linked identity of a hosted sign-in. */
export function identityProvider(claims: IdTokenClaims): string | undefined {
  const name = firstIdentity(claims)?.providerName;
  return typeof name === 'string' ? name : undefined;
}

// Facebook's picture is JSON text with the address in `data.url`; anything else gives no picture,
// so that every reader of `image` still gets a text.
function facebookPictureUrl(picture: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(picture);
  } catch {
    return '';
  }
  const data = isRecord(parsed) ? parsed.data : undefined;
  const url = isRecord(data) ? data.url : undefined;
  return typeof url === 'string' ? url : '';
}

function pictureOf(claims: IdTokenClaims): string {
  const profilePicture = claimText(claims, 'custom:profile_picture');
  if (profilePicture) return profilePicture;
  const picture = claimText(claims, 'picture');
  if (!picture) return '';
  return firstIdentity(claims)?.providerType === 'Facebook' ? facebookPictureUrl(picture) : picture;
}

export function buildUserDetails(claims: IdTokenClaims): SignedInDetails {
  const name = claimText(claims, 'name');
  return {
    userId: claimText(claims, 'cognito:username'),
    userName: claimText(claims, 'custom:username') || name,
    image: pictureOf(claims),
    soundSelected: claimText(claims, 'custom:audioEffect'),
    email: claimText(claims, 'email') || name,
    userRatingDone: claimText(claims, 'custom:ratingFeedback') !== '',
  };
}
