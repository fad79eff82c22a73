// Builds a throwaway web app of the shared widgets (scripts/kit-preview) in a temporary copy of the
// sources and takes a 375 by 812 screenshot of each view: `npx tsx scripts/shoot-kit.ts [outDir]`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, newPhone } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';

const root = join(__dirname, '..');
/**
 * A path given on the command line is resolved against the caller's current folder, not against
 * the project.
 */
const outDir = resolve(process.argv[2] ?? join(tmpdir(), 'kit-shots'));
/**
 * Each name must be a key of `views` in KitPreview.tsx; an unknown one would silently be shot as
 * the headers.
 */
const views = ['header', 'frame', 'sound'];

async function main(): Promise<void> {
  // Inside the project, so that node's lookup finds node_modules one folder up without a link.
  const work = mkdtempSync(join(root, '.kit-preview-'));
  // Entries keep their relative places, so the preview's `../../src` imports resolve inside the
  // copy.
  for (const entry of ['app.config.ts', 'tsconfig.json', 'src', 'scripts/kit-preview']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  // Only the copy's `main` is changed, to start the preview; the project's own package.json is
  // just read.
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(work, 'package.json'),
    JSON.stringify({ ...pkg, main: 'scripts/kit-preview/index.ts' }),
  );
  // The shared node_modules lies outside the copy's own root.
  writeFileSync(
    join(work, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  // Run from the copy, so `dist` lands there and is removed with it.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: work,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (build.status !== 0) throw new Error('preview build failed');

  const { server, url } = await serveStatic(join(work, 'dist'));
  const browser = await launchBrowser();
  try {
    mkdirSync(outDir, { recursive: true });
    const context = await newPhone(browser);
    for (const view of views) {
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before `goto`, so that errors thrown while the page loads are caught too.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${url}/?view=${view}`);
      await page.waitForLoadState('networkidle');
      // Waits for the fonts, as text shot earlier could show a fallback face. The result is mapped
      // to undefined because `evaluate` has to serialise what it returns.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // The first view with a page error ends the run before its picture is taken; pictures of
      // earlier views stay in `outDir`.
      if (errors.length) throw new Error(`${view}: ${errors.join('; ')}`);
      const file = join(outDir, `kit-${view}.png`);
      await page.screenshot({ path: file });
      console.log(file);
      await page.close();
    }
  } finally {
    // Runs after success and failure alike. The copy goes last, once the server reading from it
    // has been told to close.
    await browser.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Reached only after the `finally` above has finished, so exiting here does not cut its clean-up
  // short.
  process.exit(1);
});
