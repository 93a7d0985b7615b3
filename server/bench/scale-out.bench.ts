// Scale-out: the booking road on one PostgreSQL (the cluster that `npm run bench` starts, named
// by ERP_BENCH_DATABASE_URL) served by 1, 2 and 4 server processes (ERP_WORKERS), each run with
// the same simulated workers on fresh bundles of their own, as fast as the server answers. The
// three set-ups take turns for three rounds and each reports its median round, so that a change
// in the machine's other load does not favour one of them.
import { sql } from 'kysely';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { freshDatabaseUrl } from '../test/harness';
import { startServerProcess } from '../test/processes';
import { addBenchWorkers, drive, figuresLine, type Figures, type SimulatedWorker } from './booking-load';

const PROCESSES = [1, 2, 4];
const ROUNDS = 3;
const WORKERS = 200;
const THREADS = 6;
const SECONDS = 5;
/** Enough for the fastest run: a worker books a bundle at most every few ms. */
const BUNDLES_PER_RUN = 150;
const FIRST = 500_001;

const adminUrl = process.env.ERP_BENCH_DATABASE_URL;
if (!adminUrl) {
  console.log('Scale-out: needs PostgreSQL (ERP_BENCH_DATABASE_URL, set by npm run bench); skipped');
  process.exit(0);
}

const fresh = await freshDatabaseUrl(adminUrl);
const { db } = openDatabase({ databaseUrl: fresh.url });
await migrateToLatest(db);
await seedDemoData(db, 'bench-password');
const runs = PROCESSES.length * ROUNDS;
const simulated = await addBenchWorkers(db, { workers: WORKERS, bundlesPerWorker: BUNDLES_PER_RUN * runs, first: FIRST });
const slice = (run: number): SimulatedWorker[] =>
  simulated.map((w) => ({ ...w, codes: w.codes.slice(run * BUNDLES_PER_RUN, (run + 1) * BUNDLES_PER_RUN) }));

const measured = new Map<number, Figures[]>(PROCESSES.map((p) => [p, []]));
for (let run = 0; run < runs; run++) {
  const processes = PROCESSES[run % PROCESSES.length];
  const server = await startServerProcess({ ERP_DATABASE_URL: fresh.url, ERP_DEMO_DATA: '0', ERP_WORKERS: String(processes) });
  try {
    measured.get(processes)!.push(await drive(`${server.url}/`, 'booking', slice(run), { seconds: SECONDS, threads: THREADS }));
  } finally {
    await server.stop();
  }
}
const rows = PROCESSES.map((processes) => {
  const rounds = [...measured.get(processes)!].sort((a, b) => a.roundsPerSecond - b.roundsPerSecond);
  return { processes, figures: rounds[Math.floor(rounds.length / 2)] };
});
const { n } = await db.selectFrom('booking').select(sql<number>`count(*)`.as('n')).where('nbarcode', '>=', FIRST).executeTakeFirstOrThrow();

console.log(
  `Scale-out: the booking road on one PostgreSQL, ${WORKERS} simulated workers, ScanQuery + Entering ` +
    `(loopback, median of ${ROUNDS} rounds of ${SECONDS} s)`,
);
const one = rows[0].figures.roundsPerSecond;
for (const { processes, figures } of rows) {
  console.log(
    `${String(processes).padStart(2)} process${processes === 1 ? ' ' : 'es'}  ${figures.roundsPerSecond.toFixed(0).padStart(6)} bookings/s   ` +
      `ratio ${(figures.roundsPerSecond / one).toFixed(2)}   ${figuresLine(figures)}${figures.failures ? `   (${figures.failures} refused)` : ''}`,
  );
}
console.log(`goal: 4 processes >= 3 x one; ${Number(n)} bundles booked`);

await db.destroy();
await fresh.drop();
