/*
 * Mounts the title bars with navigation replaced by spies, and checks which GLOBAL navigation call
 * a tap leads to. The other cases cover the optional parts of xxheader and the heights that
 * NavHead stores in GLOBAL while mounting. The platform is set before each mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import xxheader from './xxheader.vue';
import NavHead from '../NavHead/NavHead.vue';
import NavBack from '../NavBack/NavBack.vue';

// Unmounts each test's components afterwards, so none of them stays mounted into the next test.
enableAutoUnmount(afterEach);

let fake: FakePlatform;
let relaunch: ReturnType<typeof vi.fn>;
let back: ReturnType<typeof vi.fn>;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  relaunch = vi.spyOn(GLOBAL, 'reLaunch').mockReturnValue(undefined) as unknown as ReturnType<typeof vi.fn>;
  back = vi.spyOn(GLOBAL, 'navigateBack').mockReturnValue(undefined) as unknown as ReturnType<typeof vi.fn>;
});

describe('the title bars', () => {
  // xxheader gets showTitle here because its band is not drawn without it.
  it.each([
    [xxheader, { showTitle: true, staticurl: '/pages/modelchange/modelchange' }, '.xx-side'],
    [NavBack, { staticurl: '/pages/modelchange/modelchange' }, '.nav-back'],
  ])('relaunch the page the bar names', async (component, props, selector) => {
    await mount(component as Component, { props }).find(selector).trigger('click');
    expect(relaunch).toHaveBeenCalledWith('/pages/modelchange/modelchange');
    expect(back).not.toHaveBeenCalled();
  });

  // A missing staticurl and an empty one both count as naming no page.
  it.each([
    [xxheader, { showTitle: true }, '.xx-side'],
    [NavBack, {}, '.nav-back'],
    [NavBack, { staticurl: '' }, '.nav-back'],
  ])('go back one page when the bar names none', async (component, props, selector) => {
    await mount(component as Component, { props }).find(selector).trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
    expect(relaunch).not.toHaveBeenCalled();
  });

  // The text 'true' works like the boolean. The icon count doubles as the expected number of
  // clickMore events, and an event never emitted is counted as 0.
  it.each([
    [true, 1],
    ['true', 1],
    [undefined, 0],
  ])('draw the more icon for showMore %j', async (showMore, icons) => {
    const w = mount(xxheader, { props: { showTitle: true, showBack: false, showMore } });
    expect(w.findAll('button[aria-label="更多"]')).toHaveLength(icons);
    if (icons) await w.find('button[aria-label="更多"]').trigger('click');
    expect(w.emitted('clickMore')?.length ?? 0).toBe(icons);
  });

  it('draws only the status-bar filler without showTitle', () => {
    // A title alone does not bring up the band.
    expect(mount(xxheader, { props: { title: '首页' } }).find('.xx-band').exists()).toBe(false);
  });

  it('NavHead writes the status-bar and screen heights into GLOBAL', () => {
    GLOBAL.screenHeight = 780; // the login page's window height
    // Mounting alone, without any tap, replaces the 780 set above with 844.
    mount(NavHead, { props: { title: '修改密码' } });
    expect([GLOBAL.stBarHeight, GLOBAL.screenHeight]).toEqual([24, 844]);
  });
});
