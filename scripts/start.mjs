// `npm start`: the web app in a browser at http://127.0.0.1:8081, without network.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

run('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], { EXPO_OFFLINE: '1' });
console.log('Revelkin web app: http://127.0.0.1:8081');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((c) => c.kill(signal)));
}
