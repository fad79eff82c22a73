/*
 * Builds a table of static responses: a map from URL path to content type and bytes. Pictures,
 * GIFs and HTML pages are read from disk, while the sounds listed here are made from short runs of
 * tones. The first call to buildAssets does all the work synchronously and keeps the result in a
 * module variable. Later calls return that same map, so a file changed on disk shows up only after
 * a restart.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHART_PICTURE_NAMES } from './chartPictures';
import { EIGHTS_PICTURES, eightsSounds } from './eightsMedia';
import { categorySounds } from './limArt';
import { toneWav } from './wav';
import { ZOR_GIFS } from './zorArt';

export interface Asset {
  type: string;
  body: Buffer;
}

// Drawn by drawPictures.ts; fixed lists, so that no request can name another file.
const PICTURES = [
  'default-profile-icon',
  'social-facebook',
  'social-google',
  'logo',
  'logo-stage',
  'onboarding-logo',
  'background-word',
  'background-card',
  'background-chart',
  'background-landscape',
  'background-gif',
  'card-back-prompt',
  'card-back-play',
  'sound-chime',
  'sound-bell',
  'sound-drum',
  'sound-whistle',
  'sounds-row',
  ...EIGHTS_PICTURES,
] as const;

const GIFS = ['lobby-start', 'lobby-over', 'score', 'skip', 'win', 'lose'] as const;

/**
 * The folder is both the place on disk under this directory and the URL prefix, so 'images/brim'
 * with a name x gives /images/brim/x.png. A listed file that is absent makes readFileSync throw,
 * and the whole build fails with it.
 */
function files(folder: string, names: readonly string[], ext: string, type: string) {
  const dir = join(__dirname, folder);
  return Object.fromEntries(
    names.map((name) => [
      `/${folder}/${name}.${ext}`,
      { type, body: readFileSync(join(dir, `${name}.${ext}`)) },
    ]),
  );
}

function pages(): Record<string, Asset> {
  const dir = join(__dirname, '..', 'pages');
  const out: Record<string, Asset> = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.html')) {
      out[`/pages/${file}`] = {
        type: 'text/html; charset=utf-8',
        body: readFileSync(join(dir, file)),
      };
    }
  }
  return out;
}

let built: Map<string, Asset> | undefined;

// Every picture, sound, GIF and page the parameter sets name, by URL path; drawn once per process.
export function buildAssets(): Map<string, Asset> {
  // Assigned only once drawAssets has returned, so a build that threw is tried again on the next
  // call.
  built ??= drawAssets();
  return built;
}

function drawAssets(): Map<string, Asset> {
  const sound = (tones: { frequency: number; seconds: number }[]): Asset => ({
    type: 'audio/wav',
    body: toneWav(tones),
  });
  const note = (frequency: number, seconds = 0.15) => ({ frequency, seconds });
  // On equal paths the later entry wins, so the spreads at the end would replace an entry above
  // them.
  const table: Record<string, Asset> = {
    ...files('images', PICTURES, 'png', 'image/png'),
    ...files('gifs', GIFS, 'gif', 'image/gif'),
    ...files('images/brim', CHART_PICTURE_NAMES, 'png', 'image/png'),
    ...files('gifs/zor', ZOR_GIFS, 'gif', 'image/gif'),
    '/sounds/turn-chime.wav': sound([note(660), note(880), note(1320, 0.25)]),
    '/sounds/bell.wav': sound([note(1046, 0.4)]),
    '/sounds/drum.wav': sound([note(110, 0.1), note(90, 0.1), note(110, 0.2)]),
    '/sounds/whistle.wav': sound([note(1760, 0.1), note(1975, 0.3)]),
    '/sounds/buzzer.wav': sound([note(140, 0.6)]),
    '/sounds/score.wav': sound([note(523), note(659), note(784, 0.3)]),
    '/sounds/skip.wav': sound([note(392), note(262, 0.3)]),
    '/sounds/card.wav': sound([note(1200, 0.05)]),
    '/sounds/win.wav': sound([note(523), note(784), note(1046, 0.4)]),
    ...eightsSounds(),
    ...categorySounds(),
    ...pages(),
  };
  return new Map(Object.entries(table));
}
