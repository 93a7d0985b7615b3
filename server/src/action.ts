// The one way to define a server action: its path, who may call it, its body schema, whether it
// writes, its handler.
// The handler returns the reply's `data`, or refuses with `refuse(text)`.
import type { Static, TSchema } from 'typebox';
import type { FastifyBaseLogger } from 'fastify';
import type { Db, DialectName } from './db/database';
import type { AccountKind } from './db/schema';
import type { Session } from './auth/session';
import type { Settings } from './settings';
import type { ModuleName, RightModule } from '@erp/contract';

export interface PublicAccess {
  kind: 'public';
}

/**
 * A menu item (or a button of a page) whose page sends an action: the module whose menu or pages
 * hold it, and its id (`mid`) as `GetPower` asks it. A third part names the module the right is
 * kept under when a page asks another module's button (the clerk's "新增产品" asks "查询" 30004).
 */
export type MenuItemRef = readonly [module: ModuleName, mid: string] | readonly [module: ModuleName, mid: string, rightIn: RightModule];

export interface LoginAccess {
  kind: 'login';
  /** Which kind of account may call; any when missing. */
  account?: AccountKind;
  /** Modules every page of which sends the action (a fixed menu, or a call that each page makes). */
  modules?: readonly ModuleName[];
  /** Menu items whose pages send the action, in whichever modules' menus they stand. */
  items?: readonly MenuItemRef[];
}

export type Access = PublicAccess | LoginAccess;

/**
 * Who may call an action, told in its definition; the guard builds its check once from it.
 *
 * - `access.public()`: anyone, with or without a token.
 * - `access.login()`, `access.staff()`, `access.customer()`: a valid token of that kind of account,
 *   whatever module it was issued for (the sign-in family: module choice, menu rights, password).
 * - `access.staff({ modules, items })`: a staff token bound to a module that sends the action.
 *   `modules: ['计件']` allows every token of these modules; `items: [['管理', '20003'], ['查询', '20015']]`
 *   allows a token whose module holds one of the items and whose user is granted it (a right kept
 *   under the item's module, or under its third part). The token's module is the one `LoginModel`
 *   (or a one-module login) issued it for, and the user's role must still hold it: choosing a module
 *   never widens the rights. Anything else is refused: a module that neither lists nor holds the
 *   action with "您没有使用该模块的权限", an item not granted with "您没有该按钮的权限，请联系管理员分配".
 *   Name the clerk's module by its role name "材料扫码"; its rights are kept under "材料出库".
 */
export const access = {
  public: (): PublicAccess => ({ kind: 'public' }),
  login: (): LoginAccess => ({ kind: 'login' }),
  staff: (options: Pick<LoginAccess, 'modules' | 'items'> = {}): LoginAccess => ({ kind: 'login', account: 'staff', ...options }),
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
  /**
   * Set on an action that changes records (books, saves, deletes, registers, changes a password).
   * A copy resent with the same idempotency key gets the first copy's reply and changes nothing.
   */
  write?: true;
  /**
   * The largest JSON body this action takes, when it is larger than the server's usual limit (a
   * whole voucher's lines). Other actions keep the usual limit.
   */
  bodyLimit?: number;
  handler(ctx: ActionContext<Static<B>, SessionOf<A>>): R | Promise<R>;
}

export function defineAction<B extends TSchema, A extends Access, R>(action: Action<B, A, R>): Action<B, A, R> {
  return action;
}

/** Lets actions of different shapes stand in one list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = Action<TSchema, any, unknown>;
