/*
 * Mounts the about box and the more-panel on a fake platform and checks the texts they show, the
 * number dialled and the rows offered. Before each test the clock is faked, a new fake platform is
 * installed and the global state is reset, so a test sets only the globals it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import aboutus from './aboutus.vue';
import headmore from '../headmore/headmore.vue';
import { offersModuleChange } from '../headmore/moreActions';

enableAutoUnmount(afterEach);

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
});
afterEach(() => vi.useRealTimers());

describe('the about box', () => {
  it('shows the partner phone that arrived after it was made, dials it and closes', async () => {
    // Mounted before the partner's data is set, so the test fails if the box reads the phone only
    // once, when it is made.
    const w = mount(aboutus);
    GLOBAL.isCooperate = true;
    GLOBAL.cooperatePhone = '0571-8888 6666';
    (w.vm as unknown as { showAbouts(): void }).showAbouts();
    await nextTick();
    expect(w.text()).toContain('联系方式');
    expect(w.text()).toContain('0571-8888 6666');
    await w.find('.about-call').trigger('click');
    // Time is faked, so the box's closing happens only when the clock is moved; the async form
    // also lets pending promises settle between timers.
    await vi.advanceTimersByTimeAsync(250);
    expect(fake.phone.numbers).toEqual(['0571-8888 6666']);
    expect(w.find('.ostra-modal').exists()).toBe(false);
  });

  it('shows the maker when there is no partner', async () => {
    const w = mount(aboutus);
    (w.vm as unknown as { showAbouts(): void }).showAbouts();
    await nextTick();
    expect(w.text()).toContain('关于我们');
    expect(w.text()).toContain('小程序/公众号');
  });
});

describe('the more-panel', () => {
  // The two cases differ only in the role text: "管理" alone gets no "模块切换" row, "计件|管理" does. The
  // row is switched by what `offersModuleChange` returns for the user.
  it.each([
    ['管理', ['修改密码', '退出登录']],
    ['计件|管理', ['模块切换', '修改密码', '退出登录']],
  ])('for roles %j shows %j', (roles, rows) => {
    const user = { code: '2001', name: '李建国', role: roles, token: 't', roles };
    const w = mount(headmore, { props: { showherdmore: true, showmodelchange: offersModuleChange(user) } });
    expect(w.findAll('.head-more-row').map((r) => r.text())).toEqual(rows);
  });
});
