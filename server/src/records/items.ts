// The menu items whose pages send the records, arrears and receipt actions, as their access
// names them. The base records page opens from the clerk's menu, one item per kind; the
// clerk's "新增产品" asks the query module's 30004, and the receipt and payment links ask the
// query module's 30017 and 30018 from whichever module's page shows them.
import type { MenuItemRef } from '../action';

const clerk = (mid: string): MenuItemRef => ['材料扫码', mid];

export const RECORD_ITEM = {
  products: [clerk('30004'), ['材料扫码', '30004', '查询']],
  staff: [clerk('30003')],
  colours: [clerk('40022')],
  sizes: [clerk('40023')],
  processes: [clerk('40024')],
  customers: [clerk('30001')],
  suppliers: [clerk('30002')],
  /** "交易欠款" of the query menu. */
  arrears: [['查询', '30007']],
  receipts: [['查询', '30017'], ['材料扫码', '30017', '查询']],
  payments: [['查询', '30018'], ['材料扫码', '30018', '查询']],
} as const satisfies Record<string, readonly MenuItemRef[]>;

/** Every kind of the base records page. */
export const RECORDS_PAGE: readonly MenuItemRef[] = [
  ...RECORD_ITEM.products,
  ...RECORD_ITEM.staff,
  ...RECORD_ITEM.colours,
  ...RECORD_ITEM.sizes,
  ...RECORD_ITEM.processes,
  ...RECORD_ITEM.customers,
  ...RECORD_ITEM.suppliers,
];
