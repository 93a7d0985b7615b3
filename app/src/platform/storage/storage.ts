// Named values that outlive the application. Records are kept as records: what `set` takes,
// `get` gives back as an equal value, not as its JSON text.
export interface KeyValueStorage {
  set(key: string, value: unknown): Promise<void>;
  /** The stored value, or undefined when the key was never stored (or holds null). */
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
