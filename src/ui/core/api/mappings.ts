// The answers that operations reshape before callers see them, and the bodies they build. Pure
// functions of their inputs (the current time is passed in), so each is tested with a table.

import {
  mapJobTypeToPosition,
  type Application,
  type BackendJob,
  type NewLocation,
  type SavedCard,
} from '@common/records';
import { isCardValidCode } from '@common/records/cardStatus';

type Fields = Record<string, unknown>;

const isPresent = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

// ---- accounts and sign-up ----

/** The stored partner referral's source while it has not expired; the key is written at landing. */
export function partnerReferralSource(stored: string | null, now: number): string | undefined {
  if (stored === null) return undefined;
  try {
    const referral = JSON.parse(stored) as {
      partner_referral_source?: unknown;
      expires_at?: unknown;
    } | null;
    if (!referral || typeof referral.expires_at !== 'string') return undefined;
    if (!(Date.parse(referral.expires_at) > now)) return undefined;
    return typeof referral.partner_referral_source === 'string'
      ? referral.partner_referral_source
      : undefined;
  } catch (error) {
    console.error('[Partner Tracking] Error reading referral data:', error);
    return undefined;
  }
}

// ---- locations and cards ----

/** A location record as `v3/locations` sends it, with the fields the client completes. */
export interface LocationRecord extends Fields {
  removed?: unknown;
  isCardValid?: unknown;
  deactivated?: unknown;
  card?: unknown;
  ccStatus?: unknown;
  completedJobsCount?: unknown;
}

export type CardStatus = 'ACTIVE' | 'FAILED' | 'CANCELLED';

/** The office's current locations: not removed, with card status, job count and `hasCard`. */
export function currentLocations<T extends LocationRecord>(
  records: T[],
): (T & { completedJobsCount: number; ccStatus: CardStatus; hasCard: boolean })[] {
  return records
    .filter((record) => record.removed === 0)
    .map((record) => ({
      ...record,
      completedJobsCount:
        typeof record.completedJobsCount === 'number' ? record.completedJobsCount : 0,
      ccStatus: isPresent(record.ccStatus)
        ? (record.ccStatus as CardStatus)
        : isCardValidCode(record.isCardValid)
          ? 'ACTIVE'
          : 'CANCELLED',
      hasCard: hasCard(record),
    }));
}

/** The locations offered for posting a shift, each with `hasCard`. */
export function postingLocations<T extends LocationRecord>(
  records: T[],
): (T & { hasCard: boolean })[] {
  return records
    .filter(
      (record) =>
        record.removed === 0 ||
        record.isCardValid === 0 ||
        record.isCardValid === false ||
        record.deactivated === 1,
    )
    .map((record) => ({ ...record, hasCard: hasCard(record) }));
}

function hasCard(record: LocationRecord): boolean {
  return record.card !== undefined && record.card !== null;
}

/** The answer of `v3/locations/cards`. */
export interface CardsAnswer {
  data?: { last4: string; brand: string }[] | null;
}

/** The first saved card as the token purchase shows it, or null without one. */
export function firstSavedCard(answer: CardsAnswer | null): SavedCard | null {
  const card = answer?.data?.[0];
  return card ? { last4: card.last4, type: String(card.brand).toLowerCase() } : null;
}

/** The short add-location form; `city` when the form knows it, else it comes from the address. */
export type NewLocationForm = NewLocation & { city?: string };

/** What `addLocation` reads of the signed-in office (local storage "userAccount"). */
export interface OfficeAccount {
  country?: unknown;
  dentist?: { country?: unknown } | null;
  locations?: { practiceName?: unknown; removed?: unknown }[] | null;
}

/**
 * The body of a new location. The unit number stays with the street address; the city is the
 * address's second comma-separated part unless the form gives it; country and practice name
 * are the signed-in office's.
 */
export function newLocationBody(form: NewLocationForm, office: OfficeAccount | null) {
  const [street = '', addressCity = ''] = form.streetAddress.split(',').map((part) => part.trim());
  const unit = form.unit.trim();
  const country = [office?.dentist?.country, office?.country].find(
    (value) => value === 0 || value === 1,
  );
  const practice = office?.locations?.find((l) => !l.removed && isPresent(l.practiceName));
  return {
    address: unit && street ? `${unit}-${street}` : street || unit,
    city: form.city ?? addressCity,
    email: form.email,
    practiceName: (practice?.practiceName as string | undefined) ?? '',
    province: form.province,
    postalCode: form.zipCode,
    country: (country as number | undefined) ?? 0,
    scentFreePolicy: form.scentFreePolicy,
  };
}

// ---- shifts ----

/** The query of the open-shift list; `now` makes every call's address new, so no cache answers. */
export function availableJobsQuery(type: number, date: string | undefined, now: number) {
  const jobType = type !== 0 ? 1 : 0;
  return date ? { date, type: jobType, _ts: now } : { type: jobType, _ts: now };
}

/** The record of an answer that wraps it in `data`; nothing when it does not. */
export function dataField<T>(answer: { data?: T } | null | undefined): T | undefined {
  return answer?.data;
}

// ---- hire jobs and candidates ----

/** The position label of a hire job's `jobType`; nothing for an unknown type. */
export function positionLabel(jobType: unknown): string | undefined {
  return typeof jobType === 'number' ? mapJobTypeToPosition(jobType) : undefined;
}

/** A hire job of the office's list as the back end sends it. */
export type OfficeHireJobElement = BackendJob & { new_applications?: number };

/** A hire job of the office's list: position label and new-candidate count, sent fields win. */
export function officeHireJob({ new_applications, ...rest }: OfficeHireJobElement): BackendJob {
  return {
    position: positionLabel(rest.jobType),
    jobType: rest.jobType,
    status: rest.status,
    newCandidates: new_applications,
    ...rest,
  };
}

/** One hire job with its position label (the computed label wins). */
export function hireJobWithPosition(job: BackendJob): BackendJob {
  return { ...job, position: positionLabel(job.jobType) };
}

/** One element of `v3/hireJobs/{id}/applications`. */
export interface ApplicationElement extends Fields {
  id?: unknown;
  hygienistId?: unknown;
  status?: unknown;
  resumeViewed?: unknown;
  hygienist?: Fields | null;
  user?: Fields | null;
}

const APPLICATION_OWN = ['id', 'hygienistId', 'status', 'resumeViewed', 'hygienist', 'user'];
const HYGIENIST_OWN = [
  'graduationYear',
  'school',
  'starScore',
  'firstName',
  'lastName',
  'city',
  'province',
  'photoUrl',
  'isReliable',
];

function without(record: Fields | null | undefined, names: string[]): Fields {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([name]) => !names.includes(name)));
}

/** The name an office sees: initials until it has opened the resume. */
export function candidateName(resumeViewed: unknown, firstName: unknown, lastName: unknown) {
  const opened = Boolean(resumeViewed);
  if (isPresent(firstName) && isPresent(lastName)) {
    return opened ? `${firstName} ${lastName}` : `${firstName.trim()[0]}.${lastName.trim()[0]}.`;
  }
  if (!opened && isPresent(firstName)) return `${firstName.trim()[0]}.`;
  return 'Candidate';
}

/** "n year(s) experience" counted in whole years from 1 January of the graduation year. */
export function yearsOfExperience(graduationYear: unknown, today: Date): string {
  const year = Number(graduationYear);
  if (graduationYear === null || graduationYear === '' || !Number.isInteger(year)) return '';
  const years = Math.max(0, today.getFullYear() - year);
  return `${years} ${years === 1 ? 'year' : 'years'} experience`;
}

function graduationText(graduationYear: unknown, school: unknown): string {
  const year =
    graduationYear === null || graduationYear === undefined || graduationYear === ''
      ? undefined
      : String(graduationYear);
  const from = isPresent(school) ? school : undefined;
  if (year && from) return `Graduated ${year} from ${from}`;
  if (year) return `Graduated ${year}`;
  if (from) return `Graduated from ${from}`;
  return '';
}

/** A candidate of a hire job as the job board shows it. */
export function candidateFrom(element: ApplicationElement, today: Date): Application {
  const hygienist = element.hygienist ?? {};
  const candidate: Fields = {
    ...without(element, APPLICATION_OWN),
    ...without(hygienist, HYGIENIST_OWN),
    ...(element.user ?? {}),
    applicationId: element.id,
    hygienistId: element.hygienistId,
    status: element.status,
    resumeViewed: element.resumeViewed,
    name: candidateName(element.resumeViewed, hygienist.firstName, hygienist.lastName),
    firstName: hygienist.firstName,
    lastName: hygienist.lastName,
    hygienistStatus: hygienist.status,
    school: hygienist.school,
    city: hygienist.city,
    province: hygienist.province,
    graduationYear: hygienist.graduationYear,
    photoUrl: hygienist.photoUrl,
    graduation: graduationText(hygienist.graduationYear, hygienist.school),
    yearsOfExperience: yearsOfExperience(hygienist.graduationYear, today),
    rating: hygienist.starScore,
  };
  delete candidate.id;
  // Built from the answer's own fields, whose types the back end decides.
  return candidate as unknown as Application;
}

// ---- talent profile ----

/** A list as the object keyed by each entry's position ("0", "1", …). */
export function keyedByIndex<T>(entries: T[]): Record<string, T> {
  return Object.fromEntries(entries.map((entry, index) => [String(index), entry]));
}
