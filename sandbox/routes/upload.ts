import { createHmac, timingSafeEqual } from 'node:crypto';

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

export function parseMultipart(contentType: string, body: Buffer): FormPart[] {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!contentType.toLowerCase().startsWith('multipart/form-data') || !boundaryMatch) {
    throw new HttpError(400, 'The upload is a multipart/form-data POST');
  }
  const boundary = boundaryMatch[1] ?? boundaryMatch[2];
  const opening = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  if (body.indexOf(opening) !== 0)
    throw new HttpError(400, 'The form does not start with its boundary');
  const parts: FormPart[] = [];
  let position = opening.length;
  for (;;) {
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') throw new HttpError(400, 'Malformed form boundary');
    const start = position + 2;
    const end = body.indexOf(between, start);
    if (end === -1) throw new HttpError(400, 'The form ends without its closing boundary');
    const part = body.subarray(start, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw new HttpError(400, 'A form part has no header');
    const headers = new Map<string, string>();
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new HttpError(400, 'A form part has no name');
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: headers.get('content-type'),
      data: part.subarray(headerEnd + 4),
    });
    position = end + between.length;
  }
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

  upload(bucket: string, contentType: string, body: Buffer, base: string): UploadAnswer {
    if (bucket !== UPLOAD_BUCKET) throw new HttpError(404, 'NoSuchBucket');
    const parts = parseMultipart(contentType, body);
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
