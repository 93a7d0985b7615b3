// A small factory for the query tests, small enough to reckon every figure by hand: one style of
// three processes in use (and one not) in two colours and two sizes, one order of four bundles on
// two beds, bookings of two workers in March and one in April.
//
//   bundle  colour size qty bed production  booked (process: worker pieces, day)
//   1       红     S    10  1   SC1         01: W1 10 (3-3)  02: W1 6 (3-4), W2 4 (3-5)  03: W2 10 (3-6)
//   2       红     M    10  1   SC1         01: W1 10 (3-3)  02: W2 10 (3-5)             03: W2 5 (4-2)
//   3       蓝     S     8  2   SC2         01: W1 8 (3-3)
//   4       蓝     M    12  2   SC2
//
// Rates: 01 裁剪 0.12, 02 车缝 0.35, 03 包装 0.07 yuan a piece.
import { afterAll, beforeAll } from 'vitest';
import type { Db } from '../src/db/database';
import { startTestServer, type TestServer } from './harness';

export const ORDER = 'O1';
export const ORDER_OPTION = 'O1|2026-03-01';
export const MARCH = { from: '2026-03-01', to: '2026-03-31' };

/** The query clerk's rights: every query page. */
const QUERY_RIGHTS = ['30006', '30009', '30011', '30012', '30016'];

export async function seedSmallFactory(db: Db): Promise<void> {
  await db.insertInto('department').values([{ code: 'D1', name: '缝制组' }, { code: 'D2', name: '后道组' }]).execute();
  const staff = (code: string, name: string, role: string, department: string | null) => ({
    code, name, role, department_code: department, makingname: name, password_hash: 'x',
  });
  await db
    .insertInto('staff')
    .values([staff('W1', '张三', '计件', 'D1'), staff('W2', '李四', '计件', 'D2'), staff('Q', '查询员', '查询', null), staff('N', '新人', '查询', null)])
    .execute();
  await db.insertInto('staff_right').values(QUERY_RIGHTS.map((mid) => ({ staff_code: 'Q', module: '查询', mid }))).execute();
  await db.insertInto('customer').values({ code: 'K1', name: '客户一', password_hash: null }).execute();
  await db.insertInto('color').values([{ code: 'R', name: '红' }, { code: 'B', name: '蓝' }]).execute();
  await db.insertInto('size').values([{ code: 'S', name: 'S', sort: 1 }, { code: 'M', name: 'M', sort: 2 }]).execute();
  await db.insertInto('work_type').values([['01', '裁剪'], ['02', '车缝'], ['03', '包装'], ['04', '绣花']].map(([code, name]) => ({ code, name }))).execute();
  await db.insertInto('product').values({ code: 'P1', name: '测试衫' }).execute();
  await db.insertInto('product_color').values([{ product_code: 'P1', color_code: 'R', sort: 0 }, { product_code: 'P1', color_code: 'B', sort: 1 }]).execute();
  await db.insertInto('product_size').values([{ product_code: 'P1', size_code: 'S', sort: 0 }, { product_code: 'P1', size_code: 'M', sort: 1 }]).execute();
  await db
    .insertInto('product_process')
    .values([
      { product_code: 'P1', worktype_code: '01', nsort: 1, rate_cents: 12, section: '裁床', active: 1 },
      { product_code: 'P1', worktype_code: '02', nsort: 2, rate_cents: 35, section: '车缝', active: 1 },
      { product_code: 'P1', worktype_code: '03', nsort: 3, rate_cents: 7, section: '后道', active: 1 },
      { product_code: 'P1', worktype_code: '04', nsort: 4, rate_cents: 50, section: '车缝', active: 0 },
    ])
    .execute();
  await db.insertInto('production_order').values({ code: ORDER, customer_code: 'K1', product_code: 'P1', order_date: '2026-03-01' }).execute();
  const bundles = [
    [1, 'R', 'S', 10, '1', 'SC1'],
    [2, 'R', 'M', 10, '1', 'SC1'],
    [3, 'B', 'S', 8, '2', 'SC2'],
    [4, 'B', 'M', 12, '2', 'SC2'],
  ] as const;
  await db
    .insertInto('bundle')
    .values(
      bundles.map(([n, color, size, quantity, bed, production_no]) => ({
        nbarcode: n, code: `T${n}`, label: `O1-00${n}`, order_code: ORDER, product_code: 'P1',
        color_code: color, size_code: size, quantity, bed, production_no, made_on: '2026-03-02',
      })),
    )
    .execute();
  const bookings = [
    [1, '01', 'W1', 10, '2026-03-03'],
    [1, '02', 'W1', 6, '2026-03-04'],
    [1, '02', 'W2', 4, '2026-03-05'],
    [1, '03', 'W2', 10, '2026-03-06'],
    [2, '01', 'W1', 10, '2026-03-03'],
    [2, '02', 'W2', 10, '2026-03-05'],
    [2, '03', 'W2', 5, '2026-04-02'],
    [3, '01', 'W1', 8, '2026-03-03'],
  ] as const;
  await db
    .insertInto('booking')
    .values(
      bookings.map(([nbarcode, worktype_code, worker, quantity, day], i) => ({
        nbarcode, worktype_code, worker_code: worker, booker_code: worker, quantity, day,
        booked_at: Date.parse(`${day}T08:00:00`) + i * 60_000,
      })),
    )
    .execute();
}

/**
 * A server with the small factory; `post` answers the envelope as the query clerk "Q" (or as "N",
 * who holds the query module and no right).
 */
export function smallFactory() {
  const tokens: Record<string, string> = {};
  const f = {
    t: undefined as unknown as TestServer,
    post: async (path: string, body: unknown, who: 'Q' | 'N' = 'Q') => (await f.t.post(path, body, tokens[who])).body,
    /** The reply's data, which must be a success. */
    data: async (path: string, body: unknown) => {
      const reply = await f.post(path, body);
      if (reply.code !== '0') throw new Error(`${path}: ${JSON.stringify(reply.data)}`);
      return reply.data;
    },
  };
  beforeAll(async () => {
    f.t = await startTestServer();
    await seedSmallFactory(f.t.db);
    for (const who of ['Q', 'N']) tokens[who] = await f.t.tokenFor('staff', who, '查询');
  });
  afterAll(() => f.t.close());
  return f;
}
