// Demo base records: contact details of the customers and suppliers, supplier classes, the staff's
// personal fields, what the product editor shows of the products (sale types, auxiliary units,
// barcodes, prices), the categories of receipts and payments, and older vouchers so that the
// arrears of the customer C002 and the supplier S001 carry a balance from last month.
import { sql } from 'kysely';
import { addDays, dayText } from '../../dates';
import { DEMO_STOCK_CLERK, bookedVoucher, h, price } from './stock';
import type { DemoSeed } from './index';

export const DEMO_SUPPLIER_CLASSES = [
  { code: 'G1', name: '面料供应商' },
  { code: 'G2', name: '辅料供应商' },
];
export const DEMO_SALE_TYPES = [
  { code: '01', name: '现货' },
  { code: '02', name: '订货' },
];
export const DEMO_MONEY_CATEGORIES = [
  { code: 'SK1', name: '货款收入', kind: '收款单' as const },
  { code: 'SK2', name: '预收货款', kind: '收款单' as const },
  { code: 'FK1', name: '货款支出', kind: '付款单' as const },
  { code: 'FK2', name: '预付货款', kind: '付款单' as const },
];

const PARTIES = {
  customer: {
    C001: { tel: '020-81230001', contact: '陈经理', address: '广州市白云区华美路1号', note1: '月结', note2: '' },
    C002: { tel: '0757-2220002', contact: '林小姐', address: '佛山市南海区恒通工业园', note1: '现结', note2: '老客户' },
  },
  supplier: {
    S001: { phone: '13900000101', tel: '0769-3330101', contact: '黄厂长', address: '东莞市虎门镇纺织城', note1: '面料', note2: '', class_code: 'G1' },
    S002: { phone: '13900000102', tel: '', contact: '吴先生', address: '中山市沙溪镇辅料街', note1: '辅料', note2: '', class_code: 'G2' },
  },
} as const;

export const seedRecords: DemoSeed = async (db, { today }) => {
  await db.insertInto('supplier_class').values(DEMO_SUPPLIER_CLASSES).execute();
  await db.insertInto('sale_type').values(DEMO_SALE_TYPES).execute();
  await db.insertInto('money_category').values(DEMO_MONEY_CATEGORIES).execute();
  for (const [code, fields] of Object.entries(PARTIES.customer)) await db.updateTable('customer').set(fields).where('code', '=', code).execute();
  for (const [code, fields] of Object.entries(PARTIES.supplier)) await db.updateTable('supplier').set(fields).where('code', '=', code).execute();
  await db.updateTable('staff').set({ position: '文员', badge: 'GP3001', address: '广州市白云区员工宿舍3栋' }).where('code', '=', '3001').execute();
  await db.updateTable('staff').set({ position: '车缝工', badge: 'GP1001', address: '广州市白云区员工宿舍1栋' }).where('code', '=', '1001').execute();

  // A product has colours or sizes when it was given some.
  await db
    .updateTable('stock_product')
    .set({
      is_color: sql`case when exists (select 1 from product_color pc where pc.product_code = stock_product.product_code) then 1 else 0 end`,
      is_size: sql`case when exists (select 1 from product_size ps where ps.product_code = stock_product.product_code) then 1 else 0 end`,
    })
    .execute();
  await db
    .updateTable('stock_product')
    .set({ aux_unit: '箱', exchange: price(50), barcode: '6901234561001', sale_type: '01', retail_price: price(59), purchase_price: price(25), c18: '本厂', composition: '100%棉' })
    .where('product_code', '=', 'T100')
    .execute();
  await db.updateTable('stock_product').set({ sale_type: '02', retail_price: price(99), purchase_price: price(45), barcode: '6901234562002' }).where('product_code', '=', 'P200').execute();

  // Last month: goods taken in from S001 and sent on to C002, so that both carry a balance into
  // this month while the stock stands as it did.
  const at = new Date(today);
  at.setDate(at.getDate() - 40);
  at.setHours(10, 0, 0, 0);
  const day = dayText(at);
  const next = addDays(day, 1);
  const cells = (unitPrice: number) => [
    { product: 'T100', color: 'C01', size: 'M', quantity: h(40), price: price(unitPrice) },
    { product: 'T100', color: 'C02', size: 'L', quantity: h(20), price: price(unitPrice) },
  ];
  await bookedVoucher(db, { cnumber: `RK${day.replace(/-/g, '')}-0001`, direction: 'in', type: '41', room: '101', warehouse: 'W02', customer: 'S001', day, at: at.getTime(), kind: 'hand' }, cells(30));
  await bookedVoucher(db, { cnumber: `CK${next.replace(/-/g, '')}-0001`, direction: 'out', type: '51', room: '202', warehouse: 'W02', customer: 'C002', day: next, at: at.getTime() + 86_400_000, kind: 'hand' }, cells(45));
  await db
    .insertInto('money_voucher')
    .values({
      cnumber: `SF${addDays(day, 3).replace(/-/g, '')}-0001`,
      kind: '收款单',
      customer_code: 'C002',
      account: '工商银行',
      category_code: 'SK1',
      inprice: 100_000,
      maker_code: DEMO_STOCK_CLERK,
      made_at: at.getTime() + 3 * 86_400_000,
      day: addDays(day, 3),
      checker_code: DEMO_STOCK_CLERK,
      checked_at: at.getTime() + 3 * 86_400_000,
    })
    .execute();
};
