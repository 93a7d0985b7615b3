// The pick lists that the selection dialogs of the production, stock and movement query pages, and
// the clerk's stocktaking page, ask by name ("/Query/getCodeName"). Each list is open to the items of the
// pages that ask it.
import { Host } from '@erp/contract';
import { STOCKTAKE_LISTS } from '@erp/contract/input';
import { ORDER_LISTS } from '@erp/contract/fulfilment-constants';
import { GetCodeNameBody, type CodeNameList, type GetCodeNameReply } from '@erp/contract/progress';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { MANAGE_ITEM, QUERY_PAGE, SHARED_ITEM } from '../../production/menu-items';
import { ordersAtWork, type OrderRecord } from '../../production/orders';
import { periodOf, type Period } from '../../production/output';
import { productsBooked, productsOpen } from '../../production/pick-lists';
import { chosen } from '../../selectors';
import { stocktakeList } from '../../stock/reference';
import { fulfilmentPartners, fulfilmentProducts, partnerKind } from '../../shop/fulfilment';
import { movementMakers, movementPeriod, movementTypes, movementWarehouses } from '../../stock/movements';
import { stockClasses, stockProducts, stockWarehouses } from '../../stock/on-hand';
import { MOVEMENT_LISTS, STOCK_LISTS } from '@erp/contract/stock-queries-constants';
import { MOVEMENTS, STOCK_LIST } from './stock-pages';

/** The selection dialog of the production progress and production flow pages, on the manager's, the query and the clerk's homes. */
const PICKS = access.staff({ items: [MANAGE_ITEM.progress, SHARED_ITEM.queryProgress, SHARED_ITEM.clerkProductionFlow] });
const STATUS = access.staff({ items: QUERY_PAGE.productionStatus });
const STOCKTAKING = access.staff({ items: [['材料扫码', '40035']] });
const FULFILMENT = access.staff({ items: QUERY_PAGE.orderFulfilment });

type ListName =
  | CodeNameList
  | (typeof STOCKTAKE_LISTS)[number]
  | (typeof ORDER_LISTS)[keyof typeof ORDER_LISTS]
  | (typeof STOCK_LISTS)[keyof typeof STOCK_LISTS]
  | (typeof MOVEMENT_LISTS)[keyof typeof MOVEMENT_LISTS];
type List = (db: Db, body: GetCodeNameBody) => Promise<string[]>;

const distinct = (options: string[]) => [...new Set(options)];

/** The lists of a period refuse a body without one. */
function periodOfBody(body: GetCodeNameBody): Period {
  if (!body.startTime || !body.endTime) refuse('请选择开始和结束日期');
  return periodOf(body.startTime, body.endTime);
}

/** The orders at work in the period, narrowed by the customer and, for the orders, the product. */
const atWork =
  (pick: (orders: OrderRecord[]) => string[]): List =>
  async (db, body) => {
    const { from, to } = periodOfBody(body);
    return pick(
      await ordersAtWork(db, {
        start: from,
        end: to,
        // The customer's own list is not narrowed by the customer chosen before.
        customer: body.targetName === '生产流水客户' ? '' : (body.ccustomcode ?? '').trim(),
        product: body.targetName === '生产流水订单号' ? (body.productCode ?? '').trim() : '',
      }),
    );
  };

/** The stock lists count all stock ever booked: their period is not read. */
const stockConditions = (body: GetCodeNameBody) => ({ warehouse: body.warehouseCode, klass: body.productclassCode });
/** The movement lists: the dialog's period and the voucher type and warehouse chosen so far. */
function movementConditions(body: GetCodeNameBody) {
  if (!body.startTime || !body.endTime) refuse('请选择开始和结束日期');
  return { ...movementPeriod(body.startTime, body.endTime), vouchtype: body.vouchtypeCode, warehouse: body.warehouseCode };
}

const booked: List = (db, body) => productsBooked(db, periodOfBody(body));

/** Each list a page may name, with the rights of its pages; any other name is refused. */
const LISTS: Record<ListName, List> = {
  生产流水客户: atWork((orders) => distinct(orders.flatMap((o) => (o.customer_code === null ? [] : [`${o.customer_code}|${o.customer_name}`]))).sort()),
  生产流水产品: atWork((orders) => distinct(orders.map((o) => `${o.product_code}|${o.product_name}`)).sort()),
  生产流水订单号: atWork((orders) => orders.map((o) => `${o.code}|${o.order_date}`)),
  生产情况A1产品: booked,
  生产情况A2产品: booked,
  生产情况B1产品: (db, body) => productsOpen(db, periodOfBody(body)),
  // The stocktaking page names its two lists without a period.
  盘点单仓库: (db, body) => stocktakeList(db, body.targetName),
  盘点单出库类别: (db, body) => stocktakeList(db, body.targetName),
  [ORDER_LISTS.partners]: (db, body) => {
    const { from, to } = periodOfBody(body);
    return fulfilmentPartners(db, partnerKind(body.customerCtype), from, to);
  },
  [ORDER_LISTS.products]: (db, body) => {
    const { from, to } = periodOfBody(body);
    return fulfilmentProducts(db, partnerKind(body.customerCtype), (body.customerCode ?? '').trim(), from, to);
  },
  [STOCK_LISTS.warehouses]: (db) => stockWarehouses(db),
  [STOCK_LISTS.classes]: (db, body) => stockClasses(db, stockConditions(body)),
  [STOCK_LISTS.products]: (db, body) => stockProducts(db, stockConditions(body)),
  [MOVEMENT_LISTS.types]: (db, body) => movementTypes(db, movementConditions(body)),
  [MOVEMENT_LISTS.warehouses]: (db, body) => movementWarehouses(db, movementConditions(body)),
  [MOVEMENT_LISTS.makers]: (db, body) => movementMakers(db, movementConditions(body)),
};

const LIST_ACCESS = listAccess<ListName>({
  生产流水客户: PICKS,
  生产流水产品: PICKS,
  生产流水订单号: PICKS,
  生产情况A1产品: STATUS,
  生产情况A2产品: STATUS,
  生产情况B1产品: STATUS,
  盘点单仓库: STOCKTAKING,
  盘点单出库类别: STOCKTAKING,
  [ORDER_LISTS.partners]: FULFILMENT,
  [ORDER_LISTS.products]: FULFILMENT,
  [STOCK_LISTS.warehouses]: STOCK_LIST,
  [STOCK_LISTS.classes]: STOCK_LIST,
  [STOCK_LISTS.products]: STOCK_LIST,
  [MOVEMENT_LISTS.types]: MOVEMENTS,
  [MOVEMENT_LISTS.warehouses]: MOVEMENTS,
  [MOVEMENT_LISTS.makers]: MOVEMENTS,
});

export const codeNameActions = [
  defineAction({
    path: Host.Query.getCodeName,
    access: LIST_ACCESS.access,
    body: GetCodeNameBody,
    handler: async ({ body, db, token }): Promise<GetCodeNameReply> => {
      const list = chosen(LISTS, body.targetName, `不支持的列表:${body.targetName}`);
      await LIST_ACCESS.check(body.targetName as ListName, db, token);
      return list(db, body);
    },
  }),
];
