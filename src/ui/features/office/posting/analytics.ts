// Analytics of the posting flow. A failure here is logged and goes no further: it can never stop
// a post or the dialogs after it.

import { Analytics } from '@ui/core/analytics';
import { shellModule } from '@ui/core/bridge';
import type { JobDataProps } from '@common/records';
import { wallClockToIso } from './dates';
import { getOrInitShiftTrackingId } from './remembered';

/**
 * The result is unknown because a tracker may return nothing or a promise; callers inspect it
 * before treating it as one.
 */
export type Track = (event: string, properties: Record<string, unknown>) => unknown;

/** The shell's analytics module, called directly as the posting event wants. */
const shellTrack: Track = (event, properties) => shellModule('Analytics')?.track(event, properties);

/**
 * Canada is the default: undefined, NaN, 0 and even the string "1" count as Canada. Only a real
 * number other than 0 does not.
 */
const countsAsCanada = (countryCode: unknown) =>
  typeof countryCode !== 'number' || Number.isNaN(countryCode) || countryCode === 0;

/**
 * Only 1 and 14 have wording of their own; 7, 30 or a missing value reads "<1 Month".
 */
function termsWord(terms: unknown): string {
  if (terms === 1) return '<24 Hours';
  if (terms === 14) return '<2 Weeks';
  return '<1 Month';
}

/**
 * The country changes only the spelling of method 2. Method 1 and any unlisted value share the
 * last wording.
 */
function methodWord(method: unknown, canada: boolean): string {
  if (method === 2) return canada ? 'Cheque' : 'Check';
  if (method === 3) return 'Electronic Funds Transfer';
  if (method === 4) return 'Payroll / Temporary Employee';
  return "Pay Now (Quorvia's Payment Processor)";
}

/** The properties of "post shift". */
export function postShiftProperties(
  postedJob: { shiftId?: number } | null | undefined,
  jobData: JobDataProps,
  countryCode: unknown,
): Record<string, unknown> {
  // Decided once, so the currency and the spelling of the payment method cannot disagree.
  const canada = countsAsCanada(countryCode);
  // Only the first shift is reported. With no rows the times are passed on as empty strings
  // instead of throwing.
  const row = jobData.shifts[0];
  return {
    shiftId: postedJob?.shiftId,
    isZavovavarEnabled: Boolean(jobData.job.Zavovavar),
    recommendedHourlyRate: Math.round(Number(jobData.job.proposedRate)),
    currencyCode: canada ? 'CAD' : 'USD',
    shiftStartDate: wallClockToIso(row?.postedStart ?? ''),
    shiftEndDate: wallClockToIso(row?.postedEnd ?? ''),
    dentalWorkerType: jobData.job.type ? 'Assistant' : 'Hygienist',
    shiftPaymentTerms: termsWord(jobData.job.paymentTerms),
    shiftPaymentMethod: methodWord(jobData.job.paymentMethod, canada),
    dentalOfficeLocationId: jobData.job.locationId,
  };
}

/** Reports a posted shift; never throws and never waits. */
export function afterPostJobActions(
  postedJob: { shiftId?: number } | null | undefined,
  jobData: JobDataProps,
  countryCode: unknown,
  track: Track = shellTrack,
): void {
  // The properties are built inside the try as well, so a malformed job is logged just like a
  // failing tracker.
  try {
    const sent = track('post shift', postShiftProperties(postedJob, jobData, countryCode));
    // Nobody awaits the tracker, so a later rejection would escape the try; it gets its own
    // handler here.
    if (sent instanceof Promise) sent.catch((failure: unknown) => logFailure(failure));
  } catch (failure) {
    logFailure(failure);
  }
}

function logFailure(failure: unknown) {
  console.error('Analytics tracking error:', failure);
}

export interface ToggleOptions {
  uiElement?: 'toggle' | 'button';
  boost_level?: unknown;
  /**
   * Sent as shift_id, and only when truthy: null, undefined and 0 leave the property out.
   */
  shiftId?: number | null;
}

/** One optimizer switch event. */
export function trackOptimizerToggle(
  eventName: string,
  previousEnabled: unknown,
  resultEnabled: unknown,
  options: ToggleOptions = {},
  track: Track = Analytics.track,
): void {
  try {
    // The switch values may come as numbers or undefined; Boolean makes 1 and 0 arrive as true and
    // false. The tracking id is fetched per event but shared within the session.
    const properties: Record<string, unknown> = {
      source_page: 'find_a_temp',
      ui_element: options.uiElement ?? 'toggle',
      previous_enabled: Boolean(previousEnabled),
      result_enabled: Boolean(resultEnabled),
      shift_tracking_id: getOrInitShiftTrackingId(),
    };
    if (options.shiftId) properties.shift_id = options.shiftId;
    // Tested against undefined only, unlike the shift id above, so a level of 0, false or null is
    // still sent.
    if (options.boost_level !== undefined) properties.boost_level = options.boost_level;
    track(eventName, properties);
  } catch (failure) {
    logFailure(failure);
  }
}

/** The review's "Fix Now" event. */
export function trackFixNow(
  setting: string,
  shiftId?: number | null,
  track: Track = Analytics.track,
) {
  try {
    // The before and after values are constants because a fix is reported as a setting going from
    // off to on; the setting's name tells which one.
    const properties: Record<string, unknown> = {
      source_page: 'review_shift_details',
      ui_element: 'button',
      setting,
      previous_enabled: false,
      result_enabled: true,
      shift_tracking_id: getOrInitShiftTrackingId(),
    };
    if (shiftId) properties.shift_id = shiftId;
    track('shift_optimizer_fix_it_click', properties);
  } catch {
    // The fix stands whatever happens to its event.
  }
}
