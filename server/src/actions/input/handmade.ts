// The voucher editor's hand-made vouchers: a new number, the voucher loaded, a product found by
// its scanned code and its colour by size row, the whole voucher saved, audited, a product taken off.
import { Host } from '@erp/contract';
import { CheckMainStateBody } from '@erp/contract/material';
import {
  SgDelProductBody,
  SgGetNewNumberBody,
  SgGetProductCodeBody,
  SgGetProductColorSizeBody,
  SgInRoomPostBody,
  SgOutRoomPostMoreBody,
  ThisNumberBody,
  type SgGetNewNumberReply,
  type SgGetNumberDetailReply,
  type SgGetProductCodeReply,
  type SgGetProductColorSizeReply,
} from '@erp/contract/vouchers';
import { defineAction } from '../../action';
import { handVoucherRecord, productOfScan, removeProduct, saveHandVoucher, type HandSave } from '../../stock/handmade';
import { codeText } from '../../stock/ids';
import { setAudit } from '../../stock/lines';
import { freshRow } from '../../stock/rows';
import { checkedHeader, handVoucherNumber } from '../../stock/vouchers';
import { clerkPages, HAND } from '../material/clerk-pages';

const EDITOR = clerkPages(...HAND);
/** A save carries every cell of the voucher: room for the most lines at their longest. */
const SAVE_BODY_LIMIT = 4 * 1024 * 1024;

/** A save of either direction, by the names its own fields have. */
const handSave = (body: SgInRoomPostBody | SgOutRoomPostMoreBody, vouchtype: unknown, roomtype: unknown, warehouse: unknown): HandSave => ({
  ...body,
  vouchtype,
  roomtype,
  warehouse,
  customer: body.ccustomcode,
  cnumber: body.new_number,
  lines: body.MyList,
});

export const handmadeActions = [
  defineAction({
    path: Host.Input.SG_getNewNumber,
    write: true,
    access: EDITOR,
    body: SgGetNewNumberBody,
    handler: async ({ body, db, session }): Promise<SgGetNewNumberReply> => {
      const header = await checkedHeader(db, {
        warehouse: body.maincwarehousecode,
        vouchtype: body.VouchtypeOutCode,
        roomtype: body.c_inout,
        department: body.departmentCode,
        customer: body.customer,
      });
      return handVoucherNumber(db, session.code, header);
    },
  }),
  defineAction({
    path: Host.Input.SG_getNumberDetail,
    access: EDITOR,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<SgGetNumberDetailReply> => handVoucherRecord(db, body.thisNumber),
  }),
  defineAction({
    path: Host.Input.SG_getProductCode,
    access: EDITOR,
    body: SgGetProductCodeBody,
    handler: ({ body, db }): Promise<SgGetProductCodeReply> => productOfScan(db, body.scanCode),
  }),
  defineAction({
    path: Host.Input.SG_getProductColorSize,
    access: EDITOR,
    body: SgGetProductColorSizeBody,
    handler: ({ body, db }): Promise<SgGetProductColorSizeReply> => freshRow(db, body.ccode),
  }),
  defineAction({
    path: Host.Input.SG_CreateInRoomPost,
    write: true,
    bodyLimit: SAVE_BODY_LIMIT,
    access: EDITOR,
    body: SgInRoomPostBody,
    handler: ({ body, db, dialect, session }) =>
      saveHandVoucher(db, dialect, session.code, 'in', handSave(body, body.VouchtypeInCode, body.InRoomTypeCode, body.InRoomCode)),
  }),
  defineAction({
    path: Host.Input.SG_CreateOutRoomPost_more,
    write: true,
    bodyLimit: SAVE_BODY_LIMIT,
    access: EDITOR,
    body: SgOutRoomPostMoreBody,
    handler: ({ body, db, dialect, session }) =>
      saveHandVoucher(db, dialect, session.code, 'out', handSave(body, body.VouchtypeOutCode, body.OutRoomTypeCode, body.OutRoomCode)),
  }),
  defineAction({
    path: Host.Input.SG_CheckOrderStateMain,
    write: true,
    access: EDITOR,
    body: CheckMainStateBody,
    // The auditor is the token's user; `checker` only says whether to audit or to cancel.
    handler: ({ body, db, dialect, session }) => setAudit(db, dialect, session.code, body.cnumber, codeText(body.checker) !== ''),
  }),
  defineAction({
    path: Host.Input.SG_DelProductFromOrder,
    write: true,
    access: EDITOR,
    body: SgDelProductBody,
    handler: ({ body, db, dialect, session }) => removeProduct(db, dialect, session.code, body.thisNumber, body.cproductcode),
  }),
];
