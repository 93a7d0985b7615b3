// A voucher's lines as the pages show them: one row per product (and price and remark), with the
// product's colours and sizes and the quantity of every colour and size; and a fresh row of a
// product that has no lines yet.
import { sql } from 'kysely';
import { NO_CODE, colourSizeKey, type GridEntry, type VoucherRow } from '@erp/contract/voucher-records';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { styleColors, styleSizes } from '../production/styles';
import { codeText } from './ids';
import { QUANTITY_SCALE, amountOf, shownPrice, shownQuantity } from './quantity';

/** Which sums a row carries: the editor's, the read-only pages', or the query module's viewer's. */
export type RowSums = 'editor' | 'view' | 'query';

interface Product {
  code: string;
  name: string;
  unit: string;
  price: number;
}

export interface ShownLine {
  product_code: string;
  color_code: string;
  size_code: string;
  color_name: string;
  size_name: string;
  quantity: number;
  price: number;
  cnote: string;
}

const entry = (code: string, name: string): GridEntry => ({ cname: name, ccode: code, visible: true });
/** A product without colours (sizes) has one line (column) that stands for none. */
const NONE = [entry(NO_CODE, NO_CODE)];

async function gridOf(db: Db, product: string): Promise<{ colors: GridEntry[]; sizes: GridEntry[] }> {
  const [colors, sizes] = await Promise.all([styleColors(db, product), styleSizes(db, product)]);
  return { colors: colors.map((c) => entry(c.code, c.name)), sizes: sizes.map((s) => entry(s.code, s.name)) };
}

function newRow(product: Product, grid: { colors: GridEntry[]; sizes: GridEntry[] }, cnote: string): VoucherRow {
  const colors = grid.colors.length ? grid.colors : NONE;
  const sizes = grid.sizes.length ? grid.sizes : NONE;
  const detail: VoucherRow['detail'] = {};
  for (const c of colors) for (const s of sizes) detail[colourSizeKey(c.ccode, s.ccode)] = 0;
  return {
    pname: product.name,
    pcode: product.code,
    cunit: product.unit,
    nunit: shownPrice(product.price),
    cnote,
    colors,
    sizes,
    yncolor: grid.colors.length ? 'Y' : 'N',
    ynsize: grid.sizes.length ? 'Y' : 'N',
    detail,
  };
}

const SUMS: Record<RowSums, (quantity: number, amount: number) => Partial<VoucherRow>> = {
  editor: (quantity, amount) => ({ sumquantity: quantity, summoney: amount }),
  view: (quantity, amount) => ({ numTotal: quantity, priceTotal: amount }),
  query: (quantity, amount) => ({ sumnQuantity: quantity, sumPrice: amount }),
};
const sumsOf = (quantity: number, amount: number, sums: RowSums): Partial<VoucherRow> => SUMS[sums](quantity, amount);

/** A product's row with every colour and size at 0, as the editor adds it. */
export async function freshRow(db: Db, code: unknown): Promise<VoucherRow> {
  const text = codeText(code as string);
  const product = await db
    .selectFrom('product')
    .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
    .select(['product.code', 'product.name', sql<string>`coalesce(stock_product.unit, '')`.as('unit'), sql<number>`coalesce(stock_product.price, 0)`.as('price')])
    .where('product.code', '=', text)
    .where('product.active', '=', 1)
    .executeTakeFirst();
  if (!product) refuse(text === '' ? '请选择产品' : `产品${text}不存在`);
  const row = newRow({ ...product, price: Number(product.price) }, await gridOf(db, product.code), '');
  return { ...row, ...sumsOf(0, 0, 'editor'), totals: { color: {}, size: {} } };
}

/** The voucher's lines as rows, in the order of their first lines; lines of one product, price and remark share a row. */
export async function voucherRows(db: Db, voucherId: number, sums: RowSums): Promise<VoucherRow[]> {
  const lines = (await db
    .selectFrom('stock_line')
    .innerJoin('product', 'product.code', 'stock_line.product_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_line.product_code')
    .leftJoin('color', 'color.code', 'stock_line.color_code')
    .leftJoin('size', 'size.code', 'stock_line.size_code')
    .select([
      'stock_line.product_code',
      'stock_line.color_code',
      'stock_line.size_code',
      sql<string>`coalesce(color.name, stock_line.color_code)`.as('color_name'),
      sql<string>`coalesce(size.name, stock_line.size_code)`.as('size_name'),
      'stock_line.quantity',
      'stock_line.price',
      'stock_line.cnote',
      'product.name',
      sql<string>`coalesce(stock_product.unit, '')`.as('unit'),
    ])
    .where('stock_line.voucher_id', '=', voucherId)
    .orderBy('stock_line.line_no')
    .execute()) as LineOfRow[];
  return linesToRows(db, lines, sums);
}

export type LineOfRow = ShownLine & { name: string; unit: string };

/** Lines, in their order, as rows: the lines of one product, price and remark share a row. */
export async function linesToRows(db: Db, lines: LineOfRow[], sums: RowSums): Promise<VoucherRow[]> {
  const grids = new Map<string, Promise<{ colors: GridEntry[]; sizes: GridEntry[] }>>();
  for (const l of lines) if (!grids.has(l.product_code)) grids.set(l.product_code, gridOf(db, l.product_code));
  const rows = new Map<string, { row: VoucherRow; quantity: number; amount: number }>();
  for (const l of lines) {
    const price = Number(l.price);
    const group = JSON.stringify([l.product_code, price, l.cnote]);
    let held = rows.get(group);
    if (!held) {
      const product = { code: l.product_code, name: l.name, unit: l.unit, price };
      held = { row: newRow(product, await grids.get(l.product_code)!, l.cnote), quantity: 0, amount: 0 };
      rows.set(group, held);
    }
    const color = l.color_code || NO_CODE;
    const size = l.size_code || NO_CODE;
    // A colour or size the product no longer has still shows the quantity booked on it.
    if (!held.row.colors.some((c) => c.ccode === color)) held.row.colors.push(entry(color, l.color_name || NO_CODE));
    if (!held.row.sizes.some((s) => s.ccode === size)) held.row.sizes.push(entry(size, l.size_name || NO_CODE));
    const key = colourSizeKey(color, size);
    const quantity = Number(l.quantity);
    held.row.detail[key] = shownQuantity(Math.round(Number(held.row.detail[key] ?? 0) * QUANTITY_SCALE) + quantity);
    held.quantity += quantity;
    held.amount += quantity * price;
  }
  return [...rows.values()].map(({ row, quantity, amount }) => ({ ...row, ...sumsOf(shownQuantity(quantity), amountOf(amount), sums) }));
}
