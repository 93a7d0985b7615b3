// Receipts from customers and payments to suppliers entered on the query pages. A number is
// handed to one user for a save; the save under it books once: a retry of the same receipt is
// answered as saved, other content under a used number is refused.
import type { GetPayMoneyBody } from '@erp/contract/records';
import type { Db } from '../db/database';
import type { MoneyKind } from '../db/schema';
import { normalDay } from '../dates';
import { refuse } from '../envelope';
import { codeText, optionCode } from '../stock/ids';
import { signedCents } from '../stock/quantity';
import { drawDayNumber } from '../stock/vouchers';

/** A new receipt or payment number for the user, from the day's counter: "SF20261230-0001". */
export async function reserveMoneyNumber(db: Db, user: string, now = new Date()): Promise<string> {
  return db.transaction().execute(async (trx) => {
    const cnumber = await drawDayNumber(trx, 'SF', now);
    await trx.insertInto('money_number').values({ cnumber, reserved_by: user, reserved_at: now.getTime() }).execute();
    return cnumber;
  });
}

/** Which kind of voucher a party's money takes: receipts from customers, payments to suppliers. */
export async function moneyKindOf(db: Db, party: string): Promise<MoneyKind> {
  if (party === '') refuse('请先选择客户');
  if (await db.selectFrom('customer').select('code').where('code', '=', party).executeTakeFirst()) return '收款单';
  if (await db.selectFrom('supplier').select('code').where('code', '=', party).executeTakeFirst()) return '付款单';
  refuse(`客户${party}不存在`);
}

/** Books the receipt or payment `kind` (told by `moneyKindOf`) that the user entered. */
export async function saveMoney(db: Db, user: string, kind: MoneyKind, body: GetPayMoneyBody, now = new Date()): Promise<true> {
  const party = optionCode(body.customercode);
  const cnumber = codeText(body.cnumber);
  const amount = signedCents(body.money, '金额');
  const waived = signedCents(body.changeMoney, '免收金额');
  if (amount === 0 && waived === 0) refuse('注意，金额不能为0');
  const category = optionCode(body.shoufa);
  if (category !== '' && !(await db.selectFrom('money_category').select('code').where('code', '=', category).where('kind', '=', kind).executeTakeFirst())) {
    refuse(`没有这个收发类别:${category}`);
  }
  const accountCode = optionCode(body.accout);
  let account = '';
  if (accountCode !== '') {
    const row = await db.selectFrom('money_account').select('name').where('code', '=', accountCode).executeTakeFirst();
    if (!row) refuse(`没有这个帐户:${accountCode}`);
    account = row.name;
  }
  const reserved = await db.selectFrom('money_number').select('reserved_by').where('cnumber', '=', cnumber).executeTakeFirst();
  if (!reserved || reserved.reserved_by !== user) refuse('单据号无效,请重新保存');
  const voucher = {
    cnumber,
    kind,
    customer_code: party,
    account,
    category_code: category === '' ? null : category,
    inprice: kind === '收款单' ? amount : 0,
    outprice: kind === '付款单' ? amount : 0,
    nchange: waived,
    cnote: (body.Cnote ?? '').trim(),
    maker_code: user,
    made_at: now.getTime(),
    day: normalDay(body.date),
    checker_code: null,
    checked_at: null,
  };
  const inserted = await db.insertInto('money_voucher').values(voucher).onConflict((oc) => oc.column('cnumber').doNothing()).executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1) return true;
  const saved = await db
    .selectFrom('money_voucher')
    .select(['kind', 'customer_code', 'account', 'category_code', 'inprice', 'outprice', 'nchange', 'cnote', 'maker_code', 'day'])
    .where('cnumber', '=', cnumber)
    .executeTakeFirstOrThrow();
  const same = (Object.keys(saved) as (keyof typeof saved)[]).every((k) => String(saved[k]) === String(voucher[k]));
  if (!same) refuse(`单据号${cnumber}已经使用`);
  return true;
}
