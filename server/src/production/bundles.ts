// Bundles and what is booked of their processes.
import { sql } from 'kysely';
import type { Db, DialectName } from '../db/database';
import { prepared } from '../db/prepared';
import { refuse } from '../envelope';
import { MAX_INTEGER } from './quantities';
import { remembered } from './remembered';
import { styleProcesses } from './styles';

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
  size_system: string;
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
      'product.size_system',
      'customer.name as customer_name',
      'color.name as color_name',
      'size.name as size_name',
    ]);
}

/** The facts every bundle page shows, under the names the pages read them by. */
export function shownFacts(bundle: BundleFacts) {
  return {
    cproductcode: bundle.product_code,
    colorcname: bundle.color_name ?? '',
    sizenumbercname: bundle.size_name ?? '',
    /** The label code. */
    cbarcode: bundle.label,
    corder: bundle.order_code,
    /** The ticket count. */
    nquantity: bundle.quantity,
  };
}

const factsByCode = prepared((db, code: string) => factsQuery(db).where('bundle.code', '=', code));

function codeText(code: string): string {
  const text = code.trim();
  if (text === '') refuse('请输入编码');
  return text;
}

function refuseUnknown(code: string): never {
  refuse(`编码${code}不存在,请检查后重新输入`);
}

/** The bundle of a work-ticket code; refuses an empty or unknown code. */
export async function bundleByCode(db: Db, code: string): Promise<BundleFacts> {
  const text = codeText(code);
  const [bundle] = await factsByCode(db, text);
  return bundle ?? refuseUnknown(text);
}

async function findByNumber(db: Db, nbarcode: number | string): Promise<BundleFacts | undefined> {
  const n = typeof nbarcode === 'number' ? nbarcode : /^\s*\d{1,15}\s*$/.test(nbarcode) ? Number(nbarcode) : NaN;
  // A number beyond what the column holds names no bundle (PostgreSQL would refuse to compare it).
  return Number.isSafeInteger(n) && n <= MAX_INTEGER ? await factsQuery(db).where('bundle.nbarcode', '=', n).executeTakeFirst() : undefined;
}

/** The bundle of a unique number as the pages send it back (a number or its text). */
export async function bundleByNumber(db: Db, nbarcode: number | string): Promise<BundleFacts> {
  const bundle = await findByNumber(db, nbarcode);
  if (!bundle) refuse('唯一码不存在');
  return bundle;
}

/** The bundle of a field that carries a work-ticket code or a unique number. */
export async function bundleByCodeOrNumber(db: Db, value: number | string): Promise<BundleFacts> {
  if (typeof value === 'number') return bundleByNumber(db, value);
  const text = codeText(value);
  const [bundle] = await factsByCode(db, text);
  return bundle ?? (await findByNumber(db, text)) ?? refuseUnknown(text);
}

function refuseClosedCode(code: string): never {
  refuse(`编码${code}已封扎,不能再录入`);
}

export function refuseClosed(bundle: BundleFacts): void {
  if (bundle.closed === 1) refuseClosedCode(bundle.code);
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

/** Pieces booked of each process of a bundle. */
export const bookedOfBundle = prepared((db, nbarcode: number) =>
  db
    .selectFrom('booking')
    .select(['worktype_code', sql<number>`sum(quantity)`.as('booked')])
    .where('nbarcode', '=', nbarcode)
    .groupBy('worktype_code'),
);

/** The bundle's style's processes in use, in sequence, with what is booked of each. */
export async function bundleProcesses(db: Db, bundle: { nbarcode: number; product_code: string }): Promise<BundleProcessState[]> {
  const processes = await remembered(db, `style:${bundle.product_code}`, () => styleProcesses(db, bundle.product_code));
  const booked = new Map((await bookedOfBundle(db, bundle.nbarcode)).map((r) => [r.worktype_code, Number(r.booked)]));
  return processes.map((p) => ({ ...p, booked: booked.get(p.worktype_code) ?? 0 }));
}

/** The bookings of a bundle in the order they were made, with the worker's and the process's names. */
export function bundleBookings(db: Db, nbarcode: number) {
  return db
    .selectFrom('booking')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
    .select(['booking.booked_at', 'booking.quantity', 'booking.worktype_code', 'staff.name as worker', 'work_type.name as process'])
    .where('booking.nbarcode', '=', nbarcode)
    .orderBy('booking.booked_at')
    .orderBy('booking.id');
}

export interface HeldBundle {
  nbarcode: number;
  product_code: string;
  quantity: number;
  closed: number;
}

const heldQuery = (db: Db) => db.selectFrom('bundle').select(['nbarcode', 'product_code', 'quantity', 'closed']);
const heldByCode = prepared((db, code: string) => heldQuery(db).where('code', '=', code));
const heldByCodeForUpdate = prepared((db, code: string) => heldQuery(db).where('code', '=', code).forUpdate());
const heldByNumber = prepared((db, nbarcode: number) => heldQuery(db).where('nbarcode', '=', nbarcode));
const heldByNumberForUpdate = prepared((db, nbarcode: number) => heldQuery(db).where('nbarcode', '=', nbarcode).forUpdate());

/**
 * Runs `work` in a transaction that holds a bundle, so that neither its quantity nor what is
 * booked of it can change under it: PostgreSQL locks the bundle's row; SQLite has one writer,
 * and the database's one connection runs one transaction at a time.
 */
async function holding<K, T>(
  db: Db,
  lookup: (trx: Db, key: K) => Promise<HeldBundle[]>,
  key: K,
  work: (trx: Db, bundle: HeldBundle | undefined) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => work(trx, (await lookup(trx, key))[0]));
}

/** Holds the bundle of a work-ticket code, refusing an empty or unknown one. */
export function holdingBundleByCode<T>(db: Db, dialect: DialectName, code: string, work: (trx: Db, bundle: HeldBundle) => Promise<T>): Promise<T> {
  const text = codeText(code);
  return holding(db, dialect === 'postgres' ? heldByCodeForUpdate : heldByCode, text, async (trx, bundle) => (bundle ? work(trx, bundle) : refuseUnknown(text)));
}

/** Holds the bundle of a work-ticket code to book it, refusing an unknown or closed one. */
export function bookingBundle<T>(db: Db, dialect: DialectName, code: string, work: (trx: Db, bundle: HeldBundle) => Promise<T>): Promise<T> {
  return holdingBundleByCode(db, dialect, code, async (trx, bundle) => {
    if (bundle.closed === 1) refuseClosedCode(code.trim());
    return work(trx, bundle);
  });
}

/** Holds a bundle found before by its unique number. */
export function holdingBundle<T>(db: Db, dialect: DialectName, nbarcode: number, work: (trx: Db, bundle: HeldBundle) => Promise<T>): Promise<T> {
  return holding(db, dialect === 'postgres' ? heldByNumberForUpdate : heldByNumber, nbarcode, (trx, bundle) => (bundle ? work(trx, bundle) : refuse('唯一码不存在')));
}
