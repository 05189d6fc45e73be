/** The device's key-value preferences store, as the game needs it. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBoolean(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Opens a store; the content is loaded once it resolves. */
export type KeyValueStoreOpener = () => Promise<KeyValueStore>;

/** A store that lives only as long as the page or test. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string | boolean>();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async setBoolean(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}

/** The browser's localStorage; a write the browser refuses (quota, private mode) rejects. */
class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | undefined {
    try {
      return this.storage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  getBoolean(key: string): boolean | undefined {
    const raw = this.getString(key);
    if (raw === "true") return true;
    if (raw === "false") return false;
    return undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.storage.setItem(key, value);
    return true;
  }

  async setBoolean(key: string, value: boolean): Promise<boolean> {
    this.storage.setItem(key, String(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(key);
    return true;
  }
}

/** localStorage where the page has one, otherwise memory (under Node). */
export const openDefaultKeyValueStore: KeyValueStoreOpener = async () => {
  const storage = typeof globalThis.localStorage === "undefined" ? undefined : globalThis.localStorage;
  return storage ? new LocalStorageKeyValueStore(storage) : new MemoryKeyValueStore();
};

/** True for the error a browser throws when the site's storage is full. */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // Firefox once named it differently; old WebKit gave only the code.
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22;
}
