/*
 * Drives the mailing-list routes over real HTTP, with a fresh sandbox for each test so that no
 * member carries over. The cases cover a first add, a repeated add, a change of tags and a table
 * of refused adds. The helpers build the headers and the address that the requests share.
 */
import { createHash } from 'node:crypto';

import { MAILCHIMP_API_KEY, MAILCHIMP_LIST_ID } from '../config';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterEach(() => sandbox.close());

/**
 * Any user name will do here; the server compares only what follows the first colon.
 */
const auth = (key: string) => ({
  'content-type': 'application/json',
  authorization: `Basic ${Buffer.from(`anystring:${key}`).toString('base64')}`,
});
const member = {
  email_address: 'Player.One@example.test',
  status: 'subscribed',
  tags: ['created account'],
  merge_fields: { FNAME: 'Player', LNAME: '' },
};
/**
 * A function, because `sandbox` has no value until `beforeEach` has run.
 */
const members = (list = MAILCHIMP_LIST_ID) => `${sandbox.addresses.http}/3.0/lists/${list}/members`;

it('adds a member once, then answers the second add as "Member Exists"', async () => {
  const first = await fetch(members(), {
    method: 'POST',
    headers: auth(MAILCHIMP_API_KEY),
    body: JSON.stringify(member),
  });
  expect(first.status).toBe(200);
  const created = await first.json();
  // The member id is the MD5 of the lower-cased address.
  expect(created).toMatchObject({
    id: createHash('md5').update('player.one@example.test').digest('hex'),
    email_address: member.email_address,
    status: 'subscribed',
    tags: [expect.objectContaining({ name: 'created account' })],
    merge_fields: expect.objectContaining({ FNAME: 'Player', LNAME: '' }),
  });
  // Only the letter case differs from the first address, so both hash to the same member id.
  const again = await fetch(members(), {
    method: 'POST',
    headers: auth(MAILCHIMP_API_KEY),
    body: JSON.stringify({ ...member, email_address: 'player.one@EXAMPLE.test' }),
  });
  expect(again.status).toBe(400);
  expect(await again.json()).toMatchObject({ title: 'Member Exists', status: 400 });
});

it('moves the tags of a member and answers 204', async () => {
  const created = await (
    await fetch(members(), {
      method: 'POST',
      headers: auth(MAILCHIMP_API_KEY),
      body: JSON.stringify(member),
    })
  ).json();
  const tags = await fetch(`${members()}/${created.id}/tags`, {
    method: 'POST',
    headers: auth(MAILCHIMP_API_KEY),
    body: JSON.stringify({
      tags: [
        { name: 'created account', status: 'inactive' },
        { name: 'has played', status: 'active' },
      ],
    }),
  });
  expect(tags.status).toBe(204);
  // The 204 carries no body, so the result has to be read back from the member.
  const stored = await (
    await fetch(`${members()}/${created.id}`, { headers: auth(MAILCHIMP_API_KEY) })
  ).json();
  expect(stored.tags.map((t: { name: string }) => t.name)).toEqual(['has played']);
});

// This table is built before a sandbox exists, so it holds list ids rather than addresses. Each
// row spoils one thing and leaves the rest valid.
it.each([
  ['a wrong key', MAILCHIMP_LIST_ID, auth('0-sandbox'), member, 401],
  ['no key', MAILCHIMP_LIST_ID, { 'content-type': 'application/json' }, member, 401],
  ['another list', 'ffffffffff', auth(MAILCHIMP_API_KEY), member, 404],
  [
    'a bad address',
    MAILCHIMP_LIST_ID,
    auth(MAILCHIMP_API_KEY),
    { ...member, email_address: 'nobody' },
    400,
  ],
  ['a bad status', MAILCHIMP_LIST_ID, auth(MAILCHIMP_API_KEY), { ...member, status: 'maybe' }, 400],
])('refuses an add with %s', async (_case, list, headers, body, status) => {
  const answer = await fetch(members(list), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toContain('application/problem+json');
});
