import { isApiError } from '@ui/core/api/ApiError';
import { GENERIC_ERROR_MESSAGE, formatErrorMessage } from '@ui/core/format/errors';
import type { OfferTalent } from '@ui/shared/talent-card/talentProfile';
import type { Offer, OfferJob } from './records';

// Accepting an offer: which dialog a tap opens, the uncovered-time check after booking, the
// words that depend on the talent's type, and the texts of a failure.

export type AcceptStart = 'autobookPending' | 'warning' | 'confirm';

/** A pending Zavov-Avar request holds the acceptance back; earlier cancellations warn first. */
export function acceptStart(
  job: Pick<OfferJob, 'Autobook' | 'hygienistId'> | undefined,
  cancelledShiftsNum: unknown,
): AcceptStart {
  if (job?.Autobook && job.hygienistId) return 'autobookPending';
  if (Number(cancelledShiftsNum ?? 0)) return 'warning';
  return 'confirm';
}

const isNonZero = (type: unknown) => type !== null && type !== undefined && Number(type) !== 0;

/** "Dental Assistant" for an assistant (type 1) only; every other type reads as a hygienist. */
export const warningRole = (type: unknown) =>
  Number(type) === 1 ? 'Dental Assistant' : 'Dental Hygienist';
export const confirmRole = (type: unknown) =>
  Number(type) === 1 ? 'Dental Assistant' : 'Hygienist';
/** After booking, any type but hygienist is worded as an assistant. */
export const bookedRole = (type: unknown) => (isNonZero(type) ? 'Dental Assistant' : 'Hygienist');
export const postRole = (type: unknown): '0' | '1' => (isNonZero(type) ? '1' : '0');

export function autobookPendingText(type: unknown): string {
  const role = isNonZero(type) ? 'assistant' : 'hygienist';
  return `Error accepting offer. Please wait until your zavovavared ${role} confirms or rejects this shift. You will know in 20 minutes or less.`;
}

/** Minutes after midnight of "9:00 AM", "12:30 pm" or "17:00"; undefined for anything else. */
export function minutesOfDay(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  const twelve = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(t);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return undefined;
    const pm = twelve[3].toLowerCase() === 'pm';
    return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
  }
  const day = /^(\d{1,2}):(\d{2})$/.exec(t);
  if (day) {
    const hour = Number(day[1]);
    const minute = Number(day[2]);
    return hour < 24 && minute < 60 ? hour * 60 + minute : undefined;
  }
  return undefined;
}

export interface Hours {
  startTime: string;
  endTime: string;
}

/** Three hours or more of the posted shift left uncovered on one side alone (not both added). */
export function leavesHoursUncovered(posted: Hours, offered: Hours): boolean {
  const [ps, pe, os, oe] = [
    posted.startTime,
    posted.endTime,
    offered.startTime,
    offered.endTime,
  ].map(minutesOfDay);
  if (ps === undefined || pe === undefined || os === undefined || oe === undefined) return false;
  const before = Math.max(0, os - ps);
  const after = Math.max(0, pe - oe);
  return before >= 180 || after >= 180;
}

export function acceptErrorText(failure: unknown): string {
  const message = formatErrorMessage(failure);
  return `Error accepting offer. ${message === GENERIC_ERROR_MESSAGE ? 'Please try again.' : message}`;
}

export function declineErrorText(failure: unknown): string {
  if (isApiError(failure) && (failure.kind === undefined || failure.kind === 'status')) {
    return 'Error declining offer. Please try again.';
  }
  return `Error declining offer. ${formatErrorMessage(failure)}`;
}

/**
 * What an offer's analytics events carry: a few ids and numbers, never the offer record or the
 * talent's profile (contacts, licence number, resume and bio are someone else's data).
 */
export function offerEventProperties(
  offer: Offer | undefined,
  talent: OfferTalent | undefined,
  isPartialHours: boolean,
): Record<string, unknown> {
  return {
    offerId: offer?.id,
    jobId: offer?.jobId ?? offer?.job?.id,
    isPartialHours,
    hourlyRate: offer?.hourlyRate,
    hygienistId: offer?.hygienistId ?? talent?.id,
    hygienistType: talent?.type ?? offer?.hygienist?.type,
  };
}
