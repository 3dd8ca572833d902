import { describe, expect, it } from 'vitest';
import { withoutQueryParams } from './query';

describe('withoutQueryParams', () => {
  it.each([
    ['?login=a%40b&password=x&utm_source=y', ['login', 'password'], '?utm_source=y'],
    ['?v=1.0.0&a=%20b+c', ['v'], '?a=%20b+c'],
    ['?%76=1&keep=1', ['v'], '?keep=1'],
    ['?v=1', ['v'], ''],
    ['', ['v'], ''],
    ['?a=1&&b=2', [], '?a=1&b=2'],
  ])('%j without %j gives %j', (search, names, result) => {
    expect(withoutQueryParams(search, names)).toBe(result);
  });
});
