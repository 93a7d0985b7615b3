// What the piece-work tests share: the demo factory's open bundles and a booking body.
import type { EnteringBody } from '@erp/contract/yield';
import { today } from '../src/dates';
import { bundleCode } from '../src/production/bundle-code';
import { FIRST_OPEN_BUNDLE } from '../src/db/seed/production';

export const TODAY = today();

/** Work-ticket codes of demo bundles that only have their cut check booked, one per call. */
export function openBundles(offset: number) {
  let next = FIRST_OPEN_BUNDLE + offset;
  return () => {
    const nbarcode = next++;
    return { nbarcode, code: bundleCode(nbarcode) };
  };
}

export function booking(code: string, cworktype: string, more: Partial<EnteringBody> = {}): EnteringBody {
  return {
    code,
    cworktype,
    wtcname: '',
    nchange: '0',
    interval: 4,
    issure: false,
    isrevise: false,
    ldNum: 0,
    ncode: 0,
    isInputOrScan: 'Scan',
    dsName: '',
    ...more,
  };
}

export const refusedWith = (text: string | RegExp) => ({ code: '1', data: text });
