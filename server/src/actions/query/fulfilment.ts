// Order fulfilment ("订单情况"): a customer's or a supplier's orders, ordered against delivered.
import { Host } from '@erp/contract';
import { OrderInfoBody, type OrderInfoReply } from '@erp/contract/fulfilment';
import { access, defineAction } from '../../action';
import { QUERY_PAGE } from '../../production/menu-items';
import { fulfilment, partnerKind } from '../../shop/fulfilment';

/**
 * A missing field and one holding only blanks both come out as the empty string, so every text
 * filter built with it reaches the query as a string and never as undefined.
 */
const code = (text: string | undefined) => (text ?? '').trim();

export const fulfilmentActions = [
  defineAction({
    path: Host.Query.getOrderInfo2,
    access: access.staff({ items: QUERY_PAGE.orderFulfilment }),
    body: OrderInfoBody,
    // The partner code may belong to a customer or a supplier, so the kind derived from the
    // customer type travels with it. The two dates are handed on exactly as sent.
    handler: ({ body, db }): Promise<OrderInfoReply> =>
      fulfilment(db, {
        kind: partnerKind(body.customertype),
        partner: code(body.ccode),
        product: code(body.product),
        start: body.startDatetime,
        end: body.endDatetime,
        number: code(body.productNo),
        color: code(body.color),
        size: code(body.size),
      }),
  }),
];
