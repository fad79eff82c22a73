// Builds the web export, serves it on loopback and runs every browser test against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './support/staticServer';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (build.status !== 0) return build.status ?? 1;
  }
  const { server, url } = await serveStatic(join(root, 'dist'));
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => join('e2e', f));
  const reporterArgs = process.env.E2E_TAP
    ? ['--test-reporter=spec', '--test-reporter-destination=stdout']
        .concat(['--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_TAP}`])
    : [];
  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporterArgs, ...files],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_APP_URL: url } },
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
