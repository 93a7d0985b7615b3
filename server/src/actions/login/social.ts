// Social login: a bound social id logs in with a single-use ticket in place of the password, and
// an id is bound only by a call that proves the account (the token of that account's check login).
import { Host } from '@erp/contract';
import { SaveOpenIdBody, WidBody, type WidLoginReply } from '@erp/contract/login';
import { access, defineAction } from '../../action';
import { endSession, type Session } from '../../auth/session';
import type { Db } from '../../db/database';
import type { AccountKind } from '../../db/schema';
import { refuse } from '../../envelope';
import { bindWid, findByWid } from './accounts';
import { issueTicket } from './tickets';
import { LOGIN_TEXT } from './texts';

async function ticketFor(db: Db, kind: AccountKind, wid: string, clientAddress: string): Promise<WidLoginReply> {
  const code = await findByWid(db, kind, wid, clientAddress);
  return code === undefined ? 0 : [code, await issueTicket(db, kind, code)];
}

async function bind(db: Db, session: Session, token: string | undefined, body: SaveOpenIdBody): Promise<true> {
  if (String(body.ccode).trim() !== session.code) refuse(LOGIN_TEXT.bindOtherAccount);
  await bindWid(db, session.kind, session.code, body.wid);
  // The check login's token served only to prove the account; the client drops it.
  if (token) await endSession(db, token);
  return true;
}

export const socialActions = [
  defineAction({
    path: Host.getUserPwdWithWID,
    access: access.public(),
    body: WidBody,
    handler: ({ body, db, clientAddress }) => ticketFor(db, 'staff', body.wid, clientAddress),
  }),
  defineAction({
    path: Host.GetUidWithWidInOrder,
    access: access.public(),
    body: WidBody,
    handler: ({ body, db, clientAddress }) => ticketFor(db, 'customer', body.wid, clientAddress),
  }),
  defineAction({
    path: Host.saveOpenIdDB,
    access: access.staff(),
    write: true,
    body: SaveOpenIdBody,
    handler: ({ body, db, session, token }) => bind(db, session, token, body),
  }),
  defineAction({
    path: Host.saveOpenIdDBInorder,
    access: access.customer(),
    write: true,
    body: SaveOpenIdBody,
    handler: ({ body, db, session, token }) => bind(db, session, token, body),
  }),
];
