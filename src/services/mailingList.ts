import { AppConstants } from './AppConstants';
import { currentUserInfo } from './identity';
import { mailchimpRequest } from './mailchimpClient';

const membersPath = () => `/lists/${encodeURIComponent(AppConstants.MAILCHIMP_LIST_ID)}/members`;

/** Adds a new e-mail account to the list; resolves with its member id, or null on any failure. */
export async function addAudience(member: {
  email: string;
  firstName: string;
  lastName: string;
}): Promise<string | null> {
  try {
    const answer = await mailchimpRequest('POST', membersPath(), {
      email_address: member.email,
      status: 'subscribed',
      tags: ['created account'],
      merge_fields: { FNAME: member.firstName, LNAME: member.lastName },
    });
    const id = (answer as { id?: unknown } | null)?.id;
    return typeof id === 'string' && id ? id : null;
  } catch {
    // An address already on the list, or no network: the account goes on without a member id.
    return null;
  }
}

/**
 * "updated": the player is tagged as having played; "no-member": the account has no member to
 * tag (a hosted sign-in, or a failed add); "failed": worth asking again after a later game.
 */
export type TagUpdateOutcome = 'updated' | 'no-member' | 'failed';

export async function updateTagToHasPlayed(): Promise<TagUpdateOutcome> {
  let hash: string | undefined;
  try {
    hash = (await currentUserInfo()).attributes['custom:mailchimpsubhash'];
  } catch {
    // Nobody signed in, or the pool cannot be reached.
    return 'failed';
  }
  if (!hash) return 'no-member';
  try {
    await mailchimpRequest('POST', `${membersPath()}/${encodeURIComponent(hash)}/tags`, {
      tags: [
        { name: 'created account', status: 'inactive' },
        { name: 'has played', status: 'active' },
      ],
    });
    return 'updated';
  } catch {
    return 'failed';
  }
}
