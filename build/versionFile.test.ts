import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAppVersion, versionFile } from './versionFile';

describe('version file', () => {
  it('stamps the version with the time it was written and its source', () => {
    expect(versionFile('1.2.3', new Date('2026-05-01T10:00:00Z'))).toEqual({
      version: '1.2.3',
      generatedAt: '2026-05-01T10:00:00.000Z',
      source: 'package.json',
    });
  });

  it.each([
    ['{"version":"2.10.0"}', '2.10.0'],
    ['{"version":"bad"}', null],
    ['{}', null],
  ])('reads %s from package.json', (text, expected) => {
    const dir = mkdtempSync(join(tmpdir(), 'version-'));
    writeFileSync(join(dir, 'package.json'), text);
    if (expected) expect(readAppVersion(dir)).toBe(expected);
    else expect(() => readAppVersion(dir)).toThrow(/major\.minor\.patch/);
  });
});
