// Bundles and what is booked of their processes.
import { sql } from 'kysely';
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';

export interface BundleFacts {
  nbarcode: number;
  code: string;
  label: string;
  quantity: number;
  closed: number;
  bed: string;
  segment: string;
  made_on: string;
  order_code: string;
  product_code: string;
  product_name: string;
  customer_name: string | null;
  color_name: string | null;
  size_name: string | null;
}

function factsQuery(db: Db) {
  return db
    .selectFrom('bundle')
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .innerJoin('production_order', 'production_order.code', 'bundle.order_code')
    .leftJoin('customer', 'customer.code', 'production_order.customer_code')
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'bundle.nbarcode',
      'bundle.code',
      'bundle.label',
      'bundle.quantity',
      'bundle.closed',
      'bundle.bed',
      'bundle.segment',
      'bundle.made_on',
      'bundle.order_code',
      'bundle.product_code',
      'product.name as product_name',
      'customer.name as customer_name',
      'color.name as color_name',
      'size.name as size_name',
    ]);
}

/** The bundle of a work-ticket code; refuses an empty or unknown code. */
export async function bundleByCode(db: Db, code: string): Promise<BundleFacts> {
  const text = code.trim();
  if (text === '') refuse('请输入编码');
  const bundle = await factsQuery(db).where('bundle.code', '=', text).executeTakeFirst();
  if (!bundle) refuse(`编码${text}不存在,请检查后重新输入`);
  return bundle;
}

/** The bundle of a unique number as the pages send it back (a number or its text). */
export async function bundleByNumber(db: Db, nbarcode: number | string): Promise<BundleFacts> {
  const n = typeof nbarcode === 'number' ? nbarcode : /^\s*\d{1,15}\s*$/.test(nbarcode) ? Number(nbarcode) : NaN;
  const bundle = Number.isSafeInteger(n) ? await factsQuery(db).where('bundle.nbarcode', '=', n).executeTakeFirst() : undefined;
  if (!bundle) refuse('唯一码不存在');
  return bundle;
}

export function refuseClosed(bundle: BundleFacts): void {
  if (bundle.closed === 1) refuse(`编码${bundle.code}已封扎,不能再录入`);
}

export interface BundleProcessState {
  worktype_code: string;
  name: string;
  nsort: number;
  asks_quantity: number;
  rate_cents: number;
  /** Pieces booked of it on this bundle so far. */
  booked: number;
}

/** The bundle's style's processes in use, in sequence, with what is booked of each. */
export async function bundleProcesses(db: Db, bundle: { nbarcode: number; product_code: string }): Promise<BundleProcessState[]> {
  const rows = await db
    .selectFrom('product_process')
    .innerJoin('work_type', 'work_type.code', 'product_process.worktype_code')
    .leftJoin('booking', (j) =>
      j.onRef('booking.worktype_code', '=', 'product_process.worktype_code').on('booking.nbarcode', '=', bundle.nbarcode),
    )
    .select([
      'product_process.worktype_code',
      'work_type.name',
      'product_process.nsort',
      'product_process.asks_quantity',
      'product_process.rate_cents',
      sql<number>`coalesce(sum(booking.quantity), 0)`.as('booked'),
    ])
    .where('product_process.product_code', '=', bundle.product_code)
    .where('product_process.active', '=', 1)
    .groupBy([
      'product_process.worktype_code',
      'work_type.name',
      'product_process.nsort',
      'product_process.asks_quantity',
      'product_process.rate_cents',
    ])
    .orderBy('product_process.nsort')
    .orderBy('product_process.worktype_code')
    .execute();
  return rows.map((r) => ({ ...r, booked: Number(r.booked) }));
}

export interface HeldBundle {
  quantity: number;
  closed: number;
}

/**
 * Runs `work` in a transaction that holds the bundle, so that neither its quantity nor what is
 * booked of its processes can change under it: PostgreSQL locks the bundle's row; SQLite has one
 * writer, and the database's one connection runs one transaction at a time.
 */
export async function withBundleHeld<T>(
  db: Db,
  dialect: DialectName,
  nbarcode: number,
  work: (trx: Db, held: HeldBundle) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => {
    const query = trx.selectFrom('bundle').select(['quantity', 'closed']).where('nbarcode', '=', nbarcode);
    const held = await (dialect === 'postgres' ? query.forUpdate() : query).executeTakeFirstOrThrow();
    return work(trx, held);
  });
}
