// The pick lists that the selection dialogs of the production pages ask by name ("/Query/getCodeName").
import { Host } from '@erp/contract';
import { GetCodeNameBody, type CodeNameList, type GetCodeNameReply } from '@erp/contract/progress';
import { access, defineAction } from '../../action';
import { MANAGE_ITEM, SHARED_ITEM } from '../../production/menu-items';
import { ordersAtWork, type OrderFilter, type OrderRecord } from '../../production/orders';
import { chosen } from '../../selectors';
import { refuse } from '../../envelope';
import { isStocktakeList, stocktakeList } from '../../stock/reference';

/**
 * The selection dialog of the production progress and production flow pages, on the manager's, the
 * query and the clerk's homes; and the clerk's stocktaking page.
 */
const PICKS = access.staff({ items: [MANAGE_ITEM.progress, SHARED_ITEM.queryProgress, SHARED_ITEM.clerkProductionFlow, ['材料扫码', '40035']] });

const distinct = (options: string[]) => [...new Set(options)];

/** Each list a page may name, from the orders at work in the period; any other name is refused. */
const LISTS: Record<CodeNameList, (orders: OrderRecord[]) => string[]> = {
  生产流水客户: (orders) => distinct(orders.flatMap((o) => (o.customer_code === null ? [] : [`${o.customer_code}|${o.customer_name}`]))).sort(),
  生产流水产品: (orders) => distinct(orders.map((o) => `${o.product_code}|${o.product_name}`)).sort(),
  生产流水订单号: (orders) => orders.map((o) => `${o.code}|${o.order_date}`),
};

export const codeNameActions = [
  defineAction({
    path: Host.Query.getCodeName,
    access: PICKS,
    body: GetCodeNameBody,
    handler: async ({ body, db }): Promise<GetCodeNameReply> => {
      if (isStocktakeList(body.targetName)) return stocktakeList(db, body.targetName);
      const list = chosen(LISTS, body.targetName, `不支持的列表:${body.targetName}`);
      if (!body.startTime || !body.endTime) refuse('请选择开始和结束日期');
      const filter: OrderFilter = {
        start: body.startTime,
        end: body.endTime,
        // The customer's own list is not narrowed by the customer chosen before.
        customer: body.targetName === '生产流水客户' ? '' : (body.ccustomcode ?? '').trim(),
        product: body.targetName === '生产流水订单号' ? (body.productCode ?? '').trim() : '',
      };
      return list(await ordersAtWork(db, filter));
    },
  }),
];
