// A worker's month of output with 1,000,000 bookings in the database: HandleSum_money and Handle,
// one request after another over loopback, p50 and p99.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Host } from '@erp/contract';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, today } from '../src/dates';
import { loadSettings } from '../src/settings';
import { percentiles, poster, replyData } from './latency';
import { fillScale } from './scale-data';

const BOOKINGS = 1_000_000;
const WORKERS = 1_000;
const BUNDLES = 50_000;
const DAYS = 90;
const REQUESTS = 300;
const FIRST = 700_001;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-scale-'));
const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');

const day = today();
const generated = await fillScale(db, { bookings: BOOKINGS, workers: WORKERS, bundles: BUNDLES, from: addDays(day, 1 - DAYS), days: DAYS, firstBundle: FIRST });

const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });
const worker = 'W0007';
const client = poster(app, await issueSession(db, { kind: 'staff', code: worker, module: '计件' }, 30));

const month = { StartTime: addDays(day, -29), EndTime: day };
console.log(`Output with ${BOOKINGS.toLocaleString('en')} bookings (${WORKERS} workers, ${BUNDLES} bundles, ${DAYS} days; generated in ${generated.toFixed(1)} s), SQLite, loopback`);
for (const [label, key] of [['HandleSum_money', Host.HandleSum_money], ['Handle', Host.Handle]] as const) {
  const first = await replyData<{ count: number; detail: unknown[] }>(client, label, key, month);
  const records = label === 'Handle' ? first.count : first.detail.length;
  const figures = await percentiles(client, key, month, REQUESTS);
  console.log(`${`a worker's month of ${label}`.padEnd(34)} ${figures}   (${records} rows, ${REQUESTS} requests)   goal p99 < 20 ms`);
}

client.close();
await app.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
