// Demo shop orders of the customer C001, one in each state: open, audited with nothing delivered,
// and audited and partly delivered by a demo stock-out, with a cancelled quantity.
import { dayText } from '../../dates';
import { DEMO_CUSTOMER } from './accounts';
import { DEMO_STOCK_CLERK, bookedVoucher, h, price } from './stock';
import type { DemoSeed } from './index';

/**
 * Cells name product, color and size by code. The sixth value may be left out and then counts as 0
 * cancelled.
 */
type Cell = [product: string, color: string, size: string, quantity: number, unitPrice: number, cancelled?: number];

export const seedOrders: DemoSeed = async (db, { today }) => {
  // Copies the reference day before shifting it, since `setDate` changes a Date in place and the
  // later calls still need `today` as it was.
  const back = (days: number, hour: number) => {
    const d = new Date(today);
    d.setDate(d.getDate() - days);
    d.setHours(hour, 15, 0, 0);
    return d;
  };
  const stamp = (d: Date) => dayText(d).replace(/-/g, '');
  // The number always ends in 0001, so two orders on one day would get the same number. The calls
  // below therefore use different days.
  const order = async (at: Date, audited: boolean, cells: Cell[], remarks = '') => {
    const cnumber = `DD${stamp(at)}-0001`;
    const { id } = await db
      .insertInto('shop_order')
      .values({
        cnumber,
        customer_code: DEMO_CUSTOMER.code,
        made_at: at.getTime(),
        day: dayText(at),
        remarks,
        checker_code: audited ? DEMO_STOCK_CLERK : null,
        checked_at: audited ? at.getTime() + 3_600_000 : null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The first ten characters are `DD` and the eight digits of the day, so the counter row holds
    // that day's prefix with 1 as the last number used.
    await db.insertInto('voucher_counter').values({ prefix: cnumber.slice(0, 10), last: 1 }).execute();
    await db
      .insertInto('shop_order_line')
      .values(
        cells.map(([product, color, size, quantity, unitPrice, cancelled = 0]) => ({
          order_id: Number(id),
          product_code: product,
          color_code: color,
          size_code: size,
          quantity: h(quantity),
          price: price(unitPrice),
          cancelled: h(cancelled),
        })),
      )
      .execute();
  };
  // The voucher below sends 5 of the 10 and 3 of the 5. With 1 cancelled, 5 and 1 stay
  // undelivered.
  await order(back(6, 9), true, [['T100', 'C01', 'M', 10, 39], ['T100', 'C02', 'L', 5, 39, 1]], '月初补货');
  await order(back(4, 14), true, [['P200', 'C03', 'L', 6, 79]]);
  await order(back(0, 8), false, [['T100', 'C01', 'S', 3, 39], ['T100', 'C02', 'M', 2, 39], ['P200', 'C02', 'M', 4, 79]]);
  // What the factory has sent against the oldest order.
  const sent = back(3, 16);
  // No order number is passed; only the customer, the cells and the price tie this voucher to the
  // order.
  await bookedVoucher(
    db,
    { cnumber: `CK${stamp(sent)}-0001`, direction: 'out', type: '51', room: '202', warehouse: 'W02', customer: DEMO_CUSTOMER.code, day: dayText(sent), at: sent.getTime() },
    [
      { product: 'T100', color: 'C01', size: 'M', quantity: h(5), price: price(39) },
      { product: 'T100', color: 'C02', size: 'L', quantity: h(3), price: price(39) },
    ],
  );
};
