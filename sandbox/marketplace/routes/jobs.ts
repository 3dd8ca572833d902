/*
 * Handles temporary shifts from posting to booking, and holds the view functions that decide what
 * an office and a talent get to see of one. Views build on each other: `jobFields` is the common
 * base, the list views add a location and shift rows, and the office's single-shift view replaces
 * parts of its list view. Handlers read and change the shared `state.data`, taking the time from
 * the state's clock. Helpers that receive the reply answer a refusal themselves, and an undefined
 * result tells the handler to stop.
 */
import { unreadForSide } from '../chat';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import {
  badRequest,
  caller,
  notFound,
  objectBody,
  ownLocation,
  parseId,
  requireOffice,
} from '../access';
import { FilterError, parseJobFilter, type JobFilter } from '../filter';
import { readJobPost } from '../jobPost';
import {
  JOB_STATUS,
  availableTalentFor,
  distanceKm,
  isOpenFor,
  locationOf,
  offersOf,
  postShift,
  shiftsOf,
} from '../rules';
import type { HygienistRecord, JobRecord, LocationRecord, ShiftRecord } from '../types';
import { displayTime, isDateText, localDay } from '../time';
import { openShiftFields } from '../openShifts';
import { BoostRefused, boostShift } from '../boost';

// Temporary shifts: posting, the office's lists and one shift, notes, the last shift of a
// location, the talent who can be booked at once, and the talent's open shifts.

const BOOKED = new Set([JOB_STATUS.CONFIRMED, JOB_STATUS.COMPLETED]);

/** Shift rows of the lists: times of day as the lists word them ("8:00 am"). */
export function displayShiftView(shift: ShiftRecord, tz: string) {
  // `tz` affects the two posted times and nothing else; the actual times pass through as stored.
  return {
    id: shift.id,
    jobId: shift.jobId,
    type: shift.type,
    shiftDate: shift.shiftDate,
    postedStart: displayTime(shift.start, tz),
    postedEnd: displayTime(shift.end, tz),
    actualStart: shift.actualStart,
    actualEnd: shift.actualEnd,
    gapUnpaid: shift.gapUnpaid,
    unpaidHours: shift.unpaidHours,
  };
}

/** Shift rows of one shift's page: the posted times as UTC instants. */
function utcShiftView(shift: ShiftRecord) {
  // The posted times must come after the spread to replace the worded ones, so the 'UTC' passed in
  // leaves no trace in the result.
  return { ...displayShiftView(shift, 'UTC'), postedStart: shift.start, postedEnd: shift.end };
}

/** A location as talent see it before booking: no contacts, no coordinates, no payment data. */
export function publicLocationView(location: LocationRecord) {
  // Fields are named one by one instead of spread, so a new field on the record stays hidden from
  // talent until it is added here.
  return {
    id: location.id,
    practiceName: location.practiceName,
    address: location.address,
    city: location.city,
    province: location.province,
    postalCode: location.postalCode,
    country: location.country,
    status: location.status,
    isCentralBooked: location.isCentralBooked,
    scentFreePolicy: location.scentFreePolicy ?? null,
    parking: location.parking,
    radiography: location.radiography,
    ultrasonic: location.ultrasonic,
    charting: location.charting,
    avgApptTime: location.avgApptTime,
    software: location.software,
  };
}

/** The booked talent as the office sees them; contacts only once the shift is booked. */
function bookedTalentView(data: SeedData, job: JobRecord, withContacts: boolean) {
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  // A job without a booked talent matches no record and gives null.
  if (!h) return null;
  const name = { id: h.id, firstName: h.firstName, lastName: h.lastName, photoUrl: h.photoUrl };
  // The phone needs both the caller's request and a confirmed or completed job; otherwise the key
  // is left out altogether, not sent as null.
  return withContacts && BOOKED.has(job.status) ? { ...name, phone: h.phone } : name;
}

/** A talent who may be booked at once, as an office sees them before booking. */
export function talentCardView(h: HygienistRecord) {
  // Country 1 is worded 'US' and other values 'CA'. `availableTalentView` spreads this card, so a
  // field added here reaches the booking pages too.
  return {
    id: h.id,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    level: h.level,
    photoUrl: h.photoUrl,
    school: h.school,
    graduationYear: h.graduationYear,
    completedJobs: h.completedJobs,
    isReliable: h.isReliable,
    province: h.province,
    country: h.country,
    countryStr: h.country === 1 ? 'US' : 'CA',
  };
}

/** A talent who can be booked at once, with what the office's booking pages show. */
export function availableTalentView(data: SeedData, job: JobRecord, h: HygienistRecord) {
  const location = locationOf(data, job);
  // The rate shown is the one the job proposes, not one of the talent's own. The distance is
  // rounded to two decimals and turned back into a number, so 3.10 is sent as 3.1. The favourite
  // flag is looked up for the job's office.
  return {
    ...talentCardView(h),
    htmlName: `${h.firstName} ${h.lastName}`,
    hourlyRate: job.proposedRate,
    distance: Number(distanceKm(location, h).toFixed(2)),
    isFavouriteHygienist: data.favourites.some(
      (f) => f.dentistId === job.dentistId && f.hygienistId === h.id,
    ),
    isLeftHanded: h.isLeftHanded ?? 0,
    friendlyEndorsed: h.friendlyEndorsed ?? 0,
    equipmentEndorsed: h.equipmentEndorsed ?? 0,
    resumeUrl: h.resumeUrl ?? null,
  };
}

/**
 * Both the office's and the talent's views spread these fields, so what one side must not see
 * belongs in that side's own view, as `hourlyRate` and the private notes do. `paysW2` and
 * `requiredLevel` are tested against undefined, so a stored 0 is still sent and an unset value
 * leaves no key.
 */
export function jobFields(job: JobRecord) {
  return {
    id: job.id,
    status: job.status,
    type: job.type,
    postedOn: job.postedOn,
    startDate: job.startDate,
    dentistId: job.dentistId,
    locationId: job.locationId,
    proposedRate: job.proposedRate,
    paymentTerms: job.paymentTerms,
    paymentMethod: job.paymentMethod,
    ...(job.paysW2 === undefined ? {} : { paysW2: job.paysW2 }),
    Zavovavar: job.Zavovavar,
    allowPartialOffers: job.allowPartialOffers,
    isOrtho: job.isOrtho,
    isRestorative: job.isRestorative,
    ...(job.requiredLevel === undefined ? {} : { requiredLevel: job.requiredLevel }),
    requiredN95: job.requiredN95,
    reposted: null,
    cancellationLabel: null,
  };
}

/** A shift in the office's lists (dentistJobs, locationJobs, history). */
export function officeJobListView(data: SeedData, job: JobRecord) {
  const location = locationOf(data, job);
  // This view carries the offers of every talent and the office's private notes, so it is for the
  // office alone. The talent's phone is held back here and added by `officeJobView`.
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    hourlyRate: job.hourlyRate,
    Autobook: job.Autobook,
    boost: job.boost,
    bookedOn: job.bookedOn,
    hygienistId: job.hygienistId,
    hygienist: bookedTalentView(data, job, false),
    location: publicLocationView(location),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: offersOf(data, job).map((o) => ({
      id: o.id,
      hygienistId: o.hygienistId,
      status: o.status,
      hourlyRate: o.hourlyRate,
      expiresAt: o.expiresAt,
    })),
    unreadMessagesCount: unreadForSide(data, job, 'office'),
    dentistPrivateNotes: job.dentistPrivateNotes,
  };
}

/** One shift of the office's: shift times as UTC instants, the booked talent's contacts. */
export function officeJobView(data: SeedData, job: JobRecord) {
  // The list view is spread first so that the two keys after it win: the talent with contacts, and
  // shift times as instants instead of worded local times.
  return {
    ...officeJobListView(data, job),
    hygienist: bookedTalentView(data, job, true),
    shifts: shiftsOf(data, job).map(utcShiftView),
  };
}

/** An open shift as one talent sees it in the list. */
export function talentOpenJobView(data: SeedData, job: JobRecord, talent: HygienistRecord) {
  const location = locationOf(data, job);
  // Offers are narrowed to this talent's own, so other talent's offers and rates stay out of the
  // answer.
  const own = offersOf(data, job).filter((o) => o.hygienistId === talent.id);
  const km = distanceKm(location, talent);
  // For 12.34 km this gives the text "12.3 km" with 12340 metres, and "19 mins" with 1111 seconds,
  // an estimate of 1.5 minutes per kilometre. The worded duration is at least one minute, even at
  // distance 0. `offer_status` is taken from the last of the talent's offers and is absent without
  // one. `openShiftFields` is spread last, so its keys win over equal names above.
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    location: publicLocationView(location),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: own.map((o) => ({ id: o.id, hygienistId: o.hygienistId, status: o.status })),
    ...(own.length > 0 ? { offer_status: own[own.length - 1].status } : {}),
    distance: km.toFixed(1),
    distanceObj: {
      distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
      duration: { text: `${Math.max(1, Math.round(km * 1.5))} mins`, value: Math.round(km * 90) },
    },
    ...openShiftFields(data, job, talent),
  };
}

/** The last shift of a type at a location, as the posting form copies it. */
export function lastJobView(data: SeedData, location: LocationRecord, type: number) {
  // The newest posting wins, and of two posted at the same moment the one with the higher id. With
  // no match, `last` is undefined.
  const last = data.jobs
    .filter((j) => j.locationId === location.id && j.type === type && !j.removed)
    .sort((a, b) => b.postedOn.localeCompare(a.postedOn) || b.id - a.id)[0];
  // In Massachusetts a working relationship must have been chosen (W2 or 1099) to carry over.
  if (location.province === 'MA' && (!last || (last.paysW2 !== 0 && last.paysW2 !== 1))) {
    // A Massachusetts location with no earlier shift also lands here, so the form asks for the
    // choice instead of getting the null that other provinces get.
    return { requiresPaysW2Selection: true };
  }
  if (!last) return null;
  return {
    id: last.id,
    type: last.type,
    locationId: last.locationId,
    startDate: last.startDate,
    proposedRate: last.proposedRate,
    paymentTerms: last.paymentTerms,
    paymentMethod: last.paymentMethod,
    ...(last.paysW2 === undefined ? {} : { paysW2: last.paysW2 }),
  };
}

/**
 * A criterion that is absent lets every job through, and those given must all hold.
 */
export function matchesFilter(data: SeedData, job: JobRecord, filter: JobFilter): boolean {
  if (filter.status !== undefined && job.status !== filter.status) return false;
  if (filter.dentistId !== undefined && job.dentistId !== filter.dentistId) return false;
  if (filter.startDate !== undefined) {
    // A plain date is compared as it stands. Other values become the calendar day at the job's
    // location: 03:00 UTC on the 2nd is still the 1st in Toronto. The day can therefore differ
    // between jobs under one filter.
    const day = isDateText(filter.startDate)
      ? filter.startDate
      : localDay(filter.startDate, locationOf(data, job).timeZone);
    if (job.startDate !== day) return false;
  }
  return true;
}

export function readFilter(text: unknown, reply: FastifyReply): JobFilter | undefined {
  // A query parameter given twice arrives as an array despite its declared type, so the type is
  // checked at run time.
  if (text !== undefined && typeof text !== 'string') {
    void badRequest(reply, 'filter must be given once');
    return undefined;
  }
  try {
    return parseJobFilter(text);
  } catch (e) {
    // Only a `FilterError` is the caller's mistake and becomes a 400; other errors are rethrown so
    // that they are not hidden as bad input.
    if (e instanceof FilterError) {
      void badRequest(reply, e.message);
      return undefined;
    }
    throw e;
  }
}

/**
 * Builds a comparator on the start of a job's first shift row. Starts are compared as text, which
 * gives time order as long as they share one format. A job without shift rows counts as '' and
 * sorts first.
 */
export function byStart(data: SeedData) {
  return (a: JobRecord, b: JobRecord) =>
    (shiftsOf(data, a)[0]?.start ?? '').localeCompare(shiftsOf(data, b)[0]?.start ?? '');
}

export const jobRoutes: RouteModule = ({ app, state }) => {
  // Shared by the two history paths below, so both filter, sort and word the shifts alike.
  const officeJobs = (dentistId: number, filter: JobFilter) =>
    state.data.jobs
      .filter(
        (j) => j.dentistId === dentistId && !j.removed && matchesFilter(state.data, j, filter),
      )
      .sort(byStart(state.data))
      .map((j) => officeJobListView(state.data, j));

  app.post('/v3/jobs/', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    // One reading of the clock serves validation, posting and boosting, so the three agree on the
    // time.
    const now = state.clock.now();
    // The lookup passed in finds just the caller's own locations that are not removed, so a shift
    // cannot be posted to another office's location.
    const read = readJobPost(
      body,
      (id) =>
        state.data.locations.find(
          (l) => l.id === id && l.dentistId === office.dentist.id && !l.removed,
        ),
      office.dentist.id,
      now,
    );
    if ('error' in read) return reply.code(read.status ?? 400).send({ message: read.error });
    const { job, shift } = postShift(state.data, read.shift, now);
    // A boost chosen on the form starts with the shift, where boosting is offered.
    if (job.boost) {
      try {
        boostShift(state.data, job, now);
      } catch (error) {
        // The shift is already posted at this point. A refused boost is dropped and the request
        // still succeeds; other errors go on to the server.
        if (!(error instanceof BoostRefused)) throw error;
      }
    }
    return { jobId: job.id, shiftId: shift.id };
  });

  // Fastify prefers a fixed path over a parameter, so `dentistJobs` does not end up as the id in
  // `/v3/jobs/:jobId`, whatever the order of registration.
  app.get<{ Querystring: { filter?: string } }>('/v3/jobs/dentistJobs', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const filter = readFilter(req.query.filter, reply);
    return filter ? officeJobs(office.dentist.id, filter) : reply;
  });

  // The office's history on the older path; the office id in the path must be the caller's.
  app.get<{ Params: { dentistId: string }; Querystring: { filter?: string } }>(
    '/dentists/:dentistId/jobs',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      // An id that cannot be parsed is undefined and so fails this comparison too, giving the same
      // 404 as another office's id.
      if (parseId(req.params.dentistId) !== office.dentist.id)
        return notFound(reply, 'Office not found');
      const filter = readFilter(req.query.filter, reply);
      return filter ? officeJobs(office.dentist.id, filter) : reply;
    },
  );

  app.get<{ Params: { locationId: string } }>(
    '/v3/jobs/:locationId/locationJobs',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const location = ownLocation(state, office.dentist.id, req.params.locationId, reply);
      if (!location) return reply;
      return state.data.jobs
        .filter((j) => j.locationId === location.id && !j.removed)
        .sort(byStart(state.data))
        .map((j) => officeJobListView(state.data, j));
    },
  );

  app.get<{ Querystring: { type?: string; locationId?: string } }>(
    '/v3/jobs/lastDentistJob',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const { type } = req.query;
      // Query values are text, so they are matched as text before `Number` turns them into the
      // stored type.
      if (type !== '0' && type !== '1') return badRequest(reply, 'type must be 0 or 1');
      const location = ownLocation(state, office.dentist.id, req.query.locationId, reply);
      if (!location) return reply;
      return reply.send(lastJobView(state.data, location, Number(type)));
    },
  );

  // The component UI asks with jobId, the shell's call table with data.
  app.get<{ Querystring: { jobId?: string; data?: string } }>(
    '/v3/jobs/available',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      // `jobId` wins when both are given. `??` falls back just for an absent value, so an empty
      // `jobId` is not replaced by `data`.
      const id = parseId(req.query.jobId ?? req.query.data);
      if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
      const job = state.data.jobs.find((j) => j.id === id && j.dentistId === office.dentist.id);
      if (!job || job.removed) return notFound(reply, 'Shift not found');
      return {
        hygienists: availableTalentFor(state.data, job, state.clock.now()).map((h) =>
          availableTalentView(state.data, job, h),
        ),
      };
    },
  );

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    // The owning office is tried first and gets the full view. Other callers fall through to the
    // talent's check, and an account without a talent id finds no record there and ends at the
    // 404.
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return officeJobView(state.data, job);
    }
    const talent = state.data.hygienists.find((h) => h.id === user.hygienistId);
    // Being a talent is not enough: the shift must be open for this one at the clock's current
    // time, so the view can stop being available without the job changing.
    if (job && talent && isOpenFor(state.data, job, talent, state.clock.now())) {
      return talentOpenJobView(state.data, job, talent);
    }
    return notFound(reply, 'Shift not found');
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/update', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const body = objectBody(req, reply);
    if (!body) return reply;
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    const isOffice =
      job !== undefined && user.dentistId !== undefined && job.dentistId === user.dentistId;
    const isBookedTalent =
      job !== undefined && user.hygienistId !== undefined && job.hygienistId === user.hygienistId;
    // Unlike the read route, this one admits the booked talent and not those who merely see the
    // shift as open.
    if (!job || (!isOffice && !isBookedTalent)) return notFound(reply, 'Shift not found');
    // The caller's role picks the field, so neither side can write the other's notes. Should an
    // account match as both, it writes as the office.
    const field = isOffice ? 'dentistPrivateNotes' : 'hygienistPrivateNotes';
    const notes = body[field];
    if (typeof notes !== 'string') return badRequest(reply, `${field} must be a text`);
    // Exactly 5000 characters pass, and an empty text is accepted, which is how notes are cleared.
    if (notes.length > 5000) return badRequest(reply, 'Notes can be at most 5000 characters');
    job[field] = notes;
    return { id: job.id, [field]: notes };
  });
};
