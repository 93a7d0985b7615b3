// A unit of work is one process of one bundle: planned at the bundle's quantity, booked by the
// workers who took it. The flow of an order and the unfinished work of a period are read as
// units and grouped as each page asks.
import { sql } from 'kysely';
import type { Db } from '../db/database';

export interface BundleFilter {
  order?: string;
  product?: string;
  /** Bundles cut in this period. */
  madeFrom?: string;
  madeTo?: string;
  /** Bundles still taking bookings only. */
  openOnly?: boolean;
  bed?: string;
  productionNo?: string;
  color?: string;
  size?: string;
  nbarcode?: number;
}

export interface BundleRecord {
  nbarcode: number;
  label: string;
  quantity: number;
  bed: string;
  production_no: string;
  order_code: string;
  order_date: string;
  product_code: string;
  product_name: string;
  color_code: string | null;
  color_name: string | null;
  /** The colour's place among the style's colours. */
  color_sort: number | null;
  size_code: string | null;
  size_name: string | null;
  size_sort: number | null;
}

export interface ProcessRecord {
  product_code: string;
  code: string;
  name: string;
  nsort: number;
  rate_cents: number;
}

export interface WorkerShare {
  code: string;
  name: string;
  department_code: string | null;
  pieces: number;
}

export interface WorkUnit {
  bundle: BundleRecord;
  process: ProcessRecord;
  /** Pieces booked by the workers counted (all, or the one the query names). */
  booked: number;
  workers: WorkerShare[];
}

/** "" means no condition. */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';

function bundlesWhere(db: Db, f: BundleFilter) {
  let q = db.selectFrom('bundle');
  if (given(f.order)) q = q.where('bundle.order_code', '=', f.order);
  if (given(f.product)) q = q.where('bundle.product_code', '=', f.product);
  if (given(f.madeFrom)) q = q.where('bundle.made_on', '>=', f.madeFrom);
  if (given(f.madeTo)) q = q.where('bundle.made_on', '<=', f.madeTo);
  if (f.openOnly) q = q.where('bundle.closed', '=', 0);
  if (given(f.bed)) q = q.where('bundle.bed', '=', f.bed);
  if (given(f.productionNo)) q = q.where('bundle.production_no', '=', f.productionNo);
  if (given(f.color)) q = q.where('bundle.color_code', '=', f.color);
  if (given(f.size)) q = q.where('bundle.size_code', '=', f.size);
  if (f.nbarcode !== undefined) q = q.where('bundle.nbarcode', '=', f.nbarcode);
  return q;
}

export function bundleRecords(db: Db, f: BundleFilter): Promise<BundleRecord[]> {
  return bundlesWhere(db, f)
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .innerJoin('production_order', 'production_order.code', 'bundle.order_code')
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('product_color', (j) =>
      j.onRef('product_color.product_code', '=', 'bundle.product_code').onRef('product_color.color_code', '=', 'bundle.color_code'),
    )
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'bundle.nbarcode',
      'bundle.label',
      'bundle.quantity',
      'bundle.bed',
      'bundle.production_no',
      'bundle.order_code',
      'production_order.order_date',
      'bundle.product_code',
      'product.name as product_name',
      'bundle.color_code',
      'color.name as color_name',
      'product_color.sort as color_sort',
      'bundle.size_code',
      'size.name as size_name',
      'size.sort as size_sort',
    ])
    .orderBy('bundle.nbarcode')
    .execute();
}

/** The processes in use of the styles, in their sequence. */
export async function processesOf(db: Db, products: string[]): Promise<ProcessRecord[]> {
  if (products.length === 0) return [];
  return db
    .selectFrom('product_process')
    .innerJoin('work_type', 'work_type.code', 'product_process.worktype_code')
    .select(['product_process.product_code', 'work_type.code', 'work_type.name', 'product_process.nsort', 'product_process.rate_cents'])
    .where('product_process.product_code', 'in', products)
    .where('product_process.active', '=', 1)
    .orderBy('product_process.product_code')
    .orderBy('product_process.nsort')
    .orderBy('work_type.code')
    .execute();
}

export interface UnitQuery {
  bundles: BundleFilter;
  /** One process only. */
  process?: string;
  /** Only what this worker booked. */
  worker?: string;
}

/** The units of the bundles the filter names, each process of their style in use. */
export async function workUnits(db: Db, q: UnitQuery): Promise<WorkUnit[]> {
  const bundles = await bundleRecords(db, q.bundles);
  if (bundles.length === 0) return [];
  let processes = await processesOf(db, [...new Set(bundles.map((b) => b.product_code))]);
  if (given(q.process)) processes = processes.filter((p) => p.code === q.process);

  let booked = db
    .selectFrom('booking')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .select([
      'booking.nbarcode',
      'booking.worktype_code',
      'booking.worker_code',
      'staff.name',
      'staff.department_code',
      sql<number>`sum(booking.quantity)`.as('pieces'),
    ])
    .where('booking.nbarcode', 'in', bundlesWhere(db, q.bundles).select('bundle.nbarcode'))
    .groupBy(['booking.nbarcode', 'booking.worktype_code', 'booking.worker_code', 'staff.name', 'staff.department_code']);
  if (given(q.process)) booked = booked.where('booking.worktype_code', '=', q.process);
  if (given(q.worker)) booked = booked.where('booking.worker_code', '=', q.worker);
  const shares = new Map<string, WorkerShare[]>();
  for (const r of await booked.orderBy('booking.worker_code').execute()) {
    const key = `${r.nbarcode}/${r.worktype_code}`;
    const list = shares.get(key) ?? [];
    list.push({ code: r.worker_code, name: r.name, department_code: r.department_code, pieces: Number(r.pieces) });
    shares.set(key, list);
  }

  const byStyle = new Map<string, ProcessRecord[]>();
  for (const p of processes) byStyle.set(p.product_code, [...(byStyle.get(p.product_code) ?? []), p]);
  const units: WorkUnit[] = [];
  for (const bundle of bundles) {
    for (const process of byStyle.get(bundle.product_code) ?? []) {
      const workers = shares.get(`${bundle.nbarcode}/${process.code}`) ?? [];
      if (given(q.worker) && workers.length === 0) continue;
      units.push({ bundle, process, booked: workers.reduce((s, w) => s + w.pieces, 0), workers });
    }
  }
  return units;
}

/** Pieces of the unit not yet booked. */
export const openPieces = (u: WorkUnit) => Math.max(0, u.bundle.quantity - u.booked);

/** The share of `done` in `of` as the pages show it, "62.5%"; "0%" of nothing. */
export function percent(done: number, of: number): string {
  if (of <= 0) return '0%';
  return `${Math.round((done * 1000) / of) / 10}%`;
}

/** Option texts "code|name" of the distinct values, in the order first met. */
export function optionsOf<T>(items: T[], option: (item: T) => string | null): string[] {
  const seen = new Set<string>();
  for (const item of items) {
    const text = option(item);
    if (text !== null) seen.add(text);
  }
  return [...seen];
}
