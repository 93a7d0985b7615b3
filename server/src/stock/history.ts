// The movements of one code, oldest first, with the stock that stands on it.
import { sql } from 'kysely';
import type { MovementRow } from '@erp/contract/input';
import type { CodeKind } from '@erp/contract/material';
import type { Db } from '../db/database';
import { codeOfKind, codeStock, scannedCode } from './codes';
import { lineAmount, shownPrice, shownQuantity } from './quantity';

/**
 * Lines are picked by their code alone, whatever their kind, so stocktaking lines that merely
 * carry the code are listed beside its real bookings.
 */
async function movements(db: Db, code: string): Promise<MovementRow[]> {
  // The left joins keep a movement whose voucher has no type, checker or party, or whose line has
  // no colour or size. The voucher's customer_code is looked up among both customers and
  // suppliers, and the customer's name wins if both match. The id breaks ties between lines booked
  // in the same millisecond.
  const rows = await db
    .selectFrom('stock_line')
    .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
    .innerJoin('warehouse', 'warehouse.code', 'stock_line.warehouse_code')
    .innerJoin('product', 'product.code', 'stock_line.product_code')
    .innerJoin('staff as booker', 'booker.code', 'stock_line.booker_code')
    .leftJoin('staff as checker', 'checker.code', 'stock_voucher.checker_code')
    .leftJoin('voucher_type', 'voucher_type.code', 'stock_voucher.vouchtype_code')
    .leftJoin('customer', 'customer.code', 'stock_voucher.customer_code')
    .leftJoin('supplier', 'supplier.code', 'stock_voucher.customer_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_line.product_code')
    .leftJoin('color', 'color.code', 'stock_line.color_code')
    .leftJoin('size', 'size.code', 'stock_line.size_code')
    .select([
      'stock_voucher.day',
      'stock_voucher.cnumber',
      'stock_voucher.kind',
      'warehouse.name as warehouse',
      'product.name as product',
      'booker.name as booker',
      'checker.name as checker',
      'voucher_type.name as vouchtype',
      sql<string>`coalesce(customer.name, supplier.name, '')`.as('party'),
      sql<string>`coalesce(stock_product.unit, '')`.as('unit'),
      sql<string>`coalesce(color.name, '')`.as('color'),
      sql<string>`coalesce(size.name, '')`.as('size'),
      'stock_line.sign',
      'stock_line.quantity',
      'stock_line.price',
      'stock_line.produce',
    ])
    .where('stock_line.code', '=', code)
    .orderBy('stock_line.booked_at')
    .orderBy('stock_line.id')
    .execute();
  // Quantities are stored without direction, so 5 pieces out at price 2 are shown as -5, and the
  // amount is worked out from -5 and 2 as well. A voucher without a type gets a fallback name only
  // when it is a count. Empty colour or size names are dropped before joining, so no stray slash
  // appears.
  return rows.map((r) => ({
    ddate: r.day,
    warehouseCname: r.warehouse,
    customerCname: r.party,
    productCname: r.product,
    // Out is told by its sign.
    nquantity: shownQuantity(r.sign * Number(r.quantity)),
    nunit: shownPrice(r.price),
    cname: r.booker,
    cnumber: r.cnumber,
    vouchtypeCname: r.vouchtype ?? (r.kind === 'count' ? '盘点单' : ''),
    cnotify: r.produce,
    colorsize: [r.color, r.size].filter((t) => t !== '').join('/'),
    cunit: r.unit,
    nprice: lineAmount(r.sign * Number(r.quantity), r.price),
    abc_userCname: r.checker ?? '',
  }));
}

export async function codeHistory(db: Db, code: string, kinds: readonly CodeKind[]): Promise<{ current: number; detail: MovementRow[] }> {
  const facts = await codeOfKind(db, scannedCode(code), kinds);
  // The current stock comes from codeStock, asked here without a warehouse, and is not added up
  // from the movements. Both reads use the code that codeOfKind found rather than the text passed
  // in.
  const [current, detail] = await Promise.all([codeStock(db, facts.code), movements(db, facts.code)]);
  return { current: shownQuantity(current), detail };
}
