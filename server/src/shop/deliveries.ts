// What the factory delivered against a customer's orders: its audited orders, oldest first, take
// what the ledger's audited vouchers sent the customer, less what it sent back, product by
// product, colour by colour and size by size. An open order has nothing delivered; a cancelled
// quantity is never delivered.
import { sql } from 'kysely';
import type { Db } from '../db/database';

/** One order line as the reckoning reads it; quantities in hundredths. */
export interface ReckonedLine {
  order_id: number;
  cnumber: string;
  customer_code: string;
  day: string;
  made_at: number;
  audited: boolean;
  product_code: string;
  color_code: string;
  size_code: string;
  quantity: number;
  cancelled: number;
  price: number;
  /** Set by the reckoning. */
  delivered: number;
}

const cellOf = (customer: string, product: string, color: string, size: string) => JSON.stringify([customer, product, color, size]);

/** Every line of the customers' orders (all customers when none is named), each with what was delivered on it. */
export async function reckonedLines(db: Db, customer?: string): Promise<ReckonedLine[]> {
  const [lines, sent] = await Promise.all([
    db
      .selectFrom('shop_order_line')
      .innerJoin('shop_order', 'shop_order.id', 'shop_order_line.order_id')
      .select([
        'shop_order_line.order_id',
        'shop_order.cnumber',
        'shop_order.customer_code',
        'shop_order.day',
        'shop_order.made_at',
        'shop_order.checker_code',
        'shop_order_line.product_code',
        'shop_order_line.color_code',
        'shop_order_line.size_code',
        'shop_order_line.quantity',
        'shop_order_line.cancelled',
        'shop_order_line.price',
      ])
      .$if(customer !== undefined, (q) => q.where('shop_order.customer_code', '=', customer!))
      .orderBy('shop_order.made_at')
      .orderBy('shop_order.id')
      .execute(),
    // Out lines count what was sent, in lines on the customer's vouchers what came back.
    db
      .selectFrom('stock_line')
      .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
      .select([
        'stock_voucher.customer_code',
        'stock_line.product_code',
        'stock_line.color_code',
        'stock_line.size_code',
        sql<number>`sum(-stock_line.sign * stock_line.quantity)`.as('sent'),
      ])
      .where('stock_voucher.checker_code', 'is not', null)
      .where('stock_voucher.kind', '!=', 'count')
      .$if(customer !== undefined, (q) => q.where('stock_voucher.customer_code', '=', customer!))
      .$if(customer === undefined, (q) => q.where('stock_voucher.customer_code', '!=', ''))
      .groupBy(['stock_voucher.customer_code', 'stock_line.product_code', 'stock_line.color_code', 'stock_line.size_code'])
      .execute(),
  ]);
  const left = new Map(sent.map((s) => [cellOf(s.customer_code, s.product_code, s.color_code, s.size_code), Math.max(0, Number(s.sent))]));
  return lines.map((l) => {
    const line: ReckonedLine = {
      order_id: Number(l.order_id),
      cnumber: l.cnumber,
      customer_code: l.customer_code,
      day: l.day,
      made_at: Number(l.made_at),
      audited: l.checker_code !== null,
      product_code: l.product_code,
      color_code: l.color_code,
      size_code: l.size_code,
      quantity: Number(l.quantity),
      cancelled: Number(l.cancelled),
      price: Number(l.price),
      delivered: 0,
    };
    if (!line.audited) return line;
    const cell = cellOf(line.customer_code, line.product_code, line.color_code, line.size_code);
    const pool = left.get(cell) ?? 0;
    line.delivered = Math.min(pool, Math.max(0, line.quantity - line.cancelled));
    left.set(cell, pool - line.delivered);
    return line;
  });
}

/** Not yet delivered of a line: what is neither delivered nor cancelled. */
export const undelivered = (l: ReckonedLine): number => Math.max(0, l.quantity - l.cancelled - l.delivered);
