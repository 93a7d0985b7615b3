/*
 * Checks the IndexedDB documents folder against fake-indexeddb, whose import puts `indexedDB` in
 * the global scope. Each test names its own database, so neither sees the other's files.
 */
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { createBrowserFiles } from './browser';

it('creates a missing file empty, and a later handle on the same database reads what was written', async () => {
  const files = createBrowserFiles('erp-documents-test');
  expect(await files.read('config.xml')).toBe('');
  await files.write('UserInfo.xml', '{"code":"A01"}');
  // A new handle, as after a reload.
  const reopened = createBrowserFiles('erp-documents-test');
  expect(await reopened.read('UserInfo.xml')).toBe('{"code":"A01"}');
  // Still empty: the first read stored '' under this name, and writing another file left it alone.
  expect(await reopened.read('config.xml')).toBe('');
});

it('removes a file, and counts removing a missing one as done', async () => {
  const files = createBrowserFiles('erp-documents-remove');
  await files.write('currentlogin.xml', 'erp');
  await files.remove('currentlogin.xml');
  await files.remove('never.xml');
  expect(await files.read('currentlogin.xml')).toBe('');
});
