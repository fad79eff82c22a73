// Builds the web export, starts the sandbox, serves the export on loopback and runs every browser
// test against them.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_COGNITO_PORT, DEFAULT_HTTP_PORT } from '../sandbox/config';
import { startAll } from '../sandbox/startAll';
import { serveStatic } from './support/staticServer';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    if (build.status !== 0) return build.status ?? 1;
  }
  // The web build's defaults point at the sandbox's default ports, so the sandbox takes those.
  const logFile = join(root, 'test-results', 'sandbox.log');
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(logFile, '');
  const sandbox = await startAll({
    httpPort: DEFAULT_HTTP_PORT,
    cognitoPort: DEFAULT_COGNITO_PORT,
    log: (line) => appendFileSync(logFile, `${line}\n`),
  });
  try {
    return await runTests(root, sandbox.sandbox.addresses.http, sandbox.cognito.endpoint);
  } finally {
    await sandbox.stop();
  }
}

async function runTests(root: string, sandboxUrl: string, cognitoUrl: string): Promise<number> {
  const { server, url } = await serveStatic(join(root, 'dist'));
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
  server.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
