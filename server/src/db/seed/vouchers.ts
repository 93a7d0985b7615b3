// Demo vouchers beside the demo stock: product classes and what the product chooser shows of the
// products, two hand-made vouchers of the clerk 3001 (one to finish and audit, one audited), and
// receipts, a payment and an income and expense voucher, so that the voucher editor, the voucher
// list and the audit path show real records.
import type { Db } from '../database';
import { dayText } from '../../dates';
import { replaceLines, type NewLine } from '../../stock/ledger';
import { findVoucher, newVoucher, type VoucherHeader } from '../../stock/vouchers';
import { DEMO_STOCK_CLERK } from './stock';
import type { DemoSeed } from './index';

const h = (units: number) => Math.round(units * 100);
const price = (yuan: number) => Math.round(yuan * 10_000);
const cents = (yuan: number) => Math.round(yuan * 100);

const CLASSES = [
  { code: '01', name: '面料', sort: 1, products: ['M001'] },
  { code: '02', name: '辅料', sort: 2, products: ['M002', 'M003'] },
  { code: '03', name: '成衣', sort: 3, products: ['T100', 'P200', 'A300'] },
];

/** Lines of a product on the grid: colour, size, quantity. */
const cells = (product: string, unitPrice: number, list: [string, string, number][], cnote = ''): NewLine[] =>
  list.map(([color, size, quantity]) => ({ sign: 1, product, color, size, quantity: h(quantity), price: price(unitPrice), cnote }));

/** A hand-made voucher with its lines, booked through the ledger as the editor's save books them. */
async function handVoucher(db: Db, header: VoucherHeader, at: Date, lines: NewLine[], extra: { remarks: string; audited: boolean }): Promise<void> {
  const cnumber = await newVoucher(db, 'hand', DEMO_STOCK_CLERK, header, at);
  const voucher = await findVoucher(db, cnumber);
  const sign = header.direction === 'in' ? 1 : -1;
  // Nothing else writes while the demo is seeded: no rows need holding.
  await replaceLines(db, 'sqlite', voucher, lines.map((l) => ({ ...l, sign })), DEMO_STOCK_CLERK);
  await db
    .updateTable('stock_voucher')
    .set({ remarks: extra.remarks, cband: header.warehouse === 'W02' ? 'B-01' : '', ...(extra.audited ? { checker_code: DEMO_STOCK_CLERK, checked_at: at.getTime() } : {}) })
    .where('id', '=', voucher.id)
    .execute();
}

export const seedVouchers: DemoSeed = async (db, { today }) => {
  const back = (days: number, hour = 10) => {
    const d = new Date(today);
    d.setDate(d.getDate() - days);
    d.setHours(hour, 30, 0, 0);
    return d;
  };
  await db.insertInto('product_class').values(CLASSES.map(({ code, name, sort }) => ({ code, name, sort }))).execute();
  for (const c of CLASSES) await db.updateTable('stock_product').set({ class_code: c.code }).where('product_code', 'in', c.products).execute();
  await db.updateTable('stock_product').set({ tag: '热销', min_order: h(10) }).where('product_code', '=', 'T100').execute();
  await db.updateTable('stock_product').set({ tag: '新品', min_order: h(5) }).where('product_code', '=', 'P200').execute();

  await handVoucher(
    db,
    { direction: 'in', warehouse: 'W02', vouchtype: '41', roomtype: '101', department: 'D02', customer: 'S001' },
    back(0, 9),
    [
      ...cells('T100', 39, [['C01', 'S', 10], ['C01', 'M', 20], ['C02', 'M', 15], ['C02', 'L', 5]]),
      ...cells('P200', 79, [['C03', 'M', 8]], '加急'),
    ],
    { remarks: '外采成衣', audited: false },
  );
  await handVoucher(
    db,
    { direction: 'out', warehouse: 'W02', vouchtype: '51', roomtype: '202', department: 'D02', customer: 'C002' },
    back(2),
    cells('T100', 45, [['C01', 'M', 6], ['C02', 'L', 4]]),
    { remarks: '', audited: true },
  );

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
  const stamp = (d: Date) => dayText(d).replace(/-/g, '');
  await db
    .insertInto('money_voucher')
    .values([
      money(`SK${stamp(back(0))}-0001`, '收款单', 'C002', back(0, 11), { inprice: 1200, nchange: 20 }, '现金', false),
      money(`FK${stamp(back(1))}-0001`, '付款单', 'S001', back(1), { outprice: 800 }, '工商银行', true),
    ])
    .execute();
  const at = back(3);
  const { id } = await db
    .insertInto('cost_voucher')
    .values({ cnumber: `FY${stamp(at)}-0001`, maker_code: DEMO_STOCK_CLERK, made_at: at.getTime(), day: dayText(at), checker_code: null, checked_at: null })
    .returning('id')
    .executeTakeFirstOrThrow();
  await db
    .insertInto('cost_line')
    .values([
      { voucher_id: Number(id), line_no: 1, staff_code: DEMO_STOCK_CLERK, customer_code: 'C002', item: '运费', quantity: h(1), unit_price: cents(150), amount: cents(150), paid: cents(150), cnote: '顺丰' },
      { voucher_id: Number(id), line_no: 2, staff_code: DEMO_STOCK_CLERK, customer_code: '', item: '包装费', quantity: h(20), unit_price: cents(2.5), amount: cents(50), paid: cents(45), cnote: '' },
    ])
    .execute();
};
