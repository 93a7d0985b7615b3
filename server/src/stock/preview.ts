// Serial and logistics codes: the preview of a code on the voucher it would go to, and the
// posting of a previewed line, which checks again what the preview showed, inside the booking's
// transaction and with the code held.
import type { CodeKind, PostBody, RoomModel } from '@erp/contract/material';
import type { Db, DialectName } from '../db/database';
import type { Direction } from '../db/schema';
import { refuse } from '../envelope';
import { codeBookings, codeOfKind, codeStock, lockCode, onVoucher, produceDraw, scannedCode, type CodeFacts } from './codes';
import { codeText, optionCode } from './ids';
import { bookLine, checkOverIssue, type Booked } from './ledger';
import { positiveQuantity, shownQuantity } from './quantity';
import { STOCK_TEXT } from './texts';
import { onHeldVoucher } from './transaction';
import { openVoucherNumber, requireHeader, type VoucherHeader } from './vouchers';

export const PREVIEW_KINDS: readonly CodeKind[] = ['序列号', '内部物流码'];

/** The kind the page names, which must be one that is previewed; any kind of the two when left out. */
function previewKinds(qrcodeType: string | undefined): readonly CodeKind[] {
  if (qrcodeType === undefined || qrcodeType === '') return PREVIEW_KINDS;
  const kind = PREVIEW_KINDS.find((k) => k === qrcodeType);
  if (!kind) refuse(`不支持的编码类型:${qrcodeType}`);
  return [kind];
}

interface CodeState {
  facts: CodeFacts;
  booked: { in: number; out: number };
  /** Out: the stock on the code in the voucher's warehouse. In: what may still be booked in. */
  allowance: number;
}

/** What the code allows in the direction now; refuses a code that cannot be booked in. */
async function codeState(db: Db, facts: CodeFacts, direction: Direction, warehouse: string): Promise<CodeState> {
  const booked = await codeBookings(db, facts.code, warehouse);
  if (direction === 'out') return { facts, booked, allowance: booked.stock };
  if (facts.kind === '序列号') {
    const left = facts.quantity - booked.in;
    if (left <= 0) refuse(`序列号${facts.code}的计划已全部入库`);
    return { facts, booked, allowance: left };
  }
  if ((await codeStock(db, facts.code)) > 0) refuse(`物流码${facts.code}已在库,不能重复入库`);
  return { facts, booked, allowance: facts.quantity };
}

export async function previewCode(
  db: Db,
  maker: string,
  header: VoucherHeader,
  body: { code: string; produce?: string; qrcodeType?: string },
): Promise<RoomModel> {
  const facts = await codeOfKind(db, scannedCode(body.code), previewKinds(body.qrcodeType));
  const state = await codeState(db, facts, header.direction, header.warehouse);
  const produce = header.direction === 'out' ? (body.produce ?? '').trim() : '';
  const draw = await produceDraw(db, produce, facts.product_code);
  const warehouse = await db.selectFrom('warehouse').select('name').where('code', '=', header.warehouse).executeTakeFirst();
  return {
    new_number: (await openVoucherNumber(db, maker, header)) ?? '',
    cproductcode: facts.product_code,
    productcname: facts.product_name,
    customercname: facts.supplier_name ?? '',
    productspec: facts.spec,
    colorcname: facts.color_name ?? '',
    sizenumbercname: facts.size_name ?? '',
    sizenumbercnam: facts.size_name ?? '',
    productcunit: facts.unit,
    nper_num_out_app: draw.percent,
    mainnquantity_in: shownQuantity(state.booked.in),
    n_out_num: shownQuantity(state.booked.out),
    allowance: shownQuantity(state.allowance),
    n_out_plan: shownQuantity(draw.drawn),
    n_need: shownQuantity(draw.need),
    warehousecname: warehouse?.name ?? '',
    cband: facts.cband,
    maincwarehousecode: header.warehouse,
    mainclangcode: facts.size_code ?? '',
    mainccolor: facts.color_code ?? '',
    n_row: facts.kind === '序列号' && header.direction === 'in' ? facts.plan_row : 0,
  };
}

/** Posts a previewed line; every rule is checked again here, whatever the page checked. */
export function postPreviewed(db: Db, dialect: DialectName, maker: string, direction: Direction, body: PostBody): Promise<Booked> {
  return onHeldVoucher(db, dialect, body.new_number, maker, async (trx, voucher) => {
    requireHeader(voucher, {
      direction,
      warehouse: codeText(body.cwarehousecode),
      vouchtype: codeText(body.VouchtypeOutCode),
      roomtype: codeText(body.OutRoomTypeCode),
      customer: optionCode(body.ccustomcode),
    });
    const code = scannedCode(body.code);
    await lockCode(trx, dialect, code);
    const facts = await codeOfKind(trx, code, previewKinds(body.qrcodeType));
    // The page may post a preview's line fields with another code than the one previewed.
    if (codeText(body.cproductcode) !== facts.product_code) refuse(STOCK_TEXT.stalePreview);
    if (facts.kind === '序列号' && direction === 'in' && codeText(body.n_row) !== String(facts.plan_row)) refuse(STOCK_TEXT.stalePreview);
    const quantity = positiveQuantity(body.num);
    const sign = direction === 'in' ? 1 : -1;
    if (facts.kind === '内部物流码' && (await onVoucher(trx, voucher.id, code, sign))) {
      refuse(`物流码${code}已在本单据${direction === 'in' ? '入库' : '出库'},不能重复扫码`);
    }
    const state = await codeState(trx, facts, direction, voucher.warehouse_code);
    const produce = direction === 'out' ? (body.produce ?? '').trim() : '';
    if (direction === 'out') {
      if (quantity > state.allowance) refuse(STOCK_TEXT.overStock);
      checkOverIssue(quantity, await produceDraw(trx, produce, facts.product_code));
    } else if (quantity > state.allowance) {
      refuse(facts.kind === '序列号' ? `入库数量超过序列号${code}的计划剩余数量` : `入库数量超过物流码${code}的装箱数量`);
    }
    return bookLine(
      trx,
      dialect,
      voucher,
      {
        sign,
        code,
        codeKind: facts.kind,
        serial: code,
        product: facts.product_code,
        color: facts.color_code ?? '',
        size: facts.size_code ?? '',
        quantity,
        price: facts.price,
        produce,
        cband: facts.cband,
        remark: body.remarks ?? '',
      },
      maker,
    );
  });
}
