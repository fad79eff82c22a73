/*
 * Checks that buildAssets has an entry for the paths that the parameter sets point at, and that
 * the drawn files have the right format and size. The paths are gathered from the parameter files
 * while the suite is being defined, so a new reference there gets its own test case. Formats and
 * sizes are read from the bytes themselves, without an image decoder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAssets } from './assets';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function namedPaths(): string[] {
  const dir = join(__dirname, '..', 'parameters');
  const paths = new Set<string>([
    // Served outside the parameter sets: the default picture and the social sign-in pictures.
    '/images/default-profile-icon.png',
    '/images/social-facebook.png',
    '/images/social-google.png',
  ]);
  for (const file of readdirSync(dir)) {
    const content = readFileSync(join(dir, file), 'utf8');
    // The capture starts at the slash after the placeholder, so a reference to the logo yields
    // /images/logo.png; the set drops repeats.
    for (const match of content.matchAll(/\{\{SANDBOX_HTTP\}\}(\/[\w./-]+)/g)) paths.add(match[1]);
  }
  return [...paths].sort();
}

describe('sandbox media', () => {
  const assets = buildAssets();

  it.each(namedPaths())('serves %s with a body of its type', (path) => {
    const asset = assets.get(path);
    expect(asset).toBeDefined();
    if (!asset) return;
    expect(asset.body.length).toBeGreaterThan(0);
    if (path.endsWith('.png')) {
      expect(asset.type).toBe('image/png');
      expect(asset.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
  });

  it.each([
    ['/images/logo.png', 440, 196],
    ['/images/onboarding-logo.png', 368, 164],
    ['/images/card-back-play.png', 240, 340],
    ['/images/background-landscape.png', 390, 180],
    ['/images/sound-bell.png', 192, 176],
  ])('draws %s at twice its display size', (path, width, height) => {
    const body = assets.get(path)?.body ?? Buffer.alloc(0);
    // A PNG's 8 signature bytes, 4 length bytes and 4 type bytes put the big-endian width at byte
    // 16 and the height at 20. For a missing asset the empty buffer makes the read throw, which
    // fails the case.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([width, height]);
  });

  // The lobby's band is the full width and 180 high; the alerts are 275 by 221.
  it.each([
    ['/gifs/lobby-start.gif', 750, 360],
    ['/gifs/lobby-over.gif', 750, 360],
    ['/gifs/score.gif', 550, 442],
  ])('draws %s at twice its display size', (path, width, height) => {
    const body = assets.get(path)?.body ?? Buffer.alloc(0);
    expect(body.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect([body.readUInt16LE(6), body.readUInt16LE(8)]).toEqual([width, height]);
  });
});
