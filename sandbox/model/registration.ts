import type { SandboxData, UserRecord } from './types';
import { dentist as newDentist } from './records';
import { nextId } from './rules';
import { addLocation, newLocation, phoneDigits } from './locations';
import { refuse } from './refused';
import { grantFreeTokens } from './hireJobs';

// Registration after the account exists: the role, the office with its first location, the
// referral codes, the market messages, the mail list; and the set-up steps a test makes fail.

/** Role ids a new account may take: the office, then the four talent trades. */
export const REGISTRATION_ROLES = [4, 6, 7, 8, 9];

/** The referral codes the demo marketplace hands out; an empty code is no code. */
export const REFERRAL_CODES = ['DEMO-REFERRAL', 'FRIEND-OF-QUORVIA'];

/** An account's referral code, refused when it is not one the marketplace handed out. */
export function checkReferralCode(code: unknown): void {
  if (code === undefined || code === null || code === '') return;
  const message =
    typeof code !== 'string'
      ? 'affiliateCode must be a text'
      : REFERRAL_CODES.includes(code.trim().toUpperCase())
        ? undefined
        : 'Invalid referral code';
  if (message) {
    refuse('unprocessable', message, { error: { code: 'INVALID_REFERRAL_CODE', message } });
  }
}

/** The market messages, by province or state; "{city}" is filled in by the screen. */
const MARKETS: Record<string, { header: string; description: string }> = {
  IL: {
    header: '{city} offices are booking temps every day',
    description:
      'Dental offices around Chicago posted hundreds of temping shifts last month. Finish your profile to see the ones near you.',
  },
  ON: {
    header: 'Ontario needs you in {city}',
    description:
      'Ontario offices fill most of their shifts within a day. Finish your profile and set your own rate.',
  },
};
const DEFAULT_MARKET = {
  header: 'Offices near {city} are looking for you',
  description: 'Finish your profile to see temping shifts and permanent positions near you.',
};

export function marketFor(province: string) {
  return MARKETS[province] ?? DEFAULT_MARKET;
}

export type FailingStep = 'create' | 'createAnswer' | 'refresh' | 'reLogIn';
export const FAILING_STEPS: FailingStep[] = ['create', 'createAnswer', 'refresh', 'reLogIn'];

interface RegistrationState {
  /** The set-up step that fails next, and how many times. */
  failing?: { step: FailingStep; times: number };
  mailingList: { hygienistId: number; email: string }[];
}

const byData = new WeakMap<object, RegistrationState>();

function registrationOf(data: SandboxData): RegistrationState {
  // Keyed by the seed data, so a reset forgets it.
  let own = byData.get(data);
  if (!own) {
    own = { mailingList: [] };
    byData.set(data, own);
  }
  return own;
}

/** Makes the next `times` runs of a set-up step fail. */
export function failStep(data: SandboxData, step: FailingStep, times: number): void {
  registrationOf(data).failing = { step, times };
}

/** Whether this run of the step fails (and counts it). */
export function takeFailure(data: SandboxData, step: FailingStep): boolean {
  const own = registrationOf(data);
  if (own.failing?.step !== step || own.failing.times <= 0) return false;
  own.failing.times -= 1;
  if (own.failing.times <= 0) own.failing = undefined;
  return true;
}

export function mailingListOf(data: SandboxData) {
  return registrationOf(data).mailingList;
}

export function joinMailingList(data: SandboxData, hygienistId: number, email: string): void {
  const list = registrationOf(data).mailingList;
  if (!list.some((entry) => entry.hygienistId === hygienistId)) list.push({ hygienistId, email });
}

/** The role the account takes at sign-up; a set-up account keeps the one it has. */
export function takeRole(user: UserRecord, roleId: number): void {
  if (user.roleId !== null && user.roleId !== roleId && (user.dentistId || user.hygienistId)) {
    return refuse('conflict', 'This account already has its role');
  }
  user.roleId = roleId;
}

/** Back to the role choice; not once the office is set up. */
export function changeRole(data: SandboxData, user: UserRecord, roleId: number | null): void {
  const office = data.dentists.find((d) => d.id === user.dentistId);
  if (office?.isComplete) return refuse('conflict', 'This office is set up');
  user.roleId = roleId;
}

/** The office of a registration: the account's own unfinished one, or a new one. */
function officeFor(data: SandboxData, user: UserRecord, country: number) {
  const existing = data.dentists.find((d) => d.id === user.dentistId);
  if (existing) {
    existing.country = country;
    return existing;
  }
  const made = newDentist(nextId(data.dentists, 100), country, 0);
  data.dentists.push(made);
  user.dentistId = made.id;
  return made;
}

/**
 * The office with its first location, once per account: a second request for an office that is
 * already set up creates nothing more. The phone must be new to the marketplace.
 */
export function registerOffice(
  data: SandboxData,
  user: UserRecord,
  country: number,
  locationBody: Record<string, unknown>,
): { dentistId: number; locationId: number } {
  const current = data.dentists.find((d) => d.id === user.dentistId);
  const locations = data.locations.filter((l) => l.dentistId === user.dentistId && !l.removed);
  if (current?.isComplete && locations.length > 0) {
    return { dentistId: current.id, locationId: locations[0].id };
  }
  const phone = phoneDigits(locationBody.phone);
  if (phone.length < 10) return refuse('invalid', 'phone must have 10 digits');
  if (data.locations.some((l) => !l.removed && phoneDigits(l.phone) === phone)) {
    return refuse('conflict', 'This phone number is already associated with an account.');
  }
  const texts: Record<string, unknown> = { ...locationBody, phone };
  for (const key of Object.keys(texts)) {
    if (texts[key] === null) delete texts[key];
  }
  const office = officeFor(data, user, country);
  const location = newLocation(texts, { dentistId: office.id, country }, data.locations);
  Object.assign(location, {
    isCardValid: false,
    marketingSource:
      typeof locationBody.marketingSource === 'string' ? locationBody.marketingSource : '',
    dsoAffiliation:
      typeof locationBody.dsoAffiliation === 'string' ? locationBody.dsoAffiliation : null,
  });
  addLocation(data, location);
  office.isComplete = 1;
  user.roleId = 4;
  user.country = country;
  grantFreeTokens(user);
  return { dentistId: office.id, locationId: location.id };
}
