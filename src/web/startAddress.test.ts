import { describe, expect, it } from 'vitest';
import { framedAddress, withoutCredentials } from './startAddress';

describe('web entry start address', () => {
  it.each([
    ['', ''],
    ['?', ''],
    ['?refCode=R1&v=5.21.0', '?refCode=R1&v=5.21.0'],
    ['?utm_source=x&ref=P1&utm_medium=mail', '?utm_source=x&ref=P1&utm_medium=mail'],
    ['?login=a%40b.test&password=secret', ''],
    ['?ref=P1&login=a%40b.test&password=s%26t&v=2', '?ref=P1&v=2'],
    ['?password&ref=P1', '?ref=P1'],
    ['?logins=kept&passwords=kept', '?logins=kept&passwords=kept'],
    ['?name=J%C3%B6rg+M&x=a%20b', '?name=J%C3%B6rg+M&x=a%20b'],
  ])('hands on %j as %j', (search, expected) => {
    expect(withoutCredentials(search)).toBe(expected);
  });

  it('frames the main page beside the web folder with the same parameters', () => {
    expect(framedAddress('https://app.test/web/index.html?ref=P1&v=1', '?ref=P1&v=1')).toBe(
      'https://app.test/index.html?ref=P1&v=1',
    );
    expect(framedAddress('https://app.test/web/', '')).toBe('https://app.test/index.html');
  });
});
