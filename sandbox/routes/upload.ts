import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { UPLOAD_ACCESS_KEY_ID, UPLOAD_BUCKET, UPLOAD_SECRET_ACCESS_KEY } from '../config';
import { HttpError, isRecord } from '../httpKit';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface StoredObject {
  key: string;
  contentType: string;
  body: Buffer;
}

// What one upload form may hold. S3's own form has a dozen short fields and the file; the file is
// at most what the sandbox takes in one body, and so is the whole form.
const MOST_BYTES = 10 * 1024 * 1024;
const FORM_LIMITS: busboy.Limits = {
  fieldNameSize: 200,
  fieldSize: 64 * 1024,
  fields: 50,
  files: 5,
  parts: 55,
  headerPairs: 20,
  fileSize: MOST_BYTES,
};

export interface ReadForm {
  // In the order they came, files among them.
  parts: FormPart[];
  bytes: number;
}

// Reads a multipart form as it streams in, within the limits above: a form beyond them is refused
// once its body has been read as far as the limits let it grow.
export function readForm(req: IncomingMessage): Promise<ReadForm> {
  return new Promise((resolve, reject) => {
    let form: busboy.Busboy;
    try {
      form = busboy({ headers: req.headers, limits: FORM_LIMITS });
    } catch {
      reject(new HttpError(400, 'The upload is a multipart/form-data POST'));
      return;
    }
    const parts: Promise<FormPart>[] = [];
    let refusal: HttpError | undefined;
    const refuse = (status: number, message: string) => {
      refusal ??= new HttpError(status, message);
    };
    let bytes = 0;
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes <= MOST_BYTES) return;
      req.unpipe(form);
      req.resume();
      reject(new HttpError(413, 'Request body too large'));
    });
    // A part without a name comes without one, whatever the types say.
    const named = (name: string | undefined) => {
      if (name === undefined) refuse(400, 'A form part has no name');
      return name ?? '';
    };
    form.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated) refuse(400, 'A form field is too long');
      parts.push(Promise.resolve({ name: named(name), data: Buffer.from(value) }));
    });
    form.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => refuse(413, 'Request body too large'));
      parts.push(
        new Promise((done) =>
          stream.on('end', () =>
            done({
              name: named(name),
              filename: info.filename,
              contentType: info.mimeType,
              data: Buffer.concat(chunks),
            }),
          ),
        ),
      );
    });
    for (const limit of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      form.on(limit, () => refuse(400, 'The form has too many parts'));
    }
    form.on('error', () => reject(new HttpError(400, 'The form is not well formed')));
    form.on('close', () => {
      Promise.all(parts).then((read) => {
        if (refusal) reject(refusal);
        else resolve({ parts: read, bytes });
      }, reject);
    });
    req.pipe(form);
  });
}

// A key never becomes a file path, and its address stays under the bucket: every segment keeps
// only letters, digits, ".", "_" and "-", and empty or dot-only segments are dropped.
export function storedName(key: string): string {
  const segments = key
    .split('/')
    .map((segment) => segment.replace(/[^A-Za-z0-9._-]/g, '_'))
    .filter((segment) => segment !== '' && !/^\.+$/.test(segment));
  const name = segments.join('/');
  if (name === '' || name.length > 1024) throw new HttpError(400, 'The key names no object');
  return name;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function hmac(key: Buffer | string, text: string): Buffer {
  return createHmac('sha256', key).update(text).digest();
}

// Either signature form that S3 takes for a browser POST: version 4, or the older version 2.
function checkSignature(fields: Map<string, string>, policy: string): void {
  const v4 = fields.get('x-amz-signature');
  if (v4 !== undefined) {
    if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256')
      throw new HttpError(400, 'Unsupported x-amz-algorithm');
    const [keyId, date, region, service, terminator] = (fields.get('x-amz-credential') ?? '').split(
      '/',
    );
    if (
      keyId !== UPLOAD_ACCESS_KEY_ID ||
      service !== 's3' ||
      terminator !== 'aws4_request' ||
      !date ||
      !region
    ) {
      throw new HttpError(403, 'InvalidAccessKeyId');
    }
    const signingKey = hmac(
      hmac(hmac(hmac(`AWS4${UPLOAD_SECRET_ACCESS_KEY}`, date), region), 's3'),
      'aws4_request',
    );
    if (!sameText(hmac(signingKey, policy).toString('hex'), v4))
      throw new HttpError(403, 'SignatureDoesNotMatch');
    return;
  }
  const v2 = fields.get('signature');
  if (v2 !== undefined) {
    if (fields.get('AWSAccessKeyId') !== UPLOAD_ACCESS_KEY_ID)
      throw new HttpError(403, 'InvalidAccessKeyId');
    const expected = createHmac('sha1', UPLOAD_SECRET_ACCESS_KEY).update(policy).digest('base64');
    if (!sameText(expected, v2)) throw new HttpError(403, 'SignatureDoesNotMatch');
    return;
  }
  throw new HttpError(403, 'The form carries no signature');
}

const refuse = (what: string) =>
  new HttpError(403, `Invalid according to Policy: Policy Condition failed: ${what}`);

// Form fields a policy need not name: the signature's own and the file.
const UNCONDITIONED = new Set(['policy', 'x-amz-signature', 'signature', 'awsaccesskeyid', 'file']);

// Every condition of the policy, as S3 holds a browser POST to them: exact matches (a record, or
// "eq"), prefixes ("starts-with"), the file's size ("content-length-range"); a condition of
// another kind is refused, and so is a form field that no condition names.
function checkPolicy(
  policyText: string,
  bucket: string,
  fields: Map<string, string>,
  fileSize: number,
): void {
  let policy: unknown;
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    throw new HttpError(400, 'The policy is not base64 JSON');
  }
  if (
    !isRecord(policy) ||
    typeof policy.expiration !== 'string' ||
    !Array.isArray(policy.conditions)
  ) {
    throw new HttpError(400, 'The policy needs an expiration and conditions');
  }
  if (!(Date.parse(policy.expiration) > Date.now()))
    throw new HttpError(403, 'Invalid according to Policy: Policy expired.');
  // Field names match whatever their case, as S3 matches them.
  const form = new Map([...fields].map(([name, value]) => [name.toLowerCase(), value]));
  form.set('bucket', bucket);
  const named = new Set<string>(['bucket']);
  const valueOf = (name: string) => form.get(name.toLowerCase());
  for (const condition of policy.conditions as unknown[]) {
    if (isRecord(condition)) {
      for (const [name, value] of Object.entries(condition)) {
        named.add(name.toLowerCase());
        if (typeof value !== 'string' || valueOf(name) !== value) throw refuse(name);
      }
      continue;
    }
    if (!Array.isArray(condition) || condition.length !== 3) {
      throw new HttpError(400, 'Invalid Policy: Invalid Simple-Condition');
    }
    const [operator, subject, value] = condition as unknown[];
    if (operator === 'content-length-range') {
      const [least, most] = [subject, value];
      if (typeof least !== 'number' || typeof most !== 'number')
        throw new HttpError(400, 'Invalid Policy: content-length-range needs two numbers');
      if (fileSize < least || fileSize > most) {
        throw new HttpError(400, 'EntityTooLarge: Your proposed upload exceeds the policy');
      }
      continue;
    }
    if (typeof subject !== 'string' || !subject.startsWith('$') || typeof value !== 'string') {
      throw new HttpError(400, 'Invalid Policy: Invalid Simple-Condition');
    }
    const name = subject.slice(1);
    named.add(name.toLowerCase());
    const actual = valueOf(name) ?? '';
    const holds =
      (operator === 'eq' && actual === value) ||
      (operator === 'starts-with' && actual.startsWith(value));
    if (operator !== 'eq' && operator !== 'starts-with') {
      throw new HttpError(400, 'Invalid Policy: Invalid Simple-Condition');
    }
    if (!holds) throw refuse(name);
  }
  for (const name of form.keys()) {
    if (!named.has(name) && !UNCONDITIONED.has(name) && !name.startsWith('x-ignore-')) {
      throw new HttpError(403, `Invalid according to Policy: Extra input fields: ${name}`);
    }
  }
}

// Stored files are served from the sandbox's own origin: only pictures are shown as what they
// are, never a page or a drawing that could run script there; anything else is a download.
const SHOWN_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];

export function servedHeaders(stored: StoredObject): Record<string, string | number> {
  const type = stored.contentType.split(';')[0].trim().toLowerCase();
  const shown = SHOWN_TYPES.includes(type);
  return {
    'content-type': shown ? type : 'application/octet-stream',
    'content-length': stored.body.length,
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    ...(shown ? {} : { 'content-disposition': 'attachment' }),
  };
}

export interface UploadAnswer {
  status: number;
  location: string;
  xml?: string;
}

export class PictureBucket {
  private readonly objects = new Map<string, StoredObject>();

  get(bucket: string, name: string): StoredObject | undefined {
    return bucket === UPLOAD_BUCKET ? this.objects.get(name) : undefined;
  }

  exists(bucket: string): boolean {
    return bucket === UPLOAD_BUCKET;
  }

  upload(bucket: string, parts: FormPart[], base: string): UploadAnswer {
    if (!this.exists(bucket)) throw new HttpError(404, 'NoSuchBucket');
    const fileIndex = parts.findIndex((p) => p.name === 'file');
    // S3 ignores every field after the file, so a form with the file anywhere but last is refused.
    if (fileIndex === -1 || fileIndex !== parts.length - 1) {
      throw new HttpError(400, 'The form needs a field named "file", and it must come last');
    }
    const fields = new Map(parts.slice(0, -1).map((p) => [p.name, p.data.toString('utf8')]));
    const key = fields.get('key');
    const policy = fields.get('policy') ?? fields.get('Policy');
    if (!key) throw new HttpError(400, "Bucket POST must contain a field named 'key'.");
    if (!policy) throw new HttpError(400, 'The form carries no policy');
    checkSignature(fields, policy);
    const file = parts[fileIndex];
    checkPolicy(policy, bucket, fields, file.data.length);
    const name = storedName(key);
    this.objects.set(name, {
      key,
      contentType:
        fields.get('Content-Type') ??
        fields.get('content-type') ??
        file.contentType ??
        'application/octet-stream',
      body: Buffer.from(file.data),
    });
    const location = `${base}/s3/${bucket}/${name}`;
    const status = Number(fields.get('success_action_status') ?? 204);
    if (status === 201) {
      const xml =
        '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>' +
        `<Location>${location}</Location><Bucket>${bucket}</Bucket><Key>${name}</Key>` +
        '<ETag>"sandbox"</ETag></PostResponse>';
      return { status, location, xml };
    }
    return { status: status === 200 ? 200 : 204, location };
  }
}
