// A voucher's lines: reading them, taking one back, changing one, and the audit that freezes them.
import { sql } from 'kysely';
import type { CnumberListReply } from '@erp/contract/material';
import type { SglbLine } from '@erp/contract/input';
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';
import { codeInOut, codeStock, findCode } from './codes';
import { addBalance, heldBalance, holdsStock, lineColumns, removeLine, type LineRow } from './ledger';
import { lineAmount, positiveQuantity, shownPrice, shownQuantity, unitPrice } from './quantity';
import { auditMoneyVoucher } from './money';
import { STOCK_TEXT } from './texts';
import { onHeldVoucher } from './transaction';
import { findVoucher, type VoucherRow } from './vouchers';

/**
 * Returns the query unexecuted, so each caller runs it and shapes the rows itself. A line without
 * colour, size or unit stays in the list with empty texts. The sign is not selected, so quantities
 * read here are sizes without direction.
 */
function namedLines(db: Db, voucherId: number) {
  return db
    .selectFrom('stock_line')
    .innerJoin('product', 'product.code', 'stock_line.product_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_line.product_code')
    .leftJoin('color', 'color.code', 'stock_line.color_code')
    .leftJoin('size', 'size.code', 'stock_line.size_code')
    .select([
      'stock_line.line_no',
      'stock_line.serial',
      'stock_line.quantity',
      'stock_line.price',
      'product.name as productname',
      sql<string>`coalesce(color.name, '')`.as('colorname'),
      sql<string>`coalesce(size.name, '')`.as('sizename'),
      sql<string>`coalesce(stock_product.unit, '')`.as('cunit'),
    ])
    .where('stock_line.voucher_id', '=', voucherId)
    .orderBy('stock_line.line_no');
}

/** The voucher's lines with their totals; prices and amounts only for a user who may see them. */
export async function voucherDetail(db: Db, cnumber: unknown, seesPrices: boolean): Promise<CnumberListReply> {
  const voucher = await findVoucher(db, cnumber);
  const rows = await namedLines(db, voucher.id).execute();
  // Without the right to see prices both fields become 0 here, and since sumPrice is added up from
  // these rows, the total is hidden along with them.
  const detail = rows.map((r) => ({
    productname: r.productname,
    colorname: r.colorname,
    sizename: r.sizename,
    nquantity: shownQuantity(r.quantity),
    nunit: seesPrices ? shownPrice(r.price) : 0,
    nprice: seesPrices ? lineAmount(r.quantity, r.price) : 0,
    cunit: r.cunit,
  }));
  const sum = shownQuantity(rows.reduce((s, r) => s + Number(r.quantity), 0));
  // Adds in hundredths and rounds before dividing, so binary fractions leave no residue: 0.1 and
  // 0.2 become 10 + 20 = 30, then 0.3.
  const sumPrice = Math.round(detail.reduce((s, d) => s + d.nprice * 100, 0)) / 100;
  return { detail, sum, sumPrice };
}

/** The lines of a product-code voucher, first line first. */
export async function productCodeLines(db: Db, cnumber: unknown): Promise<SglbLine[]> {
  const voucher = await findVoucher(db, cnumber);
  const rows = await namedLines(db, voucher.id).execute();
  return rows.map((r) => ({
    thisCserial: r.serial,
    productname: r.productname,
    colorname: r.colorname,
    sizename: r.sizename,
    cnumber: voucher.cnumber,
    numberNow: r.line_no,
    price: shownPrice(r.price),
    nquantity: shownQuantity(r.quantity),
  }));
}

/**
 * The fields given are combined, so a line must match all of them. An empty code counts as not
 * given.
 */
export interface LineFinder {
  id?: number;
  lineNo?: number;
  code?: string;
}

/**
 * The search stays inside the given voucher: an id belonging to another voucher's line finds
 * nothing and is refused.
 */
async function findLine(db: Db, voucher: VoucherRow, finder: LineFinder): Promise<LineRow> {
  // With no field to search by, the query below would match any line of the voucher, and
  // deleteLine could then take back an arbitrary one.
  if (finder.id === undefined && finder.lineNo === undefined && !finder.code) refuse(STOCK_TEXT.lineGone);
  let query = db.selectFrom('stock_line').select(lineColumns).where('voucher_id', '=', voucher.id);
  if (finder.id !== undefined) query = query.where('id', '=', finder.id);
  if (finder.lineNo !== undefined) query = query.where('line_no', '=', finder.lineNo);
  if (finder.code) query = query.where('code', '=', finder.code);
  const line = await query.executeTakeFirst();
  if (!line) refuse(STOCK_TEXT.lineGone);
  // Quantity and price are turned into numbers here because callers calculate with them.
  return { ...line, quantity: Number(line.quantity), price: Number(line.price) } as LineRow;
}

/** Takes back one line of the maker's open voucher; a serial code's planned stock-in stays. */
export function deleteLine(db: Db, dialect: DialectName, maker: string, cnumber: unknown, finder: LineFinder): Promise<void> {
  return onHeldVoucher(db, dialect, cnumber, maker, async (trx, voucher) => {
    // Only scanned vouchers are changed line by line; hand-made ones have their lines replaced as
    // a whole through replaceLines.
    if (voucher.kind !== 'scan') refuse(STOCK_TEXT.lineGone);
    const line = await findLine(trx, voucher, finder);
    // Only the stock-in of a serial code is kept; a line out by the same code can be taken back.
    if (line.code_kind === '序列号' && line.sign === 1) refuse(STOCK_TEXT.planInNoDelete);
    await removeLine(trx, dialect, line);
  });
}

export async function lineQuantity(db: Db, cnumber: unknown, lineNo: number | undefined): Promise<{ nquantity: number; nunit: number }> {
  const voucher = await findVoucher(db, cnumber);
  // A missing number is searched for as -1, so it ends in the same refusal as a line that does not
  // exist.
  const line = await findLine(db, voucher, { lineNo: lineNo ?? -1 });
  return { nquantity: shownQuantity(line.quantity), nunit: shownPrice(line.price) };
}

/**
 * Changes a line's quantity and price as if it had been booked so: more out needs the stock, less
 * in needs the stock still there, a serial code's stock-in stays within its plan.
 */
export function changeLine(
  db: Db,
  dialect: DialectName,
  maker: string,
  cnumber: unknown,
  lineNo: number | undefined,
  values: { quantity: unknown; price: unknown },
): Promise<void> {
  return onHeldVoucher(db, dialect, cnumber, maker, async (trx, voucher) => {
    if (voucher.kind !== 'scan') refuse(STOCK_TEXT.lineGone);
    const line = await findLine(trx, voucher, { lineNo: lineNo ?? -1 });
    const quantity = positiveQuantity(values.quantity);
    const price = unitPrice(values.price);
    // The change in stock, with its direction. A line out raised from 5 to 8 gives -3, a line in
    // lowered from 10 to 6 gives -4, and a line out lowered from 8 to 5 gives +3.
    const taken = line.sign * (quantity - line.quantity);
    const key = { warehouse_code: line.warehouse_code, product_code: line.product_code, color_code: line.color_code, size_code: line.size_code };
    // Only a change that takes stock needs cover. The balance must hold the difference, not the
    // whole new quantity, because the old quantity is already booked. A code with stock of its own
    // must cover it too; lines without a code or with a product code skip that second check.
    if (taken < 0) {
      const stock = await heldBalance(trx, dialect, key);
      const codeShort = holdsStock(line) && (await codeStock(trx, line.code!, line.warehouse_code)) < -taken;
      if (stock < -taken || codeShort) refuse(line.sign === -1 ? STOCK_TEXT.overStock : STOCK_TEXT.outAlready);
    }
    if (line.code_kind === '序列号' && line.sign === 1 && line.code !== null) {
      const facts = await findCode(trx, line.code);
      // The code's total in already contains this line's old quantity, so only the difference is
      // added. With a plan of 100 and 60 in, raising a line from 20 to 50 gives 90 and passes;
      // raising it to 70 gives 110 and is refused.
      if (facts && (await codeInOut(trx, line.code)).in + taken > facts.quantity) refuse(`入库数量超过序列号${line.code}的计划剩余数量`);
    }
    await trx.updateTable('stock_line').set({ quantity, price }).where('id', '=', line.id).execute();
    // The line and the balance must change together, or the stock no longer matches its lines.
    // When only the price changes, taken is 0 and addBalance writes nothing.
    await addBalance(trx, key, taken);
  });
}

/** Audits the voucher (a stock or a money voucher) in the name of the token's user, or takes the audit back. */
export async function setAudit(db: Db, dialect: DialectName, user: string, cnumber: unknown, audit: boolean): Promise<string> {
  const number = String(cnumber ?? '').trim();
  return db.transaction().execute(async (trx) => {
    let query = trx.selectFrom('stock_voucher').select(['id', 'checker_code', 'maker_code']).where('cnumber', '=', number);
    // On PostgreSQL the row lock makes a second audit of the same voucher wait for the first, so
    // the checks below see its result.
    if (dialect === 'postgres') query = query.forUpdate();
    const voucher = await query.executeTakeFirst();
    // A number that is no stock voucher is tried as a money voucher in the same transaction, and
    // refused only when that yields nothing either.
    if (!voucher) return (await auditMoneyVoucher(trx, dialect, user, number, audit)) ?? refuse(STOCK_TEXT.unknownVoucher);
    if (audit) {
      if (voucher.checker_code !== null) refuse('该单据已审核!');
      // One line is enough to show that the voucher is not empty.
      const line = await trx.selectFrom('stock_line').select('id').where('voucher_id', '=', voucher.id).executeTakeFirst();
      if (!line) refuse('该单据内容为空!');
      await trx.updateTable('stock_voucher').set({ checker_code: user, checked_at: Date.now() }).where('id', '=', voucher.id).execute();
      return '审核成功';
    }
    if (voucher.checker_code === null) refuse('该单据未审核');
    // A null checker_code is what marks a voucher as open, here and in isAudited, so it is cleared
    // together with the time.
    await trx.updateTable('stock_voucher').set({ checker_code: null, checked_at: null }).where('id', '=', voucher.id).execute();
    return '取消审核成功';
  });
}

export async function isAudited(db: Db, cnumber: unknown): Promise<0 | 1> {
  return (await findVoucher(db, cnumber)).checker_code === null ? 0 : 1;
}
