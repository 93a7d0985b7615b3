// A staff member's record as the base records page shows it.
import type { StaffRecord } from '@erp/contract/records-constants';
import type { Db } from '../db/database';

export async function staffRecord(db: Db, code: string): Promise<StaffRecord | undefined> {
  const s = await db
    .selectFrom('staff')
    .leftJoin('department', 'department.code', 'staff.department_code')
    .select(['staff.code', 'staff.name', 'sex', 'card_id', 'department.name as department', 'work_date', 'left_date', 'position', 'badge', 'phone', 'address'])
    .where('staff.code', '=', code)
    .executeTakeFirst();
  if (!s) return undefined;
  return {
    工号: s.code,
    姓名: s.name,
    性别: s.sex,
    身份证: s.card_id,
    所属部门: s.department ?? '',
    入职日期: s.work_date,
    离职日期: s.left_date,
    职位: s.position,
    厂牌卡号: s.badge,
    手机电话: s.phone,
    住址: s.address,
  };
}

/** The staff codes of which a picture may be asked: no path parts. */
export const pictureCode = (name: string): string | undefined => {
  const m = /^([^/\\]+)\.jpg$/.exec(name);
  if (!m || m[1].includes('..') || m[1].trim() === '') return undefined;
  return m[1];
};
