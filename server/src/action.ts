// The one way to define a server action: its path, who may call it, its body schema, its handler.
// The handler returns the reply's `data`, or refuses with `refuse(text)`.
import type { Static, TSchema } from 'typebox';
import type { FastifyBaseLogger } from 'fastify';
import type { Db, DialectName } from './db/database';
import type { AccountKind } from './db/schema';
import type { Session } from './auth/session';
import type { Settings } from './settings';

export interface PublicAccess {
  kind: 'public';
}

export interface LoginAccess {
  kind: 'login';
  /** Which kind of account may call; any when missing. */
  account?: AccountKind;
  /** The caller must hold one of these modules in their role string. */
  roles?: readonly string[];
  /** The caller must hold one of these menu items of the module. */
  right?: { module: string; mids: readonly string[] };
}

export type Access = PublicAccess | LoginAccess;

export const access = {
  public: (): PublicAccess => ({ kind: 'public' }),
  login: (): LoginAccess => ({ kind: 'login' }),
  staff: (options: Pick<LoginAccess, 'roles' | 'right'> = {}): LoginAccess => ({ kind: 'login', account: 'staff', ...options }),
  customer: (): LoginAccess => ({ kind: 'login', account: 'customer' }),
};

export interface ActionContext<B, S> {
  body: B;
  session: S;
  /** The bearer token the request carried, when it carried one. */
  token: string | undefined;
  /** The client's address, as the trusted proxies tell it (`ERP_TRUST_PROXY`). */
  clientAddress: string;
  db: Db;
  dialect: DialectName;
  settings: Settings;
  log: FastifyBaseLogger;
}

type SessionOf<A extends Access> = A extends PublicAccess ? Session | null : Session;

export interface Action<B extends TSchema = TSchema, A extends Access = Access, R = unknown> {
  path: string;
  access: A;
  body: B;
  handler(ctx: ActionContext<Static<B>, SessionOf<A>>): R | Promise<R>;
}

export function defineAction<B extends TSchema, A extends Access, R>(action: Action<B, A, R>): Action<B, A, R> {
  return action;
}

/** Lets actions of different shapes stand in one list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = Action<TSchema, any, unknown>;
