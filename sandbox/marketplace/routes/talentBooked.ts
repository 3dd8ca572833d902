/*
 * Serves a talent's dealings with a booking: the detail view of a shift, cancelling it and giving
 * a reason, and recording a shift arranged directly with an office. The routes check the caller
 * and the input, hand the work to the rule functions along with the shared data and the state's
 * clock, and turn refusals thrown there into replies. Cancelling takes two requests: the first
 * returns the id of a cancellation record, and the second uses that id to attach the reason. The
 * detail view is built on the other route modules' views, with chosen fields replaced.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import { badRequest, notFound, objectBody, ownShift, parseId, requireTalent } from '../access';
import { RuleRefused, isOpenFor, locationOf, offersOf, shiftsOf } from '../rules';
import {
  ManualBookingRefused,
  bookManualShift,
  bookedShiftOf,
  cancelBooking,
  cancellationStats,
  formerOffices,
  manualRateLimits,
  recordCancelReason,
  talentTimeZone,
} from '../talentBooked';
import type { HygienistRecord, JobRecord } from '../types';
import { displayShiftView, publicLocationView, talentOpenJobView } from './jobs';
import { jobDetailsView } from './postedShift';
import { offerListView } from './offers';
import { talentJobView } from './talent';

// The talent's booked shift and pending offer as their screens read them, the statistics of a
// cancellation, the cancellation and its reason, and recording a directly arranged shift.

/** Shift rows with the posted instants beside the "8:00 am" texts. */
function rowsWithInstants(data: SeedData, job: JobRecord) {
  const tz = locationOf(data, job).timeZone;
  // The display view turns the hours into local text in the office's zone; the stored start and
  // end go beside it unchanged, for callers that need to calculate with them.
  return shiftsOf(data, job).map((row) => ({
    ...displayShiftView(row, tz),
    postedStartUTC: row.start,
    postedEndUTC: row.end,
  }));
}

/** The talent's own offers on a shift, in full, with their hours as UTC instants too. */
function ownOffersView(data: SeedData, job: JobRecord, talentId: number) {
  // The filter runs before the mapping, so other talents' offers are not rendered at all. Offers
  // in every status pass.
  return offersOf(data, job)
    .filter((o) => o.hygienistId === talentId)
    .map((o) => ({
      ...offerListView(data, job, o),
      offeredStartTimeUTC: o.offeredStartTime,
      offeredEndTimeUTC: o.offeredEndTime,
    }));
}

/**
 * One shift as the talent's own screens read it: the booked talent gets the details with the
 * office's address, coordinates, contacts and document and the top-up, never the office's notes
 * or other talent's offers; a talent with an offer gets the shift as their list shows it with
 * their own offers in full. Undefined when the shift is neither.
 */
export function talentDetailsView(
  data: SeedData,
  job: JobRecord,
  talent: HygienistRecord,
  now: Date,
) {
  // Worked out once, since both branches use it and the second also decides by it whether the
  // talent may see the shift.
  const own = ownOffersView(data, job, talent.id);
  if (job.hygienistId === talent.id) {
    // Takes the office's private notes out of the details by destructuring, so the rest can be
    // spread into the reply. The void line after it merely counts as a use of the leftover name.
    const { dentistPrivateNotes: _notes, ...view } = jobDetailsView(data, job);
    void _notes;
    const location = locationOf(data, job);
    // The order matters: the general view is spread first, so the location, shift rows and offers
    // listed after it win. Moving the spread to the end could bring back the general view's own
    // versions of those fields.
    return {
      ...view,
      hygienistPrivateNotes: job.hygienistPrivateNotes,
      location: {
        ...publicLocationView(location),
        phone: location.phone,
        email: location.email,
        primaryContact: location.primaryContact,
        lat: location.lat,
        lon: location.lon,
        photoUrl: location.documentUrl ?? null,
      },
      shifts: rowsWithInstants(data, job),
      partialOffers: own,
      isGhrTopupEligible: job.ghrTopup ? 1 : 0,
      ghrTopup: job.ghrTopup ?? null,
    };
  }
  // An offer in any status is enough to go on, whereas the talent's shift list asks for a pending
  // one.
  if (own.length === 0) return undefined;
  // A shift still open to this talent is shown as an open job, and one that no longer is falls
  // back to the view of their own list. Either way the rows and offers are replaced below, so
  // callers get the same shape for those two.
  const base = isOpenFor(data, job, talent, now)
    ? talentOpenJobView(data, job, talent)
    : talentJobView(data, job, talent);
  return { ...base, shifts: rowsWithInstants(data, job), partialOffers: own };
}

/**
 * Turns a broken business rule into a 409 with the rule's own message. Anything else is thrown on,
 * so a programming error is not passed off as a refusal.
 */
function refusedReply(reply: FastifyReply, error: unknown) {
  if (error instanceof RuleRefused) return reply.code(409).send({ message: error.message });
  throw error;
}

export const talentBookedRoutes: RouteModule = ({ app, state }) => {
  const now = () => state.clock.now();

  app.post('/v3/hygienists/cancellationStats', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    // Given the reply so that it can send the refusal itself; an empty result means the answer has
    // already gone out.
    const job = ownShift(state, talent, body.jobId, reply);
    if (!job) return reply;
    return cancellationStats(state.data, talent.hygienist, job, now());
  });

  app.post<{ Params: { jobId: string } }>('/v3/jobs/:jobId/cancel', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    // The lookup and the cancellation are both inside the try, so a rule refusal from either one
    // becomes a 409.
    try {
      const job = bookedShiftOf(state.data, talent.hygienist.id, id, now());
      if (!job) return notFound(reply, 'Shift not found');
      const record = cancelBooking(state.data, talent.hygienist, job, now());
      // The client sends this id back to the route below when it records the reason.
      return { hygienistCancelledId: record.id };
    } catch (error) {
      return refusedReply(reply, error);
    }
  });

  app.put('/v3/jobs/updateHygienistCancelled', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (parseId(body.hygienistCancelledId) === undefined) {
      return badRequest(reply, 'hygienistCancelledId must be a positive whole number');
    }
    // The result is either a record or a string, and the exact text "not found" stands for a
    // missing cancellation. It must be tested before the general string check, which would
    // otherwise answer it as a bad request.
    const result = recordCancelReason(state.data, talent.hygienist.id, body);
    if (result === 'not found') return notFound(reply, 'Cancellation not found');
    if (typeof result === 'string') return badRequest(reply, result);
    return { id: result.id, reason: result.reason, details: result.details };
  });

  app.get('/v3/hygienists/manualBookShiftPageData', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const h = talent.hygienist;
    const constraints = manualRateLimits(h);
    const hourlyRates: number[] = [];
    // Lists whole steps with both limits included: limits of 40 and 43 give 40, 41, 42, 43. A
    // minimum above the maximum gives an empty list.
    for (let rate = constraints.minRate; rate <= constraints.maxRate; rate += 1) {
      hourlyRates.push(rate);
    }
    // An office's last rate is left out altogether when it is missing or 0, so clients should test
    // for the key. The other optional fields are filled with 0 or null.
    return {
      offices: formerOffices(state.data, h).map(({ location, lastHourlyRate }) => ({
        id: location.id,
        practiceName: location.practiceName,
        address: location.address,
        city: location.city,
        dentistId: location.dentistId,
        ...(lastHourlyRate ? { lastHourlyRate } : {}),
        isCentralBooked: location.isCentralBooked ?? 0,
      })),
      hourlyRates,
      constraints,
      hygienist: {
        country: h.country,
        province: h.province,
        type: h.type,
        blockedUntil: h.blockedUntil ?? null,
        firstName: h.firstName,
        lastName: h.lastName,
        timeZone: talentTimeZone(state.data, h),
      },
    };
  });

  app.post('/v3/shifts/manuallyBookShift', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    try {
      // The body goes on unchecked beyond being an object; its fields are judged by the booking
      // function, whose refusals are caught below.
      return { data: bookManualShift(state.data, talent.hygienist, body, now()) };
    } catch (error) {
      // Manual booking has its own refusal class, with a type and extra fields instead of a plain
      // message, so the shared refusal helper does not fit here. Other errors are thrown on.
      if (!(error instanceof ManualBookingRefused)) throw error;
      // A clash with an existing booking is a conflict; every other refusal type counts as bad
      // input.
      const status = error.type === 'DATE_ALREADY_BOOKED' ? 409 : 400;
      return reply.code(status).send({ error: { type: error.type, ...error.extra } });
    }
  });
};
