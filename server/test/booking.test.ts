/*
 * Checks what the server decides when a worker books a process of a bundle, and the actions a
 * booking screen calls before that. The decision is tested from a table: each rule takes a bundle,
 * makes any earlier bookings on it, sends one more and compares the whole answer. Answers are of
 * three kinds: booked, refused with a text, or a question that the client answers by sending the
 * booking again with more fields. Later tests read the stored rows and the lists. Bookings stay in
 * the shared database, so a test that books takes a fresh open bundle.
 */
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import type { EnteringBody } from '@erp/contract/yield';
import { bundleCode } from '@erp/contract/bundle-code';
import { LAST_CLOSED_BUNDLE } from '../src/db/seed/production';
import { booking, demoServer, openBundles, refusedWith } from './production-fixture';

const demo = demoServer(['1001', '1002', '1006', '9001']);
const { post } = demo;

const nextBundle = openBundles(0);


const booked = { code: '0', data: { code: '0', data: '录入成功' } };
/**
 * A question has the outer code 0 like a success, though nothing is booked; the inner code tells
 * which one it is. 1001 wants a confirmation, sent back as issure, and 1002 a quantity, sent back
 * as isrevise with ldNum.
 */
const asks = (code: '1001' | '1002', data: string | RegExp) => ({ code: '0', data: { code, data } });

/**
 * One row of the table: the booking under test, what must have happened to its bundle before, and
 * the answer it must get.
 */
interface Rule {
  rule: string;
  who?: string;
  /** Bookings made first on the same bundle, each by 1001 unless named. */
  before?: { cworktype: string; more?: Partial<EnteringBody>; who?: string }[];
  cworktype: string;
  /**
   * Fields laid over the ordinary booking body, such as a confirmation, a typed quantity or a
   * colleague's code.
   */
  more?: Partial<EnteringBody>;
  /** A code other than a fresh open bundle's. */
  code?: string;
  /**
   * Left as unknown because it may hold a matcher in place of a plain text, as the wrong check
   * digit does.
   */
  expected: unknown;
}

/**
 * Several rows fix the order of the checks. 1001 holds neither 07 nor 04, yet 07 is refused for
 * the style, so the style comes before the assignment. A full process is refused before any
 * question, and the confirmation precedes the quantity. Quantities count against what all workers
 * have booked: after 15 of 20 pieces by 1006, only 5 remain, so 6 by 1001 is refused. The wrong
 * check digit is the right one plus 1, with 9 turning into 0, so it differs for every code.
 */
const RULES: Rule[] = [
  { rule: 'an empty code is refused', code: '', cworktype: '02', expected: refusedWith('请输入编码') },
  { rule: 'an unknown code is refused', code: '9999999', cworktype: '02', expected: refusedWith('编码9999999不存在,请检查后重新输入') },
  {
    rule: 'a code with a wrong check digit finds no bundle',
    code: bundleCode(100113).slice(0, -1) + ((Number(bundleCode(100113).slice(-1)) + 1) % 10),
    cworktype: '02',
    expected: { code: '1', data: expect.stringContaining('不存在') },
  },
  {
    rule: 'a closed bundle is refused',
    code: bundleCode(LAST_CLOSED_BUNDLE),
    cworktype: '02',
    expected: refusedWith(`编码${bundleCode(LAST_CLOSED_BUNDLE)}已封扎,不能再录入`),
  },
  { rule: 'a process not of the bundle’s style is refused', cworktype: '07', expected: refusedWith('本扎产品没有工序07') },
  { rule: 'a process not assigned to the worker is refused', cworktype: '04', expected: refusedWith('您没有分配工序上袖') },
  { rule: 'an open, assigned process in sequence is booked at once', cworktype: '02', expected: booked },
  {
    rule: 'a fully booked process is refused',
    before: [{ cworktype: '02' }],
    cworktype: '02',
    expected: refusedWith('工序合肩已录满,不能重复录入'),
  },
  {
    rule: 'a fully booked process is refused before any question',
    before: [{ cworktype: '05', more: { issure: true, isrevise: true, ldNum: 20 } }],
    cworktype: '05',
    expected: refusedWith('工序侧缝已录满,不能重复录入'),
  },
  {
    rule: 'a process ahead of unfinished ones asks for confirmation first',
    cworktype: '03',
    expected: asks('1001', '前道工序合肩还未完成,确定录入上领吗?'),
  },
  { rule: 'a confirmed process is booked', cworktype: '03', more: { issure: true }, expected: booked },
  {
    rule: 'confirmation ("1001") comes before the quantity question ("1002")',
    cworktype: '05',
    expected: asks('1001', '前道工序合肩还未完成,确定录入侧缝吗?'),
  },
  {
    rule: 'a process that takes a typed quantity asks for it once confirmed',
    cworktype: '05',
    more: { issure: true },
    expected: asks('1002', '请输入侧缝的数量(剩余20件)'),
  },
  {
    rule: 'a partly booked process asks for the quantity of what remains',
    before: [{ cworktype: '02', more: { isrevise: true, ldNum: '8' } }],
    cworktype: '02',
    expected: asks('1002', '请输入合肩的数量(剩余12件)'),
  },
  {
    rule: 'the typed quantity is booked, given as text',
    cworktype: '05',
    more: { issure: true, isrevise: true, ldNum: '12', ncode: 3 },
    expected: booked,
  },
  ...(
    [
      [0, '数量必须是大于0的整数'],
      ['0', '数量必须是大于0的整数'],
      ['-3', '数量必须是大于0的整数'],
      ['2.5', '数量必须是大于0的整数'],
      ['abc', '数量必须是大于0的整数'],
      [21, '数量不能大于剩余的20件'],
    ] as const
  ).map(([ldNum, text]) => ({
    rule: `the typed quantity ${JSON.stringify(ldNum)} is refused`,
    cworktype: '05',
    more: { issure: true, isrevise: true, ldNum },
    expected: refusedWith(text),
  })),
  {
    rule: 'a typed quantity above what remains of a partly booked process is refused',
    before: [{ cworktype: '02', more: { isrevise: true, ldNum: 15 }, who: '1006' }],
    cworktype: '02',
    more: { isrevise: true, ldNum: 6 },
    expected: refusedWith('数量不能大于剩余的5件'),
  },
  { rule: 'an unknown machine is refused', cworktype: '02', more: { ncode: 99 }, expected: refusedWith('机台99不存在') },
  {
    rule: 'a typed code needs the typing right',
    who: '1002',
    cworktype: '06',
    more: { isInputOrScan: 'Input' },
    expected: refusedWith('您没有手动输入编码的权限,请扫码录入'),
  },
  { rule: 'a scanned code needs no typing right', who: '1002', cworktype: '06', more: { issure: true }, expected: booked },
  {
    rule: 'booking for a colleague needs the on-behalf right',
    cworktype: '02',
    more: { dsName: '1006' },
    expected: refusedWith('您没有代刷权限'),
  },
  { rule: 'a booker with the right books for a colleague', who: '9001', cworktype: '02', more: { dsName: '1001' }, expected: booked },
  {
    rule: 'only colleagues of the booker’s department can be booked for',
    who: '9001',
    cworktype: '02',
    more: { dsName: '2001' },
    expected: refusedWith('不能为员工2001代刷'),
  },
  {
    rule: 'the colleague must have the process assigned',
    who: '9001',
    cworktype: '02',
    more: { dsName: '1004' },
    expected: refusedWith('陈国强没有分配工序合肩'),
  },
];

describe('the booking decision (Entering)', () => {
  it.each(RULES)('$rule', async ({ who = '1001', before = [], cworktype, more, code, expected }) => {
    // Must be ?? and not ||: the empty code is a case of its own, and || would replace it with a
    // fresh bundle.
    const bundle = code ?? nextBundle().code;
    // The earlier bookings run one after the other, and each must succeed; otherwise the rule
    // would be tested on a bundle in the wrong state.
    for (const b of before) expect(await post(Host.Entering, booking(bundle, b.cworktype, b.more), b.who)).toEqual(booked);
    expect(await post(Host.Entering, booking(bundle, cworktype, more), who)).toEqual(expected);
  });

  it('records the credited worker, the booker, the machine, the interval and how the code was read', async () => {
    const { code, nbarcode } = nextBundle();
    // 9001 books and 1001 gets the credit, so worker and booker differ in the first row below. The
    // interval of 7.9 is stored as 7, and no typed quantity means the whole bundle of 20.
    expect(await post(Host.Entering, booking(code, '02', { dsName: '1001', isInputOrScan: 'Input', interval: 7.9 }), '9001')).toEqual(booked);
    expect(await post(Host.Entering, booking(code, '05', { issure: true, isrevise: true, ldNum: 9, ncode: '11' }))).toEqual(booked);
    // Process 01 is left out because the cut check is already booked on an open bundle. Ordering
    // by id gives the rows in the order they were made.
    const rows = await demo.t.db
      .selectFrom('booking')
      .select(['worktype_code', 'worker_code', 'booker_code', 'quantity', 'machine_code', 'interval_s', 'typed'])
      .where('nbarcode', '=', nbarcode)
      .where('worktype_code', '!=', '01')
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { worktype_code: '02', worker_code: '1001', booker_code: '9001', quantity: 20, machine_code: null, interval_s: 7, typed: 1 },
      { worktype_code: '05', worker_code: '1001', booker_code: '1001', quantity: 9, machine_code: '11', interval_s: 4, typed: 0 },
    ]);
  });

  it('refuses a body the booking screen could not send', async () => {
    // The spread comes first so that the value the schema doesn't know replaces the valid one.
    const res = await post(Host.Entering, { ...booking('1001130', '02'), isInputOrScan: 'Camera' });
    expect(res.code).toBe('1');
    // Only the opening is compared: it is what the body check puts before its own texts, so the
    // refusal is shown to come from there and not from the booking rules.
    expect(res.data).toMatch(/^请求内容有误/);
  });

  it('is open only to piece workers', async () => {
    const manager = await demo.t.tokenFor('staff', '2001', '管理');
    // The body is one that would be booked for a worker, which leaves the module of the token as
    // the reason for the refusal.
    expect((await demo.t.post(Host.Entering, booking(nextBundle().code, '02'), manager)).body).toEqual(refusedWith('您没有使用该模块的权限'));
  });
});

describe('before the booking', () => {
  it('checks a code: open bundles pass, unknown and closed ones are refused', async () => {
    expect(await post(Host.Check, { code: nextBundle().code })).toEqual({ code: '0', data: null });
    expect(await post(Host.Check, { code: '' })).toEqual(refusedWith('请输入编码'));
    // The code is correctly formed, check digit included, but there is no bundle with this number.
    expect((await post(Host.Check, { code: bundleCode(1) })).data).toContain('不存在');
    expect((await post(Host.Check, { code: bundleCode(LAST_CLOSED_BUNDLE) })).data).toContain('已封扎');
  });

  it('lets only workers with the typing right type codes', async () => {
    // The body is empty because the answer depends on the sender alone. The refusal has the same
    // text that Entering gives for a typed code.
    expect(await post(Host.CheckScan, {})).toEqual({ code: '0', data: null });
    expect(await post(Host.CheckScan, {}, '1002')).toEqual(refusedWith('您没有手动输入编码的权限,请扫码录入'));
  });

  it('shows a bundle’s facts and only the processes the worker may still book', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'));
    // 1001 holds 02, 03, 05 and 06; 02 has just been booked in full, so three are left. The
    // nchange of 1 marks 05, the process that asks for a quantity. Without the on-behalf right the
    // list of colleagues is empty.
    expect((await post(Host.ScanQuery, { code })).data).toEqual({
      cproductcode: 'T100',
      productcname: '男士圆领T恤',
      corder: 'DD2602',
      nbarcode,
      cbarcode: expect.stringMatching(/^DD2602-\d{3}$/),
      customercname: '恒通制衣有限公司',
      bartypeName: expect.stringMatching(/^[AB]段$/),
      colorcname: expect.any(String),
      sizenumbercname: expect.any(String),
      nquantity: 20,
      ntable: expect.any(String),
      worklist: [
        { cworktype: '03', nsort: 3, wtcname: '上领', nchange: '0' },
        { cworktype: '05', nsort: 5, wtcname: '侧缝', nchange: '1' },
        { cworktype: '06', nsort: 6, wtcname: '卷下摆', nchange: '0' },
      ],
      autoconfim: false,
      namelist: [],
      ynDaishua: false,
    });
  });

  it('offers a booker with the on-behalf right the colleagues who have work on the bundle', async () => {
    // The worklist is the union over the booker and the colleagues, which is why it is longer than
    // any single worker's. 01 is missing because it is already done on the bundle.
    const reply = (await post(Host.ScanQuery, { code: nextBundle().code }, '9001')).data;
    expect(reply.ynDaishua).toBe(true);
    // Not 1004, whose only process, the cut check, is done.
    expect(reply.namelist).toEqual(['1001|张小红', '1002|王秀英', '1003|李桂芳', '1005|刘美玲', '1006|赵丽娟']);
    // Its own processes and its colleagues' ones.
    expect(reply.worklist.map((p: { cworktype: string }) => p.cworktype)).toEqual(['02', '03', '04', '05', '06', '09', '10']);
  });

  it('refuses the facts of a closed bundle', async () => {
    expect((await post(Host.ScanQuery, { code: bundleCode(LAST_CLOSED_BUNDLE) })).data).toContain('已封扎');
  });

  it('lists the machines as "code|name"', async () => {
    // The machines are in numeric order; sorted as texts, 11 would come before 2.
    expect((await post(Host.getMachingList, {})).data).toEqual(['1|平车1号', '2|平车2号', '3|平车3号', '11|包缝机1号', '12|包缝机2号', '21|套结机']);
  });

  it('shows all of a bundle’s bookings, or only the worker’s own', async () => {
    const { code } = nextBundle();
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 5 }), '1006');
    // 5 and 15 make up the 20 pieces exactly, so process 02 ends with two rows by two workers,
    // which the lists below have to tell apart.
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 15 }));
    // isself travels as text, and the string 'false' is truthy in JavaScript, so the server has to
    // compare the word and not test the value.
    const all = (await post(Host.AllWork, { code, isself: 'false' })).data;
    // The first row is the cut check that the bundle already carried; the two bookings of 02
    // follow in the order they were made.
    expect(all.map((r: { cworktype: string; cname: string }) => `${r.cworktype} ${r.cname}`)).toEqual(['01 陈国强', '02 赵丽娟', '02 张小红']);
    expect(all[0].dindate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const own = (await post(Host.AllWork, { code, isself: 'true' })).data;
    expect(own).toEqual([{ dindate: expect.any(String), cworktype: '02', wtcname: '合肩', cname: '张小红' }]);
  });
});
