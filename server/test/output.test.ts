/*
 * Checks what piece workers see of their own work: the home figures, booked records and their
 * deletion, summaries with and without money, attendance and the seven-day report. All tests share
 * one demo server, and some add bookings to it. Expected totals are therefore mostly read from
 * another report of the same server and not written as fixed numbers. Tests that book take a
 * bundle from nextBundle, book process 02 on it and then look at the lists or delete the record.
 * Successful reads go through data, while refusals are compared on the raw reply of post.
 */
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { addDays, monthStart } from '../src/dates';
import { TODAY, booking, demoServer, openBundles, refusedWith } from './production-fixture';

/**
 * The workers differ in what they may see: 1001 sees money, 1002 does not, 1003 counts in dozens,
 * and 1006 serves as the other worker whose booking must stay untouched.
 */
const demo = demoServer(['1001', '1002', '1003', '1006']);
const { post } = demo;

/**
 * Several tests book process 02 in full, so each call has to hand out a bundle that no earlier
 * test has used.
 */
const nextBundle = openBundles(0);
const today = { StartTime: TODAY, EndTime: TODAY };
/**
 * Both days count, so going back 59 days gives sixty.
 */
const sixtyDays = { StartTime: addDays(TODAY, -59), EndTime: TODAY };


const data = async (path: string, body: unknown, who = '1001') => {
  const reply = await post(path, body, who);
  expect(reply.code).toBe('0');
  return reply.data;
};

describe('the home', () => {
  it('totals today, yesterday and this month from the bookings', async () => {
    const home = await data(Host.Home, {});
    const of = async (StartTime: string, EndTime: string) => (await data(Host.Handle, { StartTime, EndTime })).sum;
    expect(home).toEqual({
      time: TODAY,
      datasum: {
        today: await of(TODAY, TODAY),
        yesterday: await of(addDays(TODAY, -1), addDays(TODAY, -1)),
        thismonth: await of(monthStart(TODAY), TODAY),
      },
    });
    // Without this check the comparison above would also pass if both reports answered zero.
    expect(home.datasum.today).toBeGreaterThan(0);
  });

  it('lists the assigned processes and the notices', async () => {
    expect((await data(Host.Procedure, {})).datalist).toEqual([
      { key: '02', value: '合肩' },
      { key: '03', value: '上领' },
      { key: '05', value: '侧缝' },
      { key: '06', value: '卷下摆' },
    ]);
    expect((await data(Host.Notice, {})).datalist[0]).toEqual({ title: '月底盘点', content: expect.any(String), time: addDays(TODAY, -2) });
  });
});

describe('booked records', () => {
  it('lists one record per bundle and process, newest first, with the sum and count', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 5 }));
    // Two part bookings of 5 and 3 pieces on the same bundle and process must appear as one record
    // of 8.
    await post(Host.Entering, booking(code, '02', { isrevise: true, ldNum: 3 }));
    const list = await data(Host.Handle, today);
    expect(list.handleList[0]).toEqual({ cbarcode: expect.stringMatching(/^DD2602-/), product: '男士圆领T恤', cname: '合肩', ldNum: 8, nbarcode, cworktype: '02' });
    expect(list.count).toBe(list.handleList.length);
    expect(list.sum).toBe(list.handleList.reduce((s: number, r: { ldNum: number }) => s + r.ldNum, 0));
  });

  it('answers an empty period, and one whose start lies after its end, with no records', async () => {
    // The start is written without leading zeros and must still be understood as a date.
    expect(await data(Host.Handle, { StartTime: '2001-1-1', EndTime: '2001-01-31' })).toEqual({ handleList: [], sum: 0, count: 0 });
    // A start after the end is not an error; it simply matches no record.
    expect((await data(Host.Handle, { StartTime: TODAY, EndTime: addDays(TODAY, -3) })).count).toBe(0);
  });

  it('refuses a date that is not one', async () => {
    // The field check answers before any record is listed, and its text names the field that could
    // not be read.
    expect((await post(Host.Handle, { StartTime: "2026-01-01' or 1=1", EndTime: TODAY })).data).toMatch(/^请求内容有误: 字段 StartTime/);
  });
});

describe('deleting a booked record', () => {
  const del = (nbarcode: number | string, cworktype: string, who = '1001') => post(Host.HandlePost, { nbarcode, cworktype }, who);

  it('deletes the worker’s own booking, which makes the process bookable again', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'));
    // The number is sent as text here and as a number in the tests below; both forms must find the
    // booking.
    expect(await del(String(nbarcode), '02')).toEqual({ code: '0', data: '删除成功' });
    expect((await data(Host.Handle, today)).handleList.some((r: { nbarcode: number }) => r.nbarcode === nbarcode)).toBe(false);
    // The process returns to the list of open work, so deleting frees the bundle and does not
    // merely hide the record.
    expect((await data(Host.ScanQuery, { code })).worklist[0].cworktype).toBe('02');
  });

  it('does not delete another worker’s booking', async () => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'), '1006');
    expect(await del(nbarcode, '02')).toEqual(refusedWith('没有找到您的这条录入记录'));
    // The reply alone would not prove that the booking survived, so the row is counted in the
    // table.
    expect(await demo.t.db.selectFrom('booking').select('id').where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').execute()).toHaveLength(1);
  });

  it.each([
    ['locked', { locked: 1 }, '该记录已结算,不能删除'],
    ['checked', { checked: 1 }, '该记录已审核,不能删除'],
  ])('refuses a %s booking', async (_kind, flags, text) => {
    const { code, nbarcode } = nextBundle();
    await post(Host.Entering, booking(code, '02'));
    // The flag is set directly in the table, one for each case, so each refusal can be traced to
    // its own flag.
    await demo.t.db.updateTable('booking').set(flags).where('nbarcode', '=', nbarcode).where('worktype_code', '=', '02').execute();
    expect(await del(nbarcode, '02')).toEqual(refusedWith(text));
  });

  it('refuses a booking that has rework registered on it', async () => {
    expect(await del(100041, '02')).toEqual(refusedWith('该记录已登记返工,不能删除'));
  });

  it('refuses an unknown unique number', async () => {
    // A number with letters behind it must not be read as 12.
    expect(await del('12x', '02')).toEqual(refusedWith('唯一码不存在'));
    // This is one more than the largest signed 32-bit integer, 2,147,483,647. It must be answered
    // as an unknown number and not end in a database error.
    expect(await del(2_147_483_648, '02')).toEqual(refusedWith('唯一码不存在'));
  });
});

describe('summaries', () => {
  it('sums by style, process, colour and size to the same total as the records', async () => {
    const records = await data(Host.Handle, sixtyDays);
    // The three reports group the same bookings differently. Each must add up to the sum of the
    // plain records, so no booking is lost or counted twice by the grouping.
    for (const path of [Host.ColorDetailed_V2, Host.ColorDetailed, Host.HandleSum]) {
      const reply = await data(path, sixtyDays);
      expect(reply.sumnum).toBe(records.sum);
      expect(reply.datalist.reduce((s: number, r: { nnum: number }) => s + r.nnum, 0)).toBe(records.sum);
    }
    expect((await data(Host.ColorDetailed_V2, sixtyDays)).datalist).toContainEqual({
      productcname: '帆布围裙',
      worktypecname: '卷下摆',
      colorcname: '',
      sizenumbercname: '',
      nnum: expect.any(Number),
    });
  });

  it('gives rates and amounts to a worker who may see money', async () => {
    const reply = await data(Host.HandleSum_money, sixtyDays);
    expect(reply.ynShowMoney).toBe(true);
    expect(reply.ynShowDozen).toBe(false);
    const row = reply.detail.find((r: { productWorktye: string }) => r.productWorktye === '男士圆领T恤|合肩');
    expect(row.nunit).toBe(0.12);
    // The amount is pieces times rate, so 100 pieces at 0.12 give 12.00. Two decimals are compared
    // because amounts are fractions.
    expect(row.money).toBeCloseTo(row.num * 0.12, 2);
    expect(reply.sumMoney).toBeCloseTo(reply.detail.reduce((s: number, r: { money: number }) => s + r.money, 0), 2);
    const detailed = await data(Host.Detailed, sixtyDays);
    expect(detailed.summoney).toBeCloseTo(reply.sumMoney, 2);
    expect(detailed.sumnum).toBe(reply.sumMum);
  });

  it('hides every money field from a worker who may not see money', async () => {
    const money = await data(Host.HandleSum_money, sixtyDays, '1002');
    expect(money.ynShowMoney).toBe(false);
    expect(money.detail.length).toBeGreaterThan(0);
    // The pattern is case-sensitive. A key ending in a small money is caught, while ynShowMoney,
    // which has to stay in the reply, is not.
    expect(JSON.stringify(money)).not.toMatch(/nunit|money"|sumMoney/);
    const detailed = await data(Host.Detailed, sixtyDays, '1002');
    expect(detailed.showmoney).toBe(false);
    expect(JSON.stringify(detailed)).not.toMatch(/nunit|nmoney|summoney/);
    const week = await data(Host.JJ_passweek, { target: '登陆显示员工7天产量' }, '1002');
    // This report keeps its wage lines and puts a refusal text in place of the amount, unlike the
    // two above, which leave the fields out.
    expect(week['本人7天总工资情况']).toBe('无权查看');
    expect(week['本月总工资情况']).toBe('无权查看');
  });

  it('counts in dozens for a worker who works by the dozen', async () => {
    const pieces = (await data(Host.Handle, sixtyDays, '1003')).sum;
    const reply = await data(Host.HandleSum_money, sixtyDays, '1003');
    expect(reply.ynShowDozen).toBe(true);
    // The worker's pieces are divided by twelve, so 30 pieces are shown as 2.5 dozen.
    expect(reply.sumMum).toBeCloseTo(pieces / 12, 2);
    // The rate is given for a dozen as well: 1.2 a dozen comes to 0.10 a piece.
    expect(reply.detail.find((r: { productWorktye: string }) => r.productWorktye === '男士圆领T恤|整烫').nunit).toBe(1.2);
  });
});

describe('attendance and the seven days', () => {
  it('lists the worker’s attendance in the period, dates as the pickers send them', async () => {
    const start = addDays(TODAY, -7);
    // Turning the parts into numbers drops the leading zeros, so 2026-05-07 is sent as 2026-5-7.
    const [y, m, d] = start.split('-').map(Number);
    const rows = await data(Host.kaoqin, { startDate: `${y}-${m}-${d}`, endDate: addDays(TODAY, -1) });
    expect(rows.length).toBeGreaterThanOrEqual(5);
    // Dates with leading zeros sort as text in calendar order, so plain string comparison is
    // enough.
    expect(rows.every((r: { ddate: string }) => r.ddate >= start && r.ddate < TODAY)).toBe(true);
    expect(rows[0]).toEqual({ ddate: expect.any(String), morning: expect.any(String), afternoon: expect.any(String), night: expect.any(String) });
  });

  it('gives the seven days against each day’s first place, and the month', async () => {
    const week = await data(Host.JJ_passweek, { target: '登陆显示员工7天产量' });
    const days = week['7天每天产量情况'] as string[];
    expect(days).toHaveLength(7);
    const [y, m, d] = TODAY.split('-');
    // The month loses its leading zero but the day keeps it, as in 2026/5/07. Own pieces and the
    // first place's pieces follow after bars.
    expect(days[6]).toMatch(new RegExp(`^${y}/${Number(m)}/${d}\\|\\d+\\|\\d+$`));
    for (const day of days) {
      const [, own, first] = day.split('|').map(Number);
      // The best output of a day includes the worker's own, so it can equal that output but never
      // be lower.
      expect(first).toBeGreaterThanOrEqual(own);
    }
    const own = days.reduce((s, day) => s + Number(day.split('|')[1]), 0);
    expect(week['本人7天总产量情况']).toBe(own);
    expect(week['本月总产量情况']).toBe((await data(Host.Home, {})).datasum.thismonth);
    expect(week['本人7天总工资情况']).toBeGreaterThan(0);
  });

  it('answers only the reports it knows', async () => {
    expect(await post(Host.JJ_passweek, { target: 'select * from staff' })).toEqual(refusedWith('不支持的查询:select * from staff'));
    // Every plain JavaScript object inherits a member called toString, so a careless lookup by
    // name would find something. It must be refused like any unknown report.
    expect(await post(Host.JJ_passweek, { target: 'toString' })).toEqual(refusedWith('不支持的查询:toString'));
  });
});
