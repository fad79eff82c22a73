// Builds the web export, starts the sandbox, serves the export on loopback and runs every browser
// test against them.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_COGNITO_PORT, DEFAULT_HTTP_PORT, portSetting } from '../sandbox/config';
import { startAll, type RunningSandbox } from '../sandbox/startAll';
import { serveStatic } from './support/staticServer';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  // Own ports let several checkouts run their browser tests at once; the bundle is built for them.
  const httpPort = portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULT_HTTP_PORT);
  const cognitoPort = portSetting('COGNITO_PORT', process.env.COGNITO_PORT, DEFAULT_COGNITO_PORT);
  if (!process.env.E2E_SKIP_BUILD) {
    // The QR decoder's wasm is served by the app itself, from public/.
    const decoder = spawnSync(process.execPath, ['scripts/copyQrDecoder.mjs'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (decoder.status !== 0) return decoder.status ?? 1;
    const build = spawnSync(
      'npx',
      // --clear: Metro's cache can keep the ports of an earlier build.
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_SANDBOX_PORT: String(httpPort),
          EXPO_PUBLIC_SANDBOX_COGNITO_PORT: String(cognitoPort),
        },
      },
    );
    if (build.status !== 0) return build.status ?? 1;
  }
  const logFile = join(root, 'test-results', 'sandbox.log');
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(logFile, '');
  const sandbox = await startAll({
    httpPort,
    cognitoPort,
    log: (line) => appendFileSync(logFile, `${line}\n`),
  });
  try {
    return await runTests(root, sandbox);
  } finally {
    await sandbox.stop();
  }
}

async function runTests(root: string, sandbox: RunningSandbox): Promise<number> {
  const sandboxUrl = sandbox.sandbox.addresses.http;
  const cognitoUrl = sandbox.cognito.endpoint;
  const { server, url } = await serveStatic(join(root, 'dist'));
  sandbox.sandbox.appOrigins.allow(url);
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
