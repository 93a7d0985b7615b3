// Products as stock lines name them: a product with the colour and size chosen for it.
import { sql } from 'kysely';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { styleColors, styleSizes } from '../production/styles';
import { codeText } from './ids';

export interface ProductLine {
  product: string;
  productName: string;
  color: string;
  colorName: string;
  size: string;
  sizeName: string;
  price: number;
}

/**
 * The chosen product, colour and size, checked: a product with colours takes one of its own
 * colours, a product without takes none; sizes likewise.
 */
export async function chosenProduct(db: Db, fields: { product: unknown; color: unknown; size: unknown }): Promise<ProductLine> {
  const product = codeText(fields.product as string);
  const color = codeText(fields.color as string);
  const size = codeText(fields.size as string);
  if (product === '') refuse('请选择产品');
  const row = await db
    .selectFrom('product')
    .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
    .select(['product.name', sql<number>`coalesce(stock_product.price, 0)`.as('price')])
    .where('product.code', '=', product)
    .where('product.active', '=', 1)
    .executeTakeFirst();
  if (!row) refuse(`产品${product}不存在`);
  const [colors, sizes] = await Promise.all([styleColors(db, product), styleSizes(db, product)]);
  const pick = (list: { code: string; name: string }[], code: string, what: string) => {
    if (list.length === 0) return '';
    const hit = list.find((o) => o.code === code);
    if (!hit) refuse(code === '' ? `请选择${what}` : `${what}${code}不属于该产品`);
    return hit.name;
  };
  const colorName = pick(colors, color, '颜色');
  const sizeName = pick(sizes, size, '尺码');
  return {
    product,
    productName: row.name,
    color: colors.length ? color : '',
    colorName,
    size: sizes.length ? size : '',
    sizeName,
    price: Number(row.price),
  };
}
