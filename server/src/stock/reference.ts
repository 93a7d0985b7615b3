// The lists the stock pages choose from: the voucher defaults' options, production numbers,
// products with their colours and sizes, prices, and a party's side.
import { sql } from 'kysely';
import type { CodeKind, OptionRecord, PartyKind, SettingReply } from '@erp/contract/material';
import { ASSIGNED_LISTS, STOCKTAKE_LISTS as STOCKTAKE_LIST_NAMES } from '@erp/contract/input';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { chosen } from '../selectors';
import { colourSizeFlags, styleColors, styleSizes } from '../production/styles';
import { codeText, optionCode } from './ids';
import { shownPrice } from './quantity';

/**
 * settingLists tests the requested code kind against both lists and sends the page two plain
 * booleans, not the lists.
 */
export interface StockFlags {
  /** The code kinds whose vouchers name a production number. */
  produceKinds: readonly string[];
  /** The code kinds whose previewed lines are posted without a tap. */
  autoSaveKinds: readonly string[];
}

/**
 * Copies just the code and name, so extra columns such as `direction` do not reach the page.
 */
const options = (rows: { code: string; name: string }[]): OptionRecord[] => rows.map((r) => ({ code: r.code, name: r.name }));
const optionTexts = (rows: { code: string; name: string }[]) => rows.map((r) => `${r.code}|${r.name}`);
/**
 * The cast gives the query builder one concrete table to type against; at run time the real table
 * name is used, so every table allowed here needs `code` and `name`. Nothing is filtered by
 * `active`, which is why settingLists queries customers separately.
 */
const named = <T extends 'department' | 'warehouse' | 'stock_location' | 'supplier' | 'customer'>(db: Db, table: T) =>
  db.selectFrom(table as 'warehouse').select(['code', 'name']).orderBy('code').execute();

/**
 * The reads do not depend on each other and are started together. The names on the left match the
 * queries by position, so a new query must be added at the same place in both lists.
 */
export async function settingLists(db: Db, kind: CodeKind, flags: StockFlags): Promise<SettingReply> {
  const [departments, warehouses, rooms, types, locations, customers, suppliers, produces] = await Promise.all([
    named(db, 'department'),
    named(db, 'warehouse'),
    db.selectFrom('room_type').select(['code', 'name', 'direction']).orderBy('sort').orderBy('code').execute(),
    db.selectFrom('voucher_type').select(['code', 'name', 'direction', 'party']).orderBy('sort').orderBy('code').execute(),
    named(db, 'stock_location'),
    db.selectFrom('customer').select(['code', 'name']).where('active', '=', 1).orderBy('code').execute(),
    named(db, 'supplier'),
    openProduceNumbers(db),
  ]);
  const parties: Record<string, PartyKind> = {};
  // A voucher type whose party is none of these three values gets no entry, so the page finds no
  // key for it.
  for (const t of types) if (t.party === 'all' || t.party === '客户' || t.party === '供应商') parties[t.code] = t.party;
  // Splits rows already sorted by the query into one direction; filtering keeps their order.
  const of = <R extends { direction: string }>(rows: R[], direction: string) => rows.filter((r) => r.direction === direction) as unknown as { code: string; name: string }[];
  return {
    departMent: options(departments),
    inRoom: options(warehouses),
    inRoomType: options(of(rooms, 'in')),
    vouchtypeIn: options(of(types, 'in')),
    outRoom: options(warehouses),
    outRoomType: options(of(rooms, 'out')),
    vouchtypeOut: options(of(types, 'out')),
    cband: options(locations),
    customerList: [{ kh: optionTexts(customers), gys: optionTexts(suppliers) }],
    vouchtypeCustomer: [parties],
    chowCode: produces,
    controlProduce: flags.produceKinds.includes(kind),
    autoSave: flags.autoSaveKinds.includes(kind),
  };
}

/**
 * Lists just the numbers with `open` equal to 1, the same condition checkProduceNumber applies to
 * a single number.
 */
export async function openProduceNumbers(db: Db): Promise<string[]> {
  return (await db.selectFrom('produce').select('code').where('open', '=', 1).orderBy('code').execute()).map((r) => r.code);
}

/**
 * Resolves with nothing when the number may be used. Blank, unknown and closed numbers are refused
 * separately, so the user sees which case applies.
 */
export async function checkProduceNumber(db: Db, produce: string): Promise<void> {
  const text = produce.trim();
  if (text === '') refuse('请选择有效的生产编号');
  const row = await db.selectFrom('produce').select('open').where('code', '=', text).executeTakeFirst();
  if (!row) refuse(`生产编号${text}不存在`);
  if (row.open !== 1) refuse(`生产编号${text}已结案`);
}

/** Products "code|name|unit|flags", optionally those whose code or name holds the text. */
export async function productOptions(db: Db, find: string): Promise<string[]> {
  const rows = await db
    .selectFrom('product')
    .leftJoin('stock_product', 'stock_product.product_code', 'product.code')
    .select(['product.code', 'product.name', sql<string>`coalesce(stock_product.unit, '')`.as('unit')])
    .where('product.active', '=', 1)
    .orderBy('product.code')
    .execute();
  const text = find.trim();
  // The search runs in memory, is case-sensitive and matches anywhere in the code or name; a blank
  // search keeps every active product.
  const found = text === '' ? rows : rows.filter((r) => r.code.includes(text) || r.name.includes(text));
  // Asked once for all products found, after filtering, instead of once per product.
  const flags = await colourSizeFlags(db, found.map((r) => r.code));
  return found.map((r) => `${r.code}|${r.name}|${r.unit}|${flags.get(r.code)}`);
}

/** The colours or sizes assigned to a product, by the list's fixed name. */
const ASSIGNED: Record<(typeof ASSIGNED_LISTS)[number], typeof styleColors> = { 已分配颜色档案: styleColors, 已分配尺码档案: styleSizes };

export async function assignedList(db: Db, targetName: string, product: unknown): Promise<string[]> {
  // The lookup returns the reading function itself, which is then called with the product; a name
  // outside the table is refused before any query.
  return optionTexts(await chosen(ASSIGNED, targetName, `不支持的列表:${targetName}`)(db, codeText(product as string)));
}

/** The unit price of a product for a customer: the product's guide price. */
export async function priceOf(db: Db, product: unknown): Promise<number> {
  // A product without a stock record is priced at 0. Stored prices are ten-thousandths of a yuan,
  // so 125000 is returned as 12.5.
  const row = await db.selectFrom('stock_product').select('price').where('product_code', '=', codeText(product as string)).executeTakeFirst();
  return shownPrice(Number(row?.price ?? 0));
}

/** "收" for a customer, "付" for a supplier. */
export async function partySide(db: Db, code: unknown): Promise<'收' | '付'> {
  const text = optionCode(code as string);
  // Customers are tried first, so a code present in both tables counts as a customer. A code in
  // neither ends in a refusal, which never returns.
  if (await db.selectFrom('customer').select('code').where('code', '=', text).executeTakeFirst()) return '收';
  if (await db.selectFrom('supplier').select('code').where('code', '=', text).executeTakeFirst()) return '付';
  refuse(text === '' ? '请先选择客户' : `客户${text}不存在`);
}

/**
 * The record type requires an entry for each list name in the contract, so a name added there
 * fails to compile until its reader is added here.
 */
const STOCKTAKE_LISTS: Record<(typeof STOCKTAKE_LIST_NAMES)[number], (db: Db) => Promise<string[]>> = {
  盘点单仓库: async (db) => optionTexts(await named(db, 'warehouse')),
  盘点单出库类别: async (db) => optionTexts(await db.selectFrom('room_type').select(['code', 'name']).where('direction', '=', 'out').orderBy('sort').orderBy('code').execute()),
};

/**
 * Tests own keys only, so a name inherited from Object.prototype, such as "toString", is not taken
 * for a list.
 */
export const isStocktakeList = (name: string): boolean => Object.hasOwn(STOCKTAKE_LISTS, name);

/** The option texts of one of the stocktaking page's two lists. */
export function stocktakeList(db: Db, targetName: string): Promise<string[]> {
  return chosen(STOCKTAKE_LISTS, targetName, `不支持的列表:${targetName}`)(db);
}
