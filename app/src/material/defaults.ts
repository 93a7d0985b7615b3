// The clerk's voucher defaults: one `VoucherDefaults` entry per user, direction and code kind in
// the two stores `settingdefault` (scanning entry) and `setformakevoucher` (hand-made vouchers),
// each a persistence pair. Pages work on the record GLOBAL holds, not on a copy.
import { GLOBAL, PAIRS, writePair, type VoucherDefaultsBook } from '@/global';
import type { CodeKind, OptionRecord, PartyKind } from '@erp/contract/material';

export type Direction = 'in' | 'out';
export type StoreName = 'settingdefault' | 'setformakevoucher';

/** An option as the `Setting` reply listed it; `{}` while never chosen. Codes compare by value. */
export type Chosen = Partial<Omit<OptionRecord, 'code'>> & { code?: string | number };

export interface VoucherDefaults {
  DepartMent: Chosen;
  InRoom: Chosen;
  OutRoom: Chosen;
  InRoomType: Chosen;
  OutRoomType: Chosen;
  VouchtypeIn: Chosen;
  VouchtypeOut: Chosen;
  /** The storage location; hand-made defaults only. */
  cband?: Chosen;
  /** A customer's or supplier's option text "code|name", or "". */
  customer: string;
  produce: string;
  autoSave: boolean;
  /** The switches of the scanning entry pages, absent until a page sets them. */
  pdaonuse?: boolean;
  scanonuse?: boolean;
  showauto?: boolean;
}

/** The option fields of a direction, in the order the defaults page shows their pickers. */
export const PICKERS: Record<Direction, { field: keyof VoucherDefaults; title: string }[]> = {
  in: [
    { field: 'DepartMent', title: '部门' },
    { field: 'InRoom', title: '入库仓' },
    { field: 'InRoomType', title: '入库类型' },
    { field: 'VouchtypeIn', title: '入库单据类型' },
  ],
  out: [
    { field: 'DepartMent', title: '部门' },
    { field: 'OutRoom', title: '出库仓' },
    { field: 'OutRoomType', title: '出库类型' },
    { field: 'VouchtypeOut', title: '出库单据类型' },
  ],
};

export const typeField = (direction: Direction) => (direction === 'in' ? 'VouchtypeIn' : 'VouchtypeOut');
export const roomField = (direction: Direction) => (direction === 'in' ? 'InRoom' : 'OutRoom');
export const roomTypeField = (direction: Direction) => (direction === 'in' ? 'InRoomType' : 'OutRoomType');

function newEntry(store: StoreName): VoucherDefaults {
  const entry: VoucherDefaults = {
    DepartMent: {},
    InRoom: {},
    OutRoom: {},
    InRoomType: {},
    OutRoomType: {},
    VouchtypeIn: {},
    VouchtypeOut: {},
    customer: '',
    produce: '',
    autoSave: false,
  };
  if (store === 'setformakevoucher') entry.cband = {};
  return entry;
}

type Level = Record<string, unknown>;
const level = (record: Level, key: string): Level => {
  const value = record[key];
  if (value !== null && typeof value === 'object') return value as Level;
  return (record[key] = {});
};

/**
 * The user's entry of the direction and kind in the store GLOBAL holds; what is missing (the
 * store, the user, the direction, the kind) is made, a new entry with its starting values.
 */
export function defaultsEntry(store: StoreName, user: string, direction: Direction, kind: CodeKind | string): VoucherDefaults {
  const book: VoucherDefaultsBook = (GLOBAL[store] ??= {});
  const byDirection = level(level(book, user), direction);
  if (byDirection[kind] === null || typeof byDirection[kind] !== 'object') byDirection[kind] = newEntry(store);
  return byDirection[kind] as VoucherDefaults;
}

/**
 * Saves the whole store: its stored value, the member of GLOBAL, then its file. A step that fails
 * says so in a dialog; what follows (`done`) does not run.
 */
export function saveStore(store: StoreName, done?: () => void): void {
  const book = GLOBAL[store] ?? {};
  const failed = (err: unknown) => {
    const reason = (err as { errMsg?: string } | undefined)?.errMsg ?? (err instanceof Error ? err.message : String(err));
    GLOBAL.msgbox(`保存设置失败:${reason}`);
  };
  writePair(PAIRS[store], book, () => (GLOBAL[store] = book), done, failed);
}

/** The same code, whether the server or the store holds it as a number or as a text. */
export const sameCode = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Voucher types whose vouchers must name a customer or supplier. */
export const PARTY_TYPES = ['41', '49', '51', '59', '71', '75'];

/** The parties a voucher type offers: customers, suppliers, both, or none. */
export function partyOptions(kind: PartyKind | undefined, customers: readonly string[], suppliers: readonly string[]): string[] {
  if (kind === 'all') return [...customers, ...suppliers];
  if (kind === '供应商') return [...suppliers];
  if (kind === '客户') return [...customers];
  return [];
}
