// Starts the sandbox and a static server on loopback, builds the web export for their ports and
// runs every browser test against them.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { portSetting } from '../sandbox/config';
import { startAll, type RunningSandbox } from '../sandbox/startAll';
import { builtPorts, exportWeb } from '../scripts/exportWeb';
import { serveStatic } from './support/staticServer';

function portOf(address: string): number {
  return Number(new URL(address).port);
}

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist');
  // Ports that are set are used; the others are free ones of this run's own, so that the tests
  // pass beside another checkout or a sandbox on the default ports. E2E_SKIP_BUILD reuses the last
  // export, whose bundle names the ports it was built for.
  const reused = process.env.E2E_SKIP_BUILD ? builtPorts(dist) : undefined;
  if (process.env.E2E_SKIP_BUILD && !reused) {
    console.error(
      'E2E_SKIP_BUILD: dist/ holds no export of the browser tests; run without it once.',
    );
    return 1;
  }
  const httpPort = reused?.sandbox ?? portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, 0);
  const cognitoPort = reused?.cognito ?? portSetting('COGNITO_PORT', process.env.COGNITO_PORT, 0);
  const { server, url } = await serveStatic(dist, portSetting('PORT', process.env.PORT, 0));
  const logFile = join(root, 'test-results', 'sandbox.log');
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(logFile, '');
  let sandbox: RunningSandbox | undefined;
  try {
    sandbox = await startAll({
      httpPort,
      cognitoPort,
      webAppUrl: url,
      log: (line) => appendFileSync(logFile, `${line}\n`),
    });
    if (!reused) {
      exportWeb(dist, {
        sandbox: portOf(sandbox.sandbox.addresses.http),
        cognito: portOf(sandbox.cognito.endpoint),
      });
    }
    return await runTests(root, sandbox, url);
  } finally {
    await sandbox?.stop();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

// Restarts the room server under every socket: nothing runs beside it.
const ALONE = ['road-restart.test.ts'];
// Read the sandbox's shared records (requests, ratings, analytics, the mailing list), or clear
// them: one after another. They tolerate what the other files' players add meanwhile.
const RECORDS = [
  'accounts.test.ts',
  'gameover.test.ts',
  'profile.test.ts',
  'road.test.ts',
  'sandbox.test.ts',
  'startup.test.ts',
];

interface Lane {
  files: string[];
  concurrency: number;
}

// The files of a whole run: those that must run alone first, then the records' files one at a
// time beside the others, which run E2E_CONCURRENCY (default 2) at a time. Files named on the
// command line run one at a time.
function lanes(only: string[]): Lane[][] {
  if (only.length) return [[{ files: only, concurrency: 1 }]];
  const all = readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'));
  const path = (names: string[]) => names.map((f) => join('e2e', f));
  const rest = all.filter((f) => !ALONE.includes(f) && !RECORDS.includes(f));
  return [
    [{ files: path(all.filter((f) => ALONE.includes(f))), concurrency: 1 }],
    [
      { files: path(all.filter((f) => RECORDS.includes(f))), concurrency: 1 },
      { files: path(rest), concurrency: Number(process.env.E2E_CONCURRENCY ?? 2) },
    ],
  ];
}

function runLane(root: string, lane: Lane, env: NodeJS.ProcessEnv, tap?: string): Promise<number> {
  const reporterArgs = tap
    ? [
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
      ]
    : [];
  return new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${lane.concurrency}`,
        ...reporterArgs,
        ...lane.files,
      ],
      { cwd: root, stdio: 'inherit', env },
    );
    child.on('exit', (c) => done(c ?? 1));
  });
}

async function runTests(root: string, sandbox: RunningSandbox, url: string): Promise<number> {
  const env = {
    ...process.env,
    E2E_APP_URL: url,
    E2E_SANDBOX_URL: sandbox.sandbox.addresses.http,
    E2E_COGNITO_URL: sandbox.cognito.endpoint,
  };
  const tap = process.env.E2E_TAP;
  const taps: string[] = [];
  let failed = 0;
  for (const phase of lanes(process.argv.slice(2))) {
    const codes = await Promise.all(
      phase
        .filter((lane) => lane.files.length > 0)
        .map((lane) => {
          const laneTap = tap ? `${tap}.${taps.length}` : undefined;
          if (laneTap) taps.push(laneTap);
          return runLane(root, lane, env, laneTap);
        }),
    );
    failed += codes.filter((code) => code !== 0).length;
  }
  // One report of every lane for the test command's count.
  if (tap) writeFileSync(tap, taps.map((file) => readFileSync(file, 'utf8')).join('\n'));
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
