/*
 * Pins how loadSettings turns a record of environment texts into typed settings. Defaults and
 * normalised values are checked first, then the refusals: a bad value must throw a message with
 * the setting's name and that value, and half of a pair a message naming both.
 */
import { expect, it } from 'vitest';
import { loadSettings } from '../src/settings';

it('takes the defaults when nothing is set, and an empty variable as unset', () => {
  const s = loadSettings({ ERP_DATABASE_URL: '', ERP_TOKEN_DAYS: '' });
  expect(s).toMatchObject({ port: 8080, databaseUrl: undefined, tokenDays: 30, deviceLogDays: 7, demoData: true });
  expect(s).toMatchObject({ logLevel: 'info', sqliteSynchronous: 'FULL', workers: 1 });
});

it('reads valid settings', () => {
  // Texts are normalised before use: ' 90 ' becomes the number 90, 'WARN' becomes 'warn' and
  // 'normal' becomes 'NORMAL'. Port 0 is accepted, while 0 workers or 0 token days are refused
  // below.
  const s = loadSettings({
    ERP_PORT: '0',
    ERP_TOKEN_DAYS: ' 90 ',
    ERP_DATABASE_URL: 'postgres://erp@db:5432/erp',
    ERP_DEMO_DATA: '0',
    ERP_LOG_LEVEL: 'WARN',
    ERP_SQLITE_SYNCHRONOUS: 'normal',
    ERP_WORKERS: '4',
    ERP_ANDROID_VERSION: '9.3.0',
    ERP_ANDROID_PACKAGE_URL: 'https://example.com/erp.apk',
  });
  expect(s).toMatchObject({ port: 0, tokenDays: 90, demoData: false, logLevel: 'warn', sqliteSynchronous: 'NORMAL', workers: 4 });
});

it.each([
  ['ERP_TOKEN_DAYS', 'abc'],
  ['ERP_TOKEN_DAYS', '0'],
  ['ERP_TOKEN_DAYS', '1.5'],
  ['ERP_TOKEN_DAYS', '-3'],
  ['ERP_DEVICE_LOG_DAYS', '0'],
  ['ERP_PORT', '65536'],
  ['ERP_PORT', '80 80'],
  ['ERP_WORKERS', '0'],
  ['ERP_DEMO_DATA', 'yes'],
  ['ERP_LOG_LEVEL', 'loud'],
  ['ERP_SQLITE_SYNCHRONOUS', 'OFF'],
  ['ERP_DATABASE_URL', 'mysql://db/erp'],
  ['ERP_DATABASE_URL', 'not a url'],
  ['ERP_ANDROID_PACKAGE_URL', 'ftp://example.com/erp.apk'],
])('stops at %s=%j with a message naming it', (name, value) => {
  // toThrow with a text matches any part of the message, so the wording after "expected" stays
  // free.
  expect(() => loadSettings({ [name]: value })).toThrow(`Setting ${name}=${JSON.stringify(value)} cannot be used: expected `);
});

it.each([
  [{ ERP_ANDROID_VERSION: '9.3.0' }, 'ERP_ANDROID_VERSION and ERP_ANDROID_PACKAGE_URL'],
  [{ ERP_TLS_KEY: '/etc/erp/key.pem' }, 'ERP_TLS_CERT and ERP_TLS_KEY'],
])('wants the settings of a pair together (%j)', (env, names) => {
  expect(() => loadSettings(env)).toThrow(`Settings ${names} cannot be used: set both or neither.`);
});
