// Wages per pay period and the attendance of all workers, for the office.
import { Host } from '@erp/contract';
import {
  AttendanceBody,
  NamejjgzBody,
  NamejjgzDateListBody,
  type AttendanceReply,
  type NamejjgzDateListReply,
  type NamejjgzReply,
} from '@erp/contract/wages';
import { access, defineAction } from '../../action';
import { dayOfInstant } from '../../dates';
import { refuse } from '../../envelope';
import { yuan } from '../../production/money';
import { periodOf } from '../../production/output';
import { payPeriods, wagesOf } from '../../production/wages';
import { QUERY_PAGE } from '../../production/menu-items';

/** The longest attendance range one query lists. */
const ATTENDANCE_DAYS = 400;

/**
 * An absent value becomes the empty string, which the attendance query takes to mean all workers.
 */
const codeOf = (value: string | undefined) => (value ?? '').trim();

/**
 * Gives the day in the form the attendance comparisons use. A null from dayOfInstant ends in a
 * refusal, so callers can rely on getting a string.
 */
function dayOf(text: string): string {
  const day = dayOfInstant(text);
  if (day === null) refuse('日期格式不正确');
  return day;
}

export const wageActions = [
  defineAction({
    path: Host.Query.NamejjgzDateList,
    access: access.staff({ items: QUERY_PAGE.wages }),
    body: NamejjgzDateListBody,
    // Each pay period becomes one option text, its first and last day joined by "|".
    handler: async ({ db }): Promise<NamejjgzDateListReply> => ({
      datalist: (await payPeriods(db)).map((p) => `${p.from}|${p.to}`),
    }),
  }),

  defineAction({
    path: Host.Query.Namejjgz,
    access: access.staff({ items: QUERY_PAGE.wages }),
    body: NamejjgzBody,
    handler: async ({ body, db }): Promise<NamejjgzReply> => {
      const lines = await wagesOf(db, periodOf(body.startTime, body.endTime), codeOf(body.cname));
      // Totals are kept in cents and filled by the map below, so the map has to run before the
      // reply reads them.
      const total = { in: 0, out: 0 };
      const datalist = lines.map((l) => {
        total.in += l.incomeCents;
        total.out += l.deductionCents;
        // The net is subtracted in cents and only then formatted: 500000 in and 20000 out give
        // yuan(480000).
        return { 员工: l.name, 进项: yuan(l.incomeCents), 扣项: yuan(l.deductionCents), 实发: yuan(l.incomeCents - l.deductionCents) };
      });
      // The sums are formatted from the cent totals rather than added up from the row texts, so
      // the formatting of single rows cannot shift them.
      return { datalist, sum_in: yuan(total.in), sum_out: yuan(total.out), sum_end: yuan(total.in - total.out) };
    },
  }),

  defineAction({
    path: Host.Query.Attendance,
    access: access.staff({ items: QUERY_PAGE.attendance }),
    body: AttendanceBody,
    handler: async ({ body, db }): Promise<AttendanceReply> => {
      const from = dayOf(body.startDate);
      const to = dayOf(body.endDate);
      // Compares the distance between the two days in milliseconds: 400 days apart passes, 401 is
      // refused. A reversed range gives a negative distance, passes as well and simply matches no
      // rows.
      if (Date.parse(to) - Date.parse(from) > ATTENDANCE_DAYS * 86_400_000) refuse(`一次最多查询${ATTENDANCE_DAYS}天的考勤`);
      // The inner join supplies the name and also drops attendance rows whose staff code has no
      // staff record, so these are missing from the sums too.
      let query = db
        .selectFrom('attendance')
        .innerJoin('staff', 'staff.code', 'attendance.staff_code')
        .select(['attendance.day', 'staff.name', 'attendance.morning', 'attendance.afternoon', 'attendance.night', 'attendance.early_min', 'attendance.late_min'])
        .where('attendance.day', '>=', from)
        .where('attendance.day', '<=', to);
      const worker = codeOf(body.name);
      // The filter is added only for a given code; comparing with an empty one would look for a
      // worker whose code is empty instead of listing everybody.
      if (worker !== '') query = query.where('attendance.staff_code', '=', worker);
      const rows = await query.orderBy('attendance.day').orderBy('attendance.staff_code').execute();
      // Both minute sums are taken over the same rows as the list, so they follow the worker
      // filter and are 0 when nothing matches.
      return {
        datalist: rows.map((r) => ({
          mdate: r.day,
          name: r.name,
          morning: r.morning,
          afternoon: r.afternoon,
          evening: r.night,
          leaveEarlyMin: r.early_min,
          lateMin: r.late_min,
        })),
        sumLeaveEarlyMin: rows.reduce((s, r) => s + r.early_min, 0),
        sumLateMin: rows.reduce((s, r) => s + r.late_min, 0),
      };
    },
  }),
];
