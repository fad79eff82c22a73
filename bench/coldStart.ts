// Cold starts as a player feels them: from navigation start to the first screen usable, in a new
// browser context each (nothing cached), under one of three network and CPU profiles; and the bytes
// of every file the page had in by then.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addUsableClock, usableAt } from './pageWatch';
import type { Player } from './players';
import { summarise, type Line } from './report';

export type Profile = 'loopback' | 'throttled' | 'throttled, CPU 4x slower';
export const PROFILES: readonly Profile[] = ['loopback', 'throttled', 'throttled, CPU 4x slower'];

// A phone on a mobile network, through Chromium's own network emulation: 10 Mbit/s each way and
// 40 ms added to every request; the slower CPU is Chromium's CPU throttling.
const THROTTLED = { latency: 40, throughput: (10 * 1000 * 1000) / 8 };

export const PROFILE_LABELS: Record<Profile, string> = {
  loopback: 'loopback',
  throttled: 'throttled to 10 Mbit/s each way with 40 ms latency',
  'throttled, CPU 4x slower': 'throttled, with the CPU 4x slower',
};

export async function applyProfile(context: BrowserContext, page: Page, profile: Profile) {
  if (profile === 'loopback') return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLED.latency,
    downloadThroughput: THROTTLED.throughput,
    uploadThroughput: THROTTLED.throughput,
  });
  if (profile === 'throttled, CPU 4x slower') {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
}

/** Gzipped bytes (as sent; pictures and WOFF2 as they are) of the files in before the screen. */
export interface FileBytes {
  page: number;
  scripts: number;
  fonts: number;
  pictures: number;
  count: number;
  scriptUrls: string[];
}

export interface StartRun {
  // Since navigation start: the element on the screen and hit by a press at its centre, then also
  // with the main thread free.
  shown: number;
  usable: number;
  // The page's first contentful paint: for the app, its own static splash picture.
  firstPaint: number;
  bytes: FileBytes;
}

type Kind = keyof Omit<FileBytes, 'count' | 'scriptUrls'>;

function kindOf(type: string): Kind | null {
  if (type.includes('javascript')) return 'scripts';
  if (type.startsWith('font/') || type.includes('woff') || type.includes('font-')) return 'fonts';
  if (type.startsWith('image/')) return 'pictures';
  if (type.startsWith('text/html')) return 'page';
  return null; // the start-up's JSON answers are data, not files of the screen
}

/** A new context, the page opened and measured until `text` is usable. */
export async function coldStart(
  browser: Browser,
  url: string,
  profile: Profile,
  text: string,
  player?: Player,
): Promise<StartRun> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    ...(player ? { storageState: player.state } : {}),
  });
  try {
    await addUsableClock(context, text);
    const page = await context.newPage();
    const bodies: Promise<{ url: string; kind: Kind; size: number } | null>[] = [];
    page.on('response', (response) => {
      const headers = response.headers();
      const kind = kindOf(headers['content-type'] ?? '');
      if (!kind) return;
      const gzipped = /gzip/.test(headers['content-encoding'] ?? '');
      bodies.push(
        response.body().then(
          (body) => ({
            url: response.url(),
            kind,
            size: gzipped ? gzipSync(body).length : body.length,
          }),
          () => null,
        ),
      );
    });
    await applyProfile(context, page, profile);
    await page.goto(url);
    const { shown, usable } = await usableAt(page);
    // A quick page can be usable before its first paint is recorded.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 10_000 },
    );
    const { firstPaint, inBefore } = await page.evaluate((usable) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        inBefore: [
          location.href,
          ...entries.filter((e) => e.responseEnd <= usable).map((e) => e.name),
        ],
      };
    }, usable);
    const waitedFor = new Set(inBefore);
    const bytes: FileBytes = {
      page: 0,
      scripts: 0,
      fonts: 0,
      pictures: 0,
      count: 0,
      scriptUrls: [],
    };
    for (const file of await Promise.all(bodies)) {
      if (!file || !waitedFor.has(file.url)) continue;
      bytes[file.kind] += file.size;
      bytes.count += 1;
      if (file.kind === 'scripts') bytes.scriptUrls.push(file.url);
    }
    return { shown, usable, firstPaint, bytes };
  } finally {
    await context.close();
  }
}

export interface Round {
  blank: StartRun;
  fresh: StartRun;
  returning: StartRun;
}

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/**
 * Per round, in turn: the blank app to its first text, a new player to the introduction's Skip and
 * a returning player to the menu's join button; one round first that is not counted, so that the
 * servers' compressed copies and the browser's own start-up are behind all three alike.
 */
export async function startRounds(
  browser: Browser,
  urls: { blank: string; app: string },
  profile: Profile,
  texts: { fresh: string; returning: string },
  player: Player,
  runs: number,
): Promise<Round[]> {
  const round = async (): Promise<Round> => ({
    blank: await coldStart(browser, urls.blank, profile, BLANK_TEXT),
    fresh: await coldStart(browser, urls.app, profile, texts.fresh),
    returning: await coldStart(browser, urls.app, profile, texts.returning, player),
  });
  await round();
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i++) rounds.push(await round());
  return rounds;
}

const GOALS: Partial<Record<Profile, number>> = { throttled: 2.4, 'throttled, CPU 4x slower': 2.6 };
const FIRST_SCREEN_GOAL = 360 * 1024;
const SCRIPT_BUDGET = 285 * 1024;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

/** One line for the blank app, and one for each player with its run-by-run ratio to the blank app. */
export function startLines(profile: Profile, rounds: Round[]): Line[] {
  const label = PROFILE_LABELS[profile];
  const blank = summarise(rounds.map((r) => r.blank.usable));
  const goal = GOALS[profile];
  const player = (who: 'fresh' | 'returning', name: string): Line => {
    const ratio = summarise(rounds.map((r) => r[who].usable / r.blank.usable)).median;
    const shown = summarise(rounds.map((r) => r[who].shown)).median;
    const splash = summarise(rounds.map((r) => r[who].firstPaint)).median;
    const verdict = goal ? `; goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'}` : '';
    return {
      name: `${name} usable, ${label}`,
      samples: summarise(rounds.map((r) => r[who].usable)),
      baseline: blank,
      against: "the blank app's first text",
      ratio,
      note: `ratio: median of the ${rounds.length} run-by-run ratios, the blank app started just before${verdict}; on the screen and hit at its centre at ${ms(shown)}; the page's static splash picture painted at ${ms(splash)} (its first contentful paint, which is not the first screen)`,
    };
  };
  return [
    {
      name: `the blank app's first text usable, ${label}`,
      samples: blank,
      note: `its first contentful paint at ${ms(summarise(rounds.map((r) => r.blank.firstPaint)).median)}`,
    },
    player('fresh', "new player: the introduction's Skip"),
    player('returning', "returning player: the menu's JOIN A GAME"),
  ];
}

const total = (b: FileBytes) => b.page + b.scripts + b.fonts + b.pictures;

/** Every file a first screen waited for, and its scripts apart, against the blank app's. */
export function bytesLines(rounds: Round[], chunks: number): Line[] {
  const blank = summarise(rounds.map((r) => total(r.blank.bytes)));
  const player = (who: 'fresh' | 'returning', name: string): Line => {
    const runs = rounds.map((r) => r[who].bytes);
    const worst = summarise(runs.map(total)).max;
    const part = (key: keyof Omit<FileBytes, 'count' | 'scriptUrls'>) =>
      kb(summarise(runs.map((b) => b[key])).median);
    return {
      name: `first-screen files, ${name}, gzipped`,
      unit: 'KB',
      samples: summarise(runs.map(total)),
      baseline: blank,
      note: `every file in before the screen was usable (throttled runs): the page ${part('page')}, scripts ${part('scripts')}, fonts ${part('fonts')}, pictures ${part('pictures')} (medians), ${summarise(runs.map((b) => b.count)).median} files; goal at most 360.0 KB: ${worst <= FIRST_SCREEN_GOAL ? 'within' : 'OVER'}`,
    };
  };
  const scripts = rounds.map((r) => Math.max(r.fresh.bytes.scripts, r.returning.bytes.scripts));
  const worst = summarise(scripts).max;
  return [
    player('fresh', "new player's introduction"),
    player('returning', "returning player's menu"),
    {
      name: 'JavaScript for the first screen, gzipped',
      unit: 'KB',
      samples: summarise(scripts),
      baseline: summarise(rounds.map((r) => r.blank.bytes.scripts)),
      note: `the larger of the two players' per run; budget 285.0 KB: ${worst <= SCRIPT_BUDGET ? 'within' : 'OVER'}; ${rounds[0].returning.bytes.scriptUrls.length} (menu) and ${rounds[0].fresh.bytes.scriptUrls.length} (introduction) of ${chunks} chunks`,
    },
  ];
}
