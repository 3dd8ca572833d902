import { isApiError } from '@ui/core/api/ApiError';
import { dayjs } from '@ui/core/format/dayjs';

// The rules of recording a directly arranged shift: office labels, the time conversion in the
// talent's own zone, the form's schema, the minimum start after a refusal, and the refusals.

export interface ManualOffice {
  id: number;
  practiceName: string;
  address: string;
  city: string;
  dentistId?: number;
  lastHourlyRate?: number | null;
}

export const officeLabel = (o: Pick<ManualOffice, 'practiceName' | 'address' | 'city'>) =>
  `${o.practiceName} - ${o.address}, ${o.city}`;

export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const TIME = /^\d{2}:\d{2}$/;

/** A zone name the platform knows, else undefined. */
function knownZone(zone: string | null | undefined): string | undefined {
  if (!zone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

/**
 * Unix seconds of a wall-clock time on a date in the talent's zone, or the device's when the
 * talent has none; the same instant on every device. Undefined when the date or time is missing
 * or unreadable, or the zone is not one the platform knows.
 */
export function convertToUtcUnix(
  date: string | undefined,
  time: string | undefined,
  timeZone?: string | null,
): number | undefined {
  if (!date || !time || !DATE.test(date) || !TIME.test(time)) return undefined;
  const text = `${date} ${time}`;
  if (!dayjs(text, 'YYYY-MM-DD HH:mm', true).isValid()) return undefined;
  if (timeZone) {
    const zone = knownZone(timeZone);
    if (!zone) return undefined;
    return dayjs.tz(text, 'YYYY-MM-DD HH:mm', zone).unix();
  }
  return dayjs(text, 'YYYY-MM-DD HH:mm', true).unix();
}

/** An instant as the minimum-start messages word it, on the talent's clock when known. */
export function formatMinimum(seconds: number, timeZone?: string | null): string {
  const zone = knownZone(timeZone);
  const at = dayjs.unix(seconds);
  return (zone ? at.tz(zone) : at).format('YYYY-MM-DD h:mm A');
}

/** The calendar day of an instant, on the talent's clock when known. */
export function dayOf(seconds: number, timeZone?: string | null): string {
  const zone = knownZone(timeZone);
  const at = dayjs.unix(seconds);
  return (zone ? at.tz(zone) : at).format('YYYY-MM-DD');
}

/** The registration instant in seconds; the back end may give milliseconds. */
export function minimumStartOf(timestamp: unknown): number | undefined {
  const n = Number(timestamp);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return n > 1_000_000_000_000 ? Math.floor(n / 1000) : n;
}

/**
 * Whether the chosen start is too early for the minimum: a day before the minimum's, or on that
 * day at or before it. Without an arrival time the minimum's own day is not too early.
 */
export function isTooEarly(
  minimum: number,
  date: string | undefined,
  arrival: string | undefined,
  timeZone?: string | null,
): boolean {
  if (!date) return false;
  const day = dayOf(minimum, timeZone);
  if (date < day) return true;
  if (date > day || !arrival) return false;
  const start = convertToUtcUnix(date, arrival, timeZone);
  return start === undefined || start <= minimum;
}

/** The rate an office fills in: its last rate, never above the maximum; none without one. */
export function filledRate(office: ManualOffice | undefined, maxRate: number): number | undefined {
  const last = Number(office?.lastHourlyRate ?? 0);
  if (!last) return undefined;
  return Math.min(last, maxRate);
}

export const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

export type ManualBookShiftFormValues = {
  officeName: string;
  shiftDate: string;
  arrivalTime: string;
  endTime: string;
  hourlyRate: number | undefined;
};

export const errorMessages: Record<string, string> = {
  INVALID_LOCATION: 'Selected office is not valid.',
  INVALID_HYGIENIST: 'Your account is not eligible to book this shift.',
  INVALID_DATE: 'Please choose a valid shift date.',
  INVALID_SHIFT_TIME: 'End time must be after arrival time and within the selected day.',
  DATE_ALREADY_BOOKED: "Opps, it looks like you're already booked for that date! Please try again.",
  INVALID_DENTIST: 'Unable to verify dentist information for this office.',
  DENTIST_ALREADY_BOOKED: 'This dentist already has the maximum number of shifts for that day.',
  UNEXPECTED_ERROR: 'Something went wrong while booking. Please try again.',
  BEFORE_REGISTER_DATE: "Sorry, there's been an error. Please contact support.",
  INTERNAL_SERVER_ERROR: 'Something went wrong while booking. Please try again.',
};

export const FALLBACK_REFUSAL = 'Unable to book shift. Please try again later.';

export interface Refusal {
  message: string;
  /** Set for `BEFORE_REGISTER_DATE`: the earliest start allowed, in seconds. */
  minimumStart?: number;
}

/** The message of a refused booking and, before the registration, the minimum start. */
export function readRefusal(failure: unknown): Refusal {
  if (!isApiError(failure) || failure.kind !== 'status') return { message: FALLBACK_REFUSAL };
  let body: unknown;
  try {
    body = JSON.parse(failure.message);
  } catch {
    return { message: FALLBACK_REFUSAL };
  }
  const error = (body as { error?: { type?: unknown; registrationUnixTimestamp?: unknown } })
    ?.error;
  const type = typeof error?.type === 'string' ? error.type : '';
  const message = Object.hasOwn(errorMessages, type) ? errorMessages[type] : FALLBACK_REFUSAL;
  if (type !== 'BEFORE_REGISTER_DATE') return { message };
  return { message, minimumStart: minimumStartOf(error?.registrationUnixTimestamp) };
}
