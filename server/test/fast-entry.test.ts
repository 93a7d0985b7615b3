// Fast entry: a manager books what is not done of a bundle's process for a worker.
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { IDEMPOTENCY_HEADER } from '@erp/contract/resend';
import { bundleCode } from '@erp/contract/bundle-code';
import { FAST_ENTERED_BUNDLES } from '../src/db/seed/bundle-tools';
import { FIRST_BUNDLE, LAST_CLOSED_BUNDLE } from '../src/db/seed/production';
import { TEXT } from '../src/texts';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';

/**
 * Calls that name no one run as manager 2001, as the booker_code checked further down shows. 1001
 * is named explicitly where a worker without the right is needed.
 */
const demo = demoServer(['2001@管理', '1001']);
const { post } = demo;
const nextBundle = openBundles(60);
const ok = (data: unknown) => ({ code: '0', data });

/**
 * A valid entry by default: all 20 pieces of process 02 for worker 1002 would fit. Tests override
 * single fields through more, so a refusal can be traced to the field they changed. ldNum is the
 * quantity to book and is sent as text.
 */
const entry = (nbarcode: number | string, more: Record<string, unknown> = {}) => ({
  code: '',
  nbarcode,
  ldNum: '5',
  cnote: '',
  namecode_input: '1002',
  cworktype: '02',
  num: 20,
  ...more,
});
const enter = (nbarcode: number | string, more: Record<string, unknown> = {}) => post(Host.Manage.Entering, entry(nbarcode, more));

describe('the bundle', () => {
  it('lists every process of the style with what is done and not done', async () => {
    const { code, nbarcode } = nextBundle();
    const reply = (await post(Host.Manage.ScanQuery, { code })).data;
    expect(reply).toMatchObject({ cproductcode: 'T100', productcname: '男士圆领T恤', nbarcode, nquantity: 20, corder: 'DD2602', customercname: '恒通制衣有限公司' });
    // The style has no 07 or 08, and a refusal case below relies on 07 being foreign to it.
    expect(reply.worklist.map((p: { cworktype: string }) => p.cworktype)).toEqual(['01', '02', '03', '04', '05', '06', '09', '10']);
    // A fresh bundle starts with 01 fully booked and 02 untouched. Done and not done add up to the
    // bundle's 20 pieces, and the tests below use 01 as the full process and 02 as the open one.
    expect(reply.worklist.slice(0, 2)).toEqual([
      { nsort: 1, cworktype: '01', cworktypecname: '裁片检查', num_ok: 20, num_notFinish: 0 },
      { nsort: 2, cworktype: '02', cworktypecname: '合肩', num_ok: 0, num_notFinish: 20 },
    ]);
  });

  it('needs the fast-entry right', async () => {
    // The code belongs to an existing bundle, so the refusal is about the right and not about the
    // scan.
    expect(await post(Host.Manage.ScanQuery, { code: bundleCode(FIRST_BUNDLE) }, '1001')).toEqual(refusedWith(TEXT.noModule));
  });
});

describe('the worker list', () => {
  it('offers the active piece workers and refuses a list it does not keep', async () => {
    const list = (await post(Host.Manage.GetAccout, { thisCase: '员工资料' })).data;
    // The list may hold more workers than these three. The next line makes sure that manager 2001,
    // who is no piece worker, is not among them.
    expect(list).toEqual(expect.arrayContaining(['1001|张小红', '1002|王秀英', '9001|孙主管']));
    expect(list).not.toContain('2001|李建国');
    // The requested name is matched against known lists and comes back merely as part of the
    // refusal text.
    expect(await post(Host.Manage.GetAccout, { thisCase: 'staff; drop table staff' })).toEqual(refusedWith('没有名为staff; drop table staff的资料'));
  });
});

describe('booking', () => {
  it('books for the worker with the note, which the bundle and its details then show', async () => {
    const { code, nbarcode } = nextBundle();
    // The unique number is sent as text here and as a number elsewhere, and both must reach the
    // same bundle.
    expect(await enter(String(nbarcode), { ldNum: '12', cnote: '补录' })).toEqual(ok('录入成功'));
    const row = await demo.t.db.selectFrom('booking').selectAll().where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').executeTakeFirstOrThrow();
    // Worker and booker are kept apart: the pieces count for 1002, while 2001 is recorded as the
    // one who entered them. The text '12' is stored as the number 12.
    expect(row).toMatchObject({ worker_code: '1002', booker_code: '2001', quantity: 12, note: '补录', day: TODAY });
    // Index 1 is process 02, following the order of the list. After 12 of 20 pieces, 8 remain.
    const process = (await post(Host.Manage.ScanQuery, { code })).data.worklist[1];
    expect(process).toMatchObject({ num_ok: 12, num_notFinish: 8 });
    const details = (await post(Host.Manage.ShowOfInputWithManage, { nbarcode, worktype: '02' })).data;
    // The time of day can't be foreseen, so the pattern fixes just the date and the space after
    // it.
    expect(details).toEqual([{ thisDate: expect.stringMatching(new RegExp(`^${TODAY} `)), name: '王秀英', worktype: '合肩', num: 12 }]);
  });

  it('shows the entries 2001 made in the demo factory', async () => {
    const details = (await post(Host.Manage.ShowOfInputWithManage, { nbarcode: FAST_ENTERED_BUNDLES[0], worktype: '06' })).data;
    expect(details).toEqual([expect.objectContaining({ name: '王秀英', worktype: '卷下摆', num: 10 })]);
  });

  // Each case changes the valid entry in one respect. The case with 21 pieces also sends a num of
  // 99, which proves that the limit is the server's own 20 and not the count sent by the page.
  it.each([
    ['no worker', { namecode_input: '' }, '请选择一个人员'],
    ['an unknown worker', { namecode_input: '8888' }, '员工8888不存在'],
    ['someone who is no piece worker', { namecode_input: '2001' }, '员工2001不存在'],
    ['a quantity of 0', { ldNum: '0' }, '数量必须是大于0的整数'],
    ['a quantity in parts', { ldNum: '2.5' }, '数量必须是大于0的整数'],
    ['a quantity that is no number', { ldNum: 'abc' }, '数量必须是大于0的整数'],
    ['no quantity', { ldNum: null }, '数量必须是大于0的整数'],
    ['more than is not done, whatever the page’s count', { ldNum: '21', num: 99 }, '数量不能大于未完成的20件'],
    ['a process the style does not have', { cworktype: '07' }, '本扎产品没有工序07'],
    ['a process that is all done', { cworktype: '01' }, '工序裁片检查已录满,不能重复录入'],
  ])('refuses %s and books nothing', async (_, more, text) => {
    const { nbarcode } = nextBundle();
    expect(await enter(nbarcode, more)).toEqual(refusedWith(text));
    const { rows } = await demo.t.db
      .selectFrom('booking')
      .select(sql<number>`count(*)`.as('rows'))
      .where('nbarcode', '=', nbarcode)
      .executeTakeFirstOrThrow();
    // The one row is the booking of process 01 that the bundle came with, so 1 means that nothing
    // was added. Number() is there because a database driver may return count(*) as text.
    expect(Number(rows)).toBe(1);
  });

  it('refuses an unknown or closed bundle', async () => {
    expect(await enter(42)).toEqual(refusedWith('唯一码不存在'));
    expect(await enter('1001130')).toEqual(refusedWith('唯一码不存在'));
    // A closed bundle exists, so its refusal names the bundle code instead of calling the number
    // unknown.
    expect(await enter(LAST_CLOSED_BUNDLE)).toEqual(refusedWith(`编码${bundleCode(LAST_CLOSED_BUNDLE)}已封扎,不能再录入`));
  });

  it('lets entries at the same moment book no more than is not done', async () => {
    const { nbarcode } = nextBundle();
    // Twelve entries of 7 compete for 20 pieces. Two fit and make 14, and the 6 left are too few
    // for a third, so exactly two may succeed in whatever order they run. If the remainder were
    // read before another entry's booking was counted, more would get through.
    const replies = await Promise.all(Array.from({ length: 12 }, () => enter(nbarcode, { ldNum: '7' })));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(2);
    // The sum is limited to process 02, as the bundle's existing booking of 01 would add 20
    // pieces.
    const { pieces } = await demo.t.db
      .selectFrom('booking')
      .select(sql<number>`sum(quantity)`.as('pieces'))
      .where('nbarcode', '=', nbarcode)
      .where('worktype_code', '=', '02')
      .executeTakeFirstOrThrow();
    expect(Number(pieces)).toBe(14);
  });

  it('books copies of one entry resent with its key once', async () => {
    const { nbarcode } = nextBundle();
    const token = await demo.t.tokenFor('staff', '2001', '管理');
    // Every call sends the same key, and the bundle number in it keeps the key apart from other
    // entries. The request goes through demo.t.post because the header has to be passed along.
    const send = () => demo.t.post(Host.Manage.Entering, entry(nbarcode, { ldNum: '7' }), token, { [IDEMPOTENCY_HEADER]: `fast-entry-${nbarcode}` });
    const replies = await Promise.all([send(), send(), send()]);
    expect(replies.map((r) => r.body)).toEqual([ok('录入成功'), ok('录入成功'), ok('录入成功')]);
    // A copy sent after the others have finished gets the same success reply, so the sender can't
    // tell it from the first one.
    expect((await send()).body).toEqual(ok('录入成功'));
    const rows = await demo.t.db.selectFrom('booking').select('quantity').where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').execute();
    // Two bookings of 7 would fit into 20, so the quantity limit would not stop a duplicate. A
    // single row therefore proves that the key did.
    expect(rows).toEqual([{ quantity: 7 }]);
  });

  it('leaves the worker’s booking road what remains', async () => {
    const { code, nbarcode } = nextBundle();
    // 15 pieces booked for 1006 leave 5 for everyone, including 1001: the remainder belongs to the
    // process, not to the worker. So 6 is refused and 5 is accepted.
    await enter(nbarcode, { namecode_input: '1006', ldNum: '15' });
    expect(await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 6 }), '1001')).toEqual(refusedWith('数量不能大于剩余的5件'));
    expect(await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 5 }), '1001')).toEqual(ok({ code: '0', data: '录入成功' }));
  });
});
