import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { GLOBAL, resetGlobal } from './index';
import { logout } from './logout';

const relaunched: string[] = vi.hoisted(() => []);
vi.mock('./navigation', async (original) => ({
  ...(await original<typeof import('./navigation')>()),
  reLaunch: (link: string) => void relaunched.push(link),
}));

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  relaunched.length = 0;
  GLOBAL.UserInfo = { code: '2001', name: '李建国', role: '管理', token: 't' };
  GLOBAL.settingdefault = { scanonuse: true };
  GLOBAL.AppHost = 'http://erp.test';
  fake.files.texts.set('UserInfo.xml', '{"code":"2001"}');
  fake.files.texts.set('config.xml', 'http://erp.test');
  fake.files.texts.set('settingdefault.xml', '{"scanonuse":true}');
  await fake.storage.set('UserInfo', { code: '2001' });
  await fake.storage.set('click_current', 1);
});

describe('the log-out sequence', () => {
  it('forgets the user and opens the login page; the address and voucher defaults stay saved', async () => {
    await logout();
    expect(fake.files.texts.has('UserInfo.xml')).toBe(false);
    expect(fake.storage.values.has('UserInfo')).toBe(false);
    expect([GLOBAL.UserInfo, GLOBAL.settingdefault]).toEqual([null, null]);
    expect(GLOBAL.AppHost).toBe('http://erp.test');
    expect(fake.files.texts.get('config.xml')).toBe('http://erp.test');
    expect(fake.files.texts.get('settingdefault.xml')).toBe('{"scanonuse":true}');
    expect(fake.storage.values.get('click_current')).toBe(1);
    expect(relaunched).toEqual(['/pages/login/login']);
  });

  it('runs every step even when deleting the file fails, and counts a missing file as deleted', async () => {
    fake.files.failNext('remove');
    await logout();
    expect(fake.storage.values.has('UserInfo')).toBe(false);
    expect(GLOBAL.UserInfo).toBeNull();
    expect(relaunched).toEqual(['/pages/login/login']);
    await logout();
    await flushPromises();
    expect(relaunched).toHaveLength(2);
  });

  it('still opens the login page when the stored value cannot be removed', async () => {
    vi.spyOn(fake.storage, 'remove').mockRejectedValueOnce(new Error('quota'));
    await logout();
    expect(fake.files.texts.has('UserInfo.xml')).toBe(false);
    expect(GLOBAL.UserInfo).toBeNull();
    expect(relaunched).toEqual(['/pages/login/login']);
  });
});
