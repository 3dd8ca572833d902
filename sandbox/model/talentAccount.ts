import type { HygienistRecord, SandboxData } from './types';
import { refuse } from './refused';
import { phoneHolder, placeOfHome } from './talentRegistration';
import { readWrittenTexts } from './coverLetters';

// The talent's own account: the phone verification, the first-run record, the payout
// registration, the certificate number, the profile's fields (the addresses an invoice names
// among them), the job-board fields of the profile, the job-seeking status.

/** The code every demo SMS carries (the README lists it). */
export const DEMO_VERIFICATION_CODE = '246810';

/**
 * Wrong codes one sent code takes: the code dialog's four tries (it ends after the fourth).
 * Past them even the right code fails until a new code is sent.
 */
export const WRONG_CODES_PER_CODE = 4;

/** A new code is "texted"; it gets its own tries. */
export function sendVerificationCode(h: HygienistRecord): void {
  h.verificationCodesSent = Number(h.verificationCodesSent ?? 0) + 1;
  h.verificationWrongCodes = 0;
}

/** A right code marks the number verified; the back end does that itself. */
export function verifyCode(h: HygienistRecord, code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') {
    return refuse('invalid', 'code must be a text');
  }
  const wrong = Number(h.verificationWrongCodes ?? 0);
  if (wrong >= WRONG_CODES_PER_CODE) return false;
  const success = String(code).trim() === DEMO_VERIFICATION_CODE;
  if (success) h.Verified = 1;
  else h.verificationWrongCodes = wrong + 1;
  return success;
}

/** The first-run pop-ups whose times are kept. */
export const POPUP_FIELDS = ['first_shown', 'second_shown', 'third_shown', 'third_closed'];
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/** When each first-run pop-up was shown, as UTC times. */
export function savePopupStats(h: HygienistRecord, stats: unknown): void {
  if (stats === null || typeof stats !== 'object' || Array.isArray(stats)) {
    return refuse('invalid', 'stats must be an object');
  }
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(stats as Record<string, unknown>)) {
    if (!POPUP_FIELDS.includes(key)) return refuse('invalid', `Unknown field ${key}`);
    if (typeof value !== 'string' || !ISO_UTC.test(value)) {
      return refuse('invalid', `${key} must be an ISO-8601 UTC time`);
    }
    record[key] = value;
  }
  h.popupStats = record;
}

/** The payout registration's payment, once; the answer's message says which. */
export function payRegistration(h: HygienistRecord): string {
  if (h.registrationPaid) return 'Registration already completed';
  h.registrationPaid = 1;
  return 'Registration payment completed';
}

const JOB_SEEKING = new Set([0, 1, 2]);
const TEXT_LIMIT = 200;
/** The addresses an invoice names: mailing and e-transfer. */
export const PAYMENT_FIELDS = [
  'address',
  'city',
  'province',
  'postalCode',
  'etransferEmail',
] as const;
type PaymentField = (typeof PAYMENT_FIELDS)[number];

/** Mailing or e-transfer address fields of an account update; no e-transfer address is null. */
export function readPaymentDetails(
  body: Record<string, unknown>,
): Partial<Record<PaymentField, string | null>> {
  const details: Record<string, string | null> = {};
  for (const field of PAYMENT_FIELDS) {
    if (!(field in body) || body[field] === undefined) continue;
    const value = body[field];
    if (field === 'etransferEmail' && value === null) {
      details[field] = null;
      continue;
    }
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
      return refuse('invalid', `${field} must be a text of at most ${TEXT_LIMIT} characters`);
    }
    details[field] = value;
  }
  return details;
}

const FLAGS = ['WeeklyNewsletter', 'PriorityNotifications', 'receivePostedShifts', 'isLeftHanded'];
const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The profile's fields of an account update, checked before any is kept. */
function readProfileFields(data: SandboxData, h: HygienistRecord, body: Record<string, unknown>) {
  const changed: Record<string, unknown> = {};
  if ('phone' in body) {
    const phone = digitsOf(body.phone);
    if (
      !/^\d{10}$/.test(phone) ||
      (typeof body.phone !== 'string' && typeof body.phone !== 'number')
    ) {
      return refuse('invalid', 'phone must be ten digits');
    }
    if (phoneHolder(data, phone, h.id)) return refuse('conflict', 'Phone number already in use');
    changed.phone = phone;
  }
  if ('photoUrl' in body) {
    const url = body.photoUrl;
    if (
      url !== null &&
      (typeof url !== 'string' || !/^https?:\/\//.test(url) || url.length > 2000)
    ) {
      return refuse('invalid', 'photoUrl must be an http(s) address or null');
    }
    changed.photoUrl = url;
  }
  for (const field of FLAGS) {
    if (!(field in body)) continue;
    if (body[field] !== 0 && body[field] !== 1) return refuse('invalid', `${field} must be 0 or 1`);
    changed[field] = body[field];
  }
  if ('showForHire' in body) {
    const status = body.showForHire;
    if (status !== null && !JOB_SEEKING.has(status as number)) {
      return refuse('invalid', 'showForHire must be 0, 1, 2 or null');
    }
    changed.showForHire = status;
  }
  return changed;
}

/**
 * The talent's own account fields: the certificate number, the addresses, the phone (a new
 * number has to be verified again), the photo, the bio and base letter, the switches and the
 * job-seeking status. Nothing is kept unless every field is right; a `verified` sent by the
 * client is not the client's to set.
 */
export function updateAccount(
  data: SandboxData,
  h: HygienistRecord,
  body: Record<string, unknown>,
) {
  const changed: Record<string, unknown> = {};
  if ('CDHONumber' in body) {
    const number = body.CDHONumber;
    if (typeof number !== 'string' || !/^\d{1,12}$/.test(number.trim())) {
      return refuse('invalid', 'CDHONumber must be a certificate number');
    }
    changed.CDHONumber = Number(number.trim());
  }
  Object.assign(
    changed,
    readPaymentDetails(body),
    readWrittenTexts(body),
    readProfileFields(data, h, body),
  );
  if (changed.phone !== undefined && changed.phone !== digitsOf(h.phone)) changed.Verified = 0;
  Object.assign(changed, movedHome(h, changed));
  Object.assign(h, changed);
  return changed;
}

/**
 * A new mailing address moves the talent's home, from which distances are counted: the place of
 * its postal code or city. An address the gazetteer does not know keeps the coordinates held.
 */
function movedHome(h: HygienistRecord, changed: Record<string, unknown>) {
  const fields = ['address', 'city', 'province', 'postalCode'] as const;
  if (!fields.some((field) => field in changed && changed[field] !== h[field])) return {};
  const next = (field: (typeof fields)[number]) => (field in changed ? changed[field] : h[field]);
  return placeOfHome(next('postalCode'), next('city'), next('province')) ?? {};
}

/** The fields of the talent's record the shell's pages change. */
export function updateProfile(h: HygienistRecord, body: Record<string, unknown>) {
  const changed: Record<string, unknown> = {};
  if ('hireResumeUrl' in body) {
    const url = body.hireResumeUrl;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url) || url.length > 2000) {
      return refuse('invalid', 'hireResumeUrl must be an http(s) address');
    }
    changed.hireResumeUrl = url;
  }
  if ('vaxStatus' in body) {
    if (typeof body.vaxStatus !== 'number' || !Number.isInteger(body.vaxStatus)) {
      return refuse('invalid', 'vaxStatus must be a whole number');
    }
    changed.vaxStatus = body.vaxStatus;
  }
  if (Object.keys(changed).length === 0) return refuse('invalid', 'Nothing to change');
  Object.assign(h, changed);
  return changed;
}

export function setJobSeekingStatus(h: HygienistRecord, status: unknown): void {
  if (typeof status !== 'number' || !JOB_SEEKING.has(status)) {
    return refuse('invalid', 'jobSeekingStatus must be 0, 1 or 2');
  }
  h.showForHire = status;
}
