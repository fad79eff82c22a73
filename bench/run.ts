// npm run bench: builds the production web export of the app and of a blank Expo app, starts the
// sandbox, serves both on loopback and measures them in headless Chromium at 375 by 812. Prints one
// line per figure. Never part of npm test: these are measurements, not checks.
//
// BENCH_RUNS (default 7), BENCH_FRAMES (default 30), BENCH_SKIP_BUILD=1 (reuse bench/dist),
// SANDBOX_PORT and COGNITO_PORT (as for the browser tests: free ones when unset).
import { spawnSync } from 'node:child_process';
import {
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
  mkdirSync,
  appendFileSync,
} from 'node:fs';
import { cpus } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { GAME_API_STAGE, portSetting } from '../sandbox/config';
import { startAll, type RunningSandbox } from '../sandbox/startAll';
import { builtPorts, exportWeb } from '../scripts/exportWeb';
import type { TestClient } from '../sandbox/rooms/testClient';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { bytesByPackage, mergeShares } from './bundleShare';
import {
  applyProfile,
  bytesLines,
  PROFILE_LABELS,
  PROFILES,
  startLines,
  startRounds,
  type Profile,
  type Round,
} from './coldStart';
import { Host, seatBots } from './host';
import {
  addUsableClock,
  armPressClock,
  frameArrival,
  frameToCommit,
  markFrame,
  pressedAt,
  usableAt,
  watch,
  watched,
} from './pageWatch';
import {
  joinRoom,
  makePlayers,
  openJoinScreen,
  playerContext,
  TEXTS,
  type Player,
} from './players';
import { formatLine, summarise, type Line, type Samples } from './report';
import type { RoomRecord } from '../src/shared/messages';

const root = join(__dirname, '..');
const out = join(__dirname, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 30);

function build(name: string, cwd: string, cli: string, outputDir: string): void {
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the ${name} export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function chunksOf(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

function sizes(files: { body: Buffer }[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, f) => ({ raw: sum.raw + f.body.length, gzip: sum.gzip + gzipSync(f.body).length }),
    { raw: 0, gzip: 0 },
  );
}

const one = (value: number): Samples => summarise([value]);

async function withPage<T>(context: BrowserContext, body: (page: Page) => Promise<T>): Promise<T> {
  const page = await context.newPage();
  try {
    return await body(page);
  } finally {
    await page.close();
  }
}

interface Bench {
  browser: Browser;
  sandbox: RunningSandbox;
  appUrl: string;
  host: Host;
  wsUrl: string;
  players?: Player[];
  // Hears every line of the sandbox's log with when it was written; returns the stop.
  onLog(watcher: (line: string, at: number) => void): () => void;
}

async function playersFor(bench: Bench, count: number): Promise<Player[]> {
  bench.players ??= [];
  if (bench.players.length < count) {
    bench.players.push(
      ...(await makePlayers(bench.sandbox.cognito, bench.appUrl, count - bench.players.length)),
    );
  }
  return bench.players.slice(0, count);
}

// A signed-in start: from the release of the press on the menu's join button to the join screen's
// field drawn and enabled, and to the field fully slid into view.
async function joinFieldStart(bench: Bench): Promise<{ drawn: Samples; inView: Samples }> {
  const [player] = await playersFor(bench, 1);
  const drawn: number[] = [];
  const inView: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await playerContext(bench.browser, player);
    try {
      const page = await context.newPage();
      await page.goto(bench.appUrl, { waitUntil: 'domcontentloaded' });
      await watch(page, 'drawn', { kind: 'field', placeholder: TEXTS.joinField });
      await watch(page, 'field', { kind: 'field', placeholder: TEXTS.joinField, inView: true });
      await armPressClock(page, 'pointerup');
      await page.getByText(TEXTS.menuJoin, { exact: true }).click({ timeout: 30_000 });
      const released = await pressedAt(page);
      drawn.push((await watched(page, 'drawn')) - released);
      inView.push((await watched(page, 'field')) - released);
    } finally {
      await context.close();
    }
  }
  return { drawn: summarise(drawn), inView: summarise(inView) };
}

// A returning player's cold start; JOIN NOW! pressed with a valid code 1 s after the menu was usable
// (what a player who knows the code does), to the lobby committed. The room's code and the lobby's
// then compete with whatever the app still loads.
async function joinAfterMenu(bench: Bench, profile: Profile): Promise<Samples> {
  const [player] = await playersFor(bench, 1);
  const lobby: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const room = await bench.host.createRoom();
    const context = await playerContext(bench.browser, player);
    try {
      await addUsableClock(context, TEXTS.menuJoin);
      const page = await context.newPage();
      await applyProfile(context, page, profile);
      await page.goto(bench.appUrl);
      const menu = await usableAt(page);
      await page.getByText(TEXTS.menuJoin, { exact: true }).click();
      await page.getByPlaceholder(TEXTS.joinField).fill(room.join_code);
      await page.waitForFunction((at) => performance.now() >= at, menu.usable + 1000, {
        polling: 10,
      });
      await armPressClock(page);
      await watch(page, 'lobby', { kind: 'text', text: TEXTS.lobby });
      await page.getByText(TEXTS.joinButton, { exact: true }).click();
      const pressed = await pressedAt(page);
      lobby.push((await watched(page, 'lobby')) - pressed);
    } finally {
      await context.close();
    }
  }
  return summarise(lobby);
}

// The press of the join button to the lobby committed, and on the way the server's reply in.
async function joinToLobby(bench: Bench): Promise<{ lobby: Samples; reply: Samples }> {
  const [player] = await playersFor(bench, 1);
  const context = await playerContext(bench.browser, player);
  const lobby: number[] = [];
  const reply: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const room = await bench.host.createRoom();
      await withPage(context, async (page) => {
        await openJoinScreen(page, bench.appUrl);
        await page.getByPlaceholder(TEXTS.joinField).fill(room.join_code);
        await armPressClock(page);
        await markFrame(page, room.join_code);
        await watch(page, 'lobby', { kind: 'text', text: TEXTS.lobby });
        await page.getByText(TEXTS.joinButton, { exact: true }).click();
        const pressed = await pressedAt(page);
        lobby.push((await watched(page, 'lobby')) - pressed);
        reply.push((await frameArrival(page, room.join_code)) - pressed);
      });
    }
  } finally {
    await context.close();
  }
  return { lobby: summarise(lobby), reply: summarise(reply) };
}

interface Reach {
  // Host request to the lobby left on the slowest player's screen.
  slowest: Samples;
  // The app's part: the frame's arrival in a page to its lobby replaced, for the slowest page.
  app: Samples;
  // The rig's part: host request to the frame's arrival in the last page (the server's fan-out
  // and the delivery to every browser on this one machine).
  rig: Samples;
}

// `count` players, each in its own context, joined five at a time to the lobby of one new room;
// the contexts are closed after `measure`.
async function inOneLobby<T>(
  bench: Bench,
  count: number,
  measure: (room: RoomRecord, pages: Page[]) => Promise<T>,
): Promise<T> {
  const players = await playersFor(bench, count);
  const room = await bench.host.createRoom();
  const contexts = await Promise.all(players.map((p) => playerContext(bench.browser, p)));
  try {
    const pages = await Promise.all(contexts.map((c) => c.newPage()));
    for (let i = 0; i < pages.length; i += 5) {
      await Promise.all(
        pages.slice(i, i + 5).map(async (page) => {
          await openJoinScreen(page, bench.appUrl);
          await joinRoom(page, room.join_code);
        }),
      );
    }
    return await measure(room, pages);
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}

// Every player in the lobby of one room; the host starts the game and each screen leaves the
// lobby. The figures are per run the slowest player's, split into the app's part and the rig's.
async function statusReach(bench: Bench, count: number): Promise<Reach> {
  return inOneLobby(bench, count, async (room, pages) => {
    // Every frame of the room carries its join code.
    await Promise.all(pages.map((page) => markFrame(page, room.join_code)));
    const slowest: number[] = [];
    const app: number[] = [];
    const rig: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await Promise.all(
        pages.map((page) => watch(page, 'left', { kind: 'gone', text: TEXTS.lobby })),
      );
      const sent = performance.timeOrigin + performance.now();
      await bench.host.start(room.id);
      const seen = await Promise.all(pages.map((page) => watched(page, 'left')));
      const arrived = await Promise.all(
        pages.map((page) => frameArrival(page, room.join_code, sent)),
      );
      slowest.push(Math.max(...seen) - sent);
      app.push(Math.max(...seen.map((at, i) => at - arrived[i])));
      rig.push(Math.max(...arrived) - sent);
      await Promise.all(
        pages.map((page) => watch(page, 'back', { kind: 'text', text: TEXTS.lobby })),
      );
      await bench.host.reset(room.id);
      await Promise.all(pages.map((page) => watched(page, 'back')));
    }
    return { slowest: summarise(slowest), app: summarise(app), rig: summarise(rig) };
  });
}

// Every player in the lobby of one room; the room server drops every socket and refuses new ones
// for two seconds. From the server answering again to the last player's rejoin, as its log
// records both: the players' own reconnect delays and the rejoin's round trip.
async function rejoinAfterOutage(bench: Bench, count: number): Promise<Samples> {
  return inOneLobby(bench, count, async (room, pages) => {
    const lastBack: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      let upAt = 0;
      const back = new Map<string, number>();
      const stop = bench.onLog((line, at) => {
        if (line === 'room server up again') upAt = at;
        const rejoin = /^room (\S+) rejoined (\S+)$/.exec(line);
        if (rejoin && rejoin[1] === room.id) back.set(rejoin[2], at);
      });
      try {
        const answer = await fetch(
          `${bench.sandbox.sandbox.addresses.http}/host/rooms-server/restart`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ down_ms: 2000 }),
          },
        );
        if (!answer.ok) throw new Error(`restart: ${answer.status}`);
        const deadline = Date.now() + 60_000;
        while (back.size < count || upAt === 0) {
          if (Date.now() > deadline) throw new Error(`${back.size} of ${count} players came back`);
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      } finally {
        stop();
      }
      lastBack.push(Math.max(...back.values()) - upAt);
    }
    return summarise(lastBack);
  });
}

// One player in the lobby with `count - 1` socket players; each host change is one room frame
// carrying every player. Arrival of the frame to the commit that shows its text.
async function frameCost(bench: Bench, count: number): Promise<Samples> {
  const [player] = await playersFor(bench, 1);
  const room = await bench.host.createRoom();
  const context = await playerContext(bench.browser, player);
  let bots: TestClient[] = [];
  try {
    const page = await context.newPage();
    await openJoinScreen(page, bench.appUrl);
    await joinRoom(page, room.join_code);
    bots = await seatBots(bench.wsUrl, room.join_code, count - 1);
    const costs: number[] = [];
    for (let i = 0; i < FRAMES + 3; i++) {
      const marker = `bench frame ${count}-${i}`;
      await markFrame(page, marker);
      await bench.host.patchState(room.id, { game_outputs: { app_text: marker } });
      const cost = await frameToCommit(page, marker);
      // The first frames also pay for code and styles met for the first time.
      if (i >= 3) costs.push(cost);
    }
    return summarise(costs);
  } finally {
    await Promise.all(bots.map((b) => b.close()));
    await context.close();
  }
}

async function heapAfter(
  bench: Bench,
): Promise<{ ten: Samples; thousand: Samples; twoThousand: Samples }> {
  const [player] = await playersFor(bench, 1);
  const ten: number[] = [];
  const thousand: number[] = [];
  // A third reading tells a one-time growth (code warming up) from a leak, which goes on growing.
  const twoThousand: number[] = [];
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    const room = await bench.host.createRoom();
    const context = await playerContext(bench.browser, player);
    const bots = await seatBots(bench.wsUrl, room.join_code, 7, 1000 + run * 10);
    try {
      const page = await context.newPage();
      await openJoinScreen(page, bench.appUrl);
      await joinRoom(page, room.join_code);
      const cdp = await context.newCDPSession(page);
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      const update = async (from: number, to: number) => {
        for (let i = from; i < to; i++) {
          if (i === to - 1) await watch(page, `update ${i}`, { kind: 'text', text: `update ${i}` });
          await bench.host.patchState(room.id, { game_outputs: { app_text: `update ${i}` } });
        }
        await watched(page, `update ${to - 1}`);
      };
      await update(0, 10);
      ten.push(await heap());
      await update(10, 1000);
      thousand.push(await heap());
      await update(1000, 2000);
      twoThousand.push(await heap());
    } finally {
      await Promise.all(bots.map((b) => b.close()));
      await context.close();
    }
  }
  return {
    ten: summarise(ten),
    thousand: summarise(thousand),
    twoThousand: summarise(twoThousand),
  };
}

async function figure(
  lines: Line[],
  name: string,
  take: () => Promise<Line | Line[]>,
): Promise<void> {
  const started = Date.now();
  try {
    const taken = await take();
    for (const line of Array.isArray(taken) ? taken : [taken]) {
      lines.push(line);
      console.log(formatLine(line));
    }
  } catch (error) {
    const line: Line = {
      name,
      note: `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    };
    lines.push(line);
    console.log(formatLine(line));
  }
  appendFileSync(join(out, 'bench.log'), `${name}: ${Date.now() - started} ms\n`);
}

async function main(): Promise<void> {
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.log'), '');
  // Ports that are set are used, the others chosen free, as for the browser tests; a reused export
  // brings the ports it was built for.
  const reused = process.env.BENCH_SKIP_BUILD ? builtPorts(appDist) : undefined;
  if (process.env.BENCH_SKIP_BUILD && !reused) {
    throw new Error('BENCH_SKIP_BUILD: bench/dist holds no export of the app; run without it once');
  }
  const logWatchers = new Set<(line: string, at: number) => void>();
  const sandbox = await startAll({
    httpPort: reused?.sandbox ?? portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, 0),
    cognitoPort: reused?.cognito ?? portSetting('COGNITO_PORT', process.env.COGNITO_PORT, 0),
    log: (line) => {
      const at = performance.timeOrigin + performance.now();
      for (const watcher of logWatchers) watcher(line, at);
      appendFileSync(join(out, 'sandbox.log'), `${line}\n`);
    },
  });
  const httpPort = Number(new URL(sandbox.sandbox.addresses.http).port);
  if (!reused) {
    console.log('building the app and the blank app ...');
    exportWeb(
      appDist,
      { sandbox: httpPort, cognito: Number(new URL(sandbox.cognito.endpoint).port) },
      { sourceMaps: true, quiet: true },
    );
    const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
    build('blank app', join(__dirname, 'blank'), cli, blankDist);
  }
  // Both apps as a web host serves them: text and fonts gzipped.
  const app = await serveStatic(appDist, 0, { gzip: true });
  const blank = await serveStatic(blankDist, 0, { gzip: true });
  sandbox.sandbox.appOrigins.allow(app.url);
  const browser = await launchBrowser();
  const bench: Bench = {
    browser,
    sandbox,
    appUrl: app.url,
    host: new Host(sandbox.sandbox.addresses.http),
    wsUrl: `ws://127.0.0.1:${httpPort}/${GAME_API_STAGE}`,
    onLog: (watcher) => {
      logWatchers.add(watcher);
      return () => logWatchers.delete(watcher);
    },
  };
  const lines: Line[] = [];
  console.log(`${cpus().length} cores; ${RUNS} runs per figure; KB and MB of 1024 bytes`);
  try {
    const appChunks = chunksOf(appDist).map((f) => ({ body: readFileSync(f) }));
    const blankChunks = chunksOf(blankDist).map((f) => ({ body: readFileSync(f) }));
    const appAll = sizes(appChunks);
    const blankAll = sizes(blankChunks);
    const [returning] = await playersFor(bench, 1);
    const rounds: Partial<Record<Profile, Round[]>> = {};
    for (const profile of PROFILES) {
      await figure(lines, `cold starts, ${profile}`, async () => {
        const taken = await startRounds(
          browser,
          { blank: blank.url, app: app.url },
          profile,
          { fresh: TEXTS.introSkip, returning: TEXTS.menuJoin },
          returning,
          RUNS,
        );
        rounds[profile] = taken;
        return startLines(profile, taken);
      });
    }
    const firstScreen = rounds.throttled ?? rounds.loopback ?? [];
    await figure(lines, 'first-screen files', () => {
      if (firstScreen.length === 0) throw new Error('no cold start was measured');
      return Promise.resolve(bytesLines(firstScreen, appChunks.length));
    });
    await figure(lines, 'JavaScript of the whole app', () =>
      Promise.resolve([
        {
          name: 'JavaScript of the whole app, raw',
          unit: 'KB',
          samples: one(appAll.raw),
          baseline: one(blankAll.raw),
          note: `${appChunks.length} chunks`,
        },
        {
          name: 'JavaScript of the whole app, gzipped',
          unit: 'KB',
          samples: one(appAll.gzip),
          baseline: one(blankAll.gzip),
        },
      ] satisfies Line[]),
    );
    await figure(lines, "the menu's join press to the join field", async () => {
      const { drawn, inView } = await joinFieldStart(bench);
      return {
        name: "release of the menu's join press to the join field drawn and enabled",
        samples: drawn,
        note: `fully slid into view at ${inView.median.toFixed(1)} ms (median; the slide takes 300 ms)`,
      };
    });
    await figure(lines, 'join to lobby', async () => {
      const { lobby, reply } = await joinToLobby(bench);
      return {
        name: 'join to lobby',
        samples: lobby,
        note: `press of JOIN NOW! to the lobby committed, the lobby's and the game's code already in; the reply in at ${reply.median.toFixed(1)} ms (median), then the 100 ms navigation delay`,
      };
    });
    for (const profile of PROFILES) {
      await figure(lines, `join 1 s after the menu, ${profile}`, async () => ({
        name: `join pressed 1 s after the menu, to the lobby, ${PROFILE_LABELS[profile]}`,
        samples: await joinAfterMenu(bench, profile),
        note: `a returning player's cold start; JOIN NOW! with a valid code 1 s after the menu was usable, to the lobby committed (the 100 ms navigation delay included)${profile === 'throttled' ? '; goal within 300 ms' : ''}`,
      }));
    }
    for (const count of [1, 20]) {
      const players = `${count} player${count > 1 ? 's' : ''}`;
      await figure(lines, `host's change of status reaching ${players}`, async () => {
        const reach = await statusReach(bench, count);
        return [
          {
            name: `host's change of status reaching ${players}, slowest`,
            samples: reach.slowest,
            note: 'host request to the lobby replaced; the 100 ms navigation delay included',
          },
          {
            name: `host's change of status reaching ${players}, the app's part`,
            samples: reach.app,
            note: "the frame's arrival in each page to its lobby replaced, slowest page; the 100 ms navigation delay included",
          },
          {
            name: `host's change of status reaching ${players}, the rig's part`,
            samples: reach.rig,
            note: `host request to the frame's arrival in the last of the ${players}' pages, all browsers on this one machine`,
          },
        ] satisfies Line[];
      });
    }
    await figure(lines, 'back in the room after an outage, 20 players', async () => ({
      name: 'back in the room after a 2 s outage, 20 players, the last one',
      samples: await rejoinAfterOutage(bench, 20),
      note: 'from the room server answering again to the last rejoin it logs; goal under 1 s',
    }));
    for (const count of [8, 32, 100]) {
      await figure(lines, `one room frame with ${count} players`, async () => ({
        name: `one room frame with ${count} players, arrival to committed lobby`,
        samples: await frameCost(bench, count),
        note: `${FRAMES} frames per figure`,
      }));
    }
    await figure(lines, 'page memory after room updates', async () => {
      const { ten, thousand, twoThousand } = await heapAfter(bench);
      return [
        { name: 'page heap after 10 room updates', unit: 'MB', samples: ten },
        {
          name: 'page heap after 1,000 room updates',
          unit: 'MB',
          samples: thousand,
          baseline: ten,
          against: 'after 10',
        },
        {
          name: 'page heap after 2,000 room updates',
          unit: 'MB',
          samples: twoThousand,
          baseline: thousand,
          against: 'after 1,000',
        },
      ] satisfies Line[];
    });
    printShares(appDist, [
      ...new Set(
        firstScreen.flatMap((r) => [...r.fresh.bytes.scriptUrls, ...r.returning.bytes.scriptUrls]),
      ),
    ]);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await sandbox.stop();
  }
  writeFileSync(join(out, 'bench.json'), JSON.stringify(lines, null, 2));
}

// The packages that make up the first screen's chunks, largest first, from the source maps.
function printShares(appDist: string, firstScripts: string[]): void {
  const files = chunksOf(appDist).filter((f) => firstScripts.some((u) => u.endsWith(basename(f))));
  console.log('first screen chunks (gzipped):');
  for (const file of files) {
    const gzip = gzipSync(readFileSync(file)).length;
    console.log(
      `  ${basename(file).replace(/-[0-9a-f]{32}\.js$/, '')}: ${(gzip / 1024).toFixed(1)} KB`,
    );
  }
  const shares = files.map(bytesByPackage).filter((s) => s !== null);
  if (shares.length === 0) return;
  const merged = mergeShares(shares);
  const total = merged.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('first screen, raw bytes by package (source maps):');
  for (const [name, bytes] of merged.slice(0, 15)) {
    console.log(
      `  ${name}: ${(bytes / 1024).toFixed(1)} KB (${((bytes / total) * 100).toFixed(1)}%)`,
    );
  }
  const size = files.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`  (mapped ${(total / 1024).toFixed(1)} of ${(size / 1024).toFixed(1)} KB)`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
