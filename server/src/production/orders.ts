// Production orders: the orders at work in a period, and one order as the production pages name it.
import type { Db } from '../db/database';
import { normalDay } from '../dates';
import { refuse } from '../envelope';

export interface OrderRecord {
  code: string;
  order_date: string;
  customer_code: string | null;
  customer_name: string | null;
  product_code: string;
  product_name: string;
}

export interface OrderFilter {
  start: string;
  end: string;
  /** "" for any. */
  customer: string;
  product: string;
}

function ordersQuery(db: Db) {
  return db
    .selectFrom('production_order')
    .innerJoin('product', 'product.code', 'production_order.product_code')
    .leftJoin('customer', 'customer.code', 'production_order.customer_code')
    .select([
      'production_order.code',
      'production_order.order_date',
      'production_order.customer_code',
      'customer.name as customer_name',
      'production_order.product_code',
      'product.name as product_name',
    ]);
}

/** Orders placed in the period or with work booked in it, by order code. */
export async function ordersAtWork(db: Db, filter: OrderFilter): Promise<OrderRecord[]> {
  const start = normalDay(filter.start);
  const end = normalDay(filter.end);
  const booked = db
    .selectFrom('booking')
    .innerJoin('bundle', 'bundle.nbarcode', 'booking.nbarcode')
    .select('bundle.order_code')
    .where('booking.day', '>=', start)
    .where('booking.day', '<=', end);
  let query = ordersQuery(db).where((eb) =>
    eb.or([
      eb.and([eb('production_order.order_date', '>=', start), eb('production_order.order_date', '<=', end)]),
      eb('production_order.code', 'in', booked),
    ]),
  );
  if (filter.customer !== '') query = query.where('production_order.customer_code', '=', filter.customer);
  if (filter.product !== '') query = query.where('production_order.product_code', '=', filter.product);
  return query.orderBy('production_order.code').execute();
}

export interface OrderChoice {
  /** The order's code. */
  order: string;
  product: string;
  /** "" when the page chose none. */
  customer: string;
}

/** The order the page chose, which must be of the chosen product (and customer, when chosen). */
export async function chosenOrder(db: Db, choice: OrderChoice): Promise<OrderRecord> {
  const code = choice.order.trim();
  const product = choice.product.trim();
  if (code === '' || product === '') refuse('请先选择产品和订单');
  const order = await ordersQuery(db).where('production_order.code', '=', code).executeTakeFirst();
  if (!order) refuse(`订单${code}不存在`);
  if (order.product_code !== product) refuse(`订单${code}不是产品${product}的订单`);
  const customer = choice.customer.trim();
  if (customer !== '' && order.customer_code !== customer) refuse(`订单${code}不是客户${customer}的订单`);
  return order;
}
