// What the booking benchmarks share: bench workers with bundles of their own, and the load
// threads that book them through ScanQuery + Entering (booking-driver.mjs), as fast as the server
// answers or at a steady pace.
import { Worker } from 'node:worker_threads';
import type { Db } from '../src/db/database';
import { issueSession } from '../src/auth/session';
import { today } from '../src/dates';
import { bundleCode } from '@erp/contract/bundle-code';

/**
 * Seeds piece workers with bundles of their own and measures how fast a server answers their
 * posts. addBenchWorkers stores the workers, one order and the bundles, then hands back a token
 * and bundle codes per worker. drive deals those workers out to load threads and merges the
 * threads' reports into one Figures, which figuresLine formats. The order refers to a customer and
 * product not inserted here, so the benches seed the demo data first.
 */
export interface SimulatedWorker {
  token: string;
  codes: string[];
}

/** Bench workers B0001… of the sewing group, each allowed the cut check, each with bundles of its own. */
export async function addBenchWorkers(db: Db, options: { workers: number; bundlesPerWorker: number; first: number }): Promise<SimulatedWorker[]> {
  const { workers, bundlesPerWorker, first } = options;
  const codes = Array.from({ length: workers }, (_, i) => `B${String(i + 1).padStart(4, '0')}`);
  // Sessions are issued through db after this transaction commits, so a failed insert rolls back
  // the whole seed and no token is made.
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('staff')
      .values(codes.map((code) => ({ code, name: code, role: '计件', department_code: 'D01', makingname: code, password_hash: 'x' })))
      .execute();
    await trx.insertInto('process_assignment').values(codes.map((c) => ({ staff_code: c, worktype_code: '01' }))).execute();
    await trx.insertInto('production_order').values({ code: 'BENCH', customer_code: 'C001', product_code: 'T100', order_date: today() }).execute();
    const bundles = Array.from({ length: workers * bundlesPerWorker }, (_, i) => first + i);
    // Every bundle row binds nine values, so 500 rows make 4,500 parameters a statement; tens of
    // thousands of bundles at once would pass the parameter limits of SQLite and PostgreSQL.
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
  // Worker w owns a contiguous range that must match the numbers inserted above: with first 500001
  // and 200 bundles each, worker 1 gets 500201 to 500400. The ranges do not overlap, so no two
  // workers book the same bundle.
  return Promise.all(
    codes.map(async (code, w) => ({
      token: await issueSession(db, { kind: 'staff', code, module: '计件' }, 30),
      codes: Array.from({ length: bundlesPerWorker }, (_, k) => bundleCode(first + w * bundlesPerWorker + k)),
    })),
  );
}

export interface Figures {
  requestsPerSecond: number;
  roundsPerSecond: number;
  p50: number;
  p99: number;
  failures: number;
}

/** Each simulated worker on a connection of its own, spread over `threads` load threads. */
export async function drive(
  url: string,
  mode: 'booking' | 'bare',
  workers: SimulatedWorker[],
  options: { seconds: number; threads: number; paceMs?: number },
): Promise<Figures> {
  const { seconds, threads, paceMs = 0 } = options;
  // Dealt out in turn, so thread loads differ by at most one worker: 200 workers on 6 threads give
  // 34, 34, 33, 33, 33, 33.
  const slices = Array.from({ length: threads }, (_, t) => workers.filter((_, i) => i % threads === t));
  const results = await Promise.all(
    slices.map(
      (slice) =>
        new Promise<{ latencies: number[]; rounds: number; failures: number; seconds: number }>((resolve, reject) => {
          const thread = new Worker(new URL('./booking-driver.mjs', import.meta.url), {
            workerData: { url, mode, workers: slice, seconds, paceMs },
          });
          thread.once('message', resolve);
          thread.once('error', reject);
        }),
    ),
  );
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  // The threads run side by side, so the totals are divided by the longest thread's time, not by
  // the sum of the times.
  const elapsed = Math.max(...results.map((r) => r.seconds));
  // Of 1,000 sorted latencies, at(0.99) reads index 990. With none the index is -1 and the figure
  // falls back to 0.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return {
    requestsPerSecond: latencies.length / elapsed,
    roundsPerSecond: results.reduce((s, r) => s + r.rounds, 0) / elapsed,
    p50: at(0.5),
    p99: at(0.99),
    failures: results.reduce((s, r) => s + r.failures, 0),
  };
}

export const figuresLine = (f: Figures) =>
  `${f.requestsPerSecond.toFixed(0).padStart(7)} req/s   p50 ${f.p50.toFixed(1).padStart(5)} ms   p99 ${f.p99.toFixed(1).padStart(5)} ms`;
