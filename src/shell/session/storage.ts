/** `Quorvia.Storage`: local storage with every value kept as JSON; a missing key reads as false. */
export interface ShellStorage {
  set(key: string, value: unknown): Promise<void>;
  get<T = unknown>(key: string): Promise<T | false>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Reads a stored value at once; unparsable or missing text reads as false. */
export function readStored<T = unknown>(store: Storage, key: string): T | false {
  const text = store.getItem(key);
  if (text === null || text === '') return false;
  try {
    return JSON.parse(text) as T;
  } catch {
    return false;
  }
}

export function createStorage(store: Storage = window.localStorage): ShellStorage {
  // Each operation takes effect inside the call; the promise only reports it.
  return {
    set(key, value) {
      store.setItem(key, JSON.stringify(value));
      return Promise.resolve();
    },
    get<T>(key: string) {
      return Promise.resolve(readStored<T>(store, key));
    },
    remove(key) {
      store.removeItem(key);
      return Promise.resolve();
    },
    clear() {
      store.clear();
      return Promise.resolve();
    },
  };
}
