// The wages of 500 workers for a month in which they booked 1,000,000 times: Namejjgz for all
// workers and for one, one request after another over loopback, p50 and p99, on SQLite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { addDays, monthStart, today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { loadSettings } from '../src/settings';

const BOOKINGS = 1_000_000;
const WORKERS = 500;
const BUNDLES = 50_000;
const REQUESTS = 200;
const FIRST = 800_001;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-wages-'));
const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');

// Last month, whole.
const first = monthStart(addDays(monthStart(today()), -1));
const last = addDays(monthStart(today()), -1);
const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;

const started = performance.now();
await db.transaction().execute(async (trx) => {
  const workers = Array.from({ length: WORKERS }, (_, i) => `W${String(i).padStart(4, '0')}`);
  await trx
    .insertInto('staff')
    .values(workers.map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
    .execute();
  await trx.insertInto('production_order').values({ code: 'WAGES', customer_code: 'C001', product_code: 'T100', order_date: first }).execute();
  for (let i = 0; i < BUNDLES; i += 500) {
    await trx
      .insertInto('bundle')
      .values(
        Array.from({ length: 500 }, (_, k) => {
          const n = FIRST + i + k;
          return { nbarcode: n, code: bundleCode(n), label: `WAGES-${n}`, order_code: 'WAGES', product_code: 'T100', color_code: 'C01', size_code: 'M', quantity: 20, made_on: first };
        }),
      )
      .execute();
  }
  // Booking i is worker i % 500's, on bundle i / 20, of one of the style's processes, on one of
  // the month's days; the database tallies each as it is inserted.
  await sql`
    with recursive n(i) as (select 0 union all select i + 1 from n where i < ${BOOKINGS - 1})
    insert into booking (nbarcode, worktype_code, worker_code, booker_code, quantity, interval_s, typed, booked_at, day)
    select ${FIRST} + (i / 20) % ${BUNDLES},
           substr('0102030405060910', 1 + 2 * ((i + i / ${WORKERS}) % 8), 2),
           'W' || printf('%04d', i % ${WORKERS}),
           'W' || printf('%04d', i % ${WORKERS}),
           1 + i % 20, 5, 0,
           (unixepoch(date(${first}, '+' || ((i / 7) % ${days}) || ' days')) + 28800) * 1000,
           date(${first}, '+' || ((i / 7) % ${days}) || ' days')
    from n`.execute(trx);
});
await sql`analyze`.execute(db);
const generated = (performance.now() - started) / 1000;

const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });
const port = (app.server.address() as { port: number }).port;
// The demo's query clerk holds the wage page's right.
const token = await issueSession(db, { kind: 'staff', code: '4001', module: '查询' }, 30);
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

function post(apiPath: string, body: unknown): Promise<{ ms: number; text: string }> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request(
      {
        host: '127.0.0.1', port, path: '/api/' + apiPath, method: 'POST', agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ ms: performance.now() - t0, text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

console.log(`Wages with ${BOOKINGS.toLocaleString('en')} bookings of ${WORKERS} workers in one month (generated and tallied in ${generated.toFixed(1)} s), SQLite, loopback`);
for (const [label, cname] of [['all workers', ''], ['one worker', 'W0007']] as const) {
  const body = { startTime: first, endTime: last, cname };
  const reply = JSON.parse((await post(Host.Query.Namejjgz, body)).text);
  if (reply.code !== '0') throw new Error(`Namejjgz: ${reply.data}`);
  const times: number[] = [];
  for (let i = 0; i < REQUESTS; i++) times.push((await post(Host.Query.Namejjgz, body)).ms);
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
  console.log(`Namejjgz, a month of ${label.padEnd(11)} p50 ${at(0.5).padStart(6)} ms   p99 ${at(0.99).padStart(6)} ms   (${reply.data.datalist.length} rows, ${REQUESTS} requests)   goal p99 < 200 ms`);
}

agent.destroy();
await app.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
