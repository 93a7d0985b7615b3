// The login page on the fake platform: the form's checks, and the social login's binding, which
// binds only with the token of the account's own check login and then logs in with a ticket.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { httpReply } from '@/platform/http/fake';
import type { HttpRequest } from '@/platform/http/http';
import { GLOBAL, resetGlobal } from '@/global';
import { settings } from '@/settings';
import { PAGE_KEY } from '@/frame/hooks';
import type { PageEntry } from '@/frame/stack';
import login from './login.vue';

enableAutoUnmount(afterEach);

let fake: FakePlatform;
let relaunched: string[];
let replies: Record<string, unknown>;
let seen: HttpRequest[];

const HOST = 'http://erp.test';
const user = { code: '2001', name: '李建国', role: '管理', token: 'login-token', department: '办公室', makingname: '李建国' };

// Every test starts with a new platform, cleared globals and a saved server address. The mocked
// reLaunch opens no page and just notes the link, so tests can tell where a login would have led.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  relaunched = [];
  vi.spyOn(GLOBAL, 'reLaunch').mockImplementation((link: string) => void relaunched.push(link));
  fake.files.texts.set('config.xml', HOST);
  seen = [];
  // These two requests get harmless answers by default: a 0 for the phone lookup and no newer
  // version.
  replies = { 'Login/get_hezuo_phone': { code: '0', data: 0 }, 'Version/Index': { code: '0', data: { hasVersion: false } } };
  fake.http.onRequest = (req) => {
    seen.push(req);
    // Takes the action out of the address: the part after '/api/' is '/Login/Index', and stripping
    // the leading slash leaves 'Login/Index', the key used in replies.
    const action = req.url.slice(req.url.indexOf('/api/') + 5).replace(/^\/+/, '');
    const reply = replies[action];
    // A function is called with the request, so its answer can depend on the body, the headers or
    // earlier calls. An action without an entry is refused with code 1, not left hanging.
    return httpReply(typeof reply === 'function' ? reply(req) : (reply ?? { code: '1', data: '没有这个接口' }));
  };
});

/**
 * Mounts the page under a holder that provides the page entry through PAGE_KEY. The hook lists
 * start empty and are filled during setup, so they can run only after mounting, load before show
 * as the page would meet them.
 */
async function openPage() {
  const page = { hooks: { load: [], show: [], hide: [], unload: [] } } as unknown as PageEntry;
  const Holder = defineComponent({ setup: () => () => h(login) });
  const w = mount(Holder, { global: { provide: { [PAGE_KEY as symbol]: page } } });
  page.hooks.load.forEach((hook) => hook({}));
  page.hooks.show.forEach((hook) => hook());
  await flushPromises();
  return w;
}

const modals = () => fake.dialogs.calls.flatMap((c) => (c.kind === 'modal' ? [c.options.content] : []));
/**
 * The double slash is part of the addresses the page really requests, so it has to be matched here
 * too.
 */
const calls = (action: string) => seen.filter((r) => r.url.endsWith('/api//' + action));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the form login', () => {
  // A lone space and the word NULL are both treated as a missing password.
  it.each([
    ['', 'x', '请输入账号'],
    ['2001', ' ', '请输入密码'],
    ['2001', 'NULL', '请输入密码'],
  ])('with user %j and password %j says %j and sends nothing', async (name, pwd, text) => {
    const w = await openPage();
    await w.find('#login-user').setValue(name);
    await w.find('#login-password').setValue(pwd);
    await w.find('.login-button').trigger('click');
    expect(modals()).toEqual([text]);
    expect(calls('Login/Index')).toEqual([]);
  });

  // An expected address of undefined means that the page asks for a server instead of logging in.
  // A browser falls back to the address it was served from, but a built-in address goes before
  // that, as the last case shows. Android without either has nothing to fall back to.
  it.each([
    ['an Android shell', 'android', '', '', undefined],
    ['an iOS shell', 'ios', '', 'http://built.test', 'http://built.test'],
    ['an iOS shell built without an address', 'ios', '', '', undefined],
    ['a browser', 'web', 'http://served.test', '', 'http://served.test'],
    ['a browser of a build with an address', 'android', 'http://served.test', 'http://built.test', 'http://built.test'],
  ])('without a saved server, in %s, logs in to the built-in one or asks for one', async (_case, platform, servedFrom, built, expected) => {
    // Removes the address that the common setup saved, which would otherwise be used in every
    // case.
    fake.files.texts.delete('config.xml');
    Object.assign(fake.system.record, { platform, servedFrom });
    settings.defaultAppHost = built;
    replies['Login/Index'] = { code: '0', data: user };
    // The settings object is shared and beforeEach does not reset it. Without the finally, a
    // failed case would pass its built-in address on to the tests after it.
    try {
      const w = await openPage();
      await w.find('#login-user').setValue('2001');
      await w.find('#login-password').setValue('pw');
      // Consent is ticked beforehand, so the login is not held up by the consent dialog.
      await w.find('.login-consent').setValue(true);
      await w.find('.login-button').trigger('click');
      await flushPromises();
      expect(modals()).toEqual(expected ? [] : ['请先设置服务器配置']);
      expect(seen.filter((r) => r.url.includes('Login/Index')).map((r) => r.url)).toEqual(expected ? [`${expected}/api//Login/Index`] : []);
      // Never saved: the built-in address stands in while none is set.
      expect(fake.files.texts.get('config.xml')).toBe('');
      expect(fake.storage.values.has('AppHost')).toBe(false);
    } finally {
      settings.defaultAppHost = '';
    }
  });

  it('sends no saved token with a login', async () => {
    // A user saved with an old token is the situation in which that token could slip into the new
    // login's headers.
    fake.files.texts.set('UserInfo.xml', JSON.stringify({ ...user, role: '订单', token: 'old-token' }));
    replies['Login/Index'] = { code: '0', data: user };
    const w = await openPage();
    // The saved user's role has no home: its dispatch opened nothing and left the form.
    expect(relaunched).toEqual(['']);
    await w.find('#login-user').setValue('2001');
    await w.find('#login-password').setValue('pw');
    await w.find('.login-consent').setValue(true);
    await w.find('.login-button').trigger('click');
    await flushPromises();
    expect(calls('Login/Index')[0].headers.Authorization).toBeUndefined();
    expect(calls('Login/Index')[0].body).toMatchObject({ UserName: '2001', PassWord: 'pw', PhoneName: 'FakeFake Phone', IMEI: 'fake-device-id' });
    expect(relaunched).toEqual(['', '/pages_manage/manage/index/index']);
    // The saved record is the server's user plus fields that the page adds. Here roles takes over
    // the value of role, and the consent is remembered.
    expect(JSON.parse(fake.files.texts.get('UserInfo.xml') ?? '')).toMatchObject({ ...user, roles: '管理', currentsel: 'erp', yinsiOk: true, wid: '' });
  });
});

describe('the social login', () => {
  it('binds with the check login token, then logs in with the ticket once the user consents', async () => {
    // Stands for the server's memory of the binding: the lookup gives 0 until it is set, and a
    // pair of account and ticket afterwards.
    let bound = false;
    replies['Login/getUserPwdWithWID'] = () => ({ code: '0', data: bound ? ['2001', 'ticket-1'] : 0 });
    // The token tells the two logins apart. The typed password yields the check token, and only
    // the ticket yields the login token.
    replies['Login/Index'] = (req: HttpRequest) => ({ code: '0', data: { ...user, token: (req.body as { PassWord: string }).PassWord === 'ticket-1' ? 'login-token' : 'check-token' } });
    // The binding takes effect only under the check login's token. With any other header the later
    // lookup would still return 0, the form would get no ticket, and the test would fail further
    // down.
    replies['Login/saveOpenIdDB'] = (req: HttpRequest) => {
      bound = req.headers.Authorization === 'Bearer check-token';
      return { code: '0', data: bound };
    };
    const w = await openPage();
    await w.find('button[aria-label="微信登录"]').trigger('click');
    await flushPromises();
    expect(w.text()).toContain('请先绑定工号');
    const [code, pwd] = w.findAll('.login-bind input');
    await code.setValue('2001');
    await pwd.setValue('pw');
    // Several dialogs on this page can have a confirm button; the first one found here belongs to
    // the binding.
    await w.findAll('.ostra-button.confirm')[0].trigger('click');
    await flushPromises();
    expect(calls('Login/saveOpenIdDB')[0].body).toEqual({ ccode: '2001', wid: 'fake-unionid' });
    // Bound: the form holds the ticket, and the consent dialog waits for the user.
    expect(calls('Login/Index')).toHaveLength(1);
    expect(w.text()).toContain('温馨提示:');
    // Accepts the consent dialog and waits for it to close before using the form's own button.
    await w.find('.ostra-button.confirm').trigger('click');
    await pause(250);
    await w.find('.login-button').trigger('click');
    await flushPromises();
    // The typed password was used for the check alone, and the real login sent the ticket. The
    // single relaunch below shows that the check login did not open the home page.
    expect(calls('Login/Index').map((r) => (r.body as { PassWord: string }).PassWord)).toEqual(['pw', 'ticket-1']);
    expect(relaunched).toEqual(['/pages_manage/manage/index/index']);
  });

  it('keeps the binding dialog open when the save is refused', async () => {
    // Lookup and check login both succeed in their way, so the refusal can come only from the
    // save.
    replies['Login/getUserPwdWithWID'] = { code: '0', data: 0 };
    replies['Login/Index'] = { code: '0', data: { ...user, token: 'check-token' } };
    replies['Login/saveOpenIdDB'] = { code: '1', data: '该身份已绑定其他账号' };
    const w = await openPage();
    await w.find('button[aria-label="微信登录"]').trigger('click');
    await flushPromises();
    const [code, pwd] = w.findAll('.login-bind input');
    await code.setValue('2001');
    await pwd.setValue('pw');
    await w.findAll('.ostra-button.confirm')[0].trigger('click');
    await flushPromises();
    expect(modals()).toEqual(['该身份已绑定其他账号']);
    // The dialog stays, so the user can correct the account without starting the social login
    // again.
    expect(w.text()).toContain('请先绑定工号');
  });
});
