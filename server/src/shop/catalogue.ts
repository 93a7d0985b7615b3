// The shop's catalogue: promotions and banners of its home, categories (product classes and sale
// types) and the products of a category or matching a text, with their small pictures.
import { sql } from 'kysely';
import { CATEGORY_CLASS, CATEGORY_SALE, type CategoryRow, type PromotionRow, type ShopProductRow, type SwiperRow } from '@erp/contract/orderapp';
import type { Db } from '../db/database';
import { containsText } from '../db/like';
import { stockOnHand } from '../stock/chooser';
import { shownPrice, shownQuantity } from '../stock/quantity';
import { thumbnailOf } from './pictureNames';

/**
 * Promotions with equal `sort` fall back to the sale type code, so the order stays the same
 * between calls. `ccode` is a sale type code, the value that the `saleType` form of `ProductQuery`
 * filters by.
 */
export async function promotions(db: Db): Promise<PromotionRow[]> {
  const rows = await db.selectFrom('shop_promotion').selectAll().orderBy('sort').orderBy('sale_type_code').execute();
  return rows.map((r) => ({ ccode: r.sale_type_code, cname: r.title, imgurl: r.picture, cnote: r.note, ddate_start: r.ends }));
}

export async function banners(db: Db): Promise<SwiperRow[]> {
  const rows = await db.selectFrom('shop_banner').selectAll().orderBy('sort').orderBy('code').execute();
  return rows.map((r) => ({ ccode: r.code, info: r.caption, imgurl: r.picture, imgurl_to: r.detail_picture }));
}

/** Product classes first, then sale types, each in their own order. */
export async function categories(db: Db): Promise<CategoryRow[]> {
  // Codes settle equal `sort` values among the classes; sale types are ordered by code alone.
  const classes = await db.selectFrom('product_class').select(['code', 'name']).orderBy('sort').orderBy('code').execute();
  const sales = await db.selectFrom('sale_type').select(['code', 'name']).orderBy('code').execute();
  // The ids number the joined list, not the tables: with two classes and three sale types, the
  // sale types get 3 to 5, and a new class shifts them. Only `ctype` tells a class from a sale
  // type that has the same code.
  return [
    ...classes.map((c) => ({ ccode: c.code, cname: c.name, ctype: CATEGORY_CLASS })),
    ...sales.map((s) => ({ ccode: s.code, cname: s.name, ctype: CATEGORY_SALE })),
  ].map((c, i) => ({ id: i + 1, ...c }));
}

/**
 * The property that is present decides the filter, since `shopProducts` tests with `in`. Only an
 * empty text means no filter; an empty class code or sale type is still compared.
 */
export type ProductQuery = { classCode: string } | { saleType: string } | { text: string };

/** The shop's products (active, kept in stock keeping); an empty text lists them all. */
export async function shopProducts(db: Db, query: ProductQuery): Promise<ShopProductRow[]> {
  // Blank text trims to '' and so lists everything. The class and sale type forms also give ''
  // here, which switches the text condition off for them.
  const text = 'text' in query ? query.text.trim() : '';
  // The inner join drops products without a `stock_product` row, while the left join keeps those
  // without a class and gives them an empty class name. A text matches either the whole code or a
  // part of the name.
  const rows = await db
    .selectFrom('product')
    .innerJoin('stock_product', 'stock_product.product_code', 'product.code')
    .leftJoin('product_class', 'product_class.code', 'stock_product.class_code')
    .select([
      'product.code',
      'product.name',
      'stock_product.picture',
      'stock_product.sale_type',
      'stock_product.min_order',
      'stock_product.price',
      'stock_product.unit',
      sql<string>`coalesce(product_class.name, '')`.as('class_name'),
      stockOnHand(),
    ])
    .where('product.active', '=', 1)
    .$if('classCode' in query, (q) => q.where('stock_product.class_code', '=', (query as { classCode: string }).classCode))
    .$if('saleType' in query, (q) => q.where('stock_product.sale_type', '=', (query as { saleType: string }).saleType))
    .$if(text !== '', (q) => q.where((eb) => eb.or([eb('product.code', '=', text), containsText('product.name', text)])))
    .orderBy('product.code')
    .execute();
  // Numbers pass through `Number` because a database driver may return sums or big integers as
  // text; a missing stock figure counts as 0.
  return rows.map((r) => ({
    ccode: r.code,
    cname: r.name,
    imgurl: thumbnailOf(r.picture),
    cccname: r.class_name,
    ctype: r.sale_type ?? '',
    cnend: shownQuantity(Number(r.stock ?? 0)),
    cleast: shownQuantity(Number(r.min_order)),
    nunit: shownPrice(Number(r.price)),
    cunit: r.unit,
  }));
}
