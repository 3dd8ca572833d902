import { dayjs } from '@ui/core/format/dayjs';
import { getPaymentMethod, getPaymentTerms, getPaymentType } from '@ui/core/format';
import { COUNTRY, HYGIENIST_TYPES } from '@common/records';
import { workPeriodText } from '@common/format/workPeriod';
import { clockOf } from '@common/format/clockTime';
import type { BookedJob, BookedTalent, CatalogueSkill, WorkEntry } from './records';

// What the office's booked-shift screen derives from the shift and its talent.

/** The local midnight that begins a "YYYY-MM-DD" day; built from its parts, so DST cannot move it. */
export function localMidnight(day: string | null | undefined): Date | null {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(day) : null;
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, date);
  // "2027-02-31" would roll over into March: not a day.
  return midnight.getMonth() === month - 1 && midnight.getDate() === date ? midnight : null;
}

const HOUR_MS = 3_600_000;

/** Whole hours from `now` to `at`, truncated toward zero. */
export function wholeHoursUntil(at: Date, now: Date): number {
  return Math.trunc((at.getTime() - now.getTime()) / HOUR_MS);
}

/**
 * The call opens once fewer than 2 whole hours remain to the local midnight that starts the
 * shift's day (22:00 the evening before, whatever the shift's hours), and stays open after it.
 */
export function isCallUnlocked(shiftDate: string | null | undefined, now: Date): boolean {
  const midnight = localMidnight(shiftDate);
  return midnight !== null && wholeHoursUntil(midnight, now) < 2;
}

/**
 * The digits to dial: every digit as received, without the country code 1 of an 11-digit North
 * American number; null when there is no digit at all.
 */
export function phoneDigits(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const digits = String(phone).replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** "416-555-1234" for ten digits; any other number keeps its digits as they are. */
export function formatPhone(phone: unknown): string | null {
  const digits = phoneDigits(phone);
  if (digits === null) return null;
  if (digits.length !== 10) return digits;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** "dddd, MMM D" of a "YYYY-MM-DD" day; empty when it is not one. */
export function shiftDayText(day: string | null | undefined): string {
  const midnight = localMidnight(day);
  return midnight ? dayjs(midnight).format('dddd, MMM D') : '';
}

export function isHygienist(type: unknown): boolean {
  return Number(type) === HYGIENIST_TYPES.HYGIENIST && type !== null && type !== '';
}

export function roleWord(type: unknown): 'Hygienist' | 'Assistant' {
  return isHygienist(type) ? 'Hygienist' : 'Assistant';
}

export function headerSentence(firstName: string, type: unknown, day: string): string {
  return (
    `${firstName} is booked and confirmed for your Dental ${roleWord(type)} shift on ${day}. ` +
    'They are looking forward to seeing your office and providing great care to your patients. ' +
    'Here are the details, a copy was sent to your account e-mail, so check your inbox:'
  );
}

/** "{terms} via {method}", or the terms alone without a payment method. */
export function paymentAgreement(
  job: Pick<BookedJob, 'paymentTerms' | 'paymentMethod' | 'location'>,
) {
  const terms = getPaymentTerms(job.paymentTerms ?? undefined) ?? '';
  const method = getPaymentMethod(
    job.paymentMethod ?? undefined,
    job.location?.country ?? undefined,
  );
  return method ? `${terms} via ${method}` : terms;
}

/** The working relationship line of a shift in the United States; null elsewhere. */
export function workingRelationship(job: Pick<BookedJob, 'paysW2' | 'location'>): string | null {
  if (job.location?.country !== COUNTRY.US) return null;
  return getPaymentType(job.paysW2 ?? undefined) ?? '';
}

/** Stars filled to the score, to the hundredth of a star; each entry is 0 to 1. */
export function starFills(score: unknown): number[] {
  const value = Number(score);
  const clamped = Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
  const hundredths = Math.round(clamped * 100) / 100;
  return [0, 1, 2, 3, 4].map((i) => Math.min(1, Math.max(0, hundredths - i)));
}

export function ratingsWord(count: unknown): string {
  return Number(count) === 1 ? 'Rating' : 'Ratings';
}

/** The required skills an assistant lacks, in catalogue order. */
export const REQUIRED_ASSISTANT_SKILLS = ['TDX', 'PSIC', 'CPRC'] as const;

export function missingRequiredSkills(
  talent: Pick<BookedTalent, 'type' | 'skills'> | null | undefined,
  catalogue: readonly CatalogueSkill[],
): CatalogueSkill[] {
  if (!talent || Number(talent.type) !== HYGIENIST_TYPES.ASSISTANT) return [];
  const own = new Set((talent.skills ?? []).map((s) => s?.name));
  return catalogue.filter(
    (row) =>
      (REQUIRED_ASSISTANT_SKILLS as readonly string[]).includes(row.name) && !own.has(row.name),
  );
}

const CLOCK_TIME = /^\d{1,2}:\d{2}\s*[ap]m$/i;

/** A row time as the lists word it ("8:00 am"); an ISO instant is read on the zone's clock. */
export function displayTime(value: unknown, timeZone: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (CLOCK_TIME.test(value.trim())) return value.trim();
  const at = dayjs.utc(value);
  if (!at.isValid()) return value;
  return typeof timeZone === 'string' && timeZone !== ''
    ? clockOf(at.tz(timeZone), 'h:mm a')
    : clockOf(at.local(), 'h:mm a');
}

/**
 * The shift with its rows' hours as display times: the shell's own copy of one shift carries
 * them as UTC instants, its lists and the details as "8:00 am".
 */
export function withDisplayedHours(job: BookedJob): BookedJob {
  if (!Array.isArray(job.shifts)) return job;
  const zone = job.timeZone;
  return {
    ...job,
    shifts: job.shifts.map((row) => ({
      ...row,
      postedStart: displayTime(row?.postedStart, zone),
      postedEnd: displayTime(row?.postedEnd, zone),
    })),
  };
}

/** The talent's record replaced by the resume answer, the rest of the shift unchanged. */
export function withResume(job: BookedJob, resume: BookedTalent | null | undefined): BookedJob {
  return resume && typeof resume === 'object' ? { ...job, hygienist: resume } : job;
}

export function isEmptyRecord(record: unknown): boolean {
  return (
    record === null ||
    record === undefined ||
    typeof record !== 'object' ||
    Object.keys(record).length === 0
  );
}

/** The latest entry: the first current one, else the one that ended last. */
export function latestExperience(entries: readonly WorkEntry[]): {
  latest: WorkEntry | undefined;
  ordered: WorkEntry[];
} {
  const current = entries.find((e) => e?.current);
  if (current) return { latest: current, ordered: [...entries] };
  const end = (e: WorkEntry) => {
    const at = typeof e?.toDate === 'string' ? Date.parse(e.toDate) : Number.NaN;
    return Number.isNaN(at) ? -Infinity : at;
  };
  const ordered = [...entries].sort((a, b) => end(b) - end(a));
  return { latest: ordered[0], ordered };
}

/** "September 2019 - June 2024", or "... - Present" for a current position. */
export const workPeriod = (entry: WorkEntry): string => workPeriodText(entry, { month: 'long' });

/** The languages but English, by name, joined by ", ". */
export function languagesText(languages: BookedTalent['languages']): string {
  return (languages ?? [])
    .filter((l) => l && l.code !== 'en' && l.name)
    .map((l) => l.name)
    .join(', ');
}
