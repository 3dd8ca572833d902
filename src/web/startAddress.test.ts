import { describe, expect, it } from 'vitest';
import { RESET_TOKEN_PARAM as READ_BY_MAIN_PAGE } from '@ui/features/account/entry/resetToken';
import {
  RESET_TOKEN_PARAM,
  framedAddress,
  withoutCredentials,
  withoutSecrets,
} from './startAddress';

describe('web entry start address', () => {
  it('names the reset token as the main page reads it', () => {
    expect(RESET_TOKEN_PARAM).toBe(READ_BY_MAIN_PAGE);
  });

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

  it.each([
    ['?resetPasswordToken=T1&utm_source=mail', '?utm_source=mail'],
    ['?ref=P1&login=a%40b.test&resetPasswordToken=a%2Bb&password=x', '?ref=P1'],
    ['?resetPasswordToken=', ''],
  ])('keeps %j in its own address as %j', (search, expected) => {
    expect(withoutSecrets(search)).toBe(expected);
  });

  it.each([
    [
      '?resetPasswordToken=T1&utm_source=mail',
      'https://app.test/index.html?utm_source=mail#resetPasswordToken=T1',
    ],
    // Decoded once and encoded again, so the framed page reads the same token.
    [
      '?resetPasswordToken=a%2Bb%26c&login=a%40b.test&password=x',
      'https://app.test/index.html#resetPasswordToken=a%2Bb%26c',
    ],
    ['?resetPasswordToken=', 'https://app.test/index.html#resetPasswordToken='],
  ])('hands the reset token of %j over in the fragment: %j', (search, expected) => {
    const framed = framedAddress(`https://app.test/web/index.html${search}`, search);
    expect(framed).toBe(expected);
    const token = new URLSearchParams(search).get('resetPasswordToken');
    expect(new URLSearchParams(new URL(framed).hash.slice(1)).get('resetPasswordToken')).toBe(
      token,
    );
    expect(new URL(framed).search).not.toContain('resetPasswordToken');
  });
});
