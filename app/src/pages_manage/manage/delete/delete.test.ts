// The record list for corrections against a fake server: the title keeps its count, the start
// date can go back to the first open day only, and a tapped record is deleted after asking.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import deletePage from './delete.vue';

enableAutoUnmount(afterEach);

/**
 * Each record carries ldNum 9, which listOf relies on when it works out the sum, so a change here
 * needs the factor there changed too.
 */
const record = (nbarcode: number, cname: string) => ({ nbarcode, cworktype: '02', cname, ldNum: 9 });
/**
 * The totals follow from the number of records passed in: two records give sum 18 and count 2, and
 * no record gives 0 and 0. The minTime stays the same in both cases.
 */
const listOf = (...records: ReturnType<typeof record>[]) =>
  ok({ minTime: '2026-04-01', handleList: records, sum: records.length * 9, count: records.length });

let t: Harness;
beforeEach(() => {
  t = startHarness();
  // The replies must be in place before a test mounts the page, because mounting already sends the
  // first query.
  t.replies['Manage/Handle'] = listOf(record(100113, '合肩'), record(100114, '上领'));
  t.replies['Yield/HandlePost'] = ok('删除成功');
});

const title = (w: VueWrapper) => w.find('.nav-head-title').text();
const rows = (w: VueWrapper) => w.findAll('.lt-line').map((l) => l.findAll('.lt-cell').map((c) => c.text()));

describe('the record list', () => {
  it('lists the period’s records with their sum, and keeps the count in the title after an empty reply', async () => {
    const w = await t.mountPage(deletePage);
    expect(t.bodies('Manage/Handle')).toEqual([{ StartTime: GLOBAL.GetDate(), EndTime: GLOBAL.GetDate() }]);
    expect(title(w)).toBe('查询调误(共2条)');
    expect(rows(w)).toEqual([
      ['100113', '02', '合肩', '9'],
      ['100114', '02', '上领', '9'],
      ['汇总:', '-', '-', '18'],
    ]);
    expect(w.find('input[aria-label="开始日期"]').attributes('min')).toBe('2026-04-01');
    // A reply can be swapped between requests; the next query gets the empty list.
    t.replies['Manage/Handle'] = listOf();
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click');
    await settle();
    // The new reply says count 0, yet the title still shows 2, while the total row follows the new
    // sum.
    expect(title(w)).toBe('查询调误(共2条)');
    expect(rows(w)).toEqual([['汇总:', '-', '-', '0']]);
  });

  it('deletes a tapped record through the booking road’s deletion after asking, then lists again', async () => {
    const w = await t.mountPage(deletePage);
    // The prepared answer serves one dialog. The second tap sets none, and its question counts as
    // confirmed.
    t.fake.dialogs.answerModal('cancel');
    await w.findAll('.lt-row')[1].trigger('click');
    await settle();
    expect(t.bodies('Yield/HandlePost')).toEqual([]);
    await w.findAll('.lt-row')[1].trigger('click');
    await settle();
    expect(t.modals()).toEqual(['确定删除工序上领', '确定删除工序上领']);
    expect(t.bodies('Yield/HandlePost')).toEqual([{ nbarcode: 100114, cworktype: '02' }]);
    expect(t.toasts()).toEqual(['删除成功']);
    // One query comes from mounting and one from the deletion; the cancelled tap adds none.
    expect(t.bodies('Manage/Handle')).toHaveLength(2);
  });
});
