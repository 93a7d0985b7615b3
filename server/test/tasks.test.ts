// Service tasks on the demo database: numbers handed out once, the checks of a new task, the
// steps from waiting to accepted to finished or given up, the query, and new customers. The
// clerk 3001 works them from the clerk's home, the query user 4001 from the query home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import type { ClickNewWorkBody, TaskQueryRow } from '@erp/contract/tasks';
import { today } from '../src/dates';
import { startTestServer, type TestServer } from './harness';

let t: TestServer;
/**
 * Filled by beforeAll and read when a request is sent, so a test names its caller by key.
 */
const tokens: Record<string, string> = {};
/**
 * Returns the reply's body alone. Refusals are therefore recognised by code and data, not by the
 * HTTP status.
 */
const post = async (path: string, body: unknown, who = 'clerk') => (await t.post(path, body, tokens[who])).body;

beforeAll(async () => {
  t = await startTestServer({ demo: true });
  tokens.clerk = await t.tokenFor('staff', '3001', '材料扫码');
  tokens.query = await t.tokenFor('staff', '4001', '查询');
});
// The arrow function matters: t is still undefined when this line runs and is set later by
// beforeAll.
afterAll(() => t.close());

/**
 * Reserves a number for a task. Saving a task under a number that was not handed out is refused,
 * so each new task starts here.
 */
const newNumber = async (who = 'clerk'): Promise<number> => (await post(Host.Manage.GetNewNnumber, {}, who)).data;

/**
 * A body that is accepted as it stands. Because more is spread last, a test changes just the
 * fields it is about.
 */
const task = (Nnumber: number, more: Partial<ClickNewWorkBody> = {}): ClickNewWorkBody => ({
  customercode: 'C002',
  cnote: '上门量尺寸',
  cnamecode_zhixing: '',
  needFinish_datetime: '2026-06-01 09:01',
  need_getmoney: '120.5',
  emergency: '紧急',
  minGetmoney: 50,
  situation: '等待接单',
  Nnumber,
  ...more,
});

/**
 * Reserves a number and saves a waiting task as the clerk. A refused save fails here, before the
 * caller goes on with a task that does not exist.
 */
async function savedTask(more: Partial<ClickNewWorkBody> = {}): Promise<number> {
  const n = await newNumber();
  expect(await post(Host.Manage.ClickNewWork, task(n, more))).toEqual({ code: '0', data: true });
  return n;
}

/**
 * Open tasks are those waiting or accepted; finished and given up ones drop out.
 */
const openTasks = async (): Promise<TaskQueryRow[]> => (await post(Host.Manage.notFinishWork, {}, 'query')).data;
/**
 * Goes by the day of entry, not the due day. An empty situation asks for all states.
 */
const enteredToday = async (situation = ''): Promise<TaskQueryRow[]> =>
  (await post(Host.Manage.AllWork, { StartDate: today(), EndDate: today(), situation }, 'query')).data;

describe('task numbers', () => {
  it('hands out a new number to each of many callers at once', async () => {
    // The requests run at the same time, so a number that was read and then raised in two separate
    // steps could be handed out twice.
    const numbers = await Promise.all(Array.from({ length: 20 }, () => newNumber()));
    expect(new Set(numbers).size).toBe(20);
    const seeded = await t.db.selectFrom('task').select('nnumber').execute();
    // The lowest new number must lie above the highest number of the demo tasks, so none of them
    // can collide.
    expect(Math.min(...numbers)).toBeGreaterThan(Math.max(...seeded.map((r) => r.nnumber)));
  });

  it('saves a task under its number once, and only for the one the number was given to', async () => {
    const n = await newNumber();
    // Six saves of one number race each other. One must win and the other five must get the text
    // for a repeated save, not a database error.
    const replies = await Promise.all(Array.from({ length: 6 }, () => post(Host.Manage.ClickNewWork, task(n))));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    expect(replies.filter((r) => r.code !== '0').map((r) => r.data)).toEqual(Array(5).fill(`事务${n}已经保存过`));
    // Far beyond the numbers handed out so far in this file, so it was reserved for nobody. The
    // text differs from the one for a number already used.
    const unreserved = n + 1000;
    expect(await post(Host.Manage.ClickNewWork, task(unreserved))).toEqual({ code: '1', data: '事务编号无效，请重新保存' });
  });
});

describe('a new task', () => {
  // Each case changes one field of the valid body. The accepted task without executor works
  // because the base body leaves the executor empty, and 2026-02-30 has the right form but is no
  // day of the calendar.
  it.each<[string, Partial<ClickNewWorkBody>, string]>([
    ['a finished progress', { situation: '已完成' }, '新事务的进度只能是"等待接单"或"已接单，正在处理中"'],
    ['an urgency of no list', { emergency: '很急' }, '注意，状态不正确'],
    ['an empty description', { cnote: '  ' }, '注意，详情不能为空'],
    ['an impossible due day', { needFinish_datetime: '2026-02-30 09:01' }, '完工时间不正确'],
    ['a due time without the minutes', { needFinish_datetime: '2026-06-01 9' }, '完工时间不正确'],
    ['an accepted task without executor', { situation: '已接单，正在处理中' }, '注意，已接单需要分配执行人'],
    ['an unknown customer', { customercode: 'C999' }, '没有这个客户'],
    ['an unknown executor', { cnamecode_zhixing: '7777' }, '没有这个执行人'],
    ['a fee that is no amount', { need_getmoney: '一百' }, '完工费用必须是不小于0的金额'],
    ['an empty fee', { need_getmoney: '' }, '完工费用必须是不小于0的金额'],
    ['a negative minimum charge', { minGetmoney: -5 }, '最低收款必须是不小于0的金额'],
  ])('refuses %s and saves nothing', async (_, change, text) => {
    // A fresh number for each case, so the refusal cannot come from the number.
    const n = await newNumber();
    expect(await post(Host.Manage.ClickNewWork, task(n, change))).toEqual({ code: '1', data: text });
    // Reads the table directly, since the reply alone does not show whether a row was left behind.
    expect(await t.db.selectFrom('task').select('nnumber').where('nnumber', '=', n).execute()).toEqual([]);
  });

  it('is written by the token user and shows among the open tasks with its money', async () => {
    // An empty minimum charge is allowed and comes back as 0, while an empty fee is refused above.
    const n = await savedTask({ cnamecode_zhixing: '', minGetmoney: '' });
    // The fee entered as need_getmoney returns as actual_money, and minGetmoney as lowest_nmoney.
    expect((await openTasks()).find((r) => r.nnumber === n)).toMatchObject({
      ccustomername: '恒通制衣有限公司',
      cname: '',
      ddate: today(),
      need_finish_date: '2026-06-01 09:01',
      lowest_nmoney: 0,
      actual_money: 120.5,
      emerygency: '紧急',
      situation: '等待接单',
    });
    expect((await enteredToday()).find((r) => r.nnumber === n)).toMatchObject({ writerName: '王文员', is_finish: '否', already_money: 0 });
  });
});

describe('task steps', () => {
  it('accepts a waiting task for the user who accepts it, then finishes it with the money received', async () => {
    const n = await savedTask();
    // A waiting task cannot be finished directly; it has to be accepted first.
    expect(await post(Host.Manage.ClickFinishWork, { Nnumber: n, GetMoney: '', Accout: '', cnote_finish: '' }, 'query')).toEqual({
      code: '1',
      data: '该事务还没有接单，不能完工',
    });
    // The clerk wrote the task and the query user accepts it, so the executor shown below must be
    // the accepting user.
    expect(await post(Host.Manage.ClickAcceptWork, { Nnumber: n }, 'query')).toEqual({ code: '0', data: `事务${n}接单成功` });
    expect(await post(Host.Manage.ClickAcceptWork, { Nnumber: n }, 'query')).toEqual({ code: '1', data: '该事务已接单，正在处理中，不能接单' });
    expect((await openTasks()).find((r) => r.nnumber === n)).toMatchObject({ cname: '赵查询', situation: '已接单，正在处理中' });

    // The next three requests each fail one check: money without an account, an unknown account,
    // and an amount that is not plainly written. JavaScript would read "1e3" as 1000, but it is
    // refused.
    const finish = { Nnumber: n, GetMoney: '100', Accout: '', cnote_finish: '已上门' };
    expect(await post(Host.Manage.ClickFinishWork, finish, 'query')).toEqual({ code: '1', data: '收到了金额，请选择收款账户' });
    expect(await post(Host.Manage.ClickFinishWork, { ...finish, Accout: '99' }, 'query')).toEqual({ code: '1', data: '没有这个账户' });
    expect(await post(Host.Manage.ClickFinishWork, { ...finish, GetMoney: '1e3', Accout: '01' }, 'query')).toEqual({
      code: '1',
      data: '实收金额必须是不小于0的金额',
    });
    // Succeeds because the refused attempts left the task accepted and unchanged.
    expect(await post(Host.Manage.ClickFinishWork, { ...finish, Accout: '01' }, 'query')).toEqual({ code: '0', data: null });
    // Finishing moves the task from the open list to the finished ones, and from there it can no
    // longer be given up.
    expect((await openTasks()).map((r) => r.nnumber)).not.toContain(n);
    expect((await enteredToday('已完成')).find((r) => r.nnumber === n)).toMatchObject({ is_finish: '是', already_money: 100, cnote_finish: '已上门' });
    expect(await post(Host.Manage.ClickGiveUpWork, { Nnumber: n }, 'query')).toEqual({ code: '1', data: '该事务已完成，不能取消' });
  });

  it('finishes a task with nothing entered when nothing was received', async () => {
    // A task may be saved as accepted when it names an executor, which skips the accept step. The
    // query user then finishes it although 2001 is the executor, and with no money received no
    // account is needed.
    const n = await savedTask({ situation: '已接单，正在处理中', cnamecode_zhixing: '2001' });
    expect(await post(Host.Manage.ClickFinishWork, { Nnumber: n, GetMoney: '', Accout: '', cnote_finish: '' }, 'query')).toEqual({ code: '0', data: null });
  });

  it('gives up an open task once; it leaves the open tasks', async () => {
    const n = await savedTask();
    // Three requests at once, of which one may succeed; the other two must find the task already
    // given up.
    const replies = await Promise.all([1, 2, 3].map(() => post(Host.Manage.ClickGiveUpWork, { Nnumber: n }, 'query')));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    expect((await openTasks()).map((r) => r.nnumber)).not.toContain(n);
    expect(await post(Host.Manage.ClickAcceptWork, { Nnumber: n }, 'query')).toEqual({ code: '1', data: '该事务已放弃，不能接单' });
    expect(await post(Host.Manage.ClickAcceptWork, { Nnumber: 99999 }, 'query')).toEqual({ code: '1', data: '没有找到这个事务' });
  });

  it('marks an open task past its due time as overdue', async () => {
    // A due time in the past is accepted when saving and merely shows as overdue.
    const n = await savedTask({ needFinish_datetime: '2020-01-01 09:01' });
    expect((await openTasks()).find((r) => r.nnumber === n)?.is_overdate).toBe('是');
    const m = await savedTask({ needFinish_datetime: '2999-01-01 09:01' });
    expect((await openTasks()).find((r) => r.nnumber === m)?.is_overdate).toBe('否');
  });
});

describe('the task query', () => {
  it('lists the tasks entered in the range, of one state or all; a start after the end lists none', async () => {
    const all = await enteredToday();
    // The tests above leave tasks entered today in several states. With a single state the filter
    // check below would prove little.
    expect(new Set(all.map((r) => r.situation)).size).toBeGreaterThan(1);
    // Compares numbers and order, so the filter must not change how the list is sorted.
    expect((await enteredToday('等待接单')).map((r) => r.nnumber)).toEqual(all.filter((r) => r.situation === '等待接单').map((r) => r.nnumber));
    // A reversed range is a valid question with an empty answer; a day that does not exist is
    // refused.
    expect((await post(Host.Manage.AllWork, { StartDate: today(), EndDate: '2000-01-01', situation: '' }, 'query')).data).toEqual([]);
    expect((await post(Host.Manage.AllWork, { StartDate: '2026-02-30', EndDate: today(), situation: '' }, 'query')).code).toBe('1');
  });
});

describe('option lists and new customers', () => {
  it('lists coded records and states', async () => {
    const list = async (thisCase: string) => (await post(Host.Manage.GetAccout, { thisCase })).data;
    expect(await list('进度')).toEqual(['等待接单', '已接单，正在处理中', '已完成', '已放弃']);
    expect(await list('帐户档案')).toEqual(['01|现金', '02|工商银行', '03|微信收款']);
    expect(await list('员工资料')).toContain('3001|王文员');
    // A list name must match as a whole; beginning with a known name is not enough.
    expect((await post(Host.Manage.GetAccout, { thisCase: "客户档案' or 1=1" })).code).toBe('1');
    expect((await post(Host.Manage.GetminGetmoney, {})).data).toBe(50);
  });

  it('adds a customer under the next free code, once', async () => {
    const code = (await post(Host.Manage.GetNewCustomerCode, {})).data;
    // The demo customers end at C004, so the next code is C005.
    expect(code).toBe('C005');
    const customer = { ccode: code, cname: '永盛服装厂', cccode: '01', cphone: '13900000005' };
    expect(await post(Host.Manage.ClickNewWorkCustomer, customer)).toEqual({ code: '0', data: true });
    expect((await post(Host.Manage.GetAccout, { thisCase: '客户档案' })).data).toContain('C005|永盛服装厂');
    // The code decides, not the name: a different customer under a used code is refused.
    expect(await post(Host.Manage.ClickNewWorkCustomer, { ...customer, cname: '另一家' })).toEqual({ code: '1', data: '客户编号C005已经存在' });
    expect(await post(Host.Manage.ClickNewWorkCustomer, { ...customer, ccode: 'C006', cccode: '09' })).toEqual({ code: '1', data: '没有这个分类:09' });
    // C006 is still free because the save with the unknown class was refused and used nothing up.
    expect((await post(Host.Manage.GetNewCustomerCode, {})).data).toBe('C006');
  });
});
