/*
 * Mounts the slot row with today fixed at Thursday 2026-05-14 and checks what it emits. A tap on a
 * slot reports its index and dates through `choose` and the three `update:` events, while a change
 * in a date box goes out as `pick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import timeslots from './timeslots.vue';
import { THIS_WEEK, lastDays, type TimeSlot } from './periods';

const SLOTS: readonly TimeSlot[] = [
  { label: '本周', period: THIS_WEEK },
  { label: '90天', period: lastDays(90) },
  { label: '明天止', period: { kind: 'days', from: 0, to: 1 } },
];

// Only `Date` is faked, so timers keep running for real. Month 4 is May.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 14, 9, 0), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const slotsOn = (props: Record<string, unknown> = {}) =>
  mount(timeslots, { props: { slots: SLOTS, current: 0, start: '2026-05-14', end: '2026-05-14', ...props } });

describe('time slots', () => {
  // 90 days start 89 days back, on 2026-02-14. This week starts (4 + 6) % 7 = 3 days back, on
  // Monday the 11th.
  it.each([
    ['another slot sets its dates', {}, 1, { index: 1, start: '2026-02-14', end: '2026-05-14' }],
    ['a slot may end after today', {}, 2, { index: 2, start: '2026-05-14', end: '2026-05-15' }],
    ['the chosen slot does nothing', {}, 0, undefined],
    ['the chosen slot applies again with retap', { retap: true }, 0, { index: 0, start: '2026-05-11', end: '2026-05-14' }],
  ])('%s', async (_, props, tapped, chosen) => {
    const w = slotsOn(props);
    await w.findAll('button.timeslot')[tapped].trigger('click');
    // `emitted` gives undefined for an event that never fired, so a row without `chosen` demands
    // complete silence.
    expect(w.emitted('choose')).toEqual(chosen && [[chosen]]);
    expect(w.emitted('update:current')).toEqual(chosen && [[tapped]]);
    expect(w.emitted('update:start')).toEqual(chosen && [[chosen.start]]);
    expect(w.emitted('update:end')).toEqual(chosen && [[chosen.end]]);
  });

  it('marks the chosen slot, and a date pick reports the period the pickers show', async () => {
    const w = slotsOn({ current: 1, endMin: '2026-05-14' });
    expect(w.findAll('button.timeslot').map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'true', 'false']);
    const [start, end] = w.findAll('input[type="date"]');
    expect(end.attributes('min')).toBe('2026-05-14');
    await start.setValue('2026-05-02');
    await end.setValue('2026-05-20');
    // Nothing writes the emitted dates back into the props, so the second pick still reports the
    // start of 2026-05-14, not the 2026-05-02 picked before it.
    expect(w.emitted('pick')).toEqual([[{ start: '2026-05-02', end: '2026-05-14' }], [{ start: '2026-05-14', end: '2026-05-20' }]]);
    expect(w.emitted('update:start')).toEqual([['2026-05-02']]);
    expect(w.emitted('choose')).toBeUndefined();
  });

  it('leaves the date row out on request and keeps the buttons of the page in it', () => {
    expect(slotsOn({ dates: false }).find('input').exists()).toBe(false);
    // Content of the default slot has to land inside the date row, beside the pickers.
    const w = mount(timeslots, {
      props: { slots: SLOTS, current: 0, start: '2026-05-14', end: '2026-05-14' },
      slots: { default: '<button type="button" class="query">查询</button>' },
    });
    expect(w.find('.daterange .query').text()).toBe('查询');
  });
});
