import { addressWithoutToken, hasResetToken, readResetToken } from './resetToken';

describe('reset link token', () => {
  it.each([
    ['?resetPasswordToken=abc', 'abc'],
    ['?resetPasswordToken=abc&utm_source=mail', 'abc'],
    ['?utm_source=mail&resetPasswordToken=a%2Bb%3D', 'a+b='],
    ['?resetPasswordToken=', ''],
    ['?other=1', ''],
    ['', ''],
  ])('%j gives %j', (search, token) => {
    expect(readResetToken(search)).toBe(token);
  });

  it.each([
    ['?resetPasswordToken=abc', true],
    ['?xresetPasswordTokenx=1', false],
    ['', false],
  ])('%j is a reset link: %s', (search, expected) => {
    expect(hasResetToken(search)).toBe(expected);
  });

  it.each([
    ['/index.html', '?resetPasswordToken=abc', '/index.html'],
    ['/index.html', '?a=1&resetPasswordToken=abc&b=2', '/index.html?a=1&b=2'],
  ])('%s%s without the token is %s', (path, search, address) => {
    expect(addressWithoutToken(path, search)).toBe(address);
  });
});
