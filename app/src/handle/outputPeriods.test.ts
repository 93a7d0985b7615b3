import { expect, it } from 'vitest';
import { outputPeriod } from './outputPeriods';

it.each([
  ['2026-05-14', 0, '2026-05-14', '2026-05-14'],
  ['2026-05-14', 1, '2026-05-13', '2026-05-13'],
  ['2026-05-14', 2, '2026-05-01', '2026-05-14'],
  ['2026-05-14', 3, '2026-03-16', '2026-05-14'],
  // On the 1st "本月" is that day alone, and yesterday lies in the month before.
  ['2026-03-01', 2, '2026-03-01', '2026-03-01'],
  ['2026-03-01', 1, '2026-02-28', '2026-02-28'],
  ['2024-03-01', 1, '2024-02-29', '2024-02-29'],
  ['2026-01-01', 1, '2025-12-31', '2025-12-31'],
  // Across the spring daylight-saving change where the zone has one.
  ['2026-03-30', 3, '2026-01-30', '2026-03-30'],
])('on %s slot %i runs from %s to %s', (today, index, start, end) => {
  const [y, m, d] = today.split('-').map(Number);
  expect(outputPeriod(index, undefined, new Date(y, m - 1, d, 23, 30))).toEqual({ start, end });
});
