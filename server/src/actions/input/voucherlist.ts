// The voucher list of the clerk and of the query home: stock and money vouchers of a period, what a
// number is, and the money and income and expense vouchers it shows in dialogs; and a stock voucher
// as the query home's viewer shows it.
import { Host } from '@erp/contract';
import {
  SgGetNumberListBody,
  ThisNumberBody,
  type CostVoucherReply,
  type MoneyVoucherReply,
  type SgGetNumberListReply,
  type VoucherKindText,
} from '@erp/contract/vouchers';
import type { VoucherRecord } from '@erp/contract/voucher-records';
import { access, defineAction } from '../../action';
import { handVoucherRecord } from '../../stock/handmade';
import { costDetail, moneyDetail } from '../../stock/money';
import { clerkVoucherList, voucherKind } from '../../stock/voucher-lists';
import { clerkPages, VOUCHER_LIST } from '../material/clerk-pages';
import { MOVEMENTS, STOCK_QUERY_ITEM } from '../query/stock-pages';

const LIST = access.staff({ items: [...(clerkPages(...VOUCHER_LIST).items ?? []), ...STOCK_QUERY_ITEM.movements] });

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
  defineAction({
    path: Host.Input.SG_getNumberDetailOnlyShow,
    access: MOVEMENTS,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<VoucherRecord> => handVoucherRecord(db, body.thisNumber, 'query'),
  }),
];
