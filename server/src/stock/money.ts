// Money vouchers (receipts and payments) and income and expense vouchers as the clerk's voucher
// list shows them beside the stock vouchers: their rows, their details, and their audit.
import { sql } from 'kysely';
import type { CostVoucherReply, MoneyVoucherReply, VoucherListRow } from '@erp/contract/vouchers';
import type { Db, DialectName } from '../db/database';
import type { MoneyKind } from '../db/schema';
import { refuse } from '../envelope';
import { minuteText } from '../dates';
import { codeText } from './ids';
import { shownQuantity } from './quantity';
import { STOCK_TEXT } from './texts';

/** The list's types of vouchers that are not stock vouchers, by code. */
export const MONEY_TYPES: Record<string, { name: string; kind?: MoneyKind }> = {
  SK: { name: '收款单', kind: '收款单' },
  FK: { name: '付款单', kind: '付款单' },
  FY: { name: '收入费用单' },
};
/**
 * The one entry of MONEY_TYPES without a kind; its vouchers come from cost_voucher, not
 * money_voucher, so it gets its own query in moneyListRows.
 */
const COST_TYPE = 'FY';
/**
 * Reverse lookup by kind: 收款单 gives SK, 付款单 gives FK. The closing "!" holds only while every
 * MoneyKind has an entry in MONEY_TYPES; a kind added without one would yield undefined at run
 * time with no compile error.
 */
const typeCodeOf = (kind: MoneyKind) => Object.keys(MONEY_TYPES).find((code) => MONEY_TYPES[code].kind === kind)!;

/**
 * Cents to yuan, 12345 to 123.45. Number() also takes the strings in which a database driver may
 * return sums and large integers.
 */
const yuan = (cents: unknown) => Number(cents) / 100;

export interface ListFilter {
  /**
   * Both ends are inclusive and are compared directly with the day column, so they must be written
   * in that column's format.
   */
  start: string;
  end: string;
  /** null: audited or not. */
  audited: boolean | null;
  /** A type code, "" for all. */
  vouchtype: string;
}

/** The money and income and expense vouchers of the filter, as list rows with their moment. */
export async function moneyListRows(db: Db, filter: ListFilter): Promise<(VoucherListRow & { at: number })[]> {
  const wants = (code: string) => filter.vouchtype === '' || filter.vouchtype === code;
  const rows: (VoucherListRow & { at: number })[] = [];
  const kinds = (['收款单', '付款单'] as const).filter((k) => wants(typeCodeOf(k)));
  // A filter for FY or for a stock voucher type leaves no kinds, and an empty "in ()" list is not
  // valid SQL on every database, so the query is skipped.
  if (kinds.length) {
    // customer_code may name a customer or a supplier, hence the two left joins on it. The
    // customer's name wins when both match, and a voucher matching neither stays in the list with
    // an empty party.
    const money = await db
      .selectFrom('money_voucher')
      .leftJoin('customer', 'customer.code', 'money_voucher.customer_code')
      .leftJoin('supplier', 'supplier.code', 'money_voucher.customer_code')
      .select([
        'money_voucher.cnumber',
        'money_voucher.kind',
        'money_voucher.checker_code',
        'money_voucher.made_at',
        'money_voucher.inprice',
        'money_voucher.outprice',
        sql<string>`coalesce(customer.name, supplier.name, '')`.as('party'),
      ])
      .where('money_voucher.day', '>=', filter.start)
      .where('money_voucher.day', '<=', filter.end)
      .where('money_voucher.kind', 'in', kinds)
      .$if(filter.audited === true, (q) => q.where('money_voucher.checker_code', 'is not', null))
      .$if(filter.audited === false, (q) => q.where('money_voucher.checker_code', 'is', null))
      .execute();
    for (const m of money) {
      // The two amounts are added as whole cents before the division: inprice 5000 with outprice 0
      // shows as 50.
      rows.push({
        ...listState(m.checker_code),
        cnumber: m.cnumber,
        customername: m.party,
        vouchtypecname: m.kind,
        vouchtypecode: typeCodeOf(m.kind),
        ddate: minuteText(Number(m.made_at)),
        nquantity: 0,
        nprice: yuan(Number(m.inprice) + Number(m.outprice)),
        at: Number(m.made_at),
      });
    }
  }
  if (wants(COST_TYPE)) {
    // The left join keeps a voucher that has no lines, with 0 for both sums. Grouping by the
    // voucher's id gives one row per voucher however many lines it has.
    const costs = await db
      .selectFrom('cost_voucher')
      .leftJoin('cost_line', 'cost_line.voucher_id', 'cost_voucher.id')
      .select([
        'cost_voucher.cnumber',
        'cost_voucher.checker_code',
        'cost_voucher.made_at',
        sql<number>`coalesce(sum(cost_line.quantity), 0)`.as('quantity'),
        sql<number>`coalesce(sum(cost_line.paid), 0)`.as('paid'),
      ])
      .where('cost_voucher.day', '>=', filter.start)
      .where('cost_voucher.day', '<=', filter.end)
      .groupBy(['cost_voucher.id', 'cost_voucher.cnumber', 'cost_voucher.checker_code', 'cost_voucher.made_at'])
      .$if(filter.audited === true, (q) => q.where('cost_voucher.checker_code', 'is not', null))
      .$if(filter.audited === false, (q) => q.where('cost_voucher.checker_code', 'is', null))
      .execute();
    for (const c of costs) {
      // The price shown is the sum actually paid, not the lines' amount. The customer stays blank
      // because it belongs to the lines, which may name different ones.
      rows.push({
        ...listState(c.checker_code),
        cnumber: c.cnumber,
        customername: '',
        vouchtypecname: MONEY_TYPES[COST_TYPE].name,
        vouchtypecode: COST_TYPE,
        ddate: minuteText(Number(c.made_at)),
        nquantity: shownQuantity(Number(c.quantity)),
        nprice: yuan(c.paid),
        at: Number(c.made_at),
      });
    }
  }
  // Neither query sorts, and receipts and payments come before income and expense vouchers; a
  // caller that needs time order has to sort by "at".
  return rows;
}

/** A list row's audit fields. */
export const listState = (checker: string | null): Pick<VoucherListRow, 'checker' | 'column1'> => ({
  checker: checker ?? '',
  column1: checker === null ? 'N' : 'Y',
});

/**
 * Looks in money_voucher first, the same order as auditMoneyVoucher, so both settle on the same
 * voucher for a number. The number is matched exactly as passed, without codeText.
 */
export async function isMoneyVoucher(db: Db, cnumber: string): Promise<'金额单' | '收入费用单' | undefined> {
  if (await db.selectFrom('money_voucher').select('id').where('cnumber', '=', cnumber).executeTakeFirst()) return '金额单';
  if (await db.selectFrom('cost_voucher').select('id').where('cnumber', '=', cnumber).executeTakeFirst()) return '收入费用单';
  return undefined;
}

export async function moneyDetail(db: Db, cnumber: unknown): Promise<MoneyVoucherReply> {
  const m = await db
    .selectFrom('money_voucher')
    .leftJoin('customer', 'customer.code', 'money_voucher.customer_code')
    .leftJoin('supplier', 'supplier.code', 'money_voucher.customer_code')
    .select(['nchange', 'inprice', 'outprice', 'account', 'cnote', sql<string>`coalesce(customer.name, supplier.name, '')`.as('party')])
    .where('money_voucher.cnumber', '=', codeText(cnumber as string))
    .executeTakeFirst();
  if (!m) refuse(STOCK_TEXT.unknownVoucher);
  return { customername: m.party, nchange: yuan(m.nchange), inprice: yuan(m.inprice), outprice: yuan(m.outprice), moneyname: m.account, cnote: m.cnote };
}

export async function costDetail(db: Db, cnumber: unknown): Promise<CostVoucherReply> {
  const voucher = await db.selectFrom('cost_voucher').select('id').where('cnumber', '=', codeText(cnumber as string)).executeTakeFirst();
  // The voucher is looked up apart from its lines so that an unknown number is refused, while a
  // voucher without lines still answers with an empty list and zero sums.
  if (!voucher) refuse(STOCK_TEXT.unknownVoucher);
  const lines = await db
    .selectFrom('cost_line')
    .innerJoin('staff', 'staff.code', 'cost_line.staff_code')
    .leftJoin('customer', 'customer.code', 'cost_line.customer_code')
    .select(['staff.name', sql<string>`coalesce(customer.name, '')`.as('party'), 'item', 'quantity', 'unit_price', 'amount', 'paid', 'cnote'])
    .where('cost_line.voucher_id', '=', voucher.id)
    .orderBy('cost_line.line_no')
    .execute();
  const all = lines.map((l) => ({
    name: l.name,
    customername: l.party,
    shouziname: l.item,
    nquantity: shownQuantity(Number(l.quantity)),
    nunit: yuan(l.unit_price),
    price: yuan(l.amount),
    infactprice: yuan(l.paid),
    cnote: l.cnote,
  }));
  // Adds the stored integers and leaves conversion to the end: 10 and 20 cents give 30, shown as
  // 0.3, where adding 0.1 and 0.2 would leave a floating-point remainder. Number() keeps string
  // values from being concatenated.
  const sum = (pick: (l: (typeof lines)[number]) => unknown) => lines.reduce((s, l) => s + Number(pick(l)), 0);
  return { all, sumnum: shownQuantity(sum((l) => l.quantity)), sumprice: yuan(sum((l) => l.amount)), suminfactprice: yuan(sum((l) => l.paid)) };
}

/**
 * Audits a money or income and expense voucher, or takes its audit back; undefined when the
 * number is neither.
 */
export async function auditMoneyVoucher(trx: Db, dialect: DialectName, user: string, cnumber: string, audit: boolean): Promise<string | undefined> {
  for (const table of ['money_voucher', 'cost_voucher'] as const) {
    let query = trx.selectFrom(table).select(['id', 'checker_code']).where('cnumber', '=', cnumber);
    // The row lock lasts until the transaction ends, so trx must be one. Of two simultaneous
    // audits the second waits, then reads the checker already set and is refused.
    if (dialect === 'postgres') query = query.forUpdate();
    const voucher = await query.executeTakeFirst();
    if (!voucher) continue;
    // Refuses when the voucher is already in the state asked for: audit true with a checker set,
    // or audit false with none.
    if (audit === (voucher.checker_code !== null)) refuse(audit ? '该单据已审核!' : '该单据未审核');
    // Both columns change together; checker_code alone decides the audited state that the list and
    // its filter read.
    await trx
      .updateTable(table)
      .set(audit ? { checker_code: user, checked_at: Date.now() } : { checker_code: null, checked_at: null })
      .where('id', '=', voucher.id)
      .execute();
    return audit ? '审核成功' : '取消审核成功';
  }
  return undefined;
}
