// The form's rules that depend on the account, the office and the talent type: which controls
// show, what the country is, the Larkmont terms, the working relationship, and when the payment
// gate and the payment question are due.

import { isCardValidCode, LOCATION_IS_CENTRAL_BOOKED, Type } from '@common/records';
import { Country, type CountryCode } from './options';

/** The fields of an office location that the posting flow reads. */
export interface PostingLocation {
  id: number;
  practiceName?: string;
  address?: string;
  city?: string;
  province?: string;
  postalCode?: string;
  country?: number;
  email?: string;
  scentFreePolicy?: string | null;
  /** Null when the office has no payment-processor customer; absent when the record says nothing. */
  stripeCustomerId?: string | null;
  isCardValid?: boolean | number | string;
  isCentralBooked?: number;
  showSoftwareRating?: boolean;
}

export interface PostingAccount {
  country?: number | null;
  dentist?: { country?: number | null; tempAmount?: number | null } | null;
}

/**
 * The account's one country: the office's `dentist.country` when it is non-zero, else the
 * account's own. Wording, the working-relationship control, the schema and analytics all use it,
 * so a Canadian-looking office record on a United States account cannot fail every submit.
 */
export function resolveCountry(account: PostingAccount | null | undefined): CountryCode {
  const office = Number(account?.dentist?.country);
  const own = Number(account?.country);
  const value = office ? office : own;
  return value === Country.USA ? Country.USA : Country.Canada;
}

export const isLarkmont = (location: PostingLocation | null | undefined): boolean =>
  location?.isCentralBooked === LOCATION_IS_CENTRAL_BOOKED._LARKMONT;

const inOntario = (location: PostingLocation | null | undefined): boolean =>
  location?.province === 'ON' || location?.province === 'Ontario';

export const isMassachusetts = (location: PostingLocation | null | undefined): boolean =>
  location?.province === 'MA';

/** Role value of the form ("0", "1" or nothing) as a talent type. */
export function roleType(role: unknown): Type | undefined {
  if (role === '0' || role === 0) return Type.Hygienist;
  if (role === '1' || role === 1) return Type.Assistant;
  return undefined;
}

export interface Visibility {
  workingRelationship: boolean;
  level: boolean;
  skills: boolean;
  downtime: boolean;
  boost: boolean;
}

/** Which optional controls the form shows; a hidden control posts nothing. */
export function visibleControls(
  role: unknown,
  country: CountryCode,
  location: PostingLocation | null | undefined,
): Visibility {
  const type = roleType(role);
  return {
    workingRelationship: country === Country.USA,
    level: type === Type.Assistant && country === Country.Canada && location?.province === 'ON',
    skills: type === Type.Hygienist,
    downtime: type === Type.Hygienist,
    boost: Boolean(location) && inOntario(location) && !isLarkmont(location),
  };
}

/** The review's boost item: an Ontario office outside the Larkmont group. */
export const showsBoostItem = (location: PostingLocation | null | undefined): boolean =>
  inOntario(location) && !isLarkmont(location);

/** Zavovavar needs a payment-processor customer and a valid card on file. */
export function needsPaymentDetails(location: PostingLocation): boolean {
  return !location.stripeCustomerId || !isCardValidCode(location.isCardValid);
}

/**
 * The payment question after the first shift of an office: only when the record says the office
 * has no payment-processor customer (null; an absent field says nothing) and it is not a
 * Larkmont office.
 */
export function asksForPaymentDetails(location: PostingLocation, locationJobCount: number) {
  return locationJobCount < 2 && location.stripeCustomerId === null && !isLarkmont(location);
}

/** The last-shift answer as the form reads it. */
export interface LastJobAnswer {
  type?: number;
  proposedRate?: number;
  paymentTerms?: number;
  paymentMethod?: number;
  paysW2?: number | null;
  requiresPaysW2Selection?: boolean;
}

export interface LastJobReading {
  lastJob: LastJobAnswer | undefined;
  requiresPaysW2Selection: boolean;
}

/** A last-shift answer that demands a working-relationship choice counts as no last shift. */
export function readLastJob(answer: LastJobAnswer | null | undefined): LastJobReading {
  if (answer?.requiresPaysW2Selection) return { lastJob: undefined, requiresPaysW2Selection: true };
  const empty = !answer || Object.keys(answer).length === 0;
  return { lastJob: empty ? undefined : answer, requiresPaysW2Selection: false };
}

export interface PrefillValues {
  proposedRate?: number;
  paymentTerms?: number;
  paymentMethod?: number;
}

/** Rate, terms and method from the last shift, the defaults, or the starting values. */
export function prefillFromLastJob(
  type: Type,
  lastJob: LastJobAnswer | undefined,
  start: PrefillValues,
): PrefillValues | undefined {
  if (lastJob && lastJob.type === type) {
    return {
      proposedRate: lastJob.proposedRate,
      paymentTerms: lastJob.paymentTerms,
      paymentMethod: lastJob.paymentMethod,
    };
  }
  if (!lastJob) return { proposedRate: type === Type.Assistant ? 25 : 50 };
  return { ...start };
}

/**
 * The working relationship for a United States office: outside Massachusetts "either" (2); in
 * Massachusetts empty while a choice is demanded, else the last shift's value when it has one.
 * Other accounts have no such field.
 */
export function workingRelationshipValue(
  country: CountryCode,
  location: PostingLocation | null | undefined,
  reading: LastJobReading,
): number | '' | undefined {
  if (country !== Country.USA) return undefined;
  if (!location) return undefined;
  if (!isMassachusetts(location)) return 2;
  if (reading.requiresPaysW2Selection) return '';
  const paysW2 = reading.lastJob?.paysW2;
  return typeof paysW2 === 'number' ? paysW2 : '';
}
