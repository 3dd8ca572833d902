import type { SignUpValues } from './schemas';

// What the entry forms need besides their validation, so the validation library can come later.

export const SIGN_UP_DEFAULTS: SignUpValues = {
  email: '',
  password: '',
  referralCode: '',
  terms: false,
};

export const RESET_PASSWORD_MIN = 6;

/** "Update" is offered only for a new password that is long enough and repeated exactly. */
export function canUpdatePassword({
  password,
  repeatPassword,
}: {
  password?: string;
  repeatPassword?: string;
}) {
  return (
    typeof password === 'string' &&
    password.length >= RESET_PASSWORD_MIN &&
    password === repeatPassword
  );
}
