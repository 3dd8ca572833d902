import { isApiError } from '@ui/core/api/ApiError';
import {
  GENERIC_ERROR_MESSAGE,
  SERVER_UNAVAILABLE_MESSAGE,
  formatErrorMessage,
} from '@ui/core/format/errors';
import type { UserAccountProps } from '@common/records';
import type { RouteName } from '@common/contract/routeNames';

export const WRONG_CREDENTIALS = 'Username or password is incorrect';
export const SIGNED_IN_FAILURE =
  'We could not finish signing you in. Please check your connection and try again.';
const OFFICE_ROLE = 4;

/**
 * Where an account in the middle of registration goes on: one that has chosen no role yet (and
 * has no profile of either side) goes back to the role choice, as it does on a reload.
 */
export function registrationRoute(
  account: Pick<UserAccountProps, 'hygienistId' | 'hygienist' | 'dentistId'>,
  roleId: number | null | undefined,
): RouteName {
  if (account.hygienistId && account.hygienist?.firstName) return 'SignUp2_Talent';
  if (roleId === OFFICE_ROLE) return 'SignUp1_DO';
  if (roleId) return 'SignUp1_Talent';
  if (account.dentistId) return 'SignUp1_DO';
  if (account.hygienistId) return 'SignUp1_Talent';
  return 'RoleSelect';
}

export interface LoginDeps {
  login(email: string, password: string): Promise<UserAccountProps>;
  checkVersion(): Promise<boolean>;
  isSetupComplete(account: UserAccountProps): boolean;
  getRole(): Promise<{ roleId?: number | null }>;
  gotoStartingPage(): Promise<void>;
}

export type LoginOutcome =
  { kind: 'reloading' } | { kind: 'startingPage' } | { kind: 'route'; route: RouteName };

/** A failure of the sign-in itself, or of a later step with the user already signed in. */
export class LoginStepError extends Error {
  constructor(
    readonly step: 'signIn' | 'afterSignIn',
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'LoginStepError';
  }
}

export async function runLogin(
  email: string,
  password: string,
  deps: LoginDeps,
): Promise<LoginOutcome> {
  let account: UserAccountProps;
  try {
    account = await deps.login(email, password);
  } catch (failure) {
    throw new LoginStepError('signIn', failure);
  }
  try {
    let current = true;
    try {
      current = await deps.checkVersion();
    } catch (failure) {
      console.error('Version check failed after login:', failure);
    }
    // A reload for the newer version has already started.
    if (!current) return { kind: 'reloading' };
    if (deps.isSetupComplete(account)) {
      await deps.gotoStartingPage();
      return { kind: 'startingPage' };
    }
    const { roleId } = await deps.getRole();
    return { kind: 'route', route: registrationRoute(account, roleId) };
  } catch (failure) {
    throw new LoginStepError('afterSignIn', failure);
  }
}

/**
 * The back end refused the credentials themselves (a 4xx to the sign-in); a server or network
 * failure, a time-out or a throttled attempt is not a verdict on what was typed.
 */
export function isCredentialRefusal(failure: unknown): boolean {
  if (!isApiError(failure) || (failure.kind !== undefined && failure.kind !== 'status')) {
    return false;
  }
  return failure.status >= 400 && failure.status <= 499 && ![408, 429].includes(failure.status);
}

/** Whether the fields are marked "Username or password is incorrect". */
export function marksCredentials(error: LoginStepError): boolean {
  return error.step === 'signIn' && isCredentialRefusal(error.failure);
}

/**
 * The header's line for a failed attempt: for refused credentials the server's words, never raw
 * JSON or markup; for a failure of the server or the network one plain sentence.
 */
export function loginErrorMessage(error: LoginStepError): string {
  if (error.step === 'afterSignIn') return SIGNED_IN_FAILURE;
  const message = formatErrorMessage(error.failure);
  if (isCredentialRefusal(error.failure)) {
    return message === GENERIC_ERROR_MESSAGE ? WRONG_CREDENTIALS : message;
  }
  // Anything else that is not the server's own explanation reads as a plain failure.
  return isApiError(error.failure) || message === SERVER_UNAVAILABLE_MESSAGE
    ? message
    : GENERIC_ERROR_MESSAGE;
}
