// A conversation as either side shows it.
import { MSG_FROM_CUSTOMER, MSG_FROM_FACTORY, MSG_WITHDRAWN, type MessageSide } from '@erp/contract/orderapp-constants';
import type { MessageRecord } from '@erp/contract/orderapp';

/**
 * Number() lets a state that arrives as text match the numeric constant.
 */
export const isWithdrawn = (m: Pick<MessageRecord, 'msgstate'>) => Number(m.msgstate) === MSG_WITHDRAWN;
export const fromCustomer = (m: Pick<MessageRecord, 'msgtype'>) => Number(m.msgtype) === MSG_FROM_CUSTOMER;

/**
 * Any type other than the factory's reads as 留言. A withdrawn factory message gives its date, then
 * " 已撤销", then " 回复".
 */
export function timeLine(m: Pick<MessageRecord, 'ddate' | 'msgstate' | 'msgtype'>): string {
  return m.ddate + (isWithdrawn(m) ? ' 已撤销' : '') + (Number(m.msgtype) === MSG_FROM_FACTORY ? ' 回复' : ' 留言');
}

export interface ConversationSide {
  who: MessageSide;
  msgtype: number;
  label: string;
  /** What the edit band rises above the keyboard's height, in px. */
  keyboardOffset: number;
}

/**
 * With a keyboard 300 px high, this side's edit band rises 250 px and the factory's the full 300.
 */
export const CUSTOMER_SIDE: ConversationSide = { who: 'customer', msgtype: MSG_FROM_CUSTOMER, label: '留言', keyboardOffset: -50 };
export const FACTORY_SIDE: ConversationSide = { who: 'producer', msgtype: MSG_FROM_FACTORY, label: '回复', keyboardOffset: 0 };
