import { STORAGE_KEYS } from '@common/contract';

// The session's stored keys, read and written as JSON. Storage can be unavailable (a locked-down
// web view): reads then say so, and writes are dropped, so the session lives on in memory.

export type KeyStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The credential record under "userAuth"; an older release's record may also carry `id`. */
export interface StoredAuth {
  jwtToken?: string;
  id?: string;
}

export type StoredRead<T> = { readable: true; value: T | undefined } | { readable: false };

export function readJson<T>(store: KeyStore, key: string): StoredRead<T> {
  let text: string | null;
  try {
    text = store.getItem(key);
  } catch {
    return { readable: false };
  }
  if (text === null || text === '') return { readable: true, value: undefined };
  try {
    return { readable: true, value: JSON.parse(text) as T };
  } catch {
    return { readable: true, value: undefined };
  }
}

export function writeJson(store: KeyStore, key: string, value: unknown): void {
  try {
    store.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.warn(`[Session] "${key}" could not be stored:`, error);
  }
}

export function removeKey(store: KeyStore, key: string): void {
  try {
    store.removeItem(key);
  } catch {
    // Storage unavailable: nothing stored to remove.
  }
}

/** The stored bearer token, when "userAuth" holds one. */
export function storedToken(store: KeyStore): StoredRead<string> {
  const read = readJson<StoredAuth>(store, STORAGE_KEYS.userAuth);
  if (!read.readable) return read;
  const token = read.value?.jwtToken;
  return { readable: true, value: typeof token === 'string' && token !== '' ? token : undefined };
}
