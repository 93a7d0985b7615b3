// Records that the booking road reads on every request and that change seldom (a worker's rights
// and assigned processes, a style's processes) are remembered for a few seconds, like sessions.
// An action of this server that changes one forgets it at once; a change made through another
// server instance reaches the booking road within that time. What is booked is never remembered.
import type { Db } from '../db/database';

const KEEP_MS = 5_000;
const LIMIT = 10_000;

// Keyed by the database's adapter, which its transactions share, so that a record read inside a
// transaction serves the requests outside it too.
const caches = new WeakMap<object, Map<string, { value: unknown; until: number }>>();

function cacheOf(db: Db) {
  const owner = db.getExecutor().adapter;
  let cache = caches.get(owner);
  if (!cache) caches.set(owner, (cache = new Map()));
  return cache;
}

export async function remembered<T>(db: Db, key: string, load: () => Promise<T>, now = Date.now()): Promise<T> {
  const cache = cacheOf(db);
  const hit = cache.get(key);
  if (hit && hit.until > now) return hit.value as T;
  const value = await load();
  if (cache.size >= LIMIT) cache.clear();
  cache.set(key, { value, until: now + KEEP_MS });
  return value;
}

/** Drops what is remembered under the key, after the record behind it changed. */
export function forget(db: Db, key: string): void {
  cacheOf(db).delete(key);
}
