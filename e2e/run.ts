// Starts the sandbox and a static server on loopback, builds the web export for their ports and
// runs every browser test against them.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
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

async function runTests(root: string, sandbox: RunningSandbox, url: string): Promise<number> {
  const sandboxUrl = sandbox.sandbox.addresses.http;
  const cognitoUrl = sandbox.cognito.endpoint;
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => join('e2e', f));
  const reporterArgs = process.env.E2E_TAP
    ? ['--test-reporter=spec', '--test-reporter-destination=stdout'].concat([
        '--test-reporter=tap',
        `--test-reporter-destination=${process.env.E2E_TAP}`,
      ])
    : [];
  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporterArgs, ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: url,
          E2E_SANDBOX_URL: sandboxUrl,
          E2E_COGNITO_URL: cognitoUrl,
        },
      },
    );
    child.on('exit', (c) => done(c ?? 1));
  });
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
