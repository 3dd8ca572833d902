import type { JobRecord, OfficeCancellationRecord, SandboxData } from './types';
import { JOB_STATUS, OFFER_STATUS, nextId, offersOf } from './rules';
import { removeTalentFromConversation } from './chat';
import { refuse } from './refused';

// The office's cancellation of a booked shift: the shift is freed at once; its reason, given
// after, may ask for it to be posted again.

/**
 * The office cancels a booked shift: the talent no longer holds it, their accepted offer is
 * withdrawn, and the shift leaves the market until its reason asks for a repost.
 */
export function cancelByOffice(
  data: SandboxData,
  job: JobRecord,
  now: Date,
): OfficeCancellationRecord {
  if (job.removed || job.status !== JOB_STATUS.CONFIRMED || job.hygienistId === null) {
    return refuse('conflict', 'Only a booked shift can be cancelled');
  }
  const record: OfficeCancellationRecord = {
    id: nextId((data.officeCancellations ??= []), 9500),
    jobId: job.id,
    dentistId: job.dentistId,
    hygienistId: job.hygienistId,
    createdOn: now.toISOString(),
    reason: null,
    details: null,
    repostShift: false,
  };
  data.officeCancellations.push(record);
  for (const offer of offersOf(data, job)) {
    if (offer.status === OFFER_STATUS.ACCEPTED) offer.status = OFFER_STATUS.REMOVED;
  }
  removeTalentFromConversation(data, job);
  job.hygienistId = null;
  job.hourlyRate = null;
  job.bookedOn = null;
  job.status = JOB_STATUS.POSTED;
  job.removed = 1;
  const dentist = data.dentists.find((d) => d.id === job.dentistId);
  if (dentist) dentist.cancelledShiftsNum += 1;
  return record;
}

/** One of the office's own cancellations. */
export function officeCancellation(
  data: SandboxData,
  dentistId: number,
  id: number,
): OfficeCancellationRecord {
  const record = (data.officeCancellations ?? []).find(
    (c) => c.id === id && c.dentistId === dentistId,
  );
  return record ?? refuse('notFound', 'Cancellation not found');
}

/** The reason of a cancellation; a repost puts the shift back on the market, open to all. */
export function recordCancelReason(
  data: SandboxData,
  record: OfficeCancellationRecord,
  reason: string,
  details: string,
  repostShift: boolean,
): void {
  record.reason = reason;
  record.details = details;
  if (!repostShift || record.repostShift) return;
  record.repostShift = true;
  const job = data.jobs.find((j) => j.id === record.jobId);
  if (!job) return;
  job.removed = 0;
  job.status = JOB_STATUS.POSTED;
  job.reposted = 1;
  job.shiftCancelled = 1;
}
