// What the two scanning entry pages take from their defaults entry: the voucher header, the title,
// and the body of the voucher-number request; and the handheld scanner's codes they listen for.
import type { GetNewNumberBody } from '@erp/contract/material';
import { GLOBAL } from '@/global';
import { SCAN_EVENT, type ScanEvent } from '@/components/scanCode/receiver';
import { roomField, roomTypeField, typeField, type Chosen, type Direction, type VoucherDefaults } from './defaults';

export interface EntryHeader {
  title: string;
  /** The in/out type and voucher type of the page's direction. */
  roomType: Chosen;
  vouchtype: Chosen;
  cwarehousecode: string;
  DepartMent: Chosen;
  produce: string;
  /** The customer's code and name, from the entry's option text. */
  customer: string;
  customername: string;
  time: string;
}

const code = (option: Chosen | undefined) => (option?.code === undefined ? '' : String(option.code));

export function entryHeader(entry: VoucherDefaults, direction: Direction): EntryHeader {
  const vouchtype = entry[typeField(direction)];
  const bar = entry.customer.indexOf('|');
  return {
    title: `${vouchtype.name ?? ''}(${entry.DepartMent.name ?? ''})`,
    roomType: entry[roomTypeField(direction)],
    vouchtype,
    cwarehousecode: code(entry[roomField(direction)]),
    DepartMent: entry.DepartMent,
    produce: entry.produce ?? '',
    customer: bar < 0 ? entry.customer : entry.customer.slice(0, bar),
    customername: bar < 0 ? '' : entry.customer.slice(bar + 1),
    time: GLOBAL.GetDate(),
  };
}

/** The department is read from the entry when the request goes out. */
export function numberBody(header: EntryHeader, entry: VoucherDefaults): GetNewNumberBody {
  return {
    warehouseCode: header.cwarehousecode,
    customercode: header.customer,
    cvouchtypeCode: code(header.vouchtype),
    c_inout: code(header.roomType),
    departmentCode: code(entry.DepartMent),
  };
}

export const optionCode = code;

/** Voucher types whose vouchers also print as a summary and a settlement. */
export function printsAllFormats(direction: Direction, vouchtype: Chosen): boolean {
  const type = code(vouchtype);
  return direction === 'in' ? type === '41' || type === '71' : type === '51';
}

/**
 * Listening for the handheld scanner's codes: `listen` starts it, `stop` ends it, removing every
 * listener of the event as the pages do.
 */
export function handheldCodes(take: (code: string) => void) {
  const handler = (payload: unknown) => take(String((payload as ScanEvent | undefined)?.code ?? ''));
  return {
    listen: () => GLOBAL.eventBus.on(SCAN_EVENT, handler),
    stop: () => GLOBAL.eventBus.off(SCAN_EVENT),
  };
}
