// The clerk's voucher list: stock and money vouchers of a period, what a number is, and the
// money and income and expense vouchers it shows in dialogs.
import { Host } from '@erp/contract';
import {
  SgGetNumberListBody,
  ThisNumberBody,
  type CostVoucherReply,
  type MoneyVoucherReply,
  type SgGetNumberListReply,
  type VoucherKindText,
} from '@erp/contract/vouchers';
import { defineAction } from '../../action';
import { costDetail, moneyDetail } from '../../stock/money';
import { clerkVoucherList, voucherKind } from '../../stock/voucher-lists';
import { clerkPages, VOUCHER_LIST } from '../material/clerk-pages';

const LIST = clerkPages(...VOUCHER_LIST);

export const voucherListActions = [
  defineAction({
    path: Host.Input.SG_getNumberList,
    access: LIST,
    body: SgGetNumberListBody,
    handler: ({ body, db }): Promise<SgGetNumberListReply> => clerkVoucherList(db, body),
  }),
  defineAction({
    path: Host.Input.SG_getNumberType,
    access: LIST,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<VoucherKindText> => voucherKind(db, body.thisNumber),
  }),
  defineAction({
    path: Host.Input.SG_getNumberDetailMoney,
    access: LIST,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<MoneyVoucherReply> => moneyDetail(db, body.thisNumber),
  }),
  defineAction({
    path: Host.Input.SG_getNumberDetailCost,
    access: LIST,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<CostVoucherReply> => costDetail(db, body.thisNumber),
  }),
];
