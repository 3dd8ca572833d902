// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox } from '../testing/testSupport';

// Follows an upload through its two steps: a signed-in talent asks for an address by type and file
// name, then the bytes are sent to it. The type is checked when the address is given, the content
// and size when the file arrives. An accepted file is read back from `url`, a different field from
// the `signedRequest` it was sent to.
startSandbox();

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

async function credentials(mimeType: string, fileName: string) {
  const talent = await as('talentCA');
  // The type has to be encoded: a bare `+`, as in image/svg+xml, would be read as a space in a
  // query.
  return talent.get(
    `/v3/aws/uploadCredentials?mimeType=${encodeURIComponent(mimeType)}&fileName=${fileName}`,
  );
}

const put = (signedRequest: string, type: string, payload: Buffer) =>
  ctx.app.inject({
    method: 'PUT',
    url: new URL(signedRequest).pathname,
    headers: { 'content-type': type },
    payload,
  });

describe('the file store takes the types the pickers take', () => {
  // These types are stopped at the first step, so no address exists to send the file to.
  it.each([
    ['text/html', 'page.html'],
    ['application/x-msdownload', 'setup.exe'],
    ['image/svg+xml', 'me.svg'],
    ['application/octet-stream', 'blob'],
    ['text/plain', 'cv.txt'],
  ])('gives no upload address for %s', async (type, name) => {
    const res = await credentials(type, name);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: 'This type of file cannot be uploaded.' });
  });

  // Short samples, not whole files: a few opening bytes are enough to be taken.
  it.each([
    ['image/jpeg', 'me.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
    ['image/png', 'me.png', PNG],
    ['image/gif', 'me.gif', Buffer.from('GIF89a\x01\x00', 'latin1')],
    ['application/pdf', 'cv.pdf', Buffer.from('%PDF-1.4\n')],
    ['application/msword', 'cv.doc', Buffer.from('d0cf11e0a1b11ae1', 'hex')],
    [DOCX_TYPE, 'cv.docx', Buffer.from('504b030414000600', 'hex')],
    ['image/tiff', 'scan.tiff', Buffer.from('49492a0008000000', 'hex')],
  ])('takes %s whose bytes are of that type', async (type, name, bytes) => {
    const creds = (await credentials(type, name)).json();
    expect((await put(creds.signedRequest, type, bytes)).statusCode).toBe(200);
    const file = await ctx.app.inject({ url: new URL(creds.url).pathname });
    expect(file.headers['content-type']).toBe(type);
    // Compared as raw bytes, since reading binary content as text could change it.
    expect(file.rawPayload.equals(bytes)).toBe(true);
  });

  it('refuses an HTML page sent as a PNG, and takes the PNG at the same address after', async () => {
    const creds = (await credentials('image/png', 'me.png')).json();
    const page = await put(
      creds.signedRequest,
      'image/png',
      Buffer.from('<!doctype html><script>'),
    );
    expect(page.statusCode).toBe(400);
    expect(page.json()).toEqual({ message: 'The file is not what its type says it is.' });
    // The refused page must leave nothing behind to be served. The address stays usable, as the
    // next upload shows.
    expect((await ctx.app.inject({ url: new URL(creds.url).pathname })).statusCode).toBe(404);
    expect((await put(creds.signedRequest, 'image/png', PNG)).statusCode).toBe(200);
  });

  it('refuses a file over 10 MB', async () => {
    const creds = (await credentials('image/jpeg', 'big.jpg')).json();
    // 12 MB, clearly past the limit, so the answer is 413 for the size.
    const big = Buffer.alloc(12 * 1024 * 1024, 0xff);
    expect((await put(creds.signedRequest, 'image/jpeg', big)).statusCode).toBe(413);
  });
});
