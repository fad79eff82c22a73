// `npm start`: the sandbox and the web app in a browser, without network. Ports from PORT (the web
// app, default 8081), SANDBOX_PORT (default 4010) and COGNITO_PORT (default 9229); the bundle is
// built for them.
import { spawn } from 'node:child_process';

function port(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    console.error(`${name} must be a port number, got "${text}"`);
    process.exit(1);
  }
  return value;
}

const webPort = port('PORT', process.env.PORT, 8081);
const sandboxPort = port('SANDBOX_PORT', process.env.SANDBOX_PORT, 4010);
const cognitoPort = port('COGNITO_PORT', process.env.COGNITO_PORT, 9229);
const webUrl = `http://127.0.0.1:${webPort}`;

const children = [];
let stopping = false;
function stopAll(signal = 'SIGTERM') {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}

function run(command, args, env = {}, stdio = 'inherit') {
  const child = spawn(command, args, { stdio, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) stopAll();
    process.exitCode = code ?? 0;
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

// The web app starts once the sandbox answers, so its first requests find every service up. The
// sandbox names the web app's address in the invitation links it prints.
const sandbox = run(
  'npx',
  ['tsx', 'sandbox/main.ts'],
  {
    SANDBOX_PORT: String(sandboxPort),
    COGNITO_PORT: String(cognitoPort),
    SANDBOX_WEB_APP_URL: webUrl,
  },
  ['ignore', 'pipe', 'inherit'],
);
let ready = false;
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!ready && chunk.toString().includes('SANDBOX READY')) {
    ready = true;
    run(
      'npx',
      // --clear: Metro's cache can keep the ports of an earlier start.
      ['expo', 'start', '--web', '--localhost', '--port', String(webPort), '--clear'],
      {
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
        EXPO_PUBLIC_SANDBOX_COGNITO_PORT: String(cognitoPort),
      },
    );
    console.log(`Revelkin web app: ${webUrl}`);
    // The sandbox printed the ready room's join code above this line.
  }
});
