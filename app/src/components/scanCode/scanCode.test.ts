import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { decodeAction } from '@/platform/broadcast/broadcast';
import { PAGE_KEY } from '@/frame/hooks';
import type { PageEntry } from '@/frame/stack';
import scanCode from './scanCode.vue';

enableAutoUnmount(afterEach);

let fake: FakePlatform;
let posted: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  setPlatform(fake.platform);
  posted = [];
  fake.events.on('scancodedate', (payload) => posted.push(payload));
});
afterEach(() => {
  // Let the app-wide window of the last test run out.
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
});

/**
 * Only the hook lists are needed: the component adds its hooks to them and `run` calls them, hence
 * the cast.
 */
function fakePage(): PageEntry {
  return { hooks: { load: [], show: [], hide: [], unload: [] } } as unknown as PageEntry;
}

function mountOn(page: PageEntry) {
  const Holder = defineComponent({ setup: () => () => h(scanCode) });
  return mount(Holder, { global: { provide: { [PAGE_KEY as symbol]: page } } });
}

const scan = (code: string) => fake.broadcast.deliver({ action: decodeAction, extras: { barcode_string: code } });
const run = (page: PageEntry, kind: 'show' | 'hide') => page.hooks[kind].forEach((hook) => hook());

describe('the handheld-scanner receiver', () => {
  // The window counts from the last code passed on, and a dropped one does not extend it: after 0
  // passes, 100 is dropped, yet 200 passes although it comes only 100 ms later.
  it.each([
    [[0, 100, 200], ['A0', 'A200']],
    [[0, 100, 140], ['A0']],
    [[0, 151], ['A0', 'A151']],
  ])('of codes at %j ms posts %j', (times, codes) => {
    mountOn(fakePage());
    let now = 0;
    for (const at of times) {
      vi.advanceTimersByTime(at - now);
      now = at;
      scan(`A${at}`);
    }
    expect(posted).toEqual(codes.map((code) => ({ code })));
  });

  it('posts the text as received, and a missing extra as a missing code', () => {
    mountOn(fakePage());
    scan(' 12 ');
    vi.advanceTimersByTime(150);
    fake.broadcast.deliver({ action: decodeAction, extras: {} });
    expect(posted).toEqual([{ code: ' 12 ' }, { code: undefined }]);
  });

  it('stops on hide and listens again when its page is shown again', () => {
    const page = fakePage();
    const w = mountOn(page);
    expect(fake.broadcast.listeners(decodeAction)).toBe(1);
    run(page, 'show');
    // Mounting already listens, so the first show must not register a second listener, which would
    // handle each broadcast twice.
    expect(fake.broadcast.listeners(decodeAction)).toBe(1);
    run(page, 'hide');
    expect(fake.broadcast.listeners(decodeAction)).toBe(0);
    // Sent while nobody listens, so it does not open the window either: B1 follows with no time
    // passing and still gets through.
    scan('lost');
    run(page, 'show');
    scan('B1');
    expect(posted).toEqual([{ code: 'B1' }]);
    run(page, 'hide');
    w.unmount();
    expect(fake.broadcast.listeners(decodeAction)).toBe(0);
  });

  it('registers nothing on iOS', () => {
    // Set before mounting, since the receiver registers as it is mounted.
    fake.system.record.platform = 'ios';
    mountOn(fakePage());
    expect(fake.broadcast.listeners(decodeAction)).toBe(0);
  });
});
