// Stock-out throughput: 50 simulated devices, each a clerk with its own connection and voucher,
// posting stock-out lines of distinct serial codes as fast as the server answers, beside a bare
// Fastify route driven the same way in the same run.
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
import { loadSettings } from '../src/settings';

/**
 * Dealt out over THREADS in turn, 50 devices make groups of 13, 13, 12 and 12.
 */
const DEVICES = 50;
const THREADS = 4;
const SECONDS = 5;
/**
 * A device stops when its codes run out, even before SECONDS are over. That caps a run at 50 × 400
 * = 20,000 posts, or 4,000 a second over the full 5 s; a faster run ends early and is divided by
 * its shorter time.
 */
const CODES_PER_DEVICE = 400;


/** Bench clerks K001… granted the serial stock-out, and serial codes of cloth in stock, 5 m each. */
async function prepare(database: Db) {
  const clerks = Array.from({ length: DEVICES }, (_, i) => `K${String(i + 1).padStart(3, '0')}`);
  // The ranges do not overlap: device 0 holds BS000000 to BS000399, device 1 starts at BS000400.
  // No two devices post the same code, so none is refused for a code another has taken out.
  const codes = clerks.map((_, d) => Array.from({ length: CODES_PER_DEVICE }, (_, k) => `BS${String(d * CODES_PER_DEVICE + k).padStart(6, '0')}`));
  await database.transaction().execute(async (trx) => {
    await trx
      .insertInto('staff')
      .values(clerks.map((code) => ({ code, name: code, role: '材料扫码', department_code: 'D02', makingname: code, password_hash: 'x' })))
      .execute();
    // The right is kept under "材料出库", although the clerks' tokens below are issued for the module
    // "材料扫码".
    await trx.insertInto('staff_right').values(clerks.map((code) => ({ staff_code: code, module: '材料出库', mid: '40001' }))).execute();
    const { id } = await trx
      .insertInto('stock_voucher')
      .values({ cnumber: 'RK-BENCH', kind: 'scan', direction: 'in', vouchtype_code: '41', roomtype_code: '101', warehouse_code: 'W01', department_code: 'D02', maker_code: '3001', made_at: Date.now(), day: today(), checker_code: '3001', checked_at: Date.now() })
      .returning('id')
      .executeTakeFirstOrThrow();
    const all = codes.flat();
    // Chunks keep the values bound by one insert bounded, here at most 500 × 14 = 7,000 for the
    // stock lines. `line_no` adds the chunk's offset, so numbering runs on from 1 to 20,000 within
    // the one voucher.
    for (let i = 0; i < all.length; i += 500) {
      const chunk = all.slice(i, i + 500);
      await trx
        .insertInto('stock_code')
        .values(chunk.map((code) => ({ code, kind: '序列号' as const, product_code: 'M001', color_code: 'C01', size_code: null, supplier_code: 'S001', warehouse_code: 'W01', cband: '', quantity: 500, plan_row: 0 })))
        .execute();
      await trx
        .insertInto('stock_line')
        .values(chunk.map((code, k) => ({ voucher_id: Number(id), line_no: i + k + 1, sign: 1 as const, code, code_kind: '序列号' as const, serial: code, product_code: 'M001', color_code: 'C01', size_code: '', warehouse_code: 'W01', quantity: 500, counted: null, booker_code: '3001', booked_at: Date.now() })))
        .execute();
    }
    // Brings the balance in step with the lines inserted above: 20,000 codes × 500 = 10,000,000.
    // An update that matches no row raises no error, so this counts on the demo data already
    // having a balance row for this cloth, colour and warehouse.
    await trx.updateTable('stock_balance').set((eb) => ({ quantity: eb('quantity', '+', all.length * 500) })).where('product_code', '=', 'M001').where('color_code', '=', 'C01').where('warehouse_code', '=', 'W01').execute();
  });
  // Sessions are issued through `database` after the transaction has committed, when the clerks'
  // rows are visible. Index `d` pairs each clerk with its own codes.
  return Promise.all(clerks.map(async (code, d) => ({ token: await issueSession(database, { kind: 'staff', code, module: '材料扫码' }, 30), codes: codes[d] })));
}


const bare = Fastify({ logger: false });
// The code '0' matters: the driver counts any other code as a failure.
bare.post('/bare', async () => ({ code: '0', data: { numbernRow: 1, thisCserial: 'BS000001', autoid: 1 } }));
await bare.listen({ host: '127.0.0.1', port: 0 });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

/**
 * `requestsPerSecond` counts each answered post, refused ones too, while `linesPerSecond` counts
 * those answered with code '0'. Latencies are in milliseconds.
 */
interface Figures {
  requestsPerSecond: number;
  linesPerSecond: number;
  p50: number;
  p99: number;
  failures: number;
  firstRefusal?: string;
}

type Device = Awaited<ReturnType<typeof prepare>>[number];

/**
 * Runs one driver thread per group of devices and merges what they post back. An error in one
 * thread rejects the whole run.
 */
async function drive(url: string, mode: 'stock' | 'bare', devices: Device[]): Promise<Figures> {
  const slices = Array.from({ length: THREADS }, (_, t) => devices.filter((_, i) => i % THREADS === t));
  const results = await Promise.all(
    slices.map(
      (slice) =>
        new Promise<{ latencies: number[]; lines: number; failures: number; firstRefusal?: string; seconds: number }>((resolve, reject) => {
          const thread = new Worker(new URL('./stock-driver.mjs', import.meta.url), { workerData: { url, mode, devices: slice, seconds: SECONDS } });
          thread.once('message', resolve);
          thread.once('error', reject);
        }),
    ),
  );
  // Percentiles are taken over the merged latencies, since percentiles of single threads cannot be
  // averaged into one. The comparator is needed because a plain sort would order numbers as text.
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  // Each thread starts its own clock after connecting, so the longest time is the divisor; threads
  // of 5.0 s and 5.1 s count as 5.1 s.
  const seconds = Math.max(...results.map((r) => r.seconds));
  // With 1,000 latencies, `at(0.99)` reads index 990. With none the index is -1, and the fallback
  // gives 0.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return {
    requestsPerSecond: latencies.length / seconds,
    linesPerSecond: results.reduce((s, r) => s + r.lines, 0) / seconds,
    p50: at(0.5),
    p99: at(0.99),
    failures: results.reduce((s, r) => s + r.failures, 0),
    firstRefusal: results.find((r) => r.firstRefusal)?.firstRefusal,
  };
}

const fmt = (f: Figures) => `${f.requestsPerSecond.toFixed(0).padStart(7)} req/s   p50 ${f.p50.toFixed(1).padStart(5)} ms   p99 ${f.p99.toFixed(1).padStart(5)} ms`;

/** One run on a fresh SQLite database that commits as `synchronous` says. */
async function measure(synchronous: 'FULL' | 'NORMAL'): Promise<Figures> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'erp-bench-stock-'));
  const { db, dialect } = openDatabase({ sqliteFile: path.join(dataDir, 'erp.sqlite'), sqliteSynchronous: synchronous });
  await migrateToLatest(db);
  await seedDemoData(db, 'bench-password');
  const devices = await prepare(db);
  const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
  const app = await buildApp({ db, dialect, settings, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // In "stock" mode the driver posts to its own API paths, so this URL supplies just the host and
  // port.
  const figures = await drive(`http://127.0.0.1:${(app.server.address() as { port: number }).port}/`, 'stock', devices);
  await app.close();
  await db.destroy();
  fs.rmSync(dataDir, { recursive: true, force: true });
  return figures;
}

/**
 * These codes can repeat ("BS111" is both device 1's code 11 and device 11's code 1), which does
 * no harm because the bare route does not look at the body.
 */
const bareFigures = await drive(bareUrl, 'bare', Array.from({ length: DEVICES }, (_, d) => ({ token: '', codes: Array.from({ length: CODES_PER_DEVICE }, (_, k) => `BS${d}${k}`) })));
console.log(`Stock-out: ${DEVICES} simulated devices, one connection and voucher each, CreateOutRoomPost of distinct serial codes with idempotency keys (SQLite, loopback, ${SECONDS} s)`);
console.log(`bare Fastify route                 ${fmt(bareFigures)}`);
// Both settings are divided by the same bare run: 3,000 req/s beside a bare 10,000 gives 0.30.
// FULL makes SQLite sync to disk more often than NORMAL, so the pair shows what those syncs cost.
for (const synchronous of ['FULL', 'NORMAL'] as const) {
  const f = await measure(synchronous);
  console.log(`stock-out posting, synchronous ${synchronous.padEnd(6)} ${fmt(f)}   ${f.linesPerSecond.toFixed(0)} lines/s   ratio ${(f.requestsPerSecond / bareFigures.requestsPerSecond).toFixed(2)}` + (f.failures ? `   (${f.failures} refused: ${f.firstRefusal})` : ''));
}
console.log('goal: ratio >= 0.30, p99 < 50 ms');
await bare.close();
