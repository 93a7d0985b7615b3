// The managers' output reports: totals per worker, a worker's lines, the output charts and the
// production lists, over a period of days.
import { sql } from 'kysely';
import type { OutputChart, PersonnelOutReply, ProductionRow, QuantityListReply, SpeedRow } from '@erp/contract/report';
import type { Db } from '../db/database';
import { containsText } from '../db/like';
import { addDays, today } from '../dates';
import { refuse } from '../envelope';
import { yuan } from './money';
import { dailyLines, periodBookings, sumCents, sumPieces, type Period } from './output';

/**
 * Gives 0 for no rows. Callers wrap database sums in `Number`, because a driver may return them as
 * text and `+` would then join strings instead of adding.
 */
const total = <T>(rows: T[], of: (row: T) => number) => rows.reduce((s, r) => s + of(r), 0);

/** "YY-MM-DD": the report pages show a day from its fourth character on, as "MM-DD". */
const shortDay = (day: string) => day.slice(2);

/**
 * A missing or blank field sets no limit; when both are given, a worker must meet both.
 */
export interface WorkerFilter {
  /** A worker option "name|code", or a typed staff code or part of a name. */
  worker?: string;
  /** A department code, or a typed part of a department's name. */
  department?: string;
}

/** Output per worker in the period, with money when `money`. */
export async function workerTotals(db: Db, period: Period, filter: WorkerFilter, money: boolean): Promise<QuantityListReply> {
  // The left join keeps workers without a department. Query builders are immutable, so each
  // condition below has to be assigned back to take effect.
  let workers = db.selectFrom('staff').leftJoin('department', 'department.code', 'staff.department_code');
  const worker = (filter.worker ?? '').trim();
  if (worker !== '') {
    // A bar marks a picked option, matched on the exact code after it: "name|1007" looks for 1007.
    // Without a bar the text may be a whole code or part of a name.
    const bar = worker.indexOf('|');
    workers = bar >= 0
      ? workers.where('staff.code', '=', worker.slice(bar + 1))
      : workers.where((w) => w.or([w('staff.code', '=', worker), containsText('staff.name', worker)]));
  }
  // Department options put the code first, the reverse of worker options, so the part before the
  // bar is kept. This matches the "code|name" entries returned in `departMentList`; typed text
  // without a bar passes through whole.
  const department = (filter.department ?? '').trim().split('|')[0];
  if (department !== '') {
    workers = workers.where((w) => w.or([w('department.code', '=', department), containsText('department.name', department)]));
  }
  // Summed per worker first, with only the joins the money needs: a month may hold a million bookings.
  let sums = db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .leftJoin('product_process', (j) =>
      j.onRef('product_process.product_code', '=', 'bundle.product_code').onRef('product_process.worktype_code', '=', 'booking.worktype_code'),
    )
    .select(['booking.worker_code', sumPieces.as('n'), sumCents.as('cents')])
    .where('booking.day', '>=', period.from)
    .where('booking.day', '<=', period.to)
    .groupBy('booking.worker_code');
  // The join below would drop the other workers anyway; limiting the sums as well spares adding up
  // bookings that are not shown.
  if (worker !== '' || department !== '') sums = sums.where('booking.worker_code', 'in', workers.select('staff.code'));
  // The inner join leaves out workers with nothing booked in the period, so they do not appear
  // with a zero.
  const query = workers
    .innerJoin(sums.as('sums'), 'sums.worker_code', 'staff.code')
    .select(['staff.code', 'staff.name', 'department.code as department_code', 'department.name as department_name', 'sums.n', 'sums.cents'])
    .orderBy('staff.code');
  const rows = await query.execute();
  // Only departments of the workers found are offered, each once however many workers it has.
  const departments = new Map<string, string>();
  for (const r of rows) if (r.department_code !== null) departments.set(r.department_code, `${r.department_code}|${r.department_name}`);
  const sumnum = total(rows, (r) => Number(r.n));
  // Added up in cents and turned into yuan once at the end, which avoids the drift of summing
  // decimal fractions.
  const cents = total(rows, (r) => Number(r.cents));
  // Without `money` the amount fields are absent altogether, not zero. `sumnum` and `sum_nnum`
  // carry the same figure.
  return {
    detail: rows.map((r) => ({
      cnamecode: r.code,
      cname: r.name,
      sum_nnum: Number(r.n),
      ...(money ? { sum_nmoney: yuan(Number(r.cents)) } : {}),
    })),
    departMentList: [...departments.keys()].sort().map((code) => departments.get(code)!),
    showmoney: money,
    sumnum,
    sum_nnum: sumnum,
    ...(money ? { summoney: yuan(cents), allsum_nmoney: yuan(cents) } : {}),
  };
}

/** One worker's lines by day, style and process, summed by style. */
export async function workerLines(db: Db, code: string, period: Period, money: boolean): Promise<PersonnelOutReply> {
  const staff = await db
    .selectFrom('staff')
    .leftJoin('department', 'department.code', 'staff.department_code')
    .select(['staff.name', 'department.name as department'])
    .where('staff.code', '=', code)
    .executeTakeFirst();
  // An unknown code is refused, so an empty list means a known worker with nothing booked in the
  // period.
  if (!staff) refuse(`员工${code}不存在`);
  const rows = await dailyLines(db, code, period);
  // Keyed by product code, so two styles with the same name keep separate sums. Lines of 20 and 30
  // pieces of one style on different days give a single entry of 50.
  const byStyle = new Map<string, { name: string; num: number; cents: number }>();
  for (const r of rows) {
    const style = byStyle.get(r.product_code) ?? { name: r.productcname, num: 0, cents: 0 };
    style.num += Number(r.n);
    style.cents += Number(r.cents);
    byStyle.set(r.product_code, style);
  }
  const cents = total(rows, (r) => Number(r.cents));
  return {
    username: staff.name,
    department: staff.department ?? '',
    showmoney: money,
    todaylist: rows.map((r) => ({
      time: shortDay(r.day),
      productcname: r.productcname,
      worktypecname: r.worktypecname,
      nnum: Number(r.n),
      ...(money ? { nunit: yuan(r.rate), nmoney: yuan(Number(r.cents)) } : {}),
    })),
    datasum: [...byStyle.keys()].sort().map((key) => {
      // The key comes from this same map, so the lookup cannot miss.
      const s = byStyle.get(key)!;
      return { name: s.name, num: s.num, ...(money ? { money: yuan(s.cents) } : {}) };
    }),
    sumnum: total(rows, (r) => Number(r.n)),
    ...(money ? { summoney: yuan(cents) } : {}),
  };
}

/** The workers a chart draws apart; the others are one slice of the pie. */
const CHART_WORKERS = 10;
/** The longest period a chart draws, in days (the pages offer 510). */
const CHART_DAYS = 732;

/**
 * 'day' and 'month' give lines over shared categories; 'total' gives one figure per worker and no
 * categories.
 */
export type ChartKind = 'day' | 'total' | 'month';

/** The days of the period a chart draws: none in the future. */
function chartDays(period: Period): string[] {
  // Days are compared as text, which follows the calendar because year, month and day stand in
  // that order at fixed width.
  const last = period.to < today() ? period.to : today();
  const days: string[] = [];
  // The cap counts from the start of the period, so a longer period is cut at its end. A start
  // after `last` gives an empty list.
  for (let day = period.from; day <= last && days.length < CHART_DAYS; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The workers' output as a chart: a line per worker by day or by month, or a slice per worker. */
export async function outputChart(db: Db, period: Period, kind: ChartKind): Promise<OutputChart> {
  const days = chartDays(period);
  // Must come before the query, which takes its bounds from the first and last entry of `days`.
  if (days.length === 0) return { categories: [], series: [] };
  // Bounded by the drawn days instead of the period, so each row's day has a category to land in
  // below.
  const rows = await db
    .selectFrom('booking')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .select(['booking.day', 'booking.worker_code', 'staff.name', sumPieces.as('n')])
    .where('booking.day', '>=', days[0])
    .where('booking.day', '<=', days[days.length - 1])
    .groupBy(['booking.day', 'booking.worker_code', 'staff.name'])
    .execute();
  // Totals over all drawn days come first, because they decide which workers are shown.
  const workers = new Map<string, { name: string; total: number }>();
  for (const r of rows) {
    const w = workers.get(r.worker_code) ?? { name: r.name, total: 0 };
    w.total += Number(r.n);
    workers.set(r.worker_code, w);
  }
  // Largest total first; the worker code settles ties, so equal workers keep the same places from
  // one call to the next.
  const ranked = [...workers].sort(([ca, a], [cb, b]) => b.total - a.total || (ca < cb ? -1 : 1));
  const shown = ranked.slice(0, CHART_WORKERS);
  if (kind === 'total') {
    // With twelve workers, the last two at 40 and 25 pieces form one slice of 65. When nothing is
    // left over, the slice is omitted. The line charts leave these workers out.
    const rest = total(ranked.slice(CHART_WORKERS), ([, w]) => w.total);
    const series = shown.map(([, w]) => ({ name: w.name, data: [w.total] }));
    return { categories: [], series: rest > 0 ? [...series, { name: '其他', data: [rest] }] : series };
  }
  // Turns a day into its axis label, "MM-DD" or "YYYY-MM".
  const categoryOf = kind === 'day' ? (day: string) => day.slice(5) : (day: string) => day.slice(0, 7);
  // Built from the days and not from the rows, so a stretch without bookings still has its place
  // on the axis. The Set folds the days of a month into one label, in calendar order.
  const categories = [...new Set(days.map(categoryOf))];
  const place = new Map(categories.map((c, i) => [c, i]));
  const series = shown.map(([code, w]) => {
    // Starts at zero for each category, so the positions match `categories` in every series.
    // Amounts are added, not assigned, since several days can share a label: 30 and 20 pieces on
    // two days of one month give 50.
    const data = categories.map(() => 0);
    for (const r of rows) if (r.worker_code === code) data[place.get(categoryOf(r.day))!] += Number(r.n);
    return { name: w.name, data };
  });
  return { categories, series };
}

/**
 * Size and colour come from left joins and are null for a bundle without them; the page gets ""
 * instead.
 */
const productionRow = (r: { day: string; product: string; process: string; size: string | null; color: string | null; n: number }): ProductionRow => ({
  time: shortDay(r.day),
  productcname: r.product,
  worktypecname: r.process,
  sizecname: r.size ?? '',
  colorcname: r.color ?? '',
  nnum: Number(r.n),
});

/** Pieces booked in the period by day, style, process, size and colour. */
function bookedPieces(db: Db, period: Period) {
  // Returned unexecuted so that styleOutput can still add its condition. Grouping by codes as well
  // as names keeps apart entries that share a name, and `size.sort` is grouped because the
  // ordering uses it.
  return periodBookings(db, period)
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'booking.day',
      'product.name as product',
      'work_type.name as process',
      'size.name as size',
      'color.name as color',
      sumPieces.as('n'),
    ])
    .groupBy(['booking.day', 'product.code', 'product.name', 'work_type.code', 'work_type.name', 'size.sort', 'size.code', 'size.name', 'color.code', 'color.name'])
    .orderBy('booking.day', 'desc')
    .orderBy('product.code')
    .orderBy('work_type.code')
    .orderBy('size.sort')
    .orderBy('color.code');
}

export async function bookedOutput(db: Db, period: Period): Promise<{ datalist: ProductionRow[]; sumnum: number }> {
  const rows = await bookedPieces(db, period).execute();
  return { datalist: rows.map(productionRow), sumnum: total(rows, (r) => Number(r.n)) };
}

/** What is left to book of the open bundles cut in the period, by cutting day, style, process, size and colour. */
export async function unbookedOutput(db: Db, period: Period): Promise<{ datalist: ProductionRow[]; sumnum: number }> {
  // Pieces booked for one bundle and process, on whatever day. Without the `coalesce`, a pair with
  // no bookings would compare as null and vanish from the list although all of it is open.
  const booked = sql<number>`coalesce((select sum(booking.quantity) from booking where booking.nbarcode = bundle.nbarcode and booking.worktype_code = product_process.worktype_code), 0)`;
  // Each open bundle is paired with each active process of its style, and fully booked pairs are
  // dropped before summing. A bundle of 50 with 20 booked adds 30; one with 55 booked is left out
  // and does not take 5 off the others.
  const rows = await db
    .selectFrom('bundle')
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .innerJoin('product_process', 'product_process.product_code', 'bundle.product_code')
    .innerJoin('work_type', 'work_type.code', 'product_process.worktype_code')
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'bundle.made_on as day',
      'product.name as product',
      'work_type.name as process',
      'size.name as size',
      'color.name as color',
      sql<number>`sum(bundle.quantity - ${booked})`.as('n'),
    ])
    .where('bundle.made_on', '>=', period.from)
    .where('bundle.made_on', '<=', period.to)
    .where('bundle.closed', '=', 0)
    .where('product_process.active', '=', 1)
    .where(sql<boolean>`bundle.quantity > ${booked}`)
    .groupBy(['bundle.made_on', 'product.code', 'product.name', 'product_process.nsort', 'work_type.code', 'work_type.name', 'size.sort', 'size.code', 'size.name', 'color.code', 'color.name'])
    .orderBy('bundle.made_on', 'desc')
    .orderBy('product.code')
    .orderBy('product_process.nsort')
    .orderBy('size.sort')
    .orderBy('color.code')
    .execute();
  return { datalist: rows.map(productionRow), sumnum: total(rows, (r) => Number(r.n)) };
}

/** The output of one style booked in the period. */
export async function styleOutput(db: Db, style: string, period: Period): Promise<{ todaylist: SpeedRow[]; sumnum: number }> {
  // The condition is added after the grouping in code, but SQL applies it to the bookings before
  // they are grouped.
  const rows = await bookedPieces(db, period).where('bundle.product_code', '=', style).execute();
  return {
    todaylist: rows.map((r) => {
      // Drops the shortened day, as these rows carry the full one under `dindate`.
      const { time: _time, ...row } = productionRow(r);
      return { dindate: r.day, ...row };
    }),
    sumnum: total(rows, (r) => Number(r.n)),
  };
}
