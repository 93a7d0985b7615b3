// The product chooser of the voucher editor: product classes, and the products of a class or
// holding a text, with their picture, stock on hand, minimum order and guide price.
import { sql } from 'kysely';
import type { ProductChoice } from '@erp/contract/vouchers';
import type { Db } from '../db/database';
import { codeText } from './ids';
import { shownPrice, shownQuantity } from './quantity';

/** A product's stock on hand in every warehouse, as the column `stock` of a query of `product`. */
export const stockOnHand = () => sql<number>`(select coalesce(sum(stock_balance.quantity), 0) from stock_balance where stock_balance.product_code = product.code)`.as('stock');

export async function productClasses(db: Db): Promise<string[]> {
  const rows = await db.selectFrom('product_class').select(['code', 'name']).orderBy('sort').orderBy('code').execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

export async function chooserProducts(db: Db, classCode: unknown, find: string | undefined): Promise<ProductChoice[]> {
  const cls = codeText(classCode as string);
  const rows = await db
    .selectFrom('product')
    .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
    .select([
      'product.code',
      'product.name',
      sql<string>`coalesce(stock_product.picture, '')`.as('picture'),
      sql<string>`coalesce(stock_product.spec, '')`.as('spec'),
      sql<string>`coalesce(stock_product.tag, '')`.as('tag'),
      sql<number>`coalesce(stock_product.min_order, 0)`.as('min_order'),
      sql<number>`coalesce(stock_product.price, 0)`.as('price'),
      stockOnHand(),
    ])
    .where('product.active', '=', 1)
    .$if(cls !== '', (q) => q.where('stock_product.class_code', '=', cls))
    .orderBy('product.code')
    .execute();
  const text = (find ?? '').trim();
  return rows
    .filter((r) => text === '' || r.code.includes(text) || r.name.includes(text))
    .map((r) => ({
      ccode: r.code,
      cname: r.name,
      imgurl: r.picture,
      spec: r.spec,
      c_16: r.tag,
      nend: shownQuantity(Number(r.stock ?? 0)),
      npiccount: shownQuantity(Number(r.min_order)),
      nunit: shownPrice(Number(r.price)),
    }));
}
