// Who an order action speaks for: a customer always for itself (a customer named in the body must
// be the token's), staff for every customer once granted the order audit.
import { access } from '../action';
import type { Session } from '../auth/session';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { buildGuard } from '../guard';

/** The clerk home's "订单审核". */
export const ORDER_AUDIT = access.staff({ items: [['材料扫码', '40007']] });
const auditGuard = buildGuard(ORDER_AUDIT);

export const ORDER_TEXT = {
  otherCustomer: '只能查看和修改本客户的订单',
  unknownOrder: '订单不存在',
  audited: '订单已审核，不能修改',
  noNumber: '请输入订单编号',
} as const;

/** A customer's own code; a differing code in the body is refused. */
export function ownCustomer(session: Session, sent: unknown): string {
  const text = sent === undefined || sent === null ? '' : String(sent).trim();
  if (text !== '' && text !== session.code) refuse(ORDER_TEXT.otherCustomer);
  return session.code;
}

/**
 * The customer whose orders the caller sees: its own for a customer token, every customer
 * (undefined) or the one named for staff who hold the order audit; anyone else is refused.
 */
export async function viewedCustomer(db: Db, session: Session, token: string | undefined, sent: unknown): Promise<string | undefined> {
  if (session.kind === 'customer') return ownCustomer(session, sent);
  const passed = await auditGuard(db, token === undefined ? undefined : `Bearer ${token}`);
  if ('refusal' in passed) refuse(passed.refusal);
  const text = sent === undefined || sent === null ? '' : String(sent).trim();
  return text === '' || text === 'all' ? undefined : text;
}
