/*
 * Checks the browser storage against the real `localStorage`, emptied before each test. Values
 * must survive the trip through JSON text, and clearing must respect the prefix.
 */
import { beforeEach, expect, it } from 'vitest';
import { createBrowserStorage } from './browser';

const storage = createBrowserStorage(localStorage, 'erp:');
beforeEach(() => localStorage.clear());

it('gives a stored record back as an equal record, not as its text', async () => {
  const user = { code: 'A01', token: 't', roles: ['计件', '管理'], yinsiOk: true, wid: null };
  await storage.set('UserInfo', user);
  expect(await storage.get('UserInfo')).toEqual(user);
});

it('gives undefined for a key never stored and for a stored null', async () => {
  await storage.set('AppHost', null);
  expect([await storage.get('AppHost'), await storage.get('UserInfo')]).toEqual([undefined, undefined]);
});

it('keeps falsy values that are not null', async () => {
  // Only null and undefined turn into "nothing stored"; a truthiness test in `get` would lose both
  // 0 and ''.
  await storage.set('click_current', 0);
  await storage.set('AppHost', '');
  expect([await storage.get('click_current'), await storage.get('AppHost')]).toEqual([0, '']);
});

it('clears only its own keys', async () => {
  // This key begins with "erp" but not with "erp:", so the prefix check in `clear` must pass it
  // over.
  localStorage.setItem('erp-device-id', 'abc');
  await storage.set('AppHost', 'http://erp');
  await storage.clear();
  expect(await storage.get('AppHost')).toBeUndefined();
  expect(localStorage.getItem('erp-device-id')).toBe('abc');
});
