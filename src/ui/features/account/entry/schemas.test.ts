/*
 * Runs the three entry schemas on plain values and compares the messages a form would show. The
 * messages helper turns each parse result into one text per field, so an empty object means the
 * values passed. The reset cases also hold the button's rule, canUpdatePassword, to the same
 * inputs.
 */
import { canUpdatePassword, loginSchema, schema, signUpSchema, SIGN_UP_DEFAULTS } from './schemas';

// The first message of each field, as the form shows it.
function messages(result: {
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}): Record<string, string> {
  const out: Record<string, string> = {};
  // One value can break several rules; "??=" keeps the earliest issue, so an empty password
  // reports "required" and not the length.
  for (const issue of result.error?.issues ?? []) out[issue.path.join('.')] ??= issue.message;
  return out;
}

describe('sign-up form rules', () => {
  // A passing base: each row changes at most one field, so a message can only come from that
  // change.
  const valid = { ...SIGN_UP_DEFAULTS, email: 'a@b', password: '12345678', terms: true };
  it.each([
    [{}, {}],
    [{ email: '' }, { email: 'Email is required' }],
    [{ email: 'a b@c' }, { email: 'Invalid email address' }],
    [{ email: 'no-at-sign' }, { email: 'Invalid email address' }],
    [{ email: 'A@B' }, {}],
    [{ password: '' }, { password: 'Password is required' }],
    [{ password: '1234567' }, { password: 'Password must be at least 8 characters' }],
    [{ terms: false }, { terms: 'You must accept the terms and conditions' }],
  ])('%j gives %j', (change, expected) => {
    expect(messages(signUpSchema.safeParse({ ...valid, ...change }))).toEqual(expected);
  });
});

describe('login form rules', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Login is a required field', password: 'Password is a required field' },
    ],
    [{ email: 'x@y', password: 'p' }, { email: 'Login must be a valid email' }],
    [{ email: 'x@y.unknowntld', password: 'p' }, {}],
    [{}, { email: 'Login is a required field', password: 'Password is a required field' }],
  ])('%j gives %j', (values, expected) => {
    // The login e-mail is stricter than the sign-up one: "x@y" fails here, while sign-up takes
    // "a@b".
    expect(messages(loginSchema.safeParse(values))).toEqual(expected);
  });
});

describe('reset password rules', () => {
  it.each([
    [
      { password: '12345', repeatPassword: '12345' },
      { password: 'New Password must be at least 6 characters' },
      false,
    ],
    [{ password: '123456', repeatPassword: '123456' }, {}, true],
    [
      { password: '123456', repeatPassword: '123457' },
      { repeatPassword: "Passwords don't match" },
      false,
    ],
    [
      { password: '', repeatPassword: '' },
      {
        password: 'New Password is a required field',
        repeatPassword: 'Repeat Password is a required field',
      },
      false,
    ],
  ])('%j gives %j, update %s', (values, expected, enabled) => {
    expect(messages(schema.safeParse(values))).toEqual(expected);
    // The button is enabled only in the row without messages; a change to either rule must keep
    // the two in step.
    expect(canUpdatePassword(values)).toBe(enabled);
  });
});
