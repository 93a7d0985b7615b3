// A worker's month of output with 1,000,000 bookings in the database: HandleSum_money and Handle,
// one request after another over loopback, p50 and p99.
import { Host } from '@erp/contract';
import { addDays, today } from '../src/dates';
import { percentiles, replyData } from './latency';
import { scaleDatabase, serveScale } from './scale';

/**
 * Builds a database of a million bookings over 90 days and times two output queries for a single
 * piece worker, W0007. Each query is first sent once through replyData, which throws on a refusal,
 * and then repeated with the same body for the percentiles.
 */
const PLAN = { workers: 1_000, department: 'D01', bundles: 50_000, days: 90, bookings: 1_000_000 };
const REQUESTS = 300;

const { db, dialect, dataDir, seconds } = await scaleDatabase(PLAN);
const server = await serveScale(db, dialect, dataDir);
const client = await server.client('W0007', '计件');

/**
 * A 30-day window, both ends included, so about a third of the 90 days generated is asked for.
 */
const month = { StartTime: addDays(today(), -29), EndTime: today() };
console.log(`Output with ${PLAN.bookings.toLocaleString('en')} bookings (${PLAN.workers} workers, ${PLAN.bundles} bundles, ${PLAN.days} days; generated in ${seconds.toFixed(1)} s), SQLite, loopback`);
for (const [label, key] of [['HandleSum_money', Host.HandleSum_money], ['Handle', Host.Handle]] as const) {
  const first = await replyData<{ count: number; detail: unknown[] }>(client, label, key, month);
  // The row count comes from count for Handle, but from the length of detail for HandleSum_money.
  const records = label === 'Handle' ? first.count : first.detail.length;
  const figures = await percentiles(client, key, month, REQUESTS);
  console.log(`${`a worker's month of ${label}`.padEnd(34)} ${figures}   (${records} rows, ${REQUESTS} requests)   goal p99 < 20 ms`);
}
await server.close();
