/*
 * Runs the start-up restore and the pair writer against a fake platform whose file texts and
 * stored values are plain maps. The restore tests seed one or both maps, await restoreAtStart and
 * read the outcome from GLOBAL, the same record the restore assigns to. The write tests go the
 * other way and look into the maps afterwards. Every test begins with empty maps and a reset
 * GLOBAL.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { GLOBAL, resetGlobal } from './index';
import { PAIRS, restoreAtStart, writePair } from './persistence';

let fake: FakePlatform;
const stored = (key: string) => fake.storage.values.get(key);

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  // GLOBAL outlives a single test, so without this a user restored by one test would still be
  // there in the next, where a source that gives nothing leaves the member untouched.
  resetGlobal();
});

describe('the restore at start', () => {
  // readPair tests the text with IsStringNull, which counts the word null in either case and a
  // lone blank as empty, so each of these falls through to the stored value.
  it.each(['null', 'NULL', ' ', ''])('takes the stored address when "config.xml" holds %j', async (text) => {
    fake.files.texts.set('config.xml', text);
    await fake.storage.set('AppHost', 'http://erp.local:8080');
    await restoreAtStart();
    expect(GLOBAL.AppHost).toBe('http://erp.local:8080');
  });

  it('keeps the file text unchanged, a trailing blank included, over the stored value', async () => {
    fake.files.texts.set('config.xml', 'http://a.example ');
    await fake.storage.set('AppHost', 'http://b.example');
    await restoreAtStart();
    expect(GLOBAL.AppHost).toBe('http://a.example ');
  });

  it('leaves every member at its start value on a first run, and creates the files empty', async () => {
    await restoreAtStart();
    // With neither source filled, `apply` is never called and only `done` runs, so UserInfo stays
    // undefined instead of becoming null as it does after a log-out.
    expect([GLOBAL.AppHost, GLOBAL.UserInfo, GLOBAL.settingdefault]).toEqual(['', undefined, null]);
    expect(fake.files.texts.get('UserInfo.xml')).toBe('');
  });

  it('takes a stored record as stored when the file is empty, and parses a record from the file', async () => {
    const user = { code: '1001', name: '张小红', role: '计件', token: 't' };
    await fake.storage.set('UserInfo', user);
    fake.files.texts.set('settingdefault.xml', '{"1001":{"in":{}},"scanonuse":true}');
    await restoreAtStart();
    expect(GLOBAL.UserInfo).toEqual(user);
    expect(GLOBAL.settingdefault).toEqual({ '1001': { in: {} }, scanonuse: true });
  });

  // The first two make JSON.parse throw; 42 parses but is not an object. All three come out of
  // parseRecord as undefined, and the read goes on to the stored value.
  it.each(['{"code":"1001"', 'not json', '42'])('counts a damaged record file %j as empty', async (text) => {
    fake.files.texts.set('UserInfo.xml', text);
    await restoreAtStart();
    expect(GLOBAL.UserInfo).toBeUndefined();
    await fake.storage.set('UserInfo', { code: '9001', name: 'x', role: '管理', token: 't' });
    // The damaged file is still in place for this second restore, so the user can only have come
    // from storage.
    await restoreAtStart();
    expect(GLOBAL.UserInfo?.code).toBe('9001');
  });
});

describe('writing a pair', () => {
  it('stores, sets the member, writes the file, and goes on only once the file is written', async () => {
    const order: string[] = [];
    await new Promise<void>((resolve) =>
      writePair(
        PAIRS.AppHost,
        'http://new.example',
        () => {
          // Looks up the stored value from inside the callback, which proves that the store was
          // finished before the member was set.
          order.push(`member:${stored('AppHost')}`);
          GLOBAL.AppHost = 'http://new.example';
        },
        () => {
          order.push(`next:${fake.files.texts.get('config.xml')}`);
          resolve();
        },
      ),
    );
    expect(order).toEqual(['member:http://new.example', 'next:http://new.example']);
  });

  it('writes records to the file as JSON text and keeps the record in storage', async () => {
    const record = { code: '1001', name: 'a', role: '计件', token: 't' };
    // No setMember is given: writePair skips it and still writes the file, and `resolve` as `next`
    // makes the await last until then.
    await new Promise<void>((resolve) => writePair(PAIRS.UserInfo, record, undefined, resolve));
    expect(stored('UserInfo')).toEqual(record);
    expect(JSON.parse(fake.files.texts.get('UserInfo.xml')!)).toEqual(record);
  });
});
