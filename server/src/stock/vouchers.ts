// Stock vouchers: their headers, numbers, the open voucher a clerk books on, and the voucher a
// booking holds while it writes.
import { sql } from 'kysely';
import type { Db, DialectName } from '../db/database';
import { prepared } from '../db/prepared';
import type { Direction, VoucherKind } from '../db/schema';
import { dayText } from '../dates';
import { refuse } from '../envelope';
import { codeText, optionCode } from './ids';
import { STOCK_TEXT } from './texts';

export interface VoucherHeader {
  direction: Direction;
  warehouse: string;
  vouchtype: string;
  roomtype: string;
  department: string;
  /** The customer's or supplier's code; "" for none. */
  customer: string;
}

export interface VoucherRow {
  id: number;
  cnumber: string;
  kind: VoucherKind;
  direction: Direction | 'count';
  vouchtype_code: string | null;
  roomtype_code: string | null;
  warehouse_code: string;
  department_code: string | null;
  customer_code: string;
  maker_code: string;
  checker_code: string | null;
  next_line: number;
}

const voucherColumns = [
  'id', 'cnumber', 'kind', 'direction', 'vouchtype_code', 'roomtype_code', 'warehouse_code',
  'department_code', 'customer_code', 'maker_code', 'checker_code', 'next_line',
] as const;

/** The header a page's defaults name, checked against the reference lists. */
export async function checkedHeader(
  db: Db,
  fields: { warehouse: unknown; vouchtype: unknown; roomtype: unknown; department: unknown; customer: unknown },
): Promise<VoucherHeader> {
  const warehouse = codeText(fields.warehouse as string);
  const vouchtype = codeText(fields.vouchtype as string);
  const roomtype = codeText(fields.roomtype as string);
  const department = codeText(fields.department as string);
  const customer = optionCode(fields.customer as string);
  const [type, room, house, dept] = await Promise.all([
    db.selectFrom('voucher_type').select(['direction', 'party']).where('code', '=', vouchtype).executeTakeFirst(),
    db.selectFrom('room_type').select('direction').where('code', '=', roomtype).executeTakeFirst(),
    db.selectFrom('warehouse').select('code').where('code', '=', warehouse).executeTakeFirst(),
    db.selectFrom('department').select('code').where('code', '=', department).executeTakeFirst(),
  ]);
  if (!type) refuse('请选择单据类型');
  if (!house) refuse('请选择仓库');
  if (!room || room.direction !== type.direction) refuse('请选择与单据类型相符的收发类型');
  if (!dept) refuse('请选择部门');
  if (customer !== '') await checkParty(db, customer, type.party);
  return { direction: type.direction, warehouse, vouchtype, roomtype, department, customer };
}

async function checkParty(db: Db, code: string, party: string | null): Promise<void> {
  const [customer, supplier] = await Promise.all([
    party === 'all' || party === '客户' ? db.selectFrom('customer').select('code').where('code', '=', code).executeTakeFirst() : undefined,
    party === 'all' || party === '供应商' ? db.selectFrom('supplier').select('code').where('code', '=', code).executeTakeFirst() : undefined,
  ]);
  if (!customer && !supplier) refuse('请选择有效的客户编号');
}

const PREFIX: Record<VoucherRow['direction'], string> = { in: 'RK', out: 'CK', count: 'PD' };

/** A new voucher number, drawn atomically from the day's counter of its kind: "CK20260501-0001". */
function drawNumber(trx: Db, direction: VoucherRow['direction'], now: Date): Promise<string> {
  return drawDayNumber(trx, PREFIX[direction], now);
}

/** The next number of the day's counter of a kind of voucher ("DD" for the shop's orders). */
export async function drawDayNumber(trx: Db, kind: string, now: Date): Promise<string> {
  const prefix = `${kind}${dayText(now).replace(/-/g, '')}`;
  const { last } = await trx
    .insertInto('voucher_counter')
    .values({ prefix, last: 1 })
    .onConflict((oc) => oc.column('prefix').doUpdateSet({ last: sql`voucher_counter.last + 1` }))
    .returning('last')
    .executeTakeFirstOrThrow();
  return `${prefix}-${String(last).padStart(4, '0')}`;
}

function openOfHeader(db: Db, maker: string, kind: VoucherKind, header: VoucherHeader) {
  return db
    .selectFrom('stock_voucher')
    .select('cnumber')
    .where('maker_code', '=', maker)
    .where('kind', '=', kind)
    .where('warehouse_code', '=', header.warehouse)
    .where('checker_code', 'is', null)
    .where('direction', '=', header.direction)
    .where('vouchtype_code', '=', header.vouchtype)
    .where('roomtype_code', '=', header.roomtype)
    .where('department_code', '=', header.department)
    .where('customer_code', '=', header.customer)
    .orderBy('id', 'desc');
}

/** The maker's open voucher of exactly this header; a preview reads it and never makes one. */
export async function openVoucherNumber(db: Db, maker: string, header: VoucherHeader): Promise<string | undefined> {
  return (await openOfHeader(db, maker, 'scan', header).executeTakeFirst())?.cnumber;
}

/** A new voucher of the header with a number of its own. */
export async function newVoucher(trx: Db, kind: 'scan' | 'hand', maker: string, header: VoucherHeader, now: Date): Promise<string> {
  const cnumber = await drawNumber(trx, header.direction, now);
  await trx
    .insertInto('stock_voucher')
    .values({
      cnumber,
      kind,
      direction: header.direction,
      vouchtype_code: header.vouchtype,
      roomtype_code: header.roomtype,
      warehouse_code: header.warehouse,
      department_code: header.department,
      customer_code: header.customer,
      maker_code: maker,
      made_at: now.getTime(),
      day: dayText(now),
    })
    .execute();
  return cnumber;
}

/** The maker's open voucher of this header, or a new one with a number of its own. */
export async function voucherNumber(db: Db, maker: string, header: VoucherHeader, now = new Date()): Promise<string> {
  return db.transaction().execute(async (trx) => (await openVoucherNumber(trx, maker, header)) ?? newVoucher(trx, 'scan', maker, header, now));
}

/** A new hand-made voucher: every editor opened for a new voucher gets one of its own. */
export async function handVoucherNumber(db: Db, maker: string, header: VoucherHeader, now = new Date()): Promise<string> {
  return db.transaction().execute((trx) => newVoucher(trx, 'hand', maker, header, now));
}

/** A new stocktaking voucher of the maker in the warehouse. */
export async function newCountVoucher(trx: Db, maker: string, warehouse: string, roomtype: string, now = new Date()): Promise<VoucherRow> {
  const cnumber = await drawNumber(trx, 'count', now);
  await trx
    .insertInto('stock_voucher')
    .values({
      cnumber,
      kind: 'count',
      direction: 'count',
      vouchtype_code: null,
      roomtype_code: roomtype,
      warehouse_code: warehouse,
      department_code: null,
      maker_code: maker,
      made_at: now.getTime(),
      day: dayText(now),
    })
    .execute();
  return (await voucherQuery(trx).where('cnumber', '=', cnumber).executeTakeFirstOrThrow()) as VoucherRow;
}

export const voucherQuery = (db: Db) => db.selectFrom('stock_voucher').select(voucherColumns);

export async function findVoucher(db: Db, cnumber: unknown): Promise<VoucherRow> {
  const number = codeText(cnumber as string);
  if (number === '') refuse(STOCK_TEXT.noNumber);
  const row = await voucherQuery(db).where('cnumber', '=', number).executeTakeFirst();
  if (!row) refuse(STOCK_TEXT.unknownVoucher);
  return row as VoucherRow;
}

/**
 * Holds a voucher to change it: on PostgreSQL its row stays locked until the transaction ends, so
 * line numbers and the audit state cannot change under the booking (SQLite has one writer).
 * Refuses a missing, audited or someone else's voucher.
 */
const voucherOfNumber = prepared((db, cnumber: string) => voucherQuery(db).where('cnumber', '=', cnumber));
const voucherOfNumberForUpdate = prepared((db, cnumber: string) => voucherQuery(db).where('cnumber', '=', cnumber).forUpdate());
const nextLineOf = prepared((db, next: number, id: number) => db.updateTable('stock_voucher').set({ next_line: next }).where('id', '=', id));

export async function heldVoucher(trx: Db, dialect: DialectName, cnumber: unknown, maker: string): Promise<VoucherRow> {
  const number = codeText(cnumber as string);
  if (number === '') refuse(STOCK_TEXT.noNumber);
  const [row] = (await (dialect === 'postgres' ? voucherOfNumberForUpdate : voucherOfNumber)(trx, number)) as (VoucherRow | undefined)[];
  if (!row) refuse(STOCK_TEXT.unknownVoucher);
  if (row.checker_code !== null) refuse(STOCK_TEXT.audited);
  if (row.maker_code !== maker) refuse(STOCK_TEXT.notYours);
  return row;
}

/** Refuses a booking whose header is not the voucher's. */
export function requireHeader(voucher: VoucherRow, header: Partial<VoucherHeader>): void {
  const same = (a: string | null, b: string | undefined) => b === undefined || (a ?? '') === b;
  if (
    !same(voucher.warehouse_code, header.warehouse) ||
    !same(voucher.vouchtype_code, header.vouchtype) ||
    !same(voucher.roomtype_code, header.roomtype) ||
    !same(voucher.customer_code, header.customer) ||
    (header.direction !== undefined && voucher.direction !== header.direction)
  ) {
    refuse(STOCK_TEXT.otherHeader);
  }
}

/** The next line number of a held voucher; the voucher's counter moves on at once. */
export async function takeLineNumber(trx: Db, voucher: VoucherRow): Promise<number> {
  const lineNo = voucher.next_line;
  await nextLineOf(trx, lineNo + 1, voucher.id);
  voucher.next_line = lineNo + 1;
  return lineNo;
}
