// The token and rights check that runs before every action but the public ones.
import type { Access } from './action';
import { findSession, type Session } from './auth/session';
import { bearerToken } from './auth/tokens';
import type { Db } from './db/database';
import { roleParts } from '@erp/contract';
import { hasRight } from './rights';
import { TEXT } from './texts';

export interface GuardPass {
  session: Session | null;
  token: string | undefined;
}

export type GuardResult = GuardPass | { refusal: string };

export async function guard(db: Db, accessRule: Access, authorization: string | undefined): Promise<GuardResult> {
  const token = bearerToken(authorization);
  if (accessRule.kind === 'public') return { session: null, token };
  if (!token) return { refusal: TEXT.notLoggedIn };
  const lookup = await findSession(db, token);
  if ('missing' in lookup) return { refusal: lookup.missing === 'expired' ? TEXT.expired : TEXT.notLoggedIn };
  const session = lookup.found;
  if (accessRule.account && session.kind !== accessRule.account) return { refusal: TEXT.wrongAccount };
  if (accessRule.roles) {
    const held = roleParts(session.role);
    if (!accessRule.roles.some((r) => held.includes(r))) return { refusal: TEXT.noModule };
  }
  if (accessRule.right) {
    const { module, mids } = accessRule.right;
    let allowed = false;
    for (const mid of mids) if ((allowed = await hasRight(db, session.code, module, mid))) break;
    if (!allowed) return { refusal: TEXT.noRight };
  }
  return { session, token };
}
