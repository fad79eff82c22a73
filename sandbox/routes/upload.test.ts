/*
 * Sends browser-style uploads to a fresh sandbox over HTTP and checks what is stored, what is
 * refused and how files are served back. `uploadForm` builds a complete signed form, and its
 * options each bend one part of it; `post` sends the result. The last group writes multipart text
 * by hand, to reach broken bodies that `FormData` would not produce.
 */
import { createHmac } from 'node:crypto';

import { UPLOAD_ACCESS_KEY_ID, UPLOAD_BUCKET, UPLOAD_SECRET_ACCESS_KEY } from '../config';
import { startSandbox, type Sandbox } from '../server';
import { storedName } from './upload';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterEach(() => sandbox.close());

/**
 * Returns raw bytes, not hex, because each digest is the key of the next step in the signing
 * chain.
 */
const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text).digest();

// The form a browser POST upload sends, signed with the sandbox's fake key pair.
function uploadForm(
  key: string,
  options: {
    /**
     * Changes only the signing; the key id in the credential stays right, so the signature check
     * itself has to refuse the form.
     */
    secret?: string;
    fileFirst?: boolean;
    expires?: Date;
    // In place of the app's own conditions on the type and the size.
    conditions?: unknown[];
    /**
     * Used both for the `Content-Type` field and for the file part, so the two agree.
     */
    contentType?: string;
    file?: Buffer;
    /**
     * Sent in the form but not added to the policy's conditions.
     */
    extra?: Record<string, string>;
  } = {},
): FormData {
  // A fixed date works on any day: the server reads it from the credential to derive the signing
  // key, while expiry comes from the policy.
  const date = '20270101';
  const credential = `${UPLOAD_ACCESS_KEY_ID}/${date}/us-east-1/s3/aws4_request`;
  const contentType = options.contentType ?? 'image/png';
  // The signature covers this base64 text, so the same string must be signed and sent. The
  // conditions have to name the ordinary fields of the form, since the server refuses a field that
  // none of them names.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: (options.expires ?? new Date(Date.now() + 60_000)).toISOString(),
      conditions: [
        { bucket: UPLOAD_BUCKET },
        ['starts-with', '$key', ''],
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': `${date}T000000Z` },
        ...(options.conditions ?? [
          ['starts-with', '$Content-Type', 'image/'],
          ['content-length-range', 1, 5 * 1024 * 1024],
        ]),
      ],
    }),
  ).toString('base64');
  // The chain runs from the inside out: date, region, service, terminator. The server repeats it
  // in the same order, and swapping two steps would give another key.
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${options.secret ?? UPLOAD_SECRET_ACCESS_KEY}`, date), 'us-east-1'), 's3'),
    'aws4_request',
  );
  const form = new FormData();
  const bytes = options.file ?? Buffer.from('picture bytes');
  const file = new Blob([new Uint8Array(bytes)], { type: contentType });
  if (options.fileFirst) form.append('file', file, 'me.png');
  const fields: Record<string, string> = {
    key,
    'Content-Type': contentType,
    ...options.extra,
    success_action_status: '201',
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': `${date}T000000Z`,
    policy,
    'x-amz-signature': hmac(signingKey, policy).toString('hex'),
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file normally goes last, because the server refuses a form with anything after it.
  if (!options.fileFirst) form.append('file', file, 'me.png');
  return form;
}

/**
 * No content type is set by hand: `fetch` writes it with the boundary it picked for this form.
 */
const post = (form: FormData) =>
  fetch(`${sandbox.addresses.http}/s3/${UPLOAD_BUCKET}`, { method: 'POST', body: form });

it('stores a signed upload and answers 201 with the Location it is served from', async () => {
  const answer = await post(uploadForm('photos/1798000000000_IMG_7.jpg'));
  expect(answer.status).toBe(201);
  const location = answer.headers.get('location');
  expect(location).toBe(
    `${sandbox.addresses.http}/s3/${UPLOAD_BUCKET}/photos/1798000000000_IMG_7.jpg`,
  );
  // Fetching the returned address shows that it really leads to the stored bytes.
  const stored = await fetch(location ?? '');
  expect(stored.headers.get('content-type')).toBe('image/png');
  expect(await stored.text()).toBe('picture bytes');
});

// Keys are split at "/" only, segments that are empty or all dots are dropped, and other
// characters outside the allowed set become "_". So `%2e%2e` turns into `_2e_2e` without being
// decoded, and a key with backslashes stays one segment whose dots are plain text.
it.each([
  ['../../etc/passwd', 'etc/passwd'],
  ['photos/../../../etc/passwd', 'photos/etc/passwd'],
  ['photos/%2e%2e/%2e%2e/secret', 'photos/_2e_2e/_2e_2e/secret'],
  ['photos\\..\\..\\win.ini', 'photos_.._.._win.ini'],
  ['/photos//a b?c#d.png', 'photos/a_b_c_d.png'],
])('the hostile key %s is stored as %s, under the bucket', async (key, name) => {
  // Checks the naming function alone first, then the same name through the whole upload.
  expect(storedName(key)).toBe(name);
  const answer = await post(uploadForm(key));
  const location = answer.headers.get('location') ?? '';
  expect(location).toBe(`${sandbox.addresses.http}/s3/${UPLOAD_BUCKET}/${name}`);
  // What a browser makes of the address still lies under the bucket.
  expect(new URL(location).pathname.startsWith(`/s3/${UPLOAD_BUCKET}/`)).toBe(true);
  expect((await fetch(location)).status).toBe(200);
});

// Every segment of these keys is empty or made of dots, so no name is left.
it.each(['..', '/', './.'])('a key that names nothing (%s) is refused', async (key) => {
  expect((await post(uploadForm(key))).status).toBe(400);
});

// A failed signature, expiry or field condition gives 403; a malformed form or policy, or a size
// out of range, gives 400. The file of 5 MB and one byte still fits the 10 MB body limit, so it is
// the policy's range that refuses it.
it.each([
  ['a wrong secret', { secret: 'not-the-secret' }, 403],
  ['an expired policy', { expires: new Date(Date.now() - 1000) }, 403],
  ['the file before the fields', { fileFirst: true }, 400],
  ['a page for a picture', { contentType: 'text/html' }, 403],
  ['a file over the size range', { file: Buffer.alloc(5 * 1024 * 1024 + 1) }, 400],
  ['an empty file', { file: Buffer.alloc(0) }, 400],
  [
    'a type other than the one signed',
    { conditions: [['eq', '$Content-Type', 'image/jpeg']] },
    403,
  ],
  ['a field the policy does not name', { extra: { acl: 'public-read' } }, 403],
  ['a condition of an unknown kind', { conditions: [['matches', '$key', '.*']] }, 400],
])('refuses an upload with %s', async (_case, options, status) => {
  const answer = await post(uploadForm('photos/x.png', options));
  expect(answer.status).toBe(status);
  expect(await answer.json()).toHaveProperty('error');
});

// The empty prefix admits every type, so these uploads succeed and only the serving step tells
// them apart.
it.each([
  ['a picture', 'image/png', 'image/png', null],
  ['a drawing that can hold script', 'image/svg+xml', 'application/octet-stream', 'attachment'],
  ['a page', 'text/html', 'application/octet-stream', 'attachment'],
])('serves %s stored under a looser policy as %s', async (_case, type, served, disposition) => {
  const form = uploadForm('photos/any', {
    contentType: type,
    conditions: [['starts-with', '$Content-Type', '']],
  });
  const location = (await post(form)).headers.get('location') ?? '';
  const stored = await fetch(location);
  expect(stored.headers.get('content-type')).toBe(served);
  // For the picture, `null` means the header is absent.
  expect(stored.headers.get('content-disposition')).toBe(disposition);
  expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
});

describe('the form as it streams in', () => {
  // The boundary `XX` must match the `--XX` lines that the parts below write.
  const raw = (body: string | Buffer, type = 'multipart/form-data; boundary=XX') =>
    fetch(`${sandbox.addresses.http}/s3/${UPLOAD_BUCKET}`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
  // The blank line ends the part's headers; without it the value would be read as a header.
  const part = (name: string, value: string) =>
    `--XX\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

  // Each row holds a function, because the sandbox does not exist yet when the table is built. The
  // sizes sit one byte past their limits, and 60 parts exceed the 50 fields allowed. The file over
  // 10 MB is stopped while the body is being read, hence 413 and not the policy's 400.
  it.each<[string, () => Promise<Response>, number]>([
    ['a body that is no form', () => raw('{"key":"x"}', 'application/json'), 400],
    ['a form without its boundary', () => raw(part('key', 'x'), 'multipart/form-data'), 400],
    ['a form cut off in a part', () => raw(`${part('key', 'x')}--XX\r\nContent-Dispo`), 400],
    [
      'a part without a name',
      () => raw(`--XX\r\nContent-Disposition: form-data\r\n\r\nx\r\n--XX--\r\n`),
      400,
    ],
    ['a field over 64 KB', () => raw(`${part('key', 'k'.repeat(64 * 1024 + 1))}--XX--\r\n`), 400],
    [
      'more parts than a form has',
      () =>
        raw(
          `${Array.from({ length: 60 }, (_, i) => part(`x-ignore-${i}`, 'x')).join('')}--XX--\r\n`,
        ),
      400,
    ],
    [
      'a file over 10 MB',
      () => post(uploadForm('photos/x.png', { file: Buffer.alloc(10 * 1024 * 1024 + 1) })),
      413,
    ],
  ])('refuses %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
    // The sandbox goes on taking uploads.
    expect((await post(uploadForm('photos/after.png'))).status).toBe(201);
  });
});
