import { GENERIC_ERROR_MESSAGE, formatErrorMessage } from '@ui/core/format/errors';
import type { UserAccountProps } from '@common/records';
import type { SignUpValues } from './schemas';

export const EXISTING_USER_MESSAGE = 'User with this email already exists';
export const SIGN_UP_FALLBACK = 'An unexpected error occurred. Please try again.';

/** The e-mail has an account already: the person is offered to sign in with it instead. */
export class ExistingAccountError extends Error {
  constructor(readonly email: string) {
    super(EXISTING_USER_MESSAGE);
    this.name = 'ExistingAccountError';
  }
}

export interface SignUpDeps {
  findUserByEmail(email: string): Promise<{ isFound?: boolean }>;
  createUser(data: { email: string; password: string; affiliateCode: string }): Promise<{
    userId: number;
  }>;
  alias(id: string): void;
  identify(id: string): void;
  login(email: string, password: string): Promise<UserAccountProps>;
  setAnalytics(): void;
  updateToken(): Promise<void>;
  track(event: string): void;
}

/** Creates the account and signs in; each step waits for the one before. */
export async function runSignUp(
  values: SignUpValues,
  deps: SignUpDeps,
): Promise<{ userId: number }> {
  const { email, password, referralCode } = values;
  const found = await deps.findUserByEmail(email);
  if (found?.isFound) throw new ExistingAccountError(email);
  const { userId } = await deps.createUser({ email, password, affiliateCode: referralCode });
  // The identity joins the anonymous visitor before the sign-in.
  deps.alias(String(userId));
  deps.identify(String(userId));
  await deps.login(email, password);
  deps.setAnalytics();
  await deps.updateToken();
  deps.track('sign-up - create account');
  return { userId };
}

export function signUpErrorMessage(failure: unknown): string {
  const message = formatErrorMessage(failure);
  return message === GENERIC_ERROR_MESSAGE ? SIGN_UP_FALLBACK : message;
}
