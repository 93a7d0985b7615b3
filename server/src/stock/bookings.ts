// Bookings without a preview: a goods or serial code out in one step, a goods code bound and
// booked in, a chosen product line in or out, and one unit of a product code.
import type { InSaveBody, OutSaveBody, SglbPostBody, SgOutPostBody } from '@erp/contract/input';
import type { Db, DialectName } from '../db/database';
import type { Direction } from '../db/schema';
import { refuse } from '../envelope';
import { codeOfKind, codeStock, findCode, lockCode, produceDraw, scannedCode, type CodeFacts } from './codes';
import { codeText, optionCode } from './ids';
import { bookLine, checkOverIssue, type Booked } from './ledger';
import { chosenProduct, type ProductLine } from './products';
import { positiveQuantity, QUANTITY_SCALE, unitPrice } from './quantity';
import { onHeldVoucher } from './transaction';
import { requireHeader, type VoucherHeader, type VoucherRow } from './vouchers';

type HeaderFields = Omit<VoucherHeader, 'department'>;

const outHeader = (b: OutSaveBody | SgOutPostBody): HeaderFields => ({
  direction: 'out',
  warehouse: codeText(b.OutRoomCode),
  vouchtype: codeText(b.VouchtypeOutCode),
  roomtype: codeText(b.OutRoomTypeCode),
  customer: optionCode(b.ccustomcode),
});

const inHeader = (b: InSaveBody): HeaderFields => ({
  direction: 'in',
  warehouse: codeText(b.InRoomCode),
  vouchtype: codeText(b.VouchtypeInCode),
  roomtype: codeText(b.InRoomTypeCode),
  customer: optionCode(b.ccustomcode),
});

export interface OneStepOut extends Booked {
  facts: CodeFacts;
}

/** All the stock on a goods, serial or logistics code goes out on the voucher at once. */
export function outInOneStep(db: Db, dialect: DialectName, maker: string, body: OutSaveBody): Promise<OneStepOut> {
  return onHeldVoucher(db, dialect, body.new_number, maker, async (trx, voucher) => {
    requireHeader(voucher, outHeader(body));
    const code = scannedCode(body.code);
    await lockCode(trx, dialect, code);
    const facts = await codeOfKind(trx, code, ['货码', '序列号', '内部物流码']);
    const quantity = await codeStock(trx, code, voucher.warehouse_code);
    if (quantity <= 0) refuse(`编码${code}在本仓库没有库存,不能出库`);
    const produce = (body.produce ?? '').trim();
    checkOverIssue(quantity, await produceDraw(trx, produce, facts.product_code));
    const booked = await bookLine(trx, dialect, voucher, codeLine(facts, -1, quantity, produce), maker);
    return { ...booked, facts };
  });
}

function codeLine(facts: CodeFacts, sign: 1 | -1, quantity: number, produce = '') {
  return {
    sign,
    code: facts.code,
    codeKind: facts.kind,
    serial: facts.code,
    product: facts.product_code,
    color: facts.color_code ?? '',
    size: facts.size_code ?? '',
    quantity,
    price: facts.price,
    produce,
    cband: facts.cband,
  };
}

const extras = (b: InSaveBody | SgOutPostBody) => ({
  baoccasing: b.baoccasing ?? '',
  cnote: b.cnote ?? '',
  c1: b.c1 ?? '',
  c2: b.c2 ?? '',
});

/**
 * Binds a supplier's goods code to the chosen product, colour, size and quantity and books it in.
 * A code already bound and in stock, or a code of another kind, is refused.
 */
export function bindAndBookIn(db: Db, dialect: DialectName, maker: string, body: InSaveBody): Promise<Booked> {
  return onHeldVoucher(db, dialect, body.new_number, maker, async (trx, voucher) => {
    requireHeader(voucher, inHeader(body));
    const code = scannedCode(body.code);
    const line = await chosenProduct(trx, { product: body.cproductcode, color: body.ccolor, size: body.clangcode });
    const quantity = positiveQuantity(body.num);
    const price = unitPrice(body.numit);
    // Made first, so that two devices binding one new code meet on its row.
    await trx
      .insertInto('stock_code')
      .values({ code, kind: '货码', product_code: line.product, quantity })
      .onConflict((oc) => oc.column('code').doNothing())
      .execute();
    await lockCode(trx, dialect, code);
    const existing = await findCode(trx, code);
    if (existing && existing.kind !== '货码') refuse(`编码${code}是${existing.kind},不能绑定为货码`);
    if ((await codeStock(trx, code)) > 0) refuse(`货码${code}已绑定并在库,不能重复入库`);
    await trx
      .updateTable('stock_code')
      .set({
        product_code: line.product,
        color_code: line.color || null,
        size_code: line.size || null,
        warehouse_code: voucher.warehouse_code,
        quantity,
      })
      .where('code', '=', code)
      .execute();
    return bookLine(trx, dialect, voucher, { ...productLine(line, 1, quantity, price), code, codeKind: '货码', serial: code, ...extras(body) }, maker);
  });
}

function productLine(line: ProductLine, sign: 1 | -1, quantity: number, price: number) {
  return { sign, product: line.product, color: line.color, size: line.size, quantity, price };
}

/** A chosen product line booked in or out without a code. */
export function bookChosenLine(
  db: Db,
  dialect: DialectName,
  maker: string,
  direction: Direction,
  body: InSaveBody | SgOutPostBody,
): Promise<Booked> {
  return onHeldVoucher(db, dialect, body.new_number, maker, async (trx, voucher) => {
    requireHeader(voucher, direction === 'in' ? inHeader(body as InSaveBody) : outHeader(body as SgOutPostBody));
    const line = await chosenProduct(trx, { product: body.cproductcode, color: body.ccolor, size: body.clangcode });
    const quantity = positiveQuantity(body.num);
    const price = unitPrice(direction === 'in' ? (body as InSaveBody).numit : (body as SgOutPostBody).nunit);
    const produce = direction === 'out' ? (body.produce ?? '').trim() : '';
    if (direction === 'out') checkOverIssue(quantity, await produceDraw(trx, produce, line.product));
    return bookLine(trx, dialect, voucher, { ...productLine(line, direction === 'in' ? 1 : -1, quantity, price), produce, ...extras(body) }, maker);
  });
}

export interface UnitBooked extends Booked {
  productName: string;
  price: number;
}

/** One unit of the product a product code names, at the product's price; every scan is one unit. */
export function bookProductCode(db: Db, dialect: DialectName, maker: string, direction: Direction, body: SglbPostBody): Promise<UnitBooked> {
  return onHeldVoucher(db, dialect, body.new_number, maker, async (trx, voucher: VoucherRow) => {
    requireHeader(voucher, {
      direction,
      warehouse: codeText(body.cwarehouceCode),
      vouchtype: codeText(body.VouchtypeCode),
      roomtype: codeText(body.RoomTypeCode),
      customer: optionCode(body.ccustomcode),
    });
    const facts = await codeOfKind(trx, scannedCode(body.code), ['商品码']);
    const produce = direction === 'out' ? (body.produce ?? '').trim() : '';
    const booked = await bookLine(trx, dialect, voucher, { ...codeLine(facts, direction === 'in' ? 1 : -1, QUANTITY_SCALE, produce), serial: undefined }, maker);
    return { ...booked, productName: facts.product_name, price: facts.price };
  });
}
