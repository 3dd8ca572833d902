/*
 * Checks the reason given for closing an account, then records the closure by changing the sandbox
 * data in place. Validation touches no records, and its result has the shape the second step
 * takes. That step follows the user's dentistId or hygienistId to the shifts or offers affected.
 */
import type { SandboxData, UserRecord } from './types';
import { JOB_STATUS, OFFER_STATUS } from './rules';
import { refuse } from './refused';

// Deleting an account: the back end deactivates it. It can no longer sign in; an office's
// unfilled shifts leave the market and a talent's pending offers are withdrawn.

export interface Deactivation {
  deleteReason: string | null;
  details: string | null;
}

const TALENT_STATUS_DEACTIVATED = -4;

/** The reason a professional gives (an office sends {}). */
export function readDeactivation(user: UserRecord, body: Record<string, unknown>): Deactivation {
  // Without a hygienistId the body is never read, so nothing in it can be refused.
  if (user.hygienistId === undefined) return { deleteReason: null, details: null };
  const { deleteReason, details } = body;
  // Only the blank test trims: 199 letters plus two spaces count as 201 and are refused.
  if (typeof deleteReason !== 'string' || deleteReason.trim() === '' || deleteReason.length > 200) {
    return refuse('invalid', 'deleteReason must be a text');
  }
  if (
    details !== null &&
    details !== undefined &&
    (typeof details !== 'string' || details.length > 5000)
  ) {
    return refuse('invalid', 'details must be a text or null');
  }
  // Omitted details become null, while an empty string stays as it is.
  return { deleteReason, details: details ?? null };
}

export function deactivateAccount(
  data: SandboxData,
  user: UserRecord,
  reason: Deactivation,
  now: Date,
): void {
  // Refusing before any write keeps the first closure's time and reason.
  if (user.deactivatedOn) return refuse('conflict', 'This account is already deactivated');
  user.deactivatedOn = now.toISOString();
  if (user.dentistId !== undefined) {
    for (const job of data.jobs) {
      // Shifts in any other status, such as confirmed ones, stay listed.
      const unfilled = job.status === JOB_STATUS.POSTED || job.status === JOB_STATUS.PARTIAL;
      if (job.dentistId === user.dentistId && unfilled) job.removed = 1;
    }
  }
  const talent = data.hygienists.find((h) => h.id === user.hygienistId);
  if (talent) {
    talent.status = TALENT_STATUS_DEACTIVATED;
    talent.deleteReason = reason.deleteReason;
    talent.deleteDetails = reason.details;
    for (const offer of data.offers) {
      if (offer.hygienistId === talent.id && offer.status === OFFER_STATUS.POSTED) {
        offer.status = OFFER_STATUS.REMOVED;
      }
    }
  }
}
