import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHOTO_ERROR, RESUME_TYPE_ERROR, sendResume, uploadPhoto } from './uploads';
import { installFakeShell, type FakeShell } from '@test/fakeShell';

function fileInput(type: string): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'f', { type })] });
  return input;
}

describe('uploads', () => {
  let fake: FakeShell;
  beforeEach(() => {
    fake = installFakeShell();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => fake.uninstall());

  it.each([
    ['image/jpeg', '42.jpg'],
    ['image/jpg', '42.jpg'],
    ['image/png', '42.png'],
    ['image/gif', '42.gif'],
  ])('uploads a %s photo as %s and resolves its address', async (type, name) => {
    const setErrors = vi.fn();
    const url = await uploadPhoto('data:x', fileInput(type), 42, { bio: 'kept' }, setErrors);
    expect(url).toBe(`https://bucket.test/${name}`);
    expect(fake.shell.Api.getAwsUploadCredentials).toHaveBeenCalledWith(type, name);
    expect(fake.shell.Ajax.upload).toHaveBeenCalledWith(
      `https://bucket.test/put/${name}`,
      expect.any(Blob),
    );
    expect(setErrors).not.toHaveBeenCalled();
  });

  it.each(['image/svg+xml', 'image/webp', 'text/html', ''])(
    'refuses a %j photo before anything is sent',
    async (type) => {
      const setErrors = vi.fn();
      const url = await uploadPhoto('data:x', fileInput(type), 42, { bio: 'kept' }, setErrors);
      expect(url).toBeUndefined();
      expect(setErrors).toHaveBeenCalledWith({ bio: 'kept', photo: PHOTO_ERROR });
      expect(fake.shell.Api.getAwsUploadCredentials).not.toHaveBeenCalled();
      expect(fake.shell.Ajax.upload).not.toHaveBeenCalled();
    },
  );

  it('sends the photo as the type its address was signed for', async () => {
    fake.shell.File.convertDataURItoBlobSync.mockImplementation(
      () => new Blob(['<svg/>'], { type: 'image/svg+xml' }),
    );
    await uploadPhoto('data:image/svg+xml,<svg/>', fileInput('image/png'), 42, {}, vi.fn());
    const sent = fake.shell.Ajax.upload.mock.calls[0]?.[1] as Blob;
    expect(sent.type).toBe('image/png');
  });

  it('reports a failed photo upload through the error record and resolves nothing', async () => {
    fake.shell.Ajax.upload.mockImplementation(() => Promise.reject(new Error('403')));
    const setErrors = vi.fn();
    await expect(uploadPhoto('data:x', fileInput('image/png'), 1, {}, setErrors)).resolves.toBe(
      undefined,
    );
    expect(setErrors).toHaveBeenCalledWith({ photo: PHOTO_ERROR });
  });

  it.each([
    ['application/pdf', '7.pdf'],
    ['application/msword', '7.doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '7.docx'],
    ['application/rtf', '7.rtf'],
    ['text/plain', '7.txt'],
  ])('uploads a %s resume as %s', async (type, name) => {
    const url = await sendResume('data:x', fileInput(type), 7, {}, vi.fn());
    expect(url).toBe(`https://bucket.test/${name}`);
  });

  it.each(['application/zip', 'application/x-msdownload', 'image/png'])(
    'refuses a %s resume before anything is sent',
    async (type) => {
      const setErrors = vi.fn();
      expect(await sendResume('data:x', fileInput(type), 7, {}, setErrors)).toBeUndefined();
      expect(setErrors).toHaveBeenCalledWith({ resume: RESUME_TYPE_ERROR });
      expect(fake.shell.Ajax.upload).not.toHaveBeenCalled();
    },
  );

  it.each([
    [new Error('Bucket refused the file'), 'Bucket refused the file'],
    [{}, 'Error'],
  ])('reports a failed resume upload as %j', async (failure, text) => {
    fake.shell.Ajax.upload.mockImplementation(() => Promise.reject(failure));
    const setErrors = vi.fn();
    expect(
      await sendResume('data:x', fileInput('application/pdf'), 7, { a: 1 }, setErrors),
    ).toBeUndefined();
    expect(setErrors).toHaveBeenCalledWith({ a: 1, resume: text });
  });
});
