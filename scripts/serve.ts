// `npm run serve`: serves the last web export (`dist/`, from `npm run web:build` or the browser
// tests) on loopback at PORT (default 8081), as a single-page host does. The sandbox is not started.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { portSetting } from '../sandbox/config';
import { serveStatic } from '../e2e/support/staticServer';

async function main(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No web export in dist/: run `npm run web:build` first.');
    process.exit(1);
  }
  const port = portSetting('PORT', process.env.PORT, 8081);
  const { url } = await serveStatic(dist, port);
  console.log(`the last web export: ${url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
