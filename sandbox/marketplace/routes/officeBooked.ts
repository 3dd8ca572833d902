import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import { badRequest, caller, notFound, objectBody, parseId, requireOffice } from '../access';
import { JOB_STATUS, OFFER_STATUS, nextId, offersOf } from '../rules';
import type { JobRecord, OfficeCancellationRecord } from '../types';
import { offerTalentView } from './offers';
import { skillsFor } from '../skillsCatalogue';

// The office's booked shift: the booked talent with their phone, the skills catalogue (the one
// the registration offers) the screen compares an assistant's skills with, and the office's
// cancellation (the shift is freed at once; its reason may ask for it to be posted again).

/** The booked talent of a confirmed or completed shift, as its office sees them. */
export function bookedTalentDetails(data: SeedData, job: JobRecord) {
  if (job.status !== JOB_STATUS.CONFIRMED && job.status !== JOB_STATUS.COMPLETED) return null;
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  const card = offerTalentView(h);
  if (!h || !card) return null;
  return {
    ...card,
    province: h.province,
    CDHONumber: h.CDHONumber ?? null,
    languages: h.languages ?? [],
    about: h.about ?? '',
    phone: h.phone,
  };
}

/** The talent's phone for an office with a confirmed shift of theirs; nothing otherwise. */
export function bookedPhone(data: SeedData, talentId: number, dentistId: number | undefined) {
  const h = data.hygienists.find((t) => t.id === talentId);
  const booked = data.jobs.some(
    (j) =>
      !j.removed &&
      j.dentistId === dentistId &&
      j.hygienistId === talentId &&
      j.status === JOB_STATUS.CONFIRMED,
  );
  return booked && h ? { phone: h.phone } : {};
}

export class CancelRefused extends Error {}

/**
 * The office cancels a booked shift: the talent no longer holds it, their accepted offer is
 * withdrawn, and the shift leaves the market until its reason asks for a repost.
 */
export function cancelByOffice(
  data: SeedData,
  job: JobRecord,
  now: Date,
): OfficeCancellationRecord {
  if (job.removed || job.status !== JOB_STATUS.CONFIRMED || job.hygienistId === null) {
    throw new CancelRefused('Only a booked shift can be cancelled');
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
  job.hygienistId = null;
  job.hourlyRate = null;
  job.bookedOn = null;
  job.status = JOB_STATUS.POSTED;
  job.removed = 1;
  const dentist = data.dentists.find((d) => d.id === job.dentistId);
  if (dentist) dentist.cancelledShiftsNum += 1;
  return record;
}

/** The reason of a cancellation; a repost puts the shift back on the market, open to all. */
export function recordCancelReason(
  data: SeedData,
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

export const officeBookedRoutes: RouteModule = ({ app, state }) => {
  app.post('/v3/skills', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const type = Number(body.type);
    if (!Number.isInteger(type) || type < 0 || type > 3) {
      return badRequest(reply, 'type must be a talent type from 0 to 3');
    }
    // The registration's catalogue, whose rows the talent's skills name.
    return skillsFor(type, typeof body.state === 'string' ? body.state.trim().toUpperCase() : '');
  });

  app.put('/v3/jobs/updateDentistCancelled', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const id = parseId(body.dentistCancelledId);
    const { reason, details, repostShift } = body;
    if (id === undefined) return badRequest(reply, 'dentistCancelledId must be a whole number');
    if (typeof reason !== 'string' || reason.trim() === '') {
      return badRequest(reply, 'reason is required');
    }
    if (typeof details !== 'string' || details.trim() === '') {
      return badRequest(reply, 'details is required');
    }
    if (repostShift !== undefined && typeof repostShift !== 'boolean') {
      return badRequest(reply, 'repostShift must be true or false');
    }
    const record = (state.data.officeCancellations ?? []).find(
      (c) => c.id === id && c.dentistId === office.dentist.id,
    );
    if (!record) return notFound(reply, 'Cancellation not found');
    recordCancelReason(state.data, record, reason, details, repostShift === true);
    return { id: record.id, jobId: record.jobId, repostShift: record.repostShift };
  });
};
