// The voucher audit path: the voucher types, the vouchers of one type to audit, and one voucher
// read-only. No menu item opens it; it is the voucher list's audit by type.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { GetMainListSumBody, ThisNumberBody, type GetMainListDetailReply, type GetMainListSumReply, type VouchTypeListReply } from '@erp/contract/vouchers';
import { defineAction } from '../../action';
import { auditList, voucherTypeOptions, voucherView } from '../../stock/voucher-lists';
import { clerkPages, VOUCHER_LIST } from './clerk-pages';

const AUDIT_PATH = clerkPages(...VOUCHER_LIST);

export const auditPathActions = [
  defineAction({
    path: Host.Material.getVouChtypeList,
    access: AUDIT_PATH,
    body: EmptyBody,
    handler: ({ db }): Promise<VouchTypeListReply> => voucherTypeOptions(db),
  }),
  defineAction({
    path: Host.Material.getMainListSum,
    access: AUDIT_PATH,
    body: GetMainListSumBody,
    handler: ({ body, db }): Promise<GetMainListSumReply> => auditList(db, body),
  }),
  defineAction({
    path: Host.Material.getMainListDetail,
    access: AUDIT_PATH,
    body: ThisNumberBody,
    handler: ({ body, db }): Promise<GetMainListDetailReply> => voucherView(db, body.thisNumber),
  }),
];
