import type { RouteName } from '@common/contract';
import type { UserAccountProps } from '@common/records';

// The referral sign-up: the checks, the chain from the e-mail lookup to the role, and the
// failure's place on the form.

export interface ReferralValues {
  email: string;
  password: string;
  inviteCode: string;
  confirmedPolicy: boolean;
}

export interface ReferralErrors {
  email?: string;
  password?: string;
  refCode?: string;
  terms?: string;
  err?: string;
}

export const REFERRAL_MESSAGES = {
  email: 'Email cannot be empty',
  password: 'Your password must be at least 6 characters',
  terms: 'You must confirm to continue',
  exists: 'User with this email already exists',
  invalidCode: 'Invalid referral code',
  lookupFailed: 'We could not check this e-mail address. Please try again.',
} as const;

export function referralRole(selectedRole: unknown) {
  return selectedRole === 'office'
    ? {
        title: 'Dental Office',
        viewEvent: 'view_office_createAccount',
        roleId: 4,
        next: 'SignUp1_DO' as RouteName,
      }
    : {
        title: 'Dental Talent',
        viewEvent: 'view_talent_createAccount',
        roleId: 6,
        next: 'SignUp1_Talent' as RouteName,
      };
}

/** Texts as typed: nothing trimmed, blanks count. */
export function checkReferral(values: ReferralValues): ReferralErrors {
  const errors: ReferralErrors = {};
  if (values.email === '') errors.email = REFERRAL_MESSAGES.email;
  if (values.password.length < 6) errors.password = REFERRAL_MESSAGES.password;
  if (!values.confirmedPolicy) errors.terms = REFERRAL_MESSAGES.terms;
  return errors;
}

/** The header's line: the general failure, else the notice while any field has a message. */
export function referralHeaderError(errors: ReferralErrors): string {
  if (errors.err) return errors.err;
  return errors.email || errors.password || errors.refCode || errors.terms
    ? 'Please fix the errors below'
    : '';
}

function parsed(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'object' && value !== null) return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(value);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Where a failure of the chain shows: a field for the two known codes, else the header. */
export function referralFailure(failure: unknown): ReferralErrors {
  const f = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    message?: unknown;
    body?: unknown;
  };
  const text =
    typeof f.message === 'string' && f.message !== ''
      ? f.message
      : f.body !== undefined && f.body !== ''
        ? f.body
        : failure === undefined || failure === null
          ? ''
          : String(failure);
  const body = parsed(text);
  if (body) {
    const error = parsed(body.error);
    if (error?.code === 'INVALID_REFERRAL_CODE') return { refCode: REFERRAL_MESSAGES.invalidCode };
    if (error?.code === 'USER_ALREADY_EXISTS') return { email: REFERRAL_MESSAGES.exists };
    const friendly = error?.message ?? body.message;
    if (typeof friendly === 'string' && friendly !== '') return { err: friendly };
  }
  return { err: typeof text === 'string' ? text : String(text) };
}

export interface ReferralDeps {
  findUserByEmail(email: string): Promise<{ isFound?: boolean }>;
  showPreloader(): void;
  hidePreloader(): void;
  createUser(data: {
    email: string;
    password: string;
    affiliateCode: string;
  }): Promise<{ userId: number }>;
  alias(id: string): void;
  identify(id: string): void;
  login(email: string, password: string): Promise<UserAccountProps>;
  setAnalytics(): void;
  updateToken(): Promise<void>;
  track(event: string): void;
  setProfileProperties(properties: Record<string, unknown>): void;
  pushDataLayer(record: Record<string, unknown>): void;
  createUserRole(body: { roleId: number; userId: number }): Promise<unknown>;
}

export type ReferralOutcome =
  { kind: 'next'; route: RouteName; userId: number } | { kind: 'errors'; errors: ReferralErrors };

export async function submitReferral(
  values: ReferralValues,
  selectedRole: unknown,
  deps: ReferralDeps,
): Promise<ReferralOutcome> {
  const errors = checkReferral(values);
  if (Object.keys(errors).length > 0) return { kind: 'errors', errors };
  let found: { isFound?: boolean };
  try {
    found = await deps.findUserByEmail(values.email);
  } catch (failure) {
    console.error('E-mail lookup failed:', failure);
    return { kind: 'errors', errors: { err: REFERRAL_MESSAGES.lookupFailed } };
  }
  if (found?.isFound) return { kind: 'errors', errors: { email: REFERRAL_MESSAGES.exists } };
  const role = referralRole(selectedRole);
  deps.showPreloader();
  try {
    const { userId } = await deps.createUser({
      email: values.email,
      password: values.password,
      affiliateCode: values.inviteCode,
    });
    deps.alias(String(userId));
    deps.identify(String(userId));
    await deps.login(values.email, values.password);
    deps.setAnalytics();
    await deps.updateToken();
    deps.track('sign-up - create account');
    if (values.inviteCode !== '') deps.setProfileProperties({ affiliateCode: values.inviteCode });
    // Ids only: no e-mail address goes to the tag manager.
    deps.pushDataLayer({ event: 'sign_up', userId });
    await deps.createUserRole({ roleId: role.roleId, userId });
    deps.hidePreloader();
    return { kind: 'next', route: role.next, userId };
  } catch (failure) {
    deps.track('sign-up - error');
    deps.hidePreloader();
    return { kind: 'errors', errors: referralFailure(failure) };
  }
}
