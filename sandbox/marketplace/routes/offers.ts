import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import type { SandboxState } from '../../state';
import { badRequest, caller, notFound, objectBody, parseId, requireOffice } from '../access';
import { workExperienceOf } from '../openShifts';
import {
  OFFER_STATUS,
  RuleRefused,
  acceptOffer,
  declineOffer,
  deleteOffer,
  isOpen,
  locationOf,
  removeShift,
  requestResubmit,
  shiftsOf,
} from '../rules';
import { withdrawOffer } from '../talentBooked';
import { displayTime } from '../time';
import type { HygienistRecord, JobRecord, OfferRecord } from '../types';
import { displayShiftView, jobFields, publicLocationView } from './jobs';
import { bookedPhone } from './officeBooked';

// The office's side of an offer: one offer, its view count, the talent's profile as that office
// sees it, accepting, declining (with a counter-offer), asking for a resubmission, deleting an
// offer that is no longer open, and removing the shift from an offer's page.

/** The counter-offer threshold the shell's offer page reads. */
export const COUNTER_OFFER_MULTIPLIER = 1.1;

/** The talent embedded in an offer: who they are, never how to reach them. */
export function offerTalentView(h: HygienistRecord | undefined) {
  if (!h) return null;
  return {
    id: h.id,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    skills: h.skills ?? [],
    graduationYear: h.graduationYear,
    school: h.school,
    isLeftHanded: h.isLeftHanded ?? 0,
    showForHire: h.showForHire ?? 0,
    completedJobs: h.completedJobs ?? 0,
    photoUrl: h.photoUrl ?? null,
    resumeUrl: h.resumeUrl ?? null,
  };
}

function offerFields(data: SeedData, job: JobRecord, offer: OfferRecord) {
  const h = data.hygienists.find((t) => t.id === offer.hygienistId);
  return {
    id: offer.id,
    jobId: offer.jobId,
    hygienistId: offer.hygienistId,
    status: offer.status,
    hourlyRate: offer.hourlyRate,
    createdOn: offer.createdOn,
    expiresAt: offer.expiresAt,
    isResubmitRequested: offer.isResubmitRequested,
    isFavouriteHygienist: data.favourites.some(
      (f) => f.dentistId === job.dentistId && f.hygienistId === offer.hygienistId,
    ),
    jobSeekingFeatureActive: true,
    showJobSeekingStatus: offer.showJobSeekingStatus ?? 0,
    hygienist: offerTalentView(h),
  };
}

/**
 * An offer in the list of a shift's details: its hours worded as the shift rows are ("8:00 am"
 * on the location's clock), so an offer for the whole shift carries the rows' texts exactly.
 */
export function offerListView(data: SeedData, job: JobRecord, offer: OfferRecord) {
  const tz = locationOf(data, job).timeZone;
  const start = displayTime(offer.offeredStartTime, tz);
  const end = displayTime(offer.offeredEndTime, tz);
  return {
    ...offerFields(data, job, offer),
    offeredStartTime: start,
    offeredEndTime: end,
    offeredStartTimeLocal: start,
    offeredEndTimeLocal: end,
  };
}

/** One offer as its details page reads it: ISO UTC hours, the shift with its posted instants. */
export function offerView(data: SeedData, job: JobRecord, offer: OfferRecord) {
  const location = locationOf(data, job);
  const tz = location.timeZone;
  return {
    ...offerFields(data, job, offer),
    numViews: offer.numViews,
    offeredStartTime: offer.offeredStartTime,
    offeredEndTime: offer.offeredEndTime,
    offeredStartTimeUTC: offer.offeredStartTime,
    offeredEndTimeUTC: offer.offeredEndTime,
    offeredStartTimeLocal: displayTime(offer.offeredStartTime, tz),
    offeredEndTimeLocal: displayTime(offer.offeredEndTime, tz),
    location: {
      id: location.id,
      practiceName: location.practiceName,
      address: location.address,
      city: location.city,
      province: location.province,
      postalCode: location.postalCode,
      country: location.country,
      lat: location.lat,
      lon: location.lon,
    },
    job: {
      ...jobFields(job),
      Autobook: job.Autobook,
      hygienistId: job.hygienistId,
      timeZone: tz,
      location: publicLocationView(location),
      shifts: shiftsOf(data, job).map((row) => ({
        ...displayShiftView(row, tz),
        originalPostedStart: row.start,
        originalPostedEnd: row.end,
      })),
    },
  };
}

/** The talent's profile as an office location sees it: no phone, e-mail or address. */
export function resumeView(data: SeedData, h: HygienistRecord, dentistId: number | undefined) {
  const booked = data.jobs.filter((j) => j.hygienistId === h.id && j.status === 4);
  const ratings = data.ratings.filter(
    (r) => r.by === 'office' && booked.some((j) => j.id === r.jobId),
  );
  const starScore =
    ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length;
  return {
    id: h.id,
    photoUrl: h.photoUrl ?? null,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    city: h.city,
    province: h.province,
    school: h.school,
    graduationYear: h.graduationYear,
    createdOn: h.createdOn,
    isLeftHanded: h.isLeftHanded ?? 0,
    CDHONumber: h.CDHONumber ?? null,
    skills: h.skills ?? [],
    languages: h.languages ?? [],
    workExperience: workExperienceOf(data)
      .filter((w) => w.hygienistId === h.id)
      .map((w) => ({
        jobTitle: w.title,
        companyName: w.practiceName,
        fromDate: w.startDate,
        toDate: w.endDate ?? '',
        current: w.endDate === null,
      })),
    about: h.about ?? '',
    completedJobs: h.completedJobs ?? 0,
    starScore: Math.round(starScore * 10) / 10,
    numRatedJobs: ratings.length,
    resumeUrl: h.resumeUrl ?? null,
    showForHire: h.showForHire ?? 0,
    isFavouriteDentist:
      dentistId !== undefined &&
      (data.talentFavourites ?? []).some(
        (f) => f.hygienistId === h.id && f.dentistId === dentistId,
      ),
  };
}

function refused(reply: FastifyReply, error: unknown) {
  if (error instanceof RuleRefused) return reply.code(409).send({ message: error.message });
  throw error;
}

/** An offer on one of the office's shifts, with its job; a 400 or 404 already sent otherwise. */
function officeOffer(state: SandboxState, dentistId: number, idText: unknown, reply: FastifyReply) {
  const id = parseId(idText);
  if (id === undefined) {
    void badRequest(reply, 'offerId must be a positive whole number');
    return undefined;
  }
  const offer = state.data.offers.find((o) => o.id === id);
  const job = offer && state.data.jobs.find((j) => j.id === offer.jobId && !j.removed);
  if (!offer || !job || job.dentistId !== dentistId) {
    void notFound(reply, 'Offer not found');
    return undefined;
  }
  return { offer, job };
}

export const offerRoutes: RouteModule = ({ app, state }) => {
  app.get<{ Params: { offerId: string } }>('/v3/offers/:offerId', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = parseId(req.params.offerId);
    if (id === undefined) return badRequest(reply, 'offerId must be a positive whole number');
    const offer = state.data.offers.find((o) => o.id === id);
    const job = offer && state.data.jobs.find((j) => j.id === offer.jobId && !j.removed);
    const mayRead =
      offer !== undefined &&
      job !== undefined &&
      ((user.dentistId !== undefined && job.dentistId === user.dentistId) ||
        (user.hygienistId !== undefined && offer.hygienistId === user.hygienistId));
    if (!mayRead) return notFound(reply, 'Offer not found');
    return offerView(state.data, job, offer);
  });

  app.post<{ Params: { offerId: string } }>(
    '/v3/offers/:offerId/updateViews',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const found = officeOffer(state, office.dentist.id, req.params.offerId, reply);
      if (!found) return reply;
      found.offer.numViews += 1;
      return { numViews: found.offer.numViews };
    },
  );

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/accept', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const found = officeOffer(state, office.dentist.id, req.params.offerId, reply);
    if (!found) return reply;
    if (found.offer.status !== 0) {
      return reply.code(409).send({ message: 'This offer is no longer available' });
    }
    if (!isOpen(found.job)) {
      return reply.code(409).send({ message: 'This shift is no longer open' });
    }
    const job = acceptOffer(state.data, found.offer, state.clock.now());
    return { jobId: job.id, status: job.status, hygienistId: job.hygienistId };
  });

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/reject', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const { reason, counterOfferRate } = body;
    if (typeof reason !== 'string' || reason.trim() === '' || reason.length > 200) {
      return badRequest(reply, 'reason must be a text of at most 200 characters');
    }
    const found = officeOffer(state, office.dentist.id, req.params.offerId, reply);
    if (!found) return reply;
    if (counterOfferRate !== undefined) {
      const valid =
        typeof counterOfferRate === 'number' &&
        Number.isInteger(counterOfferRate) &&
        counterOfferRate >= 1 &&
        counterOfferRate < found.offer.hourlyRate;
      if (!valid) {
        return badRequest(
          reply,
          'counterOfferRate must be a whole number of dollars below the offered rate',
        );
      }
    }
    try {
      declineOffer(state.data, found.offer, {
        reason,
        ...(typeof counterOfferRate === 'number' ? { counterOfferRate } : {}),
      });
    } catch (error) {
      return refused(reply, error);
    }
    return { id: found.offer.id, status: found.offer.status };
  });

  app.post<{ Params: { offerId: string } }>(
    '/v3/offers/:offerId/requestResubmit',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const found = officeOffer(state, office.dentist.id, req.params.offerId, reply);
      if (!found) return reply;
      try {
        requestResubmit(found.offer);
      } catch (error) {
        return refused(reply, error);
      }
      return { id: found.offer.id, isResubmitRequested: 1 };
    },
  );

  app.delete<{ Params: { offerId: string } }>('/v3/offers/:offerId', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = parseId(req.params.offerId);
    if (id === undefined) return badRequest(reply, 'offerId must be a positive whole number');
    const offer = state.data.offers.find((o) => o.id === id);
    const job = offer && state.data.jobs.find((j) => j.id === offer.jobId);
    const mayDelete =
      offer !== undefined &&
      job !== undefined &&
      ((user.dentistId !== undefined && job.dentistId === user.dentistId) ||
        (user.hygienistId !== undefined && offer.hygienistId === user.hygienistId));
    if (!mayDelete) return notFound(reply, 'Offer not found');
    // The talent takes back their own pending offer.
    if (offer.hygienistId === user.hygienistId && offer.status === OFFER_STATUS.POSTED) {
      withdrawOffer(state.data, offer);
      return { id };
    }
    try {
      deleteOffer(state.data, offer);
    } catch (error) {
      return refused(reply, error);
    }
    return { id };
  });

  // The offer page's "Remove Shift": the same removal as DELETE v3/jobs/{jobId}.
  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/reject', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find(
      (j) => j.id === id && j.dentistId === office.dentist.id && !j.removed,
    );
    if (!job) return notFound(reply, 'Shift not found');
    try {
      removeShift(state.data, job);
    } catch (error) {
      return refused(reply, error);
    }
    return { id: job.id, removed: 1 };
  });

  app.get<{ Params: { hygienistId: string; locationId: string } }>(
    '/v3/hygienists/resume/:hygienistId/:locationId',
    async (req, reply) => {
      const user = caller(state, req, reply);
      if (!user) return reply;
      const talentId = parseId(req.params.hygienistId);
      const locationText = req.params.locationId;
      const locationId = locationText === '0' ? 0 : parseId(locationText);
      if (talentId === undefined || locationId === undefined) {
        return badRequest(reply, 'hygienistId and locationId must be whole numbers');
      }
      const h = state.data.hygienists.find((t) => t.id === talentId);
      if (!h) return notFound(reply, 'Professional not found');
      // The talent's own view is asked with location 0.
      if (user.hygienistId === talentId) return resumeView(state.data, h, undefined);
      const location = state.data.locations.find(
        (l) => l.id === locationId && l.dentistId === user.dentistId && !l.removed,
      );
      // An office sees the profile of talent who offered on or were booked for its shifts.
      const known =
        location !== undefined &&
        state.data.jobs.some(
          (j) =>
            j.dentistId === location.dentistId &&
            (j.hygienistId === talentId ||
              state.data.offers.some((o) => o.jobId === j.id && o.hygienistId === talentId)),
        );
      if (!known) return notFound(reply, 'Professional not found');
      // The phone only while the office has the talent booked.
      return {
        ...resumeView(state.data, h, location.dentistId),
        ...bookedPhone(state.data, talentId, location.dentistId),
      };
    },
  );

  app.get('/v3/admin/counterOfferMultiplier', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    return [{ counterOfferMultiplier: COUNTER_OFFER_MULTIPLIER }];
  });
};
