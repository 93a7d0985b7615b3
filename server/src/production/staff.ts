// Staff records as managers keep them: the list, the code proposed for a new record, and saving
// one. A new record is an account of the modules it is given, with no password until one is set.
import { sql } from 'kysely';
import { MODULES } from '@erp/contract';
import type { StaffOptionListName } from '@erp/contract/options';
import type { ClickNewNameBody, StaffRow } from '@erp/contract/staff';
import { SEXES } from '@erp/contract/staff-constants';
import type { Db } from '../db/database';
import { isCalendarDay, normalDay } from '../dates';
import { refuse } from '../envelope';
import { departmentOptions } from './assignment';
import { forgetWorker } from './worker';

/** The modules a staff record may be given: every module of a staff login. */
export const STAFF_MODULES: readonly string[] = MODULES.filter((m) => m !== '订货');

/** The option lists of the older staff form, by the name it asks them with. */
export const STAFF_OPTION_LOADERS: Record<StaffOptionListName, (db: Db) => Promise<string[]>> = {
  部门档案: departmentOptions,
  人员APP类型: async () => [...STAFF_MODULES],
};

export function staffList(db: Db): Promise<StaffRow[]> {
  return db
    .selectFrom('staff')
    .leftJoin('department', 'department.code', 'staff.department_code')
    .select([
      'staff.code as ccode',
      'staff.name as cname',
      'staff.sex as csex',
      sql<string>`coalesce(department.name, '')`.as('cdepartmentname'),
    ])
    .where('staff.active', '=', 1)
    .orderBy('staff.code')
    .execute();
}

/** One above the highest all-digit staff code, "1001" for the first. */
export async function nextStaffCode(db: Db): Promise<string> {
  const codes = await db.selectFrom('staff').select('code').execute();
  const numbers = codes.map((c) => c.code).filter((c) => /^\d{1,15}$/.test(c)).map(Number);
  return String(numbers.length ? Math.max(...numbers) + 1 : 1001);
}

const CODE_PATTERN = /^[A-Za-z0-9_-]{1,20}$/;

const given = (value: string | undefined) => (value ?? '').trim();

/** The record a save names, checked field by field with the text the manager reads. */
async function checkedRecord(db: Db, body: ClickNewNameBody) {
  const code = given(body.ccode);
  const name = given(body.cname);
  const day = given(body.dworkdate);
  const sex = given(body.csex);
  const department = given(body.cdepartment).split('|')[0];
  if (code === '') refuse('请输入人员编号');
  if (!CODE_PATTERN.test(code)) refuse('人员编号只能由字母、数字、"-"和"_"组成,最长20位');
  if (name === '') refuse('请输入人员姓名');
  if (!isCalendarDay(day)) refuse('请选择入职日期');
  if (!(SEXES as readonly string[]).includes(sex)) refuse('请选择性别');
  if (department === '') refuse('请选择部门');
  const known = await db.selectFrom('department').select('code').where('code', '=', department).executeTakeFirst();
  if (!known) refuse(`部门${department}不存在`);
  const modules = [...new Set(given(body.ctechnical).split('|').filter((m) => m !== ''))];
  if (modules.length === 0) refuse('请选择APP类型');
  const unknown = modules.find((m) => !STAFF_MODULES.includes(m));
  if (unknown !== undefined) refuse(`APP类型${unknown}不存在`);
  return {
    code,
    name,
    department_code: department,
    // In the order of the modules, as the module choice lists them.
    role: STAFF_MODULES.filter((m) => modules.includes(m)).join('|'),
    makingname: name,
    password_hash: '',
    sex,
    phone: given(body.cphone),
    card_id: given(body.ccard_id),
    work_date: normalDay(day),
  };
}

const taken = (code: string) => `人员编号${code}已存在`;

export async function createStaff(db: Db, body: ClickNewNameBody): Promise<void> {
  const record = await checkedRecord(db, body);
  const holder = await db.selectFrom('staff').select('code').where('code', '=', record.code).executeTakeFirst();
  if (holder) refuse(taken(record.code));
  try {
    await db.insertInto('staff').values(record).execute();
  } catch (err) {
    // Two saves of one code at once: the key lets one in.
    if (await db.selectFrom('staff').select('code').where('code', '=', record.code).executeTakeFirst()) refuse(taken(record.code));
    throw err;
  }
  // Nothing of a new code should be remembered, but a look-up that missed it may be.
  forgetWorker(db, record.code);
}
