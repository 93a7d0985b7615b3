// Products as the product editor reads, adds and changes them, and their colours and sizes.
// A product is changed only while nothing names it (stock lines and codes, production orders,
// bundles); its code never changes. A create is an insert only.
import { sql } from 'kysely';
import { PRODUCT_FIXED_LABEL, type ProductRecord } from '@erp/contract/records-constants';
import type { ProductSaveBody } from '@erp/contract/records';
import type { Db } from '../db/database';
import { containsText } from '../db/like';
import { refuse } from '../envelope';
import { codeText } from '../stock/ids';
import { shownPrice, unitPrice } from '../stock/quantity';
import { nextOf } from './codes';

/**
 * Flags are stored as 1 or 0 and shown as Y or N; anything other than 1 shows as N.
 */
const yn = (flag: number) => (flag === 1 ? 'Y' : 'N');
const shown = (n: number) => String(shownPrice(Number(n)));

export async function productRecord(db: Db, code: string): Promise<ProductRecord | undefined> {
  // The inner join needs a stock_product row beside the product row, so a product lacking one
  // reads as undefined. The class is joined from the left, so a product without a class is still
  // found, with an empty class name.
  const p = await db
    .selectFrom('product')
    .innerJoin('stock_product as sp', 'sp.product_code', 'product.code')
    .leftJoin('product_class as k', 'k.code', 'sp.class_code')
    .selectAll('sp')
    .select(['product.code', 'product.name', sql<string>`coalesce(k.name, '')`.as('class_name')])
    .where('product.code', '=', code)
    .executeTakeFirst();
  if (!p) return undefined;
  // The two flags share one field: is_color 1 and is_size 0 read as "Y/N". A null class code or
  // sale type becomes empty text, and prices and exchange figures go out as text through shown.
  return {
    编号: p.code,
    名称: p.name,
    规格: p.spec,
    对应分类: p.class_name,
    单位: p.unit,
    辅助单位: p.aux_unit,
    是否有颜色尺码: `${yn(p.is_color)}/${yn(p.is_size)}`,
    进货价: shown(p.purchase_price),
    售价: shown(p.price),
    零售: shown(p.retail_price),
    厂家: p.c18,
    文号: p.c19,
    自定1: p.c1,
    自定2: p.c2,
    成分: p.composition,
    备注: p.c20,
    url: p.picture,
    商品条码: p.barcode,
    对应分类编号: p.class_code ?? '',
    换算率: shown(p.exchange),
    换算系数: shown(p.exchange_rate),
    c_16: p.sale_type ?? '',
    [PRODUCT_FIXED_LABEL]: yn(p.is_fix),
  };
}

/** Whether a stock line or code, a production order or a bundle names the product. */
export async function productInUse(db: Db, code: string): Promise<boolean> {
  // One matching row settles the question, hence the limit of 1. The cast to one table name
  // satisfies the query types, since all four tables are asked by the same product_code column.
  const names = (table: 'stock_line' | 'stock_code' | 'production_order' | 'bundle') =>
    db.selectFrom(table as 'stock_line').select('product_code').where('product_code', '=', code).limit(1).executeTakeFirst();
  // The tables are asked one after another and the first hit ends the search; an unused product
  // costs all four queries.
  for (const table of ['stock_line', 'stock_code', 'production_order', 'bundle'] as const) if (await names(table)) return true;
  return false;
}

/** The product whose barcode or code is the scanned text. */
export async function productOfScan(db: Db, text: string): Promise<string | undefined> {
  // The text may be the barcode of one product and the code of another. Ordering by product_code
  // makes the lowest code win, so the same scan gives the same answer each time.
  const row = await db
    .selectFrom('stock_product')
    .select('product_code')
    .where((eb) => eb.or([eb('barcode', '=', text), eb('product_code', '=', text)]))
    .orderBy('product_code')
    .executeTakeFirst();
  return row?.product_code;
}

/**
 * Codes of every prefix compete by their trailing number: with P0012 and X7 in the table, 12 is
 * the highest, so the result is P0013.
 */
export async function nextProductCode(db: Db): Promise<string> {
  return nextOf((await db.selectFrom('product').select('code').execute()).map((r) => r.code));
}

const text = (v: string | undefined) => (v ?? '').trim();
/**
 * Only "N" after trimming gives 0. A missing or empty value gives 1, so a caller for whom "not
 * sent" means something else must test for undefined first, as changeProduct does with is_fix.
 */
const flag = (v: string | undefined) => (text(v) === 'N' ? 0 : 1);

/** A required number of the form: refused with its text when empty or not a number. */
function requiredNumber(value: unknown, missing: string): number {
  // Emptiness is tested before unitPrice sees the value, so that a blank field gets the form's own
  // message; a 0 passes this test.
  if (value === undefined || value === null || String(value).trim() === '') refuse(missing);
  return unitPrice(value);
}

/** The stored fields of a saved form; the code, the picture and the composition are not among them. */
async function productFields(db: Db, body: ProductSaveBody) {
  // The checks run in a fixed order and the first failure ends the call, so a form with several
  // gaps reports them one at a time.
  const name = text(body.cname);
  if (name === '') refuse('请填写产品名称!');
  const unit = text(body.cunit);
  if (unit === '') refuse('请填写单位!');
  const exchangeRate = requiredNumber(body.nexchange_rate, '请填写换算系数!');
  const auxUnit = text(body.cunit_2);
  // The exchange figure is required only when an auxiliary unit is named; without one the field
  // may stay blank and goes to unitPrice as it came.
  const exchange = auxUnit === '' ? unitPrice(body.nexchange) : requiredNumber(body.nexchange, '请填写换算率!');
  const classCode = codeText(body.cccode);
  if (classCode === '') refuse('请选择产品分类!');
  if (!(await db.selectFrom('product_class').select('code').where('code', '=', classCode).executeTakeFirst())) refuse(`没有这个产品分类:${classCode}`);
  // The sale type is optional: blank skips the lookup and is stored as null, which productRecord
  // turns back into empty text.
  const saleType = codeText(body.c_16);
  if (saleType !== '' && !(await db.selectFrom('sale_type').select('code').where('code', '=', saleType).executeTakeFirst())) refuse(`没有这个销售类型:${saleType}`);
  // The name is kept apart from the rest because it belongs to the product table, while the fields
  // under stock go to stock_product as one set of columns.
  return {
    name,
    stock: {
      unit,
      spec: text(body.spec),
      class_code: classCode,
      barcode: text(body.cbarcode),
      aux_unit: auxUnit,
      exchange,
      exchange_rate: exchangeRate,
      is_color: flag(body.is_color),
      is_size: flag(body.is_size),
      sale_type: saleType === '' ? null : saleType,
      retail_price: unitPrice(body.nunit),
      price: unitPrice(body.nunit_sale),
      purchase_price: unitPrice(body.nunit_purchase),
      c1: text(body.c_1),
      c2: text(body.c_2),
      c18: text(body.c_18),
      c19: text(body.c_19),
      c20: text(body.c_20),
    },
  };
}

/**
 * The form is checked in full before the transaction opens, so a refused field writes nothing.
 * Both rows are then written together, as productRecord finds a product only when it has both.
 */
export async function addProduct(db: Db, body: ProductSaveBody): Promise<void> {
  const code = codeText(body.ccode);
  if (code === '') refuse('请填写产品编号!');
  const { name, stock } = await productFields(db, body);
  await db.transaction().execute(async (trx) => {
    // A code already taken inserts no row instead of raising a database error, and the count below
    // turns that into a readable refusal.
    const inserted = await trx.insertInto('product').values({ code, name }).onConflict((oc) => oc.column('code').doNothing()).executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse(`产品编号${code}已经存在`);
    await trx.insertInto('stock_product').values({ product_code: code, ...stock, is_fix: flag(body.is_fix) }).execute();
  });
}

/** Changes a product nothing names yet; a flag the form does not send keeps its stored value. */
export async function changeProduct(db: Db, body: ProductSaveBody): Promise<void> {
  const code = codeText(body.ccode);
  if (!(await db.selectFrom('stock_product').select('product_code').where('product_code', '=', code).executeTakeFirst())) refuse(`产品${code}不存在`);
  // Use is tested before the fields are read, so a product in use gets this message even when the
  // form has gaps as well.
  if (await productInUse(db, code)) refuse('产品已经使用，不能修改！');
  const { name, stock } = await productFields(db, body);
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('product').set({ name }).where('code', '=', code).execute();
    // When is_fix is not sent, its key is left out of the set altogether, so the update does not
    // touch that column.
    await trx
      .updateTable('stock_product')
      .set({ ...stock, ...(body.is_fix === undefined ? {} : { is_fix: flag(body.is_fix) }) })
      .where('product_code', '=', code)
      .execute();
  });
}

/** Colours or sizes of a product, by the editor's word. */
export const ASSIGNMENT = {
  颜色: { table: 'color', link: 'product_color', column: 'color_code' },
  尺码: { table: 'size', link: 'product_size', column: 'size_code' },
} as const;
export type AssignmentKind = keyof typeof ASSIGNMENT;

async function knownProduct(db: Db, code: string): Promise<string> {
  // An empty code gets the request to choose a product, not a message about an unknown one.
  if (!(await db.selectFrom('product').select('code').where('code', '=', code).executeTakeFirst())) refuse(code === '' ? '请选择产品!' : `产品${code}不存在`);
  return code;
}

/** The colours or sizes not given to the product, "code|name", optionally whose name holds the text. */
export async function unassigned(db: Db, kind: AssignmentKind, product: string, filter: string): Promise<string[]> {
  const { table, link, column } = ASSIGNMENT[kind];
  // The subquery collects what the product already has; with colours 01, 02 and 03 in the list and
  // 02 given, 01 and 03 remain.
  const given = db.selectFrom(link as 'product_color').select(column as 'color_code').where('product_code', '=', product);
  let query = db.selectFrom(table as 'color').select(['code', 'name']).where('code', 'not in', given);
  if (filter.trim() !== '') query = query.where(containsText('name', filter.trim()));
  const rows = await query.orderBy('code').execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/**
 * Expects the caller's transaction, because the check, the reading of the last place and the
 * insert belong together. assign and createAndAssign both call it that way.
 */
async function give(trx: Db, kind: AssignmentKind, product: string, code: string): Promise<void> {
  const { link, column } = ASSIGNMENT[kind];
  const linkTable = link as 'product_color';
  const has = await trx.selectFrom(linkTable).select('product_code').where('product_code', '=', product).where(column as 'color_code', '=', code).executeTakeFirst();
  if (has) refuse(`该${kind}已经分配`);
  // A product without entries gives 0, so its first gets place 1. With places 1, 2 and 5 the next
  // is 6: gaps left by unassign are not filled.
  const { last } = await trx.selectFrom(linkTable).select(sql<number>`coalesce(max(sort), 0)`.as('last')).where('product_code', '=', product).executeTakeFirstOrThrow();
  await trx.insertInto(linkTable).values({ product_code: product, [column as 'color_code']: code, sort: Number(last) + 1 }).execute();
}

/** Gives the product a colour or size of the list. */
export async function assign(db: Db, kind: AssignmentKind, productCode: string, code: string): Promise<void> {
  const product = await knownProduct(db, productCode);
  const { table } = ASSIGNMENT[kind];
  if (!(await db.selectFrom(table as 'color').select('code').where('code', '=', code).executeTakeFirst())) refuse(`${kind}${code}不存在`);
  await db.transaction().execute((trx) => give(trx, kind, product, code));
}

/** Takes a colour or size from the product, unless its bundles or stock lines carry it. */
export async function unassign(db: Db, kind: AssignmentKind, productCode: string, code: string): Promise<void> {
  const product = await knownProduct(db, productCode);
  const { link, column } = ASSIGNMENT[kind];
  // The column named in ASSIGNMENT serves bundle and stock_line as well as the link table, so a
  // further kind would need the same column name in all three.
  const carried = (table: 'bundle' | 'stock_line') =>
    db.selectFrom(table as 'bundle').select('product_code').where('product_code', '=', product).where(column as 'color_code', '=', code).limit(1).executeTakeFirst();
  if ((await carried('bundle')) || (await carried('stock_line'))) refuse(`该${kind}已经使用，不能删除`);
  // The number of deleted rows tells whether the product had the entry, so no separate read comes
  // before the delete.
  const removed = await db.deleteFrom(link as 'product_color').where('product_code', '=', product).where(column as 'color_code', '=', code).executeTakeFirst();
  if (Number(removed.numDeletedRows) === 0) refuse(`该${kind}未分配`);
}

/** Makes a colour or size of the name with a new code and gives it to the product, in one transaction. */
export async function createAndAssign(db: Db, kind: AssignmentKind, productCode: string, name: string): Promise<string> {
  const cname = name.trim();
  if (cname === '') refuse(`请填写${kind}名称`);
  const product = await knownProduct(db, productCode);
  const table = ASSIGNMENT[kind].table as 'color';
  return db.transaction().execute(async (trx) => {
    // A name already in the list is refused, not reused; an existing colour or size is given
    // through assign.
    if (await trx.selectFrom(table).select('code').where('name', '=', cname).executeTakeFirst()) refuse(`${kind}${cname}已经存在`);
    const code = nextOf((await trx.selectFrom(table).select('code').execute()).map((r) => r.code));
    const inserted = await trx.insertInto(table).values({ code, name: cname }).onConflict((oc) => oc.column('code').doNothing()).executeTakeFirst();
    // Another request may take the computed code between the read and the insert. The insert then
    // adds nothing and the user is asked to try again, which computes a fresh code.
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse('编号已被占用，请重试');
    // A failure in here also undoes the new list entry, so no colour or size is left behind that
    // was made for this product but not given to it.
    await give(trx, kind, product, code);
    return code;
  });
}
