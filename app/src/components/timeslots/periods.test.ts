/*
 * Checks the date rules of the slots against fixed days, passing today in so that the real clock
 * plays no part. The first table takes the rules one by one over month, year and leap-day borders;
 * the second runs the output slots by index late in the evening. The last test fixes the labels
 * and order of those slots, on which the indexes rely.
 */
import { describe, expect, it } from 'vitest';
import { OUTPUT_SLOTS, THIS_WEEK, dayBack, daysBefore, lastDays, monthsBack, periodDates, type SlotPeriod } from './periods';

/**
 * Builds the day from its parts in local time, with the month counted from 0. Parsing the text
 * itself would give midnight UTC, which is the day before in zones west of it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 15, 30);
};

describe('the dates of a slot', () => {
  // Both ends count: 60 days start 59 days back, so 2026-01-10 gives 2025-11-12. Eight months back
  // from May is month 4 - 8 = -4, which `Date` carries into September 2025. A Sunday goes back (0
  // + 6) % 7 = 6 days, from the 17th to Monday the 11th.
  it.each<[string, SlotPeriod, string, string, string]>([
    ['today', lastDays(1), '2026-05-14', '2026-05-14', '2026-05-14'],
    ['yesterday across a month', dayBack(1), '2026-03-01', '2026-02-28', '2026-02-28'],
    ['yesterday across a leap day', dayBack(1), '2024-03-01', '2024-02-29', '2024-02-29'],
    ['60 days across a year', lastDays(60), '2026-01-10', '2025-11-12', '2026-01-10'],
    ['the seven days before today', daysBefore(7), '2026-05-14', '2026-05-07', '2026-05-13'],
    ['this month on the 1st', { kind: 'month' }, '2026-06-01', '2026-06-01', '2026-06-01'],
    ['this month late in December', { kind: 'month' }, '2026-12-31', '2026-12-01', '2026-12-31'],
    ['eight months back across a year', monthsBack(8), '2026-05-31', '2025-09-01', '2026-05-31'],
    ['today and tomorrow across a month', { kind: 'days', from: 0, to: 1 }, '2026-04-30', '2026-04-30', '2026-05-01'],
    ['this week on a Monday', THIS_WEEK, '2026-05-11', '2026-05-11', '2026-05-11'],
    ['this week on a Sunday', THIS_WEEK, '2026-05-17', '2026-05-11', '2026-05-17'],
    ['this week on a Wednesday across a year', THIS_WEEK, '2025-12-31', '2025-12-29', '2025-12-31'],
  ])('%s', (_, period, today, start, end) => {
    expect(periodDates(period, day(today))).toEqual({ start, end });
  });

  // Late in the evening, where a day counted in hours would already have run over.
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
  ])('on %s output slot %i runs from %s to %s', (today, index, start, end) => {
    const late = day(today);
    late.setHours(23, 30);
    expect(periodDates(OUTPUT_SLOTS[index].period, late)).toEqual({ start, end });
  });

  it('gives the output views today, yesterday, this month and the last 60 days', () => {
    expect(OUTPUT_SLOTS.map((s) => [s.label, periodDates(s.period, day('2026-05-14'))])).toEqual([
      ['今天', { start: '2026-05-14', end: '2026-05-14' }],
      ['昨天', { start: '2026-05-13', end: '2026-05-13' }],
      ['本月', { start: '2026-05-01', end: '2026-05-14' }],
      ['60天', { start: '2026-03-16', end: '2026-05-14' }],
    ]);
  });
});
