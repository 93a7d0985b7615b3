// Serial stocktaking: a counted quantity becomes the code's stock in the warehouse. Each count is
// a line of the clerk's open stocktaking voucher that books the difference; counting the same
// code again replaces its line, since a count is absolute.
import type { InventoryShowReply, InventorySaveReply } from '@erp/contract/input';
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';
import { codeOfKind, codeStock, lockCode, scannedCode } from './codes';
import { codeText } from './ids';
import { bookLine, lineColumns, removeLine, type LineRow } from './ledger';
import { countedQuantity, shownQuantity } from './quantity';
import { newCountVoucher, voucherQuery, type VoucherRow } from './vouchers';

/**
 * The code comes from the request as unknown, so it is cleaned first. refuse never returns, which
 * lets callers use the warehouse without a check of their own.
 */
async function warehouseOf(db: Db, code: unknown): Promise<{ code: string; name: string }> {
  const text = codeText(code as string);
  const row = await db.selectFrom('warehouse').select(['code', 'name']).where('code', '=', text).executeTakeFirst();
  if (!row) refuse('请先选择要盘点的仓库！');
  return row;
}

/**
 * Reads without a transaction or lock, so the quantity is only what the books held at that moment.
 * saveCount reads the stock again and does not rely on the figure shown here.
 */
export async function countView(db: Db, code: string, warehouseCode: unknown): Promise<InventoryShowReply> {
  const warehouse = await warehouseOf(db, warehouseCode);
  const facts = await codeOfKind(db, scannedCode(code), ['序列号']);
  return {
    productCode: facts.product_code,
    productName: facts.product_name,
    colorName: facts.color_name ?? '',
    sizeName: facts.size_name ?? '',
    warehouseCode: warehouse.code,
    warehouseName: warehouse.name,
    cband: facts.cband,
    nquantity: shownQuantity(await codeStock(db, facts.code, warehouse.code)),
  };
}

/**
 * Finds the maker's newest unaudited count voucher for this warehouse and roomtype, or makes one
 * in the caller's transaction, so a count that fails later leaves no empty voucher behind.
 */
async function openCountVoucher(trx: Db, dialect: DialectName, maker: string, warehouse: string, roomtype: string): Promise<VoucherRow> {
  let query = voucherQuery(trx)
    .where('maker_code', '=', maker)
    .where('kind', '=', 'count')
    .where('warehouse_code', '=', warehouse)
    .where('roomtype_code', '=', roomtype)
    .where('checker_code', 'is', null)
    .orderBy('id', 'desc');
  // The row lock lasts until the transaction ends, so next_line and checker_code cannot change
  // while the line is booked. SQLite has no FOR UPDATE.
  if (dialect === 'postgres') query = query.forUpdate();
  return ((await query.executeTakeFirst()) as VoucherRow | undefined) ?? newCountVoucher(trx, maker, warehouse, roomtype);
}

export async function saveCount(
  db: Db,
  dialect: DialectName,
  maker: string,
  body: { code: string; warehouseCode?: unknown; newNquantity?: unknown; OutRoomTypeCode?: unknown },
): Promise<InventorySaveReply> {
  const counted = countedQuantity(body.newNquantity);
  const roomtype = codeText(body.OutRoomTypeCode as string);
  return db.transaction().execute(async (trx) => {
    const warehouse = await warehouseOf(trx, body.warehouseCode);
    const room = await trx.selectFrom('room_type').select('code').where('code', '=', roomtype).executeTakeFirst();
    if (!room) refuse('请先选择收发类别！');
    const code = scannedCode(body.code);
    // The code is locked before its stock and earlier lines are read. Otherwise two counts of one
    // code could both work out a difference from the same old stock.
    await lockCode(trx, dialect, code);
    const facts = await codeOfKind(trx, code, ['序列号']);
    const voucher = await openCountVoucher(trx, dialect, maker, warehouse.code, roomtype);
    const earlier = await trx.selectFrom('stock_line').select(lineColumns).where('voucher_id', '=', voucher.id).where('code', '=', code).execute();
    // Earlier lines must go before the stock is read below, or their difference would still be in
    // it. With 10 booked and a first count of 8, a recount of 9 first returns the stock to 10,
    // then books 1 out.
    for (const line of earlier) await removeLine(trx, dialect, { ...line, quantity: Number(line.quantity), price: Number(line.price) } as LineRow);
    const booked = await codeStock(trx, code, warehouse.code);
    // Positive means goods are missing: 10 booked and 8 counted give 2, a line of sign -1 and
    // quantity 2. 5 booked and 8 counted give -3, so sign 1 and quantity 3. An equal count still
    // books a line, with quantity 0.
    const difference = booked - counted;
    const { id } = await bookLine(
      trx,
      dialect,
      voucher,
      {
        sign: difference > 0 ? -1 : 1,
        code,
        product: facts.product_code,
        color: facts.color_code ?? '',
        size: facts.size_code ?? '',
        quantity: Math.abs(difference),
        price: facts.price,
        cband: facts.cband,
        counted,
      },
      maker,
    );
    // timeStamp carries the id of the booked line, not a time; deleteCount expects it back as its
    // stamp.
    return { newNumber: voucher.cnumber, timeStamp: String(id), yk: difference > 0 ? '盘亏' : '盘盈', differenceNum: shownQuantity(difference) };
  });
}

/** Takes a count back: the stock is what it was before it. */
export async function deleteCount(db: Db, dialect: DialectName, maker: string, stamp: unknown): Promise<string> {
  // At most 12 digits keeps the number exact. Other input becomes -1, which should find no line
  // and so ends in the refusal below.
  const id = /^\d{1,12}$/.test(codeText(stamp as string)) ? Number(codeText(stamp as string)) : -1;
  return db.transaction().execute(async (trx) => {
    const line = await trx
      .selectFrom('stock_line')
      .innerJoin('stock_voucher', 'stock_voucher.id', 'stock_line.voucher_id')
      .select(lineColumns.map((c) => `stock_line.${c}` as const))
      .select(['stock_voucher.kind', 'stock_voucher.maker_code', 'stock_voucher.checker_code'])
      .where('stock_line.id', '=', id)
      .executeTakeFirst();
    // A line of a scan or hand voucher is refused as if it did not exist, so this action removes
    // only counts.
    if (!line || line.kind !== 'count') refuse('该盘点记录不存在或已删除');
    if (line.maker_code !== maker) refuse('该盘点记录不是您录入的,不能删除');
    if (line.checker_code !== null) refuse('该盘点单已审核,不能删除');
    // A recount has already replaced the earlier line in its voucher, so deleting it goes back to
    // the stock before the first count, not to the first count's figure.
    await removeLine(trx, dialect, { ...line, quantity: Number(line.quantity), price: Number(line.price) } as LineRow);
    return '删除成功！';
  });
}
