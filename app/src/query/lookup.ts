// The three lookup pages (wages, attendance, piece rates): the cells' fallbacks, the count line
// and the records of their table.
import type { GetCodeListReply } from '@erp/contract/query';
import { GLOBAL, failureText, type Failure } from '@/global';
import { textOf } from '@/components/text';
import { redrawn } from '@/components/redraw';

/** Every failure of these pages shows the server's text as a toast; what was shown stays. */
export const toast = (failure: Failure) => GLOBAL.showToast(failureText(failure));

/** A request of a lookup page: `take` gets the reply's data, then the rows are drawn again. */
export function lookup<T>(path: string, body: object, take: (data: T) => void): void {
  GLOBAL.request<T>(
    path,
    body,
    'POST',
    (res) => {
      take(res.data);
      redrawn();
    },
    toast,
  );
}

/** A box's options at load: a list of `getCodeList` (the staff, the products with rates). */
export function loadCodeList(targetName: string, fill: (options: readonly string[] | undefined) => void): void {
  GLOBAL.request<GetCodeListReply>(GLOBAL.Host.Query.getCodeList, { targetName }, 'POST', (res) => fill(res.data.datalist), toast);
}

/** A value missing, empty or zero. */
const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A cell's text, or its fallback when the value is missing, empty or zero. */
export const orDash = (value: unknown) => (blank(value) ? '-' : textOf(value));
export const orZero = (value: unknown) => (blank(value) ? '0' : textOf(value));

/** A name in a record's title line; four ideographic spaces hold its place when it is missing. */
export const orSpaces = (value: unknown) => (value === undefined || value === null || value === '' ? '\u3000'.repeat(4) : textOf(value));

/** "共" n "条记录". */
export const countLine = (rows: number) => `共${rows}条记录`;

export interface LookupColumn {
  title: string;
  /** Its width ("20%"); a column without one takes what is left. */
  width?: string;
}

export interface LookupRecord {
  /** The texts of the title line; none for a record of one line. */
  title?: readonly string[];
  cells: readonly string[];
}
