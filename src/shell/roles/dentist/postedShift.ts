// A posted shift as the office's shell pages show it: the contexts of the posted page, the
// just-posted page with its bookable talent and one talent's page, and the change of hours.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getJobPaymentTerms } from '@shell/app/formatting';
import { httpUrl } from '@shell/helpers/links';
import { serverMessage } from '@shell/helpers/serverMessage';
import type { OfficeAccount, OfficeLocation } from './deps';
import type { ShiftRow } from './shifts';

dayjs.extend(customParseFormat);

export interface PostedShiftRow extends ShiftRow {
  id?: number;
}

/** A shift's details as the back end sends them (`v3/jobs/{id}/details`). */
export interface PostedShiftRecord {
  id: number;
  type?: number;
  startDate?: string;
  location?: OfficeLocation | null;
  isOrtho?: number | boolean | null;
  isRestorative?: number | boolean | null;
  paymentTerms?: number | null;
  paysW2?: number | null;
  hasBonus?: boolean | number | null;
  bonus?: number | null;
  shifts?: PostedShiftRow[] | null;
}

/** A talent who can be booked at once, as the availability answer lists them. */
export interface AvailableTalent {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  htmlName?: string | null;
  status?: number | null;
  type?: number | null;
  isFavouriteHygienist?: boolean | number | null;
  friendlyEndorsed?: boolean | number | null;
  equipmentEndorsed?: boolean | number | null;
  hourlyRate?: number | null;
  graduationYear?: number | string | null;
  school?: string | null;
  completedJobs?: number | null;
  isLeftHanded?: boolean | number | null;
  distance?: number | string | null;
  resumeUrl?: string | null;
  photoUrl?: string | null;
  rating?: number | null;
}

const flag = (value: unknown) => value === true || value === 1 || value === '1';

function rows(record: PostedShiftRecord): PostedShiftRow[] {
  return Array.isArray(record.shifts) ? record.shifts : [];
}

/** The terms in lower case ("within 2 weeks of the shift"); nothing for unknown terms. */
export function paymentTermsString(terms: unknown): string {
  return (getJobPaymentTerms(terms) ?? '').toLowerCase();
}

export interface JobPostedContext {
  id: number;
  type: number | undefined;
  assistant: boolean;
  location: OfficeLocation;
  isOrtho: boolean;
  isRestorative: boolean;
  paymentTermsString: string;
  paysW2: number | null;
  shifts: PostedShiftRow[];
  hasBonus: boolean;
  bonus: number | null;
}

export function jobPostedContext(record: PostedShiftRecord): JobPostedContext {
  return {
    id: record.id,
    type: record.type,
    assistant: record.type === 1,
    location: record.location ?? {},
    isOrtho: flag(record.isOrtho),
    isRestorative: flag(record.isRestorative),
    paymentTermsString: paymentTermsString(record.paymentTerms),
    paysW2: record.paysW2 ?? null,
    shifts: rows(record),
    hasBonus: flag(record.hasBonus),
    bonus: record.bonus ?? null,
  };
}

/** A talent's display name as text: any markup the back end put in `htmlName` is dropped. */
export function displayName(talent: Pick<AvailableTalent, 'htmlName' | 'firstName' | 'lastName'>) {
  const fromHtml =
    typeof talent.htmlName === 'string'
      ? talent.htmlName
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
      : '';
  if (fromHtml) return fromHtml;
  return [talent.firstName, talent.lastName].filter(Boolean).join(' ');
}

/** The talent as their row and page show them; server texts stay texts, addresses are checked. */
export function talentView(talent: AvailableTalent) {
  const graduationYear =
    talent.graduationYear === null ||
    talent.graduationYear === undefined ||
    talent.graduationYear === ''
      ? null
      : talent.graduationYear;
  const km = Number(talent.distance);
  return {
    id: talent.id,
    name: displayName(talent),
    firstName: talent.firstName ?? '',
    lastName: talent.lastName ?? '',
    status: Number(talent.status) || 0,
    type: talent.type,
    isFavouriteHygienist: flag(talent.isFavouriteHygienist),
    friendlyEndorsed: flag(talent.friendlyEndorsed),
    equipmentEndorsed: flag(talent.equipmentEndorsed),
    hourlyRate: talent.hourlyRate ?? null,
    graduationYear,
    school: talent.school ?? '',
    completedJobs: Number(talent.completedJobs) || 0,
    isLeftHanded: flag(talent.isLeftHanded),
    distance: Number.isFinite(km) && km > 0 ? km : 0,
    distanceText: (Number.isFinite(km) && km > 0 ? km : 0).toFixed(2),
    resumeUrl: httpUrl(talent.resumeUrl),
    photoUrl: httpUrl(talent.photoUrl),
    stars: starsOf(talent.rating),
  };
}

export type TalentView = ReturnType<typeof talentView>;

/** Five stars filled up to the rating, rounded to the nearest half star. */
export function starsOf(rating: unknown): { rating: number; stars: ('full' | 'half' | 'empty')[] } {
  const value = Number(rating);
  const r = Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value * 2) / 2)) : 0;
  return {
    rating: r,
    stars: [1, 2, 3, 4, 5].map((n) => (r >= n ? 'full' : r >= n - 0.5 ? 'half' : 'empty')),
  };
}

export const RELIABILITY_SENTENCES: Record<number, string> = {
  1: 'has proven to be a reliable and professional member of Quorvia.',
  2: 'has proven to be a top member in reliability, skills and professionalism.',
};

/** The talent list of an availability answer or of the hand-over's parameters. */
export function talentList(value: unknown): AvailableTalent[] {
  const list = Array.isArray(value)
    ? value
    : Array.isArray((value as { hygienists?: unknown } | null)?.hygienists)
      ? (value as { hygienists: unknown[] }).hygienists
      : [];
  return list.filter(
    (t): t is AvailableTalent =>
      typeof t === 'object' && t !== null && Number.isInteger((t as { id?: unknown }).id),
  );
}

export interface JobAvailableContext {
  id: number;
  type: number | undefined;
  assistant: boolean;
  startDate: string;
  location: OfficeLocation;
  paymentTermsString: string;
  shifts: PostedShiftRow[];
  availableHygienists: TalentView[];
}

export function jobAvailableContext(
  record: PostedShiftRecord,
  talent: AvailableTalent[],
): JobAvailableContext {
  return {
    id: record.id,
    type: record.type,
    assistant: record.type === 1,
    startDate: record.startDate ?? rows(record)[0]?.shiftDate ?? '',
    location: record.location ?? {},
    paymentTermsString: paymentTermsString(record.paymentTerms),
    shifts: rows(record),
    availableHygienists: talent.map(talentView),
  };
}

export interface ConfirmationContext {
  jobId: number;
  type: number | undefined;
  assistant: boolean;
  startDate: string;
  location: OfficeLocation;
  shifts: PostedShiftRow[];
  isFavouriteHygienist: boolean;
  favouriteWord: string;
  hygienist: TalentView;
  reliability: string;
}

export function confirmationContext(
  record: PostedShiftRecord,
  talent: AvailableTalent,
  user: OfficeAccount | undefined,
): ConfirmationContext {
  const view = talentView(talent);
  return {
    jobId: record.id,
    type: record.type,
    assistant: record.type === 1,
    startDate: record.startDate ?? rows(record)[0]?.shiftDate ?? '',
    location: record.location ?? {},
    shifts: rows(record),
    isFavouriteHygienist: view.isFavouriteHygienist,
    favouriteWord: user?.dentist?.countryStr === 'US' ? 'Favorites' : 'Favourites',
    hygienist: view,
    reliability: RELIABILITY_SENTENCES[view.status] ?? '',
  };
}

/** The body that books a talent at once on the shift at the rate shown. */
export function bookingBody(jobId: number, talent: TalentView) {
  return { jobId, hygienistId: talent.id, hourlyRate: talent.hourlyRate };
}

export interface ModifyContext {
  id: number;
  pageTitle: string;
  shifts: PostedShiftRow[];
}

export function modifyContext(record: PostedShiftRecord): ModifyContext {
  return { id: record.id, pageTitle: 'Modify Shift', shifts: rows(record) };
}

const SELECT_TIME = 'h:mm a';

/** "YYYY-MM-DD HH:mm" of a shift day and a select's time ("1:15 pm"), or null. */
export function modifyTime(shiftDate: unknown, time: unknown): string | null {
  if (typeof shiftDate !== 'string' || typeof time !== 'string' || time === '') return null;
  const at = dayjs(`${shiftDate} ${time}`, `YYYY-MM-DD ${SELECT_TIME}`, true);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : null;
}

export const MODIFY_MESSAGES = {
  start: 'Please select an arrival time.',
  end: 'Please select an ending time.',
  order: 'End time must be later than start time.',
} as const;

/** The checks of the modify form: both chosen, the end after the start. */
export function checkHours(shiftDate: unknown, start: string, end: string) {
  const from = modifyTime(shiftDate, start);
  const to = modifyTime(shiftDate, end);
  const errors: { start?: string; end?: string } = {};
  if (!from) errors.start = MODIFY_MESSAGES.start;
  if (!to) errors.end = MODIFY_MESSAGES.end;
  else if (from && to <= from) errors.end = MODIFY_MESSAGES.order;
  return from && to && !errors.end
    ? { ok: true as const, postedStart: from, postedEnd: to }
    : { ok: false as const, errors };
}

/** The failure's words for a dialog: the back end's message, else one plain sentence. */
export const failureText = serverMessage;
