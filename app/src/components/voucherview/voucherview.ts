// What tells one read-only voucher page from another: the clerk's voucher, the shop's order and
// its undelivered goods are one page with these as its parameters.
import type { DeliveryFigures } from '@erp/contract/shop-orders';

export interface ViewKind {
  title: string;
  /** Loads the voucher by `thisNumber`. */
  path: string;
  /** Audits it ("master" visitors). */
  auditPath: string;
  /** Cells of four figures, one chosen to show at a time. */
  figures?: boolean;
}

/** The figure buttons of a four-figure page, in their order. */
export const FIGURES: readonly { label: string; figure: keyof DeliveryFigures }[] = [
  { label: '订货数量', figure: 'order' },
  { label: '已发数量', figure: 'deliver' },
  { label: '撤销数量', figure: 'change' },
  { label: '未发货数量', figure: 'notdeliver' },
];
