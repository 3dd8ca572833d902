import type { HygienistRecord } from './types';
import { refuse } from './refused';

// The talent's own account: the phone verification, the first-run record, the payout
// registration, the certificate number and the addresses an invoice names, the job-board
// fields of the profile, the job-seeking status.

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

const POPUP_FIELDS = ['first_shown', 'second_shown', 'third_shown', 'third_closed'];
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

const TEXT_LIMIT = 200;
type PaymentField = 'address' | 'city' | 'province' | 'postalCode' | 'etransferEmail';

/** Mailing or e-transfer address fields of an account update. */
export function readPaymentDetails(
  body: Record<string, unknown>,
): Partial<Record<PaymentField, string>> {
  const details: Record<string, string> = {};
  for (const field of ['address', 'city', 'province', 'postalCode', 'etransferEmail'] as const) {
    if (!(field in body) || body[field] === undefined) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
      return refuse('invalid', `${field} must be a text of at most ${TEXT_LIMIT} characters`);
    }
    details[field] = value;
  }
  return details;
}

/** The certificate number and the addresses an invoice names. */
export function updateAccount(h: HygienistRecord, body: Record<string, unknown>) {
  if ('CDHONumber' in body) {
    const number = body.CDHONumber;
    if (typeof number !== 'string' || !/^\d{1,12}$/.test(number.trim())) {
      return refuse('invalid', 'CDHONumber must be a certificate number');
    }
    h.CDHONumber = Number(number.trim());
  }
  const details = readPaymentDetails(body);
  Object.assign(h, details);
  return details;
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

const JOB_SEEKING = new Set([0, 1, 2]);

export function setJobSeekingStatus(h: HygienistRecord, status: unknown): void {
  if (typeof status !== 'number' || !JOB_SEEKING.has(status)) {
    return refuse('invalid', 'jobSeekingStatus must be 0, 1 or 2');
  }
  h.showForHire = status;
}
