// The ledger's one way to book and to take back a line: every stock effect is a line of a
// voucher, and the stock per warehouse, product, colour and size is changed in the same
// transaction as the line. Callers hold the voucher (and the code) first.
import { sql } from 'kysely';
import type { CodeKind } from '@erp/contract/material';
import type { Db, DialectName } from '../db/database';
import { prepared } from '../db/prepared';
import type { StockLineTable } from '../db/schema';
import { refuse } from '../envelope';
import { codeStock } from './codes';
import { twoDecimals } from './quantity';
import { STOCK_TEXT } from './texts';
import { takeLineNumber, type VoucherRow } from './vouchers';

export interface NewLine {
  sign: 1 | -1;
  code?: string;
  /** Left out on stocktaking lines, which carry the code without being bookings by it. */
  codeKind?: CodeKind;
  /** The line's serial text; the voucher number and line number when left out. */
  serial?: string;
  product: string;
  color: string;
  size: string;
  quantity: number;
  price?: number;
  produce?: string;
  cband?: string;
  counted?: number;
  remark?: string;
  baoccasing?: string;
  cnote?: string;
  c1?: string;
  c2?: string;
}

export interface Booked {
  id: number;
  lineNo: number;
  serial: string;
}

export type StockKey = Pick<StockLineTable, 'warehouse_code' | 'product_code'> & { color_code: string; size_code: string };

const balanceQuery = (db: Db, warehouse: string, product: string, color: string, size: string) =>
  db
    .selectFrom('stock_balance')
    .select('quantity')
    .where('warehouse_code', '=', warehouse)
    .where('product_code', '=', product)
    .where('color_code', '=', color)
    .where('size_code', '=', size);
const balanceOf = prepared(balanceQuery);
const balanceForUpdate = prepared((db, warehouse: string, product: string, color: string, size: string) => balanceQuery(db, warehouse, product, color, size).forUpdate());
const balanceAdd = prepared((db, warehouse: string, product: string, color: string, size: string, delta: number) =>
  db
    .insertInto('stock_balance')
    .values({ warehouse_code: warehouse, product_code: product, color_code: color, size_code: size, quantity: delta })
    .onConflict((oc) =>
      oc.columns(['warehouse_code', 'product_code', 'color_code', 'size_code']).doUpdateSet({ quantity: sql`stock_balance.quantity + excluded.quantity` }),
    ),
);

/** The stock of the key, locked on PostgreSQL until the transaction ends. */
export async function heldBalance(trx: Db, dialect: DialectName, key: StockKey): Promise<number> {
  const [row] = await (dialect === 'postgres' ? balanceForUpdate : balanceOf)(trx, key.warehouse_code, key.product_code, key.color_code, key.size_code);
  return Number(row?.quantity ?? 0);
}

export async function addBalance(trx: Db, key: StockKey, delta: number): Promise<void> {
  if (delta !== 0) await balanceAdd(trx, key.warehouse_code, key.product_code, key.color_code, key.size_code, delta);
}

const lineInsert = prepared(
  (
    db,
    voucher_id: number,
    line_no: number,
    sign: 1 | -1,
    code: string | null,
    code_kind: CodeKind | null,
    serial: string,
    warehouse_code: string,
    product_code: string,
    color_code: string,
    size_code: string,
    cband: string,
    quantity: number,
    price: number,
    produce: string,
    counted: number | null,
    remark: string,
    baoccasing: string,
    cnote: string,
    c1: string,
    c2: string,
    booker_code: string,
    booked_at: number,
  ) =>
    db
      .insertInto('stock_line')
      .values({
        voucher_id, line_no, sign, code, code_kind, serial, warehouse_code, product_code, color_code, size_code, cband,
        quantity, price, produce, counted, remark, baoccasing, cnote, c1, c2, booker_code, booked_at,
      })
      .returning('id'),
);

/** Books a line on a held voucher; a line out never takes the warehouse's stock below 0. */
export async function bookLine(trx: Db, dialect: DialectName, voucher: VoucherRow, line: NewLine, booker: string): Promise<Booked> {
  const key: StockKey = { warehouse_code: voucher.warehouse_code, product_code: line.product, color_code: line.color, size_code: line.size };
  if (line.sign === -1 && (await heldBalance(trx, dialect, key)) < line.quantity) refuse(STOCK_TEXT.noStock);
  const lineNo = await takeLineNumber(trx, voucher);
  const serial = line.serial ?? `${voucher.cnumber}-${lineNo}`;
  const [{ id }] = await lineInsert(
    trx,
    voucher.id,
    lineNo,
    line.sign,
    line.code ?? null,
    line.codeKind ?? null,
    serial,
    key.warehouse_code,
    key.product_code,
    key.color_code,
    key.size_code,
    line.cband ?? '',
    line.quantity,
    line.price ?? 0,
    line.produce ?? '',
    line.counted ?? null,
    line.remark ?? '',
    line.baoccasing ?? '',
    line.cnote ?? '',
    line.c1 ?? '',
    line.c2 ?? '',
    booker,
    Date.now(),
  );
  await addBalance(trx, key, line.sign * line.quantity);
  return { id: Number(id), lineNo, serial };
}

/** Rows per statement of a batch: well within the bound parameters both databases take. */
const BATCH = 400;
const batches = <T>(rows: readonly T[]): T[][] => Array.from({ length: Math.ceil(rows.length / BATCH) }, (_, i) => rows.slice(i * BATCH, (i + 1) * BATCH));
const cellText = (product: string, color: string, size: string) => JSON.stringify([product, color, size]);

/**
 * Replaces the lines of a held voucher (those of one product, when it is named) by `lines`, in
 * one go: the stock changes only by what the new lines book beyond the old ones, so posting the
 * same lines again leaves it as it was. Stock taken (an out line more, an in line less) must be
 * there. Lines booked by a code are never replaced. The new lines take new numbers: a number is
 * never used twice. A few statements whatever the number of lines.
 */
export async function replaceLines(
  trx: Db,
  dialect: DialectName,
  voucher: VoucherRow,
  lines: readonly NewLine[],
  booker: string,
  product?: string,
): Promise<void> {
  const old = await trx
    .selectFrom('stock_line')
    .select(['product_code', 'color_code', 'size_code', 'sign', 'quantity', 'code'])
    .where('voucher_id', '=', voucher.id)
    .$if(product !== undefined, (q) => q.where('product_code', '=', product!))
    .execute();
  if (old.some((l) => l.code !== null)) refuse(STOCK_TEXT.codeLines);
  const change = new Map<string, { product: string; color: string; size: string; delta: number }>();
  const add = (product: string, color: string, size: string, delta: number) => {
    const cell = cellText(product, color, size);
    const entry = change.get(cell) ?? { product, color, size, delta: 0 };
    entry.delta += delta;
    change.set(cell, entry);
  };
  for (const l of old) add(l.product_code, l.color_code, l.size_code, -l.sign * Number(l.quantity));
  for (const l of lines) add(l.product, l.color, l.size, l.sign * l.quantity);
  const changed = [...change.values()].filter((c) => c.delta !== 0);
  const taken = changed.filter((c) => c.delta < 0);
  if (taken.length) {
    // The stock of the products taken from, held to the end on PostgreSQL, in one order.
    const products = [...new Set(taken.map((c) => c.product))];
    const held = await trx
      .selectFrom('stock_balance')
      .select(['product_code', 'color_code', 'size_code', 'quantity'])
      .where('warehouse_code', '=', voucher.warehouse_code)
      .where('product_code', 'in', products)
      .orderBy('product_code')
      .orderBy('color_code')
      .orderBy('size_code')
      .$if(dialect === 'postgres', (q) => q.forUpdate())
      .execute();
    const stock = new Map(held.map((b) => [cellText(b.product_code, b.color_code, b.size_code), Number(b.quantity)]));
    if (taken.some((c) => (stock.get(cellText(c.product, c.color, c.size)) ?? 0) + c.delta < 0)) {
      refuse(voucher.direction === 'in' ? STOCK_TEXT.inTaken : STOCK_TEXT.noStock);
    }
  }
  await trx
    .deleteFrom('stock_line')
    .where('voucher_id', '=', voucher.id)
    .$if(product !== undefined, (q) => q.where('product_code', '=', product!))
    .execute();
  const at = Date.now();
  const rows = lines.map((line, i) => {
    const lineNo = voucher.next_line + i;
    return {
      voucher_id: voucher.id,
      line_no: lineNo,
      sign: line.sign,
      code: null,
      code_kind: null,
      serial: line.serial ?? `${voucher.cnumber}-${lineNo}`,
      warehouse_code: voucher.warehouse_code,
      product_code: line.product,
      color_code: line.color,
      size_code: line.size,
      cband: line.cband ?? '',
      quantity: line.quantity,
      price: line.price ?? 0,
      produce: line.produce ?? '',
      counted: null,
      remark: line.remark ?? '',
      baoccasing: line.baoccasing ?? '',
      cnote: line.cnote ?? '',
      c1: line.c1 ?? '',
      c2: line.c2 ?? '',
      booker_code: booker,
      booked_at: at,
    };
  });
  for (const batch of batches(rows)) await trx.insertInto('stock_line').values(batch).execute();
  for (const batch of batches(changed)) {
    await trx
      .insertInto('stock_balance')
      .values(batch.map((c) => ({ warehouse_code: voucher.warehouse_code, product_code: c.product, color_code: c.color, size_code: c.size, quantity: c.delta })))
      .onConflict((oc) =>
        oc.columns(['warehouse_code', 'product_code', 'color_code', 'size_code']).doUpdateSet({ quantity: sql`stock_balance.quantity + excluded.quantity` }),
      )
      .execute();
  }
  if (lines.length) {
    voucher.next_line += lines.length;
    await trx.updateTable('stock_voucher').set({ next_line: voucher.next_line }).where('id', '=', voucher.id).execute();
  }
}

export const lineColumns = [
  'id', 'voucher_id', 'line_no', 'sign', 'code', 'code_kind', 'serial', 'product_code', 'color_code', 'size_code',
  'warehouse_code', 'quantity', 'price',
] as const;

/** Whether the line's code carries stock of its own: every code but a product code, which names only its product. */
export const holdsStock = (line: Pick<LineRow, 'code' | 'code_kind'>): boolean => line.code !== null && line.code_kind !== '商品码';

export interface LineRow {
  id: number;
  voucher_id: number;
  line_no: number;
  sign: 1 | -1;
  code: string | null;
  code_kind: CodeKind | null;
  serial: string;
  product_code: string;
  color_code: string;
  size_code: string;
  warehouse_code: string;
  quantity: number;
  price: number;
}

/**
 * Takes a line back exactly: its stock leaves the warehouse (a line in) or returns to it (a line
 * out). A line in whose stock has gone out since stays, and so does a goods code's binding while
 * other lines still name the code.
 */
export async function removeLine(trx: Db, dialect: DialectName, line: LineRow): Promise<void> {
  const key: StockKey = { warehouse_code: line.warehouse_code, product_code: line.product_code, color_code: line.color_code, size_code: line.size_code };
  const quantity = Number(line.quantity);
  if (line.sign === 1) {
    const short = (await heldBalance(trx, dialect, key)) < quantity || (holdsStock(line) && (await codeStock(trx, line.code!, line.warehouse_code)) < quantity);
    if (short) refuse(STOCK_TEXT.outAlready);
  }
  await trx.deleteFrom('stock_line').where('id', '=', line.id).execute();
  await addBalance(trx, key, -line.sign * quantity);
  if (line.code_kind === '货码' && line.code !== null) {
    const left = await trx.selectFrom('stock_line').select('id').where('code', '=', line.code).executeTakeFirst();
    if (!left) await trx.deleteFrom('stock_code').where('code', '=', line.code).where('kind', '=', '货码').execute();
  }
}

/** The over-issue rule of a production number: the excess over what it still needs, within its percentage. */
export function checkOverIssue(quantity: number, draw: { need: number; percent: number }): void {
  if (draw.percent <= 0) return;
  const excess = quantity - draw.need;
  const limit = (draw.need * draw.percent) / 100;
  if (excess > limit) refuse(`超出量为${twoDecimals(excess)}，不能多于${twoDecimals(limit)}，请重新输入数量`);
}
