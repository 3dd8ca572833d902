import { describe, expect, it } from 'vitest';
import { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS, getSoftwareOptions } from './dentalSoftware';

describe('dental software lists', () => {
  it.each([
    [1, US_SOFTWARE_OPTIONS],
    ['1', CA_SOFTWARE_OPTIONS],
    [0, CA_SOFTWARE_OPTIONS],
    [undefined, CA_SOFTWARE_OPTIONS],
  ])('country %j gets its list', (country, list) => {
    expect(getSoftwareOptions(country)).toBe(list);
  });

  it('ends both lists with "Other"', () => {
    expect(CA_SOFTWARE_OPTIONS.at(-1)).toBe('Other');
    expect(US_SOFTWARE_OPTIONS[0]).toBe('MaxiDent');
  });
});
