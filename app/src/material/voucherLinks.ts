// Where the clerk's voucher pages lead. Every value is URL-encoded into its link; the page frame
// decodes a page's query once.
import { optionCode, optionName } from '@/components/optionText';

const enc = encodeURIComponent;

/** The audit list of one voucher type, from its option text "code|name". */
export const auditListLink = (type: string): string =>
  `/pages/material/checkvoucher/checkvoucher?type=${enc(optionCode(type))}&tname=${enc(optionName(type))}`;

/** The read-only voucher detail; the audit list visits as "master". */
export const voucherDetailLink = (number: string, visitor: string, customerName: string): string =>
  `/pages/material/showvoucherdetail/showvoucherdetail?number=${enc(number)}&visitor=${enc(visitor)}&cname=${enc(customerName)}`;

/** An existing stock voucher in the editor. */
export const voucherEditorLink = (number: string): string => `/pages/material/makevoucher/makevoucher?cnumber=${enc(number)}&isnew=n`;

export const PRODUCT_CHOOSER = '/pages/material/makevoucher/selectproduct';

/** The header defaults page of hand-made vouchers, always for serial codes. */
export const newVoucherLink = (selecttype: string): string =>
  `/pages/material/setformakevoucher/setformakevoucher?selecttype=${enc(selecttype)}&qrcodetype=${enc('序列号')}`;

/** The base records page opened on one product, to edit its colours and sizes. */
export const productRecordLink = (pcode: string): string => `/pages_query/query/customerinfo/customerinfo?type=${enc('产品资料')}&pcode=${enc(pcode)}`;

/** The shop's order editor for one product of an order. */
export const orderEditorLink = (ccode: string, cnumber: string): string =>
  `/pages/ordermanage/showdetail/showdetail?ccode=${enc(ccode)}&cnumber=${enc(cnumber)}`;
