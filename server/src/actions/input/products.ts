// The product block of the entry pages: products, the labels of a line's extra fields, a
// product's colours and sizes, its price, and whether the user sees prices.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import {
  ComGetcodeListBody,
  GetNunitPriceBody,
  GetProductListBody,
  type CheckShowDetailMoneyReply,
  type ComGetcodeListReply,
  type GetNunitPriceReply,
  type GetProductListReply,
  type LineLabelsReply,
} from '@erp/contract/input';
import { defineAction } from '../../action';
import { assignedList, priceOf, productOptions } from '../../stock/reference';
import { seesPrices } from '../../stock/viewers';
import { clerkPages, ENTRY } from '../material/clerk-pages';

const PRODUCT_BLOCK = clerkPages(...ENTRY);

/** The labels of the extra fields that every line carries. */
const LINE_LABELS: LineLabelsReply = { bz: '包装', c1: '批号', c2: '缸号' };

export const productBlockActions = [
  defineAction({
    path: Host.Input.GetProductList,
    access: PRODUCT_BLOCK,
    body: GetProductListBody,
    handler: ({ body, db }): Promise<GetProductListReply> => productOptions(db, body.m_find ?? ''),
  }),
  defineAction({
    path: Host.Input.HuoMa_BZc1c2,
    access: PRODUCT_BLOCK,
    body: EmptyBody,
    handler: (): LineLabelsReply => LINE_LABELS,
  }),
  defineAction({
    path: Host.Input.comGetcodeList,
    access: PRODUCT_BLOCK,
    body: ComGetcodeListBody,
    handler: ({ body, db }): Promise<ComGetcodeListReply> => assignedList(db, body.targetName, body.cproductcode),
  }),
  defineAction({
    path: Host.Input.GetNunitPrice,
    access: PRODUCT_BLOCK,
    body: GetNunitPriceBody,
    handler: async ({ body, db }): Promise<GetNunitPriceReply> => ({ theNunit: await priceOf(db, body.cproductcode) }),
  }),
  defineAction({
    path: Host.Input.checkShowDetailMoneyYN,
    access: PRODUCT_BLOCK,
    body: EmptyBody,
    handler: async ({ db, session }): Promise<CheckShowDetailMoneyReply> => ((await seesPrices(db, session.code)) ? 1 : 0),
  }),
];
