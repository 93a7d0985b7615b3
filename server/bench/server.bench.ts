// The server's own cost: one authenticated action through the whole road (token check,
// validation, one SQL read, envelope) beside a bare Fastify route that answers the same JSON.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import Type from 'typebox';
import { access, defineAction } from '../src/action';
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

// One read of the caller's own record: what a typical look-up action does.
const profile = defineAction({
  path: '/Bench/Profile',
  access: access.staff(),
  body: Type.Object({ code: Type.Optional(Type.String()) }),
  handler: ({ db: d, session }) =>
    d.selectFrom('staff').select(['code', 'name', 'role']).where('code', '=', session.code).executeTakeFirstOrThrow(),
});

const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false, actions: [...actions, profile] });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
const token = await issueSession(db, { kind: 'staff', code: '1001', module: '计件' }, 30);

const reply = { code: '0', data: { code: '1001', name: '张小红', role: '计件' } };
const bare = Fastify({ logger: false });
bare.post('/bare', async () => reply);
await bare.listen({ host: '127.0.0.1', port: 0 });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

// The load comes from worker threads so that it does not share the servers' event loop.
await load({ url: `${appUrl}/api//Bench/Profile`, body: {}, headers: { authorization: `Bearer ${token}` }, seconds: 1 });
const bareFigures = await load({ url: bareUrl, body: {} });
const appFigures = await load({ url: `${appUrl}/api//Bench/Profile`, body: {}, headers: { authorization: `Bearer ${token}` } });

console.log('Server: one authenticated action vs a bare route (SQLite, loopback, 50 connections, median of 3 rounds of 3 s)');
console.log(line('bare Fastify route', bareFigures));
console.log(line('authenticated action', appFigures));
console.log(`ratio (action / bare): ${(appFigures.requestsPerSecond / bareFigures.requestsPerSecond).toFixed(2)}   goal >= 0.50`);

await app.close();
await bare.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
