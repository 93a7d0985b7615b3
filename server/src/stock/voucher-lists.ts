// The voucher lists: the clerk's list of stock and money vouchers of a period, the audit list of
// one voucher type, what a voucher number is, and a voucher read-only.
import { sql } from 'kysely';
import type { AuditListRow, GetMainListDetailReply, SgGetNumberListReply, VoucherKindText, VoucherListRow } from '@erp/contract/vouchers';
import type { Db } from '../db/database';
import { minuteText, normalDay } from '../dates';
import { refuse } from '../envelope';
import { codeText } from './ids';
import { MONEY_TYPES, isMoneyVoucher, listState, moneyListRows, type ListFilter } from './money';
import { amountOf, shownQuantity } from './quantity';
import { voucherRows } from './rows';
import { STOCK_TEXT } from './texts';
import { findVoucher } from './vouchers';

interface StockFilter extends ListFilter {
  /** A customer's or supplier's code; undefined for all. */
  customer?: string;
}

/** The stock vouchers of the filter that hold lines, with their sums, newest first. */
function stockVoucherSums(db: Db, filter: StockFilter) {
  return db
    .selectFrom('stock_voucher')
    .innerJoin('stock_line', 'stock_line.voucher_id', 'stock_voucher.id')
    .innerJoin('warehouse', 'warehouse.code', 'stock_voucher.warehouse_code')
    .leftJoin('voucher_type', 'voucher_type.code', 'stock_voucher.vouchtype_code')
    .leftJoin('customer', 'customer.code', 'stock_voucher.customer_code')
    .leftJoin('supplier', 'supplier.code', 'stock_voucher.customer_code')
    .select([
      'stock_voucher.cnumber',
      'stock_voucher.checker_code',
      'stock_voucher.day',
      'stock_voucher.made_at',
      sql<string>`coalesce(stock_voucher.vouchtype_code, '')`.as('vouchtype_code'),
      sql<string>`coalesce(max(voucher_type.name), '盘点单')`.as('vouchtype_name'),
      sql<string>`coalesce(max(customer.name), max(supplier.name), '')`.as('party'),
      sql<string>`max(warehouse.name)`.as('warehouse'),
      sql<number>`sum(stock_line.quantity)`.as('quantity'),
      sql<number>`sum(stock_line.quantity * stock_line.price)`.as('amount'),
    ])
    .where('stock_voucher.day', '>=', filter.start)
    .where('stock_voucher.day', '<=', filter.end)
    .$if(filter.audited === true, (q) => q.where('stock_voucher.checker_code', 'is not', null))
    .$if(filter.audited === false, (q) => q.where('stock_voucher.checker_code', 'is', null))
    .$if(filter.vouchtype !== '', (q) => q.where('stock_voucher.vouchtype_code', '=', filter.vouchtype))
    .$if(filter.customer !== undefined, (q) => q.where('stock_voucher.customer_code', '=', filter.customer!))
    .groupBy(['stock_voucher.id', 'stock_voucher.cnumber', 'stock_voucher.checker_code', 'stock_voucher.day', 'stock_voucher.made_at', 'stock_voucher.vouchtype_code'])
    .orderBy('stock_voucher.made_at', 'desc')
    .orderBy('stock_voucher.id', 'desc')
    .execute();
}

/** The stock voucher types, option texts "code|name". */
export async function voucherTypeOptions(db: Db): Promise<string[]> {
  const types = await db.selectFrom('voucher_type').select(['code', 'name']).orderBy('direction').orderBy('sort').orderBy('code').execute();
  return types.map((t) => `${t.code}|${t.name}`);
}

/** A number or a party's name holding the searched text; every voucher when it is empty. */
const holds = (search: string) => (row: { cnumber: string; customername: string }) =>
  search === '' || row.cnumber.includes(search) || row.customername.includes(search);

/** The clerk's list: stock and money vouchers of the period, audited or not, of a type, or found by number or party. */
export async function clerkVoucherList(
  db: Db,
  body: { startDate: string; endDate: string; ynChecker: 'Y' | 'N'; cnumber?: string; cvouchtype?: unknown },
): Promise<SgGetNumberListReply> {
  const filter: ListFilter = {
    start: normalDay(body.startDate),
    end: normalDay(body.endDate),
    audited: body.ynChecker === 'Y',
    vouchtype: codeText(body.cvouchtype as string),
  };
  const [stock, money, types] = await Promise.all([stockVoucherSums(db, filter), moneyListRows(db, filter), voucherTypeOptions(db)]);
  const rows: (VoucherListRow & { at: number })[] = stock.map((v) => ({
    ...listState(v.checker_code),
    cnumber: v.cnumber,
    customername: v.party,
    vouchtypecname: v.vouchtype_name,
    vouchtypecode: v.vouchtype_code,
    ddate: minuteText(Number(v.made_at)),
    nquantity: shownQuantity(Number(v.quantity)),
    nprice: amountOf(v.amount),
    at: Number(v.made_at),
  }));
  const myList = [...rows, ...money]
    .filter(holds((body.cnumber ?? '').trim()))
    .sort((a, b) => b.at - a.at)
    .map(({ at: _at, ...row }) => row);
  return { myList, vouchtypeList: [...types, ...Object.entries(MONEY_TYPES).map(([code, t]) => `${code}|${t.name}`)] };
}

/** The audit list: the stock vouchers of one type (or all) and a period, not audited or all. */
export async function auditList(
  db: Db,
  body: { startDate: string; endDate: string; customerCode?: unknown; ynChecker: 'all' | 'N'; cnumber?: string; cvouchtype?: unknown },
): Promise<AuditListRow[]> {
  const customer = codeText(body.customerCode as string);
  const rows = await stockVoucherSums(db, {
    start: normalDay(body.startDate),
    end: normalDay(body.endDate),
    audited: body.ynChecker === 'N' ? false : null,
    vouchtype: codeText(body.cvouchtype as string),
    customer: customer === '' || customer === 'all' ? undefined : customer,
  });
  const search = (body.cnumber ?? '').trim();
  return rows
    .filter((v) => search === '' || v.cnumber.includes(search))
    .map((v) => ({
      thisNumber: v.cnumber,
      ynCheck: v.checker_code === null ? 'N' : 'Y',
      customerName: v.party,
      warehouseCode: v.warehouse,
      myDate: v.day,
      nquantityOut: shownQuantity(Number(v.quantity)),
      nprice: amountOf(v.amount),
    }));
}

/** What a number is: a stock voucher, a money voucher, an income and expense voucher. */
export async function voucherKind(db: Db, cnumber: unknown): Promise<VoucherKindText> {
  const number = codeText(cnumber as string);
  if (number === '') refuse(STOCK_TEXT.noNumber);
  if (await db.selectFrom('stock_voucher').select('id').where('cnumber', '=', number).executeTakeFirst()) return '仓库单';
  return (await isMoneyVoucher(db, number)) ?? refuse(STOCK_TEXT.unknownVoucher);
}

/** A stock voucher read-only: its moment, amount, auditor and product rows. */
export async function voucherView(db: Db, cnumber: unknown): Promise<GetMainListDetailReply> {
  const voucher = await findVoucher(db, cnumber);
  const [head, productList] = await Promise.all([
    db.selectFrom('stock_voucher').select(['made_at']).where('id', '=', voucher.id).executeTakeFirstOrThrow(),
    voucherRows(db, voucher.id, 'view'),
  ]);
  const total = productList.reduce((sum, row) => sum + Math.round(Number(row.priceTotal ?? 0) * 100), 0);
  return { cnumber: voucher.cnumber, ddate: minuteText(Number(head.made_at)), totalForOrder: total / 100, checker: voucher.checker_code ?? '', productList };
}
