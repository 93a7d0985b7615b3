// The production flow of an order and the bundle-number query it opens ("/Manage/ProduceRum",
// "/Manage/ProduceGetList", "/Manage/cbar_*").
import { Host } from '@erp/contract';
import {
  CbarBarcodeDetailBody,
  CbarBarcodeListBody,
  CbarCorderListBody,
  CbarProductListBody,
  CbarWorktypeListBody,
  FINISH_STATES,
  FLOW_GROUPINGS,
  FLOW_LISTS,
  ProduceGetListBody,
  ProduceRumBody,
  type CbarBarcodeDetailReply,
  type CbarBarcodeListReply,
  type CbarCorderListReply,
  type CbarProductListReply,
  type CbarWorktypeListReply,
  type FinishState,
  type FlowGrouping,
  type ProduceGetListReply,
  type ProduceRumReply,
} from '@erp/contract/flow';
import { access, defineAction } from '../../action';
import { refuse } from '../../envelope';
import { codeOf } from '../../option-text';
import { bundleHistory, bundleProgress } from '../../production/bundle-progress';
import { orderFlow } from '../../production/flow';
import { chosenOrder } from '../../production/orders';
import { MAX_INTEGER } from '../../production/quantities';
import { processesOf } from '../../production/work-units';
import { QUERY_PAGE } from '../../production/menu-items';

/**
 * Feeds the flow page and the bundle query that opens from it: option lists narrow the choice from
 * product to order to process, and the last two actions give bundle progress and one bundle's
 * history. Request values are cleaned by the helpers below before they reach the production
 * functions, so blanks, option texts and bad numbers are settled in one place. The actions only
 * read, and one access rule covers them.
 */
const FLOW = access.staff({ items: QUERY_PAGE.productionFlow });

/** A text of a fixed list; "" or left out is the list's first. */
function oneOf<T extends string>(list: readonly T[], value: string | undefined, what: string): T {
  const text = (value ?? '').trim();
  // The order of the contract's lists matters: whatever stands first is the default for a request
  // that leaves the field out.
  if (text === '') return list[0];
  // The match is exact after trimming, and this test is what makes the cast to T below hold.
  if (!(list as readonly string[]).includes(text)) refuse(`不支持的${what}:${text}`);
  return text as T;
}

/** A bundle's unique number from a number or an option text; null for none. */
function bundleNumber(value: number | string | undefined): number | null {
  // codeOf handles texts, so a plain number is turned into text directly; both then go through the
  // same digit check.
  const text = typeof value === 'number' ? String(value) : codeOf(value);
  if (text === '') return null;
  const n = /^\d{1,10}$/.test(text) ? Number(text) : NaN;
  // Written as a negated comparison because comparing with NaN is false: a text such as 12x
  // becomes NaN and is refused here along with numbers above MAX_INTEGER. Testing for n >
  // MAX_INTEGER would let NaN through.
  if (!(n <= MAX_INTEGER)) refuse(`扎号${text}不正确`);
  return n;
}

/**
 * Code first, then name: code 12 with name Red gives 12|Red.
 */
const optionOf = (code: string, name: string) => `${code}|${name}`;

export const flowActions = [
  defineAction({
    path: Host.Manage.ProduceRum,
    access: FLOW,
    body: ProduceRumBody,
    // Fields left out are not refused here: the two fixed choices fall back to their first value
    // and the bundle number becomes null. A choice outside its list, or a malformed bundle number,
    // is refused before orderFlow is called.
    handler: ({ body, db }): Promise<ProduceRumReply> =>
      orderFlow(db, {
        order: codeOf(body.corder),
        product: codeOf(body.cproductcode),
        grouping: oneOf<FlowGrouping>(FLOW_GROUPINGS, body.ctype, '显示方式'),
        finish: oneOf<FinishState>(FINISH_STATES, body.finishHow, '完成状态'),
        process: codeOf(body.cworktype),
        bed: codeOf(body.ntable),
        productionNo: codeOf(body.cnofify),
        color: codeOf(body.ccolorcode),
        size: codeOf(body.csizecode),
        worker: codeOf(body.cnamecode),
        bundle: bundleNumber(body.nbarcode),
      }),
  }),

  defineAction({
    path: Host.Manage.ProduceGetList,
    access: FLOW,
    body: ProduceGetListBody,
    handler: async ({ body, db }): Promise<ProduceGetListReply> => {
      // Called only to refuse an unknown list name; the result is dropped, and each accepted name
      // gets the same bundles of the order.
      oneOf(FLOW_LISTS, body.ctype, '列表');
      const order = codeOf(body.corder);
      if (order === '') refuse('请先选择订单');
      const bundles = await db
        .selectFrom('bundle')
        .select(['nbarcode', 'label'])
        .where('order_code', '=', order)
        .orderBy('nbarcode')
        .execute();
      return bundles.map((b) => optionOf(String(b.nbarcode), b.label));
    },
  }),

  defineAction({
    path: Host.Manage.cbar_getProductList,
    access: FLOW,
    body: CbarProductListBody,
    handler: async ({ db }): Promise<CbarProductListReply> => {
      // Only products that have at least one bundle are offered. The subquery keeps each product
      // to one row however many bundles it has, where a join would repeat it.
      const products = await db
        .selectFrom('product')
        .select(['code', 'name'])
        .where('code', 'in', db.selectFrom('bundle').select('product_code'))
        .orderBy('code')
        .execute();
      return products.map((p) => optionOf(p.code, p.name));
    },
  }),

  defineAction({
    path: Host.Manage.cbar_getCorderList,
    access: FLOW,
    body: CbarCorderListBody,
    handler: async ({ body, db }): Promise<CbarCorderListReply> => {
      const product = codeOf(body.cproductcode);
      if (product === '') refuse('请先选择产品');
      // Newest orders come first, and the code settles the order among those of the same date, so
      // the list does not shift between calls.
      const orders = await db
        .selectFrom('production_order')
        .select(['code', 'order_date'])
        .where('product_code', '=', product)
        .orderBy('order_date', 'desc')
        .orderBy('code')
        .execute();
      return orders.map((o) => optionOf(o.code, o.order_date));
    },
  }),

  defineAction({
    path: Host.Manage.cbar_getWorktypeList,
    access: FLOW,
    body: CbarWorktypeListBody,
    handler: async ({ body, db }): Promise<CbarWorktypeListReply> => {
      // The order is resolved first because the processes belong to its product, which is read
      // from the order found and not from the request.
      const order = await chosenOrder(db, { order: codeOf(body.corder), product: codeOf(body.cproductcode), customer: '' });
      // The process code is the second part of these options.
      return (await processesOf(db, [order.product_code])).map((p) => optionOf(p.name, p.code));
    },
  }),

  defineAction({
    path: Host.Manage.cbar_getBarcodeList,
    access: FLOW,
    body: CbarBarcodeListBody,
    handler: async ({ body, db }): Promise<CbarBarcodeListReply> => {
      const order = await chosenOrder(db, { order: codeOf(body.corder), product: codeOf(body.cproductcode), customer: '' });
      // Unlike order and product, the process is only trimmed and not run through codeOf, since
      // the process options above carry the code in their second part.
      return bundleProgress(db, order, (body.worktypecode ?? '').trim());
    },
  }),

  defineAction({
    path: Host.Manage.cbar_getBarcodeDetail,
    access: FLOW,
    body: CbarBarcodeDetailBody,
    handler: ({ body, db }): Promise<CbarBarcodeDetailReply> => {
      const nbarcode = bundleNumber(body.nbarcode);
      // A bundle number is required here, while ProduceRum passes the same null on to orderFlow.
      if (nbarcode === null) refuse('请先选择扎号');
      return bundleHistory(db, nbarcode);
    },
  }),
];
