// Demo stock: two warehouses, the in/out types and voucher types, suppliers, materials beside the
// styles, open production numbers that draw materials, codes of every kind, and audited vouchers
// that put stock on some of them, so that every stock page of the clerk 3001 shows real records.
import type { Insertable } from 'kysely';
import type { Db } from '../database';
import type { StockCodeTable } from '../schema';
import { dayText } from '../../dates';
import type { DemoSeed } from './index';

/**
 * Required makes even columns with a database default mandatory, so the compiler rejects a code
 * row that leaves one out. The `code` helper in seedStock supplies those values.
 */
type StockCodeRow = Required<Insertable<StockCodeTable>>;

/** Quantities in hundredths, prices in ten-thousandths of a yuan, as the ledger keeps them. */
export const h = (units: number) => Math.round(units * 100);
/**
 * Rounding keeps the stored value a whole number despite binary fractions: price(18.5) is 185000
 * and price(0.12) is 1200, while h(20) is 2000.
 */
export const price = (yuan: number) => Math.round(yuan * 10_000);

/**
 * Stored as maker, checker and booker of each demo voucher, here and in the voucher seed, so a
 * staff row with this code has to exist for the records to lead to a person.
 */
export const DEMO_STOCK_CLERK = '3001';

/**
 * Prices here are plain yuan and are scaled only on insert. The receipt in seedStock repeats them
 * as literals, so a changed price has to be changed there too. An empty `colors` means stock is
 * booked under the colour "".
 */
const MATERIALS = [
  { code: 'M001', name: '精梳棉布', unit: '米', spec: '40支 160cm', price: 18.5, colors: ['C01', 'C02'] },
  { code: 'M002', name: '涤纶缝纫线', unit: '卷', spec: '402 5000码', price: 6, colors: ['C01', 'C02', 'C04'] },
  { code: 'M003', name: '树脂纽扣', unit: '粒', spec: '18L', price: 0.12, colors: [] },
] as const;

/** Guide prices of the styles, which the product codes book at. */
const STYLE_STOCK = [
  { code: 'T100', unit: '件', spec: '180g', price: 39 },
  { code: 'P200', unit: '件', spec: '', price: 79 },
  { code: 'A300', unit: '条', spec: '', price: 25 },
] as const;

/** Serial codes of the cotton cloth, 100 m planned each; the first five are in stock. */
export const DEMO_SERIALS = Array.from({ length: 10 }, (_, i) => `SN${String(i + 1).padStart(4, '0')}`);
/** Goods codes of thread bound at their stock-in; free goods codes for new bindings follow the scheme HM0101…. */
export const DEMO_GOODS = ['HM0001', 'HM0002', 'HM0003'];
/** Logistics codes of T-shirt boxes of 20; the first three are in the finished-goods warehouse. */
export const DEMO_LOGISTICS = Array.from({ length: 6 }, (_, i) => `WL${String(i + 1).padStart(4, '0')}`);
/**
 * The stock_code rows in seedStock spell these three out instead of mapping over this array, so
 * both places must change together.
 */
export const DEMO_PRODUCT_CODES = ['SP0001', 'SP0002', 'SP0003'];

/**
 * One line as bookedVoucher takes it. Left-out texts are stored as "", but a missing code or kind
 * as null.
 */
export interface Line {
  /**
   * Doubles as the line's serial. Without it the serial is built from voucher and line number,
   * such as "RK20260105-0001-9" for the ninth line.
   */
  code?: string;
  kind?: '序列号' | '货码' | '内部物流码';
  product: string;
  color?: string;
  size?: string;
  /**
   * Already scaled with h() and positive for both directions; the voucher's direction supplies the
   * sign.
   */
  quantity: number;
  price: number;
  produce?: string;
  cnote?: string;
}

/**
 * The header values that differ between demo vouchers; department and maker are fixed in
 * bookedVoucher.
 */
export interface DemoVoucher {
  /**
   * Two letters, the day as eight digits, a dash and the running number. bookedVoucher relies on
   * the first ten characters being letters plus day.
   */
  cnumber: string;
  direction: 'in' | 'out';
  type: string;
  room: string;
  warehouse: string;
  /**
   * Holds the other party of either sort: purchase receipts put a supplier code such as S001 here.
   */
  customer?: string;
  day: string;
  /**
   * Milliseconds of the same moment as `day`. It also becomes the audit time and the booking time
   * of each line.
   */
  at: number;
  /** A scanning page's voucher unless told; audited unless told. */
  kind?: 'scan' | 'hand';
  audited?: boolean;
  remarks?: string;
  cband?: string;
}

/** A voucher with its lines, and the stock they put in or take out. */
export async function bookedVoucher(db: Db, v: DemoVoucher, lines: Line[]): Promise<void> {
  // Only an omitted flag becomes true; an explicit false stays. The flag decides checker_code and
  // checked_at alone, while lines and balances below are booked either way.
  const audited = v.audited ?? true;
  // The header goes in first because each line needs its generated id. next_line is set one past
  // the last line, so 9 lines give 10.
  const { id } = await db
    .insertInto('stock_voucher')
    .values({
      cnumber: v.cnumber,
      kind: v.kind ?? 'scan',
      direction: v.direction,
      vouchtype_code: v.type,
      roomtype_code: v.room,
      warehouse_code: v.warehouse,
      department_code: 'D02',
      customer_code: v.customer ?? '',
      maker_code: DEMO_STOCK_CLERK,
      made_at: v.at,
      day: v.day,
      checker_code: audited ? DEMO_STOCK_CLERK : null,
      checked_at: audited ? v.at : null,
      next_line: lines.length + 1,
      remarks: v.remarks ?? '',
      cband: v.cband ?? '',
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // "RK20260105-0001" gives the prefix "RK20260105" with 1 as the last number used. This is a
  // plain insert that assumes the first voucher of its prefix and day, so callers must keep these
  // pairs distinct.
  await db.insertInto('voucher_counter').values({ prefix: v.cnumber.slice(0, 10), last: 1 }).execute();
  const sign = v.direction === 'in' ? 1 : -1;
  // Lines are booked one after another on purpose: a later line with the same product, colour and
  // size must read the balance the earlier one wrote. Running them in parallel would lose
  // quantities.
  for (const [i, l] of lines.entries()) {
    await db
      .insertInto('stock_line')
      .values({
        voucher_id: Number(id),
        line_no: i + 1,
        sign,
        code: l.code ?? null,
        code_kind: l.kind ?? null,
        serial: l.code ?? `${v.cnumber}-${i + 1}`,
        product_code: l.product,
        color_code: l.color ?? '',
        size_code: l.size ?? '',
        warehouse_code: v.warehouse,
        quantity: l.quantity,
        price: l.price,
        produce: l.produce ?? '',
        counted: null,
        cnote: l.cnote ?? '',
        booker_code: DEMO_STOCK_CLERK,
        booked_at: v.at,
      })
      .execute();
    // Colour and size fall back to "" exactly as in the stock line above. A different fallback
    // here would split one item's stock over two balance rows.
    const key = { warehouse_code: v.warehouse, product_code: l.product, color_code: l.color ?? '', size_code: l.size ?? '' };
    const row = await db.selectFrom('stock_balance').select('quantity').where((eb) => eb.and(key)).executeTakeFirst();
    // Issuing 20 m of a 300 m balance gives 30000 + (-1 × 2000) = 28000. With no row yet, the
    // signed quantity itself becomes the balance, so an issue without earlier stock would start
    // below zero.
    if (row) await db.updateTable('stock_balance').set({ quantity: Number(row.quantity) + sign * l.quantity }).where((eb) => eb.and(key)).execute();
    else await db.insertInto('stock_balance').values({ ...key, quantity: sign * l.quantity }).execute();
  }
}

/**
 * Master data comes first, then the codes, then vouchers in date order, since an issue has to find
 * the balance its receipt created. Product rows are added only for the materials; the styles get
 * just their stock data here.
 */
export const seedStock: DemoSeed = async (db, { today }) => {
  await db.insertInto('warehouse').values([{ code: 'W01', name: '原料仓', sort: 1 }, { code: 'W02', name: '成品仓', sort: 2 }]).execute();
  await db
    .insertInto('stock_location')
    .values([
      { code: 'A-01', name: 'A区1架', warehouse_code: 'W01' },
      { code: 'A-02', name: 'A区2架', warehouse_code: 'W01' },
      { code: 'B-01', name: 'B区1架', warehouse_code: 'W02' },
    ])
    .execute();
  // `sort` starts again at 1 for each direction, so it orders types only within "in" or within
  // "out".
  await db
    .insertInto('room_type')
    .values([
      { code: '101', name: '采购入库', direction: 'in', sort: 1 },
      { code: '102', name: '生产入库', direction: 'in', sort: 2 },
      { code: '103', name: '退货入库', direction: 'in', sort: 3 },
      { code: '201', name: '生产领料', direction: 'out', sort: 1 },
      { code: '202', name: '销售出库', direction: 'out', sort: 2 },
      { code: '203', name: '其他出库', direction: 'out', sort: 3 },
    ])
    .execute();
  // `party` names who the voucher is made out to, null for nobody. The demo vouchers keep to it:
  // types 45 and 55 pass no customer, 41 passes a supplier and 51 a customer.
  await db
    .insertInto('voucher_type')
    .values([
      { code: '41', name: '采购入库单', direction: 'in', party: '供应商', sort: 1 },
      { code: '45', name: '生产入库单', direction: 'in', party: null, sort: 2 },
      { code: '71', name: '外加工入库', direction: 'in', party: '供应商', sort: 3 },
      { code: '75', name: '客户退货单', direction: 'in', party: '客户', sort: 4 },
      { code: '51', name: '发货单', direction: 'out', party: '客户', sort: 1 },
      { code: '55', name: '材料领用单', direction: 'out', party: null, sort: 2 },
      { code: '59', name: '其他出库单', direction: 'out', party: 'all', sort: 3 },
    ])
    .execute();
  await db.insertInto('supplier').values([{ code: 'S001', name: '华纺面料厂' }, { code: 'S002', name: '鑫达辅料' }]).execute();

  for (const m of MATERIALS) {
    await db.insertInto('product').values({ code: m.code, name: m.name }).execute();
    // The buttons M003 have no colours, and an insert with an empty list of rows is not valid SQL,
    // so the length check must stay.
    if (m.colors.length) await db.insertInto('product_color').values(m.colors.map((c, i) => ({ product_code: m.code, color_code: c, sort: i }))).execute();
  }
  await db
    .insertInto('stock_product')
    .values([...MATERIALS, ...STYLE_STOCK].map((p) => ({ product_code: p.code, unit: p.unit, spec: p.spec, price: price(p.price) })))
    .execute();

  await db.insertInto('produce').values([{ code: 'P2601', open: 1 }, { code: 'P2602', open: 1 }, { code: 'P2603', open: 1 }, { code: 'P2509', open: 0 }]).execute();
  await db
    .insertInto('produce_material')
    .values([
      { produce_code: 'P2601', product_code: 'M001', planned: h(300), over_percent: 5 },
      { produce_code: 'P2601', product_code: 'M002', planned: h(40), over_percent: 0 },
      { produce_code: 'P2602', product_code: 'M001', planned: h(150), over_percent: 10 },
      // A sample order that needs little cloth: a larger issue is an over-issue.
      { produce_code: 'P2603', product_code: 'M001', planned: h(30), over_percent: 5 },
    ])
    .execute();

  // SQLite fills a column missing from one row of several with null, not with its default.
  const code = (c: Partial<StockCodeRow> & Pick<StockCodeRow, 'code' | 'kind' | 'product_code'>): StockCodeRow => ({
    color_code: null,
    size_code: null,
    supplier_code: null,
    warehouse_code: null,
    cband: '',
    quantity: 0,
    plan_row: 0,
    ...c,
  });
  // Each literal gives only what it knows, and the closing map(code) fills the rest: SP0003 ends
  // with null colour and quantity 0. Colours alternate by index, SN0001 C01 and SN0002 C02, and
  // the receipts below repeat the same pattern, so code and stock line agree only while both are
  // changed together.
  await db
    .insertInto('stock_code')
    .values([
      ...DEMO_SERIALS.map((serial, i) => ({
        code: serial,
        kind: '序列号' as const,
        product_code: 'M001',
        color_code: i % 2 ? 'C02' : 'C01',
        supplier_code: 'S001',
        warehouse_code: 'W01',
        cband: 'A-01',
        quantity: h(100),
        plan_row: i + 1,
      })),
      ...DEMO_GOODS.map((goods, i) => ({ code: goods, kind: '货码' as const, product_code: 'M002', color_code: ['C01', 'C02', 'C04'][i], supplier_code: 'S002', warehouse_code: 'W01', quantity: h(10) })),
      ...DEMO_LOGISTICS.map((box, i) => ({ code: box, kind: '内部物流码' as const, product_code: 'T100', color_code: i % 2 ? 'C02' : 'C01', size_code: i < 3 ? 'M' : 'L', warehouse_code: 'W02', cband: 'B-01', quantity: h(20) })),
      { code: 'SP0001', kind: '商品码' as const, product_code: 'T100', color_code: 'C01', size_code: 'M' },
      { code: 'SP0002', kind: '商品码' as const, product_code: 'T100', color_code: 'C02', size_code: 'L' },
      { code: 'SP0003', kind: '商品码' as const, product_code: 'M003' },
    ].map(code))
    .execute();

  // Works on a copy, because setDate changes the object and `today` is shared by the whole seed.
  // setDate also crosses month ends: 3 January less 10 days is 24 December.
  const back = (days: number) => {
    const d = new Date(today);
    d.setDate(d.getDate() - days);
    return { day: dayText(d), at: d.getTime() };
  };
  // Dropping the dashes leaves eight digits, which the ten-character counter prefix depends on.
  const stamp = (days: number) => back(days).day.replace(/-/g, '');
  const cloth = price(18.5);
  // Leaves 300 m of cloth in C01 from SN0001, SN0003 and SN0005, and 200 m in C02 from the other
  // two.
  await bookedVoucher(
    db,
    { cnumber: `RK${stamp(10)}-0001`, direction: 'in', type: '41', room: '101', warehouse: 'W01', customer: 'S001', ...back(10) },
    [
      ...DEMO_SERIALS.slice(0, 5).map((code, i) => ({ code, kind: '序列号' as const, product: 'M001', color: i % 2 ? 'C02' : 'C01', quantity: h(100), price: cloth })),
      ...DEMO_GOODS.map((goods, i) => ({ code: goods, kind: '货码' as const, product: 'M002', color: ['C01', 'C02', 'C04'][i], quantity: h(10), price: price(6) })),
      { product: 'M003', quantity: h(5000), price: price(0.12) },
    ],
  );
  // Coded and uncoded lines share a balance: two C01 boxes of 20 and the loose 30 make 70 pieces
  // of T100 in C01, size M.
  await bookedVoucher(
    db,
    { cnumber: `RK${stamp(8)}-0001`, direction: 'in', type: '45', room: '102', warehouse: 'W02', ...back(8) },
    [
      ...DEMO_LOGISTICS.slice(0, 3).map((code, i) => ({ code, kind: '内部物流码' as const, product: 'T100', color: i % 2 ? 'C02' : 'C01', size: 'M', quantity: h(20), price: price(39) })),
      { product: 'T100', color: 'C01', size: 'M', quantity: h(30), price: price(39) },
      { product: 'T100', color: 'C02', size: 'L', quantity: h(30), price: price(39) },
    ],
  );
  // Draws 20 m of the 100 m on SN0001, at its receipt price, so the C01 balance falls from 300 m
  // to 280 m. The quantity in stock_code stays as it was, since bookedVoucher touches only lines
  // and balances.
  await bookedVoucher(
    db,
    { cnumber: `CK${stamp(5)}-0001`, direction: 'out', type: '55', room: '201', warehouse: 'W01', ...back(5) },
    [{ code: 'SN0001', kind: '序列号', product: 'M001', color: 'C01', quantity: h(20), price: cloth, produce: 'P2601' }],
  );
  // An update without a matching staff row changes nothing and raises no error, so the clerk has
  // to be seeded before this.
  await db.updateTable('staff').set({ may_see_money: 1 }).where('code', '=', DEMO_STOCK_CLERK).execute();
};
