import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';

let pem: string | undefined;

// The emulator's own signing key, so a token changed here still checks against its key set.
export function emulatorKey(): string {
  pem ??= (
    JSON.parse(
      readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
    ) as {
      pem: string;
    }
  ).pem;
  return pem;
}

function decodePart(part: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

export function tokenClaims(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (!part) throw new Error('Not a JWT');
  return decodePart(part);
}

// The emulator keeps `identities` out of its tokens, even from a pre-token-generation trigger,
// while the real pool's hosted sign-in puts it into the id token.
export function withClaims(token: string, claims: Record<string, unknown>): string {
  const [header, payload] = token.split('.');
  const body = Buffer.from(JSON.stringify({ ...decodePart(payload), ...claims })).toString(
    'base64url',
  );
  const signed = `${header}.${body}`;
  const signature = createSign('RSA-SHA256')
    .update(signed)
    .sign(emulatorKey())
    .toString('base64url');
  return `${signed}.${signature}`;
}
