// The whole check: type check, lint, Jest, browser tests. Ends with one line that counts the tests
// of Jest and of the browser suite, and exits non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'revelkin-test-'));
const jestJson = join(work, 'jest.json');
const e2eTap = join(work, 'e2e.tap');
let failedSteps = 0;

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    failedSteps += 1;
    console.log(`== ${name} failed`);
  }
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
step('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { E2E_TAP: e2eTap });

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
}
if (existsSync(e2eTap)) {
  const tap = readFileSync(e2eTap, 'utf8');
  // One summary per lane of the browser tests.
  for (const [, count] of tap.matchAll(/^# pass (\d+)/gm)) passed += Number(count);
  for (const [, count] of tap.matchAll(/^# fail (\d+)/gm)) failed += Number(count);
}
// A step that failed without failing a test (type errors, lint) still counts as a failure.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
