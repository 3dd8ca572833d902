import {
  HEAD_BYTES,
  MAX_UPLOAD_BYTES,
  pickedFileType,
  uploadRefusal,
  type UploadKind,
  type UploadRefusal,
} from '@common/files/fileTypes';

export type PickCheck =
  { file: File; refusal?: undefined } | { refusal: UploadRefusal | 'unreadable' };

/** A file's first bytes (fewer for a shorter file). */
export async function fileHead(file: Blob, length = HEAD_BYTES): Promise<Uint8Array> {
  const part = file.slice(0, length);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(part);
  });
}

/**
 * A picked file checked by its name, type, size and first bytes; a taken one comes back typed
 * as what it is, since some pickers name no type and the upload goes out under it.
 */
export async function checkPickedFile(
  file: File,
  kind: UploadKind,
  maxBytes = MAX_UPLOAD_BYTES,
): Promise<PickCheck> {
  let head: Uint8Array;
  try {
    head = await fileHead(file);
  } catch {
    return { refusal: 'unreadable' };
  }
  const refusal = uploadRefusal(file, head, kind, maxBytes);
  if (refusal) return { refusal };
  const type = pickedFileType(file, kind) as string;
  return {
    file:
      file.type === type
        ? file
        : new File([file], file.name, { type, lastModified: file.lastModified }),
  };
}
