// The voucher record of the voucher screens before a voucher is loaded or made.
import type { VoucherRecord } from '@erp/contract/voucher-records';

export function emptyVoucher(): VoucherRecord {
  const none = { code: '', name: '' };
  return { cnumber: '', DepartMent: none, RoomType: none, Vouchtype: none, cwarehouse: none, cband: none, produce: '', customer: '', remarks: '', nunit: 0, productList: [] };
}
