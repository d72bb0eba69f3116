/**
 * The device's key-value settings store. Values are held in memory; a write changes the
 * in-memory copy at once and then the persistent copy (localStorage in the browser).
 */
export type StoredValue = string | number | boolean;

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = 'dosebank.';

class BrowserKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(private readonly storage: Storage | null) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const fullKey = storage.key(i);
      if (!fullKey?.startsWith(prefix)) continue;
      try {
        this.values.set(
          fullKey.slice(prefix.length),
          JSON.parse(storage.getItem(fullKey) ?? 'null'),
        );
      } catch {
        // A damaged entry reads as absent.
      }
    }
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.storage?.setItem(prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage?.removeItem(prefix + key);
  }
}

let instance: Promise<KeyValueStore> | null = null;

/** The process's one store instance, loaded at its first use. */
export function keyValueStoreInstance(): Promise<KeyValueStore> {
  if (!instance) {
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    instance = Promise.resolve(new BrowserKeyValueStore(storage));
  }
  return instance;
}

/** Tests start each case with an empty store. */
export function resetKeyValueStoreForTests(): void {
  instance = null;
}
