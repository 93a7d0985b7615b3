/*
 * Mounts the date range with a start, an end and an earliest end, then checks what it emits when a
 * date is picked or cleared.
 */
import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import daterange from './daterange.vue';

it('sets a picked date and reports the pick; a cleared box keeps its date and reports nothing', async () => {
  const w = mount(daterange, { props: { start: '2026-05-01', end: '2026-05-14', endMin: '2026-05-01' } });
  const [start, end] = w.findAll<HTMLInputElement>('input[type="date"]');
  expect(end.attributes('min')).toBe('2026-05-01');

  await start.setValue('2026-05-03');
  expect(w.emitted('update:start')).toEqual([['2026-05-03']]);
  expect(w.emitted('pick')).toHaveLength(1);

  // Clearing must put the old date back into the input itself; the pick count stays at the 1 from
  // the start date.
  await end.setValue('');
  expect(end.element.value).toBe('2026-05-14');
  expect(w.emitted('update:end')).toBeUndefined();
  expect(w.emitted('pick')).toHaveLength(1);
});
