// Wages per pay period and the attendance of all workers, on the small factory.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { dayOfInstant } from '../src/dates';
import { MARCH, smallFactory } from './query-fixture';

const f = smallFactory();
const march = { startTime: MARCH.from, endTime: MARCH.to };

describe('wages', () => {
  it('reckons income from the bookings and the checked supplementary entries, less the deductions', async () => {
    // Entry s2 is unchecked: if its 50 pieces were counted, W1 would earn 3.50 too much at 0.07
    // each.
    await f.t.db
      .insertInto('supplement')
      .values([
        { stamp: 's1', staff_code: 'W1', product_code: 'P1', worktype_code: '03', quantity: 3, day: '2026-03-10', created_at: 0, checked: 1 },
        { stamp: 's2', staff_code: 'W1', product_code: 'P1', worktype_code: '03', quantity: 50, day: '2026-03-10', created_at: 0, checked: 0 },
      ])
      .execute();
    // Deductions are stored in cents and reported in yuan, so 200 becomes 2. W2 earns 14 × 0.35 +
    // 10 × 0.07 = 5.60 and is paid 3.60; W1 earns 3.36 + 2.10 + 0.21 = 5.67.
    await f.t.db.insertInto('wage_deduction').values([{ staff_code: 'W2', day: '2026-03-15', cents: 200, reason: '伙食费' }]).execute();
    // W1: 28 cut at 0.12, 6 sewn at 0.35, 3 packed at 0.07 (checked). W2: 14 sewn, 10 packed, less 2.00.
    expect(await f.data(Host.Query.Namejjgz, { ...march, cname: '' })).toEqual({
      datalist: [
        { 员工: '张三', 进项: 5.67, 扣项: 0, 实发: 5.67 },
        { 员工: '李四', 进项: 5.6, 扣项: 2, 实发: 3.6 },
      ],
      sum_in: 11.27,
      sum_out: 2,
      sum_end: 9.27,
    });
    // The filter takes the staff code, though the reply shows the worker's name.
    expect((await f.data(Host.Query.Namejjgz, { ...march, cname: 'W2' })).datalist).toEqual([{ 员工: '李四', 进项: 5.6, 扣项: 2, 实发: 3.6 }]);
  });

  it('equals the booked pieces times the rates to the cent, and follows every change of a booking', async () => {
    // Rates whose yuan sums drift in floating point (0.07 + 0.35 + ...), on many small bookings.
    const rates: Record<string, number> = { '01': 12, '02': 35, '03': 7 };
    // Work types rotate by threes and quantities run from 1 to 13. The first three rows are 1
    // piece at 12, 8 at 35 and 2 at 7, together 306 cents. Days stay within 1 to 28, so every row
    // falls in the May range asked for below.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      nbarcode: 1 + (i % 4),
      worktype_code: ['01', '02', '03'][i % 3],
      worker_code: 'W3',
      booker_code: 'W3',
      quantity: 1 + ((i * 7) % 13),
      day: `2026-05-${String(1 + (i % 28)).padStart(2, '0')}`,
      booked_at: i,
    }));
    // W3 is new here, so the income asked for comes from these bookings alone and the March
    // figures of W1 and W2 stay as they were.
    await f.t.db.insertInto('staff').values({ code: 'W3', name: '王五', role: '计件', makingname: '', password_hash: 'x' }).execute();
    await f.t.db.insertInto('booking').values(rows).execute();
    // Adds whole cents and leaves the division by 100 to the end, so the expected value carries no
    // drift and toBe can demand exact equality.
    const cents = (list: typeof rows) => list.reduce((s, r) => s + r.quantity * rates[r.worktype_code], 0);
    const may = { startTime: '2026-05-01', endTime: '2026-05-31', cname: 'W3' };
    const income = async () => (await f.data(Host.Query.Namejjgz, may)).sum_in;
    expect(await income()).toBe(cents(rows) / 100);

    // A deleted booking, a corrected quantity and a booking moved to another worker.
    const [first, second, third] = await f.t.db.selectFrom('booking').select(['id', 'quantity', 'worktype_code']).where('worker_code', '=', 'W3').orderBy('id').limit(3).execute();
    await f.t.db.deleteFrom('booking').where('id', '=', first.id).execute();
    await f.t.db.updateTable('booking').set({ quantity: second.quantity + 4 }).where('id', '=', second.id).execute();
    // The whole amount leaves W3, because wages follow worker_code; booker_code still says W3.
    await f.t.db.updateTable('booking').set({ worker_code: 'W1' }).where('id', '=', third.id).execute();
    // Uses the quantities read before the changes. If ids follow insertion order, this is 12 cents
    // off, 4 × 35 = 140 on and 14 off, a net gain of 114 cents.
    const changed = cents(rows) - first.quantity * rates[first.worktype_code] + 4 * rates[second.worktype_code] - third.quantity * rates[third.worktype_code];
    expect(await income()).toBe(changed / 100);
  });

  it('offers the kept pay periods newest first, else the calendar months since the first booking', async () => {
    // With no pay period kept, the reply falls back to calendar months; the last entry is the
    // oldest, the month of the first booking.
    const periods = (await f.data(Host.Query.NamejjgzDateList, {})).datalist;
    expect(periods.at(-1)).toBe('2026-03-01|2026-03-31');
    expect(periods).toContain('2026-04-01|2026-04-30');
    // Inserted oldest first, so the expected order below cannot come from insertion order. Once
    // periods are kept, the calendar months disappear from the reply entirely.
    await f.t.db.insertInto('pay_period').values([{ first_day: '2026-02-26', last_day: '2026-03-25' }, { first_day: '2026-03-26', last_day: '2026-04-25' }]).execute();
    expect((await f.data(Host.Query.NamejjgzDateList, {})).datalist).toEqual(['2026-03-26|2026-04-25', '2026-02-26|2026-03-25']);
    await f.t.db.deleteFrom('pay_period').execute();
  });
});

describe('attendance', () => {
  it('takes a phone’s local midnight as its day, whichever zone the phone is in', () => {
    // Months count from 0, so this is 3 March, midnight in the server's zone. For a phone 8 hours
    // east the instant sent is 16:00 on 2 March by the server's clock, and for one 11 hours west
    // it is 11:00 on 3 March; both must give 3 March, so taking the server's date of the instant
    // would not do.
    const midnight = new Date(2026, 2, 3).getTime();
    // A phone h hours east of the server reaches that midnight h hours sooner.
    for (const east of [-11, -5, 0, 8, 11]) expect(dayOfInstant(new Date(midnight - east * 3_600_000).toISOString())).toBe('2026-03-03');
    // A plain date without zero padding is accepted and padded; text that is no date gives null
    // instead of throwing.
    expect(dayOfInstant('2026-3-3')).toBe('2026-03-03');
    expect(dayOfInstant('soon')).toBeNull();
  });

  it('lists each worker’s days in the range, both ends included, with the minutes summed', async () => {
    // The day is a single digit here, since the text already supplies the leading zero.
    const day = (staff_code: string, d: number, afternoon: string, night: string, late_min: number, early_min: number) =>
      ({ staff_code, day: `2026-03-0${d}`, morning: '正常', afternoon, night, late_min, early_min });
    await f.t.db
      .insertInto('attendance')
      .values([day('W1', 2, '迟到', '', 12, 0), day('W2', 2, '早退', '', 0, 30), day('W1', 3, '正常', '加班', 3, 0), day('W1', 4, '请假', '', 0, 0)])
      .execute();
    // Sends local midnight as an instant, the form a phone uses, so the query has to turn it back
    // into a day.
    const at = (day: number) => new Date(2026, 2, day).toISOString();
    const all = await f.data(Host.Query.Attendance, { startDate: at(2), endDate: at(3), name: '' });
    expect(all.datalist.map((r: any) => [r.mdate, r.name, r.afternoon, r.evening, r.leaveEarlyMin, r.lateMin])).toEqual([
      ['2026-03-02', '张三', '迟到', '', 0, 12],
      ['2026-03-02', '李四', '早退', '', 30, 0],
      ['2026-03-03', '张三', '正常', '加班', 0, 3],
    ]);
    // The totals cover the listed rows: 12 + 3 minutes late, and 30 minutes early from W2 alone.
    expect(all).toMatchObject({ sumLeaveEarlyMin: 30, sumLateMin: 15 });
    // Moving the end to the 4th brings in W1's leave day, giving three rows; W2's row is filtered
    // out by the staff code.
    expect((await f.data(Host.Query.Attendance, { startDate: at(2), endDate: at(4), name: 'W1' })).datalist).toHaveLength(3);
    expect(await f.post(Host.Query.Attendance, { startDate: 'tomorrow', endDate: at(4) })).toEqual({ code: '1', data: '日期格式不正确' });
  });
});
