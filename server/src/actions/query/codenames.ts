// The pick lists that the selection dialogs of the production pages ask by name ("/Query/getCodeName").
import { Host } from '@erp/contract';
import { GetCodeNameBody, type CodeNameList, type GetCodeNameReply } from '@erp/contract/progress';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { listAccess } from '../../list-access';
import { MANAGE_ITEM, QUERY_PAGE, SHARED_ITEM } from '../../production/menu-items';
import { ordersAtWork, type OrderRecord } from '../../production/orders';
import { periodOf } from '../../production/output';
import { productsBooked, productsOpen } from '../../production/pick-lists';
import { chosen } from '../../selectors';

/** The selection dialog of the production progress and production flow pages, on the manager's, the query and the clerk's homes. */
const PICKS = access.staff({ items: [MANAGE_ITEM.progress, SHARED_ITEM.queryProgress, SHARED_ITEM.clerkProductionFlow] });
const STATUS = access.staff({ items: QUERY_PAGE.productionStatus });

const distinct = (options: string[]) => [...new Set(options)];

type List = (db: Db, body: GetCodeNameBody) => Promise<string[]>;

/** The orders at work in the period, narrowed by the customer and, for the orders, the product. */
const atWork = (pick: (orders: OrderRecord[], body: GetCodeNameBody) => string[]): List => async (db, body) =>
  pick(
    await ordersAtWork(db, {
      start: body.startTime,
      end: body.endTime,
      // The customer's own list is not narrowed by the customer chosen before.
      customer: body.targetName === '生产流水客户' ? '' : (body.ccustomcode ?? '').trim(),
      product: body.targetName === '生产流水订单号' ? (body.productCode ?? '').trim() : '',
    }),
    body,
  );

const booked: List = (db, body) => productsBooked(db, periodOf(body.startTime, body.endTime));

/** Each list a page may name; any other name is refused. */
const LISTS: Record<CodeNameList, List> = {
  生产流水客户: atWork((orders) => distinct(orders.flatMap((o) => (o.customer_code === null ? [] : [`${o.customer_code}|${o.customer_name}`]))).sort()),
  生产流水产品: atWork((orders) => distinct(orders.map((o) => `${o.product_code}|${o.product_name}`)).sort()),
  生产流水订单号: atWork((orders) => orders.map((o) => `${o.code}|${o.order_date}`)),
  生产情况A1产品: booked,
  生产情况A2产品: booked,
  生产情况B1产品: (db, body) => productsOpen(db, periodOf(body.startTime, body.endTime)),
};

/** The lists of each page, each checking the rights of its own page. */
const LIST_ACCESS = listAccess<CodeNameList>({
  生产流水客户: PICKS,
  生产流水产品: PICKS,
  生产流水订单号: PICKS,
  生产情况A1产品: STATUS,
  生产情况A2产品: STATUS,
  生产情况B1产品: STATUS,
});

export const codeNameActions = [
  defineAction({
    path: Host.Query.getCodeName,
    access: LIST_ACCESS.access,
    body: GetCodeNameBody,
    handler: async ({ body, db, token }): Promise<GetCodeNameReply> => {
      const list = chosen(LISTS, body.targetName, `不支持的列表:${body.targetName}`);
      await LIST_ACCESS.check(body.targetName as CodeNameList, db, token);
      return list(db, body);
    },
  }),
];
