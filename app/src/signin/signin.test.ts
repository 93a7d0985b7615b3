// The sign-in flows on the fake platform: dispatch by role, the login page's restore, the login
// QR code and the server address.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { httpReply } from '@/platform/http/fake';
import { GLOBAL, resetGlobal, type UserInfo } from '@/global';
import { launchTo } from './dispatch';
import { restoreLogin } from './restore';
import { parseLoginQr, scanLoginCode, type LoginQr } from './loginqr';
import { addressField, setAppHost, typedAddress } from './serveraddress';

let fake: FakePlatform;
let relaunched: string[];
let tabs: string[];

// GLOBAL is shared by all tests, so it is reset each time along with the platform. The two
// navigation calls are replaced by recorders, which lets a test compare the links asked for
// without opening a page.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  relaunched = [];
  tabs = [];
  vi.spyOn(GLOBAL, 'reLaunch').mockImplementation((link: string) => void relaunched.push(link));
  vi.spyOn(GLOBAL, 'switchTab').mockImplementation((link: string) => void tabs.push(link));
});

/**
 * btoa throws on characters beyond Latin-1, so the texts encoded here must stay within that range.
 */
const base64 = (text: string) => btoa(text);
const user = (role: string): UserInfo => ({ code: '2001', name: '李建国', role, token: 'saved-token', roles: role, currentsel: 'erp' });

describe('dispatch by role', () => {
  beforeEach(() => {
    GLOBAL.AppHost = 'http://erp.test';
    // Every launch also asks for the partner phone; a reply of 0 means there is none, which keeps
    // that side call quiet in the role tests.
    fake.http.onRequest = () => httpReply({ code: '0', data: 0 });
  });

  // A role without a home still reaches reLaunch, with an empty link. "constructor" must end the
  // same way, so a name inherited by plain objects does not pass for a known role.
  it.each([
    ['计件|管理', ['/pages/modelchange/modelchange'], []],
    ['管理', ['/pages_manage/manage/index/index'], []],
    ['材料扫码', ['/pages/material/index/index'], []],
    ['订货', [], ['/pages/ordermanage/index/index']],
    ['', [''], []],
    ['constructor', [''], []],
  ])('sends role %j to its page', (role, pages, shopTabs) => {
    // The page is opened in the same call, without waiting for the phone reply, so no flush is
    // needed before the expectations.
    launchTo(role);
    expect(relaunched).toEqual(pages);
    expect(tabs).toEqual(shopTabs);
  });

  // The empty text counts as none because Number('') is 0, while the dashed number converts to NaN
  // and is therefore kept as a phone.
  it.each([
    [0, false, ''],
    ['0', false, ''],
    ['', false, ''],
    ['0571-8888 6666', true, '0571-8888 6666'],
  ])('takes a partner phone reply of %j', async (data, cooperate, phone) => {
    fake.http.onRequest = () => httpReply({ code: '0', data });
    launchTo('管理');
    await flushPromises();
    expect([GLOBAL.isCooperate, GLOBAL.cooperatePhone]).toEqual([cooperate, phone]);
  });

  it('shows a failed partner phone call as a toast and goes on', async () => {
    // Set to true beforehand, so that the false expected below can only come from the failure
    // handler.
    GLOBAL.isCooperate = true;
    fake.http.onRequest = () => httpReply({ code: '1', data: '登录已过期,请重新登录' });
    launchTo('管理');
    await flushPromises();
    expect(GLOBAL.isCooperate).toBe(false);
    expect(fake.dialogs.calls).toContainEqual(expect.objectContaining({ kind: 'toast', options: expect.objectContaining({ title: '登录已过期,请重新登录' }) }));
    expect(relaunched).toEqual(['/pages_manage/manage/index/index']);
  });
});

describe('the login page restore', () => {
  it('dispatches a saved user only once the server address has been read', async () => {
    fake.files.texts.set('UserInfo.xml', JSON.stringify(user('管理')));
    // Assigned when the read of config.xml starts, which holds that read open until the test calls
    // it.
    let releaseHost!: () => void;
    // The real read is kept before the spy takes its place; calling fake.files.read inside the
    // mock would call the mock again.
    const read = fake.files.read.bind(fake.files);
    vi.spyOn(fake.files, 'read').mockImplementation(async (name) => {
      if (name === 'config.xml') await new Promise<void>((resolve) => (releaseHost = resolve));
      return read(name);
    });
    fake.files.texts.set('config.xml', 'http://saved.test');
    const saved: { user: UserInfo; host: string }[] = [];
    // The host is copied at the moment of dispatch, so the final comparison proves the address was
    // already in place then and not merely by the end of the test.
    restoreLogin({ mode: () => {}, savedUser: (u) => saved.push({ user: u, host: GLOBAL.AppHost }) });
    await flushPromises();
    // By now the user record could be read, but the address is still pending, so the dispatch must
    // be held back.
    expect(saved).toEqual([]);
    releaseHost();
    await flushPromises();
    expect(saved).toEqual([{ user: user('管理'), host: 'http://saved.test' }]);
    expect(GLOBAL.UserInfo).toEqual(user('管理'));
  });

  it('restores the voucher defaults as records, the mode as text, and treats a damaged user file as none', async () => {
    // One default lies in a file and the other in the storage, so the restore has to find a value
    // in either place.
    fake.files.texts.set('settingdefault.xml', '{"2001":{"in":{}},"scanonuse":true}');
    await fake.storage.set('setformakevoucher', { '2001': { out: {} } });
    fake.files.texts.set('currentlogin.xml', 'order');
    // The JSON is cut off and yields no record, so savedUser must not be called, while the other
    // values are still restored.
    fake.files.texts.set('UserInfo.xml', '{"code":');
    const modes: string[] = [];
    const saved: UserInfo[] = [];
    restoreLogin({ mode: (m) => modes.push(m), savedUser: (u) => saved.push(u) });
    await flushPromises();
    expect(GLOBAL.settingdefault).toEqual({ '2001': { in: {} }, scanonuse: true });
    expect(GLOBAL.setformakevoucher).toEqual({ '2001': { out: {} } });
    expect(modes).toEqual(['order']);
    expect(saved).toEqual([]);
  });
});

describe('the login QR code', () => {
  // Only the first three parts are taken, so a password containing "|" is cut at it: "a|b" gives
  // "a". The last three rows fail on the host, which needs an http or https scheme.
  it.each([
    ['http://erp.test:8080|C001|pw', { host: 'http://erp.test:8080', username: 'C001', password: 'pw' }],
    ['https://erp.test|C001|a|b', { host: 'https://erp.test', username: 'C001', password: 'a' }],
    ['ftp://erp.test|C001|pw', undefined],
    ['javascript:alert(1)|C001|pw', undefined],
    ['erp.test|C001|pw', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseLoginQr(base64(text))).toEqual(expected);
  });

  it('fails on a text that is no Base64', () => {
    expect(parseLoginQr('not base64!')).toBeUndefined();
  });

  it('logs in at once on the current server, and asks before sending the login to another', async () => {
    const used: LoginQr[] = [];
    fake.scanner.willRead(base64('http://erp.test|C001|pw'));
    scanLoginCode(() => 'http://erp.test', (code) => used.push(code));
    await flushPromises();
    expect(used).toHaveLength(1);
    // The host in the code equals the current one exactly, so the login is handed on without a
    // question.
    expect(fake.dialogs.calls.filter((c) => c.kind === 'modal')).toEqual([]);

    fake.scanner.willRead(base64('http://other.test|C001|pw'));
    // The answer is set before the scan because the question comes up during the flush. After a
    // cancel the count stays at 1, left from the first scan.
    fake.dialogs.answerModal('cancel');
    scanLoginCode(() => 'http://erp.test', (code) => used.push(code));
    await flushPromises();
    const question = fake.dialogs.calls.find((c) => c.kind === 'modal');
    expect(question).toMatchObject({ options: { content: expect.stringContaining('http://other.test'), showCancel: true } });
    expect(used).toHaveLength(1);
    // The scanned text carries the user name and password, so it must not turn up in the log even
    // when the user declines.
    expect(fake.log.lines.join('\n')).not.toContain(base64('http://other.test|C001|pw'));
  });

  it('shows "二维码识别失败" for a cancelled scan and for a code that does not decode', async () => {
    // No reading is prepared for this first scan, so it ends as a cancelled one; the second gets a
    // text that cannot be decoded. Both end in the same message.
    scanLoginCode(() => '', () => {});
    fake.scanner.willRead('%%%');
    scanLoginCode(() => '', () => {});
    await flushPromises();
    const modals = fake.dialogs.calls.filter((c) => c.kind === 'modal');
    expect(modals.map((c) => c.kind === 'modal' && c.options.content)).toEqual(['二维码识别失败', '二维码识别失败']);
  });
});

describe('the server address', () => {
  it.each([
    ['192.168.1.5:8080 ', 'http://192.168.1.5:8080'],
    [' https://erp.test ', ' https://erp.test '],
    ['http://', undefined],
    ['', undefined],
    [' ', undefined],
  ])('takes the typed field %j as %j', (field, address) => {
    expect(typedAddress(field)).toBe(address);
  });

  it('shows the saved address trimmed, or "http://"', () => {
    expect(addressField(' http://a.test ')).toBe('http://a.test');
    expect(addressField('')).toBe('http://');
  });

  it('saves an address with "http" in the pair, then opens the login page; refuses one without', async () => {
    // The refusal comes before anything is written, so the single relaunch expected at the end
    // belongs to the accepted address alone.
    expect(setAppHost('erp.test')).toBe(false);
    expect(setAppHost('http://erp.test')).toBe(true);
    // True only says that the address was accepted; the login page opens from a callback of the
    // write, so the pending work has to run first.
    await flushPromises();
    expect(fake.storage.values.get('AppHost')).toBe('http://erp.test');
    expect(fake.files.texts.get('config.xml')).toBe('http://erp.test');
    expect(GLOBAL.AppHost).toBe('http://erp.test');
    expect(relaunched).toEqual(['/pages/login/login']);
  });
});
