// Starts the real server for the browser tests on a fresh demo database.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const dataDir = process.env.ERP_DATA_DIR;
if (!dataDir) throw new Error('ERP_DATA_DIR is not set');
fs.rmSync(dataDir, { recursive: true, force: true });
fs.mkdirSync(dataDir, { recursive: true });
const server = spawn('npx', ['tsx', '../server/src/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
