// The shop's orders: found for a customer, held to change, the customer's open order, a product's
// cells changed from the order editor, a product taken off, and the audit.
import type { Db, DialectName } from '../db/database';
import { dayText } from '../dates';
import { refuse } from '../envelope';
import { styleColors, styleSizes } from '../production/styles';
import { codeText } from '../stock/ids';
import { nonNegativeQuantity } from '../stock/quantity';
import { drawDayNumber } from '../stock/vouchers';
import { ORDER_TEXT } from './order-access';
import { NO_CODE, splitColourSizeKey } from '@erp/contract/voucher-records';

export interface OrderHead {
  id: number;
  cnumber: string;
  customer_code: string;
  made_at: number;
  checker_code: string | null;
}

const ORDER_PREFIX = 'DD';
const heads = (db: Db) => db.selectFrom('shop_order').select(['id', 'cnumber', 'customer_code', 'made_at', 'checker_code']);

/** An order by its number; one of another customer (when one is named) is not found. */
export async function findOrder(db: Db, cnumber: unknown, customer: string | undefined): Promise<OrderHead> {
  const number = codeText(cnumber as string);
  if (number === '') refuse(ORDER_TEXT.noNumber);
  const order = await heads(db).where('cnumber', '=', number).executeTakeFirst();
  if (!order || (customer !== undefined && order.customer_code !== customer)) refuse(ORDER_TEXT.unknownOrder);
  return { ...order, id: Number(order.id), made_at: Number(order.made_at) };
}

/** The customer's open order: its newest one not audited. */
export async function openOrder(db: Db, customer: string): Promise<OrderHead | undefined> {
  const order = await heads(db).where('customer_code', '=', customer).where('checker_code', 'is', null).orderBy('id', 'desc').executeTakeFirst();
  return order && { ...order, id: Number(order.id), made_at: Number(order.made_at) };
}

/** Holds the customer's order to change it (locked on PostgreSQL); an audited one is refused. */
async function heldOrder(trx: Db, dialect: DialectName, cnumber: unknown, customer: string): Promise<OrderHead> {
  const order = await findOrder(trx, cnumber, customer);
  let query = trx.selectFrom('shop_order').select('checker_code').where('id', '=', order.id);
  if (dialect === 'postgres') query = query.forUpdate();
  const held = await query.executeTakeFirstOrThrow();
  if (held.checker_code !== null) refuse(ORDER_TEXT.audited);
  return order;
}

/** A key's colour or size code as stored: "-" and "" both stand for none. */
const storedCode = (code: string) => (code === NO_CODE ? '' : code);

export interface OrderChange {
  product: unknown;
  /** "colour&size" → the new quantity; 0 takes the cell off. */
  cells: Record<string, unknown>;
  remarks?: string;
  /** The order the editor was opened for; undefined for the customer's open order. */
  cnumber?: string;
}

/** An active product by its code. */
export async function orderedProduct(db: Db, product: unknown): Promise<string> {
  const code = codeText(product as string);
  if (code === '') refuse('请选择产品');
  const row = await db.selectFrom('product').select('code').where('code', '=', code).where('active', '=', 1).executeTakeFirst();
  if (!row) refuse(`产品${code}不存在`);
  return code;
}

/** Every cell checked before anything is written: a colour and size of the product, a quantity of 0 or more. */
async function checkedCells(db: Db, product: string, cells: Record<string, unknown>) {
  const [colors, sizes, priced] = await Promise.all([
    styleColors(db, product),
    styleSizes(db, product),
    db.selectFrom('stock_product').select('price').where('product_code', '=', product).executeTakeFirst(),
  ]);
  const pick = (list: { code: string }[], sent: string, what: string) => {
    const code = storedCode(sent);
    if (list.length === 0 ? code !== '' : !list.some((o) => o.code === code)) refuse(`${what}${code}不属于产品${product}`);
    return code;
  };
  return Object.entries(cells).map(([key, value]) => {
    const { color, size } = splitColourSizeKey(key);
    return {
      line: { product, color: pick(colors, color, '颜色'), size: pick(sizes, size, '尺码'), price: Number(priced?.price ?? 0) },
      quantity: nonNegativeQuantity(value, '数量'),
    };
  });
}

/**
 * Writes the changed cells of one product into the order the editor was opened for, which must
 * be the customer's own open order, or else into the customer's open order, made when it has none.
 */
export async function changeOrder(db: Db, dialect: DialectName, customer: string, change: OrderChange, now = new Date()): Promise<string> {
  const product = await orderedProduct(db, change.product);
  const cells = await checkedCells(db, product, change.cells);
  const remarks = (change.remarks ?? '').trim();
  return db.transaction().execute(async (trx) => {
    // One customer's saves take turns, so that two at once cannot both make an open order.
    if (dialect === 'postgres') await trx.selectFrom('customer').select('code').where('code', '=', customer).forUpdate().execute();
    const named = codeText(change.cnumber);
    let order = named !== '' ? await heldOrder(trx, dialect, named, customer) : await openOrder(trx, customer);
    if (order && named === '') order = await heldOrder(trx, dialect, order.cnumber, customer);
    if (!order) {
      if (!cells.some((c) => c.quantity > 0)) return '订单没有变化';
      const cnumber = await drawDayNumber(trx, ORDER_PREFIX, now);
      const day = dayText(now);
      const { id } = await trx
        .insertInto('shop_order')
        .values({ cnumber, customer_code: customer, made_at: now.getTime(), day, remarks, checker_code: null, checked_at: null })
        .returning('id')
        .executeTakeFirstOrThrow();
      order = { id: Number(id), cnumber, customer_code: customer, made_at: now.getTime(), checker_code: null };
    } else if (remarks !== '') {
      await trx.updateTable('shop_order').set({ remarks }).where('id', '=', order.id).execute();
    }
    for (const { line, quantity } of cells) {
      const where = { order_id: order.id, product_code: line.product, color_code: line.color, size_code: line.size };
      const match = trx
        .deleteFrom('shop_order_line')
        .where('order_id', '=', where.order_id)
        .where('product_code', '=', where.product_code)
        .where('color_code', '=', where.color_code)
        .where('size_code', '=', where.size_code);
      if (quantity === 0) {
        await match.execute();
        continue;
      }
      // A line keeps the price it was first ordered at.
      const updated = await trx
        .updateTable('shop_order_line')
        .set({ quantity })
        .where('order_id', '=', where.order_id)
        .where('product_code', '=', where.product_code)
        .where('color_code', '=', where.color_code)
        .where('size_code', '=', where.size_code)
        .executeTakeFirst();
      if (Number(updated.numUpdatedRows) === 0) await trx.insertInto('shop_order_line').values({ ...where, quantity, price: line.price }).execute();
    }
    return `保存成功,订单号${order.cnumber}`;
  });
}

/** Takes a product with all its cells off the customer's open order. */
export async function removeOrderProduct(db: Db, dialect: DialectName, customer: string, cnumber: unknown, product: unknown): Promise<void> {
  const code = codeText(product as string);
  if (code === '') refuse('请选择产品');
  await db.transaction().execute(async (trx) => {
    const order = await heldOrder(trx, dialect, cnumber, customer);
    const gone = await trx.deleteFrom('shop_order_line').where('order_id', '=', order.id).where('product_code', '=', code).executeTakeFirst();
    if (Number(gone.numDeletedRows) === 0) refuse(`订单中没有产品${code}`);
  });
}

/** Audits the order in the user's name, or takes the audit back. */
export async function setOrderAudit(db: Db, dialect: DialectName, user: string, cnumber: unknown, audit: boolean): Promise<string> {
  return db.transaction().execute(async (trx) => {
    const order = await findOrder(trx, cnumber, undefined);
    let query = trx.selectFrom('shop_order').select('checker_code').where('id', '=', order.id);
    if (dialect === 'postgres') query = query.forUpdate();
    const held = await query.executeTakeFirstOrThrow();
    if (audit) {
      if (held.checker_code !== null) refuse('该订单已审核');
      const line = await trx.selectFrom('shop_order_line').select('order_id').where('order_id', '=', order.id).executeTakeFirst();
      if (!line) refuse('该订单内容为空');
      await trx.updateTable('shop_order').set({ checker_code: user, checked_at: Date.now() }).where('id', '=', order.id).execute();
      return '审核成功';
    }
    if (held.checker_code === null) refuse('该订单未审核');
    await trx.updateTable('shop_order').set({ checker_code: null, checked_at: null }).where('id', '=', order.id).execute();
    return '取消审核成功';
  });
}
