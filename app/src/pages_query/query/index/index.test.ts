// The query home against a fake server: its menu under the rights, and where it differs from
// the manager's home (module name, dialog on a failed check, the login line read on every show).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import queryHome from './index.vue';

// The page is unmounted after each test, before the user is set again.
enableAutoUnmount(afterEach);

let t: Harness;
// The user is a new object for each test, set before the page is mounted. That matters because the
// last test changes the name in place.
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { code: '4001', name: '赵查询', role: '查询', token: 't-4001', roles: '查询' };
});

const groups = (w: VueWrapper) => w.findAll('.xx-menu-group').map((g) => g.text());
const items = (w: VueWrapper) => w.findAll('.xx-menu-name').map((b) => b.text());
/**
 * Taps an item by its name, not by its position, since the rights decide which items are there.
 */
const tap = async (w: VueWrapper, name: string) => {
  await w.findAll('.xx-menu-item').find((b) => b.find('.xx-menu-name').text() === name)!.trigger('click');
  await settle();
};

describe('the query home', () => {
  // Group and item lists are compared whole, so an item shown without its right fails too. A group
  // without items disappears with its heading, and with no rights only the login line is left.
  it.each([
    [['30010'], ['业务往来'], ['出入库情况', '单据情况']],
    [['30016', '30011'], ['生产相关'], ['生产流水', '生产进度', '员工工资']],
    [[], [], []],
  ])('rights %j leave the groups %j with the items %j', async (rights, shownGroups, shownItems) => {
    t.replies['Login/GetPowerShow'] = ok(rights);
    const w = await t.mountPage(queryHome);
    expect(groups(w)).toEqual(shownGroups);
    expect(items(w)).toEqual(shownItems);
    expect(w.find('.xx-menu-user').text()).toBe('登录员工：4001|赵查询');
  });

  it('asks the query module’s right and pushes the page; a failed check shows its text in a dialog', async () => {
    t.replies['Login/GetPowerShow'] = ok(['30016']);
    t.replies['Login/GetPower'] = ok(true);
    const w = await t.mountPage(queryHome);
    await tap(w, '生产进度');
    // The module name `查询` is part of the request, so the right is asked for this home and not for
    // the manager's.
    expect(t.bodies('Login/GetPower')).toEqual([{ ModelName: '查询', ButtonCode: '30016' }]);
    expect(t.pushed).toEqual(['/pages_manage/manage/productpro/productpro']);
    t.replies['Login/GetPower'] = refused('登录已过期,请重新登录');
    await tap(w, '生产流水');
    expect(t.modals()).toEqual(['登录已过期,请重新登录']);
    // Still the one page from the first tap: the refused item opened nothing.
    expect(t.pushed).toHaveLength(1);
  });

  it('reads the login line again each time it is shown', async () => {
    t.replies['Login/GetPowerShow'] = ok(['30011']);
    const w = await t.mountPage(queryHome);
    // Changed after the page was mounted, so the new name can only appear if the page reads the
    // user again when shown.
    GLOBAL.UserInfo!.name = '赵查询2';
    await t.showAgain();
    expect(w.find('.xx-menu-user').text()).toBe('登录员工：4001|赵查询2');
  });
});
