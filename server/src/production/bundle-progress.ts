// The bundles of an order with how many of their processes are done, and one bundle's bookings.
import type { BundleHistoryEntry, BundleProgressRow } from '@erp/contract/flow';
import type { Db } from '../db/database';
import { minuteText } from '../dates';
import { refuse } from '../envelope';
import type { OrderRecord } from './orders';
import { openPieces, percent, processesOf, workUnits, type WorkUnit } from './work-units';

/**
 * Each bundle of the order: its processes done of the style's processes in use, and the pieces
 * booked of `process`, or without one the pieces through every process.
 */
export async function bundleProgress(db: Db, order: OrderRecord, process: string): Promise<BundleProgressRow[]> {
  const processes = await processesOf(db, [order.product_code]);
  if (process !== '' && !processes.some((p) => p.code === process)) refuse(`工序${process}不是该产品的工序`);
  const units = await workUnits(db, { bundles: { order: order.code } });
  const byBundle = new Map<number, WorkUnit[]>();
  for (const u of units) byBundle.set(u.bundle.nbarcode, [...(byBundle.get(u.bundle.nbarcode) ?? []), u]);

  const bundles = [...new Map(units.map((u) => [u.bundle.nbarcode, u.bundle])).values()];
  return bundles.map((b, i) => {
    const own = byBundle.get(b.nbarcode) ?? [];
    const done = own.filter((u) => openPieces(u) === 0).length;
    const through = own.length === 0 ? 0 : Math.min(b.quantity, ...own.map((u) => u.booked));
    return {
      nserial: i + 1,
      nbarcode: b.nbarcode,
      cbarcode: b.label,
      corder: b.order_code,
      productcname: b.product_name,
      colorcname: b.color_name ?? '',
      sizename: b.size_name ?? '',
      nquantity: b.quantity,
      总工序数: processes.length,
      完成工序数: done,
      工序完工率: percent(done, processes.length),
      完成数量: process === '' ? through : (own.find((u) => u.process.code === process)?.booked ?? 0),
    };
  });
}

/** The bookings of a bundle in the order they were made. */
export async function bundleHistory(db: Db, nbarcode: number): Promise<BundleHistoryEntry[]> {
  const bundle = await db.selectFrom('bundle').select(['nbarcode', 'product_code']).where('nbarcode', '=', nbarcode).executeTakeFirst();
  if (!bundle) refuse(`扎号${nbarcode}不存在`);
  const rows = await db
    .selectFrom('booking')
    .innerJoin('work_type', 'work_type.code', 'booking.worktype_code')
    .leftJoin('product_process', (j) =>
      j.onRef('product_process.worktype_code', '=', 'booking.worktype_code').on('product_process.product_code', '=', bundle.product_code),
    )
    .select(['product_process.nsort', 'booking.booked_at', 'work_type.name', 'booking.quantity'])
    .where('booking.nbarcode', '=', nbarcode)
    .orderBy('booking.booked_at')
    .orderBy('booking.id')
    .execute();
  return rows.map((r) => ({ nsort: r.nsort ?? 0, dindate: minuteText(r.booked_at), worktypename: r.name, nquantity: r.quantity }));
}
