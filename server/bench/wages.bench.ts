// The wages of 500 workers for a month in which they booked 1,000,000 times: Namejjgz for all
// workers and for one, one request after another over loopback, p50 and p99, on SQLite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Host } from '@erp/contract';
import type { NamejjgzReply } from '@erp/contract/wages';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, monthStart, today } from '../src/dates';
import { loadSettings } from '../src/settings';
import { percentiles, poster, replyData } from './latency';
import { fillScale, scaleWorker } from './scale-data';

const BOOKINGS = 1_000_000;
const WORKERS = 500;
const REQUESTS = 200;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-wages-'));
const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');

// Last month, whole.
const first = monthStart(addDays(monthStart(today()), -1));
const last = addDays(monthStart(today()), -1);
const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
const generated = await fillScale(db, { bookings: BOOKINGS, workers: WORKERS, bundles: 50_000, from: first, days, firstBundle: 800_001 });

const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });
// The demo's query clerk holds the wage page's right.
const client = poster(app, await issueSession(db, { kind: 'staff', code: '4001', module: '查询' }, 30));

console.log(`Wages with ${BOOKINGS.toLocaleString('en')} bookings of ${WORKERS} workers in one month (made and tallied in ${generated.toFixed(1)} s), SQLite, loopback`);
for (const [label, cname] of [['all workers', ''], ['one worker', scaleWorker(7)]] as const) {
  const body = { startTime: first, endTime: last, cname };
  const reply = await replyData<NamejjgzReply>(client, 'Namejjgz', Host.Query.Namejjgz, body);
  const figures = await percentiles(client, Host.Query.Namejjgz, body, REQUESTS);
  console.log(`${`Namejjgz, a month of ${label}`.padEnd(34)} ${figures}   (${reply.datalist.length} rows, ${REQUESTS} requests)   goal p99 < 200 ms`);
}

client.close();
await app.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
