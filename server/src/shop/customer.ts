// Whose shop records a call reads: a customer's token names its customer, whatever the body says;
// staff name the customer in the body.
import type { Session } from '../auth/session';
import { refuse } from '../envelope';
import { codeText } from '../stock/ids';
import { SHOP_TEXT } from './texts';

/** The customer a call is about; a customer naming another is refused, staff must name one. */
export function customerOf(session: Session, named: string | number | undefined): string {
  const code = codeText(named);
  if (session.kind === 'customer') {
    if (code !== '' && code !== session.code) refuse(SHOP_TEXT.otherCustomer);
    return session.code;
  }
  if (code === '') refuse(SHOP_TEXT.noCustomer);
  return code;
}
