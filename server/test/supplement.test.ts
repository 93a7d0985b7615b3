/*
 * Tests how a worker's supplementary piecework entries are saved, listed and deleted, and how the
 * processes of a style are looked up, all through requests to one demo server. The list helper
 * reads entries back after a change, so most effects are judged by comparing two replies. Entries
 * saved by one test remain for the next, which is why totals are checked as differences and the
 * delete test simply takes the entry at the head of the list.
 */
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { addDays } from '../src/dates';
import { TODAY, demoServer, refusedWith } from './production-fixture';

const demo = demoServer(['1001', '1002', '1006']);
const { post } = demo;



/**
 * Covers today unless an earlier start is given. The default worker has to be the one post acts
 * for when no worker is named, because the tests save through post and look for the entry here.
 */
const list = async (ynChecker: 'Y' | 'N', who = '1001', startDate = TODAY) =>
  (await post(Host.SG_InputGetInfo, { startDate, endDate: TODAY, ynChecker }, who)).data;
/**
 * A valid entry that the refusal cases alter. The quantity goes out as text, and the list gives it
 * back as the number 6.
 */
const entry = { corder: '', productCode: 'T100', worktypeCode: '03', num: '6', colorCode: 'C02', sizeCode: 'L' };

describe('saving an entry', () => {
  it('saves an unchecked entry that the list then shows with its totals', async () => {
    const before = await list('N');
    expect(await post(Host.SG_InputSave, entry)).toEqual({ code: '0', data: '保存成功' });
    const after = await list('N');
    expect(after.myList).toHaveLength(before.myList.length + 1);
    // The new entry comes first in the list. Its timeStamp is the key that a later delete request
    // sends back.
    expect(after.myList[0]).toEqual({
      timeStamp: expect.stringMatching(/^\d{13}[0-9a-f]{6}$/),
      nnumber: expect.stringMatching(/^SG\d{6}$/),
      cproductCname: '男士圆领T恤',
      colorname: '白色',
      sizename: 'L',
      worktypeCname: '上领',
      num: 6,
      nquantity_nocheck: 6,
      checker: '',
    });
    // Compared with the earlier reply, because the worker may already have unchecked entries
    // today.
    expect(after.nquantity_nocheckSum).toBe(before.nquantity_nocheckSum + 6);
    // Six pieces at 0.25 add 1.50 to the amount.
    expect(after.moneySum).toBeCloseTo(before.moneySum + 6 * 0.25, 2);
  });

  it('saves an entry of a style without colours and sizes', async () => {
    // Empty codes pass for A300, whose flags are "NN" in the process test below; T100 has "YY".
    expect(await post(Host.SG_InputSave, { ...entry, productCode: 'A300', worktypeCode: '06', colorCode: '', sizeCode: '' })).toEqual({
      code: '0',
      data: '保存成功',
    });
  });

  // Each case spoils one field and leaves the rest valid, so the text must come from the check of
  // that field. The last quantity is 2^31, one more than a signed 32-bit integer holds, and gets
  // the same text as 0 or a fraction.
  it.each([
    ['an unknown style', { productCode: 'X9' }, '产品X9不存在'],
    ['no style', { productCode: '' }, '请先选择产品'],
    ['a process not of the style', { worktypeCode: '07' }, '产品男士圆领T恤没有工序07'],
    ['a colour not of the style', { colorCode: 'C03' }, '产品男士圆领T恤没有颜色C03'],
    ['a size not of the style', { sizeCode: 'XXL' }, '产品男士圆领T恤没有尺码XXL'],
    ['a quantity of 0', { num: '0' }, '数量必须是大于0的整数'],
    ['a negative quantity', { num: '-2' }, '数量必须是大于0的整数'],
    ['a fraction of a piece', { num: '1.5' }, '数量必须是大于0的整数'],
    ['more pieces than a count holds', { num: 2_147_483_648 }, '数量必须是大于0的整数'],
  ])('refuses %s', async (_case, change, text) => {
    expect(await post(Host.SG_InputSave, { ...entry, ...change })).toEqual(refusedWith(text));
  });
});

describe('listing and deleting', () => {
  it('lists checked and unchecked entries apart, each with its quantity', async () => {
    const checked = await list('Y', '1001', addDays(TODAY, -6));
    // On an empty list the check of all rows below would pass without looking at anything.
    expect(checked.myList.length).toBeGreaterThan(0);
    // nquantity_nocheck counts pieces still waiting for a check, so it is 0 on a checked entry and
    // the sum of the list is 0 too.
    expect(checked.myList.every((r: { checker: string; nquantity_nocheck: number }) => r.checker === '已检查' && r.nquantity_nocheck === 0)).toBe(true);
    expect(checked.numSum).toBe(checked.myList.reduce((s: number, r: { num: number }) => s + r.num, 0));
    expect(checked.nquantity_nocheckSum).toBe(0);
  });

  it('hides the amount from a worker who may not see money', async () => {
    const reply = await list('N', '1002');
    expect(reply.showmoney).toBe(false);
    // The key itself must be missing; a zero or null amount would not do.
    expect(reply).not.toHaveProperty('moneySum');
  });

  it('deletes the worker’s own unchecked entry', async () => {
    const { timeStamp } = (await list('N')).myList[0];
    expect(await post(Host.SG_InputDel, { timeStamp })).toEqual({ code: '0', data: '删除成功' });
    expect((await list('N')).myList.some((r: { timeStamp: string }) => r.timeStamp === timeStamp)).toBe(false);
  });

  it('refuses a checked entry', async () => {
    // Starts six days back to reach the checked entries of the demo data.
    const { timeStamp } = (await list('Y', '1001', addDays(TODAY, -6))).myList[0];
    expect(await post(Host.SG_InputDel, { timeStamp })).toEqual(refusedWith('该数据已检查,不能删除!'));
  });

  it('refuses another worker’s entry and leaves it', async () => {
    // The entry is read as worker 1006 but deleted without naming a worker, so the request comes
    // from someone else.
    const { timeStamp } = (await list('N', '1006')).myList[0];
    expect(await post(Host.SG_InputDel, { timeStamp })).toEqual(refusedWith('没有找到您的这条补录记录'));
    // A refusal alone does not prove that nothing was deleted, so the owner's list is read again.
    expect((await list('N', '1006')).myList[0].timeStamp).toBe(timeStamp);
  });
});

describe('the processes of a scanned style', () => {
  it('lists the processes in sequence with the colour and size flags', async () => {
    const reply = (await post(Host.SG_GetWorktypeList, { cproductcode: 'A300' })).data;
    // The order follows nsort, which numbers the steps within the style; the process codes may
    // have gaps, as 05, 06, 10 do.
    expect(reply).toEqual({
      myList: [
        { nsort: 1, worktypeCode: '05', allName: '帆布围裙|侧缝' },
        { nsort: 2, worktypeCode: '06', allName: '帆布围裙|卷下摆' },
        { nsort: 3, worktypeCode: '10', allName: '帆布围裙|包装' },
      ],
      colorsize: 'NN',
    });
    expect((await post(Host.SG_GetWorktypeList, { cproductcode: 'T100' })).data.colorsize).toBe('YY');
  });

  it('refuses an unknown style code', async () => {
    expect(await post(Host.SG_GetWorktypeList, { cproductcode: 'NOPE' })).toEqual(refusedWith('产品NOPE不存在'));
  });
});
