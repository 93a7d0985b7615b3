// The token and rights check that runs before every action but the public ones. Each action's
// check is built once from its `access` (see action.ts for the rule).
import type { Access, LoginAccess } from './action';
import { findSession, type Session } from './auth/session';
import { bearerToken } from './auth/tokens';
import type { Db } from './db/database';
import { roleParts } from '@erp/contract';
import { hasAnyRight, rightModule } from './rights';
import { TEXT } from './texts';

export interface GuardPass {
  session: Session | null;
  token: string | undefined;
}

export type GuardResult = GuardPass | { refusal: string };

export type Guard = (db: Db, authorization: string | undefined) => Promise<GuardResult>;

/** The rights that open an action from a token of one module: ids under the module they are kept in. */
type ModuleRule = { open: true } | { open: false; rights: Map<string, string[]> };

/** By the token's module (under its right name, so both names of the clerk's module meet). */
function moduleRules(rule: LoginAccess): Map<string, ModuleRule> | undefined {
  if (!rule.modules && !rule.items) return undefined;
  const rules = new Map<string, ModuleRule>();
  for (const module of rule.modules ?? []) rules.set(rightModule(module), { open: true });
  for (const [module, mid, rightIn = module] of rule.items ?? []) {
    const key = rightModule(module);
    let entry = rules.get(key);
    if (!entry) rules.set(key, (entry = { open: false, rights: new Map() }));
    if (entry.open) continue;
    const right = rightModule(rightIn);
    entry.rights.set(right, [...(entry.rights.get(right) ?? []), mid]);
  }
  return rules;
}

async function granted(db: Db, session: Session, rule: ModuleRule): Promise<boolean> {
  if (rule.open) return true;
  for (const [module, mids] of rule.rights) if (await hasAnyRight(db, session.code, module, mids)) return true;
  return false;
}

export function buildGuard(accessRule: Access): Guard {
  if (accessRule.kind === 'public') return async (_db, authorization) => ({ session: null, token: bearerToken(authorization) });
  const byModule = moduleRules(accessRule);
  return async (db, authorization) => {
    const token = bearerToken(authorization);
    if (!token) return { refusal: TEXT.notLoggedIn };
    const lookup = await findSession(db, token);
    if ('missing' in lookup) return { refusal: lookup.missing === 'expired' ? TEXT.expired : TEXT.notLoggedIn };
    const session = lookup.found;
    if (accessRule.account && session.kind !== accessRule.account) return { refusal: TEXT.wrongAccount };
    if (byModule) {
      const rule = byModule.get(rightModule(session.module));
      if (!rule || !roleParts(session.role).includes(session.module)) return { refusal: TEXT.noModule };
      if (!(await granted(db, session, rule))) return { refusal: TEXT.noRight };
    }
    return { session, token };
  };
}
