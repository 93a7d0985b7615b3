// The worker's attendance, and the seven-day output against each day's first place.
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { JJPassweekBody, KaoqinBody, type JJPassweekReply, type KaoqinReply } from '@erp/contract/output';
import { SEVEN_DAY_TARGET } from '@erp/contract/output-constants';
import { defineAction } from '../../action';
import type { Db } from '../../db/database';
import { addDays, monthStart, normalDay, today } from '../../dates';
import { yuan } from '../../production/money';
import { sumCents, workerBookings } from '../../production/output';
import { findWorker, type Worker } from '../../production/worker';
import { WORKER_ACCESS } from './access';
import { chosen } from '../../selectors';

/**
 * Takes the place of the wage figures when the worker may not see money, so those reply fields
 * still hold a text.
 */
const MONEY_HIDDEN = '无权查看';

/** "2026-05-08" as the seven-day chart reads it: "2026/5/08". */
function chartDay(day: string): string {
  // Only the month goes through Number and loses its leading zero; the day stays text and keeps
  // its own.
  const [y, m, d] = day.split('-');
  return `${y}/${Number(m)}/${d}`;
}

async function sevenDays(db: Db, worker: Worker): Promise<JJPassweekReply> {
  const last = today();
  // Today counts as one of the seven days, hence minus 6: with today 2026-05-08 the range starts
  // at 2026-05-02.
  const first = addDays(last, -6);
  const days = Array.from({ length: 7 }, (_, i) => addDays(first, i));
  // One query covers all workers because the daily best needs everyone's sums. It yields a row
  // only for a worker and day with bookings, so the look-ups below must cope with gaps.
  const perWorker = await db
    .selectFrom('booking')
    .select(['day', 'worker_code', sql<number>`sum(quantity)`.as('n')])
    .where('day', '>=', first)
    .where('day', '<=', last)
    .groupBy(['day', 'worker_code'])
    .execute();
  // A day without bookings counts as 0, and Number covers drivers that return a sum as text.
  const own = (day: string) => Number(perWorker.find((r) => r.day === day && r.worker_code === worker.code)?.n ?? 0);
  // The highest sum of any single worker that day, this worker included: sums of 120, 150 and 90
  // give 150. Starting at 0 covers a day without bookings.
  const top = (day: string) => perWorker.filter((r) => r.day === day).reduce((m, r) => Math.max(m, Number(r.n)), 0);
  const month = monthStart(last);
  // Adds up the worker's own cents from the given day to today, once for the seven days and once
  // for the month. The right to see money is applied here, so both figures are hidden together.
  const earned = async (from: string) => {
    const row = await workerBookings(db, worker.code, { from, to: last }).select(sumCents.as('cents')).executeTakeFirst();
    return worker.seesMoney ? yuan(Number(row?.cents ?? 0)) : MONEY_HIDDEN;
  };
  // The month needs its own query because it can start before or after the seven-day range. An
  // aggregate without grouping returns one row even when nothing matches, and coalesce turns its
  // null into 0.
  const monthPieces = await db
    .selectFrom('booking')
    .select(sql<number>`coalesce(sum(quantity), 0)`.as('n'))
    .where('worker_code', '=', worker.code)
    .where('day', '>=', month)
    .where('day', '<=', last)
    .executeTakeFirstOrThrow();
  return {
    '7天每天产量情况': days.map((d) => `${chartDay(d)}|${own(d)}|${top(d)}`),
    '本人7天总产量情况': days.reduce((s, d) => s + own(d), 0),
    '本人7天总工资情况': await earned(first),
    '本月总产量情况': Number(monthPieces.n),
    '本月总工资情况': await earned(month),
  };
}

/** The reports `JJ_passweek` may name; any other name is refused. */
const REPORTS: Record<string, (db: Db, worker: Worker) => Promise<JJPassweekReply>> = {
  [SEVEN_DAY_TARGET]: sevenDays,
};

export const attendanceActions = [
  defineAction({
    path: Host.kaoqin,
    access: WORKER_ACCESS,
    body: KaoqinBody,
    handler: async ({ body, db, session }): Promise<KaoqinReply> => {
      // The staff code comes from the session and not from the body, so a worker reads only their
      // own attendance.
      const rows = await db
        .selectFrom('attendance')
        .select(['day', 'morning', 'afternoon', 'night'])
        .where('staff_code', '=', session.code)
        .where('day', '>=', normalDay(body.startDate))
        .where('day', '<=', normalDay(body.endDate))
        .orderBy('day')
        .execute();
      return rows.map((r) => ({ ddate: r.day, morning: r.morning, afternoon: r.afternoon, night: r.night }));
    },
  }),

  defineAction({
    path: Host.JJ_passweek,
    access: WORKER_ACCESS,
    body: JJPassweekBody,
    handler: async ({ body, db, session }): Promise<JJPassweekReply> => {
      // The target is resolved first, so an unsupported one is refused before the worker is looked
      // up.
      const report = chosen(REPORTS, body.target, `不支持的查询:${body.target}`);
      return report(db, await findWorker(db, session.code));
    },
  }),
];
