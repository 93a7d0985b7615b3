// Demo production: styles with colours, sizes, processes and rates, orders and their bundles,
// machines, process assignments, and some weeks of bookings, attendance, supplementary entries
// and rework, all relative to the seed's reference day. server/docs/demo-production.md tells
// which bundle codes are open for the demo workers.
import { dayText } from '../../dates';
import { bundleCode } from '@erp/contract/bundle-code';
import type { Db } from '../database';
import type { BookingTable, SupplementTable } from '../schema';
import type { Insertable } from 'kysely';
import type { DemoSeed } from './index';

/** Piece workers of the sewing group besides the demo accounts. */
export const DEMO_WORKERS = [
  { code: '1002', name: '王秀英', sex: '女' },
  { code: '1003', name: '李桂芳', sex: '女' },
  { code: '1004', name: '陈国强', sex: '男' },
  { code: '1005', name: '刘美玲', sex: '女' },
  { code: '1006', name: '赵丽娟', sex: '女' },
] as const;

/** Rights and settings of the piece workers. */
const FLAGS: Record<string, Partial<Record<'may_see_money' | 'per_dozen' | 'may_type_codes' | 'may_rework' | 'may_book_for_others' | 'auto_confirm', number>>> = {
  '1001': { may_see_money: 1, may_type_codes: 1, may_rework: 1 },
  '1002': { may_type_codes: 0 },
  '1003': { may_see_money: 1, per_dozen: 1, may_type_codes: 1 },
  '1004': { may_type_codes: 1 },
  '1005': { may_type_codes: 1, auto_confirm: 1 },
  '1006': { may_see_money: 1, may_type_codes: 1, may_rework: 1 },
  '9001': { may_see_money: 1, may_type_codes: 1, may_rework: 1, may_book_for_others: 1 },
  '2001': { may_see_money: 1, may_rework: 1 },
  '4001': { may_see_money: 1 },
};

/**
 * The styles name these codes, so the rows go in before `product_color`.
 */
const COLORS = [
  ['C01', '黑色'],
  ['C02', '白色'],
  ['C03', '藏青'],
  ['C04', '大红'],
] as const;
/**
 * The position gives the sort value, S as 1 up to XXL as 5, so a new size belongs at its place in
 * the row and not at the end.
 */
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'] as const;

/**
 * These codes key the processes of the styles, `ASSIGNMENTS` and `HISTORY_WORKERS`. A code used by
 * a style needs an entry in `HISTORY_WORKERS` too, or building the bookings fails.
 */
const WORK_TYPES = [
  ['01', '裁片检查'],
  ['02', '合肩'],
  ['03', '上领'],
  ['04', '上袖'],
  ['05', '侧缝'],
  ['06', '卷下摆'],
  ['07', '钉扣'],
  ['08', '锁眼'],
  ['09', '整烫'],
  ['10', '包装'],
] as const;

/**
 * The order of `processes` matters: it becomes `nsort`, and the history books a bundle's processes
 * from the front of the list. Empty `colors` or `sizes` mean the style is not divided that way,
 * and its bundles carry null there.
 */
interface StylePlan {
  code: string;
  name: string;
  colors: string[];
  sizes: string[];
  /** Process code, piece rate in cents, group; `asks` marks a process booked by a typed quantity. */
  processes: { code: string; cents: number; section: string; asks?: boolean }[];
}

export const DEMO_STYLES: StylePlan[] = [
  {
    code: 'T100',
    name: '男士圆领T恤',
    colors: ['C01', 'C02', 'C04'],
    sizes: ['S', 'M', 'L', 'XL'],
    processes: [
      { code: '01', cents: 5, section: '裁床' },
      { code: '02', cents: 12, section: '车缝' },
      { code: '03', cents: 25, section: '车缝' },
      { code: '04', cents: 30, section: '车缝' },
      { code: '05', cents: 20, section: '车缝', asks: true },
      { code: '06', cents: 15, section: '车缝' },
      { code: '09', cents: 10, section: '后道' },
      { code: '10', cents: 8, section: '后道' },
    ],
  },
  {
    code: 'P200',
    name: '女士长袖衬衫',
    colors: ['C02', 'C03'],
    sizes: ['S', 'M', 'L'],
    processes: [
      { code: '01', cents: 6, section: '裁床' },
      { code: '03', cents: 45, section: '车缝' },
      { code: '04', cents: 40, section: '车缝' },
      { code: '05', cents: 30, section: '车缝' },
      { code: '07', cents: 18, section: '后道' },
      { code: '08', cents: 16, section: '后道' },
      { code: '09', cents: 20, section: '后道' },
      { code: '10', cents: 10, section: '后道' },
    ],
  },
  {
    code: 'A300',
    name: '帆布围裙',
    colors: [],
    sizes: [],
    processes: [
      { code: '05', cents: 35, section: '车缝' },
      { code: '06', cents: 25, section: '车缝' },
      { code: '10', cents: 6, section: '后道' },
    ],
  },
];

/** Who may book which process. */
const ASSIGNMENTS: Record<string, string[]> = {
  '1001': ['02', '03', '05', '06'],
  '1002': ['04', '06'],
  '1003': ['07', '08', '09'],
  '1004': ['01'],
  '1005': ['10'],
  '1006': ['02', '03'],
  '9001': ['04', '05', '09'],
};

/** Who booked each process in the demo history, taking turns bundle by bundle. */
const HISTORY_WORKERS: Record<string, string[]> = {
  '01': ['1004'],
  '02': ['1001', '1006'],
  '03': ['1006', '1001'],
  '04': ['1002', '9001'],
  '05': ['1001', '9001'],
  '06': ['1002', '1001'],
  '07': ['1003'],
  '08': ['1003'],
  '09': ['1003'],
  '10': ['1005'],
};

/**
 * The bookings put machine 11 on processes marked `asks`, so that code has to stay in this list.
 */
const MACHINES = [
  ['1', '平车1号'],
  ['2', '平车2号'],
  ['3', '平车3号'],
  ['11', '包缝机1号'],
  ['12', '包缝机2号'],
  ['21', '套结机'],
] as const;

interface OrderPlan {
  code: string;
  style: string;
  customer: string;
  /** Days before the reference day. */
  age: number;
  /**
   * Multiplied by the style's colours and sizes it gives the size of the order: DD2601 has 6 × 3 ×
   * 4 = 72 bundles, while DD2604, with neither colours nor sizes, has just its 30.
   */
  bundlesPerColorSize: number;
  /**
   * Pieces in one bundle, not in the whole order. Each booking of the history takes over this full
   * quantity.
   */
  quantity: number;
}

/**
 * Bundle numbers run on from one order to the next: DD2601 has 100001 to 100072, DD2602 100073 to
 * 100216, DD2603 100217 to 100264 and DD2604 100265 to 100294. Reordering the entries, or changing
 * a bundle count or a style's colours or sizes, moves the numbers behind it, and the two bundle
 * limits below must then be set anew.
 */
const ORDERS: OrderPlan[] = [
  { code: 'DD2601', style: 'T100', customer: 'C001', age: 62, bundlesPerColorSize: 6, quantity: 20 },
  { code: 'DD2602', style: 'T100', customer: 'C002', age: 6, bundlesPerColorSize: 12, quantity: 20 },
  { code: 'DD2603', style: 'P200', customer: 'C003', age: 30, bundlesPerColorSize: 8, quantity: 15 },
  { code: 'DD2604', style: 'A300', customer: 'C001', age: 12, bundlesPerColorSize: 30, quantity: 25 },
];

export const FIRST_BUNDLE = 100001;

/**
 * Bundles of order DD2602 from this unique number on have only their first process (裁片检查)
 * booked: the demo worker 1001 can book 合肩, 上领 and 侧缝 on each.
 */
export const FIRST_OPEN_BUNDLE = 100113;

/** Bundles of DD2601 up to this number are finished and closed. */
export const LAST_CLOSED_BUNDLE = 100030;

/**
 * `nbarcode` is unique over all orders, while `index` starts from 0 in each order. The label, bed,
 * segment, production number and history are worked out from `index`.
 */
interface BundleRow {
  nbarcode: number;
  order: OrderPlan;
  color: string | null;
  size: string | null;
  index: number;
}

/**
 * Sizes change fastest, then colours, then the round `k`. In DD2601 the numbers 100001 to 100004
 * are C01 in S to XL, 100005 is C02 in S, and 100013 starts the second round with C01 in S again.
 * Nothing here is random, so the fixed bundle numbers hold at every seeding.
 */
function planBundles(): BundleRow[] {
  const rows: BundleRow[] = [];
  let nbarcode = FIRST_BUNDLE;
  for (const order of ORDERS) {
    const style = DEMO_STYLES.find((s) => s.code === order.style)!;
    // A single null lets the loops below run once for a style without colours or sizes; an empty
    // list would give the order no bundles at all.
    const colors = style.colors.length ? style.colors : [null];
    const sizes = style.sizes.length ? style.sizes : [null];
    let index = 0;
    for (let k = 0; k < order.bundlesPerColorSize; k++) {
      for (const color of colors) for (const size of sizes) rows.push({ nbarcode: nbarcode++, order, color, size, index: index++ });
    }
  }
  return rows;
}

/** Each order is cut under production numbers of four dozen bundles each: "SC2602-1", "SC2602-2", ... */
function productionNo(b: BundleRow): string {
  // Bundles with index 0 to 47 get the suffix 1 and index 48 starts suffix 2, so the 72 bundles of
  // DD2601 fall under SC2601-1 and SC2601-2.
  return `SC${b.order.code.slice(2)}-${1 + Math.floor(b.index / 48)}`;
}

/**
 * Splits the rows to keep the number of bound values in one statement down: 200 bundles of 13
 * columns already make 2600. The chunks go in one after another, in order, and an empty list makes
 * no call.
 */
async function insertInChunks<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < rows.length; i += 200) await insert(rows.slice(i, i + 200));
}

function dayBefore(today: Date, days: number): string {
  // The Date constructor carries a day of zero or less back into the earlier month, and counting
  // calendar days instead of milliseconds keeps the result right across a clock change.
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
}

/** A moment in the working hours of a day some days before the reference day. */
function momentOf(today: Date, days: number, n: number): number {
  // `n` only spreads the times: the hour runs from 8 to 16 and the minute moves in steps of 7. For
  // `n` = 100 that is 8 + 1 and 700 % 60, so 09:40. The same `n` gives the same moment, and no
  // random number is needed.
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 8 + (n % 9), (n * 7) % 60);
  // Bookings of the reference day lie before its moment, so none is in the future.
  return Math.min(at.getTime(), today.getTime() - 60_000 * (1 + (n % 50)));
}

/**
 * Which processes of a bundle are booked in the history, and how many days back: the finished
 * order over its two months, the new order's first bundles over the last days, and only the cut
 * check on the rest of it.
 */
function historyOf(bundle: BundleRow, processCount: number): { processes: number; daysBack: number } {
  const { order, index } = bundle;
  // Has to come before the general DD2602 case, which would otherwise take these bundles too. The
  // order code is tested as well because the bundles of DD2603 and DD2604 also have higher
  // numbers.
  if (bundle.nbarcode >= FIRST_OPEN_BUNDLE && order.code === 'DD2602') return { processes: 1, daysBack: 1 + (index % 3) };
  // Spreads the 72 bundles evenly: index 0 lies 59 days back and index 71 lies 59 - 55 = 4 days
  // back, all after the order date of 62 days ago. Index 30 comes to 36 days, the last one past
  // the 35 days after which bookings are locked.
  if (order.code === 'DD2601') return { processes: processCount, daysBack: 59 - Math.floor((index * 56) / 72) };
  // Reached by index 0 to 39 alone, which get 2 to 5 processes booked today or up to two days
  // back.
  if (order.code === 'DD2602') return { processes: 2 + (index % 4), daysBack: index % 3 };
  // Gives 1 to 8 processes, 2 to 21 days back, so the order shows every stage of progress and
  // still stays within its age of 30 days.
  if (order.code === 'DD2603') return { processes: 1 + (index % processCount), daysBack: 2 + (index % 20) };
  // DD2604 ends up here with 0, 1 or 2 of its 3 processes. Every third bundle has no booking, and
  // none has its last process booked.
  return { processes: index % 3, daysBack: index % 7 };
}

/**
 * Goes from the base records to what refers to them: styles, orders, bundles, then bookings and
 * the rest. Customer C001, department D01 and the accounts 1001, 2001, 4001 and 9001 are used but
 * not inserted here, so they have to be there beforehand.
 */
export const seedProduction: DemoSeed = async (db, { passwordHash, today }) => {
  await db
    .insertInto('customer')
    .values([
      { code: 'C002', name: '恒通制衣有限公司', password_hash: null, phone: '13800000002' },
      { code: 'C003', name: '远洋外贸公司', password_hash: null, phone: '13800000003' },
    ])
    .execute();
  await db
    .insertInto('staff')
    .values(
      DEMO_WORKERS.map((w) => ({ ...w, role: '计件', department_code: 'D01', makingname: w.name, password_hash: passwordHash, work_date: '2021-09-01' })),
    )
    .execute();
  // Runs after the insert above because it also sets the flags of the new workers. An update for a
  // code without a staff row changes nothing and raises no error.
  for (const [code, flags] of Object.entries(FLAGS)) await db.updateTable('staff').set(flags).where('code', '=', code).execute();

  await db.insertInto('color').values(COLORS.map(([code, name]) => ({ code, name }))).execute();
  await db.insertInto('size').values(SIZES.map((code, i) => ({ code, name: code, sort: i + 1 }))).execute();
  await db.insertInto('work_type').values(WORK_TYPES.map(([code, name]) => ({ code, name }))).execute();
  for (const style of DEMO_STYLES) {
    await db.insertInto('product').values({ code: style.code, name: style.name, size_system: style.sizes.length ? '国际码' : '' }).execute();
    // A300 has no colours, and an insert with an empty list of values is not a valid statement.
    // The sizes below are guarded for the same reason.
    if (style.colors.length) {
      await db.insertInto('product_color').values(style.colors.map((c, i) => ({ product_code: style.code, color_code: c, sort: i }))).execute();
    }
    if (style.sizes.length) {
      await db.insertInto('product_size').values(style.sizes.map((s, i) => ({ product_code: style.code, size_code: s, sort: i }))).execute();
    }
    // `nsort` starts at 1, unlike the `sort` of colours and sizes, which starts at 0.
    await db
      .insertInto('product_process')
      .values(
        style.processes.map((p, i) => ({
          product_code: style.code,
          worktype_code: p.code,
          nsort: i + 1,
          rate_cents: p.cents,
          section: p.section,
          asks_quantity: p.asks ? 1 : 0,
        })),
      )
      .execute();
  }
  await db.insertInto('machine').values(MACHINES.map(([code, name]) => ({ code, name }))).execute();
  // Flattens the lists to one row for each pair of worker and process, so 1001 gets four rows.
  await db
    .insertInto('process_assignment')
    .values(Object.entries(ASSIGNMENTS).flatMap(([staff, codes]) => codes.map((c) => ({ staff_code: staff, worktype_code: c }))))
    .execute();
  await db
    .insertInto('production_order')
    .values(ORDERS.map((o) => ({ code: o.code, customer_code: o.customer, product_code: o.style, order_date: dayBefore(today, o.age) })))
    .execute();

  const bundles = planBundles();
  // Bundle 100113 has index 40 in DD2602 and so gets the label DD2602-041, bed 4 and segment A段.
  // Twelve bundles share a bed, which for T100 is one full round of its colours and sizes.
  await insertInChunks(bundles, (chunk) =>
    db
      .insertInto('bundle')
      .values(
        chunk.map((b) => ({
          nbarcode: b.nbarcode,
          code: bundleCode(b.nbarcode),
          label: `${b.order.code}-${String(b.index + 1).padStart(3, '0')}`,
          order_code: b.order.code,
          product_code: b.order.style,
          color_code: b.color,
          size_code: b.size,
          quantity: b.order.quantity,
          bed: String(1 + Math.floor(b.index / 12)),
          segment: b.index % 2 === 0 ? 'A段' : 'B段',
          production_no: productionNo(b),
          closed: b.nbarcode <= LAST_CLOSED_BUNDLE ? 1 : 0,
          made_on: dayBefore(today, b.order.age),
        })),
      )
      .execute(),
  );

  const bookings: Insertable<BookingTable>[] = [];
  for (const bundle of bundles) {
    const style = DEMO_STYLES.find((s) => s.code === bundle.order.style)!;
    const { processes, daysBack } = historyOf(bundle, style.processes.length);
    // Takes the processes from the front, so a bundle never has a later process booked while an
    // earlier one is open. A count of 0 adds no booking.
    style.processes.slice(0, processes).forEach((p, i) => {
      const turn = HISTORY_WORKERS[p.code];
      // Bundles with an even index go to the first of two workers and those with an odd index to
      // the second. The rework rows rely on this to name the worker who booked the process.
      const worker = turn[bundle.index % turn.length];
      // Adding `i` gives the processes of one bundle different times: for bundle 100001 the first
      // comes out at 10:47 and the second at 11:54.
      const booked_at = momentOf(today, daysBack, bundle.nbarcode + i);
      bookings.push({
        nbarcode: bundle.nbarcode,
        worktype_code: p.code,
        worker_code: worker,
        booker_code: worker,
        quantity: bundle.order.quantity,
        machine_code: p.asks ? '11' : null,
        interval_s: 5 + i * 3,
        typed: 0,
        booked_at,
        day: dayText(new Date(booked_at)),
        // Wages of the weeks before last month are settled.
        locked: daysBack > 35 ? 1 : 0,
      });
    });
  }
  // Written after the bundles because each booking names its bundle by `nbarcode`.
  await insertInChunks(bookings, (chunk) => db.insertInto('booking').values(chunk).execute());

  // These three use the staff, styles and bundles inserted above, so they stay behind them.
  await seedAttendance(db, today);
  await seedSupplements(db, today);
  await seedRework(db, today);
  await db
    .insertInto('notice')
    .values([
      { title: '月底盘点', content: '本月最后一天下午停工盘点,请各组提前安排。', posted_on: dayBefore(today, 2) },
      { title: '扫码须知', content: '每扎完成后请及时扫码录入,如有错误当天找组长处理。', posted_on: dayBefore(today, 20) },
    ])
    .execute();
};

/**
 * The attendance picks from this list by position, and 迟到 and 早退 are also compared by their text
 * to fill in the minutes, so a renamed entry must be changed there too.
 */
const SHIFT_EXCEPTIONS = ['迟到', '请假', '旷工', '早退'];

async function seedAttendance(db: Db, today: Date): Promise<void> {
  const staff = ['1001', '9001', ...DEMO_WORKERS.map((w) => w.code)];
  const rows = [];
  // Starts with the day before the reference day, which itself gets no attendance row.
  for (let back = 1; back <= 60; back++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    // Sundays are skipped outright, so there are fewer than 60 days of rows.
    if (day.getDay() === 0) continue;
    for (const [i, code] of staff.entries()) {
      // About one row in eleven is an exception. One day back, the worker at position 5 (1005)
      // gives 7 + 15 = 22, a multiple of 11, and (1 + 5) % 4 = 2 picks 旷工.
      const odd = (back * 7 + i * 3) % 11 === 0 ? SHIFT_EXCEPTIONS[(back + i) % SHIFT_EXCEPTIONS.length] : '';
      // An exception marks only half a day: the morning when `back` is even, the afternoon when it
      // is odd. Three days back, 1004 has 早退 in the afternoon with 10 + 25 = 35 minutes. Lateness
      // comes to 5 to 44 minutes, leaving early to 10 to 59, and other rows keep 0.
      rows.push({
        staff_code: code,
        day: dayText(day),
        morning: odd && back % 2 === 0 ? odd : '正常',
        afternoon: odd && back % 2 === 1 ? odd : '正常',
        night: day.getDay() === 6 ? '' : back % 3 === 0 ? '加班' : '',
        late_min: odd === '迟到' ? 5 + ((back * 13 + i) % 40) : 0,
        early_min: odd === '早退' ? 10 + ((back * 7 + i) % 50) : 0,
      });
    }
  }
  await insertInChunks(rows, (chunk) => db.insertInto('attendance').values(chunk).execute());
}

async function seedSupplements(db: Db, today: Date): Promise<void> {
  // A300 has no colours or sizes, so its entry carries null for both.
  const entries: [string, string, string, string | null, string | null, number, number, boolean][] = [
    // worker, style, process, colour, size, quantity, days back, checked
    ['1001', 'T100', '02', 'C01', 'M', 5, 0, false],
    ['1001', 'A300', '06', null, null, 8, 0, false],
    ['1001', 'P200', '03', 'C03', 'L', 3, 1, false],
    ['1001', 'T100', '03', 'C02', 'S', 6, 2, true],
    ['1001', 'T100', '05', 'C04', 'XL', 4, 3, true],
    ['1006', 'T100', '02', 'C02', 'L', 7, 0, false],
  ];
  const rows: Insertable<SupplementTable>[] = entries.map(([staff, style, process, color, size, quantity, back, checked], i) => {
    // The factor 13 sets the entries of one day apart: the second has `n` = 13, which is 12:31, or
    // 14 minutes before the reference moment if that is earlier.
    const created_at = momentOf(today, back, i * 13);
    // The stamp joins the milliseconds and the position padded to six digits, so it stays unique
    // even if two entries fall on the same millisecond. Checked entries are two and three days
    // old, so their check an hour later is still in the past.
    return {
      stamp: `${created_at}${String(i).padStart(6, '0')}`,
      staff_code: staff,
      product_code: style,
      worktype_code: process,
      color_code: color,
      size_code: size,
      quantity,
      day: dayText(new Date(created_at)),
      created_at,
      checked: checked ? 1 : 0,
      checked_by: checked ? '2001' : null,
      checked_at: checked ? created_at + 3_600_000 : null,
    };
  });
  await db.insertInto('supplement').values(rows).execute();
}

async function seedRework(db: Db, today: Date): Promise<void> {
  // Exactly 24 hours before the reference moment, and later than the history bookings of the
  // bundles below, which lie 27 and 28 days back.
  const at = today.getTime() - 86_400_000;
  // Bundles 100041 and 100043 have the even indexes 40 and 42, for which the history gave 02 and
  // 05 to 1001 and 03 to 1006. They also lie above `LAST_CLOSED_BUNDLE`, so they are not closed.
  const rows = [
    // Bundles of DD2601 (finished): 合肩 of 1001 and 上领 of 1006 put back into rework.
    { nbarcode: FIRST_BUNDLE + 40, worktype_code: '02', finisher_code: '1001', out_qty: 3, in_qty: 0, registered_by: '1001' },
    { nbarcode: FIRST_BUNDLE + 40, worktype_code: '03', finisher_code: '1006', out_qty: 2, in_qty: 1, registered_by: '1001' },
    { nbarcode: FIRST_BUNDLE + 42, worktype_code: '05', finisher_code: '1001', out_qty: 1, in_qty: 2, registered_by: '9001' },
  ];
  await db.insertInto('rework').values(rows.map((r) => ({ ...r, updated_at: at }))).execute();
  // The events add up to the rows above: 登记 carries everything ever registered, 收回 what came back,
  // and the difference is `out_qty`. The second row has 2 out and 1 in, so 3 are registered and 1
  // is returned. With nothing returned, as in the first row, there is no 收回 event.
  await db
    .insertInto('rework_event')
    .values(
      rows.flatMap((r) => [
        { nbarcode: r.nbarcode, worktype_code: r.worktype_code, finisher_code: r.finisher_code, kind: '登记' as const, quantity: r.out_qty + r.in_qty, by_code: r.registered_by, at },
        ...(r.in_qty ? [{ nbarcode: r.nbarcode, worktype_code: r.worktype_code, finisher_code: r.finisher_code, kind: '收回' as const, quantity: r.in_qty, by_code: r.registered_by, at }] : []),
      ]),
    )
    .execute();
}
