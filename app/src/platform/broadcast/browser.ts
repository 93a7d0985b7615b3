import { decodeAction, type BroadcastIntent, type BroadcastReceiver } from './broadcast';
import { IntentRegistry } from './registry';

/**
 * What the app's own bridge posts to the window:
 * `window.postMessage({ type: "erp-broadcast", action, extras }, location.origin)`.
 * Only messages posted by this window itself with our own origin are taken, so a page of another
 * site (an embedded web view, a frame) cannot post codes into the app.
 */
export interface BridgeMessage {
  type: 'erp-broadcast';
  action: string;
  extras: Record<string, string>;
}

export interface BrowserBroadcastOptions {
  /** Milliseconds by which a keyboard-wedge scanner's keys follow each other at most. */
  maxKeyGapMs?: number;
  /** The shortest code taken from keys. */
  minCodeLength?: number;
  now?: () => number;
}

function bridgeIntent(data: unknown): BroadcastIntent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, action, extras } = data as Partial<BridgeMessage>;
  if (type !== 'erp-broadcast' || typeof action !== 'string') return undefined;
  if (typeof extras !== 'object' || extras === null) return undefined;
  if (!Object.values(extras).every((value) => typeof value === 'string')) return undefined;
  return { action, extras: { ...extras } };
}

function editableHasFocus(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  return el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'reset', 'submit', 'image', 'range', 'color', 'file'].includes(el.type);
}

export function createBrowserBroadcast(options: BrowserBroadcastOptions = {}): BroadcastReceiver {
  const { maxKeyGapMs = 50, minCodeLength = 3, now = () => performance.now() } = options;
  const registry = new IntentRegistry();
  const deliver = (intent: BroadcastIntent) => registry.deliver(intent);

  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== location.origin || event.source !== window) return;
    const intent = bridgeIntent(event.data);
    if (intent) deliver(intent);
  });

  // A keyboard-wedge scanner types the code faster than a person can, then Enter. Keys meant
  // for an input field are the user's (or go into that field) and are left alone.
  let typed = '';
  let lastKeyAt = -Infinity;
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    const at = now();
    const fast = at - lastKeyAt < maxKeyGapMs;
    if (editableHasFocus() || event.ctrlKey || event.altKey || event.metaKey) {
      typed = '';
      return;
    }
    if (event.key === 'Enter') {
      const code = fast ? typed : '';
      typed = '';
      if (code.length < minCodeLength) return;
      // The Enter ends the code; it must not also press whatever button has the focus.
      event.preventDefault();
      deliver({ action: decodeAction, extras: { barcode_string: code } });
      return;
    }
    if (event.key.length !== 1) return; // Shift and other keys between the characters
    typed = fast ? typed + event.key : event.key;
    lastKeyAt = at;
  }, true); // before any handler of the page can stop the key

  return { register: (action, handler) => registry.register(action, handler) };
}
