// The idempotency key of each server call. A call whose reply never came (a time-out, a dropped
// connection) may have been done on the server all the same; when the page sends the same call
// again, it goes with the same key, and the server answers it with the first reply instead of
// doing it twice. A reply that came, of whatever status, ends the key.
import { IDEMPOTENCY_KEEP_MS, resendIdentity } from '@erp/contract/resend';

interface Pending {
  key: string;
  madeAt: number;
}

/** Unanswered calls by what they asked; a few at most, so the oldest go beyond this many. */
const LIMIT = 100;
const pending = new Map<string, Pending>();

// Random bytes work on plain-HTTP pages too, where the browser withholds `crypto.randomUUID`.
function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface CallKey {
  key: string;
  /** Reports how the call ended: a reply came, or none did. */
  settle(replied: boolean): void;
}

/** The key for a call to `path` on `host`: the key of the same call left unanswered, else a new one. */
export function callKey(host: string, path: string, body: unknown, now = Date.now()): CallKey {
  const identity = `${host}\n${path}\n${resendIdentity(path, body)}`;
  const left = pending.get(identity);
  // The server forgets a key after a day; an older one would be taken for a new call.
  const entry = left && now - left.madeAt < IDEMPOTENCY_KEEP_MS ? left : { key: newKey(), madeAt: now };
  pending.delete(identity);
  pending.set(identity, entry);
  if (pending.size > LIMIT) pending.delete(pending.keys().next().value!);
  return {
    key: entry.key,
    settle(replied) {
      if (replied && pending.get(identity)?.key === entry.key) pending.delete(identity);
    },
  };
}
