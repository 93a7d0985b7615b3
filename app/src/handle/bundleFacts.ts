// What the booking screen shows of a bundle: the facts of `ScanQuery`, with the long names
// shortened to fit their cells, and what the server allows on it.
import type { BundleProcess, ScanQueryReply } from '@erp/contract/yield';
import { clip, textOf as text } from '@/components/text';

export interface BundleView {
  cproductcode: string;
  productcname: string;
  corder: string;
  nbarcode: string;
  cbarcode: string;
  customercname: string;
  bartypeName: string;
  colorcname: string;
  sizenumbercname: string;
  /** As the server gave it: the quantity dialog opens with it and sends it back unchanged. */
  nquantity: number | string;
  ntable: string;
  worklist: BundleProcess[];
  autoconfim: boolean;
  namelist: string[];
  ynDaishua: boolean;
}

export function emptyBundle(): BundleView {
  return bundleView({});
}

/** The flags count as set unless false, 0, an empty text or missing. */
export function bundleView(reply: Partial<ScanQueryReply>): BundleView {
  return {
    cproductcode: text(reply.cproductcode),
    productcname: clip(reply.productcname, 8),
    corder: text(reply.corder),
    nbarcode: text(reply.nbarcode),
    cbarcode: text(reply.cbarcode),
    customercname: text(reply.customercname),
    bartypeName: text(reply.bartypeName),
    colorcname: clip(reply.colorcname, 5),
    sizenumbercname: clip(reply.sizenumbercname, 5),
    nquantity: reply.nquantity ?? '',
    ntable: text(reply.ntable),
    worklist: Array.isArray(reply.worklist) ? reply.worklist : [],
    autoconfim: Boolean(reply.autoconfim),
    namelist: Array.isArray(reply.namelist) ? reply.namelist : [],
    ynDaishua: Boolean(reply.ynDaishua),
  };
}
