// The wages of 500 workers for a month in which they booked 1,000,000 times: Namejjgz for all
// workers and for one, one request after another over loopback, p50 and p99, on SQLite.
import { Host } from '@erp/contract';
import type { NamejjgzReply } from '@erp/contract/wages';
import { addDays, monthStart, today } from '../src/dates';
import { percentiles, replyData } from './latency';
import { scaleDatabase, scaleWorker, serveScale } from './scale';

const REQUESTS = 200;

// Last month, whole.
const first = monthStart(addDays(monthStart(today()), -1));
const last = addDays(monthStart(today()), -1);
const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
const PLAN = { workers: 500, department: 'D01', bundles: 50_000, days, from: first, bookings: 1_000_000 };

const { db, dialect, dataDir, seconds } = await scaleDatabase(PLAN);
const server = await serveScale(db, dialect, dataDir);
// The demo's query clerk holds the wage page's right.
const client = await server.client('4001', '查询');

console.log(`Wages with ${PLAN.bookings.toLocaleString('en')} bookings of ${PLAN.workers} workers in one month (made and tallied in ${seconds.toFixed(1)} s), SQLite, loopback`);
for (const [label, cname] of [['all workers', ''], ['one worker', scaleWorker(7)]] as const) {
  const body = { startTime: first, endTime: last, cname };
  const reply = await replyData<NamejjgzReply>(client, 'Namejjgz', Host.Query.Namejjgz, body);
  const figures = await percentiles(client, Host.Query.Namejjgz, body, REQUESTS);
  console.log(`${`Namejjgz, a month of ${label}`.padEnd(34)} ${figures}   (${reply.datalist.length} rows, ${REQUESTS} requests)   goal p99 < 200 ms`);
}

await server.close();
