// The canteen on the demo timetable (早餐 order 05:00-06:30 serve 06:30-08:30, 午餐 07:00-10:30 /
// 11:00-13:00, 晚餐 11:00-16:00 / 17:00-19:00, 夜宵 17:00-21:00 / 21:30-23:30), with the clock set
// to the minute each rule is about.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Host } from '@erp/contract';
import { startTestServer, type TestServer } from './harness';

const DAY = '2026-05-14';
/**
 * The text has no zone, so JavaScript reads it as local time. The timetable's hours therefore mean
 * the same in any time zone the tests run in.
 */
const at = (hhmm: string, day = DAY) => vi.setSystemTime(new Date(`${day}T${hhmm}:00`));

let t: TestServer;
/**
 * Workers are keyed by their staff code and the cook by the word chef; post looks the token up by
 * the same key.
 */
const tokens: Record<string, string> = {};
const post = async (path: string, body: unknown, who: string) => (await t.post(path, body, tokens[who])).body;

beforeAll(async () => {
  // Only Date is faked. Timers keep running, so requests and database calls that wait on them can
  // still finish while the clock stands still between calls of at.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is set before the server starts and before any token is issued, so the demo data and
  // the logins are made on DAY and not on the real date.
  at('09:00');
  t = await startTestServer({ demo: true });
  for (const worker of ['1001', '1002', '1003', '1004', '1005', '1006']) tokens[worker] = await t.tokenFor('staff', worker, '计件');
  tokens.chef = await t.tokenFor('staff', '5001', '厨师');
});
afterAll(async () => {
  await t.close();
  vi.useRealTimers();
});

/**
 * Period 2 is lunch, the one open for ordering at 09:00, so most tests need to give only the
 * worker and the meal type.
 */
const order = (who: string, type: string, nsort: number | string = 2) =>
  post(Host.Meal.InputMealOrder, { InputMealType: type, InputMealNsort: nsort, cnamecode: who, cname: '', inputTable: '', orderDateTime: '' }, who);
const mealCode = async (type: string) => {
  const reply = await post(Host.Meal.GetMealQcode, { type }, 'chef');
  expect(reply.code).toBe('0');
  return reply.data as string;
};
const checkIn = (who: string, code: string) => post(Host.Meal.GetMealTime, { code }, who);
/**
 * This reads the table itself, so a test can prove that a refused request wrote nothing, whatever
 * the reply said.
 */
const ordersOf = (who: string) => t.db.selectFrom('meal_order').selectAll().where('staff_code', '=', who).where('day', '=', DAY).execute();

describe('the timetable', () => {
  it('lists the periods with their windows', async () => {
    const { data } = await post(Host.Meal.GetOrderNotes, {}, '1001');
    // The list index counts from 0 and the period numbers from 1, so lunch is entry 1 here and
    // nsort 2 in an order.
    expect(data.timetable[1]).toEqual({ 餐次: '午餐', 订餐时间: '07:00-10:30', 用餐时间: '11:00-13:00' });
    expect(data.timetable.map((r: { 餐次: string }) => r.餐次)).toEqual(['早餐', '午餐', '晚餐', '夜宵']);
  });

  // At 09:00 breakfast is over and lunch can be ordered. The closing minute still belongs to the
  // window, so 10:30 is answered with 07:00-10:30. At 23:45 the last serving has ended and None is
  // the answer.
  it.each([
    ['09:00', '07:00-10:30'],
    // Serving before ordering: at noon lunch is served while dinner is ordered.
    ['12:00', '11:00-13:00'],
    ['10:30', '07:00-10:30'],
    ['23:45', 'None'],
  ])('at %s the window in force is %s', async (time, ontime) => {
    at(time);
    expect((await post(Host.Meal.GetOrderNotes, {}, '1001')).data.ontime).toBe(ontime);
    // All tests share one clock, so it is put back after each case. Tests that depend on the time
    // still set it themselves.
    at('09:00');
  });
});

describe('ordering and cancelling', () => {
  it('offers the open periods, orders one meal of a period once, and shows it as the current order', async () => {
    at('09:00');
    const before = (await post(Host.Meal.GetMealOrder, {}, '1001')).data;
    expect(before).toMatchObject({ isorder: false, orderid: 0 });
    // At 09:00 breakfast orders closed at 06:30 and dinner orders open at 11:00, so just the three
    // lunch types are offered.
    expect(before.datalist).toEqual([
      { mealTimerangeCname: '午餐', mealTypeCname: '标准餐', mealTypeCode: '01', mealTimerangeNsort: 2 },
      { mealTimerangeCname: '午餐', mealTypeCname: '素食餐', mealTypeCode: '02', mealTimerangeNsort: 2 },
      { mealTimerangeCname: '午餐', mealTypeCname: '清真餐', mealTypeCode: '03', mealTimerangeNsort: 2 },
    ]);
    // This order is never checked in. The history test at the end relies on it as the newest
    // record of 1001, so the meal type and the time 09:00 must not change here alone.
    expect(await order('1001', '02')).toEqual({ code: '0', data: null });
    const after = (await post(Host.Meal.GetMealOrder, {}, '1001')).data;
    expect(after).toEqual({
      isorder: true,
      orderid: expect.any(Number),
      datalist: [{ dateTime: `${DAY} 09:00`, timerangeCname: '午餐', mealTypeName: '素食餐', nprice: 8, cnameCode: '1001', cname: '张小红', nsort: 2 }],
    });
    // The second order names another type and is still refused: the limit is one meal for each
    // period, not one for each type.
    expect(await order('1001', '01')).toEqual({ code: '1', data: '当前餐次 已经订餐' });
  });

  // Each case changes one field of an otherwise valid lunch order, so the refusal can come from
  // that field alone. A period number that is no number is answered like an unknown period.
  it.each([
    ['a period that does not exist', { InputMealNsort: 9 }, '没有这个餐次'],
    ['a period number that is no number', { InputMealNsort: '午' }, '没有这个餐次'],
    ['a type the period does not offer', { InputMealType: '09' }, '午餐没有这个餐种'],
    ['a period whose ordering window is shut', { InputMealNsort: 3 }, '现在不是晚餐的订餐时间'],
    ["another worker's code", { cnamecode: '1003' }, '只能查看和操作自己的订餐'],
  ])('refuses %s and orders nothing', async (_, change, text) => {
    at('09:00');
    const body = { InputMealType: '01', InputMealNsort: 2, cnamecode: '1002', cname: '', inputTable: '', orderDateTime: '', ...change };
    expect(await post(Host.Meal.InputMealOrder, body, '1002')).toEqual({ code: '1', data: text });
    // Worker 1002 must end without an order, because a later test places that worker's lunch order
    // and needs it to be accepted.
    expect(await ordersOf('1002')).toEqual([]);
  });

  it('lands one of many orders of the same meal sent at once', async () => {
    at('09:00');
    // The eight requests alternate between two types, so they compete for the period and not for
    // one identical row. Which type wins is left open; one row must remain and seven requests must
    // be refused.
    const replies = await Promise.all(Array.from({ length: 8 }, (_, i) => order('1003', i % 2 ? '01' : '02')));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    expect(replies.filter((r) => r.code !== '0').map((r) => r.data)).toEqual(Array(7).fill('当前餐次 已经订餐'));
    expect(await ordersOf('1003')).toHaveLength(1);
  });

  it("cancels the worker's own order while its period is open for ordering, and no other", async () => {
    at('09:00');
    await order('1004', '01');
    const { orderid } = (await post(Host.Meal.GetMealOrder, {}, '1004')).data;
    // Naming the owner's code does not help another worker: the code in the request is compared
    // with the worker of the token.
    expect(await post(Host.Meal.CancelMealOrder, { orderid, cnamecode: '1004' }, '1001')).toEqual({ code: '1', data: '只能查看和操作自己的订餐' });
    // Without a code the order is still looked up among the sender's own, so a foreign order
    // number is answered as not found.
    expect(await post(Host.Meal.CancelMealOrder, { orderid }, '1001')).toEqual({ code: '1', data: '没有找到这条订餐记录' });
    // One minute after the window closes the order can no longer be cancelled. The clock then goes
    // back to 10:30, the last minute that still counts, and the same request succeeds.
    at('10:31');
    expect(await post(Host.Meal.CancelMealOrder, { orderid, cnamecode: '1004' }, '1004')).toEqual({ code: '1', data: '午餐的订餐时间已过，不能退订' });
    at('10:30');
    expect(await post(Host.Meal.CancelMealOrder, { orderid, cnamecode: '1004', InputMealType: '标准餐' }, '1004')).toEqual({ code: '0', data: null });
    expect(await ordersOf('1004')).toEqual([]);
    expect((await post(Host.Meal.GetMealOrder, {}, '1004')).data.isorder).toBe(false);
  });
});

describe('the meal-check code', () => {
  it("checks in the worker's meal of the code's type once, in its serving time", async () => {
    at('09:00');
    await order('1005', '01');
    // The chef may show the code before serving begins: it is good for the next serving time.
    const code = await mealCode('01');
    // The code itself is valid at 09:00, but lunch is served from 11:00, so the check-in is
    // refused for the time. The same code works at 11:40.
    expect(await checkIn('1005', code)).toEqual({ code: '1', data: '现在不是用餐时间' });
    at('11:40');
    expect(await checkIn('1005', code)).toEqual({ code: '0', data: null });
    expect(await checkIn('1005', code)).toEqual({ code: '1', data: '这一餐已经验过了' });
    // Worker 1006 has no lunch yet; the next test orders it. Swapping the two tests would change
    // this answer.
    expect(await checkIn('1006', code)).toEqual({ code: '1', data: '您没有订这一餐' });
    // Once eaten the meal is no longer the current order, and it cannot be cancelled.
    expect((await post(Host.Meal.GetMealOrder, {}, '1005')).data.isorder).toBe(false);
  });

  it('checks in one meal once when the same code is scanned many times at once', async () => {
    at('09:00');
    await order('1006', '03');
    at('12:00');
    const code = await mealCode('03');
    const replies = await Promise.all(Array.from({ length: 8 }, () => checkIn('1006', code)));
    expect(replies.filter((r) => r.code === '0')).toHaveLength(1);
    // The Set reduces the seven refusals to one text, which shows that each of them failed because
    // the meal was already checked in and not through some other error.
    expect(new Set(replies.filter((r) => r.code !== '0').map((r) => r.data))).toEqual(new Set(['这一餐已经验过了']));
    // The check-in time is stored in milliseconds and must be the moment of the scan, 12:00 on
    // DAY.
    expect((await ordersOf('1006'))[0].eaten_at).toBe(new Date(`${DAY}T12:00:00`).getTime());
  });

  it("refuses a code of another type, of another meal, of another day, or one that is not the server's", async () => {
    at('09:00');
    await order('1002', '02');
    at('11:30');
    const lunch = await mealCode('02');
    // The clock goes back one day so that the server itself issues yesterday's code. It is genuine
    // in every part and can fail only because its time has passed.
    at('11:30', '2026-05-13');
    const yesterday = await mealCode('02');
    at('11:30');
    // A code has three parts joined by dots: a prefix, a JSON body in base64url and a signature.
    // The cases below change the body or the signature and leave the rest as issued.
    const [prefix, body, signature] = lunch.split('.');
    // The lunch code of type 02 made out to type 01, or to the evening, under the same signature.
    const altered = (change: object) =>
      `${prefix}.${Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(body, 'base64url').toString()), ...change })).toString('base64url')}.${signature}`;
    // The first code is genuine but of a type 1002 did not order, so it fails on the order. An
    // altered body or signature gives the same answer as a text that is no meal code at all.
    const cases: [string, string][] = [
      [await mealCode('01'), '您没有订这一餐'],
      [yesterday, '验餐码已过期，请扫描食堂当前的验餐码'],
      [altered({ e: new Date(`${DAY}T23:59:00`).getTime() }), '这不是本食堂的验餐码'],
      [altered({ t: '01' }), '这不是本食堂的验餐码'],
      [`${prefix}.${body}.${signature.slice(0, -2)}AA`, '这不是本食堂的验餐码'],
      ['DD2602-00001', '这不是本食堂的验餐码'],
    ];
    for (const [code, text] of cases) expect(await checkIn('1002', code)).toEqual({ code: '1', data: text });
    // A picture of the lunch code taken at noon does not check in dinner.
    at('17:30');
    expect(await checkIn('1002', lunch)).toEqual({ code: '1', data: '验餐码已过期，请扫描食堂当前的验餐码' });
    // Back in the lunch period the untouched code is accepted, so none of the refusals above used
    // up the meal or the code.
    at('12:59');
    expect(await checkIn('1002', lunch)).toEqual({ code: '0', data: null });
  });

  it('is refused for a type with no serving time left today', async () => {
    at('23:40');
    // The last serving ends at 23:30, so at 23:40 no code can be issued for a known type. An
    // unknown type has its own text.
    expect(await post(Host.Meal.GetMealQcode, { type: '02' }, 'chef')).toEqual({ code: '1', data: '今天这个餐种的用餐时间已过' });
    expect(await post(Host.Meal.GetMealQcode, { type: '77' }, 'chef')).toEqual({ code: '1', data: '没有这个餐种' });
    expect((await post(Host.Meal.GetMealTypeCode, {}, 'chef')).data).toEqual(['01|标准餐', '02|素食餐', '03|清真餐']);
  });
});

describe('history and totals', () => {
  it("sums a worker's own orders of a period, and refuses another worker's", async () => {
    // At 20:00 lunch is over, which turns an order that was not checked in from still to come into
    // missed.
    at('20:00');
    const body = { StartDatetime: '2026-04-23', EndDatetime: DAY, cnamecode: '1001' };
    const { data } = await post(Host.Meal.GetMealMainOnly, body, '1001');
    const rows = await t.db.selectFrom('meal_order').selectAll().where('staff_code', '=', '1001').where('day', '>=', '2026-04-23').execute();
    expect(data.venList).toHaveLength(rows.length);
    // The four figures arrive as texts in a fixed order: orders, eaten, missed and money.
    const [orders, eaten, missed, money] = data.stringList.map(Number);
    expect([orders, eaten]).toEqual([rows.length, rows.filter((r) => r.eaten_at !== null).length]);
    // Today's lunch of 1001 was never checked in: its serving time is over, so it is missed.
    expect(missed).toBe(rows.filter((r) => r.eaten_at === null).length);
    // Prices are stored in cents and reported in whole units, so 800 cents count as 8. Missed
    // meals are included in the sum.
    expect(money).toBe(rows.reduce((s, r) => s + r.price_cents, 0) / 100);
    expect(data.venList[0]).toEqual({ dateTime: `${DAY} 09:00`, timerangeCname: '午餐', mealTypeName: '素食餐', orderstate: '误餐', nprice: 8 });
    expect(await post(Host.Meal.GetMealMainOnly, { ...body, cnamecode: '1002' }, '1001')).toEqual({ code: '1', data: '只能查看和操作自己的订餐' });
  });

  it("counts every worker's meals by period, type and state, each period and type together", async () => {
    at('12:30');
    const { data } = await post(Host.Meal.GetMealMainAll, { StartDatetime: DAY, EndDatetime: DAY }, 'chef');
    const today = await t.db.selectFrom('meal_order').select('id').where('day', '=', DAY).execute();
    expect(data.venListDetail).toHaveLength(today.length);
    expect(data.venList.reduce((s: number, r: { count: number }) => s + r.count, 0)).toBe(today.length);
    const keys = data.venList.map((r: { timerangeCname: string; mealTypeName: string }) => `${r.timerangeCname}-${r.mealTypeName}`);
    // The filter keeps a key only where it differs from the one before it. A, A, B gives A, B like
    // the Set, but A, B, A keeps all three and fails, so a period and type split over the list is
    // noticed.
    expect(keys.filter((k: string, i: number) => k !== keys[i - 1])).toEqual([...new Set(keys)]);
    // Lunch is being served: what is not checked in yet is still to come.
    expect(data.venList.filter((r: { timerangeCname: string }) => r.timerangeCname === '午餐').map((r: { isSale: string }) => r.isSale)).not.toContain('误餐');
    // The one meal counted here is the lunch of 1006 from the test with many scans, so this
    // expectation depends on that test having run.
    expect(data.venList.find((r: { timerangeCname: string; mealTypeName: string; isSale: string }) => r.timerangeCname === '午餐' && r.mealTypeName === '清真餐' && r.isSale === '已用餐')).toEqual({
      timerangeCname: '午餐',
      mealTypeName: '清真餐',
      isSale: '已用餐',
      count: 1,
    });
  });
});
