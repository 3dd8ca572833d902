/*
 * Serves temporary shifts to both sides, from posting to rating, by handing requests to the models
 * and shaping the results with views. A handler typically takes its caller from `who`, finds the
 * shift through an access helper given that caller, calls the model and then answers. Some actions
 * span requests: a cancellation of a booked shift returns a record id that a second call needs for
 * the reason, and a talent's instant booking returns an offerId to confirm or withdraw. Handlers
 * share `state.data` and the clock, and those cancellations also announce themselves over `io`.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import {
  officeOf,
  talentOf,
  isTalentsJob,
  officeShift,
  openShiftFor,
  ownLocation,
  ownShift,
  partyShift,
  talentBooking,
} from '../model/access';
import { boostAvailability, boostShift, boostStatusView, postShiftAndBoost } from '../model/boost';
import { byStart, matchesFilter, readJobFilter } from '../model/filter';
import { noteAboutTalent, rateOffice, rateTalent } from '../model/feedback';
import { readJobPost } from '../model/jobPost';
import { cancelByOffice, officeCancellation, recordCancelReason } from '../model/officeBooked';
import { hideJob, openShiftsFor, unhideJobs } from '../model/openShifts';
import { refuse } from '../model/refused';
import {
  JOB_STATUS,
  availableTalentFor,
  bookAvailableTalent,
  changeHours,
  isOpenFor,
  removeShift,
  setPrivateNotes,
  shiftTypeFor,
} from '../model/rules';
import {
  CANCEL_REASONS,
  bookManualShift,
  bookedShiftOf,
  cancelBooking,
  recordCancelReason as recordTalentCancelReason,
  talentCancellationNotice,
} from '../model/talentBooked';
import {
  bookInstantly,
  completeByTalent,
  confirmInstantBooking,
  readBookingTime,
  withdrawInstantBooking,
} from '../model/talentOffers';
import {
  HH_MM,
  answerZavovavar,
  bookManually,
  changeHoursByTalent,
  readManualShift,
} from '../model/talentShell';
import { isDateText, isDateTimeText, localDay } from '../model/time';
import { sendPush, servePushes } from '../pushes';
import { announceRemoved } from '../conversations';
import { bookedTalentOf } from '../model/chat';
import { Body, BodyId, Flag, Id, JobParams, NoBody, OneOf, Text, Type } from '../schemas';
import {
  availableTalentView,
  jobDetailsView,
  lastJobView,
  officeJobListView,
  officeJobView,
} from '../views/office';
import { invoiceView, pdfBytes } from '../views/shared';
import {
  talentDetailsView,
  talentInvoiceDetails,
  talentJobView,
  talentOpenJobView,
} from '../views/talent';

// /v3/jobs: temporary shifts. Posting and the office's lists, one shift as each side sees it,
// notes, new hours, removal and cancellation, the boost, booking at once (by the office, or by
// the talent in two steps), the talent's open shifts and own shifts, completion, the invoice
// documents and ratings after the shift. Also the older singular paths hideJob, unhideJobs and
// shifts/manuallyBookShift.

// --- Schemas ---------------------------------------------------------------------------------

const POSTED_TEXTS = 'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"';
/**
 * The pattern checks only the shape: a month of 13 still matches. Whether the text is a real date
 * and time has to be checked after the schema, as the route for new hours does.
 */
const postedText = Type.String({
  pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$',
  refusal: POSTED_TEXTS,
});
/**
 * A missing key, null, true and false are all accepted, so code that reads such a field has to
 * cope with four cases.
 */
const trueOrFalse = (key: string) =>
  Type.Optional(
    Type.Union([Type.Null(), Type.Boolean()], { refusal: `${key} must be true or false` }),
  );
/**
 * The `const` type parameter keeps the literal values, so [1, 2] is typed as 1 or 2 and not as any
 * number. The refusal sits on the union because that is the schema that fails when neither null
 * nor a listed value matches.
 */
const orNull = <const V extends readonly number[]>(values: V, refusal: string) =>
  Type.Optional(Type.Union([Type.Null(), OneOf(values)], { refusal }));

/** The posting form's body; `readJobPost` checks the rules between its fields. */
const Posting = Body({
  job: Type.Object(
    {
      locationId: Type.Integer({ refusal: 'Please select an office location' }),
      type: OneOf([0, 1] as const, 'type must be 0 or 1'),
      status: Type.Optional(Type.Literal(1, { refusal: 'A new shift is posted with status 1' })),
      startDate: Type.String({ refusal: 'startDate must be a date (YYYY-MM-DD)' }),
      proposedRate: Type.Integer({
        minimum: 1,
        maximum: 500,
        refusal: 'proposedRate must be a whole number of dollars',
      }),
      paymentTerms: OneOf([1, 14, 30] as const, 'paymentTerms must be 1, 14 or 30'),
      paymentMethod: orNull([1, 2, 3, 4], 'paymentMethod must be 1 to 4'),
      paysW2: orNull([0, 1, 2], 'paysW2 must be 0, 1 or 2'),
      requiredLevel: orNull([1, 2], 'requiredLevel must be 1 or 2'),
      isOrtho: Flag('isOrtho must be 0 or 1'),
      isRestorative: Flag('isRestorative must be 0 or 1'),
      Zavovavar: Flag('Zavovavar must be 0 or 1'),
      allowPartialOffers: trueOrFalse('allowPartialOffers'),
      boost: trueOrFalse('boost'),
    },
    { refusal: 'job must be an object' },
  ),
  shifts: Type.Array(
    Type.Object({
      type: Type.Optional(OneOf([0, 1] as const, 'The shift type must match the job type')),
      shiftDate: Type.String({ refusal: 'shiftDate must equal startDate' }),
      postedStart: postedText,
      postedEnd: postedText,
      gapUnpaid: Flag('gapUnpaid must be 0 or 1'),
    }),
    { minItems: 1, maxItems: 1, refusal: 'shifts must hold exactly one shift' },
  ),
  ppe: Type.Optional(
    Type.Union([Type.Null(), Type.Object({})], { refusal: 'ppe must be an object' }),
  ),
});

/**
 * A key repeated in a query string arrives as an array, not a text, which is the case the refusal
 * words describe.
 */
const FilterQuery = Type.Object({
  filter: Type.Optional(Type.String({ refusal: 'filter must be given once' })),
});
const LocationJobsParams = Type.Object({ locationId: Id('locationId') });
const LastJobQuery = Type.Object({
  type: OneOf([0, 1] as const, 'type must be 0 or 1'),
  locationId: Id('locationId'),
});
// The component UI asks with jobId, the shell's call table with data.
const AvailableQuery = Type.Object({
  jobId: Type.Optional(Id('jobId')),
  data: Type.Optional(Id('jobId')),
});
const BookAvailable = Body({ jobId: BodyId('jobId'), hygienistId: BodyId('hygienistId') });
/** Either side's notes; which one the caller may write is the model's (`setPrivateNotes`). */
const Notes = Body({
  dentistPrivateNotes: Type.Optional(Type.Unknown()),
  hygienistPrivateNotes: Type.Optional(Type.Unknown()),
});
/**
 * Both times are required, so a change of hours replaces start and end together.
 */
const NewHours = Body({ postedStart: postedText, postedEnd: postedText });
const OfficeCancelReason = Body({
  dentistCancelledId: BodyId('dentistCancelledId'),
  reason: Text('reason is required', 1000),
  details: Text('details is required', 5000),
  repostShift: Type.Optional(Type.Boolean({ refusal: 'repostShift must be true or false' })),
});
/**
 * Both keys may be left out: the route then picks the type from the talent's own type and passes
 * no date.
 */
const OpenShiftsQuery = Type.Object({
  type: Type.Optional(OneOf([0, 1] as const, 'type must be 0 or 1')),
  date: Type.Optional(Type.String({ refusal: 'date must be YYYY-MM-DD' })),
});
/**
 * Both ends count and fractions are allowed, so 0, 4.5 and 5 pass while 5.5 is refused.
 */
const OfficeRating = Body({
  dentistRating: Type.Number({
    minimum: 0,
    maximum: 5,
    refusal: 'dentistRating must be a number from 0 to 5',
  }),
});
const BOOKING_TIMES = 'offeredStartTime and offeredEndTime must be YYYY-MM-DD HH:mm';
/**
 * The two times are only required to be texts here; the route tests them with `readBookingTime`
 * and refuses with the same words.
 */
const InstantBooking = Body({
  jobId: BodyId('jobId'),
  offeredStartTime: Type.String({ refusal: BOOKING_TIMES }),
  offeredEndTime: Type.String({ refusal: BOOKING_TIMES }),
  hourlyRate: Type.Optional(Type.Number()),
});
/**
 * Shared by both ids, so the caller gets the same message whichever of them is wrong.
 */
const BOTH_IDS = 'offerId and jobId must be positive whole numbers';
const OwnBooking = Body({
  jobId: BodyId('jobId', BOTH_IDS),
  offerId: BodyId('offerId', BOTH_IDS),
});
const JobInBody = Body({ jobId: BodyId('jobId') });
/**
 * The allowed reasons and their static type both come from `CANCEL_REASONS`, so a reason added to
 * that list is accepted here without another edit. `Type.Unsafe` is needed to give the plain
 * `enum` schema that type.
 */
const TalentCancelReason = Body({
  hygienistCancelledId: BodyId('hygienistCancelledId'),
  reason: Type.Unsafe<(typeof CANCEL_REASONS)[number]>({
    enum: [...CANCEL_REASONS],
    refusal: `reason must be one of ${CANCEL_REASONS.join(', ')}`,
  }),
  details: Text('details must be a text of 1 to 2000 characters', 2000),
});
/**
 * The lower bound of hourlyRate is exclusive: 0 is refused and 0.01 passes. The patterns of the
 * times come from `HH_MM` in the model, so the schema and the model share one definition.
 */
const ManualShift = Body({
  locationId: Type.Integer({ minimum: 1, refusal: 'locationId must be a positive whole number' }),
  shiftDate: Type.String({
    pattern: '^\\d{4}-\\d{2}-\\d{2}$',
    refusal: 'shiftDate must be YYYY-MM-DD',
  }),
  startTime: Type.String({ pattern: HH_MM.source, refusal: 'startTime must be HH:mm' }),
  endTime: Type.String({ pattern: HH_MM.source, refusal: 'endTime must be HH:mm' }),
  hourlyRate: Type.Number({ exclusiveMinimum: 0, refusal: 'hourlyRate must be a positive number' }),
});
/**
 * The directly arranged shift's fields; its refusals are typed ({"error": {"type"}}) as the
 * screen reads them, so `bookManualShift` reads them.
 */
const ArrangedShift = Body({
  locationId: Type.Optional(Type.Unknown()),
  shiftDate: Type.Optional(Type.Unknown()),
  startTime: Type.Optional(Type.Unknown()),
  endTime: Type.Optional(Type.Unknown()),
  hourlyRate: Type.Optional(Type.Unknown()),
});
/**
 * Only the presence of an object is checked. Its keys, jobId included, are read by the route and
 * by `rateTalent`.
 */
const Rating = Body({ data: Type.Object({}, { refusal: 'data is required' }) });

export const jobRoutes: RoutePlugin = async (app, { state, io }) => {
  // Runs once, when the routes are registered, and not per request.
  servePushes(io, state);
  const now = () => state.clock.now();
  // The three helpers pair a schema with the caller allowed on the route. They are generic so that
  // the exact schema type survives and handlers get typed params, query and body.
  const office = <S>(schema: S) => ({ config: asOffice, schema });
  const talent = <S>(schema: S) => ({ config: asTalent, schema });
  const anyone = <S>(schema: S) => ({ config: asUser, schema });

  // The filter text is parsed once, before the loop over the shifts. `filter` returns a new array,
  // so the sort that follows does not reorder the stored shifts.
  const officeJobs = (dentistId: number, filterText: string | undefined) => {
    const filter = readJobFilter(filterText);
    return state.data.jobs
      .filter(
        (j) => j.dentistId === dentistId && !j.removed && matchesFilter(state.data, j, filter),
      )
      .sort(byStart(state.data))
      .map((j) => officeJobListView(state.data, j));
  };

  // --- The office's shifts -------------------------------------------------------------------

  app.post('/v3/jobs/', office({ body: Posting }), async (req) => {
    const { dentist } = who.office(req);
    // Read once so that checking the form and posting the shift work with the same moment.
    const at = now();
    // The lookup passed in finds only locations that belong to this office and are not removed, so
    // a locationId of another office looks the same to `readJobPost` as one that does not exist.
    const input = readJobPost(
      req.body,
      (id) =>
        state.data.locations.find((l) => l.id === id && l.dentistId === dentist.id && !l.removed),
      dentist.id,
      at,
    );
    const { job, shift } = postShiftAndBoost(state.data, input, at);
    return { jobId: job.id, shiftId: shift.id };
  });

  app.get('/v3/jobs/dentistJobs', office({ querystring: FilterQuery }), async (req) =>
    officeJobs(who.office(req).dentist.id, req.query.filter),
  );

  app.get(
    '/v3/jobs/:locationId/locationJobs',
    office({ params: LocationJobsParams }),
    async (req) => {
      // Resolving the location with the office's id comes first, because the shift filter below
      // compares only the location.
      const location = ownLocation(state.data, who.office(req).dentist.id, req.params.locationId);
      return state.data.jobs
        .filter((j) => j.locationId === location.id && !j.removed)
        .sort(byStart(state.data))
        .map((j) => officeJobListView(state.data, j));
    },
  );

  app.get('/v3/jobs/lastDentistJob', office({ querystring: LastJobQuery }), async (req, reply) => {
    const { type, locationId } = req.query;
    const location = ownLocation(state.data, who.office(req).dentist.id, locationId);
    return reply.send(lastJobView(state.data, location, type));
  });

  app.get('/v3/jobs/available', office({ querystring: AvailableQuery }), async (req) => {
    const { dentist } = who.office(req);
    // When both names are sent, jobId wins. The schema has to leave both optional, so the case of
    // neither is refused by hand on the next line.
    const id = req.query.jobId ?? req.query.data;
    if (id === undefined) return refuse('invalid', 'jobId must be a positive whole number');
    const job = officeShift(state.data, dentist.id, id);
    return {
      hygienists: availableTalentFor(state.data, job, now()).map((h) =>
        availableTalentView(state.data, job, h),
      ),
    };
  });

  app.post('/v3/jobs/available/book', office({ body: BookAvailable }), async (req) => {
    const talentId = Number(req.body.hygienistId);
    // The shift is looked up with the office's id before the booking, so the booking only gets a
    // shift found for this caller.
    const job = officeShift(state.data, who.office(req).dentist.id, Number(req.body.jobId));
    bookAvailableTalent(state.data, job, talentId, now());
    // The status is read after the booking, from the same shift object.
    return { jobId: job.id, hygienistId: talentId, status: job.status };
  });

  // Fixed paths such as /v3/jobs/available also fit this pattern, but the router prefers a fixed
  // segment to a parameter, so the order in which the routes are registered does not matter.
  app.get('/v3/jobs/:jobId', anyone({ params: JobParams }), async (req) => {
    const user = who.user(req);
    const job = state.data.jobs.find((j) => j.id === req.params.jobId && !j.removed);
    // The undefined test keeps a user without an office from matching a shift by comparing two
    // missing ids.
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return officeJobView(state.data, job);
    }
    const h = state.data.hygienists.find((t) => t.id === user.hygienistId);
    // The second chance is for a talent: the shift is shown only while it is open for this one.
    // `h` is missing when the caller is no known talent, and the request then ends in the refusal
    // below.
    if (job && h && isOpenFor(state.data, job, h, now())) {
      return talentOpenJobView(state.data, job, h);
    }
    return refuse('notFound', 'Shift not found');
  });

  app.put('/v3/jobs/:jobId/update', anyone({ params: JobParams, body: Notes }), async (req) => {
    const user = who.user(req);
    const job = partyShift(state.data, user, req.params.jobId);
    // The caller's side decides which notes are written. If an office sends hygienistPrivateNotes,
    // the key is not read, because only `req.body[field]` reaches the model.
    const isOffice = user.dentistId !== undefined && job.dentistId === user.dentistId;
    const field = isOffice ? 'dentistPrivateNotes' : 'hygienistPrivateNotes';
    const notes = setPrivateNotes(job, field, req.body[field]);
    // The computed key makes the answer name the same field that was written.
    return { id: job.id, [field]: notes };
  });

  app.get('/v3/jobs/:jobId/details', anyone({ params: JobParams }), async (req) => {
    const user = who.user(req);
    const job = state.data.jobs.find((j) => j.id === req.params.jobId && !j.removed);
    // The office's own view is tried first, then the talent's own view, then the open shift view.
    // The order matters for a talent with a stake in the shift, who would otherwise get the
    // plainer list view.
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return jobDetailsView(state.data, job);
    }
    // The booked talent, and a talent with an offer on it, see the shift as their own screens do.
    const h = state.data.hygienists.find((t) => t.id === user.hygienistId);
    // Falsy when the shift or the talent is missing or the view has nothing for this talent; the
    // later steps then decide.
    const own = job && h && talentDetailsView(state.data, job, h, now());
    // The talent who worked it also gets what the invoice names.
    if (own && job.hygienistId === h.id)
      return { ...own, ...talentInvoiceDetails(state.data, job) };
    if (own) return own;
    // Other talent see an open shift as their list shows it.
    if (job && h && isOpenFor(state.data, job, h, now())) {
      return talentOpenJobView(state.data, job, h);
    }
    return refuse('notFound', 'Shift not found');
  });

  app.delete('/v3/jobs/:jobId', office({ params: JobParams, body: NoBody }), async (req) => {
    const job = officeShift(state.data, who.office(req).dentist.id, req.params.jobId);
    // A booked shift is cancelled instead: the office then gives the reason.
    if (job.status === JOB_STATUS.CONFIRMED) {
      // Read before the cancellation changes the shift, so that the announcement goes to the
      // talent who was booked when the request came in.
      const leaving = bookedTalentOf(state.data, job);
      const cancelled = cancelByOffice(state.data, job, now());
      // Follows the cancellation, so nothing is announced if `cancelByOffice` throws.
      announceRemoved(io, String(job.id), leaving);
      // The caller sends this id back to updateDentistCancelled together with the reason. An
      // unbooked shift answers with its own id and `removed` instead, which tells the two outcomes
      // apart.
      return { dentistCancelledId: cancelled.id };
    }
    removeShift(state.data, job);
    return { id: job.id, removed: 1 };
  });

  // The office's new hours of its shift; a talent's of a shift they recorded themselves.
  app.put('/v3/jobs/:jobId', anyone({ params: JobParams, body: NewHours }), async (req) => {
    const user = who.user(req);
    const { postedStart, postedEnd } = req.body;
    // The schema has checked only the digits' layout, so the values are tested here before either
    // side's branch uses them.
    if (!isDateTimeText(postedStart) || !isDateTimeText(postedEnd)) {
      return refuse('invalid', POSTED_TEXTS);
    }
    if (user.hygienistId !== undefined) {
      const talent = talentOf(state.data, user);
      const { hygienist } = talent;
      // Unlike the other `ownShift` calls in these routes, this one passes `removedShifts: true`.
      const job = ownShift(state.data, talent, req.params.jobId, { removedShifts: true });
      changeHoursByTalent(state.data, job, hygienist.id, postedStart, postedEnd);
      return talentJobView(state.data, job, hygienist, now());
    }
    // Reached by users without a hygienistId. The answer is the office's list view, while the
    // branch above answers with the talent's.
    const { dentist } = officeOf(state.data, user);
    const job = officeShift(state.data, dentist.id, req.params.jobId);
    changeHours(state.data, job, postedStart, postedEnd);
    return officeJobListView(state.data, job);
  });

  app.get('/v3/jobs/:jobId/boost/availability', office({ params: JobParams }), async (req) => {
    const job = officeShift(state.data, who.office(req).dentist.id, req.params.jobId);
    return boostAvailability(state.data, job, now());
  });

  app.get('/v3/jobs/:jobId/boost/status', office({ params: JobParams }), async (req) =>
    boostStatusView(officeShift(state.data, who.office(req).dentist.id, req.params.jobId)),
  );

  app.post('/v3/jobs/:jobId/boost', office({ params: JobParams, body: NoBody }), async (req) => {
    // The shift is found with the office's id first, the same step the two boost queries above
    // take.
    const job = officeShift(state.data, who.office(req).dentist.id, req.params.jobId);
    return boostShift(state.data, job, now());
  });

  // The offer page's "Remove Shift": the same removal as DELETE v3/jobs/{jobId}.
  app.put('/v3/jobs/:jobId/reject', office({ params: JobParams, body: NoBody }), async (req) => {
    const job = officeShift(state.data, who.office(req).dentist.id, req.params.jobId);
    removeShift(state.data, job);
    return { id: job.id, removed: 1 };
  });

  app.put('/v3/jobs/updateDentistCancelled', office({ body: OfficeCancelReason }), async (req) => {
    const { dentistCancelledId, reason, details, repostShift } = req.body;
    // The record is the one created when the booked shift was cancelled, looked up with the
    // office's id so that the reason lands on this office's cancellation.
    const record = officeCancellation(
      state.data,
      who.office(req).dentist.id,
      Number(dentistCancelledId),
    );
    // Comparing with true turns a missing repostShift into false, so a shift is reposted only on
    // an explicit request.
    recordCancelReason(state.data, record, reason, details, repostShift === true);
    return { id: record.id, jobId: record.jobId, repostShift: record.repostShift };
  });

  // --- The talent's shifts -------------------------------------------------------------------

  app.get(
    '/v3/jobs/hygienistAvailableJobs',
    talent({ querystring: OpenShiftsQuery }),
    async (req) => {
      const { hygienist: h } = who.talent(req);
      const { type, date } = req.query;
      // The date may be left out; a text that is given must pass `isDateText` before the model
      // uses it.
      if (date !== undefined && !isDateText(date)) {
        return refuse('invalid', 'date must be YYYY-MM-DD');
      }
      // Only a missing type falls back to the talent's own, because `??` keeps 0: a request for
      // type 0 stays 0.
      return openShiftsFor(state.data, h, type ?? shiftTypeFor(h.type), now(), date).map((j) =>
        talentOpenJobView(state.data, j, h),
      );
    },
  );

  app.get('/v3/jobs/hygienistJobs', talent({ querystring: FilterQuery }), async (req) => {
    const { hygienist } = who.talent(req);
    const filter = readJobFilter(req.query.filter);
    const { data } = state;
    // Both tests must hold: the shift belongs to this talent and fits the filter. The sort works
    // on the filtered copy, so the stored order stays as it is.
    return data.jobs
      .filter((j) => isTalentsJob(data, j, hygienist.id) && matchesFilter(data, j, filter))
      .sort(byStart(data))
      .map((j) => talentJobView(data, j, hygienist, now()));
  });

  app.put(
    '/v3/jobs/:jobId/saveDentistRating',
    talent({ params: JobParams, body: OfficeRating }),
    async (req) => {
      const job = ownShift(state.data, who.talent(req), req.params.jobId);
      // Answers with the value `rateOffice` returns, not with the number that was sent.
      return { id: job.id, dentistRating: rateOffice(state.data, job, req.body.dentistRating) };
    },
  );

  app.put('/v3/jobs/zavovavar', talent({ body: InstantBooking }), async (req) => {
    const { hygienist } = who.talent(req);
    const { jobId, offeredStartTime, offeredEndTime, hourlyRate } = req.body;
    if (!readBookingTime(offeredStartTime) || !readBookingTime(offeredEndTime)) {
      return refuse('invalid', BOOKING_TIMES);
    }
    // The first of the two steps: the shift must be found as open for this talent before an offer
    // is made on it. The offerId returned here is what the POST and DELETE on the same URL expect.
    const job = openShiftFor(state.data, hygienist, Number(jobId), now());
    const offer = bookInstantly(state.data, job, hygienist, hourlyRate, now());
    return { offerId: offer.id };
  });

  /** The job and the talent's own offer named by a body's `jobId` and `offerId`. */
  const ownBooking = (
    hygienistId: number,
    body: { jobId: number | string; offerId: number | string },
  ) => talentBooking(state.data, hygienistId, Number(body.jobId), Number(body.offerId));

  app.post('/v3/jobs/zavovavar', talent({ body: OwnBooking }), async (req) => {
    // Both ids are needed and go into one lookup with the talent's own id, so the offer and the
    // shift used below come as a matching pair.
    const { offer, job } = ownBooking(who.talent(req).hygienist.id, req.body);
    confirmInstantBooking(state.data, offer, job, now());
    return { id: job.id, status: job.status };
  });

  app.delete('/v3/jobs/zavovavar', talent({ body: OwnBooking }), async (req) => {
    const { offer, job } = ownBooking(who.talent(req).hygienist.id, req.body);
    // The counterpart of the confirmation above; both act on the offer and its shift, but this one
    // needs no time.
    withdrawInstantBooking(state.data, offer, job);
    return {};
  });

  // The talent's answer to an office's instant booking of them.
  for (const [url, confirm] of [
    ['/v3/jobs/zavovavar/confirm', true],
    ['/v3/jobs/zavovavar/reject', false],
  ] as const) {
    // One handler is registered for each URL, and `confirm` is fixed per loop pass: true for the
    // confirm path, false for the reject path.
    app.post(url, talent({ body: JobInBody }), async (req) => {
      const job = ownShift(state.data, who.talent(req), Number(req.body.jobId));
      answerZavovavar(job, confirm, now());
      // The status is read after `answerZavovavar`, so it reflects the talent's answer.
      return { id: job.id, status: job.status };
    });
  }

  app.put('/v3/jobs/:jobId/complete', talent({ params: JobParams, body: NoBody }), async (req) => {
    const job = ownShift(state.data, who.talent(req), req.params.jobId);
    completeByTalent(job, now());
    return { id: job.id, status: job.status };
  });

  app.post('/v3/jobs/:jobId/cancel', talent({ params: JobParams, body: NoBody }), async (req) => {
    const { hygienist } = who.talent(req);
    // The lookup returns nothing when there is no such booking, so the refusal is made by hand
    // here.
    const job = bookedShiftOf(state.data, hygienist.id, req.params.jobId, now());
    if (!job) return refuse('notFound', 'Shift not found');
    // The notice and the booked talent are both taken from the shift as it stands before
    // `cancelBooking` changes it. Moving either below the cancellation could make it work from a
    // shift that is no longer booked.
    const notice = talentCancellationNotice(state.data, hygienist, job);
    const leaving = bookedTalentOf(state.data, job);
    const record = cancelBooking(state.data, hygienist, job, now());
    // The announcement and the push go out after the cancellation, so neither is sent for one that
    // throws.
    announceRemoved(io, String(job.id), leaving);
    sendPush(io, state, notice);
    // This id is what updateHygienistCancelled expects with the reason.
    return { hygienistCancelledId: record.id };
  });

  app.put(
    '/v3/jobs/updateHygienistCancelled',
    talent({ body: TalentCancelReason }),
    async (req) => {
      const { hygienistCancelledId, reason, details } = req.body;
      // Imported under another name because the office's model exports a function also called
      // `recordCancelReason`.
      const record = recordTalentCancelReason(
        state.data,
        who.talent(req).hygienist.id,
        Number(hygienistCancelledId),
        reason,
        details,
      );
      return { id: record.id, reason: record.reason, details: record.details };
    },
  );

  app.post('/v3/jobs/bookManually', talent({ body: ManualShift }), async (req) => {
    const { hygienist } = who.talent(req);
    const shift = readManualShift(req.body);
    // The callback works out the current day in a time zone the model supplies, since the local
    // day can differ between zones at one moment: late evening in one is already tomorrow in
    // another.
    const job = bookManually(state.data, hygienist, shift, (tz) => localDay(now(), tz), now());
    return { jobId: job.id, locationId: job.locationId, status: job.status };
  });

  app.post('/v3/shifts/manuallyBookShift', talent({ body: ArrangedShift }), async (req) => ({
    data: bookManualShift(state.data, who.talent(req).hygienist, req.body, now()),
  }));

  app.post('/v3/hideJob/:jobId', talent({ params: JobParams, body: NoBody }), async (req) => {
    const { hygienist } = who.talent(req);
    // Called for its check alone, and the result is dropped: the shift must be open for this
    // talent before it can be hidden.
    openShiftFor(state.data, hygienist, req.params.jobId, now());
    hideJob(state.data, hygienist.id, req.params.jobId);
    return {};
  });

  app.post('/v3/unhideJobs/', talent({ body: NoBody }), async (req) => {
    // Takes no shift id, so it works on the talent's hidden shifts as a whole and not on a single
    // one.
    unhideJobs(state.data, who.talent(req).hygienist.id);
    return {};
  });

  // --- After the shift -----------------------------------------------------------------------

  app.get('/v3/jobs/:jobId/invoice', anyone({ params: JobParams }), async (req) => {
    // Either party may ask, and `partyShift` finds the shift for the caller before the invoice is
    // looked up by shift id.
    const job = partyShift(state.data, who.user(req), req.params.jobId);
    const invoice = state.data.invoices.find((i) => i.jobId === job.id);
    // A shift the talent has not invoiced yet answers without an id.
    return invoice ? invoiceView(invoice) : {};
  });

  // Both documents share one handler, and `suffix` selects the condition that must hold before the
  // PDF is sent.
  for (const [suffix, title] of [
    ['placement-fee-invoice', 'Placement fee invoice'],
    ['talent-invoice', 'Talent invoice'],
  ] as const) {
    app.get(`/v3/jobs/:jobId/${suffix}`, anyone({ params: JobParams }), async (req, reply) => {
      const job = partyShift(state.data, who.user(req), req.params.jobId);
      // A talent invoice needs an invoice record for this shift; the placement fee document
      // depends on `dentistBilled` instead. Each condition is tested only for its own suffix.
      if (suffix === 'talent-invoice' && !state.data.invoices.some((i) => i.jobId === job.id)) {
        return refuse('notFound', 'No invoice for this shift');
      }
      if (suffix === 'placement-fee-invoice' && !job.dentistBilled) {
        return refuse('notFound', 'No placement fee for this shift');
      }
      // The bytes are made from the title and the shift's id alone, and the header is set first so
      // that they are served as a PDF.
      return reply.header('content-type', 'application/pdf').send(pdfBytes(title, job.id));
    });
  }

  app.post('/v3/jobs/feedback', office({ body: Rating }), async (req) => {
    const { dentist } = who.office(req);
    const answers = req.body.data as Record<string, unknown>;
    // The id sits among the answers and has not been checked by the schema. A missing one becomes
    // NaN, which is equal to no shift id.
    const jobId = Number(answers.jobId);
    // Feedback passes `removedShifts: true` to the lookup, here and in the two routes below,
    // unlike the office's other actions on a shift.
    const job = officeShift(state.data, dentist.id, jobId, { removedShifts: true });
    rateTalent(state.data, job, answers);
    return { id: job.id, feedbackSubmitted: 1 };
  });

  // Registers positiveFeedback and negativeFeedback with one handler; `kind` is part of the URL
  // and is also passed to the model. The shift comes from the path, and the body goes to
  // `noteAboutTalent` without a field being named in the schema.
  for (const kind of ['positive', 'negative'] as const) {
    app.post(
      `/v3/jobs/:jobId/${kind}Feedback`,
      office({ params: JobParams, body: Body({}) }),
      async (req) => {
        const { dentist } = who.office(req);
        const job = officeShift(state.data, dentist.id, req.params.jobId, { removedShifts: true });
        noteAboutTalent(state.data, job, kind, req.body, now());
        return { ok: true };
      },
    );
  }
};
