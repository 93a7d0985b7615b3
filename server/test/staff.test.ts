// Staff records: the proposed defaults, the checks of a save, the unique code, and a new record
// as an account that logs in once a password is set and books at once.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { setStaffPassword } from '../src/auth/staffPassword';
import { findWorker } from '../src/production/worker';
import { SECOND_GROUP } from '../src/db/seed/staff';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';

const demo = demoServer(['2001@管理']);
const { post } = demo;

/**
 * A body that would be saved as it stands. Each refusal case replaces one field, so the text it
 * gets can only come from that field; a value of undefined overrides the default and leaves the
 * field without a value.
 */
const record = (more: Record<string, unknown> = {}) => ({
  ccode: '8001',
  cname: '钱新人',
  cdepartment: 'D01',
  ctechnical: '计件',
  csex: '女',
  dworkdate: TODAY,
  ...more,
});

/**
 * The type argument is only a promise to the compiler. The counts are compared with each other, so
 * it doesn't matter whether the driver gives a number or a text.
 */
const staffCount = async () => (await demo.t.db.selectFrom('staff').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n;

describe('a new staff record', () => {
  it('is proposed the next code, the departments and the modules', async () => {
    const { data } = await post(Host.Manage.GetDefault4NewWorker, {});
    expect(data.ccode).toBe('9002');
    expect(data.deptlist).toEqual(['D00|办公室', 'D01|缝制一组', 'D02|仓库', 'D03|食堂', 'D04|缝制二组']);
    expect(data.ctechnicallist).toEqual(['计件', '管理', '材料扫码', '查询', '厨师']);
    // The same code is proposed a second time, so asking for one doesn't use it up.
    expect((await post(Host.Manage.GetDA_NewCode, { HowDo: '人员编号' })).data).toBe('9002');
    expect(await post(Host.Manage.GetDA_NewCode, { HowDo: '产品编号' })).toEqual(refusedWith('没有产品编号这种编号'));
    expect((await post(Host.Manage.GetAccout, { thisCase: '人员APP类型' })).data).toEqual(data.ctechnicallist);
    expect((await post(Host.Manage.GetAccout, { thisCase: '部门档案' })).data).toEqual(data.deptlist);
    // Every plain object inherits the name "constructor", so a look-up by key that didn't check
    // for own entries would find something here instead of refusing.
    expect(await post(Host.Manage.GetAccout, { thisCase: 'constructor' })).toEqual(refusedWith('没有名为constructor的资料'));
  });

  // Some values are only nearly right: 2026-02-30 has the form of a date but no such day exists,
  // and in '计件|订货' one unknown module refuses the whole list although the other is valid. D99 is
  // taken from the part before "|".
  it.each([
    [{ ccode: undefined }, '请输入人员编号'],
    [{ ccode: ' ' }, '请输入人员编号'],
    [{ ccode: "8001' or '1'='1" }, '人员编号只能由字母、数字、"-"和"_"组成,最长20位'],
    [{ cname: '' }, '请输入人员姓名'],
    [{ dworkdate: '2026-02-30' }, '请选择入职日期'],
    [{ csex: '未知' }, '请选择性别'],
    [{ cdepartment: undefined }, '请选择部门'],
    [{ cdepartment: 'D99|不存在' }, '部门D99不存在'],
    [{ ctechnical: '' }, '请选择APP类型'],
    [{ ctechnical: '计件|订货' }, 'APP类型订货不存在'],
    [{ ccode: '1001' }, '人员编号1001已存在'],
    [{ ccode: SECOND_GROUP[0].code }, `人员编号${SECOND_GROUP[0].code}已存在`],
  ])('refuses %j with a clear text and stores nothing', async (change, text) => {
    const before = await staffCount();
    expect(await post(Host.Manage.ClickNewName, record(change))).toEqual(refusedWith(text));
    expect(await staffCount()).toBe(before);
  });

  it('is an account of its modules without a password, which logs in and books at once once one is set', async () => {
    // A look-up before the record exists must not hide it afterwards.
    await expect(findWorker(demo.t.db, '8002')).rejects.toThrow();
    // The modules are sent as 查询|计件 but stored as 计件|查询, in the order in which the form lists
    // them. Of the department option only the code D01 is stored.
    const saved = await post(Host.Manage.ClickNewName, record({ ccode: '8002', ctechnical: '查询|计件', cdepartment: 'D01|缝制一组', cphone: '' }));
    expect(saved).toEqual({ code: '0', data: true });
    const row = await demo.t.db.selectFrom('staff').selectAll().where('code', '=', '8002').executeTakeFirstOrThrow();
    expect(row).toMatchObject({ role: '计件|查询', department_code: 'D01', sex: '女', phone: '', card_id: '', work_date: TODAY, password_hash: '' });
    expect((await post(Host.Input.GetNameInfo, {})).data).toContainEqual({ ccode: '8002', cname: '钱新人', csex: '女', cdepartmentname: '缝制一组' });
    // The same code saved again is refused.
    expect(await post(Host.Manage.ClickNewName, record({ ccode: '8002' }))).toEqual(refusedWith('人员编号8002已存在'));

    const login = (PassWord: string) => demo.t.post(Host.Login, { UserName: '8002', PassWord, PhoneName: '', IMEI: '' });
    // Until a password is set the login is refused with the same text as for a wrong one, so it
    // doesn't reveal that the account exists.
    expect((await login('')).body).toEqual(refusedWith('工号或密码错误'));
    expect(await setStaffPassword(demo.t.db, '8002', 'first-pass-1')).toBe(true);
    const { body } = await login('first-pass-1');
    expect(body.data).toMatchObject({ code: '8002', role: '计件|查询' });
    const token = await demo.t.tokenFor('staff', '8002', '计件');
    // Assigns process 02 to the new worker, the one that the booking below is made for.
    await demo.t.db.insertInto('process_assignment').values({ staff_code: '8002', worktype_code: '02' }).execute();
    const { code } = openBundles(40)();
    expect((await demo.t.post(Host.Entering, booking(code, '02'), token)).body.code).toBe('0');
  });

  it('lists every active staff member in code order', async () => {
    const list = (await post(Host.Input.GetNameInfo, {})).data;
    expect(list.length).toBeGreaterThan(100);
    // The default sort compares codes as texts, so the expected order is that of texts and not of
    // numbers: "10" would come before "9".
    expect(list.map((s: { ccode: string }) => s.ccode)).toEqual([...list.map((s: { ccode: string }) => s.ccode)].sort());
    expect(list[0]).toEqual({ ccode: '1001', cname: '张小红', csex: '女', cdepartmentname: '缝制一组' });
  });
});
