// The shop's orders as its pages read them: a product with its saved quantities for the order
// editor, the order lists, one order read-only, and the undelivered goods of the orders.
import { sql } from 'kysely';
import type {
  ColorSizeOption,
  DeliveryFigures,
  NotDeliverDetailReply,
  NotDeliveredRow,
  OrderDetailReply,
  OrderListRow,
  ProductColorSizeReply,
} from '@erp/contract/shop-orders';
import { NO_CODE, colourSizeKey } from '@erp/contract/voucher-records';
import type { Db } from '../db/database';
import { minuteText, normalDay } from '../dates';
import { styleColors, styleSizes } from '../production/styles';
import { codeText } from '../stock/ids';
import { amountOf, shownPrice, shownQuantity } from '../stock/quantity';
import { linesToRows, type LineOfRow } from '../stock/rows';
import { reckonedLines, undelivered, type ReckonedLine } from './deliveries';
import { findOrder, openOrder, orderedProduct, type OrderHead } from './orders';

/** A product without colours (sizes) has one line (column) that stands for none. */
const options = (list: { code: string; name: string }[]): ColorSizeOption[] =>
  list.length ? list.map((o) => ({ Code: o.code, Cname: o.name })) : [{ Code: NO_CODE, Cname: NO_CODE }];

/** The product for the order editor, with the quantities of the order it is opened for, or of the open order. */
export async function editorProduct(db: Db, customer: string, product: unknown, cnumber: string | undefined): Promise<ProductColorSizeReply> {
  // An empty, unknown or inactive product is refused here, before the reads below. `code` is the
  // cleaned form, so it and not `product` goes into every query that follows.
  const code = await orderedProduct(db, product);
  const named = codeText(cnumber);
  // The five reads don't depend on each other and run together. The left joins keep a product that
  // has no stock record or class: its texts become '' and its price null. The sum over
  // `stock_balance` gives one row even with no balances, hence the coalesce to 0. A named order is
  // looked up with `findOrder`, which refuses an unknown number or another customer's order;
  // without a number the newest unaudited order is used, if there is one.
  const [colors, sizes, info, stock, order] = await Promise.all([
    styleColors(db, code),
    styleSizes(db, code),
    db
      .selectFrom('product')
      .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
      .leftJoin('product_class', 'product_class.code', 'stock_product.class_code')
      .select([
        'product.name',
        'stock_product.price',
        sql<string>`coalesce(stock_product.picture, '')`.as('picture'),
        sql<string>`coalesce(stock_product.spec, '')`.as('spec'),
        sql<string>`coalesce(stock_product.tag, '')`.as('tag'),
        sql<string>`coalesce(product_class.name, '')`.as('class_name'),
      ])
      .where('product.code', '=', code)
      .executeTakeFirstOrThrow(),
    db.selectFrom('stock_balance').select(sql<number>`coalesce(sum(quantity), 0)`.as('quantity')).where('product_code', '=', code).executeTakeFirstOrThrow(),
    named !== '' ? findOrder(db, named, customer) : openOrder(db, customer),
  ]);
  // `order` is undefined only when no number was sent and the customer has no open order; the
  // editor then starts with no saved quantities. A named order is not checked for its audit here,
  // so an audited one shows its quantities too; `changeOrder` is where it is refused.
  const saved = order
    ? await db
        .selectFrom('shop_order_line')
        .select(['color_code', 'size_code', 'quantity'])
        .where('order_id', '=', order.id)
        .where('product_code', '=', code)
        .execute()
    : [];
  const numofsaved: Record<string, number> = {};
  // Stored lines hold '' for no colour or size, while `options` offers NO_CODE. The swap makes
  // these keys fit the codes the page gets in `colorList` and `sizeList`; without it such a cell
  // would look unsaved.
  for (const l of saved) numofsaved[colourSizeKey(l.color_code || NO_CODE, l.size_code || NO_CODE)] = shownQuantity(Number(l.quantity));
  // The counts come from the real lists and not from `options`: a product without colours has one
  // entry in `colorList` but a `productColorCount` of 0.
  return {
    colorList: options(colors),
    sizeList: options(sizes),
    pd: {
      ccode: code,
      cname: info.name,
      nend: shownQuantity(Number(stock.quantity)),
      // The shop sells by the piece: one piece a unit.
      nrate_sale: 1,
      nunit: info.price === null ? null : shownPrice(Number(info.price)),
      imgurl: info.picture,
      imgurldetail: '',
      c_20: info.spec,
      c_16: info.tag,
    },
    productClassName: info.class_name,
    productColorCount: colors.length,
    productSizeCount: sizes.length,
    numofsaved,
  };
}

export interface OrderFilter {
  /**
   * Both days pass through `normalDay` before they are compared, and both belong to the period:
   * the same day twice gives the orders of that day.
   */
  startDate: string;
  endDate: string;
  /** undefined: every customer. */
  customer: string | undefined;
  /**
   * true: audited orders only; false: unaudited only; null: both.
   */
  audited: boolean | null;
  /** Part of the number; "" for all. */
  search: string;
}

/** The orders made in the period, newest first, with their quantity and amount. */
export async function orderList(db: Db, filter: OrderFilter): Promise<OrderListRow[]> {
  // The left join keeps an order whose lines were all taken off, with quantity and amount 0.
  // Amounts use the price saved on each line, not the product's present one. Grouping by the
  // order's id gives one row per order, and the id also settles the order of two made at the same
  // moment.
  const rows = await db
    .selectFrom('shop_order')
    .innerJoin('customer', 'customer.code', 'shop_order.customer_code')
    .leftJoin('shop_order_line', 'shop_order_line.order_id', 'shop_order.id')
    .select([
      'shop_order.cnumber',
      'shop_order.checker_code',
      'shop_order.made_at',
      'customer.name',
      sql<number>`coalesce(sum(shop_order_line.quantity), 0)`.as('quantity'),
      sql<number>`coalesce(sum(shop_order_line.quantity * shop_order_line.price), 0)`.as('amount'),
    ])
    .where('shop_order.day', '>=', normalDay(filter.startDate))
    .where('shop_order.day', '<=', normalDay(filter.endDate))
    .$if(filter.customer !== undefined, (q) => q.where('shop_order.customer_code', '=', filter.customer!))
    .$if(filter.audited === true, (q) => q.where('shop_order.checker_code', 'is not', null))
    .$if(filter.audited === false, (q) => q.where('shop_order.checker_code', 'is', null))
    .groupBy(['shop_order.id', 'shop_order.cnumber', 'shop_order.checker_code', 'shop_order.made_at', 'customer.name'])
    .orderBy('shop_order.made_at', 'desc')
    .orderBy('shop_order.id', 'desc')
    .execute();
  // The number is searched after the query, as a case-sensitive part of the text, so the database
  // still reads every order that passes the other filters.
  return rows
    .filter((r) => filter.search === '' || r.cnumber.includes(filter.search))
    .map((r) => ({
      thisNumber: r.cnumber,
      ynCheck: r.checker_code === null ? 'N' : 'Y',
      myDate: minuteText(Number(r.made_at)),
      finishDate: '',
      nquantityOut: shownQuantity(Number(r.quantity)),
      nprice: amountOf(Number(r.amount)),
      customerName: r.name,
    }));
}

/**
 * Lines sorted by product, then by that product's own colour and size order. A colour or size
 * without a master record shows its code as its name, and the left joins keep the line.
 */
async function orderLines(db: Db, orderId: number): Promise<LineOfRow[]> {
  const lines = await db
    .selectFrom('shop_order_line')
    .innerJoin('product', 'product.code', 'shop_order_line.product_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'shop_order_line.product_code')
    .leftJoin('color', 'color.code', 'shop_order_line.color_code')
    .leftJoin('size', 'size.code', 'shop_order_line.size_code')
    .leftJoin('product_color', (j) =>
      j.onRef('product_color.product_code', '=', 'shop_order_line.product_code').onRef('product_color.color_code', '=', 'shop_order_line.color_code'),
    )
    .leftJoin('product_size', (j) =>
      j.onRef('product_size.product_code', '=', 'shop_order_line.product_code').onRef('product_size.size_code', '=', 'shop_order_line.size_code'),
    )
    .select([
      'shop_order_line.product_code',
      'shop_order_line.color_code',
      'shop_order_line.size_code',
      sql<string>`coalesce(color.name, shop_order_line.color_code)`.as('color_name'),
      sql<string>`coalesce(size.name, shop_order_line.size_code)`.as('size_name'),
      'shop_order_line.quantity',
      'shop_order_line.price',
      sql<string>`''`.as('cnote'),
      'product.name',
      sql<string>`coalesce(stock_product.unit, '')`.as('unit'),
    ])
    .where('shop_order_line.order_id', '=', orderId)
    .orderBy('shop_order_line.product_code')
    .orderBy('product_color.sort')
    .orderBy('product_size.sort')
    .execute();
  return lines.map((l) => ({ ...l, quantity: Number(l.quantity), price: Number(l.price) }));
}

async function orderHead(db: Db, order: OrderHead, productList: OrderDetailReply['productList']): Promise<OrderDetailReply> {
  // Each row is rounded to whole cents before adding, so binary fractions don't pile up: 0.1 and
  // 0.2 become 10 + 20 = 30, returned as 0.3. A row without `priceTotal` counts as 0.
  const total = productList.reduce((sum, row) => sum + Math.round(Number(row.priceTotal ?? 0) * 100), 0);
  return { cnumber: order.cnumber, ddate: minuteText(order.made_at), totalForOrder: total / 100, checker: order.checker_code ?? '', productList };
}

/** One order read-only: its moment, amount, auditor and product rows. */
export async function orderDetail(db: Db, customer: string | undefined, cnumber: unknown): Promise<OrderDetailReply> {
  // With `customer` undefined any customer's order is found; otherwise another customer's is
  // refused as unknown.
  const order = await findOrder(db, cnumber, customer);
  return orderHead(db, order, await linesToRows(db, await orderLines(db, order.id), 'view'));
}

/**
 * The undelivered sum is added up line by line through `undelivered`, not worked out from the
 * other three totals. An empty list sums to 0 throughout.
 */
const figuresOf = (lines: ReckonedLine[]) => ({
  ordersum: shownQuantity(lines.reduce((s, l) => s + l.quantity, 0)),
  deliversum: shownQuantity(lines.reduce((s, l) => s + l.delivered, 0)),
  cancelsum: shownQuantity(lines.reduce((s, l) => s + l.cancelled, 0)),
  notdeliversum: shownQuantity(lines.reduce((s, l) => s + undelivered(l), 0)),
});

/** The customer's orders made in the period, each with its ordered, delivered, cancelled and undelivered pieces. */
export async function notDeliveredList(db: Db, customer: string, period: { startDate: string; endDate: string; search: string }): Promise<NotDeliveredRow[]> {
  const start = normalDay(period.startDate);
  const end = normalDay(period.endDate);
  // `reckonedLines` is asked for the customer without a period. Lines of orders outside it are
  // grouped below but never looked up, since the result is built from `orders`.
  const [orders, lines] = await Promise.all([
    db
      .selectFrom('shop_order')
      .select(['id', 'cnumber', 'made_at'])
      .where('customer_code', '=', customer)
      .where('day', '>=', start)
      .where('day', '<=', end)
      .orderBy('made_at', 'desc')
      .orderBy('id', 'desc')
      .execute(),
    reckonedLines(db, customer),
  ]);
  // A Map tells 7 from "7", so the lookup below turns the order's id into a number to meet these
  // keys.
  const byOrder = new Map<number, ReckonedLine[]>();
  for (const l of lines) byOrder.set(l.order_id, [...(byOrder.get(l.order_id) ?? []), l]);
  return orders
    .filter((o) => period.search === '' || o.cnumber.includes(period.search))
    .map((o) => ({ cnumber: o.cnumber, ddate: minuteText(Number(o.made_at)), ...figuresOf(byOrder.get(Number(o.id)) ?? []) }));
}

/** One of the customer's orders with the four figures of every cell. */
export async function notDeliverDetail(db: Db, customer: string, cnumber: unknown): Promise<NotDeliverDetailReply> {
  const order = await findOrder(db, cnumber, customer);
  const [rows, lines] = await Promise.all([orderLines(db, order.id).then((l) => linesToRows(db, l, 'view')), reckonedLines(db, customer)]);
  const figures = new Map<string, DeliveryFigures>();
  for (const l of lines) {
    // `lines` covers the customer's other orders as well; without this test their figures could
    // overwrite the same product and cell of this one.
    if (l.order_id !== order.id) continue;
    // The pair is kept as a JSON array so that product code and cell key can't run together: "A"
    // with "1-2" stays apart from "A1" with "-2". The lookup below must build its key the same
    // way.
    const key = JSON.stringify([l.product_code, colourSizeKey(l.color_code || NO_CODE, l.size_code || NO_CODE)]);
    figures.set(key, {
      order: shownQuantity(l.quantity),
      deliver: shownQuantity(l.delivered),
      change: shownQuantity(l.cancelled),
      notdeliver: shownQuantity(undelivered(l)),
    });
  }
  // Each cell's content is replaced by its four figures, and a cell without figures is dropped
  // from `detail`.
  const productList = rows.map((row) => ({
    ...row,
    detail: Object.fromEntries(
      Object.keys(row.detail).flatMap((key) => {
        const f = figures.get(JSON.stringify([row.pcode, key]));
        return f ? [[key, f]] : [];
      }),
    ),
  }));
  // The total is taken from `rows`, whose type `orderHead` expects. Its own `productList` is then
  // replaced, so the spread of `head` has to come first in the returned object.
  const head = await orderHead(db, order, rows);
  return { ...head, productList };
}
