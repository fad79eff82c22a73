// No secret-looking value is committed: every tracked file is scanned (no browser needed).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..');

// Shapes that real credentials have.
const SHAPES: [string, RegExp][] = [
  ['private key', /-----BEGIN ([A-Z]+ )*PRIVATE KEY( BLOCK)?-----/],
  ['AWS access key id', /\b(AKIA|ASIA|AGPA|AIDA|AROA)[0-9A-Z]{16}\b/],
  ['Stripe live key', /\b[sr]k_live_[0-9A-Za-z]{10,}/],
  ['Branch live key', /\bkey_live_[0-9A-Za-z]{10,}/],
  ['Slack token', /\bxox[abposr]-[0-9A-Za-z-]{10,}/],
  ['GitHub token', /\b(gh[pousr]_[0-9A-Za-z]{30,}|github_pat_[0-9A-Za-z_]{30,})/],
  ['Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['Mailchimp API key', /\b[0-9a-f]{32}-us[0-9]{1,2}\b/],
  ['JSON web token', /\beyJ[0-9A-Za-z_-]{8,}\.eyJ[0-9A-Za-z_-]{8,}\.[0-9A-Za-z_-]{8,}/],
  ['password in an address', /\b[a-z][a-z0-9+.-]*:\/\/[^\s/:@'"`]+:[^\s/@'"`]{3,}@/],
];

// A quoted value given to a name that says key, secret, token or password.
const NAMED_VALUE =
  /([A-Za-z0-9_]*(?:key|secret|token|password|passwd|credential|auth)[A-Za-z0-9_]*)["']?\s*[:=]\s*["'`]([^"'`\s]{16,})["'`]/gi;

// The sandbox's keys and ids, plainly fake, and values that only look random.
const ALLOWED = new Set([
  'sandbox-api-key-not-secret',
  'sandbox-fake-secret-access-key-not-secret',
  '00000000000000000000000000000000-sandbox',
  'sandboxfakeappclient00001',
  'key_live_sandboxkeynotsecret0000000000000',
]);

// Bits per character: long random tokens score above 4, words and ids well below.
function entropy(text: string): number {
  const counts = new Map<string, number>();
  for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
  let bits = 0;
  for (const count of counts.values()) {
    const p = count / text.length;
    bits -= p * Math.log2(p);
  }
  return bits;
}

function looksRandom(value: string): boolean {
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/].filter((r) => r.test(value)).length;
  return (
    value.length >= 20 && classes >= 2 && entropy(value) >= 4 && !/^[a-z]+(-[a-z]+)*$/.test(value)
  );
}

export function findSecrets(text: string): string[] {
  const found: string[] = [];
  for (const [name, shape] of SHAPES) {
    for (const [match] of text.matchAll(new RegExp(shape, 'g'))) {
      if (!ALLOWED.has(match)) found.push(`${name}: ${match.slice(0, 12)}...`);
    }
  }
  for (const match of text.matchAll(NAMED_VALUE)) {
    const [, name, value] = match;
    if (ALLOWED.has(value) || !looksRandom(value)) continue;
    // A template that puts other values together is made at run time, not committed.
    if (value.includes('${')) continue;
    found.push(`${name}: ${value.slice(0, 6)}...`);
  }
  return found;
}

describe('committed files', () => {
  it('hold no secret-looking value', () => {
    const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((f) => f !== '' && f !== 'package-lock.json');
    const problems: string[] = [];
    for (const file of files) {
      let text: string;
      try {
        text = readFileSync(join(root, file), 'utf8');
      } catch (error) {
        // A tracked file deleted in the working tree has nothing to scan.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      if (text.includes('\0')) continue;
      for (const secret of findSecrets(text)) problems.push(`${file}: ${secret}`);
    }
    assert.deepEqual(problems, []);
  });

  it('the scan finds each kind of secret it looks for', () => {
    // Built here so that this file itself holds none.
    const random = 'q7Rz2LpX9vKm4Wn8Tb3Yc6Hd1Jf5Gs0A';
    const planted = [
      `${'-----BEGIN'} RSA PRIVATE KEY-----`,
      `id = "${'AKIA'}${'QX7R2LPZ9VKM4WN8'}"`,
      `stripe: '${'sk_'}live_${random}'`,
      `branch_key: '${'key_'}live_${random}'`,
      `const mailchimp = '${'ab12'.repeat(8)}-us21'`,
      `token = "${'eyJ'}${random}.${'eyJ'}${random}.${random}"`,
      `url: 'https://admin:${'hunter2x'}@db.example.org/'`,
      `"mixpanelToken": "${random}"`,
      `SECRET_ACCESS_KEY = '${random}/${random}'`,
    ];
    for (const line of planted) assert.equal(findSecrets(line).length > 0, true, line);
    for (const fine of [
      `API_KEY: 'sandbox-api-key-not-secret'`,
      `tokenUrl: 'http://127.0.0.1:9229/oauth2/token'`,
      `passwordField: 'confirm-password-input'`,
      `const key = 'CommonLobbyOver-2'`,
    ]) {
      assert.deepEqual(findSecrets(fine), [], fine);
    }
  });
});
