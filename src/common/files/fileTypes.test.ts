import { describe, expect, it } from 'vitest';
import {
  bytesAreOfType,
  canonicalType,
  MAX_UPLOAD_BYTES,
  PHOTO_UPLOAD,
  pickedFileType,
  RESUME_UPLOAD,
  UPLOAD_TYPES,
  uploadRefusal,
} from './fileTypes';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const PDF = ascii('%PDF-1.7\n');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const GIF = ascii('GIF89a\x01\x00');
const TIFF_LE = [0x49, 0x49, 0x2a, 0, 8, 0, 0, 0];
const TIFF_BE = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8];
const DOC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const DOCX = [0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0];
const HTML = ascii('<!doctype html><p>');
const EXE = ascii('MZ\x90\x00\x03\x00\x00\x00');
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('what bytes are this type', () => {
  it.each([
    ['application/pdf', PDF, true],
    ['application/pdf', HTML, false],
    ['application/pdf', ascii(' %PDF-1.4'), false],
    ['image/png', PNG, true],
    ['image/png', HTML, false],
    ['image/png', PNG.slice(0, 4), false],
    ['image/jpeg', JPEG, true],
    ['image/jpg', JPEG, true],
    ['IMAGE/JPEG; charset=binary', JPEG, true],
    ['image/jpeg', PNG, false],
    ['image/gif', GIF, true],
    ['image/gif', ascii('GIF90a'), false],
    ['image/tiff', TIFF_LE, true],
    ['image/tiff', TIFF_BE, true],
    ['application/msword', DOC, true],
    ['application/msword', DOCX, false],
    [DOCX_TYPE, DOCX, true],
    [DOCX_TYPE, EXE, false],
    ['text/html', HTML, false],
    ['application/x-msdownload', EXE, false],
    ['application/pdf', [], false],
  ])('%s with %j: %s', (type, head, taken) => {
    expect(bytesAreOfType(head, type)).toBe(taken);
  });

  it('the file store takes photos and resumes, nothing else', () => {
    expect([...UPLOAD_TYPES].sort()).toEqual(
      [
        'application/msword',
        'application/pdf',
        DOCX_TYPE,
        'image/gif',
        'image/jpeg',
        'image/png',
        'image/tiff',
      ].sort(),
    );
    expect(canonicalType(' Image/JPG ')).toBe('image/jpeg');
  });
});

describe('the type a picked file goes out as', () => {
  it.each([
    // Resumes: the extension decides; a claimed type must agree with it.
    [RESUME_UPLOAD, 'cv.pdf', 'application/pdf', 'application/pdf'],
    [RESUME_UPLOAD, 'CV.PDF', '', 'application/pdf'],
    [RESUME_UPLOAD, 'cv.docx', '', DOCX_TYPE],
    [RESUME_UPLOAD, 'cv.docx', 'application/octet-stream', DOCX_TYPE],
    [RESUME_UPLOAD, 'cv.doc', 'application/msword', 'application/msword'],
    [RESUME_UPLOAD, 'cv.docx', 'application/msword', null],
    [RESUME_UPLOAD, 'cv.jpeg', 'image/jpg', 'image/jpeg'],
    [RESUME_UPLOAD, 'cv.tiff', 'image/tiff', 'image/tiff'],
    [RESUME_UPLOAD, 'cv.png', 'image/png', 'image/png'],
    [RESUME_UPLOAD, 'cv.pdf', 'text/html', null],
    [RESUME_UPLOAD, 'cv.txt', 'text/plain', null],
    [RESUME_UPLOAD, 'cv.rtf', 'application/rtf', null],
    [RESUME_UPLOAD, 'cv.gif', 'image/gif', null],
    [RESUME_UPLOAD, 'pdf', 'application/pdf', null],
    // Photos: the claimed type, else the extension's.
    [PHOTO_UPLOAD, 'me.png', 'image/png', 'image/png'],
    [PHOTO_UPLOAD, 'camera', 'image/jpeg', 'image/jpeg'],
    [PHOTO_UPLOAD, 'me.gif', '', 'image/gif'],
    [PHOTO_UPLOAD, 'me.webp', 'image/webp', null],
    [PHOTO_UPLOAD, 'me.svg', 'image/svg+xml', null],
    [PHOTO_UPLOAD, 'me', '', null],
  ])('%#: %s %j', (kind, name, type, taken) => {
    expect(pickedFileType({ name, type }, kind)).toBe(taken);
  });
});

describe('why a picked file is refused', () => {
  it.each([
    [RESUME_UPLOAD, 'cv.pdf', 'application/pdf', 10, PDF, null],
    [RESUME_UPLOAD, 'cv.docx', DOCX_TYPE, 10, DOCX, null],
    [RESUME_UPLOAD, 'cv.doc', 'application/msword', 10, DOC, null],
    [RESUME_UPLOAD, 'scan.tiff', 'image/tiff', 10, TIFF_BE, null],
    [RESUME_UPLOAD, 'scan.jpg', 'image/jpeg', 10, JPEG, null],
    [RESUME_UPLOAD, 'cv.exe', 'application/x-msdownload', 10, EXE, 'type'],
    [RESUME_UPLOAD, 'page.pdf', 'application/pdf', 10, HTML, 'type'],
    [RESUME_UPLOAD, 'cv.docx', DOCX_TYPE, 10, DOC, 'type'],
    [RESUME_UPLOAD, 'cv.pdf', 'application/pdf', 0, [], 'empty'],
    [RESUME_UPLOAD, 'cv.pdf', 'application/pdf', MAX_UPLOAD_BYTES, PDF, null],
    [RESUME_UPLOAD, 'cv.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1, PDF, 'size'],
    [PHOTO_UPLOAD, 'me.png', 'image/png', 10, PNG, null],
    [PHOTO_UPLOAD, 'page.png', 'image/png', 10, HTML, 'type'],
    [PHOTO_UPLOAD, 'me.png', 'image/png', 10, JPEG, 'type'],
    [PHOTO_UPLOAD, 'big.jpg', 'image/jpeg', 12 * 1024 * 1024, JPEG, 'size'],
    [PHOTO_UPLOAD, 'me.html', 'text/html', 10, HTML, 'type'],
  ])('%#: %s (%s, %i bytes)', (kind, name, type, size, head, refusal) => {
    expect(uploadRefusal({ name, type, size }, head, kind)).toBe(refusal);
  });
});
