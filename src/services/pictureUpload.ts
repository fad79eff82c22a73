import { Sha256 } from '@aws-crypto/sha256-js';

import { formFilePart } from './formFilePart';
import type { PictureFile } from './formFilePart.types';
import { setting } from './settings';

export interface UploadAnswer {
  status: number;
  location: string | null;
}

const encoder = new TextEncoder();

function hmac(key: Uint8Array | string, text: string): Uint8Array {
  const hash = new Sha256(key);
  hash.update(text);
  return hash.digestSync();
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64(text: string): string {
  const bytes = encoder.encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// YYYYMMDD'T'HHMMSS'Z', as signature version 4 writes a time.
function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// The largest picture the bucket takes; the app sends photos at quality 0.1, far below it.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The signed fields of a browser POST upload (signature version 4) for one object key. */
export function signedUploadFields(
  key: string,
  contentType: string,
  now: Date,
): Record<string, string> {
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const region = setting('UPLOAD_REGION');
  const credential = `${setting('UPLOAD_ACCESS_KEY_ID')}/${day}/${region}/s3/aws4_request`;
  const policy = base64(
    JSON.stringify({
      expiration: new Date(now.getTime() + 10 * 60_000).toISOString(),
      conditions: [
        { bucket: setting('UPLOAD_BUCKET') },
        ['eq', '$key', key],
        ['eq', '$Content-Type', contentType],
        ['starts-with', '$Content-Type', 'image/'],
        ['content-length-range', 1, MAX_PICTURE_BYTES],
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': date },
      ],
    }),
  );
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${setting('UPLOAD_SECRET_ACCESS_KEY')}`, day), region), 's3'),
    'aws4_request',
  );
  return {
    key,
    'Content-Type': contentType,
    success_action_status: '201',
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': date,
    policy,
    'x-amz-signature': hex(hmac(signingKey, policy)),
  };
}

/** Uploads a picture under `key` to the picture bucket; the stored address is in `location`. */
export async function uploadPicture(
  file: PictureFile,
  key: string,
  now = new Date(),
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(signedUploadFields(key, file.type, now))) {
    form.append(name, value);
  }
  // The store ignores every field after the file, so it goes last.
  form.append('file', (await formFilePart(file)) as Blob, file.name);
  const answer = await fetch(setting('UPLOAD_URL'), { method: 'POST', body: form });
  return { status: answer.status, location: answer.headers.get('Location') };
}
