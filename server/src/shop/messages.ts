// One conversation per customer between the customer and the factory's staff. The side of a
// message is the writer's account kind; a withdrawal keeps the record, marked withdrawn, and is
// only ever of a message of the caller's own conversation.
import { sql } from 'kysely';
import { MSG_FROM_CUSTOMER, MSG_FROM_FACTORY, MSG_WITHDRAWN, type MessageRecord, type MessageSummaryRow } from '@erp/contract/orderapp';
import type { AccountKind } from '../db/schema';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { secondText } from '../dates';
import { SHOP_TEXT } from './texts';

const sideOf = (kind: AccountKind) => (kind === 'customer' ? MSG_FROM_CUSTOMER : MSG_FROM_FACTORY);

/** The conversation in the order written; reading it marks the other side's messages seen. */
export async function conversation(db: Db, customer: string, reader: AccountKind): Promise<MessageRecord[]> {
  const other = reader === 'customer' ? MSG_FROM_FACTORY : MSG_FROM_CUSTOMER;
  await db.updateTable('shop_message').set({ seen: 1 }).where('customer_code', '=', customer).where('msgtype', '=', other).where('seen', '=', 0).execute();
  const rows = await db.selectFrom('shop_message').selectAll().where('customer_code', '=', customer).orderBy('id').execute();
  return rows.map((r) => ({ msgid: r.id, msgtype: r.msgtype, msgstate: r.state, ddate: secondText(Number(r.written_at)), content: r.content }));
}

export async function addMessage(db: Db, customer: string, writer: AccountKind, content: string, now = Date.now()): Promise<void> {
  if (content.trim() === '') refuse(SHOP_TEXT.emptyMessage);
  const known = await db.selectFrom('customer').select('code').where('code', '=', customer).executeTakeFirst();
  if (!known) refuse(SHOP_TEXT.noCustomer);
  await db.insertInto('shop_message').values({ customer_code: customer, msgtype: sideOf(writer), written_at: now, content }).execute();
}

/** Withdraws a message of `customer`'s conversation; another conversation's is refused as unknown. */
export async function withdrawMessage(db: Db, customer: string | undefined, id: number): Promise<void> {
  const done = await db
    .updateTable('shop_message')
    .set({ state: MSG_WITHDRAWN })
    .where('id', '=', id)
    .$if(customer !== undefined, (q) => q.where('customer_code', '=', customer!))
    .executeTakeFirst();
  if (Number(done.numUpdatedRows) === 0) refuse(SHOP_TEXT.noMessage);
}

/** One row per customer with messages, latest first: its last text and its unread messages. */
export async function messageSummary(db: Db): Promise<MessageSummaryRow[]> {
  const rows = await db
    .selectFrom('shop_message as m')
    .innerJoin('customer', 'customer.code', 'm.customer_code')
    .select([
      'm.customer_code',
      'customer.name',
      sql<number>`max(m.id)`.as('last_id'),
      sql<number>`sum(case when m.msgtype = ${MSG_FROM_CUSTOMER} and m.seen = 0 and m.state <> ${MSG_WITHDRAWN} then 1 else 0 end)`.as('unread'),
    ])
    .groupBy(['m.customer_code', 'customer.name'])
    .orderBy('last_id', 'desc')
    .execute();
  if (rows.length === 0) return [];
  const last = await db
    .selectFrom('shop_message')
    .select(['id', 'content', 'state', 'written_at'])
    .where('id', 'in', rows.map((r) => Number(r.last_id)))
    .execute();
  const byId = new Map(last.map((m) => [Number(m.id), m]));
  return rows.map((r) => {
    const m = byId.get(Number(r.last_id))!;
    return {
      customercode: r.customer_code,
      customername: r.name,
      content: m.state === MSG_WITHDRAWN ? '' : m.content,
      ddate: secondText(Number(m.written_at)),
      notread: Number(r.unread),
    };
  });
}
