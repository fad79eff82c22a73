/*
 * Posts signed upload forms to a sandbox store and checks that it accepts a valid one and refuses
 * an expired or altered one. Each test starts its own sandbox, so no stored picture carries over.
 */
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { setting } from './settings';
import { signedUploadFields } from './pictureUpload';
import { withNodeFetch } from '../testing/localServer';

withNodeFetch();

let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 lets the system pick a free port; the real address is read from sandbox.addresses.
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterEach(() => sandbox.close());

function post(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob(['picture bytes'], { type: 'image/jpeg' }), 'IMG_7.jpg');
  // Only the path of the upload address is kept, so the form goes to the sandbox and not to the
  // configured host.
  const bucket = new URL(setting('UPLOAD_URL')).pathname;
  return fetch(`${sandbox.addresses.http}${bucket}`, { method: 'POST', body: form });
}

it('a signed form is stored and answered with 201 and the picture address', async () => {
  const key = 'photos/1798000000000_IMG_7.jpg';
  const answer = await post(signedUploadFields(key, 'image/jpeg', new Date()));
  expect(answer.status).toBe(201);
  const location = answer.headers.get('Location') ?? '';
  expect(location).toMatch(/\/photos\/1798000000000_IMG_7\.jpg$/);
  const stored = await fetch(location);
  expect(await stored.text()).toBe('picture bytes');
});

// The first case signs an hour in the past (3,600,000 ms); the second swaps the key after signing,
// so the form no longer matches its policy.
it.each([
  ['an expired policy', (f: Record<string, string>) => f, new Date(Date.now() - 3_600_000)],
  [
    'a key the policy does not name',
    (f: Record<string, string>) => ({ ...f, key: 'photos/other.jpg' }),
    new Date(),
  ],
])('the store refuses %s', async (_case, change, signedAt) => {
  const answer = await post(change(signedUploadFields('photos/1_me.jpg', 'image/jpeg', signedAt)));
  expect(answer.status).toBe(403);
});
