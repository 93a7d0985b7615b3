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

function insertLine(trx: Db, voucher: VoucherRow, lineNo: number, key: StockKey, line: NewLine, booker: string, at: number) {
  return lineInsert(
    trx,
    voucher.id,
    lineNo,
    line.sign,
    line.code ?? null,
    line.codeKind ?? null,
    line.serial ?? `${voucher.cnumber}-${lineNo}`,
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
    at,
  );
}

/** Books a line on a held voucher; a line out never takes the warehouse's stock below 0. */
export async function bookLine(trx: Db, dialect: DialectName, voucher: VoucherRow, line: NewLine, booker: string): Promise<Booked> {
  const key: StockKey = { warehouse_code: voucher.warehouse_code, product_code: line.product, color_code: line.color, size_code: line.size };
  if (line.sign === -1 && (await heldBalance(trx, dialect, key)) < line.quantity) refuse(STOCK_TEXT.noStock);
  const lineNo = await takeLineNumber(trx, voucher);
  const [{ id }] = await insertLine(trx, voucher, lineNo, key, line, booker, Date.now());
  await addBalance(trx, key, line.sign * line.quantity);
  return { id: Number(id), lineNo, serial: line.serial ?? `${voucher.cnumber}-${lineNo}` };
}

const keyText = (k: StockKey) => JSON.stringify([k.product_code, k.color_code, k.size_code]);

/**
 * Replaces the lines of a held voucher (those of one product, when it is named) by `lines`, in
 * one go: the stock changes only by what the new lines book beyond the old ones, so posting the
 * same lines again leaves it as it was. Stock taken (an out line more, an in line less) must be
 * there. Lines booked by a code are never replaced. The new lines take new numbers: a number is
 * never used twice.
 */
export async function replaceLines(
  trx: Db,
  dialect: DialectName,
  voucher: VoucherRow,
  lines: readonly NewLine[],
  booker: string,
  product?: string,
): Promise<void> {
  let ofVoucher = trx.selectFrom('stock_line').select(['product_code', 'color_code', 'size_code', 'sign', 'quantity', 'code']).where('voucher_id', '=', voucher.id);
  if (product !== undefined) ofVoucher = ofVoucher.where('product_code', '=', product);
  const old = await ofVoucher.execute();
  if (old.some((l) => l.code !== null)) refuse(STOCK_TEXT.codeLines);
  const change = new Map<string, { key: StockKey; delta: number }>();
  const add = (key: StockKey, delta: number) => {
    const entry = change.get(keyText(key)) ?? { key, delta: 0 };
    entry.delta += delta;
    change.set(keyText(key), entry);
  };
  const keyOf = (product: string, color: string, size: string): StockKey => ({ warehouse_code: voucher.warehouse_code, product_code: product, color_code: color, size_code: size });
  for (const l of old) add(keyOf(l.product_code, l.color_code, l.size_code), -l.sign * Number(l.quantity));
  for (const l of lines) add(keyOf(l.product, l.color, l.size), l.sign * l.quantity);
  // Held in one order, so that two saves never wait on each other's rows.
  const changed = [...change.entries()].filter(([, c]) => c.delta !== 0).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [, { key, delta }] of changed) {
    if (delta < 0 && (await heldBalance(trx, dialect, key)) + delta < 0) refuse(voucher.direction === 'in' ? STOCK_TEXT.inTaken : STOCK_TEXT.noStock);
  }
  let gone = trx.deleteFrom('stock_line').where('voucher_id', '=', voucher.id);
  if (product !== undefined) gone = gone.where('product_code', '=', product);
  await gone.execute();
  const at = Date.now();
  let lineNo = voucher.next_line;
  for (const line of lines) await insertLine(trx, voucher, lineNo++, keyOf(line.product, line.color, line.size), line, booker, at);
  for (const [, { key, delta }] of changed) await addBalance(trx, key, delta);
  if (lineNo !== voucher.next_line) {
    await trx.updateTable('stock_voucher').set({ next_line: lineNo }).where('id', '=', voucher.id).execute();
    voucher.next_line = lineNo;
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
