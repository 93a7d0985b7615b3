import type { KeyValueStorage } from './storage';

/** In-memory storage; values are cloned on the way in and out, as a real store copies them. */
export class FakeStorage implements KeyValueStorage {
  /** The stored values, for tests to seed or inspect. */
  readonly values = new Map<string, unknown>();

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value ?? null));
  }

  async get(key: string): Promise<unknown> {
    return structuredClone(this.values.get(key) ?? undefined);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
