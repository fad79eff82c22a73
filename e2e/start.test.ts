// `npm start` as a new user runs it on a machine where other things hold the default ports: the
// README's own example, on ports of its own, reaches the introduction.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhone } from './support/browser';

const SHOTS = join(__dirname, '..', 'test-results', 'start');
// What another checkout, an emulator or a debugger would hold.
const DEFAULT_PORTS = [8081, 4010, 9229];

let browser: Browser;
const held: Server[] = [];
let start: ChildProcess | undefined;

function listen(port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = await listen(0);
  assert.ok(server);
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
  // A default port that something else already holds stays held by it.
  for (const port of DEFAULT_PORTS) {
    const server = await listen(port);
    if (server) held.push(server);
  }
});

after(async () => {
  // The start script and its children form one process group.
  if (start?.pid && start.exitCode === null) {
    const ended = new Promise((done) => start?.once('exit', done));
    process.kill(-start.pid, 'SIGTERM');
    await ended;
  }
  for (const server of held) server.close();
  await browser.close();
});

async function waitForAnswer(url: string, output: () => string): Promise<void> {
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      await fetch(url, { method: 'HEAD' });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`nothing answers at ${url}:\n${output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function waitForOutput(child: ChildProcess, text: string, output: () => string): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (output().includes(text)) {
        child.stdout?.off('data', check);
        child.off('exit', ended);
        resolve();
      }
    };
    const ended = (code: number | null) =>
      reject(new Error(`npm start ended (${code}) before "${text}":\n${output()}`));
    child.stdout?.on('data', check);
    child.once('exit', ended);
    check();
  });
}

test('npm start on ports other than the defaults reaches the introduction', async () => {
  const ports = { PORT: await freePort(), SANDBOX_PORT: await freePort(), COGNITO_PORT: 0 };
  ports.COGNITO_PORT = await freePort();
  let output = '';
  start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: join(__dirname, '..'),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: String(ports.PORT),
      SANDBOX_PORT: String(ports.SANDBOX_PORT),
      COGNITO_PORT: String(ports.COGNITO_PORT),
    },
  });
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-20_000);
  };
  start.stdout?.on('data', keep);
  start.stderr?.on('data', keep);

  const webUrl = `http://127.0.0.1:${ports.PORT}`;
  await waitForOutput(start, `Revelkin web app: ${webUrl}`, () => output);
  assert.match(output, new RegExp(`host page: http://127\\.0\\.0\\.1:${ports.SANDBOX_PORT}/host`));
  // The ready room's link opens the web app on the port in use.
  assert.match(output, new RegExp(`\\(${webUrl}/\\?join_code=[A-Z]{5}\\)`));

  const context = await newPhone(browser);
  try {
    await waitForAnswer(webUrl, () => output);
    const page = await context.newPage();
    // The development server bundles the app on the first request.
    await page.goto(webUrl, { timeout: 240_000 });
    await page.getByTestId('InitialInfoScreen').waitFor({ timeout: 240_000 });
    await page.getByTestId('OnboardingSkip').waitFor();
    await page.screenshot({ path: join(SHOTS, 'introduction.png') });
  } finally {
    await context.close();
  }
});
