// A worker's month of output with 1,000,000 bookings in the database: HandleSum_money and Handle,
// one request after another over loopback, p50 and p99.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { loadSettings } from '../src/settings';
import { percentiles, poster, replyData } from './latency';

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

const started = performance.now();
const day = today();
await db.transaction().execute(async (trx) => {
  const workers = Array.from({ length: WORKERS }, (_, i) => `W${String(i).padStart(4, '0')}`);
  for (let i = 0; i < workers.length; i += 500) {
    await trx
      .insertInto('staff')
      .values(workers.slice(i, i + 500).map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
      .execute();
  }
  await trx.insertInto('production_order').values({ code: 'SCALE', customer_code: 'C001', product_code: 'T100', order_date: addDays(day, -DAYS) }).execute();
  for (let i = 0; i < BUNDLES; i += 500) {
    await trx
      .insertInto('bundle')
      .values(
        Array.from({ length: Math.min(500, BUNDLES - i) }, (_, k) => {
          const n = FIRST + i + k;
          const colors = ['C01', 'C02', 'C04'];
          const sizes = ['S', 'M', 'L', 'XL'];
          return {
            nbarcode: n, code: bundleCode(n), label: `SCALE-${n}`, order_code: 'SCALE', product_code: 'T100',
            color_code: colors[n % 3], size_code: sizes[n % 4], quantity: 20, made_on: addDays(day, -DAYS),
          };
        }),
      )
      .execute();
  }
  // One statement makes the bookings: booking i is worker i % 1000's, on bundle i / 20, of one of
  // the style's processes, on one of the last 90 days.
  await sql`
    with recursive n(i) as (select 0 union all select i + 1 from n where i < ${BOOKINGS - 1})
    insert into booking (nbarcode, worktype_code, worker_code, booker_code, quantity, interval_s, typed, booked_at, day)
    select ${FIRST} + (i / 20) % ${BUNDLES},
           substr('0102030405060910', 1 + 2 * ((i + i / ${WORKERS}) % 8), 2),
           'W' || printf('%04d', i % ${WORKERS}),
           'W' || printf('%04d', i % ${WORKERS}),
           1 + i % 20, 5, 0,
           (unixepoch(date(${day}, '-' || ((i / 7) % ${DAYS}) || ' days')) + 28800 + i % 30000) * 1000,
           date(${day}, '-' || ((i / 7) % ${DAYS}) || ' days')
    from n`.execute(trx);
});
await sql`analyze`.execute(db);
const generated = (performance.now() - started) / 1000;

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
