import type { KeyValueStorage } from './storage';

// Values are kept as JSON text under a prefix of our own, so that `clear` leaves alone what
// other code of the same origin keeps in the same storage.
export function createBrowserStorage(store: Storage = localStorage, prefix = 'erp:'): KeyValueStorage {
  const keys = () => Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null);
  return {
    async set(key, value) {
      store.setItem(prefix + key, JSON.stringify(value ?? null));
    },
    async get(key) {
      const text = store.getItem(prefix + key);
      return text === null ? undefined : (JSON.parse(text) ?? undefined);
    },
    async remove(key) {
      store.removeItem(prefix + key);
    },
    async clear() {
      for (const key of keys()) if (key.startsWith(prefix)) store.removeItem(key);
    },
  };
}
