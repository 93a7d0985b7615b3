// Finding a worker's booked processes to delete them: by a bundle's unique number, or by worker,
// style and process within a period.
import { sql } from 'kysely';
import type { OutputRecord } from '@erp/contract/correction';
import type { Db } from '../db/database';
import { minuteText } from '../dates';
import { refuse } from '../envelope';
import { bundleByNumber } from './bundles';
import type { Period } from './output';

export interface RecordSearch {
  /** The bundle's unique number; the period does not narrow a search by it. */
  nbarcode: number | null;
  worker: string;
  product: string;
  worktype: string;
  period: Period;
}

/** A unique number as the page sends it: 0 and null name no bundle. */
export function uniqueNumber(value: number | null): number | null {
  return value === null || value === 0 ? null : value;
}

/** Checks what a search names: a known bundle, a known worker, and at least one of the two. */
export async function checkSearch(db: Db, search: Pick<RecordSearch, 'nbarcode' | 'worker'>): Promise<void> {
  if (search.nbarcode === null && search.worker === '') refuse('请先选择人员名称或者输入唯一码');
  if (search.nbarcode !== null) await bundleByNumber(db, search.nbarcode);
  if (search.worker !== '') {
    const staff = await db.selectFrom('staff').select('code').where('code', '=', search.worker).executeTakeFirst();
    if (!staff) refuse(`员工${search.worker}不存在`);
  }
}

/** Each worker's booking of each process on each bundle the search finds, the latest first. */
export async function findRecords(db: Db, search: RecordSearch): Promise<OutputRecord[]> {
  await checkSearch(db, search);
  let query = db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .leftJoin('color', 'color.code', 'bundle.color_code')
    .leftJoin('size', 'size.code', 'bundle.size_code')
    .select([
      'booking.nbarcode',
      'booking.worktype_code',
      'booking.worker_code',
      'product.name as product',
      'work_type.name as process',
      'staff.name as worker',
      'color.name as color',
      'size.name as size',
      sql<number>`max(booking.booked_at)`.as('last'),
      sql<number>`sum(booking.quantity)`.as('n'),
    ])
    .groupBy(['booking.nbarcode', 'booking.worktype_code', 'booking.worker_code', 'product.name', 'work_type.name', 'staff.name', 'color.name', 'size.name'])
    .orderBy(sql`max(booking.booked_at)`, 'desc');
  if (search.nbarcode !== null) query = query.where('booking.nbarcode', '=', search.nbarcode);
  else query = query.where('booking.day', '>=', search.period.from).where('booking.day', '<=', search.period.to);
  if (search.worker !== '') query = query.where('booking.worker_code', '=', search.worker);
  if (search.product !== '') query = query.where('bundle.product_code', '=', search.product);
  if (search.worktype !== '') query = query.where('booking.worktype_code', '=', search.worktype);
  const rows = await query.execute();
  return rows.map((r) => ({
    dindate: minuteText(Number(r.last)),
    nbarcode: r.nbarcode,
    productName: r.product,
    num: Number(r.n),
    worktypeCode: r.worktype_code,
    worktypeName: r.process,
    colorname: r.color ?? '',
    sizename: r.size ?? '',
    nameCode: r.worker_code,
    name: r.worker,
  }));
}

/** "code|name" of the workers with bookings in the period. */
export async function bookingWorkers(db: Db, period: Period): Promise<string[]> {
  const rows = await db
    .selectFrom('booking')
    .innerJoin('staff', 'staff.code', 'booking.worker_code')
    .select(['staff.code', 'staff.name'])
    .distinct()
    .where('booking.day', '>=', period.from)
    .where('booking.day', '<=', period.to)
    .orderBy('staff.code')
    .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/** "code|name" of the styles the worker booked in the period. */
export async function bookedStyles(db: Db, worker: string, period: Period): Promise<string[]> {
  const rows = await db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .innerJoin('product', 'product.code', 'bundle.product_code')
    .select(['product.code', 'product.name'])
    .distinct()
    .where('booking.worker_code', '=', worker)
    .where('booking.day', '>=', period.from)
    .where('booking.day', '<=', period.to)
    .orderBy('product.code')
    .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}
