/*
 * Drives the rework actions over HTTP against one demo server: pieces of a booked bundle are
 * registered as out for rework, then returned or written off as damaged. Tests that change
 * quantities first book a fresh bundle, while the read-only and refused cases use seeded bundles
 * such as 100041. Results are checked in the replies, in the registration list read back, and in
 * the `rework` and `rework_event` tables. Lines left open stay on the shared server, so the tests
 * that list open rework depend on what earlier ones leave behind.
 */
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { bundleCode } from '@erp/contract/bundle-code';
import { booking, demoServer, openBundles, refusedWith } from './production-fixture';

const demo = demoServer(['1001', '1002', '1006', '9001']);
const { post } = demo;

const nextBundle = openBundles(0);


const ok = (data: string) => ({ code: '0', data });

/** A fresh bundle with 合肩 booked by 1001 and 上领 by 1006. */
async function bookedBundle() {
  // The second booking is made as 1006, so the bundle has two lines with different workers. The
  // replies are not checked here; a failed booking shows up as a refusal in the test that
  // registers rework on it.
  const bundle = nextBundle();
  await post(Host.Entering, booking(bundle.code, '02'));
  await post(Host.Entering, booking(bundle.code, '03'), '1006');
  return bundle;
}

/**
 * `cnamecode` is the worker whose pieces go back, not the caller, who is 1001 here. `maxnum`
 * defaults to 999, far above a bundle's 20 pieces, so a limit named in a refusal cannot have come
 * from the request. `nout` is unknown to let tests send strings, fractions and null.
 */
const register = (nbarcode: number, nout: unknown, cnamecode = '1001', cworktype = '02', maxnum: unknown = 999) =>
  post(Host.ReworkRegisterPost, { maxnum, nout, nbarcode, cnamecode, cworktype });
/**
 * Mind the order: damaged pieces come before returned ones. `who` is the caller and may differ
 * from `cnamecode`, the worker of the line.
 */
const takeBack = (nbarcode: number, damage: unknown, nout: unknown, cnamecode = '1001', cworktype = '02', who = '1001') =>
  post(Host.ReworkTaskbackPost, { damage, nout, nbarcode, cnamecode, cworktype }, who);

/**
 * Takes the bundle's code, not its number as the two helpers above do. A process without a line
 * gives undefined.
 */
async function rowOf(code: string, worktype: string) {
  const reply = (await post(Host.ReworkRegister, { nbarcode: code })).data;
  return reply.datalist.find((r: { cworktype: string }) => r.cworktype === worktype);
}

describe('the rework gate', () => {
  it('opens for workers with the rework right only, on every rework action', async () => {
    expect(await post(Host.ReworkCheck, {})).toEqual({ code: '0', data: null });
    // Worker 1002 gets the same refusal from every action, even with an empty body, so the right
    // is checked ahead of the input.
    const refusal = refusedWith('您没有返工登记的权限,请联系管理员');
    expect(await post(Host.ReworkCheck, {}, '1002')).toEqual(refusal);
    expect(await post(Host.ReworkTaskback, {}, '1002')).toEqual(refusal);
    expect(await post(Host.ReworkRegister, { nbarcode: bundleCode(100041) }, '1002')).toEqual(refusal);
    expect(await post(Host.ReworkRegisterPost, { nout: '1', nbarcode: 100041, cnamecode: '1001', cworktype: '02' }, '1002')).toEqual(refusal);
  });
});

describe('registration', () => {
  it('lists the bundle’s booked processes per finishing worker with their rework figures', async () => {
    const reply = (await post(Host.ReworkRegister, { nbarcode: bundleCode(100041) })).data;
    expect(reply.cbarcode).toBe('DD2601-041');
    expect(reply.datalist.slice(1, 3)).toEqual([
      { worktypecname: '合肩', cworktype: '02', cname: '张小红', cnamecode: '1001', nbarcode: 100041, diffe: 20, nout: 3, nin: 0 },
      { worktypecname: '上领', cworktype: '03', cname: '赵丽娟', cnamecode: '1006', nbarcode: 100041, diffe: 20, nout: 2, nin: 1 },
    ]);
    // 3 + 2 pieces out and 0 + 1 returned: the two lines above make up the whole sums.
    expect(reply.sumnout).toBe(5);
    expect(reply.sumnin).toBe(1);
  });

  it('refuses an empty or unknown code', async () => {
    expect(await post(Host.ReworkRegister, { nbarcode: '' })).toEqual(refusedWith('请输入编码'));
    expect((await post(Host.ReworkRegister, { nbarcode: '42' })).data).toContain('不存在');
  });

  it('computes the limit itself, whatever maxnum the page sends', async () => {
    const { code, nbarcode } = await bookedBundle();
    // The limit is the booked quantity less what is already out. 21 exceeds 20 although the page
    // claims 100; after 15 go out 5 are left, so 6 fails although the page claims 6; 5 more use up
    // the rest, and then even 1 is refused.
    expect(await register(nbarcode, '21', '1001', '02', 100)).toEqual(refusedWith('返工数量不能大于:20'));
    expect(await register(nbarcode, '15')).toEqual(ok('登记成功'));
    expect(await register(nbarcode, '6', '1001', '02', 6)).toEqual(refusedWith('返工数量不能大于:5'));
    expect(await register(nbarcode, 5)).toEqual(ok('登记成功'));
    expect(await register(nbarcode, 1, '1001', '02', 0)).toEqual(refusedWith('返工数量不能大于:0'));
    expect(await rowOf(code, '02')).toMatchObject({ diffe: 20, nout: 20, nin: 0 });
  });

  it.each([['0'], ['-3'], ['2.5'], ['abc'], [null]])('refuses the quantity %j', async (nout) => {
    const { nbarcode } = await bookedBundle();
    expect(await register(nbarcode, nout)).toEqual(refusedWith('返工数量必须是大于0的整数'));
  });

  it('refuses rework of a worker who did not book the process', async () => {
    const { nbarcode } = await bookedBundle();
    // 1006 did book this bundle, but process 03, so the worker and the process must match
    // together.
    expect(await register(nbarcode, 1, '1006', '02')).toEqual(refusedWith('该员工没有录入这道工序'));
  });

  it('keeps the first registrar when another registers more of the same line', async () => {
    const { nbarcode } = await bookedBundle();
    const open = async (who: string) =>
      (await post(Host.ReworkTaskback, {}, who)).data.datalist.filter((r: { nbarcode: number }) => r.nbarcode === nbarcode);
    expect(await register(nbarcode, 2, '1006', '03')).toEqual(ok('登记成功'));
    expect(await post(Host.ReworkRegisterPost, { nout: 3, nbarcode, cnamecode: '1006', cworktype: '03' }, '9001')).toEqual(ok('登记成功'));
    // 2 + 3 pieces on one line, still listed for 1001, who registered first, though 9001 added the
    // last 3.
    expect(await open('1001')).toMatchObject([{ cnamecode: '1006', cworktype: '03', nout: 5 }]);
    expect(await takeBack(nbarcode, 0, 5, '1006', '03')).toEqual(ok('提交成功'));
    // With nothing out the line is closed; the next registration is a new one.
    expect(await post(Host.ReworkRegisterPost, { nout: 1, nbarcode, cnamecode: '1006', cworktype: '03' }, '9001')).toEqual(ok('登记成功'));
    expect(await open('9001')).toMatchObject([{ nout: 1 }]);
    // Needed beyond this test: the open list of 9001 is later compared exactly, and a piece left
    // out here would appear in it.
    expect(await takeBack(nbarcode, 0, 1, '1006', '03', '9001')).toEqual(ok('提交成功'));
    const events = await demo.t.db.selectFrom('rework_event').select(['kind', 'by_code']).where('nbarcode', '=', nbarcode).orderBy('id').execute();
    // Events name whoever made each call, so the second registration is under 9001 even though the
    // line stayed with 1001.
    expect(events.map((e) => `${e.kind}/${e.by_code}`)).toEqual(['登记/1001', '登记/9001', '收回/1001', '登记/9001', '收回/9001']);
  });

  it('lets two registrations at once take no more than the limit', async () => {
    const { code, nbarcode } = await bookedBundle();
    // Two of these would make 24 out of 20 pieces, so just one can fit. If each checked the limit
    // before any had stored its quantity, all three would pass.
    const replies = await Promise.all([register(nbarcode, 12), register(nbarcode, 12), register(nbarcode, 12)]);
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    expect((await rowOf(code, '02')).nout).toBe(12);
  });
});

describe('taking rework back', () => {
  it('lists the open rework the worker registered or must redo', async () => {
    const reply = (await post(Host.ReworkTaskback, {})).data;
    // Matched loosely because the tests above leave lines of 1001 open on fresh bundles, and the
    // order is not fixed.
    expect(reply.datalist.map((r: { nbarcode: number; cworktype: string }) => `${r.nbarcode}/${r.cworktype}`)).toEqual(
      expect.arrayContaining(['100041/02', '100041/03', '100043/05']),
    );
    expect(reply.datalist[0]).toEqual({
      worktypecname: expect.any(String),
      cworktype: expect.any(String),
      cname: expect.any(String),
      cnamecode: expect.any(String),
      nbarcode: expect.any(Number),
      nout: expect.any(Number),
      nin: expect.any(Number),
    });
    const others = (await post(Host.ReworkTaskback, {}, '9001')).data.datalist;
    expect(others.map((r: { nbarcode: number }) => r.nbarcode)).toEqual([100043]);
  });

  it('returns and writes off pieces within what is out', async () => {
    const { code, nbarcode } = await bookedBundle();
    await register(nbarcode, 6);
    // Of 6 out, 7 cannot come back. Returning 4 leaves 2, and writing off those 2 as damaged
    // leaves none; the returned figure stays 4, as damaged pieces are not counted in it.
    expect(await takeBack(nbarcode, 0, 7)).toEqual(refusedWith('输入的数量不能大于正在返工的数量6'));
    expect(await takeBack(nbarcode, 0, 4)).toEqual(ok('提交成功'));
    expect(await takeBack(nbarcode, 2, 0)).toEqual(ok('提交成功'));
    expect(await rowOf(code, '02')).toMatchObject({ nout: 0, nin: 4 });
    // Read from the table because the registration list does not show the damaged quantity.
    const row = await demo.t.db.selectFrom('rework').select(['out_qty', 'in_qty', 'damaged_qty']).where('nbarcode', '=', nbarcode).executeTakeFirst();
    expect(row).toEqual({ out_qty: 0, in_qty: 4, damaged_qty: 2 });
    const events = await demo.t.db.selectFrom('rework_event').select(['kind', 'quantity', 'by_code']).where('nbarcode', '=', nbarcode).orderBy('id').execute();
    // Three entries for four calls: the refused attempt to take back 7 leaves no event.
    expect(events).toEqual([
      { kind: '登记', quantity: 6, by_code: '1001' },
      { kind: '收回', quantity: 4, by_code: '1001' },
      { kind: '损坏', quantity: 2, by_code: '1001' },
    ]);
  });

  it.each([
    ['nothing', 0, 0, '请输入损坏数量或收回数量'],
    ['a negative quantity', -1, 0, '损坏数量和收回数量必须是整数'],
    ['a fraction', 0, 1.5, '损坏数量和收回数量必须是整数'],
    ['a non-number', null, 0, '损坏数量和收回数量必须是整数'],
  ])('refuses %s', async (_case, damage, nout, text) => {
    // Runs on the seeded bundle, since a refusal must leave its figures alone. A zero is fine for
    // one of the two quantities, as the test above shows, but not for both.
    expect(await takeBack(100041, damage, nout)).toEqual(refusedWith(text));
  });

  it('refuses rework that is neither the worker’s own nor registered by the worker', async () => {
    // 1 is within the 2 pieces out on this line, so the quantity is not the cause: the line
    // belongs to 1006 and is not among those listed for 9001.
    expect(await takeBack(100041, 0, 1, '1006', '03', '9001')).toEqual(refusedWith('没有找到这条返工记录'));
  });
});
