// Order fulfilment: the orders with one customer or one supplier, line by line, ordered against
// delivered. A customer's orders are the shop's orders made in the period, delivered as the
// undelivered goods reckon it. The ledger keeps no purchase orders: a supplier's are the planned
// stock-in of its serial codes (a plan carries no day, so the period does not narrow it), each
// priced at the product's guide price and delivered as far as it was booked in on its code.
import { sql } from 'kysely';
import type { OrderInfoReply, OrderInfoRow } from '@erp/contract/fulfilment';
import type { PartnerKind } from '@erp/contract/fulfilment-constants';
import type { Db } from '../db/database';
import { normalDay } from '../dates';
import { refuse } from '../envelope';
import { lineAmount } from '../stock/quantity';
import { reckonedLines } from './deliveries';

/** One line of a partner's orders, quantities in hundredths, the price in ten-thousandths. */
interface PartnerLine {
  /** The order number, or the serial code. */
  number: string;
  product: string;
  color: string;
  size: string;
  price: number;
  /**
   * Net of what was cancelled, for a customer's line; the planned quantity of the code, for a
   * supplier's.
   */
  ordered: number;
  delivered: number;
}

/**
 * An empty `product`, `number`, `color` or `size` does not filter, but an empty `partner` yields
 * an empty reply. `number` is matched against order numbers for customers and serial codes for
 * suppliers.
 */
export interface FulfilmentQuery {
  kind: PartnerKind;
  partner: string;
  product: string;
  start: string;
  end: string;
  number: string;
  color: string;
  size: string;
}

/**
 * Narrows request text to the two kinds, so that later code can treat anything other than '客户' as
 * a supplier.
 */
export function partnerKind(text: string | undefined): PartnerKind {
  if (text !== '客户' && text !== '供应商') refuse('请选择供应商或客户');
  return text;
}

/**
 * Expects `start` and `end` already through `normalDay`, since days are compared as text; both
 * ends are included.
 */
async function customerLines(db: Db, customer: string, start: string, end: string): Promise<PartnerLine[]> {
  // All the customer's orders are reckoned first and the period is cut out afterwards, because
  // older orders use up deliveries first. With 10 sent, an earlier order of 8 and a later one of
  // 5, the later one has 2 delivered; reckoning the later period alone would wrongly give it 5.
  const lines = await reckonedLines(db, customer);
  return lines
    .filter((l) => l.day >= start && l.day <= end)
    .map((l) => ({
      number: l.cnumber,
      product: l.product_code,
      color: l.color_code,
      size: l.size_code,
      price: l.price,
      // A cancelled quantity is not ordered.
      ordered: l.quantity - l.cancelled,
      delivered: l.delivered,
    }));
}

async function supplierLines(db: Db, supplier: string): Promise<PartnerLine[]> {
  // The booked quantity is a subquery per code rather than a join, so a code booked in over
  // several vouchers still gives one row and its planned quantity is not repeated. A code without
  // a `stock_product` row is priced at 0.
  const rows = await db
    .selectFrom('stock_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_code.product_code')
    .select([
      'stock_code.code',
      'stock_code.product_code',
      sql<string>`coalesce(stock_code.color_code, '')`.as('color'),
      sql<string>`coalesce(stock_code.size_code, '')`.as('size'),
      'stock_code.quantity',
      sql<number>`coalesce(stock_product.price, 0)`.as('price'),
      (eb) =>
        eb
          .selectFrom('stock_line')
          .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
          .select(sql<number>`coalesce(sum(stock_line.quantity), 0)`.as('n'))
          .whereRef('stock_line.code', '=', 'stock_code.code')
          .where('stock_line.sign', '=', 1)
          .where('stock_voucher.direction', '=', 'in')
          .as('booked'),
    ])
    .where('stock_code.kind', '=', '序列号')
    .where('stock_code.supplier_code', '=', supplier)
    .orderBy('stock_code.code')
    .execute();
  // Bookings beyond the plan are cut off: 120 booked on a code planned for 100 shows 100
  // delivered. The surplus therefore cannot cover another code's shortage when `fulfilment` adds
  // the codes up.
  return rows.map((r) => ({
    number: r.code,
    product: r.product_code,
    color: r.color,
    size: r.size,
    price: Number(r.price),
    ordered: Number(r.quantity),
    delivered: Math.min(Number(r.booked ?? 0), Number(r.quantity)),
  }));
}

/**
 * Callers pass normalised days; the supplier branch ignores them.
 */
const linesOf = (db: Db, kind: PartnerKind, partner: string, start: string, end: string) =>
  kind === '客户' ? customerLines(db, partner, start, end) : supplierLines(db, partner);

/** The partners of a kind that have orders (customers: made in the period), options "code|name". */
export async function fulfilmentPartners(db: Db, kind: PartnerKind, start: string, end: string): Promise<string[]> {
  // `distinct` is needed because a partner has one row per order or code here. The inner joins
  // leave out partners whose own record is missing.
  const rows =
    kind === '客户'
      ? await db
          .selectFrom('shop_order')
          .innerJoin('customer', 'customer.code', 'shop_order.customer_code')
          .select(['customer.code', 'customer.name'])
          .where('shop_order.day', '>=', normalDay(start))
          .where('shop_order.day', '<=', normalDay(end))
          .distinct()
          .orderBy('customer.code')
          .execute()
      : await db
          .selectFrom('stock_code')
          .innerJoin('supplier', 'supplier.code', 'stock_code.supplier_code')
          .select(['supplier.code', 'supplier.name'])
          .where('stock_code.kind', '=', '序列号')
          .distinct()
          .orderBy('supplier.code')
          .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/** The products of the partner's orders; none while no partner is chosen. */
export async function fulfilmentProducts(db: Db, kind: PartnerKind, partner: string, start: string, end: string): Promise<string[]> {
  if (partner === '') return [];
  // A product usually stands on several lines, one for each colour and size, so its code is
  // reduced to one before the look-up.
  const codes = [...new Set((await linesOf(db, kind, partner, normalDay(start), normalDay(end))).map((l) => l.product))];
  // Stops before the query below, as an empty `in ()` list is a syntax error in PostgreSQL.
  if (codes.length === 0) return [];
  const names = await db.selectFrom('product').select(['code', 'name']).where('code', 'in', codes).orderBy('code').execute();
  return names.map((p) => `${p.code}|${p.name}`);
}

/** One row per product, colour, size and price of the partner's lines, with the sums, in whole cents. */
export async function fulfilment(db: Db, q: FulfilmentQuery): Promise<OrderInfoReply> {
  const empty: OrderInfoReply = { orderInfoOne: { datalist: [], sum_order: 0, sum_get: 0, sum_noget: 0, sum_change: 0, sum_money: 0 }, colorList: [], sizeList: [], notifyList: [] };
  if (q.partner === '') return empty;
  // Only the product filter is applied at this point. `all` feeds the colour, size and number
  // choices at the end, which must not shrink once one of them is picked; `lines` below carries
  // the remaining filters.
  const all = (await linesOf(db, q.kind, q.partner, normalDay(q.start), normalDay(q.end))).filter((l) => q.product === '' || l.product === q.product);
  const [names, colors, sizes, units] = await Promise.all([
    q.kind === '客户'
      ? db.selectFrom('customer').select('name').where('code', '=', q.partner).executeTakeFirst()
      : db.selectFrom('supplier').select('name').where('code', '=', q.partner).executeTakeFirst(),
    db.selectFrom('color').select(['code', 'name']).execute(),
    db.selectFrom('size').select(['code', 'name']).execute(),
    db
      .selectFrom('product')
      .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
      .select(['product.code', 'product.name', sql<string>`coalesce(stock_product.unit, '')`.as('unit')])
      .execute(),
  ]);
  const colorName = new Map(colors.map((c) => [c.code, c.name]));
  const sizeName = new Map(sizes.map((s) => [s.code, s.name]));
  const product = new Map(units.map((p) => [p.code, p]));
  // A code without a name record shows as "code|code", so it can still be chosen.
  const option = (code: string, name: Map<string, string>) => `${code}|${name.get(code) ?? code}`;
  // Options begin with their code, so sorting the texts sorts by code.
  const distinct = (list: string[]) => [...new Set(list)].sort();
  const lines = all.filter((l) => (q.number === '' || l.number === q.number) && (q.color === '' || l.color === q.color) && (q.size === '' || l.size === q.size));
  const groups = new Map<string, PartnerLine & { cents: number }>();
  for (const l of lines) {
    // The price is part of the key, so a product ordered at two prices gives two rows and each
    // row's single price holds. JSON keeps the parts apart: colour "1" with size "12" differs from
    // "11" with "2".
    const key = JSON.stringify([l.product, l.color, l.size, l.price]);
    // The copy starts with zeroed sums because the first line is added just below like the others;
    // copying also leaves the line in `all` unchanged. The copied `number` is merely that of the
    // first line and is not put in the row.
    const g = groups.get(key) ?? { ...l, ordered: 0, delivered: 0, cents: 0 };
    g.ordered += l.ordered;
    g.delivered += l.delivered;
    // Each line is rounded to whole cents before adding, so a row's money equals the sum of its
    // lines' rounded amounts, and the totals add up from integers.
    g.cents += Math.round(lineAmount(l.ordered, l.price) * 100);
    groups.set(key, g);
  }
  const units100 = (h: number) => h / 100;
  // Rows keep the order in which their groups first appeared. For 1000 ordered and 700 delivered
  // the row shows 10, 7 and 3 outstanding, with `getChange` at -3: the change is delivered less
  // ordered, so a shortage is negative.
  const datalist: OrderInfoRow[] = [...groups.values()].map((g) => ({
    order: units100(g.ordered),
    get: units100(g.delivered),
    noget: units100(Math.max(0, g.ordered - g.delivered)),
    price: g.price / 10_000,
    money: g.cents / 100,
    productName: product.get(g.product)?.name ?? g.product,
    customer: names?.name ?? q.partner,
    colorSize: `${colorName.get(g.color) ?? g.color}/${sizeName.get(g.size) ?? g.size}`,
    getChange: units100(g.delivered - g.ordered),
    cunit: product.get(g.product)?.unit ?? '',
  }));
  // Adds the groups' integer figures rather than the converted row values, so the division happens
  // once, after the sum, and fractions do not accumulate errors.
  const sum = (pick: (g: PartnerLine & { cents: number }) => number) => [...groups.values()].reduce((s, g) => s + pick(g), 0);
  return {
    orderInfoOne: {
      datalist,
      sum_order: units100(sum((g) => g.ordered)),
      sum_get: units100(sum((g) => g.delivered)),
      sum_noget: units100(sum((g) => Math.max(0, g.ordered - g.delivered))),
      sum_change: units100(sum((g) => g.delivered - g.ordered)),
      sum_money: sum((g) => g.cents) / 100,
    },
    colorList: distinct(all.filter((l) => l.color !== '').map((l) => option(l.color, colorName))),
    sizeList: distinct(all.filter((l) => l.size !== '').map((l) => option(l.size, sizeName))),
    notifyList: distinct(all.map((l) => l.number)),
  };
}
