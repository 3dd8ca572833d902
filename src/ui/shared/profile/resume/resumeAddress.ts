import { config } from '@common/settings';

// A candidate's resume is a document from the file store: the app draws it or opens it outside
// only from there (only over https when no store is configured), never an address a record
// could point anywhere.

/** The address as the app may use it, or null. */
export function resumeAddress(
  url: unknown,
  fileStore: string = config.bucket.baseUrl,
): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  if (address.username || address.password) return null;
  if (fileStore) {
    let store: URL;
    try {
      store = new URL(fileStore);
    } catch {
      return null;
    }
    return address.origin === store.origin ? address.href : null;
  }
  return address.protocol === 'https:' ? address.href : null;
}
