// An action whose body names the list it answers (`targetName`) is sent by the pages of every
// list: it is open to all their rights, and each list then checks the rights of its own pages.
import type { LoginAccess } from './action';
import type { Db } from './db/database';
import { refuse } from './envelope';
import { buildGuard } from './guard';

export interface ListAccess<L extends string> {
  /** Open to whoever one of the lists is open to. */
  access: LoginAccess;
  /** Refuses the token unless the list is open to it, with the guard's text. */
  check(list: L, db: Db, token: string | undefined): Promise<void>;
}

export function listAccess<L extends string>(rules: Record<L, LoginAccess>): ListAccess<L> {
  const all = Object.values<LoginAccess>(rules);
  const guards = new Map(Object.entries<LoginAccess>(rules).map(([list, rule]) => [list, buildGuard(rule)]));
  return {
    access: {
      kind: 'login',
      account: 'staff',
      modules: [...new Set(all.flatMap((r) => r.modules ?? []))],
      items: all.flatMap((r) => r.items ?? []),
    },
    async check(list, db, token) {
      const passed = await guards.get(list)!(db, token === undefined ? undefined : `Bearer ${token}`);
      if ('refusal' in passed) refuse(passed.refusal);
    },
  };
}
