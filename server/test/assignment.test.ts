/*
 * Drives the actions behind the page on which managers hand processes to piece workers, and checks
 * each effect through the answers a client would get. Reading tests come first, then adding and
 * deleting, then the refusals by module and right. All of them share one demo server, so the
 * written state carries over: worker 1004 must be back at process 01 alone before the table of
 * refused changes runs. The last test takes a right from 9001 and does not give it back, so tests
 * that need that right belong before it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { TEXT } from '../src/texts';
import { bundleCode } from '@erp/contract/bundle-code';
import { SECOND_GROUP } from '../src/db/seed/staff';
import { demoServer, openBundles, refusedWith } from './production-fixture';

/**
 * Each login is a staff code with the module it enters after the @. The same text, given as the
 * third argument of post, picks the sender.
 */
const demo = demoServer(['2001@管理', '9001@管理']);
const { post } = demo;
const ok = (data: unknown = null) => ({ code: '0', data });

/**
 * Reads the assignment through the page's own action, not from the table. A refused call carries a
 * text as its data, so workList would be undefined and the helper would throw; a refusal can't
 * pass for an empty list.
 */
const assigned = async (cnamecode: string) =>
  (await post(Host.Manage.Process, { cnamecode })).data.workList.map((p: { cworktype: string }) => p.cworktype);

describe('the boxes of the assignment page', () => {
  it('lists the departments, their piece workers and the processes not yet assigned', async () => {
    expect(await post(Host.Manage.GetDeptLis, {})).toEqual(ok({ datalist: ['D00|办公室', 'D01|缝制一组', 'D02|仓库', 'D03|食堂', 'D04|缝制二组'] }));
    const group = ['1001|张小红', '1002|王秀英', '1003|李桂芳', '1004|陈国强', '1005|刘美玲', '1006|赵丽娟', '9001|孙主管'];
    expect(await post(Host.Manage.GetWorkerFiterByDept, { dept: 'D01' })).toEqual(ok({ datalist: group }));
    // The office has no piece workers; no department chosen lists them all.
    expect(await post(Host.Manage.GetWorkerFiterByDept, { dept: 'D00' })).toEqual(ok({ datalist: [] }));
    // Only the first six are compared, because 9001 need not stay seventh once the second group
    // joins the list. The length then accounts for the rest: 7 of the first group plus all of the
    // second.
    const everyone = (await post(Host.Manage.GetWorkerFiterByDept, { dept: '' })).data.datalist;
    expect(everyone.slice(0, 6)).toEqual(group.slice(0, 6));
    expect(everyone).toHaveLength(group.length + SECOND_GROUP.length);
    const all = (await post(Host.Manage.GetWorkAll, { name_need_get: '' })).data;
    expect(all).toHaveLength(10);
    expect(all[0]).toBe('01|裁片检查');
    // Worker 1004 holds just process 01, the first of the ten, so the nine others are on offer.
    expect(await post(Host.Manage.GetWorkAll, { name_need_get: '1004' })).toEqual(ok(all.slice(1)));
    expect(await post(Host.Manage.GetWorkAll, { name_need_get: 'X99' })).toEqual(refusedWith('员工X99不存在'));
  });

  it('shows a worker with the assigned processes', async () => {
    expect(await post(Host.Manage.Process, { cnamecode: '1006' })).toEqual(
      ok({
        cname: '赵丽娟',
        departmentcname: '缝制一组',
        workList: [
          { cworktype: '02', worktypecname: '合肩' },
          { cworktype: '03', worktypecname: '上领' },
        ],
      }),
    );
  });

  // 2001 exists but is a manager, so being on the staff is not enough. Reading and adding must
  // refuse a worker with the same text.
  it.each([
    ['', '请输入员工编号'],
    ['X99', '员工X99不存在'],
    ['2001', '员工2001不是计件员工'],
  ])('refuses the worker %j: %s', async (cnamecode, text) => {
    expect(await post(Host.Manage.Process, { cnamecode })).toEqual(refusedWith(text));
    expect(await post(Host.Manage.ProcessAdd, { cnamecode, cworktype: '07' })).toEqual(refusedWith(text));
  });

  it('offers the processes of a scanned bundle’s style that the worker lacks, by code or unique number', async () => {
    // Worker 1002 holds 04 and 06 of the eight processes of style T100.
    const expected = ['01', '02', '03', '05', '09', '10'];
    // The bundle is given once as its printed code, a string, and once as its bare number; both
    // must lead to the same style. Its eight processes less the two that 1002 holds leave six.
    for (const nbarcode of [bundleCode(100120), 100120]) {
      const reply = await post(Host.Manage.ProcessList, { nbarcode, cnamecode: '1002' });
      expect(reply.data.map((p: { cworktype: string }) => p.cworktype)).toEqual(expected);
    }
    // Checks the full shape of one entry, the second in the list, as the loop above compares codes
    // only.
    expect((await post(Host.Manage.ProcessList, { nbarcode: bundleCode(100120), cnamecode: '1002' })).data[1]).toEqual({
      cworktype: '02',
      nsort: 2,
      worktypecname: '合肩',
    });
    expect(await post(Host.Manage.ProcessList, { nbarcode: '4242', cnamecode: '1002' })).toEqual(refusedWith('编码4242不存在,请检查后重新输入'));
    expect(await post(Host.Manage.Check, { code: '4242' })).toEqual(refusedWith('编码4242不存在,请检查后重新输入'));
    // A closed bundle names its style as well as an open one.
    expect(await post(Host.Manage.Check, { code: bundleCode(100001) })).toEqual(ok());
  });
});

describe('assigning', () => {
  let workerToken: string;
  beforeAll(async () => {
    // ScanQuery belongs to the workers' module, so the managers' logins can't ask it. The token is
    // made once, before any assignment changes, and so also shows that a change takes effect
    // without a new login.
    workerToken = await demo.t.tokenFor('staff', '1004', '计件');
  });
  const nextBundle = openBundles(60);
  // Uses the post of the test server, which takes a token and returns the whole reply with its
  // body, where the post of demo returns the body alone.
  const bookable = async (code: string) =>
    (await demo.t.post(Host.ScanQuery, { code }, workerToken)).body.data.worklist.map((p: { cworktype: string }) => p.cworktype);

  it('reaches the worker’s booking screen at once, both ways', async () => {
    const { code } = nextBundle();
    // 1004 holds only the cut check, which is booked on every open bundle: nothing to book.
    expect(await bookable(code)).toEqual([]);
    expect(await post(Host.Manage.ProcessAdd, { cnamecode: '1004', cworktype: '02' })).toEqual(ok());
    expect(await bookable(code)).toEqual(['02']);
    expect(await assigned('1004')).toEqual(['01', '02']);
    // Besides testing the deletion, this puts 1004 back to process 01 alone, which the table below
    // expects after each refusal.
    expect(await post(Host.Manage.ProcessDelete, { cnamecode: '1004', cworktype: '02' })).toEqual(ok());
    expect(await bookable(code)).toEqual([]);
    expect(await assigned('1004')).toEqual(['01']);
  });

  // Adding what is already held and deleting what is not are both errors, not silent successes. A
  // process of one blank counts as none chosen.
  it.each([
    [Host.Manage.ProcessAdd, '01', '陈国强已分配工序裁片检查'],
    [Host.Manage.ProcessAdd, '77', '工序77不存在'],
    [Host.Manage.ProcessAdd, ' ', '请输入或选择工序'],
    [Host.Manage.ProcessDelete, '02', '陈国强没有分配工序合肩'],
    [Host.Manage.ProcessDelete, '77', '工序77不存在'],
  ])('%s of process %j is refused: %s, and changes nothing', async (path, cworktype, text) => {
    expect(await post(path, { cnamecode: '1004', cworktype })).toEqual(refusedWith(text));
    expect(await assigned('1004')).toEqual(['01']);
  });

  it('gives a process once when two managers add it at once', async () => {
    const replies = await Promise.all([
      post(Host.Manage.ProcessAdd, { cnamecode: '1005', cworktype: '09' }),
      post(Host.Manage.ProcessAdd, { cnamecode: '1005', cworktype: '09' }, '9001@管理'),
    ]);
    // Either manager may win, so the codes are sorted before comparing: one success and one
    // refusal, in whichever order they came.
    expect(replies.map((r) => r.code).sort()).toEqual(['0', '1']);
    // 1005 held 10 beforehand; a second 09 in the list would mean that both requests had written.
    expect(await assigned('1005')).toEqual(['09', '10']);
  });
});

describe('who may assign', () => {
  it('refuses other modules’ tokens and a manager without the item, on every action of the page', async () => {
    // Every body here is well formed, and the last two would change 1001's processes if they got
    // through.
    const calls: [string, unknown][] = [
      [Host.Manage.GetDeptLis, {}],
      [Host.Manage.GetWorkerFiterByDept, { dept: 'D01' }],
      [Host.Manage.GetWorkAll, { name_need_get: '' }],
      [Host.Manage.Process, { cnamecode: '1001' }],
      [Host.Manage.ProcessList, { nbarcode: bundleCode(100120), cnamecode: '1001' }],
      [Host.Manage.ProcessAdd, { cnamecode: '1001', cworktype: '07' }],
      [Host.Manage.ProcessDelete, { cnamecode: '1001', cworktype: '02' }],
    ];
    // 9001 holds the item in "管理", but a token of the piece-work module does not open it.
    const refusals: [string, string, string][] = [
      ['1001', '计件', TEXT.noModule],
      ['9001', '计件', TEXT.noModule],
      ['4001', '查询', TEXT.noModule],
    ];
    // Runs before any of the refusals is tried, so 9001's piece-work token now lacks the item as
    // well, yet still gets the module text: the module is checked ahead of the right.
    await demo.t.db.deleteFrom('staff_right').where('staff_code', '=', '9001').where('mid', '=', '20003').execute();
    refusals.push(['9001', '管理', TEXT.noRight]);
    for (const [code, module, text] of refusals) {
      const token = await demo.t.tokenFor('staff', code, module);
      for (const [path, body] of calls) expect((await demo.t.post(path, body, token)).body).toEqual(refusedWith(text));
    }
    // Process 02 is still there and 07 was not added, so the refused calls stopped before writing.
    // The question is asked as a manager whose rights were left alone.
    expect(await assigned('1001')).toEqual(['02', '03', '05', '06']);
  });
});
