// The role-home menu mechanism on the manager's home against a fake server: which items and
// groups the rights leave, what a tap asks and opens, and how the settings of another home
// change it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../test/pageHarness';
import managerHome from '@/pages_manage/manage/index/index.vue';
import rolehome from './rolehome.vue';
import { MANAGER_HOME, NO_RIGHT, UNBUILT, type RoleHomeSettings } from './rolehome';
import type { MenuGroup } from '../xxmenu2/menu';

// Unmounts the wrappers after each test, so a home left from one test cannot react in the next.
enableAutoUnmount(afterEach);

let t: Harness;
/**
 * Links passed to `redirectTo`, kept apart from `t.pushed` so a test can tell a replaced home from
 * a page pushed above it.
 */
let redirected: string[];
// A new harness and an empty record for each test, so replies, dialogs and links do not carry
// over. The user is set before a home is mounted, because the login line is built from the code
// and name.
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { code: '2001', name: '李建国', role: '管理', token: 't-2001', roles: '管理' };
  redirected = [];
  vi.spyOn(GLOBAL, 'redirectTo').mockImplementation((link: string) => void redirected.push(link));
});

const groups = (w: VueWrapper) => w.findAll('.xx-menu-group').map((g) => g.text());
const items = (w: VueWrapper) => w.findAll('.xx-menu-name').map((b) => b.text());
/**
 * Finds the item by its exact name, so tapping one that is not drawn fails the test at once.
 * `settle` then lets the faked reply and what follows from it finish before anything is checked.
 */
const tap = async (w: VueWrapper, name: string) => {
  await w.findAll('.xx-menu-item').find((b) => b.find('.xx-menu-name').text() === name)!.trigger('click');
  await settle();
};

/**
 * The reply has to be in place before mounting, since the home asks for the rights as it opens.
 */
async function openHome(rights: unknown) {
  t.replies['Login/GetPowerShow'] = rights;
  return t.mountPage(managerHome);
}

describe('the permitted menu', () => {
  // A list matches whole ids of type text, so the number 20003 leaves nothing, while one joined
  // text matches by containing the id: '20001,20014' shows both items. With no item visible the
  // manager's home drops the group as well, which is why the last three rows expect empty lists.
  it.each([
    [['20005'], ['跟踪查询'], ['员工产量', '员工产量(图表)']],
    [['20015'], ['日常业务', '跟踪查询'], ['生产进度', '生产流水']],
    ['20001,20014', ['日常业务', '跟踪查询'], ['新增员工', '每箱进度']],
    [[20003], [], []],
    [[], [], []],
    [null, [], []],
  ])('rights %j leave the groups %j with the items %j', async (data, shownGroups, shownItems) => {
    const w = await openHome(ok(data));
    expect(t.bodies('Login/GetPowerShow')).toEqual([{}]);
    expect(groups(w)).toEqual(shownGroups);
    expect(items(w)).toEqual(shownItems);
    expect(w.find('.xx-menu-user').text()).toBe('登录员工：2001|李建国');
  });

  // A refusal differs from an empty list of rights: the menu is neither marked nor thinned out, so
  // the headings stay although no item is visible.
  it('shows a refused marking in a dialog and keeps both groups without buttons', async () => {
    const w = await openHome(refused('登录已过期'));
    expect(t.modals()).toEqual(['登录已过期']);
    expect(groups(w)).toEqual(['日常业务', '跟踪查询']);
    expect(items(w)).toEqual([]);
  });

  it.each([
    ['管理', false],
    ['计件|管理', true],
  ])('offers the module choice to roles %j: %s', async (roles, offered) => {
    // Replaced before mounting. Two roles joined by "|" bring the module choice, a single one does
    // not.
    GLOBAL.UserInfo!.roles = roles;
    const w = await openHome(ok([]));
    await w.find('.xx-side:last-child').trigger('click');
    expect(w.findAll('.head-more-row').map((r) => r.text())).toEqual([...(offered ? ['模块切换'] : []), '修改密码', '退出登录']);
  });
});

describe('a tap', () => {
  // Covers both sides of `granted`: true and the text '1' open the page, while false, 0 and the
  // empty text refuse with the same message. 新增员工 is the row whose item replaces the home instead
  // of being pushed.
  it.each([
    [true, '分配工序', ['/pages_manage/manage/process/process'], [], []],
    ['1', '快速录入', ['/pages_manage/manage/scan/scan?next=fastenter&title=快速录入'], [], []],
    [true, '新增员工', [], ['/pages_manage/manage/newworker/newworkerup'], []],
    [false, '分配工序', [], [], [NO_RIGHT]],
    [0, '分配工序', [], [], [NO_RIGHT]],
    ['', '删除产量', [], [], [NO_RIGHT]],
  ])('granted %j on %s pushes %j, replaces the home by %j, says %j', async (flag, name, pushed, replaced, said) => {
    // All four ids are permitted for every row, so the tapped item is always drawn and the closing
    // count of four shows that a tap leaves the menu as it was.
    const w = await openHome(ok(['20003', '20017', '20014', '20018']));
    t.replies['Login/GetPower'] = ok(flag);
    await tap(w, name);
    // The id each name must send as `ButtonCode`, written out here so that a wrong id in the menu
    // fails the test.
    const mid = { 分配工序: '20003', 快速录入: '20017', 新增员工: '20014', 删除产量: '20018' }[name];
    expect(t.bodies('Login/GetPower')).toEqual([{ ModelName: '管理', ButtonCode: mid }]);
    expect(t.pushed).toEqual(pushed);
    expect(redirected).toEqual(replaced);
    expect(t.modals()).toEqual(said);
    expect(items(w)).toHaveLength(4);
  });

  it('shows a failed check as a toast and opens nothing', async () => {
    const w = await openHome(ok(['20003']));
    t.replies['Login/GetPower'] = refused('登录已过期');
    await tap(w, '分配工序');
    expect(t.toasts()).toEqual(['登录已过期']);
    expect(t.pushed).toEqual([]);
  });
});

describe('the settings of another home', () => {
  const menu: MenuGroup[] = [
    {
      group: '食堂管理',
      menu: [
        { mid: '40001', name: '订餐查询', value: '/pages/restaurantManage/totalquery/totalquery', note: '' },
        { mid: '40002', name: '用餐二维码', value: '', note: '', navtype: 'redirect' },
      ],
    },
    { group: '生产相关', menu: [{ mid: '30011', name: '员工工资', value: '/pages_query/query/Namejjgz/Namejjgz', note: '', navtype: 'redirect' }] },
  ];
  // The wrapper gives `mountPage` a component without props of its own, and its render function
  // passes the menu and settings on.
  const mountHome = (settings: RoleHomeSettings) =>
    t.mountPage(defineComponent({ setup: () => () => h(rolehome, { title: '首页', menu, settings }) }));

  it('keeps empty groups and opens items at once when it asks no right', async () => {
    t.replies['Login/GetPowerShow'] = ok(['40001', '40002']);
    // 30011 is not permitted, so 生产相关 holds no visible item and stays only because empty groups
    // are kept. 用餐二维码 has no page and `tellsUnbuilt` is off, so its tap adds neither a link nor a
    // dialog.
    const w = await mountHome({ ...MANAGER_HOME, modelName: '厨师', asksRight: false, dropsEmptyGroups: false, tellsUnbuilt: false });
    expect(groups(w)).toEqual(['食堂管理', '生产相关']);
    await tap(w, '订餐查询');
    await tap(w, '用餐二维码');
    expect(t.actions()).toEqual(['Login/GetPowerShow']);
    expect(t.pushed).toEqual(['/pages/restaurantManage/totalquery/totalquery']);
    expect(t.modals()).toEqual([]);
  });

  it('answers an item without a page at once, pushes every page, shows failures in a dialog', async () => {
    t.replies['Login/GetPowerShow'] = ok(['40002', '30011']);
    const w = await mountHome({ ...MANAGER_HOME, modelName: '查询', honoursRedirect: false, powerFailure: 'msgbox' });
    // No `GetPower` reply is set yet: an item without a page is answered before any right is
    // asked. The bodies checked at the end confirm it, holding only the two taps on 30011.
    await tap(w, '用餐二维码');
    expect(t.modals()).toEqual([UNBUILT]);
    t.replies['Login/GetPower'] = ok(true);
    await tap(w, '员工工资');
    // The item carries `navtype` "redirect", yet it is pushed because these settings do not honour
    // it.
    expect(t.pushed).toEqual(['/pages_query/query/Namejjgz/Namejjgz']);
    expect(redirected).toEqual([]);
    t.replies['Login/GetPower'] = refused('服务器忙');
    await tap(w, '员工工资');
    expect(t.modals()).toEqual([UNBUILT, '服务器忙']);
    expect(t.bodies('Login/GetPower')).toEqual([
      { ModelName: '查询', ButtonCode: '30011' },
      { ModelName: '查询', ButtonCode: '30011' },
    ]);
  });
});
