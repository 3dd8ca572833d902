import { describe, expect, it } from 'vitest';
import {
  appendQuery,
  as,
  bracketQuery,
  fillPath,
  InvalidRequestValueError,
  isValidValue,
  path,
  query,
  queryText,
  type ValueKind,
} from './encode';

describe('what each kind of value takes', () => {
  it.each<[ValueKind, unknown, boolean]>([
    ['id', 1, true],
    ['id', 57, true],
    ['id', '57', true],
    ['id', Number.MAX_SAFE_INTEGER, true],
    ['id', 0, false],
    ['id', '0', false],
    ['id', -4, false],
    ['id', 2.5, false],
    ['id', '2.5', false],
    ['id', '08', false],
    ['id', ' 8', false],
    ['id', '1e3', false],
    ['id', '99999999999999999999', false],
    ['id', '.', false],
    ['id', '..', false],
    ['id', '7/..', false],
    ['id', 'abc', false],
    ['id', '', false],
    ['id', NaN, false],
    ['id', Infinity, false],
    ['id', null, false],
    ['id', undefined, false],
    ['id', { id: 1 }, false],
    ['id', true, false],
    ['idOrZero', 0, true],
    ['idOrZero', '0', true],
    ['idOrZero', 3, true],
    ['idOrZero', -1, false],
    ['idOrZero', '00', false],
    ['text', 'image/png', true],
    ['text', 'a/../b', true],
    ['text', '...', true],
    ['text', '.', false],
    ['text', '..', false],
    ['text', '  ', false],
    ['text', 7, false],
    ['value', 0, true],
    ['value', false, true],
    ['value', '..', true],
    ['value', '', false],
    ['value', NaN, false],
    ['value', undefined, false],
    ['any', undefined, true],
  ])('%s takes %j: %s', (kind, value, valid) => {
    expect(isValidValue(value, kind)).toBe(valid);
  });
});

describe('path', () => {
  it.each<[string, string]>([
    [path`v3/jobs/${7}/details`, 'v3/jobs/7/details'],
    [path`v3/jobs/${'57'}/details`, 'v3/jobs/57/details'],
    [path`v3/resume/${8}/${as.idOrZero(0)}`, 'v3/resume/8/0'],
    [path`v3/PPE/${as.text('a/..?b#c')}`, 'v3/PPE/a%2F..%3Fb%23c'],
    [path`v3/jobs/`, 'v3/jobs/'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['..', () => path`v3/locations/${'..'}`],
    ['.', () => path`v3/hireJobs/${'.'}`],
    ['a missing id', () => path`v3/jobs/${undefined}/details`],
    ['a dot text', () => path`v3/PPE/${as.text('..')}`],
    ['a negative id where 0 is allowed', () => path`v3/resume/8/${as.idOrZero(-1)}`],
  ])('refuses %s, naming the template', (_label, build) => {
    expect(build).toThrow(InvalidRequestValueError);
    expect(build).toThrow(/^v3\/[^:]*\{\}.*: expected .*; no request was sent$/);
  });
});

describe('fillPath', () => {
  it('fills and encodes each placeholder', () => {
    expect(fillPath('v3/jobs/{jobId}/dentist/{dentistId}', { jobId: 12, dentistId: '3' })).toBe(
      'v3/jobs/12/dentist/3',
    );
    expect(fillPath('v3/PPE/{key}', { key: as.text('O N') })).toBe('v3/PPE/O%20N');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ jobId: '..', dentistId: 3 }, 'jobId'],
    [{ jobId: 12, dentistId: '.' }, 'dentistId'],
    [{ jobId: 12 }, 'dentistId'],
  ])('refuses %j naming %s', (values, argument) => {
    expect(() =>
      fillPath('v3/jobs/{jobId}/dentist/{dentistId}', values as { jobId: 1; dentistId: 1 }),
    ).toThrow(expect.objectContaining({ argument }));
  });
});

describe('query', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, ''],
    [{ phone: '604 555&x=1' }, '?phone=604%20555%26x%3D1'],
    [{ type: 0, locationId: as.id(12) }, '?type=0&locationId=12'],
    [{ 'we ird': 'x' }, '?we%20ird=x'],
  ])('%j gives %s', (params, text) => {
    expect(query(params)).toBe(text);
  });

  it.each<[Record<string, unknown>]>([
    [{ locationId: as.id('..') }],
    [{ locationId: as.id(0) }],
    [{ phone: '' }],
    [{ phone: undefined }],
  ])('refuses %j', (params) => {
    expect(() => query(params)).toThrow(InvalidRequestValueError);
  });

  it('leaves out undefined values and keeps written keys when asked', () => {
    expect(
      queryText(
        { 'filter[where][code]': 'A&B', date: undefined, type: false },
        { kind: 'any', omitUndefined: true, literalKeys: true },
      ),
    ).toBe('filter[where][code]=A%26B&type=false');
  });
});

describe('bracketQuery and appendQuery', () => {
  it.each<[unknown, string]>([
    [{ a: 1 }, 'a=1'],
    [{ filter: { city: 'Saint-Jérôme' } }, 'filter%5Bcity%5D=Saint-J%C3%A9r%C3%B4me'],
    [{ ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [{ rows: [{ a: 1 }] }, 'rows%5B0%5D%5Ba%5D=1'],
    [{ at: new Date(Date.UTC(2027, 0, 2)) }, 'at=2027-01-02T00%3A00%3A00.000Z'],
    [null, ''],
  ])('%j as %s', (data, text) => {
    expect(bracketQuery(data)).toBe(text);
  });

  it.each([
    ['v3/a', 'b=1', 'v3/a?b=1'],
    ['v3/a?x=1', 'b=1', 'v3/a?x=1&b=1'],
    ['v3/a', '', 'v3/a'],
  ])('appendQuery(%s, %s) is %s', (address, text, expected) => {
    expect(appendQuery(address, text)).toBe(expected);
  });
});
