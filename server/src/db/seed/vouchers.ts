// Demo vouchers beside the demo stock: product classes, what the product chooser shows of the
// products and their packs, two hand-made vouchers of the clerk 3001 (one to finish and audit, one audited), and
// receipts, a payment and an income and expense voucher, so that the voucher editor, the voucher
// list and the audit path show real records.
import { dayText } from '../../dates';
import { DEMO_STOCK_CLERK, bookedVoucher, h, price, type Line } from './stock';
import type { DemoSeed } from './index';

/**
 * Money vouchers count in cents, unlike stock prices in ten-thousandths: cents(2.5) is 250,
 * price(2.5) is 25000.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

/**
 * `products` lists existing stock_product rows to be assigned to the class; it is not a column.
 */
const CLASSES = [
  { code: '01', name: '面料', sort: 1, products: ['M001'] },
  { code: '02', name: '辅料', sort: 2, products: ['M002', 'M003'] },
  { code: '03', name: '成衣', sort: 3, products: ['T100', 'P200', 'A300'] },
];

/** Lines of a product on the grid: colour, size, quantity. */
const cells = (product: string, unitPrice: number, list: [string, string, number][], cnote = ''): Line[] =>
  list.map(([color, size, quantity]) => ({ product, color, size, quantity: h(quantity), price: price(unitPrice), cnote }));

/**
 * Has to run after seedStock: the updates need its stock_product rows, and the vouchers add to the
 * balances it left.
 */
export const seedVouchers: DemoSeed = async (db, { today }) => {
  // Copies `today` before changing it, then fixes the time at half past the given hour, so back(2)
  // is 10:30 two days ago.
  const back = (days: number, hour = 10) => {
    const d = new Date(today);
    d.setDate(d.getDate() - days);
    d.setHours(hour, 30, 0, 0);
    return d;
  };
  // Picks out the three real columns, since `products` would otherwise go into the insert as an
  // unknown one.
  await db.insertInto('product_class').values(CLASSES.map(({ code, name, sort }) => ({ code, name, sort }))).execute();
  for (const c of CLASSES) await db.updateTable('stock_product').set({ class_code: c.code }).where('product_code', 'in', c.products).execute();
  // Minimum orders are hundredths like stock quantities, so 10 pieces are stored as 1000.
  await db.updateTable('stock_product').set({ tag: '热销', min_order: h(10) }).where('product_code', '=', 'T100').execute();
  await db.updateTable('stock_product').set({ tag: '新品', min_order: h(5) }).where('product_code', '=', 'P200').execute();
  // Packs, which the stock queries count beside the quantities.
  await db.updateTable('stock_product').set({ aux_unit: '箱', exchange: 20 * 10_000 }).where('product_code', '=', 'T100').execute();
  // Pieces per box in ten-thousandths: 10 per box are stored as 100000.
  await db.updateTable('stock_product').set({ aux_unit: '箱', exchange: 10 * 10_000 }).where('product_code', '=', 'P200').execute();

  const stamp = (d: Date) => dayText(d).replace(/-/g, '');
  const made = (d: Date) => ({ day: dayText(d), at: d.getTime() });
  // Not audited, yet its lines count in the balances at once: T100 in C01, size M, goes from 70 to
  // 90 pieces. Its number cannot collide with the RK vouchers of seedStock, which lie 8 and 10
  // days back.
  await bookedVoucher(
    db,
    { cnumber: `RK${stamp(back(0))}-0001`, kind: 'hand', direction: 'in', type: '41', room: '101', warehouse: 'W02', customer: 'S001', ...made(back(0, 9)), audited: false, remarks: '外采成衣', cband: 'B-01' },
    [
      ...cells('T100', 39, [['C01', 'S', 10], ['C01', 'M', 20], ['C02', 'M', 15], ['C02', 'L', 5]]),
      ...cells('P200', 79, [['C03', 'M', 8]], '加急'),
    ],
  );
  // Leaves 84 pieces of T100 in C01 M and 31 in C02 L. The lines carry 45 yuan, independent of the
  // guide price of 39 in stock_product.
  await bookedVoucher(
    db,
    { cnumber: `CK${stamp(back(2))}-0001`, kind: 'hand', direction: 'out', type: '51', room: '202', warehouse: 'W02', customer: 'C002', ...made(back(2)) },
    cells('T100', 45, [['C01', 'M', 6], ['C02', 'L', 4]]),
  );

  // Builds one row from yuan amounts; those left out become 0. The account is given by name here,
  // not by the code that tasks use. For an audited voucher the check time equals the making time.
  const money = (cnumber: string, kind: '收款单' | '付款单', customer: string, at: Date, amounts: { inprice?: number; outprice?: number; nchange?: number }, account: string, audited: boolean) => ({
    cnumber,
    kind,
    customer_code: customer,
    account,
    inprice: cents(amounts.inprice ?? 0),
    outprice: cents(amounts.outprice ?? 0),
    nchange: cents(amounts.nchange ?? 0),
    cnote: '',
    maker_code: DEMO_STOCK_CLERK,
    made_at: at.getTime(),
    day: dayText(at),
    checker_code: audited ? DEMO_STOCK_CLERK : null,
    checked_at: audited ? at.getTime() : null,
  });
  await db
    .insertInto('money_voucher')
    .values([
      money(`SK${stamp(back(0))}-0001`, '收款单', 'C002', back(0, 11), { inprice: 1200, nchange: 20 }, '现金', false),
      money(`FK${stamp(back(1))}-0001`, '付款单', 'S001', back(1), { outprice: 800 }, '工商银行', true),
    ])
    .execute();
  // One date serves number, day and time, so the three cannot disagree.
  const at = back(3);
  const { id } = await db
    .insertInto('cost_voucher')
    .values({ cnumber: `FY${stamp(at)}-0001`, maker_code: DEMO_STOCK_CLERK, made_at: at.getTime(), day: dayText(at), checker_code: null, checked_at: null })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Amounts are written out, not calculated, so they must be kept in step by hand: 20 pieces at
  // 2.50 yuan make 50, of which 45 were actually paid.
  await db
    .insertInto('cost_line')
    .values([
      { voucher_id: Number(id), line_no: 1, staff_code: DEMO_STOCK_CLERK, customer_code: 'C002', item: '运费', quantity: h(1), unit_price: cents(150), amount: cents(150), paid: cents(150), cnote: '顺丰' },
      { voucher_id: Number(id), line_no: 2, staff_code: DEMO_STOCK_CLERK, customer_code: '', item: '包装费', quantity: h(20), unit_price: cents(2.5), amount: cents(50), paid: cents(45), cnote: '' },
    ])
    .execute();
};
