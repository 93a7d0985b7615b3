// The arrears reckoning of a party on a small ledger: what comes before the period, the period's
// movements of each kind with the balance after each, the closing and the accumulated balance.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrearsFigures, partyArrears } from '../src/stock/arrears';
import type { Db } from '../src/db/database';
import { startTestServer, type TestServer } from './harness';

let s: TestServer;
let db: Db;
let id = 0;

/** A stock voucher of the party with lines of [quantity in hundredths, unit price in ten-thousandths]. */
async function stock(cnumber: string, direction: 'in' | 'out', party: string, day: string, lines: [number, number][]) {
  const v = await db
    .insertInto('stock_voucher')
    .values({ cnumber, kind: 'hand', direction, vouchtype_code: null, roomtype_code: null, warehouse_code: 'W1', department_code: null, customer_code: party, maker_code: 'M1', made_at: ++id, day })
    .returning('id')
    .executeTakeFirstOrThrow();
  let n = 0;
  for (const [quantity, price] of lines) {
    await db
      .insertInto('stock_line')
      .values({ voucher_id: Number(v.id), line_no: ++n, sign: direction === 'in' ? 1 : -1, code: null, code_kind: null, product_code: 'P1', warehouse_code: 'W1', quantity, price, booker_code: 'M1', booked_at: id })
      .execute();
  }
}

const money = (cnumber: string, kind: '收款单' | '付款单', party: string, day: string, cents: { inprice?: number; outprice?: number; nchange?: number }) =>
  db
    .insertInto('money_voucher')
    .values({ cnumber, kind, customer_code: party, maker_code: 'M1', made_at: ++id, day, checker_code: null, checked_at: null, category_code: null, ...cents })
    .execute();

async function cost(cnumber: string, party: string, day: string, amount: number) {
  const v = await db.insertInto('cost_voucher').values({ cnumber, maker_code: 'M1', made_at: ++id, day, checker_code: null, checked_at: null }).returning('id').executeTakeFirstOrThrow();
  await db.insertInto('cost_line').values({ voucher_id: Number(v.id), line_no: 1, staff_code: 'M1', customer_code: party, item: '运费', quantity: 100, unit_price: amount, amount, paid: amount }).execute();
}

beforeAll(async () => {
  s = await startTestServer();
  db = s.db;
  await db.insertInto('staff').values({ code: 'M1', name: '文员', department_code: null, role: '查询', password_hash: '', wid: null }).execute();
  await db.insertInto('customer').values([
    { code: 'C1', name: '甲客户', password_hash: null, wid: null, class_code: null },
    { code: 'C2', name: '乙客户', password_hash: null, wid: null, class_code: null },
    { code: 'C3', name: '丙客户', password_hash: null, wid: null, class_code: null },
  ]).execute();
  await db.insertInto('supplier').values({ code: 'S1', name: '甲供方', class_code: null }).execute();
  await db.insertInto('warehouse').values({ code: 'W1', name: '成品仓' }).execute();
  await db.insertInto('product').values({ code: 'P1', name: 'T恤' }).execute();

  // C1: 1.5 units at 3.3333 (5.00 once rounded: 4.99995) and 2 at 10 before May; in May goods of
  // 100.00, a return of 20.00, a receipt of 50.00 with 5.00 waived, freight of 12.34.
  await stock('CK-1', 'out', 'C1', '2026-04-20', [[150, 33_333], [200, 100_000]]);
  await stock('CK-2', 'out', 'C1', '2026-05-03', [[1000, 100_000]]);
  await money('SK-1', '收款单', 'C1', '2026-05-05', { inprice: 5000, nchange: 500 });
  await stock('RK-1', 'in', 'C1', '2026-05-06', [[200, 100_000]]);
  await cost('FY-1', 'C1', '2026-05-07', 1234);
  // After May: a receipt that counts only in the accumulated balance.
  await money('SK-2', '收款单', 'C1', '2026-06-02', { inprice: 1000 });
  // C2 pays back nothing and buys nothing in the period; C3 has no voucher at all.
  await stock('CK-3', 'out', 'C2', '2026-05-10', [[100, 123_456]]);
  // The supplier: goods taken in raise what the factory owes, a payment lowers it.
  await stock('RK-2', 'in', 'S1', '2026-05-02', [[500, 20_000]]);
  await money('FK-1', '付款单', 'S1', '2026-05-09', { outprice: 600 });
});

afterAll(() => s.close());

const MAY = { start: '2026-05-01', end: '2026-05-31' };

describe('the arrears of a party', () => {
  it('reckons before, the movements by kind, the closing and the accumulated balance in cents', async () => {
    const c1 = await partyArrears(db, '客户', 'C1', MAY);
    expect(c1!.figures).toEqual({ code: 'C1', name: '甲客户', before: 2500, goods: 8000, money: 5000, other: 1234 - 500, closing: 6234, accumulated: 5234 });
    expect(c1!.movements.map((m) => [m.cnumber, m.kind, m.change, m.balance])).toEqual([
      ['CK-2', 'goods', 10000, 12500],
      ['SK-1', 'money', -5000, 7500],
      ['SK-1', 'waived', -500, 7000],
      ['RK-1', 'goods', -2000, 5000],
      ['FY-1', 'other', 1234, 6234],
    ]);
    expect(c1!.movements[0]).toMatchObject({ typeName: '', warehouse: '成品仓', products: 'T恤', quantity: 1000 });
    expect(c1!.movements[1]).toMatchObject({ typeName: '收款单' });
  });

  it('takes the side of the party: a supplier is owed for goods taken in', async () => {
    const s1 = await partyArrears(db, '供应商', 'S1', MAY);
    expect(s1!.figures).toMatchObject({ before: 0, goods: 1000, money: 600, other: 0, closing: 400 });
  });

  it('lists every party that has a voucher, and one party alone even without any', async () => {
    const all = await arrearsFigures(db, '客户', MAY);
    expect(all.map((f) => [f.code, f.closing])).toEqual([['C1', 6234], ['C2', 1235]]);
    expect(await arrearsFigures(db, '客户', MAY, 'C3')).toEqual([{ code: 'C3', name: '丙客户', before: 0, goods: 0, money: 0, other: 0, closing: 0, accumulated: 0 }]);
    expect(await arrearsFigures(db, '客户', MAY, 'S1')).toEqual([]);
    expect(await partyArrears(db, '客户', 'NONE', MAY)).toBeUndefined();
  });

  it('reads an open period as the whole ledger', async () => {
    const whole = await partyArrears(db, '客户', 'C1');
    expect(whole!.figures).toMatchObject({ before: 0, closing: 5234, accumulated: 5234 });
    expect(whole!.movements.at(-1)).toMatchObject({ cnumber: 'SK-2', balance: 5234 });
  });
});
