// Booking throughput: 200 simulated workers, each with its own connection, booking distinct
// bundles through ScanQuery + Entering on loopback as fast as the server answers, beside a bare
// Fastify route driven the same way in the same run; then the latency at a steady pace below
// that rate.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { issueSession } from '../src/auth/session';
import { migrateToLatest, openDatabase, type Db } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';
import { loadSettings } from '../src/settings';

const WORKERS = 200;
const THREADS = 4;
const SECONDS = 5;
const BUNDLES_PER_WORKER = 200;
/** The paced run books each worker's last bundles, which the first run does not reach. */
const PACED_BUNDLES = 40;
const FIRST = 500_001;
/** The steady pace: each worker books a bundle every this many ms. */
const PACE_MS = 400;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-booking-'));
const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite') });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');

/** Bench workers B0001… of the sewing group, each allowed the cut check, each with bundles of its own. */
async function prepare(database: Db) {
  const codes = Array.from({ length: WORKERS }, (_, i) => `B${String(i + 1).padStart(4, '0')}`);
  await database.transaction().execute(async (trx) => {
    await trx
      .insertInto('staff')
      .values(codes.map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
      .execute();
    await trx.insertInto('process_assignment').values(codes.map((c) => ({ staff_code: c, worktype_code: '01' }))).execute();
    await trx.insertInto('production_order').values({ code: 'BENCH', customer_code: 'C001', product_code: 'T100', order_date: today() }).execute();
    const bundles = Array.from({ length: WORKERS * BUNDLES_PER_WORKER }, (_, i) => FIRST + i);
    for (let i = 0; i < bundles.length; i += 500) {
      await trx
        .insertInto('bundle')
        .values(
          bundles.slice(i, i + 500).map((n) => ({
            nbarcode: n,
            code: bundleCode(n),
            label: `BENCH-${n}`,
            order_code: 'BENCH',
            product_code: 'T100',
            color_code: 'C01',
            size_code: 'M',
            quantity: 20,
            made_on: today(),
          })),
        )
        .execute();
    }
  });
  return Promise.all(
    codes.map(async (code, w) => ({
      token: await issueSession(database, { kind: 'staff', code, module: '计件' }, 30),
      codes: Array.from({ length: BUNDLES_PER_WORKER }, (_, k) => bundleCode(FIRST + w * BUNDLES_PER_WORKER + k)),
    })),
  );
}

const simulated = await prepare(db);
const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;

const bare = Fastify({ logger: false });
bare.post('/bare', async () => ({ code: '0', data: { code: '0', data: '录入成功' } }));
await bare.listen({ host: '127.0.0.1', port: 0 });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

interface Figures {
  requestsPerSecond: number;
  roundsPerSecond: number;
  p50: number;
  p99: number;
  failures: number;
}

async function drive(url: string, mode: 'booking' | 'bare', workers: typeof simulated, paceMs = 0): Promise<Figures> {
  const slices = Array.from({ length: THREADS }, (_, t) => workers.filter((_, i) => i % THREADS === t));
  const results = await Promise.all(
    slices.map(
      (slice) =>
        new Promise<{ latencies: number[]; rounds: number; failures: number; seconds: number }>((resolve, reject) => {
          const thread = new Worker(new URL('./booking-driver.mjs', import.meta.url), {
            workerData: { url, mode, workers: slice, seconds: SECONDS, paceMs },
          });
          thread.once('message', resolve);
          thread.once('error', reject);
        }),
    ),
  );
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const seconds = Math.max(...results.map((r) => r.seconds));
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return {
    requestsPerSecond: latencies.length / seconds,
    roundsPerSecond: results.reduce((s, r) => s + r.rounds, 0) / seconds,
    p50: at(0.5),
    p99: at(0.99),
    failures: results.reduce((s, r) => s + r.failures, 0),
  };
}

// The bare route gets bundle codes only as a body of the same size.
const bareFigures = await drive(bareUrl, 'bare', simulated.map((w) => ({ token: '', codes: w.codes.map(() => '1000017') })));
const bookingFigures = await drive(appUrl, 'booking', simulated.map((w) => ({ ...w, codes: w.codes.slice(0, -PACED_BUNDLES) })));
const rest = simulated.map((w) => ({ ...w, codes: w.codes.slice(-PACED_BUNDLES) }));
const pacedFigures = await drive(appUrl, 'booking', rest, PACE_MS);
const booked = await db.selectFrom('booking').select((e) => e.fn.countAll<number>().as('n')).where('nbarcode', '>=', FIRST).executeTakeFirstOrThrow();

const fmt = (f: Figures) =>
  `${f.requestsPerSecond.toFixed(0).padStart(7)} req/s   p50 ${f.p50.toFixed(1).padStart(5)} ms   p99 ${f.p99.toFixed(1).padStart(5)} ms`;
console.log(`Booking: ${WORKERS} simulated workers, one connection each, ScanQuery + Entering of distinct bundles (SQLite, loopback, ${SECONDS} s)`);
console.log(`bare Fastify route (2 posts a round) ${fmt(bareFigures)}`);
console.log(`booking road                         ${fmt(bookingFigures)}`);
console.log(
  `bookings/s: ${bookingFigures.roundsPerSecond.toFixed(0)}   ratio (booking requests / bare requests): ` +
    `${(bookingFigures.requestsPerSecond / bareFigures.requestsPerSecond).toFixed(2)}   goal >= 0.30, p99 < 50 ms`,
);
console.log(`each worker every ${PACE_MS} ms      ${fmt(pacedFigures)}   (${pacedFigures.roundsPerSecond.toFixed(0)} bookings/s)`);
console.log(`${Number(booked.n)} bundles booked, ${bookingFigures.failures + pacedFigures.failures} refused`);

await app.close();
await bare.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
