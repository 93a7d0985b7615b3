// What tells one voucher list page from another: the shop's orders, the clerk's vouchers to
// audit and the undelivered goods are one list page with these as its parameters.
import type { CheckMainStateBody } from '@erp/contract/material';

/** A text of a row's line; a strong one is drawn bold in the warning colour. */
export type ListSpan = string | { text: string; strong: true };

export interface ListKind<R> {
  /** The title band's title; a tab page has none. */
  title?: string;
  path: string;
  /** The request beyond the period and the number: `selectAll` is the state buttons' choice. */
  body(selectAll: boolean): Record<string, unknown>;
  /** The captions of the two state buttons; none for a list without them. */
  states?: readonly [string, string];
  /** The number line's text. */
  number(row: R): string;
  /** The lines under it, each of one or two spans. */
  lines(row: R): ListSpan[][];
  detailLink(row: R): string;
  /** The audit button of each row, when the list audits. */
  audit?: { path: string; audited(row: R): boolean; body(row: R): CheckMainStateBody };
  key(row: R): string;
}
