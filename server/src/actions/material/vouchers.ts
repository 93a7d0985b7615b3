// A scanning page's voucher: its number, its lines, its audit.
import { Host } from '@erp/contract';
import {
  CheckMainStateBody,
  CnumberBody,
  GetNewNumberBody,
  type CheckMainStateEndReply,
  type CnumberListReply,
  type GetNewNumberReply,
} from '@erp/contract/material';
import { defineAction } from '../../action';
import { codeText } from '../../stock/ids';
import { isAudited, setAudit, voucherDetail } from '../../stock/lines';
import { seesPrices } from '../../stock/viewers';
import { checkedHeader, voucherNumber } from '../../stock/vouchers';
import { clerkPages, ENTRY, VOUCHER_LIST } from './clerk-pages';

/**
 * Four actions over one scanned voucher: the first turns a checked header into a voucher number,
 * and the others take such a number as `cnumber` to read the lines, read the audit, or set and
 * cancel it. No state is kept here between calls; the number alone ties them together. Setting the
 * audit is open to the voucher list's pages as well as the entry pages, the rest to the entry
 * pages only.
 */
export const voucherActions = [
  defineAction({
    path: Host.Material.getNewNumber,
    write: true,
    access: clerkPages(...ENTRY),
    body: GetNewNumberBody,
    handler: async ({ body, db, session }): Promise<GetNewNumberReply> => {
      // The check is awaited before a number is asked for: if it throws, `voucherNumber` is not
      // called.
      const header = await checkedHeader(db, {
        warehouse: body.warehouseCode,
        vouchtype: body.cvouchtypeCode,
        roomtype: body.c_inout,
        department: body.departmentCode,
        customer: body.customercode,
      });
      return voucherNumber(db, session.code, header);
    },
  }),
  defineAction({
    path: Host.Material.cnumberList,
    access: clerkPages(...ENTRY),
    body: CnumberBody,
    // Whether prices show is looked up for the token's user on each request and awaited before the
    // lines are read, so no field of the body decides it.
    handler: async ({ body, db, session }): Promise<CnumberListReply> => voucherDetail(db, body.cnumber, await seesPrices(db, session.code)),
  }),
  defineAction({
    path: Host.Material.CheckMainStateEnd,
    access: clerkPages(...ENTRY),
    body: CnumberBody,
    handler: ({ body, db }): Promise<CheckMainStateEndReply> => isAudited(db, body.cnumber),
  }),
  defineAction({
    path: Host.Material.CheckMainState,
    write: true,
    access: clerkPages(...ENTRY, ...VOUCHER_LIST),
    body: CheckMainStateBody,
    // The auditor is the token's user; `checker` only says whether to audit or to cancel.
    handler: ({ body, db, dialect, session }) => setAudit(db, dialect, session.code, body.cnumber, codeText(body.checker) !== ''),
  }),
];
