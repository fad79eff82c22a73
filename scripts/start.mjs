// `npm start`: the sandbox and the web app in a browser at http://127.0.0.1:8081, without network.
import { spawn } from 'node:child_process';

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

// The web app starts once the sandbox answers, so its first requests find every service up.
const sandbox = run('npx', ['tsx', 'sandbox/main.ts'], {}, ['ignore', 'pipe', 'inherit']);
let ready = false;
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!ready && chunk.toString().includes('SANDBOX READY')) {
    ready = true;
    run('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], { EXPO_OFFLINE: '1' });
    console.log('Revelkin web app: http://127.0.0.1:8081');
    // The sandbox printed the ready room's join code above this line.
  }
});
