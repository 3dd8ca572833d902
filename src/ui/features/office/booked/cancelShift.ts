import { formatErrorMessage } from '@ui/core/format';
import { isHygienist, localMidnight, wholeHoursUntil } from './bookedShift';

// The office's cancellation of a booked shift: the reasons, the dialog's sentences, the repost
// flag, and the two requests with what a retry still has to send.

export const ON_BEHALF_OF_TALENT = 'onBehalfOfTalent';

export const CANCEL_REASONS = [
  { value: 'permanentStaffCovered', label: 'Permanent Staff Covered' },
  { value: 'patientsCancelled', label: 'Patients Cancelled' },
  { value: 'doubleBooked', label: 'Double-booked with another temp' },
  // The back end's own spelling.
  { value: 'badExperiende', label: 'Previous bad experience' },
  { value: 'tempNoShowed', label: 'Temp No-Showed' },
  { value: 'other', label: 'Other' },
  { value: ON_BEHALF_OF_TALENT, label: '' },
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number]['value'];

/** The drop-down's choices; the last one names the talent's role. */
export function cancelReasons(type: unknown): { value: CancelReason; label: string }[] {
  const role = isHygienist(type) ? 'Hygienist' : 'Assistant';
  return CANCEL_REASONS.map((r) => ({
    value: r.value,
    label:
      r.value === ON_BEHALF_OF_TALENT
        ? `The Dental ${role} asked me to cancel on their behalf`
        : r.label,
  }));
}

/** Minutes after midnight of "8:00 am" or "14:30"; null for anything else. */
export function minutesOfDay(time: string | null | undefined): number | null {
  const match =
    typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})\s*([ap]m)?\s*$/i.exec(time) : null;
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toLowerCase();
  if (minutes > 59 || hours > 23 || (meridiem && (hours < 1 || hours > 12))) return null;
  if (meridiem === 'pm' && hours !== 12) hours += 12;
  if (meridiem === 'am' && hours === 12) hours = 0;
  return hours * 60 + minutes;
}

/** The shift's start on the local clock; built from its parts, so a DST change cannot shift it. */
export function shiftStart(
  startDate: string | null | undefined,
  postedStart: string | null | undefined,
) {
  const midnight = localMidnight(startDate);
  const minutes = minutesOfDay(postedStart);
  if (!midnight || minutes === null) return null;
  return new Date(
    midnight.getFullYear(),
    midnight.getMonth(),
    midnight.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );
}

/** Fewer than 24 whole hours before the start, or past it; never for a start it cannot read. */
export function startsWithin24h(
  startDate: string | null | undefined,
  postedStart: string | null | undefined,
  now: Date,
): boolean {
  const start = shiftStart(startDate, postedStart);
  return start !== null && wholeHoursUntil(start, now) < 24;
}

/** The dialog's warning, one paragraph per entry. */
export function cancelWarning(firstName: string, cancelledBefore: unknown, shortNotice: boolean) {
  const count = Number.isFinite(Number(cancelledBefore)) ? Number(cancelledBefore) : 0;
  return [
    `${firstName} has given up other opportunities in order to commit to working at your office.`,
    'We closely monitor booking and cancellation track records. According to our records, ' +
      `your office has previously cancelled ${count} shifts.`,
    ...(shortNotice
      ? [
          "It's less than 24hrs before the shift starts.",
          'Please review Quorvia Cancellation Policy that your office agreed to when booking this shift.',
        ]
      : []),
    'We understand things happen, but repeat cancellations may impact your ability to use Quorvia. Are you sure?',
  ];
}

/** The thank-you pop-up's paragraphs for what was sent. */
export function thanksTexts(reason: string, reposted: boolean, firstName: string): string[] {
  return [
    reason === ON_BEHALF_OF_TALENT
      ? "Thanks for letting us know about this cancellation, we'll be in touch if we need any more information."
      : `We do understand patient schedule and needs can change, and we'll do our best to help ${firstName} find a replacement shift.`,
    ...(reposted ? ['Your shift just got reposted!'] : []),
  ];
}

/** A repost is asked only for a cancellation on the talent's behalf. */
export function repostFlag(reason: string, repostShift: boolean | undefined): boolean {
  return reason === ON_BEHALF_OF_TALENT && repostShift === true;
}

export interface CancelValues {
  reason: string;
  details: string;
  repostShift?: boolean;
}

export interface CancelSteps {
  cancel(jobId: number): Promise<{ dentistCancelledId?: unknown } | undefined | null | void>;
  update(body: {
    dentistCancelledId: number;
    reason: string;
    details: string;
    repostShift: boolean;
  }): Promise<unknown>;
}

export type CancelOutcome =
  | { kind: 'done'; reason: string; repostShift: boolean }
  /** The shift is cancelled; its reason is still to send, with this id. */
  | { kind: 'reasonFailed'; dentistCancelledId: number; error: unknown }
  /** Nothing was cancelled. */
  | { kind: 'cancelFailed'; error: unknown };

/**
 * Cancels the shift, then sends its reason. A cancellation that already went through (its id
 * kept from an earlier attempt) is not sent again: only the reason is.
 */
export async function cancelBookedShift(
  jobId: number,
  values: CancelValues,
  steps: CancelSteps,
  cancelledId: number | null = null,
): Promise<CancelOutcome> {
  let id = cancelledId;
  if (id === null) {
    try {
      const answer = await steps.cancel(jobId);
      const given = Number(answer?.dentistCancelledId);
      if (!Number.isInteger(given) || given <= 0) {
        throw new Error('The cancellation was not confirmed by the server.');
      }
      id = given;
    } catch (error) {
      return { kind: 'cancelFailed', error };
    }
  }
  const repostShift = repostFlag(values.reason, values.repostShift);
  try {
    await steps.update({
      dentistCancelledId: id,
      reason: values.reason,
      details: values.details,
      repostShift,
    });
  } catch (error) {
    return { kind: 'reasonFailed', dentistCancelledId: id, error };
  }
  return { kind: 'done', reason: values.reason, repostShift };
}

/** What the dialog says after a failed attempt. */
export function failureText(outcome: CancelOutcome): string | null {
  if (outcome.kind === 'cancelFailed') {
    return `The shift could not be cancelled. ${formatErrorMessage(outcome.error)}`;
  }
  if (outcome.kind === 'reasonFailed') {
    return (
      'Your shift is cancelled, but the reason could not be sent. ' +
      'Press "Cancel Shift" again to send it.'
    );
  }
  return null;
}
