// Styles: their colours, sizes and processes.
import type { Db } from '../db/database';
import { prepared } from '../db/prepared';
import { refuse } from '../envelope';

export interface Style {
  code: string;
  name: string;
}

/**
 * An inactive style is refused like an unknown one.
 */
export async function styleByCode(db: Db, code: string): Promise<Style> {
  const text = code.trim();
  const style = await db
    .selectFrom('product')
    .select(['code', 'name'])
    .where('code', '=', text)
    .where('active', '=', 1)
    .executeTakeFirst();
  // `refuse` does not return, which is what lets `style` be returned as present below. Blank input
  // also reaches this point and only changes the message.
  if (!style) refuse(text === '' ? '请先选择产品' : `产品${text}不存在`);
  return style;
}

/**
 * Colours come in the style's own order, with the code settling ties so that the order is stable.
 * A style without colours gives an empty list.
 */
export async function styleColors(db: Db, product: string) {
  return db
    .selectFrom('product_color')
    .innerJoin('color', 'color.code', 'product_color.color_code')
    .select(['color.code', 'color.name'])
    .where('product_color.product_code', '=', product)
    .orderBy('product_color.sort')
    .orderBy('color.code')
    .execute();
}

/**
 * The style's own order decides first; sizes it ranks equally fall back to the general order of
 * sizes.
 */
export async function styleSizes(db: Db, product: string) {
  return db
    .selectFrom('product_size')
    .innerJoin('size', 'size.code', 'product_size.size_code')
    .select(['size.code', 'size.name'])
    .where('product_size.product_code', '=', product)
    .orderBy('product_size.sort')
    .orderBy('size.sort')
    .execute();
}

/**
 * `ColourSizeFlags` of styles: "Y" or "N" for having colours, then the same for sizes.
 * A style without colours or sizes is entered without them.
 */
export async function colourSizeFlags(db: Db, products: string[]): Promise<Map<string, string>> {
  // Starting from "NN" gives each requested code an entry, even one that neither table knows;
  // repeated codes share one.
  const flags = new Map(products.map((p) => [p, 'NN']));
  // Returns before the queries, as `in` with an empty list is invalid SQL in many databases.
  if (products.length === 0) return flags;
  // `distinct` gives one row per style however many colours it has, as only their presence
  // matters.
  const colored = await db.selectFrom('product_color').select('product_code').distinct().where('product_code', 'in', products).execute();
  const sized = await db.selectFrom('product_size').select('product_code').distinct().where('product_code', 'in', products).execute();
  const has = (rows: { product_code: string }[], p: string) => (rows.some((r) => r.product_code === p) ? 'Y' : 'N');
  // Colours first, then sizes: a style with three colours and no sizes gets "YN".
  for (const p of products) flags.set(p, has(colored, p) + has(sized, p));
  return flags;
}

/** The style's processes in use, in sequence. */
export const styleProcesses = prepared((db, product: string) =>
  db
    .selectFrom('product_process')
    .innerJoin('work_type', 'work_type.code', 'product_process.worktype_code')
    .select([
      'product_process.worktype_code',
      'work_type.name',
      'product_process.nsort',
      'product_process.asks_quantity',
      'product_process.rate_cents',
    ])
    .where('product_process.product_code', '=', product)
    .where('product_process.active', '=', 1)
    .orderBy('product_process.nsort')
    .orderBy('product_process.worktype_code'),
);
