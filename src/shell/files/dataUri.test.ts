import { convertDataURItoBlobSync, DataUriError } from './dataUri';

// jsdom's Blob has no arrayBuffer(); the file reader gives the same bytes.
const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

describe('convertDataURItoBlobSync', () => {
  it.each([
    ['data:text/plain,a%20b', 'text/plain', [0x61, 0x20, 0x62]],
    ['data:text/plain;charset=utf-8,caf%C3%A9', 'text/plain', [0x63, 0x61, 0x66, 0xc3, 0xa9]],
    // A reserved character's escape is still its byte.
    ['data:text/plain,a%2Fb', 'text/plain', [0x61, 0x2f, 0x62]],
    // Characters beyond Latin-1 become their UTF-8 bytes, not their low 8 bits.
    ['data:text/plain,€', 'text/plain', [0xe2, 0x82, 0xac]],
    ['data:text/plain,é', 'text/plain', [0xc3, 0xa9]],
    ['data:text/plain,😀', 'text/plain', [0xf0, 0x9f, 0x98, 0x80]],
    // A percent-encoded byte that is not UTF-8 on its own stays that byte.
    ['data:application/octet-stream,%FF%00', 'application/octet-stream', [0xff, 0x00]],
    [
      'data:image/png;base64,iVBORw0KGgo=',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ],
    ['data:text/plain;base64,', 'text/plain', []],
    // Only the part up to the next comma is the payload.
    ['data:text/plain,ab,cd', 'text/plain', [0x61, 0x62]],
    ['data:,x', '', [0x78]],
  ])('%s becomes a %s file of its bytes', async (uri, type, bytes) => {
    const blob = convertDataURItoBlobSync(uri);
    expect(blob.type).toBe(type);
    expect(await bytesOf(blob)).toEqual(bytes);
  });

  it.each([
    ['https://example.test/a.png'],
    ['data:text/plain'],
    ['data:text/plain,100%'],
    ['data:text/plain,%G1'],
    ['data:image/png;base64,@@@@'],
    ['data:image/png;base64,abcde'],
  ])('refuses %s', (uri) => {
    expect(() => convertDataURItoBlobSync(uri)).toThrow(DataUriError);
  });
});
