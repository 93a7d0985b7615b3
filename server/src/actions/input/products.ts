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
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { listAccess } from '../../list-access';
import { codeList } from '../../records/codes';
import { RECORD_ITEM } from '../../records/items';
import { unassigned } from '../../records/products';
import { chosen } from '../../selectors';
import { codeText } from '../../stock/ids';
import { assignedList, priceOf, productOptions } from '../../stock/reference';
import { seesPrices } from '../../stock/viewers';
import { clerkPages, ENTRY } from '../material/clerk-pages';

/**
 * Feeds the product part of the entry pages: product search, line labels, prices and the named
 * lists for choosing. One action serves many lists, so the table of lists below pairs each name
 * with its loader and its rights, and the access object is derived from that same table. A list
 * request is resolved by name, checked against that list's rights, and only then loaded.
 */
const PRODUCT_BLOCK = clerkPages(...ENTRY);
const PRODUCTS = access.staff({ items: RECORD_ITEM.products });

/**
 * Returns a loader for one code and name table, so the table is fixed when the list is declared
 * and the database arrives per request. The cast to 'sale_type' gives the query builder a single
 * table type instead of a union; it changes nothing at run time and holds only while each
 * permitted table has code and name columns. A row with code 01 and name A becomes "01|A", ordered
 * by code.
 */
const named = (table: 'customer_class' | 'supplier_class' | 'product_class' | 'sale_type') => async (db: Db) =>
  (await db.selectFrom(table as 'sale_type').select(['code', 'name']).orderBy('code').execute()).map((r) => `${r.code}|${r.name}`);

/**
 * The common shape of the loaders: they receive the whole body, but those that need no product or
 * filter simply ignore it.
 */
type List = (db: Db, body: ComGetcodeListBody) => Promise<string[]>;
/** Each list a page may name, with the rights of its pages; any other name is refused. */
const LISTS: Record<string, { list: List; access: ReturnType<typeof access.staff> }> = {
  已分配颜色档案: { list: (db, body) => assignedList(db, body.targetName, body.cproductcode), access: PRODUCT_BLOCK },
  已分配尺码档案: { list: (db, body) => assignedList(db, body.targetName, body.cproductcode), access: PRODUCT_BLOCK },
  颜色档案: { list: (db) => codeList(db, '颜色'), access: access.staff({ items: RECORD_ITEM.colours }) },
  尺码档案: { list: (db) => codeList(db, '尺码'), access: access.staff({ items: RECORD_ITEM.sizes }) },
  工序档案: { list: (db) => codeList(db, '工序'), access: access.staff({ items: RECORD_ITEM.processes }) },
  客户分类: { list: named('customer_class'), access: access.staff({ items: RECORD_ITEM.customers }) },
  供应商分类: { list: named('supplier_class'), access: access.staff({ items: RECORD_ITEM.suppliers }) },
  产品分类: { list: named('product_class'), access: PRODUCTS },
  APP销售类型: { list: named('sale_type'), access: PRODUCTS },
  未分配颜色档案: { list: (db, body) => unassigned(db, '颜色', codeText(body.cproductcode), body.filter ?? ''), access: PRODUCTS },
  未分配尺码档案: { list: (db, body) => unassigned(db, '尺码', codeText(body.cproductcode), body.filter ?? ''), access: PRODUCTS },
};
/**
 * Built from the table itself, so a list added there gets its rights here without a second entry.
 */
const LIST_ACCESS = listAccess(Object.fromEntries(Object.entries(LISTS).map(([name, l]) => [name, l.access])));

/** The labels of the extra fields that every line carries. */
const LINE_LABELS: LineLabelsReply = { bz: '包装', c1: '批号', c2: '缸号' };

export const productBlockActions = [
  defineAction({
    path: Host.Input.GetProductList,
    access: PRODUCT_BLOCK,
    body: GetProductListBody,
    // A missing search text is passed as an empty string.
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
    access: LIST_ACCESS.access,
    body: ComGetcodeListBody,
    handler: async ({ body, db, token }): Promise<ComGetcodeListReply> => {
      // An unknown name is refused here, before the rights check and before any loader runs.
      const { list } = chosen(LISTS, body.targetName, `不支持的列表:${body.targetName}`);
      // The action's access is fixed before the body's name is known, so the rights of the list
      // actually named are checked here. It must stay ahead of the load, or the list would be read
      // without that check.
      await LIST_ACCESS.check(body.targetName, db, token);
      return list(db, body);
    },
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
    // The reply is the number 1 or 0, not a boolean.
    handler: async ({ db, session }): Promise<CheckShowDetailMoneyReply> => ((await seesPrices(db, session.code)) ? 1 : 0),
  }),
];
