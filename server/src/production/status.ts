// Production status of a period: the work booked in it (by person or not), and the work still open
// on the bundles cut in it, per style, bed, order, process, colour and size, with its piece money.
import { sql } from 'kysely';
import type { StatusReply, StatusRow } from '@erp/contract/status';
import type { Db } from '../db/database';
import { yuan } from './money';
import type { Period } from './output';
import { openPieces, optionsOf, workUnits } from './work-units';

/**
 * `department` and `worker` narrow booked work only; openLines does not pass them on, because it
 * reports pieces that no worker is credited with.
 */
export interface StatusQuery {
  period: Period;
  /** Codes; "" for any. */
  product: string;
  department: string;
  worker: string;
  color: string;
  size: string;
  bed: string;
  process: string;
  order: string;
}

/**
 * For an order, `name` holds its order date, so the order options read as code and date.
 */
interface Named {
  code: string;
  name: string;
}

/**
 * The shape both sources are brought to, so that merging, sorting and the reply are written once.
 * `department` and `worker` are set on lines straight from bookedLines only, and statusReply takes
 * a present `worker` as the sign of a report by person.
 */
interface StatusLine {
  product: string;
  bed: string;
  order: Named;
  process: Named;
  nsort: number;
  /**
   * Whole cents per piece. A booked process the style does not list gets 0, so its pieces count
   * but add no money.
   */
  rateCents: number;
  color: Named | null;
  colorSort: number;
  size: Named | null;
  sizeSort: number;
  pieces: number;
  department?: Named | null;
  worker?: Named;
}

/**
 * Null means the bundle has no such value. A code whose joined row is missing keeps its code with
 * an empty name, so its pieces stay distinguishable.
 */
const named = (code: string | null, name: string | null): Named | null => (code === null ? null : { code, name: name ?? '' });

/** The work booked in the period, per person. */
async function bookedLines(db: Db, q: StatusQuery): Promise<StatusLine[]> {
  // The left joins keep a booking whose department, style process, colour or size has no row;
  // inner joins there would drop its pieces from the totals. product_process and product_color are
  // matched on both halves of their pair, as matching the style alone would repeat a booking for
  // each process or colour and multiply the sum.
  let query = db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .innerJoin('production_order', 'production_order.code', 'bundle.order_code')
    .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .leftJoin('department', 'department.code', 'staff.department_code')
    .leftJoin('product_process', (j) =>
      j.onRef('product_process.product_code', '=', 'bundle.product_code').onRef('product_process.worktype_code', '=', 'booking.worktype_code'),
    )
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('product_color', (j) =>
      j.onRef('product_color.product_code', '=', 'bundle.product_code').onRef('product_color.color_code', '=', 'bundle.color_code'),
    )
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .where('booking.day', '>=', q.period.from)
    .where('booking.day', '<=', q.period.to);
  // Kysely builders are immutable, so each condition counts only because its result is assigned
  // back to `query`.
  if (q.product !== '') query = query.where('bundle.product_code', '=', q.product);
  if (q.color !== '') query = query.where('bundle.color_code', '=', q.color);
  if (q.size !== '') query = query.where('bundle.size_code', '=', q.size);
  if (q.bed !== '') query = query.where('bundle.bed', '=', q.bed);
  if (q.process !== '') query = query.where('booking.worktype_code', '=', q.process);
  if (q.order !== '') query = query.where('bundle.order_code', '=', q.order);
  if (q.department !== '') query = query.where('staff.department_code', '=', q.department);
  if (q.worker !== '') query = query.where('booking.worker_code', '=', q.worker);
  // Grouping by every selected column but the sum leaves one row per worker within each
  // combination: bookings of 30 and 20 by one worker on two bundles alike in style, bed, order,
  // process, colour and size come back as 50.
  const rows = await query
    .select([
      'bundle.product_code',
      'bundle.bed',
      'bundle.order_code',
      'production_order.order_date',
      'booking.worktype_code',
      'work_type.name as worktype_name',
      'product_process.nsort',
      'product_process.rate_cents',
      'bundle.color_code',
      'color.name as color_name',
      'product_color.sort as color_sort',
      'bundle.size_code',
      'size.name as size_name',
      'size.sort as size_sort',
      'staff.code as worker_code',
      'staff.name as worker_name',
      'staff.department_code',
      'department.name as department_name',
      sql<number>`sum(booking.quantity)`.as('pieces'),
    ])
    .groupBy([
      'bundle.product_code',
      'bundle.bed',
      'bundle.order_code',
      'production_order.order_date',
      'booking.worktype_code',
      'work_type.name',
      'product_process.nsort',
      'product_process.rate_cents',
      'bundle.color_code',
      'color.name',
      'product_color.sort',
      'bundle.size_code',
      'size.name',
      'size.sort',
      'staff.code',
      'staff.name',
      'staff.department_code',
      'department.name',
    ])
    .execute();
  // `sql<number>` only asserts a type, and a driver may return a sum as text. `Number` makes later
  // `+=` add instead of joining digits.
  return rows.map((r) => ({
    product: r.product_code,
    bed: r.bed,
    order: { code: r.order_code, name: r.order_date },
    process: { code: r.worktype_code, name: r.worktype_name },
    nsort: r.nsort ?? 0,
    rateCents: r.rate_cents ?? 0,
    color: named(r.color_code, r.color_name),
    colorSort: r.color_sort ?? 0,
    size: named(r.size_code, r.size_name),
    sizeSort: r.size_sort ?? 0,
    pieces: Number(r.pieces),
    department: named(r.department_code, r.department_name),
    worker: { code: r.worker_code, name: r.worker_name },
  }));
}

/** One line per style, bed, order, process, colour and size, of all workers together. */
function merged(lines: StatusLine[]): StatusLine[] {
  const byKey = new Map<string, StatusLine>();
  // The rest pattern leaves out the person and makes a new object, so adding pieces below does not
  // alter the caller's lines.
  for (const { department: _d, worker: _w, ...l } of lines) {
    // `join` writes a missing colour or size as an empty part, so bundles without them share a
    // line: style A1, bed 3, order 77, process 05 gives "A1/3/77/05//".
    const key = [l.product, l.bed, l.order.code, l.process.code, l.color?.code, l.size?.code].join('/');
    const line = byKey.get(key);
    if (line) line.pieces += l.pieces;
    else byKey.set(key, l);
  }
  return [...byKey.values()];
}

/** What is still open of the processes of the bundles cut in the period that take bookings. */
async function openLines(db: Db, q: StatusQuery): Promise<StatusLine[]> {
  const units = await workUnits(db, {
    bundles: {
      product: q.product,
      madeFrom: q.period.from,
      madeTo: q.period.to,
      openOnly: true,
      bed: q.bed,
      color: q.color,
      size: q.size,
      order: q.order,
    },
    process: q.process,
  });
  // One line per unit of work, so bundles alike in all the keys still give separate lines here;
  // unfinishedWork has them merged. Returning an empty array drops a unit with nothing open.
  return units.flatMap((u) => {
    const open = openPieces(u);
    if (open === 0) return [];
    const { bundle: b, process } = u;
    return {
      product: b.product_code,
      bed: b.bed,
      order: { code: b.order_code, name: b.order_date },
      process: { code: process.code, name: process.name },
      nsort: process.nsort,
      rateCents: process.rate_cents,
      color: named(b.color_code, b.color_name),
      colorSort: b.color_sort ?? 0,
      size: named(b.size_code, b.size_name),
      sizeSort: b.size_sort ?? 0,
      pieces: open,
    };
  });
}

/**
 * Numeric collation puts bed "2" before bed "10".
 */
const beds = (a: string, b: string) => a.localeCompare(b, 'zh', { numeric: true });

/**
 * Each comparison yields 0 on a tie and so hands over to the next. The worker comes last and
 * decides only between lines by person; without workers both sides compare as "".
 */
function lineOrder(a: StatusLine, b: StatusLine): number {
  return (
    a.product.localeCompare(b.product) ||
    a.order.code.localeCompare(b.order.code) ||
    beds(a.bed, b.bed) ||
    a.nsort - b.nsort ||
    a.colorSort - b.colorSort ||
    (a.color?.code ?? '').localeCompare(b.color?.code ?? '') ||
    a.sizeSort - b.sizeSort ||
    (a.worker?.code ?? '').localeCompare(b.worker?.code ?? '')
  );
}

const option = (n: Named | null | undefined) => (n ? `${n.code}|${n.name}` : null);

function statusReply(lines: StatusLine[]): StatusReply {
  // Sorts in place, which is harmless to the callers below because each passes a freshly built
  // array. It has to come first, as the rows and several option lists take their order from it.
  lines.sort(lineOrder);
  let cents = 0;
  const datalist = lines.map((l): StatusRow => {
    // Money stays in whole cents until it is written out: 50 pieces at 12 cents add 600 to the
    // total, so the sum is not built from formatted amounts.
    const money = l.pieces * l.rateCents;
    cents += money;
    return {
      color: l.color?.name ?? '',
      size: l.size?.name ?? '',
      num: l.pieces,
      nunit: yuan(l.rateCents),
      nmoney: yuan(money),
      product: l.product,
      table: l.bed,
      corder: l.order.code,
      worktype: l.process.name,
      ...(l.worker ? { department: l.department?.name ?? '', name: l.worker.name } : {}),
    };
  });
  // The options come from the lines left after filtering, so choosing one filter narrows the other
  // lists too. Sizes and processes are sorted on copies, because sorting `lines` itself would
  // change the order that the later lists are read in.
  return {
    finishOneModel: { datalist, sumNum: lines.reduce((s, l) => s + l.pieces, 0), sumNmoney: yuan(cents) },
    colorListModel: optionsOf(lines, (l) => option(l.color)),
    sizeListModel: optionsOf([...lines].sort((a, b) => a.sizeSort - b.sizeSort), (l) => option(l.size)),
    departmentListModel: optionsOf(lines, (l) => option(l.department)).sort(),
    worktypeListModel: optionsOf([...lines].sort((a, b) => a.nsort - b.nsort), (l) => option(l.process)),
    corderList: optionsOf(lines, (l) => option(l.order)),
    tableListModel: optionsOf(lines, (l) => (l.bed === '' ? null : l.bed)).sort(beds),
    nameListModel: optionsOf(lines, (l) => option(l.worker)).sort(),
  };
}

export const finishedWork = async (db: Db, q: StatusQuery) => statusReply(merged(await bookedLines(db, q)));
/**
 * Not merged, since bookedLines already groups by worker and merging would drop the person.
 */
export const finishedWorkByPerson = async (db: Db, q: StatusQuery) => statusReply(await bookedLines(db, q));
export const unfinishedWork = async (db: Db, q: StatusQuery) => statusReply(merged(await openLines(db, q)));
