// The progress of an order: for each colour and size pair of its bundles, how many pieces each
// process has finished. The pivot is made here from grouped rows; process names stay values.
import { sql, type SelectQueryBuilder } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/schema';
import { styleColors, styleProcesses, styleSizes } from './styles';

/** A colour or size as a cell names it: "" for all, "-" for a bundle without one. */
export type CellCode = string;

export const NONE = '-';

export interface CellFilter {
  color: CellCode;
  size: CellCode;
}

export interface ProgressCell {
  color: string | null;
  colorName: string | null;
  size: string | null;
  sizeName: string | null;
  /** Pieces of the bundles of this colour and size. */
  pieces: number;
  /** Pieces finished, by process code. */
  finished: Map<string, number>;
}

export interface OrderProgress {
  processes: { code: string; name: string }[];
  cells: ProgressCell[];
}

/** Narrows a query over the order's bundles to a colour and a size. */
function inCell<TB extends keyof Database, O>(query: SelectQueryBuilder<Database, TB | 'bundle', O>, filter: CellFilter) {
  let q = query;
  for (const [column, code] of [['bundle.color_code', filter.color], ['bundle.size_code', filter.size]] as const) {
    if (code === NONE) q = q.where(sql.ref<string | null>(column), 'is', null);
    else if (code !== '') q = q.where(sql.ref<string | null>(column), '=', code);
  }
  return q;
}

const cellKey = (color: string | null, size: string | null) => `${color ?? ''}\u0000${size ?? ''}`;

/** Places in the style's own order; codes outside it come after, by code. */
function ranking(codes: string[]): (code: string | null) => [number, string] {
  const place = new Map(codes.map((c, i) => [c, i]));
  return (code) => [code === null ? Infinity : (place.get(code) ?? codes.length), code ?? ''];
}

export async function orderProgress(db: Db, order: { code: string; product_code: string }, filter: CellFilter): Promise<OrderProgress> {
  const [processes, colors, sizes] = await Promise.all([
    styleProcesses(db, order.product_code),
    styleColors(db, order.product_code),
    styleSizes(db, order.product_code),
  ]);
  const bundles = () => db.selectFrom('bundle').where('bundle.order_code', '=', order.code);
  const cellRows = await inCell(
    bundles()
      .leftJoin('color', 'color.code', 'bundle.color_code')
      .leftJoin('size', 'size.code', 'bundle.size_code')
      .select(['bundle.color_code', 'color.name as color_name', 'bundle.size_code', 'size.name as size_name', sql<number>`sum(bundle.quantity)`.as('pieces')])
      .groupBy(['bundle.color_code', 'color.name', 'bundle.size_code', 'size.name']),
    filter,
  ).execute();
  const finishedRows = await inCell(
    bundles()
      .innerJoin('booking_tally', 'booking_tally.nbarcode', 'bundle.nbarcode')
      .select(['bundle.color_code', 'bundle.size_code', 'booking_tally.worktype_code', sql<number>`sum(booking_tally.pieces)`.as('pieces')])
      .where('booking_tally.pieces', '!=', 0)
      .groupBy(['bundle.color_code', 'bundle.size_code', 'booking_tally.worktype_code']),
    filter,
  ).execute();

  const cells = new Map<string, ProgressCell>();
  for (const r of cellRows) {
    cells.set(cellKey(r.color_code, r.size_code), {
      color: r.color_code,
      colorName: r.color_name,
      size: r.size_code,
      sizeName: r.size_name,
      pieces: Number(r.pieces),
      finished: new Map(),
    });
  }
  for (const r of finishedRows) cells.get(cellKey(r.color_code, r.size_code))?.finished.set(r.worktype_code, Number(r.pieces));

  // Lines of one colour stand together: the page names a colour once for its run of lines.
  const colorRank = ranking(colors.map((c) => c.code));
  const sizeRank = ranking(sizes.map((s) => s.code));
  const compare = ([a, x]: [number, string], [b, y]: [number, string]) => a - b || (x < y ? -1 : x > y ? 1 : 0);
  const ordered = [...cells.values()].sort((p, q) => compare(colorRank(p.color), colorRank(q.color)) || compare(sizeRank(p.size), sizeRank(q.size)));
  return { processes: processes.map((p) => ({ code: p.worktype_code, name: p.name })), cells: ordered };
}

/** The colours and sizes of the order's bundles, in the style's order. */
export async function orderColorsAndSizes(db: Db, order: { code: string; product_code: string }) {
  const [colors, sizes, used] = await Promise.all([
    styleColors(db, order.product_code),
    styleSizes(db, order.product_code),
    db.selectFrom('bundle').select(['color_code', 'size_code']).distinct().where('order_code', '=', order.code).execute(),
  ]);
  const usedColors = new Set(used.map((u) => u.color_code));
  const usedSizes = new Set(used.map((u) => u.size_code));
  return { colors: colors.filter((c) => usedColors.has(c.code)), sizes: sizes.filter((s) => usedSizes.has(s.code)) };
}

export interface FinishedBox {
  label: string;
  worker: string;
  pieces: number;
}

/** What each worker finished of one process in each bundle of a cell, by label. */
export async function cellBoxes(db: Db, order: { code: string }, filter: CellFilter, worktypeCode: string): Promise<FinishedBox[]> {
  const rows = await inCell(
    db
      .selectFrom('bundle')
      .innerJoin('booking', 'booking.nbarcode', 'bundle.nbarcode')
      .innerJoin('staff', 'staff.code', 'booking.worker_code')
      .select(['bundle.label', 'staff.name', sql<number>`sum(booking.quantity)`.as('pieces')])
      .where('bundle.order_code', '=', order.code)
      .where('booking.worktype_code', '=', worktypeCode)
      .groupBy(['bundle.nbarcode', 'bundle.label', 'booking.worker_code', 'staff.name'])
      .orderBy('bundle.label')
      .orderBy('booking.worker_code'),
    filter,
  ).execute();
  return rows.map((r) => ({ label: r.label, worker: r.name, pieces: Number(r.pieces) }));
}
