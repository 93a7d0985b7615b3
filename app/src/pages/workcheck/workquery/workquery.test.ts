// The task query against a fake server: the range it opens on, and a query on each change.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import { chooseIn, clearIn } from '../../../../test/listBoxes';
import workquery from './workquery.vue';

enableAutoUnmount(afterEach);

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Manage/GetAccout'] = ok(['等待接单', '已完成']);
  t.replies['Manage/AllWork'] = ok([
    { nnumber: 5, ccustomername: '华美服饰商行', emerygency: '一般', writerName: '王文员', cname: '王文员', ddate: '2026-05-13', cnote: '送色卡', is_finish: '是', is_overdate: '否', need_finish_date: '2026-05-15 12:00', lowest_nmoney: 50, actual_money: 150, already_money: 150, situation: '已完成', cnote_finish: '已签收' },
  ]);
});

it('opens on yesterday to today with all states, and queries again on a state, its clearing and a date', async () => {
  const w = await t.mountPage(workquery);
  const [yesterday, today] = [GLOBAL.dateadd(-1), GLOBAL.GetDate()];
  expect(t.bodies('Manage/GetAccout')).toEqual([{ thisCase: '进度' }]);
  // The first line ends with the task's place in the list.
  expect(w.findAll('.xt-band').map((b) => b.text())).toEqual([
    '客户：华美服饰商行紧急状态：一般1',
    '制单人：王文员执行人：王文员日期：2026-05-13',
    '事务详情：送色卡',
    '是否完成：是是否逾期：否要求完工时间：2026-05-15 12:00',
    '最低收款：50完工需要金额：150实收金额：150',
    '进度：已完成',
    '完成报告：已签收',
  ]);
  await chooseIn(w, '所有进度记录', '已完成');
  await clearIn(w, '所有进度记录');
  await w.find('input[aria-label="开始日期"]').setValue('2026-05-20');
  await settle();
  expect(t.bodies('Manage/AllWork')).toEqual([
    { StartDate: yesterday, EndDate: today, situation: '' },
    { StartDate: yesterday, EndDate: today, situation: '已完成' },
    { StartDate: yesterday, EndDate: today, situation: '' },
    // A start after the end goes as picked.
    { StartDate: '2026-05-20', EndDate: today, situation: '' },
  ]);
});
