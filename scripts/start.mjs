// `npm start`: the sandbox and the web app in a browser, without network. Ports from PORT (the web
// app, default 8081), SANDBOX_PORT (default 4010) and COGNITO_PORT (default 9229); the bundle is
// built for them. A port that is set must be free; a default that is taken gives way to a free one.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

function listenOn(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

async function choosePort(name, text, fallback) {
  if (text !== undefined && text !== '') {
    const value = Number(text);
    if (!Number.isInteger(value) || value <= 0 || value > 65535) {
      throw new Error(`${name} must be a port number, got "${text}"`);
    }
    if ((await listenOn(value)) === undefined) {
      throw new Error(`Port ${value} (${name}) is taken; stop what uses it or choose another`);
    }
    return value;
  }
  if ((await listenOn(fallback)) !== undefined) return fallback;
  const free = await listenOn(0);
  console.log(`Port ${fallback} is taken; ${name} is ${free} instead.`);
  return free;
}

async function main() {
  const webPort = await choosePort('PORT', process.env.PORT, 8081);
  const sandboxPort = await choosePort('SANDBOX_PORT', process.env.SANDBOX_PORT, 4010);
  const cognitoPort = await choosePort('COGNITO_PORT', process.env.COGNITO_PORT, 9229);
  const webUrl = `http://127.0.0.1:${webPort}`;
  const ports = {
    PORT: String(webPort),
    SANDBOX_PORT: String(sandboxPort),
    COGNITO_PORT: String(cognitoPort),
  };

  const children = [];
  let stopping = false;
  const stopAll = (signal = 'SIGTERM') => {
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  };
  const run = (command, args, env, stdio = 'inherit') => {
    const child = spawn(command, args, { stdio, env: { ...process.env, ...env } });
    children.push(child);
    child.on('exit', (code) => {
      if (!stopping) stopAll();
      process.exitCode = code ?? 0;
    });
    return child;
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

  // The web app starts once the sandbox answers, so its first requests find every service up. The
  // sandbox admits the web app's origin and names its address in the invitation links it prints.
  // Node itself runs each child (no npx in between), so a stop reaches the process that serves.
  const sandbox = run(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], ports, [
    'ignore',
    'pipe',
    'inherit',
  ]);
  let ready = false;
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (ready || !chunk.toString().includes('SANDBOX READY')) return;
    ready = true;
    run(
      process.execPath,
      // --clear: Metro's cache can keep the ports of an earlier start.
      [expoCli, 'start', '--web', '--localhost', '--port', String(webPort), '--clear'],
      {
        ...ports,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
        EXPO_PUBLIC_SANDBOX_COGNITO_PORT: String(cognitoPort),
      },
    );
    console.log(`Revelkin web app: ${webUrl}`);
    // The sandbox printed the ready room's join code above this line.
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
