/*
 * Exercises the update check and the SMS countdown through GLOBAL, with a fake platform in place
 * of network, dialogs and installer. A test scripts the fake's replies, calls GLOBAL, then reads
 * what the fake recorded. Replies arrive asynchronously, so outcomes are polled with vi.waitFor,
 * while early refusals are checked at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { httpReply } from '../platform/http/fake';
import { GLOBAL, resetGlobal } from './index';

let fake: FakePlatform;
/**
 * Filters the recorded calls afresh each time, so a poll sees toasts that came after the test
 * began.
 */
const toasts = () => fake.dialogs.calls.flatMap((c) => (c.kind === 'toast' ? [c.options.title] : []));

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  resetGlobal();
  GLOBAL.AppHost = 'http://erp.local';
  GLOBAL.UserInfo = { code: '1001', name: 'a', role: '计件', token: 'secret-token' };
});
// Runs after a failed test too, so the countdown's fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the update check', () => {
  // Each arrange step is a function because `fake` is only assigned in beforeEach, after this
  // table is built.
  it.each([
    ['an empty server address', () => (GLOBAL.AppHost = '')],
    ['an iOS device', () => (fake.system.record = { ...fake.system.record, osName: 'iOS', platform: 'ios' })],
  ])('asks nothing with %s', (_label, arrange) => {
    arrange();
    expect(GLOBAL.CheckForUpdate()).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });

  it.each([['0'], ['false'], ['yes'], [undefined]])('says it is up to date when hasVersion is %j', async (hasVersion) => {
    fake.http.onRequest = () => httpReply({ code: '0', data: { hasVersion } });
    GLOBAL.CheckForUpdate();
    await vi.waitFor(() => expect(toasts()).toEqual(['当前已是最新版本']));
  });

  // The refused install means no restart, and the downloaded path stays in state, so the second
  // check goes straight to installing.
  it('sends the running version without the token, then downloads once and installs the kept file again', async () => {
    fake.http.onRequest = () => httpReply({ code: '0', data: { hasVersion: 1, versionFile: 'http://erp.local/app.apk' } });
    fake.http.onDownload = async () => ({ ok: true, statusCode: 200, tempFilePath: 'blob:apk' });
    fake.installer.outcome = { ok: false, errMsg: 'refused' };
    GLOBAL.CheckForUpdate();
    await vi.waitFor(() => expect(fake.installer.installs).toEqual(['blob:apk']));
    expect(fake.http.requests[0]).toMatchObject({ url: 'http://erp.local/api//Version/Index', body: { platform: 1, version: '9.2.8' } });
    // beforeEach did set a token, so a missing header shows it was held back.
    expect(fake.http.requests[0].headers.Authorization).toBeUndefined();
    GLOBAL.CheckForUpdate();
    await vi.waitFor(() => expect(fake.installer.installs).toEqual(['blob:apk', 'blob:apk']));
    // Counted only after the second install, when another download would already have been
    // recorded.
    expect(fake.http.calls.filter((c) => c.kind === 'download')).toHaveLength(1);
  });
});

describe('the SMS-code countdown', () => {
  it('refuses a phone number that is not 11 characters long', () => {
    GLOBAL.SendCode('1380000000');
    expect(toasts()).toEqual(['请输入手机号']);
  });

  it('counts 59秒 down to 0秒, then offers to ask again', async () => {
    vi.useFakeTimers();
    fake.http.onRequest = () => httpReply({ code: '0', data: '1' });
    const captions: string[] = [];
    GLOBAL.SendCode('13800000000', undefined, (c) => captions.push(c), (c) => captions.push(c));
    // The clock moves on only once the countdown is running.
    await vi.waitFor(() => expect(GLOBAL.Timer).toBeDefined());
    expect(GLOBAL.SendCode('13800000000')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(GLOBAL.SendCode('13800000000')).toBe(false);
    // With the second above this makes 60 seconds, enough for 59 through 0 and the closing
    // caption.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(captions[0]).toBe('59秒');
    expect(captions.slice(-2)).toEqual(['0秒', '获取验证码']);
    expect(GLOBAL.SecondNum).toBe(60);
  });
});
