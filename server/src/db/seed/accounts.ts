// Demo accounts: one per module, one with several modules, and a shop customer.
import type { DemoSeed } from './index';

/**
 * Lists the demo staff and the shop customer, and inserts them with the departments they belong
 * to. Every account stores the one hash made by seedDemoData, so a single password opens them all.
 * A role may join several modules with '|', as 9001 does with three. Other seeds name codes such
 * as 1001 and 2001 literally, so a code changed here must change there too.
 */
export const DEMO_STAFF = [
  { code: '1001', name: '张小红', role: '计件', department: 'D01', sex: '女' },
  { code: '2001', name: '李建国', role: '管理', department: 'D01', sex: '男' },
  { code: '3001', name: '王文员', role: '材料扫码', department: 'D02', sex: '男' },
  { code: '4001', name: '赵查询', role: '查询', department: 'D00', sex: '女' },
  { code: '5001', name: '钱师傅', role: '厨师', department: 'D03', sex: '男' },
  { code: '9001', name: '孙主管', role: '计件|管理|查询', department: 'D01', sex: '男' },
] as const;

export const DEMO_CUSTOMER = { code: 'C001', name: '华美服饰商行' } as const;

export const seedAccounts: DemoSeed = async (db, { passwordHash }) => {
  await db
    .insertInto('department')
    .values([
      { code: 'D00', name: '办公室' },
      { code: 'D01', name: '缝制一组' },
      { code: 'D02', name: '仓库' },
      { code: 'D03', name: '食堂' },
    ])
    .execute();
  // Runs after the departments, whose codes these rows carry.
  await db
    .insertInto('staff')
    .values(
      DEMO_STAFF.map((s) => ({
        code: s.code,
        name: s.name,
        role: s.role,
        department_code: s.department,
        makingname: s.name,
        password_hash: passwordHash,
        sex: s.sex,
        work_date: '2020-03-02',
      })),
    )
    .execute();
  await db
    .insertInto('customer')
    .values({ code: DEMO_CUSTOMER.code, name: DEMO_CUSTOMER.name, password_hash: passwordHash, phone: '13800000001' })
    .execute();
};
