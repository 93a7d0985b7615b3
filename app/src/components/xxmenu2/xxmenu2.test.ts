/*
 * Mounts the home menu over a fake platform and checks which page it opens on, what it draws and
 * what a tap stores and reports. The stored page index goes into the fake storage before mounting,
 * the menu reads it while opening, and a tap writes the current index back. Swipes are imitated by
 * emitting the change event of the Swipe component. Pending promises are flushed before storage or
 * the active dot is checked, because storage access is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { Swipe } from 'vant';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import xxmenu2 from './xxmenu2.vue';
import type { MenuGroup } from './menu';

// Without unmounting, a menu from an earlier test would stay alive while the next one runs on a
// new platform.
enableAutoUnmount(afterEach);

let fake: FakePlatform;
// A new platform for each test means that a click_current stored by one test is not found by the
// next.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
});

/**
 * Built anew on each call, so tests share no objects. The second group holds one item with visible
 * true, one without the flag and one with false; just the first of them may be drawn.
 */
const menu = (): MenuGroup[] => [
  { group: '日常业务', menu: [{ mid: '20003', name: '分配工序', note: '为员工分配工序及查询', value: '/pages_manage/manage/process/process', visible: true }] },
  {
    group: '跟踪查询',
    menu: [
      { mid: '20001', name: '每箱进度', note: '查询每箱完工人员和时间', value: '/a', visible: true },
      { mid: '20005', name: '员工产量', note: '', value: '/b' },
      { mid: '20006', name: '生产情况', note: '', value: '/c', visible: false },
    ],
  },
];

async function open(stored: unknown, fromlist = menu()) {
  // Storage has to be filled before the mount. With undefined the key stays absent, which is the
  // case of a first start.
  if (stored !== undefined) await fake.storage.set('click_current', stored);
  const w = mount(xxmenu2, { props: { cname: '李建国', ccode: '2001', fromlist } });
  await flushPromises();
  return w;
}
const activeDot = (w: Awaited<ReturnType<typeof open>>) => w.find('.xx-menu-dot.active').text();

describe('the home menu', () => {
  // Two groups make 0 and 1 the valid indexes, while the dots count from 1, so index 1 reads '2'.
  // 5 is out of range and 'x' turns into NaN; both fall back to index 0, dot '1'.
  it.each([
    [1, '2'],
    [undefined, '1'],
    [5, '1'],
    ['x', '1'],
  ])('opens on the stored page %j (dot %s)', async (stored, dot) => {
    expect(activeDot(await open(stored))).toBe(dot);
  });

  it('draws only visible items, each group on its page', async () => {
    const w = await open(undefined);
    expect(w.findAll('.xx-menu-name').map((b) => b.text())).toEqual(['分配工序', '每箱进度']);
    expect(w.find('.xx-menu-user').text()).toBe('登录员工：2001|李建国');
  });

  it('stores the page shown at the tap, then reports the item', async () => {
    const w = await open(1);
    // The menu opened on page 1 and is moved to page 0, so a stored 0 proves that the tap saves
    // the page now shown, not the one loaded.
    w.findComponent(Swipe).vm.$emit('change', 0);
    await w.find('.xx-menu-item').trigger('click');
    await flushPromises();
    expect(fake.storage.values.get('click_current')).toBe(0);
    // The third argument is the item's navtype, undefined because this item has none.
    expect(w.emitted('menuSelected')).toEqual([['20003', '/pages_manage/manage/process/process', undefined]]);
  });

  it('falls back to the first page when the home drops groups below the stored page', async () => {
    const w = await open(1);
    // One group is left, so index 1 is no longer below the group count and the menu has to return
    // to index 0.
    await w.setProps({ fromlist: menu().slice(1) });
    await flushPromises();
    expect(activeDot(w)).toBe('1');
    await w.find('.xx-menu-item').trigger('click');
    await flushPromises();
    expect(fake.storage.values.get('click_current')).toBe(0);
  });

  it('leaves the stored page alone on a swipe without a tap', async () => {
    const w = await open(1);
    w.findComponent(Swipe).vm.$emit('change', 0);
    await flushPromises();
    expect(fake.storage.values.get('click_current')).toBe(1);
  });

  it('opens the web view with the link encoded in its query', async () => {
    // The stub keeps the navigation from running and records the address passed to it.
    const go = vi.spyOn(GLOBAL, 'navigateTo').mockReturnValue(undefined);
    const w = await open(undefined);
    await w.find('.xx-menu-link').trigger('click');
    expect(go).toHaveBeenCalledWith('/pages/webview/webview?url=' + encodeURIComponent('https://example.com/'));
  });
});
