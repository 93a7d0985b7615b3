// The shop's orders: the order editor's product and its save, the order lists, one order, its
// audit, a product taken off, the undelivered goods, and the customer's account movements.
import { Host } from '@erp/contract';
import {
  AccountMovementsBody,
  CheckOrderBody,
  DelProductBody,
  NotDeliveredBody,
  OrderListBody,
  OrderNumberBody,
  ProductColorSizeBody,
  RetriewOrderBody,
  type AccountMovementsReply,
  type NotDeliverDetailReply,
  type NotDeliveredReply,
  type OrderDetailReply,
  type OrderListReply,
  type ProductColorSizeReply,
  type RetriewOrderReply,
} from '@erp/contract/shop-orders';
import { access, defineAction } from '../../action';
import { ORDER_AUDIT, ownCustomer, viewedCustomer } from '../../shop/order-access';
import { notDeliverDetail, notDeliveredList, orderDetail, orderList, editorProduct } from '../../shop/order-views';
import { changeOrder, removeOrderProduct, setOrderAudit } from '../../shop/orders';
import { accountMovements } from '../../shop/account';

/**
 * Answers the shop's order requests by settling whose orders are meant and then calling the order
 * views, the order changes or the account. Customer actions take the customer from `ownCustomer`
 * or directly from the token's code, while the order list and the single order go through
 * `viewedCustomer`, which also needs the database and the token and so is awaited before the
 * query. The audit has an access of its own and acts under the token user's code. `search` gives
 * both list queries trimmed text, and '' when no number was sent.
 */
const search = (cnumber: string | undefined) => (cnumber ?? '').trim();

export const orderActions = [
  defineAction({
    path: Host.OrderApp.getProductColorSize,
    access: access.customer(),
    body: ProductColorSizeBody,
    // `customerCode` is whose editor it is, `ccode` the product and `cnumber` the order; the first
    // goes through `ownCustomer` before it is used.
    handler: ({ body, db, session }): Promise<ProductColorSizeReply> => editorProduct(db, ownCustomer(session, body.customerCode), body.ccode, body.cnumber),
  }),
  defineAction({
    path: Host.OrderApp.retriewOrder,
    access: access.customer(),
    body: RetriewOrderBody,
    write: true,
    // An order is saved one product at a time: `cproductCode` with its cells from `submitlist`.
    // The customer is settled while the arguments are built, so a refusal there comes before any
    // change to the order.
    handler: ({ body, db, dialect, session }): Promise<RetriewOrderReply> =>
      changeOrder(db, dialect, ownCustomer(session, body.customerCode), { product: body.cproductCode, cells: body.submitlist, remarks: body.cnote, cnumber: body.cnumber }),
  }),
  defineAction({
    path: Host.OrderApp.getOrderListSum,
    access: access.login(),
    body: OrderListBody,
    // `ynChecker` has three outcomes: 'all' gives null for no audit filter, 'Y' gives true, and
    // any other value gives false, which asks for the unaudited orders.
    handler: async ({ body, db, session, token }): Promise<OrderListReply> =>
      orderList(db, {
        startDate: body.startDate,
        endDate: body.endDate,
        customer: await viewedCustomer(db, session, token, body.customerCode),
        audited: body.ynChecker === 'all' ? null : body.ynChecker === 'Y',
        search: search(body.cnumber),
      }),
  }),
  defineAction({
    path: Host.OrderApp.getOrderListDetail,
    access: access.login(),
    body: OrderNumberBody,
    // This body is used for its order number only, so `viewedCustomer` gets undefined where the
    // list passes the customer asked for. Its result goes to `orderDetail` with the number, so the
    // viewer's limits reach the query.
    handler: async ({ body, db, session, token }): Promise<OrderDetailReply> => orderDetail(db, await viewedCustomer(db, session, token, undefined), body.thisNumber),
  }),
  defineAction({
    path: Host.OrderApp.CheckOrderState,
    access: ORDER_AUDIT,
    body: CheckOrderBody,
    write: true,
    // The audit is the token user's whatever code is sent; the code only says audit or take it back.
    handler: ({ body, db, dialect, session }): Promise<string> => setOrderAudit(db, dialect, session.code, body.cnumber, String(body.checker ?? '').trim() !== ''),
  }),
  defineAction({
    path: Host.OrderApp.DelProductFromOrder,
    access: access.customer(),
    body: DelProductBody,
    write: true,
    handler: async ({ body, db, dialect, session }): Promise<null> => {
      // The customer is the token's code, not a field of the body. It must stay with the order
      // number, since the number alone does not say who is asking.
      await removeOrderProduct(db, dialect, session.code, body.thisNumber, body.ccode);
      return null;
    },
  }),
  defineAction({
    path: Host.OrderApp.GetNotDeliveredList,
    access: access.customer(),
    body: NotDeliveredBody,
    // Only the search text is prepared here; the two dates go on as they were sent.
    handler: ({ body, db, session }): Promise<NotDeliveredReply> =>
      notDeliveredList(db, ownCustomer(session, body.customerCode), { startDate: body.startDate, endDate: body.endDate, search: search(body.cnumber) }),
  }),
  defineAction({
    path: Host.OrderApp.GetNotDeliverDetail,
    access: access.customer(),
    body: OrderNumberBody,
    // Only the order number is read from the body. The token's code travels with it as the
    // customer.
    handler: ({ body, db, session }): Promise<NotDeliverDetailReply> => notDeliverDetail(db, session.code, body.thisNumber),
  }),
  defineAction({
    path: Host.OrderApp.detailCustomInpayabc,
    access: access.customer(),
    body: AccountMovementsBody,
    // This body spells its fields `customer`, `startdate` and `enddate`, unlike the
    // `customerCode`, `startDate` and `endDate` of the lists above.
    handler: ({ body, db, session }): Promise<AccountMovementsReply> => accountMovements(db, ownCustomer(session, body.customer), body.startdate, body.enddate),
  }),
];
