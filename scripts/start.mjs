// npm start: installs what is missing, builds the client, and serves client and API together.
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';
import { ensureNodeModules, root } from './lib/deps.mjs';

ensureNodeModules();
console.log('Building the client ...');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'src/main.ts'], { cwd: path.join(root, 'server'), stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
