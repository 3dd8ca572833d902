// The files the app uploads: which types each picker takes, and what a file's first bytes must
// be for its type. A browser names a picked file's type from its name alone, so an HTML page
// renamed "me.png" claims to be a PNG; the bytes tell. The client checks a pick with these
// rules and the file store stand-in checks the upload with the same ones.

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const JPEG = 'image/jpeg';
const PNG = 'image/png';
const GIF = 'image/gif';
const TIFF = 'image/tiff';
const PDF = 'application/pdf';
const DOC = 'application/msword';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

export interface UploadKind {
  /** The type of each extension the picker takes. */
  byExtension: Readonly<Record<string, string>>;
  /** Whether a file must carry one of those extensions (else its claimed type is enough). */
  extensionRequired: boolean;
}

export const PHOTO_UPLOAD: UploadKind = {
  byExtension: { jpg: JPEG, jpeg: JPEG, png: PNG, gif: GIF },
  extensionRequired: false,
};

export const RESUME_UPLOAD: UploadKind = {
  byExtension: { pdf: PDF, docx: DOCX, doc: DOC, png: PNG, tiff: TIFF, jpg: JPEG, jpeg: JPEG },
  extensionRequired: true,
};

export const RESUME_EXTENSIONS = Object.keys(RESUME_UPLOAD.byExtension);

export const typesOf = (kind: UploadKind): string[] => [
  ...new Set(Object.values(kind.byExtension)),
];

/** Every type the file store takes: a photo's or a resume's. */
export const UPLOAD_TYPES: readonly string[] = [
  ...new Set([...typesOf(PHOTO_UPLOAD), ...typesOf(RESUME_UPLOAD)]),
];

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

// A DOCX is a ZIP package: its first bytes are a ZIP's (the parts inside are not opened).
const SIGNATURES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  [PDF]: [ascii('%PDF-')],
  [PNG]: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [JPEG]: [[0xff, 0xd8, 0xff]],
  [GIF]: [ascii('GIF87a'), ascii('GIF89a')],
  [TIFF]: [
    [0x49, 0x49, 0x2a, 0x00],
    [0x4d, 0x4d, 0x00, 0x2a],
  ],
  [DOC]: [[0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]],
  [DOCX]: [[0x50, 0x4b, 0x03, 0x04]],
};

/** How many first bytes of a file the type check reads. */
export const HEAD_BYTES = 8;

/** A media type in one spelling: lower case, without parameters; "image/jpg" is JPEG's. */
export function canonicalType(type: string | null | undefined): string {
  const bare = (type ?? '').split(';')[0].trim().toLowerCase();
  return bare === 'image/jpg' || bare === 'image/pjpeg' ? JPEG : bare;
}

/** Whether a file's first bytes are those of the type; false for a type the app never takes. */
export function bytesAreOfType(head: ArrayLike<number>, type: string): boolean {
  const signatures = SIGNATURES[canonicalType(type)];
  if (!signatures) return false;
  return signatures.some(
    (signature) =>
      head.length >= signature.length && signature.every((byte, i) => head[i] === byte),
  );
}

const extensionOf = (name: string) => /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

// Some pickers name no type, or only a generic one; the extension then says what it is meant to be.
const GENERIC = new Set(['', 'application/octet-stream']);

/**
 * The type a picked file is uploaded as, or null when the picker does not take it: a claimed
 * type must be one the picker takes (and, where the extension is required, that extension's).
 */
export function pickedFileType(file: { name: string; type: string }, kind: UploadKind) {
  const fromExtension = kind.byExtension[extensionOf(file.name)] as string | undefined;
  if (kind.extensionRequired && !fromExtension) return null;
  const claimed = canonicalType(file.type);
  if (GENERIC.has(claimed)) return fromExtension ?? null;
  if (fromExtension && kind.extensionRequired) return claimed === fromExtension ? claimed : null;
  return typesOf(kind).includes(claimed) ? claimed : null;
}

export type UploadRefusal = 'type' | 'empty' | 'size';

/**
 * Why a picked file may not be uploaded, or null: a name or type the picker does not take, then
 * an empty file, then one over the size limit, then first bytes that are not of its type.
 */
export function uploadRefusal(
  file: { name: string; type: string; size: number },
  head: ArrayLike<number>,
  kind: UploadKind,
  maxBytes = MAX_UPLOAD_BYTES,
): UploadRefusal | null {
  const type = pickedFileType(file, kind);
  if (!type) return 'type';
  if (file.size === 0) return 'empty';
  if (file.size > maxBytes) return 'size';
  return bytesAreOfType(head, type) ? null : 'type';
}
