// Hand-made vouchers, made on the voucher editor's colour by size grid: the whole voucher is saved
// at once and its lines replace the ones it had; a product is taken off with all its lines; the
// voucher is read back as the editor shows it.
import { sql } from 'kysely';
import type { VoucherRecord } from '@erp/contract/voucher-records';
import type { VoucherLine } from '@erp/contract/vouchers';
import type { Db, DialectName } from '../db/database';
import type { Direction } from '../db/schema';
import { refuse } from '../envelope';
import { codeText, optionCode } from './ids';
import { replaceLines, type NewLine } from './ledger';
import { positiveQuantity, shownPrice, unitPrice } from './quantity';
import { checkProduceNumber } from './reference';
import { voucherRows, type RowSums } from './rows';
import { STOCK_TEXT } from './texts';
import { onHeldVoucher } from './transaction';
import { findVoucher, requireHeader, type VoucherRow } from './vouchers';

export const NOT_HAND_MADE = '该单据不是手工单据,不能在此修改';

/** What a save of either direction sends, by the names of its own fields. */
export interface HandSave {
  vouchtype?: unknown;
  roomtype?: unknown;
  warehouse?: unknown;
  /** The warehouse once more; it must name the same one. */
  cwarehousecode?: unknown;
  customer?: unknown;
  cnumber?: unknown;
  produce?: string;
  cband?: unknown;
  remarks?: string;
  nunit?: unknown;
  lines: readonly VoucherLine[];
}

/**
 * The posted lines, checked: each names an active product, and one of its own colours and sizes
 * (none when it has none), with a quantity above 0 and a price of 0 or more.
 */
async function checkedLines(db: Db, sign: 1 | -1, posted: readonly VoucherLine[], produce: string, cband: string): Promise<NewLine[]> {
  const products = [...new Set(posted.map((l) => codeText(l.cproductcode)))];
  if (products.includes('')) refuse('请选择产品');
  if (products.length === 0) return [];
  const [known, colors, sizes] = await Promise.all([
    db.selectFrom('product').select('code').where('code', 'in', products).where('active', '=', 1).execute(),
    db.selectFrom('product_color').select(['product_code', 'color_code as code']).where('product_code', 'in', products).execute(),
    db.selectFrom('product_size').select(['product_code', 'size_code as code']).where('product_code', 'in', products).execute(),
  ]);
  const missing = products.find((p) => !known.some((k) => k.code === p));
  if (missing !== undefined) refuse(`产品${missing}不存在`);
  const byProduct = (rows: { product_code: string; code: string }[]) => {
    const map = new Map<string, Set<string>>();
    for (const r of rows) map.set(r.product_code, (map.get(r.product_code) ?? new Set()).add(r.code));
    return map;
  };
  const colorsOf = byProduct(colors);
  const sizesOf = byProduct(sizes);
  const pick = (own: Set<string> | undefined, code: string, what: string, product: string) => {
    if (!own) {
      if (code !== '') refuse(`产品${product}没有${what}`);
      return '';
    }
    if (!own.has(code)) refuse(code === '' ? `请选择产品${product}的${what}` : `${what}${code}不属于产品${product}`);
    return code;
  };
  return posted.map((l) => {
    const product = codeText(l.cproductcode);
    return {
      sign,
      product,
      color: pick(colorsOf.get(product), codeText(l.ccolor), '颜色', product),
      size: pick(sizesOf.get(product), codeText(l.clangcode), '尺码', product),
      quantity: positiveQuantity(l.num),
      price: unitPrice(l.nunit),
      produce,
      cband,
      cnote: l.cnote ?? '',
    };
  });
}

function handVoucher(voucher: VoucherRow): VoucherRow {
  if (voucher.kind !== 'hand') refuse(NOT_HAND_MADE);
  return voucher;
}

/** Saves the whole voucher: its lines become the posted ones, its header keeps what the save sends. */
export async function saveHandVoucher(db: Db, dialect: DialectName, maker: string, direction: Direction, save: HandSave): Promise<void> {
  const warehouse = codeText(save.warehouse as string);
  if (codeText(save.cwarehousecode as string) !== warehouse) refuse(STOCK_TEXT.otherHeader);
  const produce = (save.produce ?? '').trim();
  if (produce !== '') await checkProduceNumber(db, produce);
  const cband = codeText(save.cband as string);
  if (cband !== '' && !(await db.selectFrom('stock_location').select('code').where('code', '=', cband).executeTakeFirst())) refuse(`货位${cband}不存在`);
  const lines = await checkedLines(db, direction === 'in' ? 1 : -1, save.lines, produce, cband);
  const nunit = unitPrice(save.nunit);
  await onHeldVoucher(db, dialect, save.cnumber, maker, async (trx, held) => {
    const voucher = handVoucher(held);
    requireHeader(voucher, {
      direction,
      warehouse,
      vouchtype: codeText(save.vouchtype as string),
      roomtype: codeText(save.roomtype as string),
      customer: optionCode(save.customer as string),
    });
    await replaceLines(trx, dialect, voucher, lines, maker);
    await trx.updateTable('stock_voucher').set({ produce, cband, remarks: save.remarks ?? '', nunit }).where('id', '=', voucher.id).execute();
  });
}

/** Takes every line of the product off the voucher. */
export function removeProduct(db: Db, dialect: DialectName, maker: string, cnumber: unknown, product: unknown): Promise<void> {
  const code = codeText(product as string);
  if (code === '') refuse('请选择产品');
  return onHeldVoucher(db, dialect, cnumber, maker, (trx, held) => replaceLines(trx, dialect, handVoucher(held), [], maker, code));
}

/** A stock voucher as the editor loads it, or with the sums of the read-only pages. */
export async function handVoucherRecord(db: Db, cnumber: unknown, sums: RowSums = 'editor'): Promise<VoucherRecord> {
  const { id } = await findVoucher(db, cnumber);
  const v = await db
    .selectFrom('stock_voucher')
    .innerJoin('warehouse', 'warehouse.code', 'stock_voucher.warehouse_code')
    .leftJoin('department', 'department.code', 'stock_voucher.department_code')
    .leftJoin('room_type', 'room_type.code', 'stock_voucher.roomtype_code')
    .leftJoin('voucher_type', 'voucher_type.code', 'stock_voucher.vouchtype_code')
    .leftJoin('stock_location', 'stock_location.code', 'stock_voucher.cband')
    .leftJoin('customer', 'customer.code', 'stock_voucher.customer_code')
    .leftJoin('supplier', 'supplier.code', 'stock_voucher.customer_code')
    .select([
      'stock_voucher.cnumber',
      'stock_voucher.direction',
      'stock_voucher.warehouse_code',
      'warehouse.name as warehouse_name',
      sql<string>`coalesce(stock_voucher.department_code, '')`.as('department_code'),
      sql<string>`coalesce(department.name, '')`.as('department_name'),
      sql<string>`coalesce(stock_voucher.roomtype_code, '')`.as('roomtype_code'),
      sql<string>`coalesce(room_type.name, '')`.as('roomtype_name'),
      sql<string>`coalesce(stock_voucher.vouchtype_code, '')`.as('vouchtype_code'),
      sql<string>`coalesce(voucher_type.name, '')`.as('vouchtype_name'),
      'stock_voucher.cband',
      sql<string>`coalesce(stock_location.name, '')`.as('cband_name'),
      'stock_voucher.customer_code',
      sql<string>`coalesce(customer.name, supplier.name, '')`.as('customer_name'),
      'stock_voucher.produce',
      'stock_voucher.remarks',
      'stock_voucher.nunit',
      'stock_voucher.checker_code',
    ])
    .where('stock_voucher.id', '=', id)
    .executeTakeFirstOrThrow();
  return {
    cnumber: v.cnumber,
    DepartMent: { code: v.department_code, name: v.department_name },
    RoomType: { code: v.roomtype_code, name: v.roomtype_name },
    Vouchtype: { code: v.vouchtype_code, name: v.vouchtype_name, cinout: v.direction === 'in' ? '入库' : '出库' },
    cwarehouse: { code: v.warehouse_code, name: v.warehouse_name },
    cband: { code: v.cband, name: v.cband_name },
    produce: v.produce,
    customer: v.customer_code === '' ? '' : `${v.customer_code}|${v.customer_name}`,
    remarks: v.remarks,
    nunit: shownPrice(Number(v.nunit)),
    checker: v.checker_code ?? '',
    productList: await voucherRows(db, id, sums),
  };
}

/** The product a scanned text names: a product's own code, or a stock code of the product. */
export async function productOfScan(db: Db, scanned: string): Promise<string> {
  const text = scanned.trim();
  if (text === '') refuse(STOCK_TEXT.emptyCode);
  const product = await db.selectFrom('product').select('code').where('code', '=', text).where('active', '=', 1).executeTakeFirst();
  if (product) return product.code;
  const code = await db.selectFrom('stock_code').select('product_code').where('code', '=', text).executeTakeFirst();
  if (!code) refuse(`编码${text}没有对应的产品`);
  return code.product_code;
}
