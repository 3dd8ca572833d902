/*
 * Checks how the reset token is read from a query string, held on the window and taken out of the
 * address. The window property and the address are shared by the cases, so each case must leave
 * both clean.
 */
import {
  addressWithoutToken,
  forgetPendingResetToken,
  pendingResetToken,
  readResetToken,
} from './resetToken';

describe('reset link token', () => {
  afterEach(() => {
    forgetPendingResetToken();
    window.history.replaceState({}, '', '/');
  });

  it.each([
    ['?resetPasswordToken=abc', 'abc'],
    ['?resetPasswordToken=abc&utm_source=mail', 'abc'],
    ['?utm_source=mail&resetPasswordToken=a%2Bb%3D', 'a+b='],
    ['?resetPasswordToken=', ''],
    ['?other=1', ''],
    ['', ''],
  ])('%j gives %j', (search, token) => {
    // URLSearchParams decodes the value, so "a%2Bb%3D" comes back as "a+b=".
    expect(readResetToken(search)).toBe(token);
  });

  it.each([
    [undefined, '?resetPasswordToken=abc', 'abc'],
    [undefined, '?xresetPasswordTokenx=1', null],
    [undefined, '', null],
    ['kept', '', 'kept'],
    ['', '', ''],
  ])('kept token %j with address %j gives %j', (kept, search, expected) => {
    if (kept !== undefined) window.__quorviaResetToken = kept;
    window.history.replaceState({}, '', `/index.html${search}`);
    // A kept string wins over the address, and the parameter's name must match whole:
    // "xresetPasswordTokenx" gives null.
    expect(pendingResetToken()).toBe(expected);
  });

  it.each([
    ['/index.html', '?resetPasswordToken=abc', '/index.html'],
    ['/index.html', '?a=1&resetPasswordToken=abc&b=2', '/index.html?a=1&b=2'],
  ])('%s%s without the token is %s', (path, search, address) => {
    expect(addressWithoutToken(path, search)).toBe(address);
  });
});
