// The server's own cost: one authenticated action through the whole road (token check,
// validation, one SQL read, envelope) beside a bare Fastify route that answers the same JSON.
// The action is the menu-right check every home button asks before it opens its page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { Host } from '@erp/contract';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { loadSettings } from '../src/settings';
import { actions } from '../src/actions/index';
import { line, load, median, type LoadFigures } from './load';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-'));
const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');

const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false, actions });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
const token = await issueSession(db, { kind: 'staff', code: '2001', module: '管理' }, 30);
const body = { ModelName: '管理', ButtonCode: '20003' };
const actionUrl = `${appUrl}/api/${Host.GetPower}`;

const reply = { code: '0', data: true };
const bare = Fastify({ logger: false });
bare.post('/bare', async () => reply);
await bare.listen({ host: '127.0.0.1', port: 0 });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

/** The median of three rounds of 3 s, so that one noisy round does not make the figure. */
async function rounds(options: Parameters<typeof load>[0]): Promise<LoadFigures> {
  const figures: LoadFigures[] = [];
  for (let i = 0; i < 3; i++) figures.push(await load({ ...options, seconds: 3 }));
  return median(figures);
}

// The load comes from worker threads so that it does not share the servers' event loop.
await load({ url: actionUrl, body, headers: { authorization: `Bearer ${token}` }, seconds: 1 });
const bareFigures = await rounds({ url: bareUrl, body });
const appFigures = await rounds({ url: actionUrl, body, headers: { authorization: `Bearer ${token}` } });

console.log('Server: one authenticated action vs a bare route (SQLite, loopback, 50 connections, median of 3 rounds of 3 s)');
console.log(line('bare Fastify route', bareFigures));
console.log(line('authenticated action (GetPower)', appFigures));
console.log(`ratio (action / bare): ${(appFigures.requestsPerSecond / bareFigures.requestsPerSecond).toFixed(2)}   goal >= 0.50`);

await app.close();
await bare.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
