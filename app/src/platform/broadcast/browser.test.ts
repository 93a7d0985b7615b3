/*
 * Drives the browser broadcast receiver through events dispatched on the window: messages as the
 * bridge posts them, and key presses as a scanner types them. Before each test a new receiver gets
 * one handler that collects intents in a shared list, and a clock moved by hand replaces real
 * time. Dispatching is synchronous, so the list can be checked right after an event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeAction } from './broadcast';
import { createBrowserBroadcast } from './browser';
import type { BroadcastIntent } from './broadcast';

let clock = 0;
let received: BroadcastIntent[];
let stop: () => void;

beforeEach(() => {
  clock = 0;
  received = [];
  stop = createBrowserBroadcast({ now: () => clock }).register(decodeAction, (intent) => received.push(intent));
});
afterEach(() => {
  // The receiver's window listeners outlive the test. Without this, its handler would add to the
  // next test's list as well.
  stop();
  document.body.innerHTML = '';
});

describe('bridge messages', () => {
  const intent = { type: 'erp-broadcast', action: decodeAction, extras: { barcode_string: 'A123' } };
  const post = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init));

  it('takes an intent posted by this window with its own origin', () => {
    post({ data: intent, origin: location.origin, source: window });
    expect(received).toEqual([{ action: decodeAction, extras: { barcode_string: 'A123' } }]);
  });

  // Each row departs from the accepted message above in one point, so that point alone explains
  // the drop.
  it.each([
    ['another origin', { data: intent, origin: 'https://evil.example', source: window }],
    ['another window (a frame)', { data: intent, origin: location.origin, source: null }],
    ['another message type', { data: { ...intent, type: 'other' }, origin: location.origin, source: window }],
    ['extras that are not texts', { data: { ...intent, extras: { barcode_string: 5 } }, origin: location.origin, source: window }],
  ])('drops a message from %s', (_name, init) => {
    post(init as MessageEventInit);
    expect(received).toEqual([]);
  });

  it('stops delivering once unregistered', () => {
    stop();
    post({ data: intent, origin: location.origin, source: window });
    expect(received).toEqual([]);
  });
});

describe('keyboard-wedge scanners', () => {
  // Each key: its text and the milliseconds since the key before it.
  const type = (keys: [string, number][]) => {
    const events = keys.map(([key, gap]) => {
      // The clock moves before the key is sent, so the gap counts from the key before it.
      clock += gap;
      // It must be cancelable, or preventDefault would leave defaultPrevented false.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      window.dispatchEvent(event);
      return event;
    });
    return events[events.length - 1];
  };
  const fast = (text: string): [string, number][] => [...text].map((ch) => [ch, 10]);
  const codes = () => received.map((intent) => intent.extras.barcode_string);

  it('delivers fast keys ending with Enter as a decode intent, and keeps Enter from pressing on', () => {
    // S comes 500 ms after x, over the 50 ms limit, so x is dropped and the code starts at S. The
    // keys after it are 10 ms apart and give SN-0042.
    const enter = type([['x', 500], ['S', 500], ...fast('N-0042'), ['Enter', 10]]);
    expect(received).toEqual([{ action: decodeAction, extras: { barcode_string: 'SN-0042' } }]);
    expect(enter.defaultPrevented).toBe(true);
  });

  // At 120 ms a key, each character restarts the code and only d is left at Enter. Two characters
  // are below the minimum of 3, and an Enter after 200 ms discards what was typed.
  it.each([
    ['slow typing', [...'abcd'].map((ch): [string, number] => [ch, 120]).concat([['Enter', 10]])],
    ['fewer than 3 characters', [...fast('ab'), ['Enter', 10]]],
    ['an Enter that comes late', [...fast('abcd'), ['Enter', 200]]],
  ] as [string, [string, number][]][])('ignores %s', (_name, keys) => {
    const enter = type(keys);
    expect(received).toEqual([]);
    expect(enter.defaultPrevented).toBe(false);
  });

  it('lets Shift stand between characters', () => {
    // Shift does not count as a key for the timing: A to B is 10 ms, still under 50.
    type([['Shift', 5], ['A', 5], ['Shift', 5], ['B', 5], ['1', 5], ['Enter', 5]]);
    expect(codes()).toEqual(['AB1']);
  });

  it('leaves keys alone while an input field has the focus', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    type([...fast('12345'), ['Enter', 10]]);
    expect(received).toEqual([]);
    // With the focus gone the same keys count, and nothing typed into the field is carried over
    // into the code.
    input.blur();
    type([...fast('12345'), ['Enter', 10]]);
    expect(codes()).toEqual(['12345']);
  });
});
