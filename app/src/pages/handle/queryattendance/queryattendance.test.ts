// The attendance page against a fake server: the periods it asks for stay those its pickers
// show, absences are red, and a refusal empties the list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { startHarness, type Harness } from '../../../../test/pageHarness';
import queryattendance from './queryattendance.vue';

enableAutoUnmount(afterEach);

let server: Harness;
const rows = [
  { ddate: '2026-05-12', morning: '正常', afternoon: '旷工', night: '' },
  { ddate: '2026-05-13', morning: '迟到' },
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 14, 9, 0));
  server = startHarness();
  server.replies['Yield/kaoqin'] = { code: '0', data: rows };
});
afterEach(() => vi.useRealTimers());

const pickers = (w: VueWrapper) => w.findAll('input[type="date"]');

describe('the periods asked for', () => {
  it('are the days before today, on load, on a slot and on a pick, as the pickers show them', async () => {
    const wrapper = await server.mountPage(queryattendance);
    const slot = (label: string) => wrapper.findAll('.timeslot').find((b) => b.text() === label)!;
    await slot('30天前').trigger('click');
    await slot('30天前').trigger('click');
    await slot('45天前').trigger('click');
    await pickers(wrapper)[1].setValue('2026-05-20');
    await flushPromises();
    expect(server.bodies('Yield/kaoqin')).toEqual([
      { startDate: '2026-05-07', endDate: '2026-05-13' },
      { startDate: '2026-04-14', endDate: '2026-05-13' },
      { startDate: '2026-03-30', endDate: '2026-05-13' },
      { startDate: '2026-03-30', endDate: '2026-05-20' },
    ]);
    expect(pickers(wrapper).map((p) => (p.element as HTMLInputElement).value)).toEqual(['2026-03-30', '2026-05-20']);
    expect(pickers(wrapper).map((p) => [p.attributes('min'), p.attributes('max')])).toEqual([
      ['2024-12-30', '2026-05-24'],
      ['2024-12-30', '2026-05-24'],
    ]);
  });
});

describe('the list', () => {
  it('shows absences in red and missing shifts empty', async () => {
    const wrapper = await server.mountPage(queryattendance);
    const lines = wrapper.findAll('.lt-row').map((l) => l.findAll('.lt-cell').map((c) => [c.text(), c.classes('lt-red')]));
    expect(lines).toEqual([
      [['2026-05-12', false], ['正常', false], ['旷工', true], ['', false]],
      [['2026-05-13', false], ['迟到', false], ['', false], ['', false]],
    ]);
  });

  it('is emptied by a refusal, whose text is shown in a dialog', async () => {
    const wrapper = await server.mountPage(queryattendance);
    server.replies['Yield/kaoqin'] = { code: '1', data: '考勤数据读取失败' };
    await wrapper.findAll('.timeslot')[1].trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.lt-row')).toHaveLength(0);
    expect(server.modals()).toEqual(['考勤数据读取失败']);
  });
});
