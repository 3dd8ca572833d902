import { randomBytes } from 'node:crypto';
import type { SandboxData } from './types';
import { refuse } from './refused';
import {
  bytesAreOfType,
  canonicalType,
  HEAD_BYTES,
  UPLOAD_TYPES,
} from '../../src/common/files/fileTypes';

// The upload sink: a one-time address per upload, signed for one media type, as a bucket's
// pre-signed PUT is. Kept per sandbox state, so a reset forgets the files.

interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

const uploadsByData = new WeakMap<SandboxData, Map<string, StoredUpload>>();

function uploadsOf(data: SandboxData): Map<string, StoredUpload> {
  let map = uploadsByData.get(data);
  if (!map) {
    map = new Map();
    uploadsByData.set(data, map);
  }
  return map;
}

const KEY = /^[a-f0-9]{32}(\.[a-z0-9]{1,8})?$/;

/** A new upload address's key for a media type; the file's extension is kept. */
export function openUpload(data: SandboxData, mimeType: string, fileName = ''): string {
  // Only what the app's pickers take: a page or a program is never served from the store.
  if (!UPLOAD_TYPES.includes(canonicalType(mimeType))) {
    refuse('invalid', 'This type of file cannot be uploaded.');
  }
  const ext = /\.([a-z0-9]{1,8})$/i.exec(fileName)?.[1]?.toLowerCase();
  const key = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
  uploadsOf(data).set(key, { contentType: mimeType, bytes: Buffer.alloc(0) });
  return key;
}

/** The bytes of an upload, taken once for an address handed out, of its media type. */
export function storeUpload(data: SandboxData, key: string, contentType: string, bytes: Buffer) {
  const stored = uploadsOf(data).get(key);
  if (!KEY.test(key) || !stored || stored.bytes.length > 0) {
    return refuse('forbidden', 'This upload address is not valid');
  }
  if (contentType !== stored.contentType.toLowerCase()) {
    return refuse('forbidden', 'The content type does not match the upload');
  }
  if (!bytesAreOfType(bytes.subarray(0, HEAD_BYTES), contentType)) {
    return refuse('invalid', 'The file is not what its type says it is.');
  }
  stored.bytes = bytes;
  return stored.bytes.length;
}

export function uploadedFile(data: SandboxData, key: string): StoredUpload {
  const stored = uploadsOf(data).get(key);
  return stored && stored.bytes.length > 0 ? stored : refuse('notFound', 'No such file');
}
