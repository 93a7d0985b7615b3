// The shop's order lists and read-only pages as parameters of the voucher list and view: the
// customer's orders tab, the staff's order audit, the undelivered goods.
import type { NotDeliveredRow, OrderListRow } from '@erp/contract/shop-orders';
import { GLOBAL } from '@/global';
import type { ListKind } from '@/components/voucherlists/voucherlist';
import { checkerFor } from '@/components/voucherlists/voucherLists';
import type { ViewKind } from './voucherview';
import { notDeliverDetailLink, orderDetailLink } from './links';

const stateOf = (row: OrderListRow) => `${row.thisNumber}[${row.ynCheck === 'Y' ? '已审核' : '未审核'}]`;
const orderLines = (row: OrderListRow) => [[`创建时间：${row.myDate}`], [`要求发货时间：${row.finishDate}`], [`产品总数：${row.nquantityOut}`], [`订单金额：${row.nprice}`]];
const customerCode = () => String(GLOBAL.UserInfo?.code ?? '');

/** The customer's own orders: not audited, or audited. */
export const ordersTab = (): ListKind<OrderListRow> => ({
  path: GLOBAL.Host.OrderApp.getOrderListSum,
  body: (selectAll) => ({ customerCode: customerCode(), ynChecker: selectAll ? 'Y' : 'N' }),
  states: ['未审核', '已审核'],
  number: stateOf,
  lines: orderLines,
  detailLink: (row) => orderDetailLink(row.thisNumber, 'customer', 'None'),
  key: (row) => row.thisNumber,
});

/** Every customer's orders for the staff to audit: not audited, or all. */
export const orderAudit = (): ListKind<OrderListRow> => ({
  title: '订单审核',
  path: GLOBAL.Host.OrderApp.getOrderListSum,
  body: (selectAll) => ({ customerCode: 'all', ynChecker: selectAll ? 'all' : 'N' }),
  states: ['未审核', '全部订单'],
  number: stateOf,
  lines: (row) => [[`客户名称：${row.customerName}`], ...orderLines(row)],
  detailLink: (row) => orderDetailLink(row.thisNumber, 'master', row.customerName),
  audit: { path: GLOBAL.Host.OrderApp.CheckOrderState, audited: (row) => row.ynCheck === 'Y', body: (row) => ({ cnumber: row.thisNumber, checker: checkerFor(row.ynCheck === 'Y') }) },
  key: (row) => row.thisNumber,
});

/** The customer's orders with what is still to deliver. */
export const notDelivered = (): ListKind<NotDeliveredRow> => ({
  path: GLOBAL.Host.OrderApp.GetNotDeliveredList,
  body: () => ({ customerCode: customerCode() }),
  number: (row) => row.cnumber,
  lines: (row) => [
    [`创建时间：${row.ddate}`],
    [`订货数量：${row.ordersum}`, `已发货数量：${row.deliversum ?? 0}`],
    [`已撤销数量：${row.cancelsum ?? 0}`, { text: `未发货数量：${row.notdeliversum}`, strong: true }],
  ],
  detailLink: (row) => notDeliverDetailLink(row.cnumber),
  key: (row) => row.cnumber,
});

export const ORDER_VIEW: ViewKind = { title: '订单明细', path: GLOBAL.Host.OrderApp.getOrderListDetail, auditPath: GLOBAL.Host.OrderApp.CheckOrderState };
export const NOT_DELIVER_VIEW: ViewKind = { title: '未发货明细', path: GLOBAL.Host.OrderApp.GetNotDeliverDetail, auditPath: GLOBAL.Host.OrderApp.CheckOrderState, figures: true };
