// `Quorvia.File`: a data address (what an image or file picker returns) as a file object.

/** Thrown for a text that is not a data address with a readable payload. */
export class DataUriError extends Error {
  constructor(detail: string) {
    super(`Not a usable data address: ${detail}`);
    this.name = 'DataUriError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64Bytes(payload: string): Uint8Array {
  const clean = payload.replace(/\s+/g, '');
  if (!BASE64.test(clean) || clean.length % 4 === 1) throw new DataUriError('bad Base64 payload');
  let text: string;
  try {
    text = atob(clean);
  } catch {
    throw new DataUriError('bad Base64 payload');
  }
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

const encoder = new TextEncoder();

/** Percent escapes become their bytes; every other character its UTF-8 bytes. */
export function percentDecodedBytes(payload: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < payload.length;) {
    if (payload[i] === '%') {
      const hex = payload.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) throw new DataUriError(`bad escape at ${i}`);
      bytes.push(parseInt(hex, 16));
      i += 3;
      continue;
    }
    const code = payload.codePointAt(i)!;
    const char = String.fromCodePoint(code);
    bytes.push(...encoder.encode(char));
    i += char.length;
  }
  return Uint8Array.from(bytes);
}

/** The file object of a data address, built at once; throws on anything else. */
export function convertDataURItoBlobSync(dataUri: string): Blob {
  if (typeof dataUri !== 'string' || !/^data:/i.test(dataUri)) {
    throw new DataUriError('it does not begin with "data:"');
  }
  const comma = dataUri.indexOf(',');
  if (comma < 0) throw new DataUriError('it has no payload');
  const header = dataUri.slice(0, comma);
  const rest = dataUri.slice(comma + 1);
  const next = rest.indexOf(',');
  const payload = next < 0 ? rest : rest.slice(0, next);
  const bytes = header.includes('base64') ? base64Bytes(payload) : percentDecodedBytes(payload);
  const colon = header.indexOf(':');
  const semicolon = header.indexOf(';');
  const type = header.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
  return new Blob([bytes as BlobPart], { type });
}

export const File = { convertDataURItoBlobSync };
