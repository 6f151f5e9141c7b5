/**
 * The key-value preference store: an async facade with typed values, so a phone store can
 * replace localStorage without touching callers. A value of the wrong type reads as absent.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'nazmistan.';

type Stored = boolean | number | string | string[];

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function createWebPreferences(storage: Storage): Preferences {
  function read(key: string): unknown {
    const raw = storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }
  // A quota error escapes as a rejection: the caller decides what the user is told.
  async function write(key: string, value: Stored): Promise<void> {
    storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  return {
    getBool: async (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : null;
    },
    getInt: async (key) => {
      const value = read(key);
      return Number.isSafeInteger(value) ? (value as number) : null;
    },
    getString: async (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : null;
    },
    getStringList: async (key) => {
      const value = read(key);
      return isStringList(value) ? [...value] : null;
    },
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => {
      if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${value}`));
      return write(key, value);
    },
    setString: (key, value) => write(key, value),
    setStringList: (key, value) => write(key, [...value]),
    remove: async (key) => storage.removeItem(PREFIX + key),
  } satisfies Preferences;
}

/** A Storage held in memory, for Node tests and for browsers that refuse localStorage. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** The browser's store, or memory where the browser refuses it (some private modes throw on access). */
export function browserStorage(): Storage {
  try {
    return globalThis.localStorage;
  } catch {
    return memoryStorage();
  }
}
