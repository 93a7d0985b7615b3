// Booking throughput: 200 simulated workers, each with its own connection, booking distinct
// bundles through ScanQuery + Entering on loopback as fast as the server answers, beside a bare
// Fastify route driven the same way in the same run; then the latency at a steady pace below
// that rate.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { migrateToLatest, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/db/seed/index';
import { loadSettings } from '../src/settings';
import { addBenchWorkers, drive as driveLoad, figuresLine, type SimulatedWorker } from './booking-load';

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

const simulated = await addBenchWorkers(db, { workers: WORKERS, bundlesPerWorker: BUNDLES_PER_WORKER, first: FIRST });
const settings = loadSettings({ ERP_DATA_DIR: dataDir, ERP_CLIENT_DIR: path.join(dataDir, 'none') });
const app = await buildApp({ db, dialect, settings, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;

const bare = Fastify({ logger: false });
bare.post('/bare', async () => ({ code: '0', data: { code: '0', data: '录入成功' } }));
await bare.listen({ host: '127.0.0.1', port: 0 });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

const drive = (url: string, mode: 'booking' | 'bare', workers: SimulatedWorker[], paceMs = 0) =>
  driveLoad(url, mode, workers, { seconds: SECONDS, threads: THREADS, paceMs });

// The bare route gets bundle codes only as a body of the same size.
const bareFigures = await drive(bareUrl, 'bare', simulated.map((w) => ({ token: '', codes: w.codes.map(() => '1000017') })));
const bookingFigures = await drive(appUrl, 'booking', simulated.map((w) => ({ ...w, codes: w.codes.slice(0, -PACED_BUNDLES) })));
const rest = simulated.map((w) => ({ ...w, codes: w.codes.slice(-PACED_BUNDLES) }));
const pacedFigures = await drive(appUrl, 'booking', rest, PACE_MS);
const booked = await db.selectFrom('booking').select((e) => e.fn.countAll<number>().as('n')).where('nbarcode', '>=', FIRST).executeTakeFirstOrThrow();

console.log(`Booking: ${WORKERS} simulated workers, one connection each, ScanQuery + Entering of distinct bundles (SQLite with synchronous FULL, loopback, ${SECONDS} s)`);
console.log(`bare Fastify route (2 posts a round) ${figuresLine(bareFigures)}`);
console.log(`booking road                         ${figuresLine(bookingFigures)}`);
console.log(
  `bookings/s: ${bookingFigures.roundsPerSecond.toFixed(0)}   ratio (booking requests / bare requests): ` +
    `${(bookingFigures.requestsPerSecond / bareFigures.requestsPerSecond).toFixed(2)}   goal >= 0.30, p99 < 50 ms`,
);
console.log(`each worker every ${PACE_MS} ms      ${figuresLine(pacedFigures)}   (${pacedFigures.roundsPerSecond.toFixed(0)} bookings/s)`);
console.log(`${Number(booked.n)} bundles booked, ${bookingFigures.failures + pacedFigures.failures} refused`);

await app.close();
await bare.close();
await db.destroy();
fs.rmSync(dataDir, { recursive: true, force: true });
