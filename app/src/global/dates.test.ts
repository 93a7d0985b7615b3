/*
 * Checks the calendar helpers at the places where month and year arithmetic can slip. Helpers that
 * read the current time run under vitest's fake clock, set by `at` after the fake timers are on;
 * the others get their dates as arguments. The real clock returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateDiff, dateadd, GetBack3Mon, GetFirstDayInMon, StringToDate } from './dates';

/**
 * An ISO text with a time but no zone is read as local time, so the expected local dates hold in
 * any time zone.
 */
const at = (iso: string) => vi.setSystemTime(new Date(iso));
afterEach(() => vi.useRealTimers());

describe('date helpers', () => {
  it.each([
    ['2027-01-15T10:00:00', '2026-05-01'],
    ['2026-09-30T10:00:00', '2026-01-01'],
    ['2026-08-01T10:00:00', '2025-12-01'],
    ['2026-12-31T10:00:00', '2026-04-01'],
  ])('GetBack3Mon on %s goes back eight months to %s', (now, expected) => {
    vi.useFakeTimers();
    at(now);
    expect(GetBack3Mon()).toBe(expected);
  });

  it('adds days across the year end and takes the first of the month', () => {
    vi.useFakeTimers();
    at('2026-12-31T23:30:00');
    expect(dateadd(1)).toBe('2027-01-01');
    // Day 31 - 59 = -28 of December, which the Date constructor carries back to 2 November.
    expect(dateadd(-59)).toBe('2026-11-02');
    at('2026-03-17T08:00:00');
    expect(GetFirstDayInMon()).toBe('2026-03-01');
  });

  it('reads date texts with and without leading zeros, and with another separator', () => {
    const d = StringToDate('2026-03-09');
    expect(StringToDate('2026-3-9').getTime()).toBe(d.getTime());
    expect(StringToDate('2026/03/09', '/').getTime()).toBe(d.getTime());
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2026, 2, 9, 0]);
  });

  it('counts whole days between dates, negative backwards, rounding down', () => {
    expect(DateDiff(StringToDate('2026-03-01'), StringToDate('2026-03-03'))).toBe(2);
    expect(DateDiff(StringToDate('2026-03-03'), StringToDate('2026-03-01'))).toBe(-2);
    const oneHourEarlier = new Date(StringToDate('2026-03-01').getTime() - 3_600_000);
    // -1/24 of a day floors to -1, where truncation would give 0.
    expect(DateDiff(StringToDate('2026-03-01'), oneHourEarlier)).toBe(-1);
  });
});
