// The web export, built for the sandbox's ports. `npm run web:build` runs it with SANDBOX_PORT and
// COGNITO_PORT (defaults 4010 and 9229); the browser tests and the benchmark call `exportWeb`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_COGNITO_PORT, DEFAULT_HTTP_PORT, portSetting } from '../sandbox/config';

export interface BuildPorts {
  sandbox: number;
  cognito: number;
}

const root = join(__dirname, '..');
// Beside the export, so that a run that reuses it starts the sandbox where the bundle looks.
const PORTS_FILE = 'sandbox-ports.json';

export function exportWeb(
  outputDir: string,
  ports: BuildPorts,
  { sourceMaps = false, quiet = false }: { sourceMaps?: boolean; quiet?: boolean } = {},
): void {
  // The QR decoder's wasm is served by the app itself, from public/.
  const decoder = spawnSync(process.execPath, ['scripts/copyQrDecoder.mjs'], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (decoder.status !== 0) throw new Error(`copying the QR decoder failed: ${decoder.stderr}`);
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    // --clear: the settings are written into the bundle, and Metro's cache would hand back an
    // earlier build's addresses and keys.
    [
      cli,
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_SANDBOX_PORT: String(ports.sandbox),
        EXPO_PUBLIC_SANDBOX_COGNITO_PORT: String(ports.cognito),
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the web export failed${quiet ? `:\n${result.stdout}\n${result.stderr}` : ''}`);
  }
  writeFileSync(join(outputDir, PORTS_FILE), `${JSON.stringify(ports)}\n`);
}

// The ports an earlier export was built for, or undefined when there is none.
export function builtPorts(outputDir: string): BuildPorts | undefined {
  const file = join(outputDir, PORTS_FILE);
  if (!existsSync(file)) return undefined;
  const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof data !== 'object' || data === null) return undefined;
  const { sandbox, cognito } = data as Record<string, unknown>;
  return Number.isInteger(sandbox) && Number.isInteger(cognito)
    ? { sandbox: sandbox as number, cognito: cognito as number }
    : undefined;
}

if (require.main === module) {
  try {
    exportWeb(join(root, 'dist'), {
      sandbox: portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULT_HTTP_PORT),
      cognito: portSetting('COGNITO_PORT', process.env.COGNITO_PORT, DEFAULT_COGNITO_PORT),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
