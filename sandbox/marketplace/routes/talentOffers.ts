/*
 * Moves a talent's shift through instant booking, completion and resubmission, and keeps the
 * account and language details. Instant booking takes two requests on one path: PUT starts an
 * offer, then POST confirms it or DELETE releases it, and the last two find their records through
 * one shared lookup. Confirming, completing and resubmitting each test the current status first
 * and answer 409 when it does not fit. Jobs and offers are changed in place in `state.data`, so
 * each step sees what the previous one left.
 */
import type { RouteModule } from '../../server';
import { badRequest, caller, notFound, objectBody, parseId, requireTalent } from '../access';
import {
  LANGUAGES,
  addLanguages,
  isLanguageId,
  languagesOf,
  regionalLanguages,
  removeLanguages,
} from '../languages';
import { JOB_STATUS, OFFER_STATUS, completeShift, isOpenFor } from '../rules';
import {
  confirmInstantBooking,
  readBookingTime,
  revertInstantBooking,
  startInstantBooking,
} from '../talentOffers';
import { localDay, plusHours } from '../time';
import type { HygienistRecord, JobRecord, Marketplace } from '../types';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readPaymentDetails } from './talentInvoices';

// The talent's side of an offer after the list: instant booking, completion, resubmitting
// an expired offer, and the languages the offices see.

/** Whether the office lets this talent book the shift at once. */
function mayBookAtOnce(m: Marketplace, job: JobRecord, talent: HygienistRecord): boolean {
  // `Zavovavar` must be set and `Autobook` must not be; otherwise neither the talent's status nor
  // a favourite mark helps.
  if (!job.Zavovavar || job.Autobook) return false;
  const favourite = m.favourites.some(
    (f) => f.dentistId === job.dentistId && f.hygienistId === talent.id,
  );
  // A status above 0 is enough for any office. A talent at 0 or below needs this job's office to
  // have them as a favourite.
  return talent.status > 0 || favourite;
}

function readIds(body: Record<string, unknown>): number[] | undefined {
  const ids = body.languageIds;
  // One unknown id refuses the whole list. An empty array passes, because `every` is true of no
  // elements, so a route that needs at least one id must check the length itself.
  if (!Array.isArray(ids) || !ids.every(isLanguageId)) return undefined;
  return ids;
}

export const talentOfferRoutes: RouteModule = ({ app, state }) => {
  const now = () => state.clock.now();

  /** The job and the talent's own offer named by a body's `jobId` and `offerId`. */
  const ownBooking = (req: FastifyRequest, reply: FastifyReply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return undefined;
    const body = objectBody(req, reply);
    if (!body) return undefined;
    const jobId = parseId(body.jobId);
    const offerId = parseId(body.offerId);
    if (jobId === undefined || offerId === undefined) {
      // `void` drops the helper's result on purpose: the answer is already on its way, and
      // undefined tells the calling route to return `reply` and stop.
      void badRequest(reply, 'offerId and jobId must be positive whole numbers');
      return undefined;
    }
    // All three ids must agree, so a real offer paired with the wrong job, or one that belongs to
    // another talent, counts as not found.
    const offer = state.data.offers.find(
      (o) => o.id === offerId && o.jobId === jobId && o.hygienistId === talent.hygienist.id,
    );
    const job = state.data.jobs.find((j) => j.id === jobId);
    if (!offer || !job) {
      void notFound(reply, 'Booking not found');
      return undefined;
    }
    return { talent, offer, job };
  };

  app.put('/v3/jobs/zavovavar', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const jobId = parseId(body.jobId);
    if (jobId === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    if (!readBookingTime(body.offeredStartTime) || !readBookingTime(body.offeredEndTime)) {
      return badRequest(reply, 'offeredStartTime and offeredEndTime must be YYYY-MM-DD HH:mm');
    }
    const job = state.data.jobs.find((j) => j.id === jobId);
    // Covers both an unknown job and one not open to this talent now. It has to come before
    // mayBookAtOnce, which needs a job to look at.
    if (!job || !isOpenFor(state.data, job, talent.hygienist, now())) {
      return notFound(reply, 'Shift not found');
    }
    if (!mayBookAtOnce(state.data, job, talent.hygienist)) {
      return reply.code(409).send({ message: 'This shift cannot be booked instantly' });
    }
    // Strict comparison, so a rate sent as text is refused, and so is one the client read before
    // the office changed it.
    if (body.hourlyRate !== job.proposedRate) {
      return badRequest(reply, 'An instant booking is made at the proposed rate');
    }
    const offer = startInstantBooking(state.data, job, talent.hygienist.id, now());
    // The client sends this id back together with the `jobId` to confirm or release the booking.
    return { offerId: offer.id };
  });

  app.post('/v3/jobs/zavovavar', async (req, reply) => {
    const found = ownBooking(req, reply);
    if (!found) return reply;
    const { offer, job } = found;
    // Refuses ordinary offers as well as instant ones that have already left the posted status.
    if (offer.status !== OFFER_STATUS.POSTED || !offer.isZavovavar) {
      return reply.code(409).send({ message: 'This booking is no longer pending' });
    }
    // The offer can still be posted while the job itself was confirmed by another route, so the
    // job is tested separately to avoid booking it twice.
    if (job.status === JOB_STATUS.CONFIRMED) {
      return reply.code(409).send({ message: 'This shift is already booked' });
    }
    confirmInstantBooking(state.data, offer, now());
    return { id: job.id, status: job.status };
  });

  app.delete('/v3/jobs/zavovavar', async (req, reply) => {
    const found = ownBooking(req, reply);
    if (!found) return reply;
    const { offer, job } = found;
    // Both parts are needed: an accepted offer blocks the release only while the job still carries
    // this talent.
    if (offer.status === OFFER_STATUS.ACCEPTED && job.hygienistId === offer.hygienistId) {
      return reply.code(409).send({ message: 'This booking is already confirmed' });
    }
    // An offer that is no longer posted is left alone and still gets the empty answer, so a client
    // can repeat the request without undoing anything twice.
    if (offer.status === OFFER_STATUS.POSTED) revertInstantBooking(state.data, offer);
    return {};
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/complete', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (!job || job.hygienistId !== talent.hygienist.id) return notFound(reply, 'Shift not found');
    if (job.status !== JOB_STATUS.CONFIRMED) {
      return reply.code(409).send({ message: 'Only a booked shift can be completed' });
    }
    const location = state.data.locations.find((l) => l.id === job.locationId);
    // Today is taken in the office's time zone. At 02:00 UTC on the 10th it is still the 9th in
    // Toronto, so a shift of the 10th has to wait, while one of the 9th can be completed. A job
    // without a known location skips this test.
    if (location && job.startDate > localDay(now(), location.timeZone)) {
      return reply.code(409).send({ message: 'A shift can be completed from its own day' });
    }
    completeShift(job);
    return { id: job.id, status: job.status };
  });

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/resubmit', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const id = parseId(req.params.offerId);
    if (id === undefined) return badRequest(reply, 'offerId must be a positive whole number');
    const offer = state.data.offers.find(
      (o) => o.id === id && o.hygienistId === talent.hygienist.id,
    );
    const job = offer && state.data.jobs.find((j) => j.id === offer.jobId);
    if (!offer || !job) return notFound(reply, 'Offer not found');
    // Both records must be expired, so an offer cannot be revived once its job has moved on to
    // another status.
    if (offer.status !== OFFER_STATUS.EXPIRED || job.status !== JOB_STATUS.OFFER_EXPIRED) {
      return reply.code(409).send({ message: 'Only an expired offer can be resubmitted' });
    }
    // These four writes belong together. Without the new `expiresAt` the offer would be posted
    // with its old deadline; resubmitted at 15:00, it now runs until 09:00 the next day.
    offer.status = OFFER_STATUS.POSTED;
    offer.createdOn = now().toISOString();
    offer.expiresAt = plusHours(now(), 18);
    job.status = JOB_STATUS.PARTIAL;
    return { id: offer.id, status: offer.status };
  });

  app.put('/v3/hygienists/me/updateAccount', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if ('CDHONumber' in body) {
      const number = body.CDHONumber;
      if (typeof number !== 'string' || !/^\d{1,12}$/.test(number.trim())) {
        return badRequest(reply, 'CDHONumber must be a certificate number');
      }
      // Stored as a number, so " 012345 " becomes 12345. Twelve digits stay within the integers a
      // number holds exactly.
      talent.hygienist.CDHONumber = Number(number.trim());
    }
    // The mailing and e-transfer addresses an invoice names.
    const details = readPaymentDetails(body);
    if (typeof details === 'string') return badRequest(reply, details);
    // Holds just the address fields that were sent, so the others keep their stored values. With
    // none sent, the answer is only the id and the current number.
    Object.assign(talent.hygienist, details);
    return { id: talent.hygienist.id, CDHONumber: talent.hygienist.CDHONumber, ...details };
  });

  app.get('/v3/languages', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    return LANGUAGES;
  });

  app.get('/v3/vqusers/me/languages/regional', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return regionalLanguages(talent.hygienist.country);
  });

  app.get('/v3/vqusers/me/languages', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return languagesOf(state.data, talent.hygienist.id);
  });

  app.post('/v3/vqusers/me/languages', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const ids = readIds(body);
    // Adding nothing is refused here, whereas the delete route passes an empty list on.
    if (!ids || ids.length === 0) return badRequest(reply, 'languageIds must name languages');
    addLanguages(state.data, talent.hygienist.id, ids);
    // Read again after the change, so the client gets the full current list and not only the ids
    // it sent.
    return languagesOf(state.data, talent.hygienist.id);
  });

  app.delete('/v3/vqusers/me/languages', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const ids = readIds(body);
    if (!ids) return badRequest(reply, 'languageIds must name languages');
    removeLanguages(state.data, talent.hygienist.id, ids);
    return languagesOf(state.data, talent.hygienist.id);
  });

  app.get('/v3/vqusers/me/needsLanguages', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = user.hygienistId;
    // A caller without a `hygienistId`, such as an office, is never asked for languages.
    if (id === undefined) return { needsLanguages: false };
    // Worked out on each request from the stored list, so it turns true again once a talent
    // removes their last language.
    return { needsLanguages: languagesOf(state.data, id).length === 0 };
  });
};
