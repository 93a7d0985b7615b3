// Who may call what: every demo account with a token of each module, the modules its role holds
// and those it lacks, against every action of the families built so far.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Host, MODULES, roleParts } from '@erp/contract';
import type { AnyAction } from '../src/action';
import { actions } from '../src/actions/index';
import { signinActions } from '../src/actions/login/index';
import { productQueryActions } from '../src/actions/query/products';
import { versionActions } from '../src/actions/version/version';
import { yieldActions } from '../src/actions/yield/index';
import { manageActions } from '../src/actions/manage/index';
import { codeNameActions } from '../src/actions/query/codenames';
import { materialActions } from '../src/actions/material/index';
import { inputActions } from '../src/actions/input/index';
import { stockQueryActions } from '../src/actions/query/stock';
import { DEMO_CUSTOMER, DEMO_STAFF } from '../src/db/seed/accounts';
import { TEXT } from '../src/texts';
import { startTestServer, type TestServer } from './harness';

interface Account {
  kind: 'staff' | 'customer';
  code: string;
  role: string;
}

/** What the account's token of `module` gets from the action: through the guard, or its refusal. */
type Expect = (account: Account, module: string) => 'through' | string;

const holds = (account: Account, module: string) => roleParts(account.role).includes(module);
const staffOnly = (then: Expect): Expect => (a, m) => (a.kind === 'staff' ? then(a, m) : TEXT.wrongAccount);
/** A module's own pages only; the role must still hold the module the token names. */
const ofModule = (module: string): Expect => staffOnly((a, m) => (m === module && holds(a, m) ? 'through' : TEXT.noModule));

/** The demo grants every item of a home's menu to these accounts (the manager 2002 none). */
const MENU_GRANTS: Record<string, string[]> = { 管理: ['2001', '9001'], 查询: ['4001', '9001'], 材料扫码: ['3001'] };

/** Items of the menus of the given modules: their tokens of the accounts granted them, the others refused. */
const ofItemsIn = (...modules: string[]): Expect =>
  staffOnly((a, m) => {
    if (!modules.includes(m) || !holds(a, m)) return TEXT.noModule;
    return MENU_GRANTS[m].includes(a.code) ? 'through' : TEXT.noRight;
  });

/** The accounts that the demo grants the piece-rate item 30005, by the module whose menu holds it. */
const PIECE_RATE_GRANTS: Record<string, string[]> = { 管理: ['2001', '9001'], 材料扫码: ['3001'] };

const PROGRESS_PATHS: string[] = [Host.Manage.Jindu_showCross, Host.Manage.Jindu_GetColorSizeList, Host.Manage.Jindu_showDetail];

const FAMILIES: { name: string; actions: AnyAction[]; expect: (path: string) => Expect }[] = [
  {
    name: 'sign-in',
    actions: signinActions,
    expect: (path) => {
      if (path === Host.saveOpenIdDBInorder) return (a) => (a.kind === 'customer' ? 'through' : TEXT.wrongAccount);
      if ([Host.LoginModel, Host.get_hezuo_phone, Host.Exit].includes(path as never)) return () => 'through';
      return staffOnly(() => 'through');
    },
  },
  {
    name: 'piece-work',
    actions: yieldActions,
    // A manager granted the deletion of output deletes the department's records by the worker's action.
    expect: (path) => (path !== Host.HandlePost ? ofModule('计件') : (a, m) => (m === '管理' ? ofItemsIn('管理')(a, m) : ofModule('计件')(a, m))),
  },
  // The clerk 3001 is granted every item of the clerk's home.
  { name: 'stock', actions: [...materialActions, ...inputActions, ...stockQueryActions], expect: () => ofItemsIn('材料扫码') },
  {
    name: 'product lists',
    actions: productQueryActions,
    expect: (path) =>
      path !== Host.Query.showProductUnitInfo
        ? ofModule('计件')
        : staffOnly((a, m) => {
            if (m === '计件' && holds(a, m)) return 'through';
            if (!(m in PIECE_RATE_GRANTS) || !holds(a, m)) return TEXT.noModule;
            return PIECE_RATE_GRANTS[m].includes(a.code) ? 'through' : TEXT.noRight;
          }),
  },
  {
    name: 'production management',
    actions: [...manageActions, ...codeNameActions],
    expect: (path) => {
      // The production progress page also opens from the query home, its selection dialog also on the production flow page.
      if (path === Host.Query.getCodeName) return ofItemsIn('管理', '查询', '材料扫码');
      return PROGRESS_PATHS.includes(path) ? ofItemsIn('管理', '查询') : ofItemsIn('管理');
    },
  },
];

const ACCESS_TEXTS: string[] = [TEXT.notLoggedIn, TEXT.expired, TEXT.wrongAccount, TEXT.noModule, TEXT.noRight];

const ACCOUNTS: Account[] = [
  ...DEMO_STAFF.map((s) => ({ kind: 'staff' as const, code: s.code, role: s.role })),
  // A manager granted nothing: every item of the menu is refused.
  { kind: 'staff', code: '2002', role: '管理' },
  { kind: 'customer', code: DEMO_CUSTOMER.code, role: '订货' },
];
// '' is the token of a login to several modules before one is chosen.
const TOKEN_MODULES = ['', ...MODULES];

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ demo: true });
  await t.db.insertInto('staff').values({ code: '2002', name: '周经理', role: '管理', department_code: 'D00', makingname: '周经理', password_hash: '' }).execute();
});
afterAll(() => t.close());

describe('rights bound to the module of the token', () => {
  it('covers every action but the public ones', () => {
    const public_ = [...versionActions, ...signinActions].filter((a) => a.access.kind === 'public');
    const covered = [...public_, ...FAMILIES.flatMap((f) => f.actions)];
    expect(actions.filter((a) => !covered.includes(a)).map((a) => a.path)).toEqual([]);
  });

  it.each(ACCOUNTS.flatMap((account) => TOKEN_MODULES.map((module) => [account.code, module || '(none)', account, module] as const)))(
    '%s with a token of %s',
    async (_code, _label, account, module) => {
      const token = await t.tokenFor(account.kind, account.code, module);
      const got: Record<string, string> = {};
      const want: Record<string, string> = {};
      // Exit ends the token, so it goes last; an empty body changes nothing anywhere else.
      const calls = FAMILIES.flatMap((f) => f.actions.filter((a) => a.access.kind !== 'public').map((a) => ({ path: a.path, expect: f.expect(a.path) })));
      calls.sort((a, b) => Number(a.path === Host.Exit) - Number(b.path === Host.Exit));
      for (const call of calls) {
        const { body } = await t.post(call.path, {}, token);
        got[call.path] = body.code !== '0' && ACCESS_TEXTS.includes(body.data) ? body.data : 'through';
        want[call.path] = call.expect(account, module);
      }
      expect(got).toEqual(want);
    },
  );
});
