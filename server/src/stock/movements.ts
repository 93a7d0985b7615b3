// The warehouse movements of a period from the ledger: per voucher or per line, narrowed by the
// voucher type, warehouse and maker of the selection dialog and by the filter band; the lines of
// one voucher; and the lists the dialog chooses its conditions from. Amounts are whole cents per
// line, summed by the database, so a voucher's amount is the sum of its lines and the total the
// sum of its vouchers.
import { sql } from 'kysely';
import { MOVEMENT_SPAN_DAYS } from '@erp/contract/stock-queries-constants';
import type {
  MovementLine,
  MovementLists,
  MovementSumRow,
  VoucherLineShown,
  WarehouseDetailReply,
  WarehouseQueryBody,
  WarehouseSumReply,
} from '@erp/contract/stock-queries';
import type { Db } from '../db/database';
import { normalDay } from '../dates';
import { refuse } from '../envelope';
import { codeText } from './ids';
import { shownPrice, shownQuantity } from './quantity';

/** The type a stocktaking voucher shows, which has none. */
const COUNT_TYPE = '盘点单';
const CHECK_STATES = { Y: '已审核', N: '未审核' } as const;

export interface MovementFilter {
  start: string;
  end: string;
  vouchtype?: string;
  warehouse?: string;
  writer?: string;
  customer?: string;
  cnumber?: string;
  product?: string;
  color?: string;
  size?: string;
  /** "Y" audited, "N" not; undefined both. */
  checked?: 'Y' | 'N';
}

const dayNumber = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / 86_400_000;

/** The period of a query: its first day not after its last, at most the span apart. */
export function movementPeriod(startDate: string, endDate: string): { start: string; end: string } {
  const start = normalDay(startDate);
  const end = normalDay(endDate);
  const span = dayNumber(end) - dayNumber(start);
  if (span > MOVEMENT_SPAN_DAYS) refuse(`注意!时间跨度不能超过${MOVEMENT_SPAN_DAYS}天`);
  if (span < 0) refuse('注意!起始时间不能大于结束时间');
  return { start, end };
}

const given = (code: string | undefined): code is string => code !== undefined && code !== '';

/** The filter of a query's body: each condition a code, "" or left out for all. */
export function movementFilter(body: WarehouseQueryBody): MovementFilter {
  const shenhe = codeText(body.shenhe);
  return {
    ...movementPeriod(body.startDate, body.endDate),
    vouchtype: codeText(body.cvouchtype),
    warehouse: codeText(body.warehouse),
    writer: codeText(body.writer),
    customer: codeText(body.customer),
    cnumber: codeText(body.cnumber),
    product: codeText(body.product),
    color: codeText(body.color),
    size: codeText(body.size),
    checked: shenhe === 'Y' || shenhe === 'N' ? shenhe : undefined,
  };
}

/** A line's amount in whole cents, rounded half up: hundredths times ten-thousandths of a yuan. */
const CENTS = sql<number>`(l.quantity * l.price + 5000) / 10000`;

const voucherLines = (db: Db) => db.selectFrom('stock_line as l').innerJoin('stock_voucher as v', 'v.id', 'l.voucher_id');

/** The lines of the period's vouchers under every condition given. */
function lines(db: Db, f: MovementFilter) {
  return voucherLines(db)
    .where('v.day', '>=', f.start)
    .where('v.day', '<=', f.end)
    .$if(given(f.vouchtype), (q) => (f.vouchtype === COUNT_TYPE ? q.where('v.vouchtype_code', 'is', null) : q.where('v.vouchtype_code', '=', f.vouchtype!)))
    .$if(given(f.warehouse), (q) => q.where('v.warehouse_code', '=', f.warehouse!))
    .$if(given(f.writer), (q) => q.where('v.maker_code', '=', f.writer!))
    .$if(given(f.customer), (q) => q.where('v.customer_code', '=', f.customer!))
    .$if(given(f.cnumber), (q) => q.where('v.cnumber', '=', f.cnumber!))
    .$if(given(f.product), (q) => q.where('l.product_code', '=', f.product!))
    .$if(given(f.color), (q) => q.where('l.color_code', '=', f.color!))
    .$if(given(f.size), (q) => q.where('l.size_code', '=', f.size!))
    .$if(f.checked === 'Y', (q) => q.where('v.checker_code', 'is not', null))
    .$if(f.checked === 'N', (q) => q.where('v.checker_code', 'is', null));
}

const PARTY = sql<string>`coalesce((select name from customer where customer.code = v.customer_code), (select name from supplier where supplier.code = v.customer_code), '')`;

async function sums(db: Db, f: MovementFilter): Promise<{ quantity: number; cents: number }> {
  const [row] = await lines(db, f)
    .select([sql<number>`coalesce(sum(l.quantity), 0)`.as('quantity'), sql<number>`coalesce(sum(${CENTS}), 0)`.as('cents')])
    .execute();
  return { quantity: Number(row?.quantity ?? 0), cents: Number(row?.cents ?? 0) };
}

const texts = (rows: { code: string | null; name: string | null }[]) => rows.map((r) => `${r.code ?? ''}|${r.name ?? ''}`);

/** The lists of a reply: the dialog's conditions as chosen, and what the band's boxes offer under them. */
async function movementLists(db: Db, f: MovementFilter, detail: boolean): Promise<MovementLists & Partial<Pick<WarehouseDetailReply, 'productList' | 'colorList' | 'sizeList'>>> {
  const dialog: MovementFilter = { start: f.start, end: f.end, vouchtype: f.vouchtype, warehouse: f.warehouse, writer: f.writer };
  const named = async (table: 'voucher_type' | 'warehouse' | 'staff', code: string | undefined, all: string) => {
    if (!given(code)) return [`|${all}`];
    if (table === 'voucher_type' && code === COUNT_TYPE) return [`${COUNT_TYPE}|${COUNT_TYPE}`];
    const row = await db.selectFrom(table as 'warehouse').select(['code', 'name']).where('code', '=', code).executeTakeFirst();
    return row ? [`${row.code}|${row.name}`] : [];
  };
  const [vouchtypeList, warehouseList, writherList, customers, numbers, checks, products, colors, sizes] = await Promise.all([
    named('voucher_type', f.vouchtype, '所有类型'),
    named('warehouse', f.warehouse, '所有仓库'),
    named('staff', f.writer, '所有制单'),
    lines(db, dialog).where('v.customer_code', '<>', '').select(['v.customer_code as code', PARTY.as('name')]).distinct().orderBy('v.customer_code').execute(),
    lines(db, dialog).select(['v.cnumber as code', 'v.cnumber as name']).distinct().orderBy('v.cnumber').execute(),
    lines(db, dialog).select(sql<string>`case when v.checker_code is null then 'N' else 'Y' end`.as('code')).distinct().execute(),
    detail
      ? lines(db, dialog).innerJoin('product', 'product.code', 'l.product_code').select(['product.code', 'product.name']).distinct().orderBy('product.code').execute()
      : undefined,
    detail ? lines(db, dialog).innerJoin('color', 'color.code', 'l.color_code').select(['color.code', 'color.name']).distinct().orderBy('color.code').execute() : undefined,
    detail
      ? lines(db, dialog).innerJoin('size', 'size.code', 'l.size_code').select(['size.code', 'size.name', 'size.sort']).distinct().orderBy('size.sort').execute()
      : undefined,
  ]);
  const lists: MovementLists = {
    vouchtypeList,
    warehouseList,
    writherList,
    customerList: texts(customers),
    cnumberList: numbers.map((n) => n.code),
    checkList: (['Y', 'N'] as const).filter((c) => checks.some((r) => r.code === c)).map((c) => `${c}|${CHECK_STATES[c]}`),
  };
  return detail ? { ...lists, productList: texts(products!), colorList: texts(colors!), sizeList: texts(sizes!) } : lists;
}

/** One row per voucher of the period, oldest first, with its quantity and amount. */
export async function movementSums(db: Db, f: MovementFilter): Promise<WarehouseSumReply> {
  const [rows, total, lists] = await Promise.all([
    lines(db, f)
      .select([
        'v.day',
        'v.cnumber',
        PARTY.as('party'),
        sql<number>`sum(l.quantity)`.as('quantity'),
        sql<number>`sum(${CENTS})`.as('cents'),
      ])
      .groupBy(['v.id', 'v.day', 'v.cnumber', 'v.customer_code', 'v.made_at'])
      .orderBy('v.day')
      .orderBy('v.made_at')
      .orderBy('v.id')
      .execute(),
    sums(db, f),
    movementLists(db, f, false),
  ]);
  const datalist = rows.map(
    (r): MovementSumRow => ({ 日期: r.day, 单据号: r.cnumber, 数量: shownQuantity(Number(r.quantity)), 金额: Number(r.cents) / 100, 客户: r.party }),
  );
  return { one_sum: { datalist, sum数量: shownQuantity(total.quantity), sum金额: total.cents / 100 }, ...lists };
}

const joinNames = (q: ReturnType<typeof voucherLines>) =>
  q
    .innerJoin('product', 'product.code', 'l.product_code')
    .leftJoin('color', 'color.code', 'l.color_code')
    .leftJoin('size', 'size.code', 'l.size_code')
    .leftJoin('stock_product as sp', 'sp.product_code', 'l.product_code');

/** "colour/size" of a line by their names; the one a product lacks is left out. */
const colorSize = (color: string, size: string) => [color, size].filter((t) => t !== '').join('/');

/** One row per line of the period's vouchers, in the vouchers' order. */
export async function movementLines(db: Db, f: MovementFilter): Promise<WarehouseDetailReply> {
  const [rows, total, lists] = await Promise.all([
    joinNames(lines(db, f))
      .select([
        'v.cnumber',
        PARTY.as('party'),
        'product.name as product_name',
        sql<string>`coalesce(color.name, l.color_code)`.as('color_name'),
        sql<string>`coalesce(size.name, l.size_code)`.as('size_name'),
        'l.quantity',
        'l.price',
        CENTS.as('cents'),
      ])
      .orderBy('v.day')
      .orderBy('v.made_at')
      .orderBy('v.id')
      .orderBy('l.line_no')
      .execute(),
    sums(db, f),
    movementLists(db, f, true),
  ]);
  const datalist = rows.map(
    (r): MovementLine => ({
      cnumber: r.cnumber,
      nquantity: shownQuantity(Number(r.quantity)),
      nprice: Number(r.cents) / 100,
      nunit: shownPrice(Number(r.price)),
      customer: r.party,
      product: r.product_name,
      colorSize: colorSize(r.color_name, r.size_name),
    }),
  );
  return { one: { datalist, sumQuantity: shownQuantity(total.quantity), sumPrice: total.cents / 100 }, ...(lists as Omit<WarehouseDetailReply, 'one'>) };
}

/** The lines of one voucher with its number, type, warehouse and maker; none for an unknown number. */
export async function voucherLinesShown(db: Db, cnumber: string): Promise<VoucherLineShown[]> {
  const number = codeText(cnumber);
  if (number === '') refuse('请选择单据');
  const rows = await joinNames(voucherLines(db))
    .where('v.cnumber', '=', number)
    .innerJoin('warehouse', 'warehouse.code', 'v.warehouse_code')
    .leftJoin('voucher_type', 'voucher_type.code', 'v.vouchtype_code')
    .leftJoin('staff', 'staff.code', 'v.maker_code')
    .select([
      'v.cnumber',
      sql<string>`coalesce(voucher_type.name, ${COUNT_TYPE})`.as('type_name'),
      'warehouse.name as warehouse_name',
      sql<string>`coalesce(staff.name, v.maker_code)`.as('maker_name'),
      'l.product_code',
      'product.name as product_name',
      'l.color_code',
      sql<string>`coalesce(color.name, l.color_code)`.as('color_name'),
      'l.size_code',
      sql<string>`coalesce(size.name, l.size_code)`.as('size_name'),
      sql<string>`coalesce(sp.unit, '')`.as('unit'),
      'l.quantity',
      'l.price',
      CENTS.as('cents'),
      'l.produce',
      'l.cnote',
    ])
    .orderBy('l.line_no')
    .execute();
  const both = (code: string, name: string) => (code === '' ? '' : `${code} ${name}`);
  return rows.map((r) => ({
    cnumber: r.cnumber,
    vouchtypename: r.type_name,
    warename: r.warehouse_name,
    writername: r.maker_name,
    productname: r.product_name,
    productcodecname: both(r.product_code, r.product_name),
    colorname: r.color_code === '' ? '' : r.color_name,
    colorcodecname: both(r.color_code, r.color_name),
    sizename: r.size_code === '' ? '' : r.size_name,
    sizecodecname: both(r.size_code, r.size_name),
    nunit: shownPrice(Number(r.price)),
    cunit: r.unit,
    nquantity: shownQuantity(Number(r.quantity)),
    nprice: Number(r.cents) / 100,
    cnotify: r.produce,
    nprice_other: 0,
    nreturnaprice: 0,
    cnote: r.cnote,
  }));
}

/** The dialog's lists: the voucher types of the period, the warehouses of a type, the makers of a type and warehouse. */
export async function movementTypes(db: Db, f: MovementFilter): Promise<string[]> {
  const rows = await lines(db, { start: f.start, end: f.end })
    .leftJoin('voucher_type', 'voucher_type.code', 'v.vouchtype_code')
    .select([sql<string>`coalesce(v.vouchtype_code, ${COUNT_TYPE})`.as('code'), sql<string>`coalesce(voucher_type.name, ${COUNT_TYPE})`.as('name')])
    .distinct()
    .orderBy('code')
    .execute();
  return texts(rows);
}

export async function movementWarehouses(db: Db, f: MovementFilter): Promise<string[]> {
  const rows = await lines(db, { start: f.start, end: f.end, vouchtype: f.vouchtype })
    .innerJoin('warehouse', 'warehouse.code', 'v.warehouse_code')
    .select(['warehouse.code', 'warehouse.name'])
    .distinct()
    .orderBy('warehouse.code')
    .execute();
  return texts(rows);
}

export async function movementMakers(db: Db, f: MovementFilter): Promise<string[]> {
  const rows = await lines(db, { start: f.start, end: f.end, vouchtype: f.vouchtype, warehouse: f.warehouse })
    .leftJoin('staff', 'staff.code', 'v.maker_code')
    .select(['v.maker_code as code', sql<string>`coalesce(staff.name, v.maker_code)`.as('name')])
    .distinct()
    .orderBy('v.maker_code')
    .execute();
  return texts(rows);
}
