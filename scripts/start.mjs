// npm start: installs what is missing, builds the client, and serves client and API together.
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';
import { PRINT_FONT, ensureDebianPackages, ensureNodeModules, root } from './lib/deps.mjs';

ensureNodeModules();
try {
  ensureDebianPackages([PRINT_FONT]);
} catch (err) {
  // The server runs without it; only printing needs the font (ERP_PRINT_FONT names another).
  console.warn(`${err.message}: vouchers cannot be printed until a CJK font is installed.`);
}
console.log('Building the client ...');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: path.join(root, 'app'), stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'src/main.ts'], { cwd: path.join(root, 'server'), stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
