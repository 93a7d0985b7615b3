// The conversations between customers and the back office.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { AddMessageBody, CustomerMessageBody, DelCustomerMessageBody } from '@erp/contract/orderapp';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { customerOf } from '../../shop/customer';
import { addMessage, conversation, messageSummary, withdrawMessage } from '../../shop/messages';
import { SHOP_TEXT } from '../../shop/texts';
import { lineNumber } from '../../stock/ids';
import { backOffice, shopPages } from './shop-pages';

/**
 * Lets a customer and the back office write to each other in a conversation that belongs to the
 * customer's code. Reading and adding find that code with `customerOf`, and pass `session.kind` to
 * say which side is acting. These two and the withdrawal share this access; the summary is for
 * staff only.
 */
const CONVERSATION = shopPages('messages');

export const messageActions = [
  defineAction({
    path: Host.OrderApp.GetCustomerMessage,
    access: CONVERSATION,
    write: true,
    body: CustomerMessageBody,
    // This is registered as a write although it answers with the conversation; keep the flag as
    // long as `conversation` is called here.
    handler: ({ db, body, session }) => conversation(db, customerOf(session, body.ccode), session.kind),
  }),
  defineAction({
    path: Host.OrderApp.AddMessage,
    access: CONVERSATION,
    write: true,
    body: AddMessageBody,
    handler: async ({ db, body, session }) => {
      await addMessage(db, customerOf(session, body.ccode), session.kind, body.content);
      return true;
    },
  }),
  defineAction({
    path: Host.OrderApp.DelCustomerMessage,
    access: CONVERSATION,
    write: true,
    body: DelCustomerMessageBody,
    handler: async ({ db, body, session }) => {
      const id = lineNumber(body.msgid);
      // An id that `lineNumber` cannot read is refused here, so `withdrawMessage` gets a real
      // number.
      if (id === undefined) refuse(SHOP_TEXT.noMessage);
      // A customer withdraws within its own conversation; staff within any.
      await withdrawMessage(db, session.kind === 'customer' ? session.code : undefined, id);
      return true;
    },
  }),
  defineAction({
    path: Host.OrderApp.GetCustomerMsgSummary,
    access: backOffice('messages'),
    body: EmptyBody,
    // Nothing about the asker is passed on, so the summary is not narrowed to the staff member who
    // asks.
    handler: ({ db }) => messageSummary(db),
  }),
];
