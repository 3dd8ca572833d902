/*
 * Loads a shift's details and words them for the screens. The loader is given its fetch function
 * and reports every result as an outcome to branch on, so a caller needs no catch of its own. The
 * text helpers accept absent or unexpected values and answer with blank or default wording, which
 * lets a sparse record still be shown.
 */
import { searchRadius } from '@common/format/countryWording';
import { getPaymentTerms } from '@ui/core/format/text';
import { dayjs } from '@ui/core/format/dayjs';
import type { BoostStatusRecord } from './boost';

// The posted-shift screen's record, how it is loaded, and the texts it shows.

export interface PostedShiftRow {
  id?: number;
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  gapUnpaid?: number;
}

/** The fields of a shift's details that the posted-shift screens read. */
export interface PostedJob {
  id: number;
  type?: number;
  status?: number;
  location?: {
    address?: string | null;
    city?: string | null;
    province?: string | null;
    postalCode?: string | null;
    scentFreePolicy?: string | null;
    country?: number | null;
  } | null;
  shifts: PostedShiftRow[];
  partialOffers?: unknown[] | null;
  paymentTerms?: number | null;
  hasBonus?: boolean | number | null;
  bonus?: number | null;
  Zavovavar?: number | null;
  isBoostDisplayed?: boolean | null;
  boostStatus?: BoostStatusRecord;
  /**
   * Other fields of the record pass through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Check kind first, then reason: the error exists only on the "failed" outcome.
 */
export type PostedShiftOutcome =
  | { kind: 'show'; job: PostedJob }
  | { kind: 'home'; reason: 'failed'; error: unknown }
  | { kind: 'home'; reason: 'invalid' };

/** Loads the record; a failure or a record without shift rows leads home instead. */
export async function loadPostedShift(
  id: number | string,
  getJobDetails: (id: number | string) => Promise<unknown>,
): Promise<PostedShiftOutcome> {
  let record: unknown;
  try {
    record = await getJobDetails(id);
  } catch (error) {
    return { kind: 'home', reason: 'failed', error };
  }
  // A null record is read like one without shifts, so it ends as "invalid" rather than throwing
  // outside the try above.
  const shifts = (record as { shifts?: unknown } | null)?.shifts;
  // Thanks to this check, a job with kind "show" has at least one entry in shifts. The rows
  // themselves and the other fields are not checked; the cast below only asserts their types.
  if (!Array.isArray(shifts) || shifts.length === 0) return { kind: 'home', reason: 'invalid' };
  return { kind: 'show', job: record as PostedJob };
}

/**
 * Strict comparison: the string "1" or a missing type is worded as a hygienist.
 */
const isAssistant = (type: unknown) => type === 1;

export function shiftTitle(type: unknown): string {
  return isAssistant(type) ? 'Dental Assistant Shift' : 'Dental Hygienist Shift';
}

export function addressLine(location: PostedJob['location']): string {
  const l = location ?? {};
  // Null parts become blanks instead of the word "null". A full record gives "1 King St, Toronto,
  // ON M5H 1A1", with no comma between province and postal code.
  return `${l.address ?? ''}, ${l.city ?? ''}, ${l.province ?? ''} ${l.postalCode ?? ''}`;
}

/**
 * Only the two exact policy strings are recognised; null, a blank or any other value reads "Not
 * provided".
 */
export function scentFreeLabel(policy: unknown): string {
  if (policy === 'scent-free') return 'Scent-free';
  if (policy === 'not-scent-free') return 'Not scent-free';
  return 'Not provided';
}

export function paymentTermsText(terms: unknown): string {
  return getPaymentTerms(terms as number) ?? '';
}

/** "Mar 5, 2025" of a "YYYY-MM-DD" day, as the day itself (no time-zone shift). */
export function shiftDateText(shiftDate: unknown): string {
  if (typeof shiftDate !== 'string') return '';
  // The third argument makes parsing strict: "2025-03-05" passes, while "2025-3-5" or a date
  // followed by a time is invalid and yields an empty text.
  const day = dayjs(shiftDate, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}

export function hoursText(row: PostedShiftRow | undefined): string {
  return `${row?.postedStart ?? ''} - ${row?.postedEnd ?? ''}`;
}

/**
 * The flag may be a boolean or a number, and only true or 1 counts. The bonus amount is not
 * consulted.
 */
export function showsBonus(job: Pick<PostedJob, 'hasBonus'>): boolean {
  return job.hasBonus === true || job.hasBonus === 1;
}

export const ZAVOVAVAR_REMINDER =
  'Remember, you can Enable Zavov-avaring on your shifts to increase your chances of filling your shift even more!';

/**
 * The notice's paragraphs, the radius in the office's country; the reminder only when the shift's
 * Zavovavar is exactly 0.
 */
export function noticeParagraphs(
  job: Pick<PostedJob, 'type' | 'Zavovavar'> & { location?: PostedJob['location'] },
): string[] {
  // Two forms of the same word are needed, because the last fixed paragraph takes an article and
  // "an" or "a" depends on the role.
  const role = isAssistant(job.type) ? 'assistant' : 'hygienist';
  const withArticle = isAssistant(job.type) ? 'an assistant' : 'a hygienist';
  // These three are always present. An assistant job whose Zavovavar is 0 gets four paragraphs;
  // with null or undefined it stays at three.
  const paragraphs = [
    `Your shift is not yet filled. Every ${role} within ${searchRadius(job.location?.country)} of your office has been notified of your posting.`,
    `With over 8000 ${role} members the chances of your shift being filled is high!`,
    `You'll be notified immediately by e-mail when you receive an Offer from ${withArticle} to review.`,
  ];
  if (job.Zavovavar === 0) paragraphs.push(ZAVOVAVAR_REMINDER);
  return paragraphs;
}
