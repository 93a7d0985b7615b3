// Stock on hand from the ledger: per product, colour, size and warehouse from the kept balances,
// with packs in the product's auxiliary unit; as a colour by size table as of a day, the balances less
// what vouchers of later days booked; and the lists the stock pages choose their conditions from.
import { sql } from 'kysely';
import type { CrossRow, Custock2Reply, CustockCrossReply, StockRow } from '@erp/contract/stock-queries';
import type { Db } from '../db/database';
import { shownQuantity } from './quantity';

/** What an auxiliary unit holds is kept in ten-thousandths of the unit. */
const EXCHANGE_SCALE = 10_000;

/** The conditions of a stock query, each a code; "" or undefined means all. */
export interface StockFilter {
  product?: string;
  warehouse?: string;
  klass?: string;
  color?: string;
  size?: string;
}

const given = (code: string | undefined): code is string => code !== undefined && code !== '';

/** The balances that are not 0, narrowed by every condition given. */
function balances(db: Db, f: StockFilter) {
  return db
    .selectFrom('stock_balance as b')
    .leftJoin('stock_product as sp', 'sp.product_code', 'b.product_code')
    .where('b.quantity', '<>', 0)
    .$if(given(f.product), (q) => q.where('b.product_code', '=', f.product!))
    .$if(given(f.warehouse), (q) => q.where('b.warehouse_code', '=', f.warehouse!))
    .$if(given(f.klass), (q) => q.where('sp.class_code', '=', f.klass!))
    .$if(given(f.color), (q) => q.where('b.color_code', '=', f.color!))
    .$if(given(f.size), (q) => q.where('b.size_code', '=', f.size!));
}

/**
 * Packs in hundredths: the quantity (hundredths of the unit) over what one auxiliary unit holds
 * (ten-thousandths of the unit), to two decimals; 0 for a product without an auxiliary unit.
 */
const packsOf = (hundredths: number, exchange: number): number => (exchange > 0 ? Math.round((hundredths * EXCHANGE_SCALE) / exchange) : 0);

/** The stock list: one row per product, colour, size and warehouse on hand, the sums, and the colours and sizes the boxes offer. */
export async function stockList(db: Db, f: StockFilter): Promise<Custock2Reply> {
  const unfiltered = { ...f, color: undefined, size: undefined };
  const [rows, [sum], colors, sizes] = await Promise.all([
    balances(db, f)
      .innerJoin('product', 'product.code', 'b.product_code')
      .innerJoin('warehouse', 'warehouse.code', 'b.warehouse_code')
      .leftJoin('color', 'color.code', 'b.color_code')
      .leftJoin('size', 'size.code', 'b.size_code')
      .select([
        'b.product_code',
        'product.name as product_name',
        sql<string>`coalesce(sp.spec, '')`.as('spec'),
        sql<string>`coalesce(sp.unit, '')`.as('unit'),
        sql<number>`coalesce(sp.exchange, 0)`.as('exchange'),
        sql<string>`coalesce(sp.aux_unit, '')`.as('aux_unit'),
        sql<string>`coalesce(color.name, b.color_code)`.as('color_name'),
        sql<string>`coalesce(size.name, b.size_code)`.as('size_name'),
        'warehouse.name as warehouse_name',
        'b.quantity',
      ])
      .orderBy('b.product_code')
      .orderBy('b.color_code')
      .orderBy(sql`coalesce(size.sort, 0)`)
      .orderBy('b.size_code')
      .orderBy('b.warehouse_code')
      .execute(),
    balances(db, f).select(sql<number>`coalesce(sum(b.quantity), 0)`.as('quantity')).execute(),
    balances(db, unfiltered)
      .innerJoin('color', 'color.code', 'b.color_code')
      .select(['color.code', 'color.name'])
      .distinct()
      .orderBy('color.code')
      .execute(),
    balances(db, unfiltered)
      .innerJoin('size', 'size.code', 'b.size_code')
      .select(['size.code', 'size.name', 'size.sort'])
      .distinct()
      .orderBy('size.sort')
      .orderBy('size.code')
      .execute(),
  ]);
  let packs = 0;
  const datalist = rows.map((r): StockRow => {
    const pack = packsOf(Number(r.quantity), Number(r.exchange));
    packs += pack;
    return {
      编号: r.product_code,
      规格: r.spec,
      产品: r.product_name,
      颜色: r.color_name,
      尺码: r.size_name,
      仓库: r.warehouse_name,
      现库存数量: shownQuantity(Number(r.quantity)),
      单位: r.unit,
      现库存件数: shownQuantity(pack),
      件单位: r.aux_unit,
    };
  });
  return {
    custockOneModel: { datalist, sum_现库存数量: shownQuantity(Number(sum?.quantity ?? 0)), sum_现库存件数: shownQuantity(packs) },
    colorListModel: colors.map((c) => `${c.code}|${c.name}`),
    sizeListModel: sizes.map((s) => `${s.code}|${s.name}`),
  };
}

interface Cell {
  color_code: string;
  size_code: string;
  quantity: number;
}

/** What the vouchers of days after `day` booked, by colour and size, narrowed as the balances are. */
function bookedAfter(db: Db, day: string, f: StockFilter) {
  return db
    .selectFrom('stock_line as l')
    .innerJoin('stock_voucher as v', 'v.id', 'l.voucher_id')
    .leftJoin('stock_product as sp', 'sp.product_code', 'l.product_code')
    .select(['l.color_code', 'l.size_code', sql<number>`sum(l.sign * l.quantity)`.as('quantity')])
    .where('v.day', '>', day)
    .$if(given(f.product), (q) => q.where('l.product_code', '=', f.product!))
    .$if(given(f.warehouse), (q) => q.where('l.warehouse_code', '=', f.warehouse!))
    .$if(given(f.klass), (q) => q.where('sp.class_code', '=', f.klass!))
    .groupBy(['l.color_code', 'l.size_code'])
    .execute() as Promise<Cell[]>;
}

/**
 * The stock by colour and size at the end of `day` (every product of the conditions together):
 * the balances less what vouchers of later days booked. A colour or size shows by its name, so
 * equal names are one; a cell of 0 is left out, and so is a colour or size without stock.
 */
export async function stockCross(db: Db, day: string, f: StockFilter): Promise<CustockCrossReply> {
  const [now, later, colors, sizes] = await Promise.all([
    balances(db, { ...f, color: undefined, size: undefined })
      .select(['b.color_code', 'b.size_code', sql<number>`sum(b.quantity)`.as('quantity')])
      .groupBy(['b.color_code', 'b.size_code'])
      .execute() as Promise<Cell[]>,
    bookedAfter(db, day, f),
    db.selectFrom('color').select(['code', 'name']).execute(),
    db.selectFrom('size').select(['code', 'name', 'sort']).execute(),
  ]);
  const cells = new Map<string, Cell>();
  const add = (c: Cell, sign: number) => {
    const key = JSON.stringify([c.color_code, c.size_code]);
    const cell = cells.get(key) ?? { color_code: c.color_code, size_code: c.size_code, quantity: 0 };
    cell.quantity += sign * Number(c.quantity);
    cells.set(key, cell);
  };
  for (const c of now) add(c, 1);
  for (const c of later) add(c, -1);
  const colorNames = new Map(colors.map((c) => [c.code, c.name]));
  const sizeOf = new Map(sizes.map((s) => [s.code, s]));
  const title = (name: string | undefined, code: string) => (code === '' ? '-' : (name ?? code));
  const rows = new Map<string, Map<string, number>>();
  /** Each size title's place: its size's sort, then its code. */
  const sizeOrder = new Map<string, [number, string]>();
  for (const c of cells.values()) {
    if (c.quantity === 0) continue;
    const color = title(colorNames.get(c.color_code), c.color_code);
    const size = sizeOf.get(c.size_code);
    const sizeTitle = title(size?.name, c.size_code);
    const row = rows.get(color) ?? new Map<string, number>();
    row.set(sizeTitle, (row.get(sizeTitle) ?? 0) + c.quantity);
    rows.set(color, row);
    if (!sizeOrder.has(sizeTitle)) sizeOrder.set(sizeTitle, [Number(size?.sort ?? 0), c.size_code]);
  }
  const titles = [...sizeOrder.entries()]
    .sort(([, [a, ca]], [, [b, cb]]) => a - b || ca.localeCompare(cb))
    .map(([t]) => t);
  const totals = new Map<string, number>();
  let all = 0;
  const myList = [...rows.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([color, row]): CrossRow => {
      const shown: CrossRow = { colorname: color };
      let sum = 0;
      for (const [t, q] of row) {
        if (q === 0) continue;
        shown[t] = shownQuantity(q);
        sum += q;
        totals.set(t, (totals.get(t) ?? 0) + q);
      }
      shown['小计'] = shownQuantity(sum);
      all += sum;
      return shown;
    });
  const allSumQuantity: Record<string, number> = Object.fromEntries(titles.map((t) => [t, shownQuantity(totals.get(t) ?? 0)]));
  allSumQuantity['小计'] = shownQuantity(all);
  return { sizes: titles, myList, allSumQuantity, allsum: shownQuantity(all) };
}

/** The warehouses with stock. */
export async function stockWarehouses(db: Db): Promise<string[]> {
  const rows = await db
    .selectFrom('warehouse')
    .select(['code', 'name'])
    .where(({ exists, selectFrom }) => exists(selectFrom('stock_balance').select('product_code').whereRef('stock_balance.warehouse_code', '=', 'warehouse.code').where('quantity', '<>', 0)))
    .orderBy('sort')
    .orderBy('code')
    .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/** The product classes with stock in the warehouse. */
export async function stockClasses(db: Db, f: StockFilter): Promise<string[]> {
  const rows = await balances(db, { warehouse: f.warehouse })
    .innerJoin('product_class', 'product_class.code', 'sp.class_code')
    .select(['product_class.code', 'product_class.name', 'product_class.sort'])
    .distinct()
    .orderBy('product_class.sort')
    .orderBy('product_class.code')
    .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/** The products with stock in the warehouse and of the class. */
export async function stockProducts(db: Db, f: StockFilter): Promise<string[]> {
  const rows = await balances(db, { warehouse: f.warehouse, klass: f.klass })
    .innerJoin('product', 'product.code', 'b.product_code')
    .select(['product.code', 'product.name'])
    .distinct()
    .orderBy('product.code')
    .execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}
