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
import { workerMealActions } from '../src/actions/meal/worker';
import { canteenActions } from '../src/actions/meal/canteen';
import { taskActions } from '../src/actions/manage/tasks';
import { customerActions } from '../src/actions/manage/customers';
import { optionActions } from '../src/actions/manage/options';
import { statusActions } from '../src/actions/query/status';
import { wageActions } from '../src/actions/query/wages';
import { recordQueryActions } from '../src/actions/query/records';
import { arrearsActions } from '../src/actions/query/arrears';
import { orderActions } from '../src/actions/orderapp/orders';
import { fulfilmentActions } from '../src/actions/query/fulfilment';
import { QUERY_PAGE } from '../src/production/menu-items';
import type { MenuItemRef } from '../src/action';
import { rightModule } from '../src/rights';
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

/** Rights granted in the demo database, "staff/module/mid", read before the accounts are tried. */
const grants = new Set<string>();

/** The pages of these menu items send the action: a token of the item's module whose user holds it. */
const byItems = (items: readonly MenuItemRef[]): Expect =>
  staffOnly((a, m) => {
    const ofModule = items.filter(([module]) => module === m);
    if (ofModule.length === 0 || !holds(a, m)) return TEXT.noModule;
    return ofModule.some(([module, mid, rightIn = module]) => grants.has(`${a.code}/${rightModule(rightIn)}/${mid}`)) ? 'through' : TEXT.noRight;
  });
/** As `byItems`, and open to every token of one module besides. */
const byItemsOr = (module: string, items: readonly MenuItemRef[]): Expect => (a, m) => (m === module && holds(a, m) ? 'through' : byItems(items)(a, m));

/** The menu items an action names as the pages that send it. */
const itemsOf = (family: readonly AnyAction[], path: string): readonly MenuItemRef[] => family.find((a) => a.path === path)!.access.items ?? [];

const NEW_TASK: MenuItemRef = ['材料扫码', '20011'];
const NEW_CUSTOMER: MenuItemRef = ['材料扫码', '20016', '管理'];
const TASK_PROCESSING: MenuItemRef[] = [
  ['材料扫码', '30015'],
  ['查询', '30015'],
];
const TASK_QUERY: MenuItemRef[] = [
  ['材料扫码', '30014'],
  ['查询', '30014'],
];
const TASK_ITEMS: Record<string, readonly MenuItemRef[]> = {
  [Host.Manage.GetAccout]: [['管理', '20017'], NEW_TASK, NEW_CUSTOMER, ...TASK_PROCESSING, ...TASK_QUERY],
  [Host.Manage.GetminGetmoney]: [NEW_TASK],
  [Host.Manage.GetNewNnumber]: [NEW_TASK],
  [Host.Manage.ClickNewWork]: [NEW_TASK],
  [Host.Manage.GetNewCustomerCode]: [NEW_CUSTOMER, ['材料扫码', '30001'], ['材料扫码', '30002']],
  [Host.Manage.ClickNewWorkCustomer]: [NEW_CUSTOMER, ['材料扫码', '30001'], ['材料扫码', '30002']],
  [Host.Manage.notFinishWork]: TASK_PROCESSING,
  [Host.Manage.ClickAcceptWork]: TASK_PROCESSING,
  [Host.Manage.ClickFinishWork]: TASK_PROCESSING,
  [Host.Manage.ClickGiveUpWork]: TASK_PROCESSING,
  [Host.Manage.AllWork]: TASK_QUERY,
};
const TASK_ACTIONS: AnyAction[] = [...optionActions, ...taskActions, ...customerActions];

const STOCK_ACTIONS: AnyAction[] = [...materialActions, ...inputActions, ...stockQueryActions];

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
  // The clerk 3001 is granted every item of the clerk's home; the stock actions that query pages send too name their items.
  {
    name: 'stock',
    actions: STOCK_ACTIONS,
    expect: (path) => {
      const items = itemsOf(STOCK_ACTIONS, path);
      return items.every(([module]) => module === '材料扫码') ? ofItemsIn('材料扫码') : byItems(items);
    },
  },
  {
    name: 'product lists',
    actions: productQueryActions,
    // Each list of `getCodeList` then checks its own pages.
    expect: (path) => byItemsOr('计件', itemsOf(productQueryActions, path)),
  },
  {
    name: 'production management',
    actions: [...manageActions.filter((a) => !TASK_ACTIONS.includes(a)), ...codeNameActions],
    expect: (path) => byItems(itemsOf([...manageActions, ...codeNameActions], path)),
  },
  {
    name: 'production and wage queries',
    actions: [...statusActions, ...wageActions],
    expect: (path) => byItems(itemsOf([...statusActions, ...wageActions], path)),
  },
  { name: 'worker meals', actions: workerMealActions, expect: () => ofModule('计件') },
  {
    name: 'canteen',
    actions: canteenActions,
    expect: (path) =>
      byItems(
        path === Host.Meal.GetMealMainAll
          ? [
              ['厨师', '40001'],
              ['管理', '40001'],
              ['查询', '40001'],
            ]
          : [['厨师', '40002']],
      ),
  },
  { name: 'option lists, tasks and customers', actions: TASK_ACTIONS, expect: (path) => byItems(TASK_ITEMS[path]) },
  {
    name: 'base records and arrears',
    actions: [...recordQueryActions, ...arrearsActions],
    expect: (path) => byItems(itemsOf([...recordQueryActions, ...arrearsActions], path)),
  },
  { name: 'order fulfilment', actions: fulfilmentActions, expect: () => byItems(QUERY_PAGE.orderFulfilment) },
  {
    name: 'shop orders',
    actions: orderActions,
    expect: (path) => {
      if (path === Host.OrderApp.CheckOrderState) return byItems([['材料扫码', '40007']]);
      // Customers and the staff's order audit read these two; the handler tells them apart.
      if (path === Host.OrderApp.getOrderListSum || path === Host.OrderApp.getOrderListDetail) return () => 'through';
      return (a) => (a.kind === 'customer' ? 'through' : TEXT.wrongAccount);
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
  for (const r of await t.db.selectFrom('staff_right').selectAll().execute()) grants.add(`${r.staff_code}/${r.module}/${r.mid}`);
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
