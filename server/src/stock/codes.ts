// Codes that stock is booked by, what each names, and the stock that stands on each.
import { sql } from 'kysely';
import type { CodeKind } from '@erp/contract/material';
import type { Db, DialectName } from '../db/database';
import { prepared } from '../db/prepared';
import { refuse } from '../envelope';
import { STOCK_TEXT, unknownCode, wrongKind } from './texts';

export interface CodeFacts {
  code: string;
  kind: CodeKind;
  product_code: string;
  product_name: string;
  unit: string;
  spec: string;
  price: number;
  color_code: string | null;
  color_name: string | null;
  size_code: string | null;
  size_name: string | null;
  supplier_name: string | null;
  warehouse_code: string | null;
  cband: string;
  /** Serial: planned stock-in; logistics: the box's quantity; goods: the bound quantity. */
  quantity: number;
  plan_row: number;
}

function factsQuery(db: Db) {
  return db
    .selectFrom('stock_code')
    .innerJoin('product', 'product.code', 'stock_code.product_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_code.product_code')
    .leftJoin('color', 'color.code', 'stock_code.color_code')
    .leftJoin('size', 'size.code', 'stock_code.size_code')
    .leftJoin('supplier', 'supplier.code', 'stock_code.supplier_code')
    .select([
      'stock_code.code',
      'stock_code.kind',
      'stock_code.product_code',
      'product.name as product_name',
      sql<string>`coalesce(stock_product.unit, '')`.as('unit'),
      sql<string>`coalesce(stock_product.spec, '')`.as('spec'),
      sql<number>`coalesce(stock_product.price, 0)`.as('price'),
      'stock_code.color_code',
      'color.name as color_name',
      'stock_code.size_code',
      'size.name as size_name',
      'supplier.name as supplier_name',
      'stock_code.warehouse_code',
      'stock_code.cband',
      'stock_code.quantity',
      'stock_code.plan_row',
    ]);
}

/** A scanned or typed code as the ledger looks it up: refuses an empty one. */
export function scannedCode(code: string): string {
  const text = code.trim();
  if (text === '') refuse(STOCK_TEXT.emptyCode);
  return text;
}

const factsOfCode = prepared((db, code: string) => factsQuery(db).where('stock_code.code', '=', code));

export async function findCode(db: Db, code: string): Promise<CodeFacts | undefined> {
  const [row] = await factsOfCode(db, code);
  return row && { ...row, quantity: Number(row.quantity), price: Number(row.price) };
}

/** The code, which must be of one of the kinds; refuses an unknown code or another kind. */
export async function codeOfKind(db: Db, code: string, kinds: readonly CodeKind[]): Promise<CodeFacts> {
  const facts = await findCode(db, code);
  if (!facts) refuse(unknownCode(code));
  if (!kinds.includes(facts.kind)) refuse(wrongKind(code, kinds.join('或')));
  return facts;
}

/**
 * Holds a code while its stock is checked and booked: on PostgreSQL its row is locked to the end
 * of the transaction, so two devices booking the same code book it one after the other.
 */
const codeRowForUpdate = prepared((db, code: string) => db.selectFrom('stock_code').select('code').where('code', '=', code).forUpdate());

export async function lockCode(trx: Db, dialect: DialectName, code: string): Promise<void> {
  if (dialect === 'postgres') await codeRowForUpdate(trx, code);
}

/** The stock on a code: its lines in less its lines out, in one warehouse or in all. */
export async function codeStock(db: Db, code: string, warehouse?: string): Promise<number> {
  let query = db.selectFrom('stock_line').select(sql<number>`coalesce(sum(sign * quantity), 0)`.as('n')).where('code', '=', code);
  if (warehouse !== undefined) query = query.where('warehouse_code', '=', warehouse);
  return Number((await query.executeTakeFirstOrThrow()).n);
}

export interface CodeBookings {
  /** Booked in and out by the code itself (stocktaking lines carry no kind and are left out). */
  in: number;
  out: number;
  /** The stock on the code in the warehouse asked for. */
  stock: number;
}

const bookingsOfCode = prepared((db, code: string, warehouse: string) =>
  db
    .selectFrom('stock_line')
    .select([
      sql<number>`coalesce(sum(case when sign = 1 and code_kind is not null then quantity else 0 end), 0)`.as('in'),
      sql<number>`coalesce(sum(case when sign = -1 and code_kind is not null then quantity else 0 end), 0)`.as('out'),
      sql<number>`coalesce(sum(case when warehouse_code = ${warehouse} then sign * quantity else 0 end), 0)`.as('stock'),
    ])
    .where('code', '=', code),
);

/** What the code booked in and out, and the stock on it in the warehouse, in one reading. */
export async function codeBookings(db: Db, code: string, warehouse: string): Promise<CodeBookings> {
  const [row] = await bookingsOfCode(db, code, warehouse);
  return { in: Number(row?.in ?? 0), out: Number(row?.out ?? 0), stock: Number(row?.stock ?? 0) };
}

/** What was booked in and out by the code itself. */
export async function codeInOut(db: Db, code: string): Promise<{ in: number; out: number }> {
  return codeBookings(db, code, '');
}

/** Whether the voucher already holds a line of the code in the direction. */
export async function onVoucher(db: Db, voucherId: number, code: string, sign: 1 | -1): Promise<boolean> {
  const row = await db
    .selectFrom('stock_line')
    .select('id')
    .where('voucher_id', '=', voucherId)
    .where('code', '=', code)
    .where('sign', '=', sign)
    .executeTakeFirst();
  return row !== undefined;
}

/** What a production number has drawn of a material and still has to draw, and its allowed excess. */
export async function produceDraw(db: Db, produce: string, product: string): Promise<{ drawn: number; need: number; percent: number }> {
  if (produce === '') return { drawn: 0, need: 0, percent: 0 };
  const [plan, drawn] = await Promise.all([
    db
      .selectFrom('produce_material')
      .select(['planned', 'over_percent'])
      .where('produce_code', '=', produce)
      .where('product_code', '=', product)
      .executeTakeFirst(),
    db
      .selectFrom('stock_line')
      .select(sql<number>`coalesce(sum(-sign * quantity), 0)`.as('n'))
      .where('produce', '=', produce)
      .where('product_code', '=', product)
      .executeTakeFirstOrThrow(),
  ]);
  const out = Number(drawn.n);
  const planned = Number(plan?.planned ?? 0);
  return { drawn: out, need: Math.max(planned - out, 0), percent: plan?.over_percent ?? 0 };
}
