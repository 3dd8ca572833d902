import { STORAGE_KEYS } from './contract';

// The hand-over record travels in local storage under "pageData". A full device storage refuses
// it (a record with very long texts, say); then it waits here, in memory, for the component UI
// of the same page, so the screen opens all the same instead of failing on every retry.

type PageDataStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let held: string | null = null;

/** Writes the record as text; one the storage refuses is held in memory instead. */
export function writePageData(storage: PageDataStore, text: string): void {
  try {
    storage.setItem(STORAGE_KEYS.pageData, text);
    held = null;
  } catch (error) {
    console.warn('[Handover] the page record could not be stored; it is kept in memory', error);
    held = text;
    try {
      // An older record must not be read in its place.
      storage.removeItem(STORAGE_KEYS.pageData);
    } catch {
      // Storage unavailable: nothing stored.
    }
  }
}

/** The record's text: the one held in memory, else the stored one, else null. */
export function readPageData(storage: PageDataStore): string | null {
  if (held !== null) return held;
  try {
    return storage.getItem(STORAGE_KEYS.pageData);
  } catch {
    return null;
  }
}

/** The record was taken: neither copy is read again. */
export function clearPageData(storage: PageDataStore): void {
  held = null;
  try {
    storage.removeItem(STORAGE_KEYS.pageData);
  } catch {
    // Storage unavailable: nothing stored.
  }
}
