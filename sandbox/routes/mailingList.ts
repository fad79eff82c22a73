/*
 * Answers a small part of a mailing-list API from memory: adding a member, reading one and
 * changing its tags. `handle` matches the path, then checks the key, the list and the method in
 * that order before it passes the work on. Members are stored under the MD5 of their lower-cased
 * address, which is also the hash in a member's path. Failures come back as problem documents
 * instead of being thrown.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { MAILCHIMP_API_KEY, MAILCHIMP_LIST_ID } from '../config';
import { isRecord } from '../httpKit';

export interface Member {
  id: string;
  email_address: string;
  unique_email_id: string;
  web_id: number;
  email_type: 'html';
  status: string;
  merge_fields: Record<string, string>;
  tags_count: number;
  tags: { id: number; name: string }[];
  list_id: string;
  timestamp_signup: string;
  timestamp_opt: string;
  last_changed: string;
}

export interface MailingAnswer {
  status: number;
  body?: unknown;
}

const STATUSES = ['subscribed', 'unsubscribed', 'cleaned', 'pending', 'transactional'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Errors come as the Marketing API's problem documents.
function problem(status: number, title: string, detail: string, extra: object = {}): MailingAnswer {
  return {
    status,
    body: {
      type: 'https://mailchimp.com/developer/marketing/docs/errors/',
      title,
      status,
      detail,
      instance: randomUUID(),
      ...extra,
    },
  };
}

// The API takes HTTP basic auth with any user name and the key as password, or the key as a bearer token.
export function isAuthorised(req: IncomingMessage): boolean {
  const header = req.headers.authorization ?? '';
  // A missing header leaves an empty scheme, which matches neither form below and ends in `false`.
  const [scheme, value = ''] = header.split(' ');
  if (/^basic$/i.test(scheme)) {
    const decoded = Buffer.from(value, 'base64').toString('utf8');
    // Cuts at the first colon, so a key may itself hold colons: `any:k:1` gives `k:1`.
    return decoded.slice(decoded.indexOf(':') + 1) === MAILCHIMP_API_KEY;
  }
  if (/^(bearer|apikey)$/i.test(scheme)) return value === MAILCHIMP_API_KEY;
  return false;
}

export class MailingList {
  private readonly members = new Map<string, Member>();
  /**
   * Shared by all members, so a tag name has the same id wherever it is used.
   */
  private tagIds = new Map<string, number>();
  private nextWebId = 100001;

  list(): Member[] {
    return [...this.members.values()];
  }

  private tagId(name: string): number {
    // Entries are never removed, so the size gives the next unused id: 9000 for the first name,
    // 9001 for the second. Deleting from this map would let two names share an id.
    if (!this.tagIds.has(name)) this.tagIds.set(name, 9000 + this.tagIds.size);
    return this.tagIds.get(name) as number;
  }

  /**
   * Returns `undefined` when the path is not a member path, so the caller can tell "not mine" from
   * a refusal.
   */
  handle(
    req: IncomingMessage,
    method: string,
    path: string,
    body: unknown,
  ): MailingAnswer | undefined {
    // The tags group sits inside the hash group, so tags never come without a hash:
    // `members/abc/tags` gives `abc` and `/tags`, plain `members` gives neither.
    const match = /^\/3\.0\/lists\/([^/]+)\/members(?:\/([^/]+)(\/tags)?)?$/.exec(path);
    if (!match) return undefined;
    if (!isAuthorised(req)) {
      return problem(
        401,
        'API Key Invalid',
        "Your API key may be invalid, or you've attempted to access the wrong datacenter.",
      );
    }
    const [, listId, hash, tags] = match;
    if (listId !== MAILCHIMP_LIST_ID) {
      return problem(404, 'Resource Not Found', 'The requested resource could not be found.');
    }
    if (method === 'POST' && !hash) return this.addMember(listId, body);
    if (method === 'GET' && hash && !tags) {
      // The stored ids are lower-case hex, so an upper-case hash in the path has to be lowered to
      // be found.
      const member = this.members.get(hash.toLowerCase());
      return member
        ? { status: 200, body: member }
        : problem(404, 'Resource Not Found', 'The requested resource could not be found.');
    }
    if (method === 'POST' && hash && tags) return this.updateTags(hash.toLowerCase(), body);
    // Reached, for example, by a GET of the whole member list or a POST to a member without
    // `/tags`.
    return problem(
      405,
      'Method Not Allowed',
      'The requested method and resource are not compatible.',
    );
  }

  private addMember(listId: string, body: unknown): MailingAnswer {
    if (!isRecord(body))
      return problem(400, 'Invalid Resource', 'The resource submitted could not be validated.');
    const email = body.email_address;
    // Faults are collected rather than answered at once, so one reply names every bad field.
    const errors: { field: string; message: string }[] = [];
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      errors.push({ field: 'email_address', message: 'Please provide a valid email address.' });
    }
    if (typeof body.status !== 'string' || !STATUSES.includes(body.status)) {
      errors.push({
        field: 'status',
        message: 'Data presented is not one of the accepted values.',
      });
    }
    // Tags may be left out, but when present they must be a list of plain strings; the cast
    // further down relies on this.
    if (
      body.tags !== undefined &&
      !(Array.isArray(body.tags) && body.tags.every((t) => typeof t === 'string'))
    ) {
      errors.push({ field: 'tags', message: 'Schema describes array, object found instead' });
    }
    if (body.merge_fields !== undefined && !isRecord(body.merge_fields)) {
      errors.push({
        field: 'merge_fields',
        message: 'Schema describes object, array found instead',
      });
    }
    // A non-text address has already added an error; the second test is there to narrow `email` to
    // a string for the code below.
    if (errors.length > 0 || typeof email !== 'string') {
      return problem(400, 'Invalid Resource', 'The resource submitted could not be validated.', {
        errors,
      });
    }
    const id = createHash('md5').update(email.toLowerCase()).digest('hex');
    if (this.members.has(id)) {
      return problem(
        400,
        'Member Exists',
        `${email} is already a list member. Use PUT to insert or update list members.`,
      );
    }
    // Drops the fraction and writes UTC as an offset: `10:00:00.123Z` becomes `10:00:00+00:00`.
    const now = new Date().toISOString().replace(/\.\d+Z$/, '+00:00');
    // These defaults give every member the five fields; submitted values then replace them or add
    // further keys.
    const mergeFields: Record<string, string> = {
      FNAME: '',
      LNAME: '',
      ADDRESS: '',
      PHONE: '',
      BIRTHDAY: '',
    };
    for (const [key, value] of Object.entries(
      isRecord(body.merge_fields) ? body.merge_fields : {},
    )) {
      // Values are stored as text, so the number 7 becomes "7".
      mergeFields[key] = String(value);
    }
    const tagNames = Array.isArray(body.tags) ? (body.tags as string[]) : [];
    const member: Member = {
      id,
      email_address: email,
      unique_email_id: id.slice(0, 10),
      web_id: this.nextWebId++,
      email_type: 'html',
      status: body.status as string,
      merge_fields: mergeFields,
      tags_count: tagNames.length,
      tags: tagNames.map((name) => ({ id: this.tagId(name), name })),
      list_id: listId,
      timestamp_signup: '',
      timestamp_opt: now,
      last_changed: now,
    };
    this.members.set(id, member);
    // This is the stored object itself, not a copy: changing it would change the list.
    return { status: 200, body: member };
  }

  /**
   * The whole request is checked before the first change, so one bad entry leaves the member's
   * tags as they were.
   */
  private updateTags(hash: string, body: unknown): MailingAnswer {
    const member = this.members.get(hash);
    if (!member)
      return problem(404, 'Resource Not Found', 'The requested resource could not be found.');
    const tags = isRecord(body) ? body.tags : undefined;
    const valid =
      Array.isArray(tags) &&
      tags.every(
        (t) =>
          isRecord(t) &&
          typeof t.name === 'string' &&
          (t.status === 'active' || t.status === 'inactive'),
      );
    if (!valid)
      return problem(400, 'Invalid Resource', 'The resource submitted could not be validated.');
    for (const tag of tags as { name: string; status: string }[]) {
      // The name is taken out first in both cases, so activating a tag twice does not duplicate
      // it. With tags a and b, activating a gives b, a; deactivating an unknown name changes
      // nothing.
      const rest = member.tags.filter((t) => t.name !== tag.name);
      member.tags =
        tag.status === 'active' ? [...rest, { id: this.tagId(tag.name), name: tag.name }] : rest;
    }
    // The count is stored separately, so it must be set again whenever the tags change.
    member.tags_count = member.tags.length;
    // The tag update answers 204 with no body.
    return { status: 204 };
  }
}
