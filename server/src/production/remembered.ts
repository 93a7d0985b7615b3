// Records that the booking road reads on every request and that change seldom (a worker's rights
// and assigned processes, a style's processes) are remembered for a few seconds, like sessions.
// The action that changes such a record forgets it, so the change reaches the booking road of this
// server process at once, and that of other processes within that time. What is booked is never
// remembered.
import type { Db } from '../db/database';

const KEEP_MS = 5_000;
const LIMIT = 10_000;

// Keyed by the database's adapter, which its transactions share, so that a record read inside a
// transaction serves the requests outside it too.
const caches = new WeakMap<object, Map<string, { value: unknown; until: number }>>();

export async function remembered<T>(db: Db, key: string, load: () => Promise<T>, now = Date.now()): Promise<T> {
  const owner = db.getExecutor().adapter;
  let cache = caches.get(owner);
  if (!cache) caches.set(owner, (cache = new Map()));
  const hit = cache.get(key);
  if (hit && hit.until > now) return hit.value as T;
  const value = await load();
  if (cache.size >= LIMIT) cache.clear();
  cache.set(key, { value, until: now + KEEP_MS });
  return value;
}

/** Drops a remembered record after its source has changed. */
export function forget(db: Db, key: string): void {
  caches.get(db.getExecutor().adapter)?.delete(key);
}
