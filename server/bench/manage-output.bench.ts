// A manager's view of one department of 500 workers over a month of 1,000,000 bookings: a
// worker's details (PersonnelOut) and the department's totals (name_getQuantityList), one
// request after another over loopback, p50 and p99.
import { Host } from '@erp/contract';
import type { PersonnelOutReply, QuantityListReply } from '@erp/contract/report';
import { addDays, today } from '../src/dates';
import { percentiles, replyData } from './latency';
import { scaleDatabase, serveScale } from './scale';

/**
 * Builds a large booking database, serves it and times two manager reports through one client
 * logged in as staff 2001. Both blocks follow the same path: replyData makes a first request that
 * must succeed and supplies the row count to print, then percentiles repeats the same body and
 * times it. The server is closed after both have finished.
 */
const PLAN = { workers: 500, department: 'D04', bundles: 50_000, days: 30, bookings: 1_000_000 };

const { db, dialect, dataDir, seconds } = await scaleDatabase(PLAN);
const server = await serveScale(db, dialect, dataDir);
const client = await server.client('2001', '管理');

/**
 * Both ends count, so 29 days back makes the 30 days of the plan.
 */
const from = addDays(today(), -29);
const to = today();
console.log(`Managers' output reports: a department of ${PLAN.workers} workers, ${PLAN.bookings.toLocaleString('en')} bookings in ${PLAN.days} days (generated in ${seconds.toFixed(1)} s), SQLite, loopback`);
{
  const requests = 300;
  const body = { ccode: 'W0123', StartTime: from, EndTime: to };
  // percentiles does not look at the reply's code, so a refusal would be timed like an answer;
  // this untimed request stops the bench first.
  const first = await replyData<PersonnelOutReply>(client, 'PersonnelOut', Host.Manage.PersonnelOut, body);
  const figures = await percentiles(client, Host.Manage.PersonnelOut, body, requests);
  console.log(`${"a worker's month, PersonnelOut".padEnd(38)} ${figures}   (${first.todaylist.length} lines, ${requests} requests)   goal p99 < 100 ms`);
}
{
  // With only 10 samples p99 is index 9, the slowest request, and p50 is index 5.
  const requests = 10;
  const body = { startDatetime: from, endDatetime: to, department: PLAN.department };
  const first = await replyData<QuantityListReply>(client, 'name_getQuantityList', Host.Manage.name_getQuantityList, body);
  const figures = await percentiles(client, Host.Manage.name_getQuantityList, body, requests);
  console.log(`${"the department's month, totals".padEnd(38)} ${figures}   (${first.detail.length} workers, ${requests} requests)`);
}
await server.close();
