// Customers added from the task pages: the next free code, and a new customer of a class.
import type { Db } from '../db/database';
import { refuse } from '../envelope';

const CODE = /^C(\d+)$/;

/** "C" and one more than the largest number of a code of that form, at least three digits. */
export async function nextCustomerCode(db: Db): Promise<string> {
  const rows = await db.selectFrom('customer').select('code').where('code', 'like', 'C%').execute();
  const largest = rows.reduce((max, r) => Math.max(max, Number(CODE.exec(r.code)?.[1] ?? 0)), 0);
  return 'C' + String(largest + 1).padStart(3, '0');
}

export async function addCustomer(db: Db, customer: { code: string; name: string; classCode: string; phone: string }): Promise<void> {
  const code = customer.code.trim();
  const name = customer.name.trim();
  if (code === '') refuse('注意，客户编号不能为空');
  if (name === '') refuse('注意，客户名称不能为空');
  const known = await db.selectFrom('customer_class').select('code').where('code', '=', customer.classCode).executeTakeFirst();
  if (!known) refuse('没有这个客户分类');
  const inserted = await db
    .insertInto('customer')
    .values({ code, name, class_code: customer.classCode, phone: customer.phone.trim(), password_hash: null })
    .onConflict((oc) => oc.column('code').doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse(`客户编号${code}已经存在`);
}
