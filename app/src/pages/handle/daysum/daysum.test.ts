// The other-queries page against a fake server: its time slots and its two output tables.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { startHarness, type Harness } from '../../../../test/pageHarness';
import daysum from './daysum.vue';

enableAutoUnmount(afterEach);

let server: Harness;
const line = { time: '2026-05-14', productcname: 'T恤', worktypecname: '合肩', nunit: 0.12, nnum: 40, nmoney: 4.8 };
const detailed = (flags: Record<string, unknown>) => ({ code: '0', data: { todaylist: [line], sumnum: 40, summoney: 4.8, ...flags } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0));
  server = startHarness();
});
afterEach(() => vi.useRealTimers());

const tap = async (w: VueWrapper, text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
const lines = (w: VueWrapper) => w.findAll('.daysum .lt-line').map((l) => l.findAll('.lt-cell').map((c) => c.text()));

describe('the time slots', () => {
  it('query at once on another slot, and not on the chosen one', async () => {
    server.replies['Yield/Detailed'] = detailed({ showmoney: false });
    const wrapper = await server.mountPage(daysum);
    await tap(wrapper, '昨天');
    await tap(wrapper, '昨天');
    await tap(wrapper, '本月');
    expect(server.bodies('Yield/Detailed')).toEqual([
      { StartTime: '2026-05-14', EndTime: '2026-05-14' },
      { StartTime: '2026-05-13', EndTime: '2026-05-13' },
      { StartTime: '2026-05-01', EndTime: '2026-05-14' },
    ]);
    expect(wrapper.find('.timeslot--on').text()).toBe('本月');
  });
});

describe('the output table', () => {
  const money = [['2026-05-14', 'T恤合肩', '0.12', '40', '4.8'], ['汇总:', '数量：40', '金额：4.8']];
  const plain = [['2026-05-14', 'T恤', '合肩', '40'], ['汇总:', '-', '-', '40']];
  it.each([
    ['with money', { showmoney: true, showmoneyDozen: false }, ['日期', '款号/工序', '单价', '数量', '金额'], money],
    ['by the dozen, "N" counting as set', { showmoney: 'N', showmoneyDozen: 'N' }, ['日期', '款号/工序', '打单价', '打数量', '打金额'], money],
    ['without money, whatever the dozen flag says', { showmoney: 0, showmoneyDozen: true }, ['日期', '款号', '工序', '数量'], plain],
  ])('%s', async (_, flags, heading, [row, total]) => {
    server.replies['Yield/Detailed'] = detailed(flags);
    const wrapper = await server.mountPage(daysum);
    expect(lines(wrapper)).toEqual([heading, row, total]);
  });
});
