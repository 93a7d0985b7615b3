// Supplementary entries as managers review them: listed with the options of their filters,
// passed, and deleted.
import type { ReviewEntry, SgShInputGetInfoBody, SgShInputGetInfoReply } from '@erp/contract/correction';
import type { Db } from '../db/database';
import { normalDay } from '../dates';
import { refuse } from '../envelope';

/** The document number an entry is read by. */
export function supplementNumber(id: number): string {
  return 'SG' + String(id).padStart(6, '0');
}

const option = (code: string | null, name: string | null) => `${code}|${name}`;

/** Distinct options in first-seen order of code. */
function options(rows: { code: string | null; name: string | null }[]): string[] {
  const seen = new Map<string, string>();
  for (const r of rows) if (r.code !== null && !seen.has(r.code)) seen.set(r.code, option(r.code, r.name));
  return [...seen.keys()].sort().map((code) => seen.get(code)!);
}

/**
 * The entries of the period in the check state asked, narrowed by the filters. The options of
 * each filter come from the entries of the period and state, whatever the filters.
 */
export async function reviewEntries(db: Db, body: SgShInputGetInfoBody): Promise<SgShInputGetInfoReply> {
  const rows = await db
    .selectFrom('supplement')
    .innerJoin('staff', 'staff.code', 'supplement.staff_code')
    .innerJoin('product', 'product.code', 'supplement.product_code')
    .innerJoin('work_type', 'work_type.code', 'supplement.worktype_code')
    .leftJoin('color', 'color.code', 'supplement.color_code')
    .leftJoin('size', 'size.code', 'supplement.size_code')
    .select([
      'supplement.id',
      'supplement.stamp',
      'supplement.quantity',
      'supplement.checked',
      'staff.code as staff_code',
      'staff.name as staff_name',
      'product.code as product_code',
      'product.name as product_name',
      'work_type.code as worktype_code',
      'work_type.name as worktype_name',
      'color.code as color_code',
      'color.name as color_name',
      'size.code as size_code',
      'size.name as size_name',
    ])
    .where('supplement.checked', '=', body.ynCheck === 'Y' ? 1 : 0)
    .where('supplement.day', '>=', normalDay(body.startDate))
    .where('supplement.day', '<=', normalDay(body.endDate))
    .orderBy('supplement.id', 'desc')
    .execute();
  const wanted = (value: string | null, filter: string | undefined) => (filter ?? '') === '' || value === filter;
  const entries: ReviewEntry[] = rows
    .filter(
      (r) =>
        wanted(r.staff_code, body.name) &&
        wanted(r.product_code, body.product) &&
        wanted(r.color_code, body.color) &&
        wanted(r.size_code, body.size) &&
        wanted(r.worktype_code, body.worktype),
    )
    .map((r) => ({
      timeStamp: r.stamp,
      nnumber: supplementNumber(r.id),
      cnamecode: r.staff_code,
      cname: r.staff_name,
      cproductCname: r.product_name,
      worktypeCname: r.worktype_name,
      colorname: r.color_name ?? '',
      sizename: r.size_name ?? '',
      nquantity_nocheck: r.checked === 1 ? 0 : r.quantity,
      num: r.quantity,
    }));
  return {
    myList: entries,
    productList: options(rows.map((r) => ({ code: r.product_code, name: r.product_name }))),
    worktypeList: options(rows.map((r) => ({ code: r.worktype_code, name: r.worktype_name }))),
    colorList: options(rows.map((r) => ({ code: r.color_code, name: r.color_name }))),
    sizeList: options(rows.map((r) => ({ code: r.size_code, name: r.size_name }))),
    nameList: options(rows.map((r) => ({ code: r.staff_code, name: r.staff_name }))),
  };
}

/** Passes an entry not yet checked; the worker can then no longer delete it. */
export async function passEntry(db: Db, stamp: string, nnumber: string, by: string): Promise<void> {
  const entry = await db.selectFrom('supplement').select(['id', 'checked']).where('stamp', '=', stamp).executeTakeFirst();
  if (!entry || supplementNumber(entry.id) !== nnumber.trim()) refuse('没有找到这条补录记录');
  // Checked in the same statement, so that two passes at once pass it once.
  const result = await db
    .updateTable('supplement')
    .set({ checked: 1, checked_by: by, checked_at: Date.now() })
    .where('id', '=', entry.id)
    .where('checked', '=', 0)
    .executeTakeFirst();
  if (Number(result.numUpdatedRows) !== 1) refuse('该数据已检查!');
}

export async function deleteEntry(db: Db, stamp: string): Promise<void> {
  const result = await db.deleteFrom('supplement').where('stamp', '=', stamp).executeTakeFirst();
  if (Number(result.numDeletedRows) !== 1) refuse('没有找到这条补录记录');
}
